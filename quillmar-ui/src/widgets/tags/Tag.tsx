import React, { memo } from 'react';
import { StyleSheet } from 'react-native';

import { TagCommon, type TagOverride, type TagProps } from './TagCommon';

export type TagSmallProps = TagProps & { override?: TagOverride };

const backgroundOf = (props: TagProps) => StyleSheet.flatten(props.containerStyle)?.backgroundColor;

// Tags redraw only when what they show changes: the title and type, and for the
// small one the background its caller sets.
const Small = memo(
  function TagSmall(props: TagSmallProps) {
    return <TagCommon {...props} size="small" />;
  },
  (previous, next) =>
    previous.title === next.title && previous.type === next.type && backgroundOf(previous) === backgroundOf(next),
);

// The medium tag always draws in its type's colours.
const Medium = memo(
  function TagMedium({ override: _override, ...props }: TagProps & { override?: TagOverride }) {
    return <TagCommon {...props} size="medium" />;
  },
  (previous, next) => previous.title === next.title && previous.type === next.type,
);

/** The second-generation tags, by size. */
export const Tag = Object.freeze({ Small, Medium });
