/*
 * Builds the pages of the first-start swiper by pairing a fixed list of text keys with the covers
 * picked for the current country. The two are matched by position, so the order here and the order
 * getStartCovers returns must agree. Texts are translated when the function is called, not when
 * the module loads, so a change of locale needs a new call. The first page is treated apart: its
 * cover fills the area, while the others sit at the bottom of a coloured one.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { SwiperV2Page } from 'quillmar-ui';
import { Body16, H2 } from 'quillmar-ui/src/components/Typography/textStyles';
import { i18n } from 'quillmar-ui/src/i18n/i18n';
import { colors } from 'quillmar-ui/src/theme/colors';
import { spacing } from 'quillmar-ui/src/theme/spacing';

import { getStartCovers, type CoverComponent } from './getStartCovers';

/**
 * Index 0 goes with the opening cover, then come jobs, calendar and wallet. A fifth entry would
 * find no cover at its index and could not be rendered.
 */
const PAGES = [
  ['OnboardingFirstStart.title', 'OnboardingFirstStart.description'],
  ['firstPageOnboarding.title2', 'firstPageOnboarding.description2'],
  ['firstPageOnboarding.title3', 'firstPageOnboarding.description3'],
  ['firstPageOnboarding.title4', 'firstPageOnboarding.description4'],
] as const;

function PageText({ title, text }: { title: string; text: string }) {
  return (
    <ScrollView style={styles.text}>
      <H2>{title}</H2>
      <Body16 isParagraph color="muted" style={styles.paragraph}>
        {text}
      </Body16>
    </ScrollView>
  );
}

function coverImage(Cover: CoverComponent, first: boolean): React.ReactNode {
  // The opening drawing covers the whole cover area, from edge to edge and down to the text.
  if (first) return <Cover width="100%" height="100%" fill />;
  return (
    <View style={styles.fill}>
      <Cover width="100%" height="100%" />
    </View>
  );
}

/** The four first-start pages, in the catalogue's current locale and country. */
export function getFirstStartOnboardingPages(): SwiperV2Page[] {
  const covers = getStartCovers();
  return PAGES.map(([title, text], index) => ({
    image: coverImage(covers[index], index === 0),
    content: <PageText title={i18n.t(title)} text={i18n.t(text)} />,
    override: { CoverContainer: index === 0 ? styles.firstCover : styles.otherCover },
    buttonTitle: i18n.t('registerStepOneScreen.nextButton'),
  }));
}

const styles = StyleSheet.create({
  text: { maxHeight: 220, marginBottom: spacing.m },
  paragraph: { marginTop: spacing.s },
  fill: { flex: 1, width: '100%', justifyContent: 'flex-end', alignItems: 'center' },
  firstCover: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  otherCover: {
    backgroundColor: colors.primary500,
    alignItems: 'center',
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
});
