import { StyleSheet, View } from 'react-native';
import { Header, PageContainer } from 'quillmar-ui';

import type { PdfViewerParams, ViewerScreenProps } from './viewerParams';
import { openedOutsideText, refusedAddressText, viewerDocumentAddress } from './viewerAddress';
import { ViewerMessage } from './ViewerMessage';

const openInNewTab = (url: string) => window.open(url, '_blank', 'noopener,noreferrer');

/**
 * A PDF document in the browser's own PDF viewer. Documents of the
 * marketplace's hosts are framed in the page; others open in a new tab on
 * request. Only https addresses, and the API server's own documents, are opened.
 */
export function PdfViewerScreen({ navigation, route }: ViewerScreenProps<PdfViewerParams>) {
  const headerTitle = route.params?.headerTitle ?? '';
  const address = viewerDocumentAddress(route.params?.url ?? '');
  const url = address.kind === 'refused' ? null : address.url;
  const showShare = route.params?.showShare === true || address.kind === 'external';

  return (
    <PageContainer>
      <Header
        title={headerTitle}
        goBack={navigation.goBack}
        icon={showShare && url ? 'share' : undefined}
        onPress={url ? () => openInNewTab(url) : undefined}
      />
      {address.kind === 'inApp' ? (
        <View style={styles.page}>
          <iframe
            title={headerTitle}
            src={address.url}
            referrerPolicy="no-referrer"
            style={{ border: 0, width: '100%', height: '100%' }}
          />
        </View>
      ) : (
        <ViewerMessage text={address.kind === 'external' ? openedOutsideText() : refusedAddressText()} />
      )}
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
