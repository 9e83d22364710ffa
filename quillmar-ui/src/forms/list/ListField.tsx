import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../components/Icon/Icon';
import { Touchable } from '../../components/Touchable/Touchable';
import { Body16 } from '../../components/Typography/textStyles';
import type { ColorArg } from '../../theme/hexColor';
import { renderSlot, type Slot } from '../support/renderSlot';
import { isFilled } from './isFilled';
import { ListCommon } from './ListCommon';
import { WarningMark } from './WarningMark';

export type ListFieldProps = {
  title?: string;
  subtitle?: string | null;
  placeholder?: string;
  disabled?: boolean;
  showSeparator?: boolean;
  LeftComponent?: Slot;
  RightComponent?: Slot;
  onPress?: () => void;
  icon?: string | null | false;
  iconColor?: ColorArg;
  clickable?: boolean;
  showWarning?: boolean;
  testID?: string;
};

/** A label over its value; the placeholder stands in for an empty value. */
export function ListField({
  title,
  subtitle,
  placeholder,
  disabled = false,
  showSeparator,
  LeftComponent,
  RightComponent,
  onPress,
  icon = 'angle-right',
  iconColor = 'muted',
  clickable = true,
  showWarning,
  testID,
}: ListFieldProps) {
  return (
    <Touchable testID={testID} onPress={onPress} disabled={!clickable}>
      <ListCommon
        showSeparator={showSeparator}
        LeftComponent={LeftComponent}
        TitleComponent={<Body16 color="muted">{title}</Body16>}
        SubtitleComponent={
          <Body16 fontWeight="regular" color={disabled ? 'muted' : 'body'}>
            {isFilled(subtitle) ? subtitle : placeholder}
          </Body16>
        }
        RightComponent={
          <View style={styles.right}>
            {showWarning ? <WarningMark /> : null}
            {renderSlot(RightComponent)}
            {isFilled(icon) ? <Icon name={icon as string} size="medium" color={iconColor} /> : null}
          </View>
        }
      />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  right: { flexDirection: 'row', alignItems: 'center' },
});
