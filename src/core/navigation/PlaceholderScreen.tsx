import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** Stands in for a screen whose feature is not built yet: its route name and a way back. */
export function PlaceholderScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: insets.top + 24 }]} testID={`placeholder-${route.name}`}>
      <Text style={styles.title}>{route.name}</Text>
      <Text style={styles.text}>Cet écran n’est pas encore disponible.</Text>
      {navigation.canGoBack() ? (
        <Pressable accessibilityRole="button" onPress={() => navigation.goBack()} style={styles.back}>
          <Text style={styles.backText}>Retour</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', paddingHorizontal: 24, backgroundColor: '#ffffff' },
  title: { fontSize: 20, fontWeight: '700', color: '#1b1f3b', marginBottom: 8 },
  text: { fontSize: 15, color: '#5c6079', textAlign: 'center' },
  back: { marginTop: 24, paddingVertical: 10, paddingHorizontal: 20, borderRadius: 8, backgroundColor: '#eef0f6' },
  backText: { fontSize: 15, color: '#1b1f3b' },
});
