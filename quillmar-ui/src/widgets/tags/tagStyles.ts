/*
 * Maps a tag type to the four colour and border values TagCommon draws with, falling back to
 * primary.
 */
import { colors } from '../../theme/colors';

export type TagType = 'danger' | 'muted' | 'primary' | 'purple' | 'success' | 'warning' | 'white' | 'crimson';

export type TagColors = { backgroundColor: string; color: string; borderColor: string; borderWidth: number };

const plain = (backgroundColor: string, color: string): TagColors => ({
  backgroundColor,
  color,
  borderColor: 'transparent',
  borderWidth: 0,
});

/**
 * The Record type makes the compiler ask for a row whenever a name is added to TagType.
 */
const TYPES: Record<TagType, TagColors> = {
  danger: plain(colors.danger500, colors.onColor),
  muted: plain(colors.gray100, colors.gray900),
  primary: plain(colors.primary500, colors.onColor),
  purple: plain(colors.purple500, colors.onColor),
  success: plain(colors.success500, colors.onColor),
  warning: plain(colors.warning500, colors.gray900),
  white: { backgroundColor: colors.white, color: colors.gray600, borderColor: colors.gray100, borderWidth: 1 },
  crimson: plain(colors.crimson500, colors.onColor),
};

/** The colours of a tag type; an unknown or missing type is primary. */
export function getStyleFromType(type: string | undefined): TagColors {
  // The own-property test matters for strings such as 'constructor': a plain lookup would find
  // what the object inherits and not fall back to primary.
  return Object.prototype.hasOwnProperty.call(TYPES, type ?? '') ? TYPES[type as TagType] : TYPES.primary;
}
