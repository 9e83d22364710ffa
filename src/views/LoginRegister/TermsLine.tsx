import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Caption, colors, i18n, spacing } from 'quillmar-ui';

import { config } from '../../core/config';
import { currentCountry } from './getStartCovers';

/** The provider terms for the catalogue's current country, inside the app. */
export function termsAddress(): string {
  return `${config.BASE_URL_WITHOUT_COUNTRY}.${currentCountry()}/jobber-terms?inapp=true`;
}

/** "By continuing you accept the terms", the terms being a link to the web page screen. */
export function TermsLine({ openWebView }: { openWebView: (params: { url: string; headerTitle: string }) => void }) {
  return (
    <Caption color="muted" style={styles.line}>
      {i18n.t('registerStepTwoScreen.cgu1')}{' '}
      <Text
        style={styles.link}
        onPress={() => openWebView({ url: termsAddress(), headerTitle: i18n.t('menu.generalConditions') })}
        testID="register-terms"
      >
        {i18n.t('registerStepTwoScreen.cgu2')}
      </Text>
    </Caption>
  );
}

const styles = StyleSheet.create({
  line: { marginTop: spacing.m },
  link: { color: colors.primary500, fontWeight: '600' },
});
