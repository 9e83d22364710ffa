import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Touchable } from '../../components/Touchable/Touchable';
import { Body14, Body16 } from '../../components/Typography/textStyles';
import { spacing } from '../../theme/spacing';
import { renderSlot, type Slot } from '../support/renderSlot';
import { Checkbox } from './Checkbox';
import { ListCommon } from './ListCommon';

export type ListCheckboxProps = {
  title?: string;
  subtitle?: string;
  showSeparator?: boolean;
  selected?: boolean;
  onChange?: () => void;
  LeftComponent?: Slot;
  /** Drawn next to the title, not at the end of the row. */
  RightComponent?: Slot;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A choice row ending in a checkbox. */
export function ListCheckbox({
  title,
  subtitle,
  showSeparator,
  selected = false,
  onChange,
  LeftComponent,
  RightComponent,
  containerStyle,
}: ListCheckboxProps) {
  return (
    <Touchable onPress={onChange}>
      <ListCommon
        showSeparator={showSeparator}
        containerStyle={containerStyle}
        LeftComponent={LeftComponent}
        TitleComponent={
          <View style={styles.titleLine}>
            <Body16 fontWeight="medium">{title}</Body16>
            {renderSlot(RightComponent)}
          </View>
        }
        SubtitleComponent={subtitle ? <Body14 color="muted">{subtitle}</Body14> : undefined}
        RightComponent={<Checkbox selected={selected} />}
      />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
});
