import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { FontWeight } from '../../components/Typography/textStyles';
import type { ColorArg } from '../../theme/hexColor';

/** Look adjustments of the second-generation rows; an empty member (absent, 0, "", false) keeps the default. */
export type ListRowOverride = {
  Title?: {
    color?: ColorArg;
    fontWeight?: FontWeight;
    numberOfLines?: number;
    opacity?: number;
    textAlign?: TextStyle['textAlign'];
    style?: StyleProp<TextStyle>;
  };
  Subtitle?: {
    color?: ColorArg;
    fontWeight?: FontWeight;
    numberOfLines?: number;
    opacity?: number;
  };
  Chevron?: { color?: ColorArg };
  Container?: StyleProp<ViewStyle>;
  TitleContainer?: StyleProp<ViewStyle>;
  Divider?: { type?: 'cell' | 'semi' | 'section' | (string & {}); artworkSize?: number };
};

/** The member when it is not empty, else the default. */
export function orDefault<T>(value: T | null | undefined | 0 | '' | false, fallback: T): T {
  return value ? (value as T) : fallback;
}
