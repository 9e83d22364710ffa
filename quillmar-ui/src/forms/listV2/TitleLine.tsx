import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { RoundButton } from '../../components/Button/RoundButton';
import { renderSlot, type Slot } from '../support/renderSlot';

export type TitleLineProps = {
  /** The title, already drawn in its text style. */
  children: ReactNode;
  /** The line's own look (height, alignment, paddings). */
  lineStyle: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  RightComponent?: Slot;
  info?: boolean;
  onInfoPress?: () => void;
};

/** A heading line: the title with an optional question button, and a slot at the right. */
export function TitleLine({ children, lineStyle, containerStyle, RightComponent, info, onInfoPress }: TitleLineProps) {
  return (
    <View style={[lineStyle, containerStyle]}>
      <View style={styles.titlePart}>
        {children}
        {info ? (
          <RoundButton
            testID="title-info"
            size="small"
            icon="question-circle-solid"
            iconColor="gray600"
            onPress={onInfoPress}
          />
        ) : null}
      </View>
      {renderSlot(RightComponent)}
    </View>
  );
}

const styles = StyleSheet.create({
  titlePart: { flex: 1, flexDirection: 'row', alignItems: 'center' },
});
