/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { i18n } from '../../../i18n/i18n';
import { kitTranslations } from '../../../i18n/kitTranslations';
import { EditDateAndHourInformation, type EditDateAndHourInformationProps } from '../EditDateAndHourInformation';
import { formatAcceptedString, formatRefusedString } from '../formatVoters';

// Jest's Babel plugin lifts this call above the imports, so the worklets module is already
// replaced when the card loads its dependencies. The factory has to use require because it runs
// before the imported names exist.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();
require('react-native-gesture-handler/jestSetup');

// The expectations below compare visible French text, so the kit's own translations are loaded
// instead of bare keys.
beforeAll(() => {
  i18n.store({ fr: kitTranslations.fr });
  i18n.locale = 'fr';
});
beforeEach(() => jest.useFakeTimers());
// Pending animation steps are run inside act while the fake clock is still installed; after the
// switch to real timers they could no longer be advanced.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Builds one voter per status, with the position as id. There are names for three voters; a fourth
 * would have an undefined first name.
 */
const jobbers = (...statuses: string[]) =>
  statuses.map((status, index) => ({ id: index, status, first_name: ['Marc', 'Léa', 'Tom'][index] }));

/**
 * The defaults describe a pending request with three undecided voters, seen by somebody who cannot
 * vote. The given props are spread last, so they replace any default.
 */
function renderCard(props: Partial<EditDateAndHourInformationProps> = {}) {
  return render(
    <EditDateAndHourInformation
      description="Je ne peux pas mardi"
      currentUserName="Claire"
      oldDate="2027-01-05"
      oldHour="09:00"
      newDate="2027-01-07"
      newHour="14:00"
      status="pending"
      remainingHour="12h"
      jobbers={jobbers('pending', 'pending', 'pending')}
      dateToString={(date) => `le ${date}`}
      {...props}
    />,
  );
}

/**
 * Finds the date text by the "le " that dateToString puts in front of it. The search runs from the
 * top down, so the first match is the outermost component holding the text, and the strike is read
 * from the style given to it.
 */
const lineStruck = (testID: string) => {
  const line = screen.getByTestId(testID);
  const text = line.findAll(
    (node) => typeof node.props.children === 'string' && node.props.children.startsWith('le '),
  )[0];
  return StyleSheet.flatten(text.props.style).textDecorationLine === 'line-through';
};

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The order is fixed: the press opens the sheet, the layout event reports the height that no real
 * layout supplies, and 300 ms of fake time let the opening finish. Buttons inside the sheet are
 * pressed after that.
 */
const openSheet = (testID: string) => {
  press(testID);
  fireEvent(screen.getAllByTestId('bottom-modal-sheet')[0], 'layout', {
    nativeEvent: { layout: { height: 300, width: 1, x: 0, y: 0 } },
  });
  act(() => jest.advanceTimersByTime(300));
};

describe('formatAcceptedString', () => {
  // Empty, null and undefined first names are skipped, and so is the literal text "undefined". The
  // verb follows the names that remain: four entries with one usable name give the singular "Marc
  // a accepté".
  it.each([
    [jobbers('accepted'), 'Marc a accepté'],
    [jobbers('accepted', 'accepted'), 'Marc et Léa ont accepté'],
    [jobbers('accepted', 'accepted', 'accepted'), 'Marc, Léa et Tom ont accepté'],
    [
      [{ first_name: 'Marc' }, { first_name: '' }, { first_name: undefined }, { first_name: 'undefined' }],
      'Marc a accepté',
    ],
    [[{ first_name: null }], ''],
  ])('%j gives %p', (voters, text) => {
    expect(formatAcceptedString(voters)).toBe(text);
  });

  it('has a refusing twin', () => {
    expect(formatRefusedString(jobbers('refused', 'refused'))).toBe('Marc et Léa ont décliné');
  });
});

