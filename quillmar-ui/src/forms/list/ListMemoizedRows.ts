/*
 * Wraps seven list rows in memoized twins built by `createMemoizedTwin`. Each twin is given the
 * row, a comparison over chosen props, the name of its callback prop and a label. A new value in a
 * compared prop redraws the row with all its current props, while a change to an unlisted prop
 * alone leaves the old drawing in place. Callbacks stay out of the comparison, yet a press still
 * reaches the latest one.
 */
import { createMemoizedTwin, sameFields } from '../support/createMemoizedTwin';
import { ListCompact, type ListCompactProps } from './ListCompact';
import { ListConversation, type ListConversationProps } from './ListConversation';
import { ListField, type ListFieldProps } from './ListField';
import { ListLarge, type ListLargeProps } from './ListLarge';
import { ListNotification, type ListNotificationProps } from './ListNotification';
import { ListRadio, type ListRadioProps } from './ListRadio';
import { ListToggle, type ListToggleProps } from './ListToggle';

/**
 * Turns each name into a getter for `sameFields`; `keyof P` admits only real prop names of the
 * row.
 */
const fields = <P>(...names: (keyof P)[]) => sameFields<P>(names.map((name) => (props: P) => props[name]));

export const ListCompactMemoized = createMemoizedTwin<ListCompactProps>(
  ListCompact,
  fields('amount', 'title', 'icon', 'clickable'),
  ['onPress'],
  'ListCompactMemoized',
);

export const ListFieldMemoized = createMemoizedTwin<ListFieldProps>(
  ListField,
  fields('title', 'subtitle', 'icon', 'showWarning'),
  ['onPress'],
  'ListFieldMemoized',
);

export const ListLargeMemoized = createMemoizedTwin<ListLargeProps>(
  ListLarge,
  fields('title', 'subtitle', 'clickable', 'titleColor', 'amount', 'rightIcon', 'rightIconColor', 'canceled'),
  ['onPress'],
  'ListLargeMemoized',
);

/**
 * `selected` must be listed, or pressing another choice would leave the old mark drawn.
 */
export const ListRadioMemoized = createMemoizedTwin<ListRadioProps>(
  ListRadio,
  fields('title', 'subtitle', 'disabled', 'titleFontWeight', 'selected'),
  ['onChange'],
  'ListRadioMemoized',
);

export const ListToggleMemoized = createMemoizedTwin<ListToggleProps>(
  ListToggle,
  fields('title', 'subtitle', 'selected', 'clickable', 'rightValue', 'showSeparator', 'linkTitle'),
  ['onChange'],
  'ListToggleMemoized',
);

export const ListNotificationMemoized = createMemoizedTwin<ListNotificationProps>(
  ListNotification,
  fields('title', 'subtitle', 'viewed', 'read'),
  ['onPress'],
  'ListNotificationMemoized',
);

export const ListConversationMemoized = createMemoizedTwin<ListConversationProps>(
  ListConversation,
  fields('title', 'subtitle', 'date', 'msgUnread', 'showSecureBadge'),
  ['onPress'],
  'ListConversationMemoized',
);
