import { useLayoutEffect, useRef } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { Body16, ButtonV2, H3, ifIphoneX, PageContainer, spacing } from 'quillmar-ui';

import type { PageScreenProps, SuccessScreenParams } from './pageScreenTypes';
import { SuccessAnimation } from './SuccessAnimation';

const ANIMATION_SIZE = Dimensions.get('window').width / 2;

/** A closing page: a success animation played once, a title, a paragraph and one button. */
export function SuccessScreen({ route }: PageScreenProps<SuccessScreenParams>) {
  const { title, subtitle, buttonTitle, redirection, onMount } = route.params;
  const firstOnMount = useRef(onMount);
  // A layout effect, so that onMount runs before the animation's own start.
  useLayoutEffect(() => {
    firstOnMount.current?.();
  }, []);
  return (
    <PageContainer style={styles.page}>
      <View style={styles.centre}>
        <SuccessAnimation size={ANIMATION_SIZE} />
        {title ? <H3 textAlign="center">{title}</H3> : null}
        {subtitle ? (
          <Body16 textAlign="center" style={styles.subtitle}>
            {subtitle}
          </Body16>
        ) : null}
      </View>
      <ButtonV2.Large
        testID="success-button"
        type="primary"
        block
        title={buttonTitle}
        onPress={redirection}
        containerStyle={styles.button}
      />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: spacing.m },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  subtitle: { marginTop: spacing.s },
  button: { marginBottom: ifIphoneX(spacing.l, spacing.m) },
});
