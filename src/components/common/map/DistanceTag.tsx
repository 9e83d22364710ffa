import { StyleSheet, View } from 'react-native';
import { normalizePx, Tag } from 'quillmar-ui';

/** The small tag that stands above the route's start and gives the distance. */
export function DistanceTag({ title }: { title: string }) {
  return (
    <View style={styles.box} pointerEvents="none">
      <Tag.Small title={title} type="white" />
    </View>
  );
}

const styles = StyleSheet.create({
  // The tag sits at the top of a box centred on the point, so that it stands above the point.
  box: { height: normalizePx(70), alignItems: 'center', justifyContent: 'flex-start' },
});
