import { Dimensions, StyleSheet, View } from 'react-native';
import { Body16, ButtonV2, Caption, H3, ifIphoneX, PageContainer, spacing } from 'quillmar-ui';

import { SuccessAnimation } from './SuccessAnimation';

const ANIMATION_SIZE = Dimensions.get('window').width / 2;

export interface SuccessPageProps {
  title?: string;
  subtitle?: string;
  /** A muted line under the subtitle. */
  caption?: string;
  buttonTitle?: string;
  onPress?: () => void;
  /** The button shows that its action runs. */
  loading?: boolean;
  /** Milliseconds before the animation starts. */
  animationDelay?: number;
  testID?: string;
  buttonTestID?: string;
}

/** A closing page: a success animation played once, a title, a paragraph and one button at the bottom. */
export function SuccessPage({
  title,
  subtitle,
  caption,
  buttonTitle,
  onPress,
  loading = false,
  animationDelay = 0,
  testID,
  buttonTestID = 'success-button',
}: SuccessPageProps) {
  return (
    <PageContainer style={styles.page} testID={testID}>
      <View style={styles.centre}>
        <SuccessAnimation size={ANIMATION_SIZE} delay={animationDelay} />
        {title ? <H3 textAlign="center">{title}</H3> : null}
        {subtitle ? (
          <Body16 textAlign="center" style={styles.text}>
            {subtitle}
          </Body16>
        ) : null}
        {caption ? (
          <Caption color="muted" textAlign="center" style={styles.text}>
            {caption}
          </Caption>
        ) : null}
      </View>
      <ButtonV2.Large
        testID={buttonTestID}
        type="primary"
        block
        title={buttonTitle}
        loading={loading}
        onPress={onPress}
        containerStyle={styles.button}
      />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: spacing.m },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: spacing.s },
  button: { marginBottom: ifIphoneX(spacing.l, spacing.m) },
});
