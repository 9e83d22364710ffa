/*
 * Checks when a form built with `useKitForm` and `useKitField` shows its messages, by rendering a
 * small two-field form and acting on it as a user would. The schema gives catalogue keys, and the
 * tests look for the French texts, so the translation step is covered too. Validation is
 * asynchronous, which is why steps that trigger it and are checked right after run inside an
 * awaited act.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Button } from 'react-native';
import { Input, loadI18n } from 'quillmar-ui';
import * as yup from 'yup';

import { translations } from '../../../../i18n/translations';
import { useKitField } from '../useKitField';
import { useKitForm } from '../useKitForm';

beforeAll(() => loadI18n(translations));
// The fields' focus rings animate on timers, run inside act at the end of each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers must run before the real ones are restored, or the fake ones would be dropped
  // with their animations unfinished.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const schema = yup.object({
  email: yup.string().defined().required('formik.requiredEmail').email('formik.badEmail'),
  owner: yup.string().defined().required('formik.requiredOwner'),
});

function PayoutForm({ onSend }: { onSend: (values: yup.InferType<typeof schema>) => void }) {
  const { control, handleSubmit } = useKitForm(schema, { email: '', owner: '' });
  return (
    <>
      <Input.Text {...useKitField(control, 'email')} label="E-mail" testID="email" />
      <Input.Text {...useKitField(control, 'owner')} label="Titulaire" testID="owner" />
      <Button title="Envoyer" onPress={handleSubmit(onSend)} testID="send" />
    </>
  );
}

const REQUIRED_EMAIL = 'Vous devez renseigner un e-mail';
const REQUIRED_OWNER = 'Vous devez renseigner le titulaire du compte';
const BAD_EMAIL = "L'e-mail n'est pas valide";

describe('the form pattern', () => {
  it('shows no message before a field is left or the form sent', async () => {
    render(<PayoutForm onSend={jest.fn()} />);
    const email = screen.getByTestId('email');
    fireEvent(email, 'focus');
    // This text is not a valid address, yet the field still has the focus, so no message is due.
    await act(async () => fireEvent.changeText(email, 'camille'));
    for (const text of [REQUIRED_EMAIL, REQUIRED_OWNER, BAD_EMAIL]) expect(screen.queryByText(text)).toBeNull();
  });

  it('shows every field its message once the form is sent, fields never touched included, and sends nothing', async () => {
    const onSend = jest.fn();
    render(<PayoutForm onSend={onSend} />);
    await act(async () => fireEvent.press(screen.getByTestId('send')));
    expect(screen.getByText(REQUIRED_EMAIL)).toBeTruthy();
    expect(screen.getByText(REQUIRED_OWNER)).toBeTruthy();
    expect(onSend).not.toHaveBeenCalled();

    // A field being mended hides its message until it is left again.
    const owner = screen.getByTestId('owner');
    // Focus alone hides the message although the value is still empty; leaving the field brings it
    // back.
    fireEvent(owner, 'focus');
    expect(screen.queryByText(REQUIRED_OWNER)).toBeNull();
    await act(async () => fireEvent(owner, 'blur'));
    expect(screen.getByText(REQUIRED_OWNER)).toBeTruthy();
  });

  it('shows a message once its field is left, follows the typing after, and sends the valid values', async () => {
    const onSend = jest.fn();
    render(<PayoutForm onSend={onSend} />);
    const email = screen.getByTestId('email');
    fireEvent(email, 'focus');
    fireEvent.changeText(email, 'camille');
    expect(screen.queryByText(BAD_EMAIL)).toBeNull();
    await act(async () => fireEvent(email, 'blur'));
    expect(screen.getByText(BAD_EMAIL)).toBeTruthy();
    // Leaving one field reveals only its own message; the other field is empty too but has not
    // been touched.
    expect(screen.queryByText(REQUIRED_OWNER)).toBeNull();
    // Once the field has been left, each change is checked again, so the message goes without a
    // second blur.
    await act(async () => fireEvent.changeText(email, 'camille@example.fr'));
    expect(screen.queryByText(BAD_EMAIL)).toBeNull();
    fireEvent.changeText(screen.getByTestId('owner'), 'Camille Martin');
    await act(async () => fireEvent.press(screen.getByTestId('send')));
    // The submit handler passes the press event as second argument. This press carries none, and
    // the matcher compares the full argument list, so undefined is spelled out.
    expect(onSend).toHaveBeenCalledWith({ email: 'camille@example.fr', owner: 'Camille Martin' }, undefined);
  });
});
