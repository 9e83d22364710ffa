import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { MajInformationData, SwiperV2Page } from 'quillmar-ui';
import { Body14, Body16, H2 } from 'quillmar-ui/src/components/Typography/textStyles';
import { i18n } from 'quillmar-ui/src/i18n/i18n';
import { colors } from 'quillmar-ui/src/theme/colors';
import { normalizePx } from 'quillmar-ui/src/theme/normalize';
import { radius } from 'quillmar-ui/src/theme/radius';
import { spacing } from 'quillmar-ui/src/theme/spacing';

import { CalendarExportIllustration } from '../../components/common/illustrations/CalendarExportIllustration';
import { CalendarImportIllustration } from '../../components/common/illustrations/CalendarImportIllustration';

/** What's new in a build, by its version code. */
export type WhatsNewTable = Record<number, MajInformationData>;

function Cover({ children }: { children: React.ReactNode }) {
  return <View style={styles.picture}>{children}</View>;
}

function page(picture: React.ReactNode, title: string, description: string, buttonTitle: string): SwiperV2Page {
  return {
    image: <Cover>{picture}</Cover>,
    content: function WhatsNewContent() {
      return (
        <ScrollView style={styles.content} contentContainerStyle={styles.contentInner}>
          <Body14 fontWeight="medium" color="gray600">
            {i18n.t('common.applicationUpdate')}
          </Body14>
          <H2>{i18n.t(title)}</H2>
          <Body16 isParagraph style={styles.text}>
            {i18n.t(description)}
          </Body16>
        </ScrollView>
      );
    },
    override: { CoverContainer: styles.coverContainer },
    buttonTitle: i18n.t(buttonTitle),
  };
}

/**
 * The what's-new pages, looked up at each call so they follow the locale.
 * Version 212 brought the calendar synchronisation.
 */
export function getMajInfos(navigation: Pick<NavigationContainerRef<ParamListBase>, 'navigate'>): WhatsNewTable {
  return {
    212: {
      config: [
        page(
          <CalendarImportIllustration />,
          'calendarTuto.title8',
          'calendarTuto.description8',
          'registerStepOneScreen.nextButton',
        ),
        page(<CalendarExportIllustration />, 'calendarTuto.title9', 'calendarTuto.description9', 'common.agree'),
      ],
      onComplete: () => navigation.navigate('Calendar'),
    },
  };
}

const styles = StyleSheet.create({
  coverContainer: { backgroundColor: colors.primary900, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '80%', aspectRatio: 1, borderRadius: radius.large, overflow: 'hidden' },
  content: { height: normalizePx(250) },
  contentInner: { paddingTop: spacing.ml, paddingBottom: spacing.m },
  text: { marginTop: spacing.s },
});