describe('EditDateAndHourInformation', () => {
  it.each([
    [3, '0/3'],
    [1, null],
  ])('pending with %i voters and nobody accepted waits (count %p)', (count, ratio) => {
    renderCard({ jobbers: jobbers(...Array(count).fill('pending')) });
    expect(screen.getByText("En attente d'une réponse...")).toBeTruthy();
    // The count is looked up by its "0/" prefix. With one voter there is no such text, and the
    // fallback turns the missing value into null to match the table.
    expect(screen.queryByText(/^0\//)?.props.children ?? null).toBe(ratio);
  });

  it('pending with one of three accepted names the voter with the count', () => {
    renderCard({ jobbers: jobbers('accepted', 'pending', 'pending') });
    expect(screen.getByText('Marc a accepté')).toBeTruthy();
    expect(screen.getByText('1/3')).toBeTruthy();
  });

  // canVote is true in both rows, so the role alone makes the difference. The buttons and the
  // waiting text exclude each other.
  it.each([
    [true, true],
    [false, false],
  ])('a provider who may vote (isJobber %s) sees the buttons: %s', (isJobber, buttons) => {
    renderCard({ isJobber, canVote: true });
    expect(screen.queryByTestId('date-change-accept') !== null).toBe(buttons);
    expect(screen.queryByText("En attente d'une réponse...") !== null).toBe(!buttons);
  });

  it.each([
    ['accepted', 'Accepté', true, false, 'Marc a accepté'],
    ['refused', 'Décliné', false, true, 'Marc a décliné'],
    ['expired', 'Expiré', false, true, null],
    ['pending', '12h restant', true, false, null],
  ])('status %s: tag %s, old struck %s, new struck %s', (status, tag, oldStruck, newStruck, foot) => {
    // Every row but the refused one lists an accepted voter. The expired row thus shows that an
    // existing acceptance still brings up no foot. The pending row has null in the table because
    // its foot is not checked here.
    renderCard({ status, jobbers: jobbers(status === 'refused' ? 'refused' : 'accepted', 'pending') });
    expect(screen.getByTestId('date-change-status')).toHaveTextContent(tag, { exact: false });
    expect(lineStruck('date-change-old')).toBe(oldStruck);
    expect(lineStruck('date-change-new')).toBe(newStruck);
    if (foot) expect(screen.getByText(foot)).toBeTruthy();
    if (status === 'expired') expect(screen.queryByTestId('date-change-foot')).toBeNull();
  });

  // An empty list of accepted voters formats to an empty string, and an accepted status passes no
  // count, so the whole row is left out.
  it('names no empty voter when an accepted request lists nobody who accepted', () => {
    renderCard({ status: 'accepted', jobbers: jobbers('pending') });
    expect(screen.queryByText(/undefined/)).toBeNull();
    expect(screen.queryByTestId('date-change-foot')).toBeNull();
  });

  it('the accept button cannot be pressed while loading', () => {
    renderCard({ isJobber: true, canVote: true, isAcceptLoading: true });
    expect(screen.getByTestId('date-change-accept')).toBeDisabled();
  });

  it('closes the sheet before accepting, and a dismissal calls nothing', () => {
    const onAcceptRequest = jest.fn();
    renderCard({ isJobber: true, canVote: true, onAcceptRequest });
    openSheet('date-change-accept');
    // Dismissing comes first and the clock is run on, which gives a wrongly sent vote time to
    // appear before the sheet is opened again.
    press('date-change-accept-sheet-dismiss');
    act(() => jest.advanceTimersByTime(300));
    expect(onAcceptRequest).not.toHaveBeenCalled();
    openSheet('date-change-accept');
    press('date-change-accept-sheet-confirm');
    // Checked before the clock moves: the confirm press has started the closing, but the callback
    // waits for its end. After 300 ms the same callback has run once.
    expect(onAcceptRequest).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(300));
    expect(onAcceptRequest).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['accept', 'onAcceptRequest'],
    ['refuse', 'onRefuseRequest'],
  ] as const)(
    'sends one %s vote for a double tap while the sheet closes, and again after a new opening',
    (kind, prop) => {
      const vote = jest.fn();
      renderCard({ isJobber: true, canVote: true, [prop]: vote });
      openSheet(`date-change-${kind}`);
      press(`date-change-${kind}-sheet-confirm`);
      // No time passes between the two presses, so the sheet is still closing when the second one
      // arrives and the lock set by the first stops it. The new opening below releases the lock,
      // which brings the total to two.
      press(`date-change-${kind}-sheet-confirm`);
      act(() => jest.advanceTimersByTime(300));
      expect(vote).toHaveBeenCalledTimes(1);
      openSheet(`date-change-${kind}`);
      press(`date-change-${kind}-sheet-confirm`);
      act(() => jest.advanceTimersByTime(300));
      expect(vote).toHaveBeenCalledTimes(2);
    },
  );

  it('confirms a cancellation in a dialog', () => {
    const onCancelPress = jest.fn();
    renderCard({ cancelable: true, onCancelPress });
    press('date-change-cancel');
    expect(screen.getByText('Suppression de la demande')).toBeTruthy();
    // No timer is advanced after this press, so both the callback and the removal of the dialog's
    // title have to follow from the press itself.
    press('infos-modal-confirm');
    expect(onCancelPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Suppression de la demande')).toBeNull();
  });
});
