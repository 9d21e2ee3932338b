export { ColorPalette } from './ColorPalette';
export { commonStyles, HAIRLINE, HIGHLIGHT_COLOR } from './commonStyles';
export { images } from './images';
export { styleConstants } from './styleConstants';
