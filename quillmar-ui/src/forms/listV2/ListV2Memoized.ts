/*
 * Wraps the three rows so that a parent's redraw reaches them only when a watched field changes.
 * `onPress` is relayed separately, so a new handler takes effect without a redraw.
 */
import { createMemoizedTwin, sameFields } from '../support/createMemoizedTwin';
import { ListV2Compact, type ListV2CompactProps } from './ListV2Compact';
import { ListV2Field, type ListV2FieldProps } from './ListV2Field';
import { ListV2Large, type ListV2LargeProps } from './ListV2Large';

type Compared = {
  title?: string;
  subtitle?: string | null;
  divider?: boolean;
  override?: ListV2CompactProps['override'];
};

/**
 * Builds the comparison for one twin, adding `subtitle` only for rows that show it. Slots,
 * `chevron` and the other overrides are not compared: changing one of them alone keeps the last
 * drawing.
 */
const withTitleLook = <P extends Compared>(withSubtitle: boolean) =>
  sameFields<P>([
    (props) => props.title,
    ...(withSubtitle ? [(props: P) => props.subtitle] : []),
    (props) => props.divider,
    (props) => props.override?.Title?.color,
    (props) => props.override?.Title?.fontWeight,
  ]);

export const ListV2CompactMemoized = createMemoizedTwin<ListV2CompactProps>(
  ListV2Compact,
  withTitleLook<ListV2CompactProps>(false),
  ['onPress'],
  'List.CompactMemoized',
);

export const ListV2FieldMemoized = createMemoizedTwin<ListV2FieldProps>(
  ListV2Field,
  withTitleLook<ListV2FieldProps>(true),
  ['onPress'],
  'List.FieldMemoized',
);

export const ListV2LargeMemoized = createMemoizedTwin<ListV2LargeProps>(
  ListV2Large,
  withTitleLook<ListV2LargeProps>(true),
  ['onPress'],
  'List.LargeMemoized',
);
