import { StyleSheet, View } from 'react-native';
import { Body14, Body16, Caption, colors, Icon, spacing } from 'quillmar-ui';

import { Touchable } from '../common/widgets/Touchable';

export interface TransfertItemProps {
  title: string;
  value?: string;
  subValue?: string;
  placeholder?: string;
  onPress: () => void;
  testID?: string;
}

/** A row of the payout sheet: a short label, the value (or a placeholder) with an optional second line, a chevron. */
export function TransfertItem({
  title,
  value = '',
  subValue = '',
  placeholder = '',
  onPress,
  testID,
}: TransfertItemProps) {
  const Value = subValue === '' ? Body16 : Body14;
  return (
    <Touchable onPress={onPress} testID={testID}>
      <View style={styles.row}>
        <Caption color="muted" numberOfLines={1} style={styles.title}>
          {title}
        </Caption>
        <View style={styles.middle}>
          {value === '' ? (
            <Body16 color="muted">{placeholder}</Body16>
          ) : (
            <Value fontWeight="medium" numberOfLines={1}>
              {value}
            </Value>
          )}
          {subValue === '' ? null : (
            <Body14 color="muted" numberOfLines={1}>
              {subValue}
            </Body14>
          )}
        </View>
        <Icon name="angle-right" size="large" color="gray600" />
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.m,
    borderTopWidth: 1,
    borderTopColor: colors.borderLightGrey,
  },
  // Wide enough for the longest label on one line, "Overmaken naar".
  title: { width: 100 },
  middle: { flex: 1, paddingHorizontal: spacing.s },
});
