/*
 * Renders a pressable card with the relation's title, customer name and city on the left and a
 * small avatar at the bottom right. It only displays its props: the parent decides whether the
 * relation has ended and what a press does. Every text is held to one line, so long names are cut
 * instead of making the card taller.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Avatar, Body14, Body16, colors, Icon, radius, spacing, Touchable } from 'quillmar-ui';

export interface RelationItemProps {
  title: string;
  /** The customer's first and last name. */
  customerName: string;
  customerAvatar?: string | null;
  /**
   * A missing city still renders its text line, with an empty string.
   */
  customerCity?: string | null;
  /** An ended relation: its mark turns grey. */
  terminated?: boolean;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One direct relation with a recurring customer, as a card. */
export function RelationItem(props: RelationItemProps) {
  // `containerStyle` is placed after the stretch style, so a caller's value wins where both set
  // the same property.
  const { title, customerName, customerAvatar, customerCity, terminated = false, onPress, containerStyle } = props;
  return (
    <Touchable
      onPress={onPress}
      radius={radius.medium}
      containerStyle={[styles.stretch, containerStyle]}
      style={styles.stretch}
      testID={props.testID}
    >
      <View style={styles.card}>
        <View style={styles.column}>
          <View style={styles.line}>
            <Icon name="vorla-direct" size="large" color={terminated ? 'gray600' : 'primary500'} />
            <Body16 fontWeight="medium" numberOfLines={1} style={styles.fill}>
              {title}
            </Body16>
          </View>
          <Body14 numberOfLines={1}>{customerName}</Body14>
          <Body14 color="gray600" numberOfLines={1}>
            {customerCity ?? ''}
          </Body14>
        </View>
        <Avatar uri={customerAvatar ?? null} size={24} />
      </View>
    </Touchable>
  );
}

/**
 * `flex: 1` on the column and on the title gives them the width left beside the avatar and the
 * icon, which is where long text gets cut.
 */
const styles = StyleSheet.create({
  stretch: { alignSelf: 'stretch' },
  card: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: spacing.s,
    padding: spacing.sm,
    borderRadius: radius.medium,
    backgroundColor: colors.gray50,
  },
  column: { flex: 1, gap: spacing.xs },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  fill: { flex: 1 },
});
