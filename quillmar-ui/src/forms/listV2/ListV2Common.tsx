import React from 'react';
import { Dimensions, Platform, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../theme/colors';
import { normalize } from '../../theme/normalize';
import { spacing } from '../../theme/spacing';
import { renderSlot, type Slot } from '../support/renderSlot';
import type { ListRowOverride } from './ListRowOverride';
import { RowDivider } from './RowDivider';

export type ListV2CommonProps = {
  onPress?: () => void;
  disabled?: boolean;
  divider?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  override?: ListRowOverride;
  testID?: string;
  LeftComponent?: Slot;
  RightComponent?: Slot;
  TopComponent?: Slot;
  BottomComponent?: Slot;
  TitleComponent?: Slot;
  SubtitleComponent?: Slot;
};

const WINDOW_WIDTH = Dimensions.get('window').width;

/** The divider after a row: "semi" and "section" name theirs, anything else is the cell divider. */
export function renderDivider(type: string | undefined, artworkSize: number) {
  if (type === 'semi') return <RowDivider.Semi artworkSize={artworkSize} />;
  if (type === 'section') return <RowDivider.Section artworkSize={artworkSize} />;
  return <RowDivider.Cell artworkSize={artworkSize} />;
}

/**
 * The base of the second-generation rows: a pressable line with left slot, a
 * middle column (top, title, subtitle, bottom) and right slot, then the
 * divider, which stays outside the pressable area.
 */
export function ListV2Common({
  onPress,
  disabled = false,
  divider = false,
  containerStyle,
  override,
  testID,
  LeftComponent,
  RightComponent,
  TopComponent,
  BottomComponent,
  TitleComponent,
  SubtitleComponent,
}: ListV2CommonProps) {
  return (
    <>
      <Pressable
        testID={testID}
        onPress={onPress}
        disabled={!onPress || disabled}
        accessibilityRole={onPress ? 'button' : undefined}
        android_ripple={onPress ? { color: colors.gray100 } : undefined}
        style={({ pressed }) => ({
          opacity: disabled ? 0.5 : pressed && Platform.OS === 'ios' ? 0.6 : 1,
        })}
      >
        <View style={[styles.line, containerStyle]}>
          {renderSlot(LeftComponent)}
          <View
            testID="list-row-middle"
            style={[styles.middle, { paddingLeft: LeftComponent ? spacing.s : 0 }, override?.TitleContainer]}
          >
            {renderSlot(TopComponent)}
            <View style={[styles.texts, override?.Container]}>
              {renderSlot(TitleComponent)}
              {renderSlot(SubtitleComponent)}
            </View>
            {renderSlot(BottomComponent)}
          </View>
          {RightComponent ? <View style={styles.right}>{renderSlot(RightComponent)}</View> : null}
        </View>
      </Pressable>
      {divider ? renderDivider(override?.Divider?.type, override?.Divider?.artworkSize || -spacing.s) : null}
    </>
  );
}

const styles = StyleSheet.create({
  line: {
    width: WINDOW_WIDTH,
    padding: spacing.m,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: normalize(48),
  },
  middle: { flex: 1, minWidth: 100, alignItems: 'flex-start' },
  // Never wider than the row's middle: a long word breaks inside it instead of pushing the row's end away.
  texts: { maxWidth: '100%' },
  right: { flexShrink: 1, paddingLeft: spacing.s },
});
