import React from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { RoundButton } from '../../components/Button/RoundButton';
import { Body16 } from '../../components/Typography/textStyles';
import { spacing } from '../../theme/spacing';
import { renderSlot, type Slot } from '../support/renderSlot';

export type TitleSubtitleProps = {
  title?: string;
  containerStyle?: StyleProp<ViewStyle>;
  RightComponent?: Slot;
  info?: boolean;
  onInfoPress?: () => void;
};

const WINDOW_WIDTH = Dimensions.get('window').width;

/** A small grey heading over a group of rows, with an optional question button. */
export function TitleSubtitle({ title, containerStyle, RightComponent, info, onInfoPress }: TitleSubtitleProps) {
  return (
    <View style={[styles.line, containerStyle]}>
      <View style={styles.titlePart}>
        <Body16 color="gray600" fontWeight="regular">
          {title}
        </Body16>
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
  line: {
    width: WINDOW_WIDTH,
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: spacing.m,
    paddingTop: spacing.m,
    paddingBottom: spacing.xs,
  },
  titlePart: { flex: 1, flexDirection: 'row', alignItems: 'center' },
});
