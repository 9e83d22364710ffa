import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors, Header, i18n, PageContainer, spacing } from 'quillmar-ui';

import type { ViewerScreenProps, WebViewParams } from './viewerParams';
import { openedOutsideText, openOutsideTitle, refusedAddressText, viewerAddress } from './viewerAddress';
import { ViewerMessage } from './ViewerMessage';

const isOffline = () => typeof navigator !== 'undefined' && navigator.onLine === false;

/**
 * A frame of a page of another site, which the page of this app may hold without sharing its isolation: the
 * frame is loaded without the person's cookies of that site.
 */
const FRAME_ATTRIBUTES = { credentialless: '' } as object;

/**
 * A web page of the marketplace in a frame of the browser page. Only https
 * pages of the marketplace's and help centre's hosts are framed; another
 * https page opens in a new tab, and any other address is refused. Without a
 * connection the page is not framed (the browser would show its own broken
 * page): the screen says so, and tries again on request.
 */
export function WebViewScreen({ navigation, route }: ViewerScreenProps<WebViewParams>) {
  const headerTitle = route.params?.headerTitle ?? '';
  const address = viewerAddress(route.params?.url ?? '');
  const [loading, setLoading] = useState(true);
  const [offline, setOffline] = useState(isOffline);
  // A new frame for each try.
  const [attempt, setAttempt] = useState(0);

  // A connection lost before the page has loaded leaves the browser's broken page: the app's own message instead.
  useEffect(() => {
    if (!loading) return undefined;
    const lost = () => setOffline(true);
    window.addEventListener('offline', lost);
    return () => window.removeEventListener('offline', lost);
  }, [loading]);

  const retry = () => {
    if (isOffline()) return;
    setOffline(false);
    setLoading(true);
    setAttempt((count) => count + 1);
  };

  const externalUrl = address.kind === 'external' ? address.url : null;
  useEffect(() => {
    if (externalUrl) window.open(externalUrl, '_blank', 'noopener,noreferrer');
  }, [externalUrl]);

  return (
    <PageContainer>
      <Header title={headerTitle} goBack={navigation.goBack} />
      {address.kind === 'inApp' && offline ? (
        <ViewerMessage
          text={i18n.t('screenStates.pageOffline')}
          action={{ title: i18n.t('common.retry'), onPress: retry }}
        />
      ) : address.kind === 'inApp' ? (
        <>
          {loading ? (
            <View style={styles.loader} testID="web-view-loader">
              <ActivityIndicator size="large" color={colors.primary} />
            </View>
          ) : null}
          <View style={styles.page}>
            <iframe
              key={attempt}
              {...FRAME_ATTRIBUTES}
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
