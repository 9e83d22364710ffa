import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getData, loadI18n, Modal, storeData } from 'quillmar-ui';

import { translations } from '../../../i18n/translations';
import { sagaActionTypes } from '../../actions/sagaActionTypes';
import { config } from '../../config';
import { checkUpdateMessage } from '../../navigation/RootNavigator';
import { getMajInfos } from '../getMajInfos';
import { fakes } from '../../../../jest/resetPlatformFakes';

beforeEach(() => {
  fakes.deviceLocale.state.languageTag = 'fr-FR';
});

const SHOW = { type: sagaActionTypes.SHOW_UPDATE_INFO_MODAL };

describe("what's-new check", () => {
  const current = config.VERSION_CODE;
  it.each([
    { stored: undefined, hasPages: true, shows: false, why: 'first start' },
    { stored: current - 1, hasPages: true, shows: true, why: 'update to a version with pages' },
    { stored: current, hasPages: true, shows: false, why: 'same version again' },
    { stored: current - 1, hasPages: false, shows: false, why: 'update to a version without pages' },
    { stored: String(current), hasPages: true, shows: true, why: 'a stored text is not the version number' },
  ])('$why', async ({ stored, hasPages, shows }) => {
    if (stored !== undefined) await storeData('actualVersion', stored);
    const dispatch = jest.fn();
    await checkUpdateMessage(dispatch, () => hasPages);
    expect(dispatch.mock.calls).toEqual(shows ? [[SHOW]] : []);
    expect(await getData('actualVersion')).toBe(String(current));
  });
});

describe("what's-new pages", () => {
  beforeAll(() => loadI18n(translations));

  it('only version 212 has pages', () => {
    expect(Object.keys(getMajInfos({ navigate: jest.fn() }))).toEqual(['212']);
  });

  it('finishing the second page opens the calendar tab and closes the dialog', async () => {
    const navigation = { navigate: jest.fn() };
    const onComplete = jest.fn();
    const onClose = jest.fn();
    render(
      <Modal.MajInformation visible data={getMajInfos(navigation)[212]} onClose={onClose} onComplete={onComplete} />,
    );
    expect(screen.getByText('Evitez facilement les erreurs de planning')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Suivant')));
    await act(async () => fireEvent.press(screen.getByText("D'accord")));
    expect(navigation.navigate).toHaveBeenCalledWith('Calendar');
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });
});
