/*
 * Presents the recurring service with a title, an illustration, a few points and a button that
 * leads to the list of recurring relations. The content is static: translated texts and a layout
 * sized from the window, with no store and no request.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Body16, Button, colors, H1, Header, i18n, ifIphoneX, normalizePx, PageContainer, spacing } from 'quillmar-ui';

import { ParagraphInfos } from '../../components/common/widgets/ParagraphInfos';
import { DirectRelationsIllustration } from '../../components/Wallet';
import type { LoggedScreenProps } from '../../core/navigation/loggedRoutes';

/**
 * Each number completes two translation keys: 2 gives `vorlaDirect.infos.title2` and
 * `vorlaDirect.infos.description2`. Adding a point therefore needs both texts.
 */
const POINTS = [1, 2, 3] as const;

/** The presentation of the recurring services paid through the marketplace. */
export function VorlaDirectInfosScreen({ navigation }: LoggedScreenProps<'VorlaDirectInfos'>) {
  const { width } = useWindowDimensions();
  // Takes off the body's padding on the left and right. The height follows at 0.32 of this width,
  // so 350 wide gives 112 high, and both change with the window.
  const imageWidth = width - 2 * spacing.m;
  return (
    <PageContainer testID="direct-infos-screen">
      <Header title="" goBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.body}>
        <H1>{i18n.t('common.vorlaDirect')}</H1>
        <View style={{ width: imageWidth, height: imageWidth * 0.32, marginVertical: spacing.m }}>
          <DirectRelationsIllustration />
        </View>
        <Body16 style={styles.top}>{i18n.t('vorlaDirect.infos.top')}</Body16>
        {POINTS.map((point) => (
          <ParagraphInfos
            key={point}
            icon="check-circle-solid"
            iconColor="primary500"
            title={i18n.t(`vorlaDirect.infos.title${point}`)}
            description={i18n.t(`vorlaDirect.infos.description${point}`)}
            containerStyle={styles.point}
          />
        ))}
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: ifIphoneX(spacing.l, spacing.m) }]}>
        <Button
          block
          title="Voir mes services récurrents"
          onPress={() => navigation.navigate('VorlaDirectRecurrent')}
          testID="direct-infos-recurrent"
        />
      </View>
    </PageContainer>
  );
}

/**
 * The footer sits outside the scroll view, so its button stays in view while the text scrolls.
 */
const styles = StyleSheet.create({
  body: { padding: spacing.m, paddingBottom: normalizePx(120) },
  top: { marginBottom: spacing.m },
  point: { marginBottom: spacing.m },
  footer: { paddingHorizontal: spacing.m, paddingTop: spacing.s, backgroundColor: colors.white },
});
