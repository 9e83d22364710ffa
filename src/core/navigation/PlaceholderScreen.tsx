import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Body16, colors, H4, normalizePx, spacing } from 'quillmar-ui';

/** Stands in for a screen whose feature is not built yet: its route name and a way back. */
export function PlaceholderScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: insets.top + spacing.l }]} testID={`placeholder-${route.name}`}>
      <H4 textAlign="center" style={styles.title}>
        {route.name}
      </H4>
      <Body16 color="muted" textAlign="center">
        Cet écran n’est pas encore disponible.
      </Body16>
      {navigation.canGoBack() ? (
        <Pressable accessibilityRole="button" onPress={() => navigation.goBack()} style={styles.back}>
          <Body16>Retour</Body16>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', paddingHorizontal: spacing.l, backgroundColor: colors.white },
  title: { marginBottom: spacing.s },
  back: {
    marginTop: spacing.l,
    paddingVertical: spacing.s,
    paddingHorizontal: spacing.ml,
    borderRadius: normalizePx(8),
    backgroundColor: colors.gray50,
  },
});
