/*
 * Lays out a pressable card in two passes. The first draws an empty flexible column beside the
 * chevron and `onLayout` stores its width; the second fills the column with both slots and a
 * `ProgressBar` of exactly that width. The wait matters because `ProgressBar` redraws only for a
 * new percent, so a bar mounted with a provisional width would keep it until the progress moved.
 */
import React, { useState } from 'react';
import { Dimensions, StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../../components/Icon/Icon';
import { Touchable } from '../../components/Touchable/Touchable';
import { hexColor, type ColorArg } from '../../theme/hexColor';
import { radius } from '../../theme/radius';
import { spacing } from '../../theme/spacing';
import { renderSlot, type Slot } from '../support/renderSlot';
import { ProgressBar } from './ProgressBar';

export type ListProgressProps = {
  LeftComponent: Slot;
  RightComponent: Slot;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Comes after `containerStyle` in the style array, so a given colour wins over a background set
   * there.
   */
  backgroundColor?: ColorArg;
  /**
   * Colours both the bar and the chevron.
   */
  progressColor?: ColorArg;
  /**
   * A percentage passed on unclamped: 40 in a column 200 wide fills 80.
   */
  progress: number;
  onPress?: () => void;
};

/**
 * Read once at module load; a later resize does not change the card's width.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;

/** A pressable card with two slots over a progress bar; the bar waits for the column's real width. */
export function ListProgress({
  LeftComponent,
  RightComponent,
  containerStyle,
  backgroundColor,
  progressColor,
  progress,
  onPress,
}: ListProgressProps) {
  // Undefined means not measured yet, which differs from a measured width of 0.
  const [columnWidth, setColumnWidth] = useState<number | undefined>(undefined);
  return (
    <View style={styles.outer}>
      <Touchable onPress={onPress} containerStyle={{ width: WINDOW_WIDTH - 2 * spacing.m }}>
        <View
          style={[
            styles.card,
            containerStyle,
            { backgroundColor: hexColor(backgroundColor) as ColorValue | undefined },
          ]}
        >
          <View
            testID="progress-column"
            style={styles.column}
            onLayout={(event) => setColumnWidth(event.nativeEvent.layout.width)}
          >
            {columnWidth !== undefined ? (
              <>
                <View style={styles.line}>
                  {renderSlot(LeftComponent)}
                  <View style={styles.end}>{renderSlot(RightComponent)}</View>
                </View>
                <ProgressBar
                  percent={progress}
                  color={progressColor}
                  width={columnWidth}
                  showPercent={false}
                  containerStyle={styles.bar}
                />
              </>
            ) : null}
          </View>
          <View style={styles.chevron}>
            <Icon name="angle-right" size="medium" color={progressColor} />
          </View>
        </View>
      </Touchable>
    </View>
  );
}

/**
 * `column` needs `flex: 1` to have a width while it is still empty.
 */
const styles = StyleSheet.create({
  outer: { paddingHorizontal: spacing.m },
  card: { flexDirection: 'row', padding: spacing.m, borderRadius: radius.medium },
  column: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  end: { flex: 1, alignItems: 'flex-end' },
  bar: { marginTop: spacing.xs },
  chevron: { justifyContent: 'center', marginLeft: spacing.m },
});
