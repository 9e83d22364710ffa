import { ListItem } from './ListItem';
import { ListV2Compact } from './ListV2Compact';
import { ListV2Field } from './ListV2Field';
import { ListV2Large } from './ListV2Large';
import { ListV2CompactMemoized, ListV2FieldMemoized, ListV2LargeMemoized } from './ListV2Memoized';
import { TitleDivider } from './TitleDivider';
import { TitleHeading } from './TitleHeading';
import { TitleSubtitle } from './TitleSubtitle';

/** The second-generation rows and section titles. */
export const List = Object.freeze({
  Compact: ListV2Compact,
  CompactMemoized: ListV2CompactMemoized,
  Field: ListV2Field,
  FieldMemoized: ListV2FieldMemoized,
  Large: ListV2Large,
  LargeMemoized: ListV2LargeMemoized,
  Title: Object.freeze({ Divider: TitleDivider, Subtitle: TitleSubtitle, Heading: TitleHeading }),
  Item: ListItem,
});
