/*
 * Checks when the personal information form lets itself be saved and what it then sends. Small
 * helpers fill one answer each through the drawn controls, and the tests read the save button's
 * state and the recorded `PUT_PERSONAL_INFORMATIONS` actions. The birth date is the answer held
 * back, since the form must refuse to send without it.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { DatePicker, i18n, loadI18n } from 'quillmar-ui';

import { mockNavigation, resetNavigation } from '../../../../jest/mockNavigation';
import { translations } from '../../../i18n/translations';
import { MandatoryRegisterInformationScreen } from '../MandatoryRegisterInformationScreen';
import { recordingStore } from '../../../../jest/recordingStore';

// Hoisted above the imports by Jest, which is why the mock module is loaded inside the factory.
jest.mock('@react-navigation/native', () =>
  jest
    .requireActual<typeof import('../../../../jest/mockNavigation')>('../../../../jest/mockNavigation')
    .navigationModule(),
);

beforeAll(() => loadI18n(translations));
// Set again before each test, as the locale is shared module state and the helpers find controls
// by French text.
beforeEach(() => {
  i18n.locale = 'fr';
});

function open() {
  const { store, log: actions } = recordingStore();
  resetNavigation();
  render(
    <SafeAreaProvider>
      <Provider store={store}>
        <MandatoryRegisterInformationScreen
          navigation={mockNavigation as never}
          route={{ key: 'information-1', name: 'MandatoryRegisterInformation' }}
        />
      </Provider>
    </SafeAreaProvider>,
  );
  return { actions };
}

const save = () => screen.getByTestId('information-save');
const sent = (actions: UnknownAction[]) => actions.filter((action) => action.type === 'PUT_PERSONAL_INFORMATIONS');
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

/**
 * Presses the label inside the option, so the event travels up to the control that handles it.
 */
async function chooseGender() {
  await act(async () => fireEvent.press(within(screen.getByTestId('information-gender-woman')).getByText('Femme')));
}
async function typePhone(text: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId('information-phone'), text));
}
/**
 * Two steps: the first press opens the chooser, the second picks the option whose testID is
 * `student`.
 */
async function chooseStatus() {
  await press('information-status');
  await press('student');
}
/**
 * Calls the picker's handler directly with a `YYYY-MM-DD` day, bypassing its native interface.
 * `UNSAFE_getByType` throws unless exactly one picker is drawn.
 */
async function chooseBirthDate(day: string) {
  await act(async () => screen.UNSAFE_getByType(DatePicker).props.onDateChange(day));
}

describe('the personal information form', () => {
  it('keeps Save off while the birth date is missing, however the other three are filled', async () => {
    const { actions } = open();
    // Nothing checked yet: Save is on, and a press says what is missing.
    expect(save()).toBeEnabled();
    await chooseGender();
    await typePhone('06 12 34 56 78');
    await chooseStatus();
    expect(save()).toBeDisabled();
    // Pressed although disabled, to show that the state blocks the sending and isn't just a look.
    await press('information-save');
    expect(sent(actions)).toHaveLength(0);

    await chooseBirthDate('1996-05-14');
    expect(save()).toBeEnabled();
    // The chosen date reads as a value, at full strength, with the glyph of the other choosers.
    const birthDate = within(screen.getByTestId('information-birth-date')).UNSAFE_getByType(TextInput);
    // The field shows day first, while the payload below keeps `1996-05-14`, the form in which the
    // picker gave it.
    expect(birthDate.props.value).toBe('14/05/1996');
    await press('information-save');
    // The phone number is normalised on the way out: `06 12 34 56 78` loses its spaces and leading
    // 0 and gains `+33`, giving `+33612345678`.
    expect(sent(actions)).toEqual([
      expect.objectContaining({
        payload: expect.objectContaining({
          phoneNumber: '+33612345678',
          statusId: 'student',
          dateOfBirth: '1996-05-14',
          genderId: 2,
        }),
      }),
    ]);
  });

  it('a press before any answer sends nothing and names every missing answer', async () => {
    const { actions } = open();
    await press('information-save');
    expect(sent(actions)).toHaveLength(0);
    // The press runs the check, and its errors are what turn the button off; before it the button
    // was on.
    expect(save()).toBeDisabled();
    expect(screen.getByTestId('information-gender-error')).toHaveTextContent('Ce champ est obligatoire');
    // Both errors use the same sentence, so the search is confined to the birth date's own field.
    expect(within(screen.getByTestId('information-birth-date')).getByText('Ce champ est obligatoire')).toBeTruthy();
  });
});
