import { StyleSheet } from 'react-native';

import { displayUtils } from '@/utils/displayUtils';

/** One physical pixel. */
export const HAIRLINE = displayUtils.getDpFromPx(1);

/** What shows through a row or cell while it is pressed. */
export const HIGHLIGHT_COLOR = '#ddd';

/** How far the system's font size may enlarge a text in a row or tile of fixed height. */
export const MAX_FONT_SCALE = 1.2;

export const commonStyles = StyleSheet.create({
  wrapper: { flex: 1 },
  commonBG: { backgroundColor: '#fafafa' },
  paddingCommon: { paddingVertical: 20, paddingHorizontal: 15 },
  mgt_normal: { marginTop: 20 },
  mgl_normal: { marginStart: 15 },
  mgr_normal: { marginEnd: 15 },
  pdt_normal: { paddingTop: 20 },
  pdb_normal: { paddingBottom: 20 },
  pdr_normal: { paddingEnd: 15 },
  justAlignCenter: { justifyContent: 'center', alignItems: 'center' },
  commonTextColorStyle: { color: '#555555' },
  commonTextStyle: { fontSize: 16, color: '#292e33' },
  commonIntervalStyle: { height: HAIRLINE, backgroundColor: '#e8e8e8' },
  commonBorderTop: { borderTopWidth: HAIRLINE, borderTopColor: '#e8e8e8' },
});
