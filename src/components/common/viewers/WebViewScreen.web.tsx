import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors, Header, PageContainer, spacing } from 'quillmar-ui';

import type { ViewerScreenProps, WebViewParams } from './viewerParams';
import { openedOutsideText, openOutsideTitle, refusedAddressText, viewerAddress } from './viewerAddress';
import { ViewerMessage } from './ViewerMessage';

/**
 * A web page of the marketplace in a frame of the browser page. Only https
 * pages of the marketplace's and help centre's hosts are framed; another
 * https page opens in a new tab, and any other address is refused.
 */
export function WebViewScreen({ navigation, route }: ViewerScreenProps<WebViewParams>) {
  const headerTitle = route.params?.headerTitle ?? '';
  const address = viewerAddress(route.params?.url ?? '');
  const [loading, setLoading] = useState(true);

  const externalUrl = address.kind === 'external' ? address.url : null;
  useEffect(() => {
    if (externalUrl) window.open(externalUrl, '_blank', 'noopener,noreferrer');
  }, [externalUrl]);

  return (
    <PageContainer>
      <Header title={headerTitle} goBack={navigation.goBack} />
      {address.kind === 'inApp' ? (
        <>
          {loading ? (
            <View style={styles.loader} testID="web-view-loader">
              <ActivityIndicator size="large" color={colors.primary} />
            </View>
          ) : null}
          <View style={styles.page}>
            <iframe
              title={headerTitle}
              src={address.url}
              onLoad={() => setLoading(false)}
              sandbox="allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox"
              referrerPolicy="no-referrer"
              style={{ border: 0, width: '100%', height: '100%' }}
            />
          </View>
        </>
      ) : (
        <ViewerMessage
          text={address.kind === 'external' ? openedOutsideText() : refusedAddressText()}
          action={
            address.kind === 'external'
              ? { title: openOutsideTitle(), onPress: () => window.open(address.url, '_blank', 'noopener,noreferrer') }
              : undefined
          }
        />
      )}
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  loader: { alignItems: 'center', marginVertical: spacing.m },
  page: { flex: 1 },
});
