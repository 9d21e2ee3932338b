/**
 * Colours as hex texts, with literal types that forbid reassignment.
 */
export const ColorPalette = {
  dark_primary_color: '#0288D1',
  default_primary_color: '#3badfc',
  text_primary_color: '#FFFFFF',
  secondary_text_color: '#757575',
  divider_color: '#BDBDBD',
  divider_color1: '#F2F2F2',
} as const;
