import { useEffect } from 'react';
import { Platform, StyleSheet } from 'react-native';
import WebView from 'react-native-webview';
import { Header, PageContainer } from 'quillmar-ui';

import { usePdfHandOver } from './usePdfHandOver';
import type { PdfViewerParams, ViewerScreenProps } from './viewerParams';
import { openedOutsideText, refusedAddressText, viewerDocumentAddress } from './viewerAddress';
import { ViewerMessage } from './ViewerMessage';

/**
 * A PDF document. On iOS a document of the marketplace's own hosts shows in
 * the page, with an optional share button; on Android, and for documents of
 * other https hosts, it is downloaded at once and handed to the system.
 * Only https addresses, and the API server's own documents, are opened.
 */
export function PdfViewerScreen({ navigation, route }: ViewerScreenProps<PdfViewerParams>) {
  const headerTitle = route.params?.headerTitle ?? '';
  const showShare = route.params?.showShare === true;
  const address = viewerDocumentAddress(route.params?.url ?? '');
  const url = address.kind === 'refused' ? null : address.url;
  const { busy, handOver } = usePdfHandOver(url);
  const showsInline = Platform.OS === 'ios' && address.kind === 'inApp';
  const handsOverAtOnce = url !== null && !showsInline;

  useEffect(() => {
    if (handsOverAtOnce) void handOver();
  }, [handsOverAtOnce, handOver]);

  return (
    <PageContainer>
      <Header
        title={headerTitle}
        goBack={navigation.goBack}
        icon={showShare && url ? (busy ? 'spinner' : 'share') : undefined}
        onPress={() => void handOver()}
      />
      {address.kind === 'refused' ? <ViewerMessage text={refusedAddressText()} /> : null}
      {showsInline && url ? (
        <WebView source={{ uri: url }} style={styles.page} originWhitelist={['https://*']} allowFileAccess={false} />
      ) : null}
      {Platform.OS === 'ios' && address.kind === 'external' ? <ViewerMessage text={openedOutsideText()} /> : null}
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
