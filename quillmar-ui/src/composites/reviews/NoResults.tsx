import type { ImageSource } from 'expo-image';
import React, { lazy, memo, Suspense } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Body16, H5 } from '../../components/Typography/textStyles';
import { normalizePx } from '../../theme/normalize';
import { spacing } from '../../theme/spacing';
import { EmptyResults } from '../assets/EmptyResults';

export type NoResultsProps = {
  title?: string;
  body?: string;
  /** A picture (source, or an element); null draws none; left out, the kit's empty-state drawing. */
  image?: ImageSource | number | string | React.ReactElement | null;
  renderButton?: React.ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
};

const PICTURE = normalizePx(168);

// The image library comes when a picture given by its source is first drawn: most empty states, and the
// error page the app may need before anything else, draw the kit's own drawing or none.
const Image = lazy(() => import('expo-image').then(({ Image: component }) => ({ default: component })));

function Picture({ image }: { image: NoResultsProps['image'] }) {
  if (image === null) return null;
  if (image === undefined) return <EmptyResults size={PICTURE} />;
  if (React.isValidElement(image)) return image;
  return (
    <Suspense fallback={<View style={styles.picture} />}>
      <Image source={image as ImageSource} cachePolicy="memory-disk" style={styles.picture} testID="no-results-image" />
    </Suspense>
  );
}

/**
 * The empty state of a list or screen. It redraws when any property changes:
 * a screen that swaps the button (say, once a retry is allowed) sees it at once.
 */
export const NoResults = memo(function NoResults({ title, body, image, renderButton, containerStyle }: NoResultsProps) {
  return (
    <View style={[styles.block, containerStyle]} testID="no-results">
      <Picture image={image} />
      <H5 fontWeight="medium" textAlign="center" style={styles.title}>
        {title}
      </H5>
      <Body16 color="muted" textAlign="center">
        {body}
      </Body16>
      {renderButton ? <View style={styles.button}>{renderButton}</View> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  block: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: spacing.l,
    padding: spacing.m,
  },
  picture: { width: PICTURE, height: PICTURE },
  title: { marginBottom: spacing.xs },
  button: { marginTop: spacing.s },
});
