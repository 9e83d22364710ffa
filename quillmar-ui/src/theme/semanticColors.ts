import { palette } from './palette';

// Role names used by screens, each pointing at a palette entry (or, for two of
// them, at a colour that is not part of the palette).
export const semanticColors = {
  primary: palette.primary500,
  lightPrimary: palette.primary50,
  lightMediumPrimary: '#75B7FF',
  white: palette.white,
  veryLightGrey: palette.gray50,
  borderLightGrey: palette.gray100,
  lightMuted: '#C4C4C4',
  muted: palette.gray600,
  body: palette.gray900,
  bg: palette.white,
  unread: palette.primary50,
  danger: palette.danger500,
  lightDanger: palette.danger50,
  warning: palette.warning500,
  lightWarning: palette.warning50,
  purple: palette.purple500,
  lightPurple: palette.purple50,
  success: palette.success500,
  lightSuccess: palette.success50,
  crismon: palette.crimson500,
  contrastPrimary: palette.white,
  onColor: '#ffffff',
} as const;

export type SemanticColorName = keyof typeof semanticColors;
