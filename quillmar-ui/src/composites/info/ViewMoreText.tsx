import React, { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

export type ViewMoreTextProps = {
  numberOfLines: number;
  /** The text element; it is drawn cut to `numberOfLines` and in full to compare their heights. */
  renderText: (numberOfLines: number | undefined) => React.ReactElement;
  renderViewMore: (onPress: () => void) => React.ReactNode;
  renderViewLess: (onPress: () => void) => React.ReactNode;
};

/**
 * A text block cut to a number of lines with a "more" link, shown only when
 * the full text is taller than the cut one. It stays transparent until both
 * heights are known.
 */
export function ViewMoreText({ numberOfLines, renderText, renderViewMore, renderViewLess }: ViewMoreTextProps) {
  const [cutHeight, setCutHeight] = useState<number | null>(null);
  const [fullHeight, setFullHeight] = useState<number | null>(null);
  const [expanded, setExpanded] = useState(false);
  const measured = cutHeight !== null && fullHeight !== null;
  const overflows = measured && fullHeight > cutHeight;

  const onCutLayout = (event: LayoutChangeEvent) => {
    if (cutHeight === null) setCutHeight(event.nativeEvent.layout.height);
  };
  const onFullLayout = (event: LayoutChangeEvent) => setFullHeight(event.nativeEvent.layout.height);

  return (
    <View style={{ opacity: measured ? 1 : 0 }} testID="view-more-text">
      <View onLayout={onCutLayout} testID="view-more-shown">
        {renderText(expanded ? undefined : numberOfLines)}
      </View>
      {measured ? null : (
        <View style={styles.measure} onLayout={onFullLayout} testID="view-more-measure" pointerEvents="none">
          {renderText(undefined)}
        </View>
      )}
      {overflows
        ? expanded
          ? renderViewLess(() => setExpanded(false))
          : renderViewMore(() => setExpanded(true))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  measure: { position: 'absolute', left: 0, right: 0, opacity: 0 },
});
