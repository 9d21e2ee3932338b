export { ColorPalette } from './ColorPalette';
export { commonStyles, HAIRLINE, HIGHLIGHT_COLOR, MAX_FONT_SCALE } from './commonStyles';
export { images } from './images';
export { styleConstants } from './styleConstants';
