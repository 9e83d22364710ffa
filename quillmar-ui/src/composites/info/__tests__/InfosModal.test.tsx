/*
 * Checks when the dialog stores its setting and in what order it calls the caller back.
 * renderModal mounts it with mock callbacks, the tests press elements by test id or text, and
 * stored reads the result back from AsyncStorage. Tests that involve a write use the async press
 * helper so that the write settles before they assert.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { i18n } from '../../../i18n/i18n';
import { kitTranslations } from '../../../i18n/kitTranslations';
import { InfosModal, type InfosModalProps } from '../InfosModal';

beforeAll(() => {
  // The row is looked up by its French label, so the translations and the locale must be set
  // first.
  i18n.store({ fr: kitTranslations.fr });
  i18n.locale = 'fr';
});

/**
 * The name under which the setting lands in storage: the dialog is given hideWalletInfo and the
 * prefix is added on the way.
 */
const KEY = '@quillmar:hideWalletInfo';
const stored = () => AsyncStorage.getItem(KEY);

/**
 * The props are spread last and so replace the defaults. A test that passes its own onPress must
 * check that one, as the returned mock is then not wired in.
 */
function renderModal(props: Partial<InfosModalProps> = {}) {
  const callbacks = { onPress: jest.fn(), onCancelPress: jest.fn(), closeModal: jest.fn() };
  render(
    <InfosModal
      visible
      title="Portefeuille"
      description="Vos gains arrivent ici."
      buttonTitle="Compris"
      cancelTitle="Retour"
      dontAskAnymoreKey="hideWalletInfo"
      {...callbacks}
      {...props}
    />,
  );
  return callbacks;
}

/**
 * The async act waits for promises started by the press, which a confirm that writes first needs.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('InfosModal', () => {
  it('without the do-not-ask row never stores, and confirms at once', async () => {
    const { onPress } = renderModal();
    expect(screen.queryByText('Ne plus me demander')).toBeNull();
    // A plain press with no wait: the next line holds only if the confirm runs synchronously when
    // there is nothing to store.
    fireEvent.press(screen.getByTestId('infos-modal-confirm'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(await stored()).toBeNull();
  });

  it('stores true once the row is chosen, and confirms only after the write', async () => {
    // The starting text differs from anything storage would return, so a callback that did not run
    // cannot pass for a result.
    let storedWhenConfirmed: string | null = 'not called';
    const onPress = jest.fn(async () => {
      // Storage is read from inside the callback, which proves the order: a confirm sent before
      // the write would find null here.
      storedWhenConfirmed = await stored();
    });
    renderModal({ dontAskAnymore: true, onPress: () => void onPress() });
    fireEvent.press(screen.getByText('Ne plus me demander'));
    await press('infos-modal-confirm');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(storedWhenConfirmed).toBe('true');
  });

  it('with the row shown but not chosen confirms at once and stores nothing', async () => {
    const { onPress } = renderModal({ dontAskAnymore: true });
    fireEvent.press(screen.getByTestId('infos-modal-confirm'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(await stored()).toBeNull();
  });

  it('still confirms when the write fails', async () => {
    // Just the next write is rejected; the confirm must still come through after the error is
    // caught.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const { onPress } = renderModal({ dontAskAnymore: true });
    fireEvent.press(screen.getByTestId('infos-modal-dont-ask'));
    await press('infos-modal-confirm');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('never stores from the cancel link', async () => {
    const { onCancelPress, onPress } = renderModal({ dontAskAnymore: true });
    // Ticking the row changes state alone. The write belongs to the confirm link, so leaving by
    // cancel discards the choice.
    fireEvent.press(screen.getByTestId('infos-modal-dont-ask'));
    await press('infos-modal-cancel');
    expect(onCancelPress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    expect(await stored()).toBeNull();
  });

  it('a press on the dimmed screen only asks the caller to close', () => {
    const { closeModal, onPress, onCancelPress } = renderModal();
    fireEvent.press(screen.getByTestId('infos-modal-backdrop'));
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    expect(onCancelPress).not.toHaveBeenCalled();
    // The title is still shown because visible has not changed; closeModal is a request to the
    // caller.
    expect(screen.getByText('Portefeuille')).toBeTruthy();
  });

  it('keeps the chosen flag while hidden and shown again', () => {
    const props = { visible: true, buttonTitle: 'OK', dontAskAnymore: true, dontAskAnymoreKey: 'k' };
    const view = render(<InfosModal {...props} />);
    fireEvent.press(screen.getByTestId('infos-modal-dont-ask'));
    // Rerendering keeps the same component instance, so its state survives while visible is false.
    // Unmounting the dialog would lose the tick.
    view.rerender(<InfosModal {...props} visible={false} />);
    view.rerender(<InfosModal {...props} />);
    expect(screen.getByTestId('infos-modal-dont-ask').props.accessibilityState).toEqual({ checked: true });
  });
});
