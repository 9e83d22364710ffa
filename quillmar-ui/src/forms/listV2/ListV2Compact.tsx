/*
 * Fills the slots of `ListV2Common` for a one-title row: the title slot gets the caller's
 * `TitleComponent` or a `Body16` built from `title`, and the right slot gets a `RowChevron` that
 * wraps the caller's `RightComponent`. The remaining properties, `override` included, pass
 * straight through.
 */
import React from 'react';

import { Body16 } from '../../components/Typography/textStyles';
import type { Slot } from '../support/renderSlot';
import { orDefault } from './ListRowOverride';
import { ListV2Common, type ListV2CommonProps } from './ListV2Common';
import { RowChevron } from './RowChevron';

export type ListV2CompactProps = Omit<ListV2CommonProps, 'SubtitleComponent'> & {
  title?: string;
  chevron?: boolean | null | 0 | '';
  /**
   * Only null and undefined bring in the default title; `false` is kept, so it suppresses the
   * `Body16` as well.
   */
  TitleComponent?: Slot;
};

/** The kit's most used row: one title and a chevron. */
export function ListV2Compact({
  title,
  chevron = true,
  TitleComponent,
  RightComponent,
  ...common
}: ListV2CompactProps) {
  // Shapes the default title only, since a caller's `TitleComponent` replaces the whole `Body16`.
  const titleStyle = common.override?.Title;
  return (
    <ListV2Common
      {...common}
      TitleComponent={
        TitleComponent ?? (
          <Body16
            color={orDefault(titleStyle?.color, 'gray900')}
            fontWeight={orDefault(titleStyle?.fontWeight, 'regular')}
            numberOfLines={orDefault(titleStyle?.numberOfLines, 10)}
            textAlign={orDefault(titleStyle?.textAlign, 'left')}
            style={[{ opacity: orDefault(titleStyle?.opacity, 1) }, titleStyle?.style]}
          >
            {title}
          </Body16>
        )
      }
      RightComponent={<RowChevron RightComponent={RightComponent} chevron={chevron} override={common.override} />}
    />
  );
}
