/*
 * Shows two rows, for the terms of use and the terms of sale, and opens either one in the in-app
 * web view. The site is worked out at each drawing from the current country, and both rows share
 * one function that builds the address and the page's title.
 */
import { StyleSheet, View } from 'react-native';
import { Header, i18n, List, PageContainer } from 'quillmar-ui';

import type { LoggedScreenProps } from '../../core/navigation/loggedRoutes';
import { marketplaceSite } from './getMenu';

/** The terms of use and of sale of the provider's country, each in the in-app web page. */
export function GeneralConditionsScreen({ navigation }: LoggedScreenProps<'GeneralConditions'>) {
  // An empty or missing country falls back to "fr", so there is a site to open.
  const site = marketplaceSite(i18n.country || 'fr');
  // `path` is joined to the site as it is, so it needs its leading slash and no query of its own:
  // "/cgu" ends as "/cgu?inapp=true".
  const open = (key: 'cguTitle' | 'cgvTitle', path: string) => {
    const headerTitle = i18n.t(`generalConditionsScreen.${key}`);
    navigation.navigate('WebViewMenu', { url: `${site}${path}?inapp=true`, headerTitle });
  };
  return (
    <PageContainer testID="general-conditions">
      <Header title={i18n.t('generalConditionsScreen.headerTitle')} goBack={() => navigation.goBack()} />
      <View style={styles.rows}>
        <List.Compact
          title={i18n.t('generalConditionsScreen.cguTitle')}
          divider
          onPress={() => open('cguTitle', '/cgu')}
          testID="general-conditions-cgu"
        />
        <List.Compact
          title={i18n.t('generalConditionsScreen.cgvTitle')}
          divider
          onPress={() => open('cgvTitle', '/cgv')}
          testID="general-conditions-cgv"
        />
      </View>
    </PageContainer>
  );
}

const styles = StyleSheet.create({ rows: { paddingTop: 8 } });
