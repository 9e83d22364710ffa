import { StyleSheet, View } from 'react-native';
import { Icon } from 'quillmar-ui/src/components/Icon/Icon';
import { colors } from 'quillmar-ui/src/theme/colors';
import { normalize, normalizePx } from 'quillmar-ui/src/theme/normalize';
import { Shape } from 'quillmar-ui/src/widgets/shape/Shape';

import { skillEntryOf } from './skillEntryOf';

export interface SkillPictureWithBadgeProps {
  skill?: string | null;
  /** Shows the instant-booking bolt over the picture's top right corner. */
  autoPostulated?: boolean;
  testID?: string;
  badgeTestID?: string;
}

const SIDE = normalize(32);
const BOLT_SIDE = normalizePx(22);

/**
 * A skill's picture from the catalogue, 32 units square, with the instant-booking
 * badge when asked. An unknown skill keeps the room empty and shows no badge.
 */
export function SkillPictureWithBadge({
  skill,
  autoPostulated = false,
  testID,
  badgeTestID,
}: SkillPictureWithBadgeProps) {
  const Picture = skillEntryOf(skill)?.icon;
  if (!Picture) return <View style={styles.icon} />;
  return (
    <View style={styles.icon} testID={testID}>
      <Picture width={SIDE} height={SIDE} />
      {autoPostulated ? (
        <Shape.Circle.Small containerStyle={styles.bolt} testID={badgeTestID}>
          <Icon name="bolt" size="medium" color="purple500" />
        </Shape.Circle.Small>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { width: SIDE, height: SIDE },
  bolt: {
    position: 'absolute',
    top: -normalizePx(6),
    right: -normalizePx(6),
    width: BOLT_SIDE,
    height: BOLT_SIDE,
    borderRadius: BOLT_SIDE / 2,
    backgroundColor: colors.purple50,
  },
});
