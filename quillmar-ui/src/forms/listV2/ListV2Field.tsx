/*
 * Draws a row whose title changes colour with the presence of a value: over a non-empty `subtitle`
 * it defaults to `gray600`, alone it defaults to `body`. Both texts and the `RowChevron` go into
 * the slots of `ListV2Common`, which receives the other properties untouched.
 */
import React from 'react';

import { Body14, Body16 } from '../../components/Typography/textStyles';
import { orDefault } from './ListRowOverride';
import { ListV2Common, type ListV2CommonProps } from './ListV2Common';
import { RowChevron } from './RowChevron';

type TextComponent = typeof Body16;

export type ListV2FieldProps = Omit<
  ListV2CommonProps,
  'TitleComponent' | 'SubtitleComponent' | 'TopComponent' | 'BottomComponent'
> & {
  title?: string;
  subtitle?: string | null;
  chevron?: boolean | null | 0 | '';
  TitleSize?: TextComponent;
  SubtitleSize?: TextComponent;
};

/**
 * Rejects null, undefined and the empty string, so `subtitle=""` leaves the subtitle slot
 * undefined and gives the title its `body` colour. A string holding one space still counts as
 * text.
 */
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A label over a value; without a value the label reads as the row's title. */
export function ListV2Field({
  title,
  subtitle,
  chevron = true,
  TitleSize = Body14,
  SubtitleSize = Body16,
  RightComponent,
  ...common
}: ListV2FieldProps) {
  // `override` is optional; the empty object lets both looks be read as undefined.
  const { Title, Subtitle } = common.override ?? {};
  const hasSubtitle = isText(subtitle);
  return (
    <ListV2Common
      {...common}
      TitleComponent={
        <TitleSize
          color={orDefault(Title?.color, hasSubtitle ? 'gray600' : 'body')}
          fontWeight={orDefault(Title?.fontWeight, 'regular')}
        >
          {title}
        </TitleSize>
      }
      SubtitleComponent={
        hasSubtitle ? (
          <SubtitleSize
            color={orDefault(Subtitle?.color, 'gray900')}
            fontWeight={orDefault(Subtitle?.fontWeight, 'regular')}
            numberOfLines={orDefault(Subtitle?.numberOfLines, 5)}
          >
            {subtitle}
          </SubtitleSize>
        ) : undefined
      }
      RightComponent={<RowChevron RightComponent={RightComponent} chevron={chevron} override={common.override} />}
    />
  );
}
