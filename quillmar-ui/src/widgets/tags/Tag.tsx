import React, { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { useLatestRef } from '../../forms/support/useLatestRef';
import { TagCommon, type TagOverride, type TagProps } from './TagCommon';

export type TagSmallProps = TagProps & { override?: TagOverride };

const backgroundOf = (props: TagProps) => StyleSheet.flatten(props.containerStyle)?.backgroundColor;

// Tags redraw only when what they show changes: the title and type, and for the
// small one the background its caller sets.
const SmallDrawing = memo(
  function TagSmall(props: TagSmallProps) {
    return <TagCommon {...props} size="small" />;
  },
  (previous, next) =>
    previous.title === next.title && previous.type === next.type && backgroundOf(previous) === backgroundOf(next),
);

// The medium tag always draws in its type's colours.
const MediumDrawing = memo(
  function TagMedium({ override: _override, ...props }: TagProps & { override?: TagOverride }) {
    return <TagCommon {...props} size="medium" />;
  },
  (previous, next) => previous.title === next.title && previous.type === next.type,
);

/**
 * A tag whose drawing is kept while it shows the same thing, but whose close
 * button always calls the handler its caller gave last.
 */
function withLatestClose<P extends TagProps>(Drawing: React.ComponentType<P>, name: string) {
  function Tag(props: P) {
    const latest = useLatestRef(props.onClose);
    const onClose = useCallback(() => latest.current?.(), [latest]);
    return <Drawing {...props} onClose={onClose} />;
  }
  Tag.displayName = name;
  return Tag;
}

const Small = withLatestClose<TagSmallProps>(SmallDrawing, 'TagSmall');
const Medium = withLatestClose<TagProps & { override?: TagOverride }>(MediumDrawing, 'TagMedium');

/** The second-generation tags, by size. */
export const Tag = Object.freeze({ Small, Medium });
