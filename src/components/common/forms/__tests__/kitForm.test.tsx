import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Button, Text } from 'react-native';
import { Input, loadI18n } from 'quillmar-ui';
import * as yup from 'yup';

import { translations } from '../../../../i18n/translations';
import { useKitField } from '../useKitField';
import { useKitForm } from '../useKitForm';

beforeAll(() => loadI18n(translations));

const schema = yup.object({
  email: yup.string().defined().required('formik.requiredEmail').email('formik.badEmail'),
  owner: yup.string().defined().required('formik.requiredOwner'),
});

function PayoutForm({ onSend }: { onSend: (values: yup.InferType<typeof schema>) => void }) {
  const { control, handleSubmit } = useKitForm(schema, { email: '', owner: '' });
  const owner = useKitField(control, 'owner');
  return (
    <>
      <Input.Text {...useKitField(control, 'email')} label="E-mail" testID="email" />
      <Input.Text {...owner} label="Titulaire" testID="owner" />
      {/* What the binding hands the field; the kit shows it once the field has been left. */}
      <Text testID="owner-handed">{owner.error ?? ''}</Text>
      <Button title="Envoyer" onPress={handleSubmit(onSend)} testID="send" />
    </>
  );
}

describe('the form pattern', () => {
  it('hands every field its message once the form is sent, and sends nothing', async () => {
    const onSend = jest.fn();
    render(<PayoutForm onSend={onSend} />);
    expect(screen.getByTestId('owner-handed').props.children).toBe('');
    await act(async () => fireEvent.press(screen.getByTestId('send')));
    expect(screen.getByTestId('owner-handed').props.children).toBe('Vous devez renseigner le titulaire du compte');
    expect(onSend).not.toHaveBeenCalled();
    // The kit field shows it once left.
    expect(screen.queryAllByText('Vous devez renseigner le titulaire du compte')).toHaveLength(1);
    await act(async () => fireEvent(screen.getByTestId('owner'), 'blur'));
    expect(screen.queryAllByText('Vous devez renseigner le titulaire du compte')).toHaveLength(2);
  });

  it('shows a message once its field is left, follows the typing after, and sends the valid values', async () => {
    const onSend = jest.fn();
    render(<PayoutForm onSend={onSend} />);
    const email = screen.getByTestId('email');
    fireEvent(email, 'focus');
    fireEvent.changeText(email, 'camille');
    expect(screen.queryByText("L'e-mail n'est pas valide")).toBeNull();
    await act(async () => fireEvent(email, 'blur'));
    expect(screen.getByText("L'e-mail n'est pas valide")).toBeTruthy();
    expect(screen.queryByText('Vous devez renseigner le titulaire du compte')).toBeNull();
    await act(async () => fireEvent.changeText(email, 'camille@example.fr'));
    expect(screen.queryByText("L'e-mail n'est pas valide")).toBeNull();
    fireEvent.changeText(screen.getByTestId('owner'), 'Camille Martin');
    await act(async () => fireEvent.press(screen.getByTestId('send')));
    expect(onSend).toHaveBeenCalledWith({ email: 'camille@example.fr', owner: 'Camille Martin' }, undefined);
  });
});
