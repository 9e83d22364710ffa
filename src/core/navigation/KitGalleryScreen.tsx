import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { KitCompositesGallery, KitFormsGallery, KitWidgetsGallery } from 'quillmar-ui';

import type { RootStackParamList } from './rootParamList';

type Props = Pick<NativeStackScreenProps<RootStackParamList, 'KitGallery'>, 'route'>;

/** The kit's component galleries, in builds made with KIT_GALLERY set. */
export function KitGalleryScreen({ route }: Props) {
  const insets = useSafeAreaInsets();
  const kind = route.params?.kind;
  return (
    <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      {kind === 'forms' ? <KitFormsGallery /> : null}
      {kind === 'widgets' ? <KitWidgetsGallery /> : null}
      {kind === 'composites' ? <KitCompositesGallery /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#ffffff' } });
