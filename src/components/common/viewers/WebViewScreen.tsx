import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import WebView, { type WebViewNavigation } from 'react-native-webview';
import { colors, Header, openURL, PageContainer, spacing } from 'quillmar-ui';

import type { ViewerScreenProps, WebViewParams } from './viewerParams';
import { openedOutsideText, openOutsideTitle, refusedAddressText, viewerAddress } from './viewerAddress';
import { ViewerMessage } from './ViewerMessage';

/**
 * A web page of the marketplace with a title bar. Only https pages of the
 * marketplace's and help centre's hosts show inside the app; another https
 * page opens in the system browser, and any other address is refused.
 */
export function WebViewScreen({ navigation, route }: ViewerScreenProps<WebViewParams>) {
  const headerTitle = route.params?.headerTitle ?? '';
  const address = viewerAddress(route.params?.url ?? '');
  const [loading, setLoading] = useState(true);

  const externalUrl = address.kind === 'external' ? address.url : null;
  useEffect(() => {
    if (externalUrl) openURL(externalUrl);
  }, [externalUrl]);

  // Links followed inside the page obey the same rule as the first address.
  const onShouldStartLoadWithRequest = (request: WebViewNavigation & { isTopFrame?: boolean }): boolean => {
    const next = viewerAddress(request.url);
    // Frames embedded in a page (a video, a map) load from any https address, without leaving the page.
    if (request.isTopFrame === false) return next.kind !== 'refused';
    if (next.kind === 'inApp') return true;
    if (next.kind === 'external') openURL(next.url);
    return false;
  };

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
          <WebView
            source={{ uri: address.url }}
            style={styles.page}
            originWhitelist={['https://*']}
            onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
            onLoadEnd={() => setLoading(false)}
            androidLayerType="software"
            allowFileAccess={false}
            allowsLinkPreview={false}
            setSupportMultipleWindows={false}
          />
        </>
      ) : (
        <ViewerMessage
          text={address.kind === 'external' ? openedOutsideText() : refusedAddressText()}
          action={
            address.kind === 'external' ? { title: openOutsideTitle(), onPress: () => openURL(address.url) } : undefined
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
