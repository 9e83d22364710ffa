/*
 * Renders single questions of the registration questionnaires and checks when the Next button can
 * be pressed. The tests tap options by test id, move a faked clock one tick at a time, then read
 * the button's label and accessibility state. Labels are matched in French, so the locale is set
 * before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { i18n, loadI18n } from 'quillmar-ui';

import type { FlowPageControls } from '../../../components/common';
import { QUESTION_TIMER, TIMER_TICK_MS } from '../../../hooks/MandatoryRegister/useTimer';
import { translations } from '../../../i18n/translations';
import { QuestionPage } from '../questionnaires/QuestionnairePages';
import { INSURANCE_QUESTIONNAIRE, RULES_QUESTIONNAIRE } from '../questionnaires/questionnaireContent';

beforeAll(() => loadI18n(translations));
beforeEach(() => {
  i18n.locale = 'fr';
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const controls = () =>
  ({
    goToNextStep: jest.fn(),
    goBack: jest.fn(),
  }) as unknown as FlowPageControls;

const next = () => screen.getByTestId('questionnaire-next');
/**
 * Looks the button up again on each call, so the state read is that of the latest render; a
 * missing `accessibilityState` counts as enabled.
 */
const isDisabled = () => next().props.accessibilityState?.disabled === true;
const tick = (count: number) => {
  // One `act` per tick lets React commit the new count and run its effects before the clock moves
  // again.
  for (let n = 0; n < count; n += 1) act(() => jest.advanceTimersByTime(TIMER_TICK_MS));
};

describe('a question', () => {
  it('opens Next only on the right option, once its countdown is over', () => {
    const page = controls();
    // The rules' first question: the first option is right.
    render(<QuestionPage {...page} questionnaire={RULES_QUESTIONNAIRE} n={1} />);
    expect(isDisabled()).toBe(true);

    fireEvent.press(screen.getByTestId('questionnaire-option-2'));
    expect(screen.getByTestId('questionnaire-explanation-wrong')).toBeTruthy();
    expect(isDisabled()).toBe(true);

    fireEvent.press(screen.getByTestId('questionnaire-option-1'));
    expect(screen.getByTestId('questionnaire-explanation-right')).toBeTruthy();
    expect(screen.getByText(`Suivant (${QUESTION_TIMER})`)).toBeTruthy();
    // Stops one tick short of the end, where the button must still be closed.
    tick(QUESTION_TIMER - 1);
    expect(isDisabled()).toBe(true);
    tick(1);
    expect(screen.getByText('Suivant')).toBeTruthy();
    expect(isDisabled()).toBe(false);

    // Back to the wrong option: closed at once; the right one again starts a full countdown.
    fireEvent.press(screen.getByTestId('questionnaire-option-2'));
    expect(isDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('questionnaire-option-1'));
    expect(screen.getByText(`Suivant (${QUESTION_TIMER})`)).toBeTruthy();
    tick(QUESTION_TIMER);
    fireEvent.press(next());
    // Next was not pressed before the line above, so a single call also shows that the end of a
    // countdown does not move on by itself.
    expect(page.goToNextStep).toHaveBeenCalledTimes(1);
  });

  it('starts the countdown afresh on each tap of the right option', () => {
    // The insurance's first question: the second option is right.
    render(<QuestionPage {...controls()} questionnaire={INSURANCE_QUESTIONNAIRE} n={1} />);
    fireEvent.press(screen.getByTestId('questionnaire-option-2'));
    // Leaves the count at 1, so a restart cannot be mistaken for a countdown that simply went on.
    tick(QUESTION_TIMER - 1);
    expect(screen.getByText('Suivant (1)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('questionnaire-option-2'));
    expect(screen.getByText(`Suivant (${QUESTION_TIMER})`)).toBeTruthy();
  });
});
