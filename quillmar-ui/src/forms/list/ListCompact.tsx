import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../components/Icon/Icon';
import { Touchable } from '../../components/Touchable/Touchable';
import { Body14, Body16, Body18, type FontWeight } from '../../components/Typography/textStyles';
import type { ColorArg } from '../../theme/hexColor';
import { spacing } from '../../theme/spacing';
import { renderSlot } from '../support/renderSlot';
import { isFilled } from './isFilled';
import { ListCommon, type Slot } from './ListCommon';

export type ListCompactProps = {
  title?: string;
  subtitle?: string | null;
  showSeparator?: boolean;
  LeftComponent?: Slot;
  RightComponent?: Slot;
  onPress?: () => void;
  amount?: string | null;
  amountColor?: ColorArg;
  titleColor?: ColorArg;
  titleFontWeight?: FontWeight;
  /** The right glyph; null, false or "" drop it. */
  icon?: string | null | false;
  iconColor?: ColorArg;
  loading?: boolean;
  clickable?: boolean;
  testID?: string;
};

export function ListCompact({
  title,
  subtitle,
  showSeparator,
  LeftComponent,
  RightComponent,
  onPress,
  amount,
  amountColor = 'body',
  titleColor = 'body',
  titleFontWeight = 'regular',
  icon = 'angle-right',
  iconColor = 'muted',
  loading = false,
  clickable = true,
  testID,
}: ListCompactProps) {
  const titleText = (
    <Body16 color={titleColor} fontWeight={titleFontWeight}>
      {title}
    </Body16>
  );
  const subtitleText = (
    <Body14 color="muted" numberOfLines={1}>
      {subtitle}
    </Body14>
  );
  const right = (
    <View style={styles.right}>
      {renderSlot(RightComponent)}
      {isFilled(amount) ? (
        <Body18 color={amountColor} style={styles.amount}>
          {amount}
        </Body18>
      ) : null}
      {isFilled(icon) ? <Icon name={icon as string} size="medium" color={iconColor} /> : null}
    </View>
  );
  return (
    <Touchable testID={testID} onPress={onPress} disabled={loading || !clickable}>
      <ListCommon
        TitleComponent={titleText}
        SubtitleComponent={isFilled(subtitle) ? subtitleText : undefined}
        RightComponent={right}
        LeftComponent={LeftComponent}
        showSeparator={showSeparator}
        loading={loading}
      />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  right: { flexDirection: 'row', alignItems: 'center' },
  amount: { marginRight: spacing.xs },
});
