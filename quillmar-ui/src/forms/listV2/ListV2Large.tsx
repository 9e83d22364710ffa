/*
 * Fills the title and subtitle slots of `ListV2Common`, each with the caller's component when one
 * is given and otherwise with text built from `title` or `subtitle`; `RowChevron` takes the right
 * slot. A null or empty `subtitle` without a component leaves its slot undefined.
 */
import React from 'react';

import { Body14, Body16 } from '../../components/Typography/textStyles';
import type { Slot } from '../support/renderSlot';
import { orDefault } from './ListRowOverride';
import { ListV2Common, type ListV2CommonProps } from './ListV2Common';
import { RowChevron } from './RowChevron';

export type ListV2LargeProps = ListV2CommonProps & {
  title?: string;
  subtitle?: string | null;
  chevron?: boolean | null | 0 | '';
  /**
   * Like `SubtitleComponent`, falls back to the default text on null or undefined only; `false`
   * suppresses that text.
   */
  TitleComponent?: Slot;
  SubtitleComponent?: Slot;
};

/** A title over a description. */
export function ListV2Large({
  title,
  subtitle,
  chevron = true,
  TitleComponent,
  SubtitleComponent,
  RightComponent,
  ...common
}: ListV2LargeProps) {
  // Both looks reach the default texts only. The title has no line limit unless one is set, and
  // `|| undefined` also turns a `numberOfLines` of 0 into no limit.
  const { Title, Subtitle } = common.override ?? {};
  return (
    <ListV2Common
      {...common}
      TitleComponent={
        TitleComponent ?? (
          <Body16
            color={orDefault(Title?.color, 'gray900')}
            fontWeight={orDefault(Title?.fontWeight, 'regular')}
            numberOfLines={Title?.numberOfLines || undefined}
            style={{ opacity: orDefault(Title?.opacity, 1) }}
          >
            {title}
          </Body16>
        )
      }
      SubtitleComponent={
        SubtitleComponent ??
        (typeof subtitle === 'string' && subtitle !== '' ? (
          <Body14
            color={orDefault(Subtitle?.color, 'gray600')}
            fontWeight={orDefault(Subtitle?.fontWeight, 'regular')}
            numberOfLines={orDefault(Subtitle?.numberOfLines, 5)}
            style={{ opacity: orDefault(Subtitle?.opacity, 1) }}
          >
            {subtitle}
          </Body14>
        ) : undefined)
      }
      RightComponent={<RowChevron RightComponent={RightComponent} chevron={chevron} override={common.override} />}
    />
  );
}
