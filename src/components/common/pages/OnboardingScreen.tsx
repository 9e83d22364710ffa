/*
 * Lays out an introduction page entirely from its route parameters: the texts, the drawing, and
 * the functions for the button and for mounting. The drawing fills the space left above a white
 * block that holds the texts and the button. The page keeps no state, and where the button leads
 * is up to `redirection`.
 */
import { Dimensions, StyleSheet, View } from 'react-native';
import { Body16, ButtonV2, colors, H2, Header, PageContainer, spacing } from 'quillmar-ui';

import type { OnboardingScreenParams, PageScreenProps } from './pageScreenTypes';
import { useRunOnMount } from './useRunOnMount';

/**
 * Read once when the module loads. A width of 390 gives a drawing of 391 by 780, and the cover
 * area hides what does not fit.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;

/** An introduction page: a large drawing, a title, a paragraph and one button. */
export function OnboardingScreen({ navigation, route }: PageScreenProps<OnboardingScreenParams>) {
  const { title, subtitle, buttonTitle, redirection, Cover, onMount } = route.params;
  // A hook, so it is called unconditionally on each render, before the JSX is built.
  useRunOnMount(onMount);
  return (
    <PageContainer>
      <Header translucent goBack={navigation.goBack} />
      <View style={styles.cover} testID="onboarding-cover">
        {Cover ? <Cover width={WINDOW_WIDTH + 1} height={2 * WINDOW_WIDTH} /> : null}
      </View>
      <View style={styles.bottom}>
        <H2>{title}</H2>
        <Body16 style={styles.subtitle}>{subtitle}</Body16>
        <ButtonV2.Large
          testID="onboarding-button"
          type="primary"
          block
          title={buttonTitle}
          onPress={redirection}
          containerStyle={styles.button}
        />
      </View>
    </PageContainer>
  );
}

/**
 * `cover` grows into the height that `bottom` leaves; `overflow: 'hidden'` keeps the tall drawing
 * from spilling over the texts.
 */
const styles = StyleSheet.create({
  cover: {
    flex: 1,
    backgroundColor: colors.gray200,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  bottom: {
    backgroundColor: colors.white,
    paddingTop: spacing.m,
    paddingHorizontal: spacing.m,
    paddingBottom: spacing.l,
  },
  subtitle: { marginTop: spacing.s },
  button: { marginTop: spacing.ml },
});
