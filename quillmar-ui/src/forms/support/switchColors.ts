import { Platform, type SwitchProps } from 'react-native';

import { colors } from '../../theme/colors';

/**
 * The colours of the platform switch in the kit: the primary track when on, a grey one when off, and a white knob
 * (iOS keeps its own). The browser's switch takes the knob's colour when on apart, and is teal without it.
 */
export function switchColors(): Pick<SwitchProps, 'trackColor' | 'thumbColor'> {
  const thumbColor = Platform.OS === 'ios' ? undefined : colors.white;
  return {
    trackColor: { true: colors.primary500, false: colors.muted },
    thumbColor,
    ...(Platform.OS === 'web' ? { activeThumbColor: thumbColor } : {}),
  };
}
