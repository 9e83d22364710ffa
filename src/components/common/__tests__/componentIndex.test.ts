/*
 * Guards the names that two index modules export. Each list of names feeds an `it.each`, which
 * looks the name up on the imported module and passes the value to `isComponent`. One test runs
 * per name, so a failure tells which export is gone.
 */
import * as componentIndex from '..';
import * as illustrations from '../illustrations';

/** What React can draw: a function component, or a memoized or forwarded one. */
const isComponent = (value: unknown) =>
  typeof value === 'function' || (typeof value === 'object' && value !== null && '$$typeof' in value);

// The shared components that screens take by name from the component index, as far as they are built.
const BUILT_ENTRIES = [
  'FlatButton',
  'Pill',
  'Touchable',
  'Badge',
  'CalendarEmptyDay',
  'ChatMessage',
  'ChatParticipants',
  'ConfirmOnHonorModal',
  'DetailsJobMap',
  'DetailsJobUserInfos',
  'Discussion',
  'DiscussionLoading',
  'Info',
  'JobDetailsInformations',
  'JobDetailsItem',
  'MenuItemLoading',
  'MenuItemRadio',
  'Optin',
  'RadioButton',
  'ScheduleSectionLoading',
  'Separator',
  'SkillsFilterTag',
  'Tag',
  'TextButton',
  'TextInfos',
  'SlidingButton',
  'ScrollPanelWithMap',
  'JobListHeader',
  'JobListMapV2',
  'JobListPanel',
  'JobsItem',
  'JobsItemLoading',
  'Checkbox',
  'JobMarker',
  'CommentsItem',
  'HighlightedNumber',
  'JobDetailsFooterV2',
  'BookingChance',
  'MakeAnOffer',
  'Alert',
  'BottomNavigatorIcon',
  'MajorUpdateAvailableModal',
  'MinorUpdateAvailableModal',
  'StoreReviewModal',
  'MenuItem',
  'OnboardingSwiper',
  'NewRelationModal',
  'ScheduleItem',
  'Calendar',
  'MultipleDateSelector',
  'CalendarListScrollable',
  'CalendarListScrollableItem',
  'ListCalendarItem',
  'Chart',
  'BarChart',
  'AmountWrapper',
  'TransfertItem',
  'TransferIcon',
  'TransactionRow',
  'PayoutSheet',
  'WalletFilterSheet',
  'SecureCodeField',
  'SecureCodeDrawing',
  'HelpAndMenuButtons',
  'HelpArticlesSheet',
  'SuccessAnimation',
  'KeyboardScrollView',
  'SuccessPage',
];

/**
 * These names are looked up in the illustrations index, not in the component index above.
 */
const DRAWINGS = [
  'UpdateAvailableIllustration',
  'MissionLimitsIllustration',
  'RespectHoursIllustration',
  'MoneyTransfertIllustration',
  'ProStatusIllustration',
  'SuperJobberIllustration',
  'FlyingWalletIllustration',
  'CalendarIllustration',
  'NotificationIllustration',
  'ProBadge',
  'VerifiedBadge',
  'NotVerifiedBadge',
];

describe('the app component index', () => {
  it.each(BUILT_ENTRIES)('offers %s', (name) => {
    // The cast lets a plain string index the module. A name that is not exported gives undefined,
    // which `isComponent` turns into false. `BottomNavigatorIcon` passes through the object
    // branch, because `memo` returns an object with `$$typeof` rather than a function.
    expect(isComponent((componentIndex as Record<string, unknown>)[name])).toBe(true);
  });
});

describe('the illustrations index', () => {
  it.each(DRAWINGS)('offers %s', (name) => {
    // A drawing that is exported as something else, such as a string or a number, fails here as a
    // missing one does.
    expect(isComponent((illustrations as Record<string, unknown>)[name])).toBe(true);
  });
});
