import React from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Loader } from '../../components/Loader/Loader';
import { colors } from '../../theme/colors';
import { normalize, normalizePx } from '../../theme/normalize';
import { spacing } from '../../theme/spacing';
import { renderSlot, type Slot } from '../support/renderSlot';

export type { Slot };

export type ListCommonProps = {
  TitleComponent?: Slot;
  SubtitleComponent?: Slot;
  RightComponent?: Slot;
  LeftComponent?: Slot;
  Tag?: Slot;
  showSeparator?: boolean;
  canceled?: boolean;
  loading?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

const WINDOW_WIDTH = Dimensions.get('window').width;

// The line every first-generation row is drawn on: left slot, a column with
// title, subtitle and tag, and the right slot (or a loader in its place).
export function ListCommon({
  TitleComponent,
  SubtitleComponent,
  RightComponent,
  LeftComponent,
  Tag,
  showSeparator = false,
  canceled = false,
  loading = false,
  containerStyle,
}: ListCommonProps) {
  return (
    <View
      testID="list-row"
      style={[styles.line, containerStyle, { borderBottomWidth: showSeparator ? 1 : 0, opacity: canceled ? 0.5 : 1 }]}
    >
      {LeftComponent ? <View>{renderSlot(LeftComponent)}</View> : null}
      <View style={[styles.middle, { paddingLeft: LeftComponent ? spacing.s : 0 }]}>
        {renderSlot(TitleComponent)}
        {renderSlot(SubtitleComponent)}
        {Tag ? <View style={styles.tag}>{renderSlot(Tag)}</View> : null}
      </View>
      {loading ? (
        <View style={styles.loader}>
          <Loader visible color="muted" />
        </View>
      ) : (
        renderSlot(RightComponent)
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    width: WINDOW_WIDTH,
    padding: spacing.m,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: normalize(48),
    borderBottomColor: colors.borderLightGrey,
  },
  middle: { flex: 1, paddingRight: spacing.s, alignItems: 'flex-start' },
  tag: { marginTop: normalize(5) },
  loader: { height: normalizePx(16) },
});
