import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../components/Icon/Icon';
import { Touchable } from '../../components/Touchable/Touchable';
import { Body14, Body16, Body18, type FontWeight } from '../../components/Typography/textStyles';
import type { ColorArg } from '../../theme/hexColor';
import { spacing } from '../../theme/spacing';
import type { Slot } from '../support/renderSlot';
import { isFilled } from './isFilled';
import { ListCommon } from './ListCommon';
import { WarningMark } from './WarningMark';

export type ListLargeProps = {
  title?: string;
  subtitle?: string | null;
  showSeparator?: boolean;
  onPress?: () => void;
  LeftComponent?: Slot;
  amount?: string | null;
  canceled?: boolean;
  rightIcon?: string;
  rightIconColor?: ColorArg;
  Tag?: Slot;
  titleColor?: ColorArg;
  inverted?: boolean;
  clickable?: boolean;
  showWarning?: boolean;
  numberOfSubtitleLines?: number;
  titleFontWeight?: FontWeight;
  testID?: string;
};

/** A title over a description; `inverted` puts the description first. */
export function ListLarge({
  title,
  subtitle,
  showSeparator,
  onPress,
  LeftComponent,
  amount,
  canceled = false,
  rightIcon = 'angle-right',
  rightIconColor = 'muted',
  Tag,
  titleColor = 'body',
  inverted = false,
  clickable = true,
  showWarning = false,
  numberOfSubtitleLines = 10,
  titleFontWeight = 'medium',
  testID,
}: ListLargeProps) {
  const titleText = (
    <Body16 color={titleColor} fontWeight={titleFontWeight}>
      {title}
    </Body16>
  );
  const subtitleText = isFilled(subtitle) ? (
    <Body14 color="muted" numberOfLines={numberOfSubtitleLines}>
      {subtitle}
    </Body14>
  ) : undefined;
  return (
    <Touchable testID={testID} onPress={onPress} disabled={!clickable}>
      <ListCommon
        showSeparator={showSeparator}
        LeftComponent={LeftComponent}
        canceled={canceled}
        Tag={Tag}
        TitleComponent={inverted ? subtitleText : titleText}
        SubtitleComponent={inverted ? titleText : subtitleText}
        RightComponent={
          <View style={styles.right}>
            {showWarning ? <WarningMark /> : null}
            {isFilled(amount) ? <Body18 style={styles.amount}>{amount}</Body18> : null}
            <Icon name={rightIcon} size="medium" color={rightIconColor} />
          </View>
        }
      />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  right: { flexDirection: 'row', alignItems: 'center' },
  amount: { marginRight: spacing.xs },
});
