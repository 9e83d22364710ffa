/*
 * Shows the postal address in a read-only field whose press opens the address search, and saves
 * what was picked there. The search answers through `addressChosen` under this screen's route key,
 * and the listener writes the pick into the form. Saving turns that pick into a request with
 * `addressChangeOf` and dispatches it.
 */
import { useRoute } from '@react-navigation/native';
import { useController } from 'react-hook-form';
import { Pressable } from 'react-native';
import { useDispatch } from 'react-redux';
import { i18n, Input } from 'quillmar-ui';

import { ProfileEditorFrame } from '../../components/Account';
import { addressChosen } from '../../components/common/address/addressPickerTypes';
import type { LoggedScreenProps } from '../../core/navigation/loggedRoutes';
import type { AppDispatch } from '../../core/store/thunkTypes';
import { type AddressChange, putUpdateAddress } from './profileActions';
import { addressSchema, type PickedAddressValue } from './profileFieldRules';
import { useProfileEditor } from './useProfileEditor';

export interface EditAddressParams {
  /** The current address line. */
  address?: string;
}

/**
 * The form starts from this rather than from the current address, which is therefore displayed but
 * not submitted.
 */
const NOTHING_PICKED: PickedAddressValue = { description: '', id: '' };

/** The request of a picked address: a typed street with its city, or a suggestion's place id. */
export const addressChangeOf = (picked: PickedAddressValue): AddressChange =>
  'manual' in picked
    ? { city_id: picked.manual.city_id, address_name: picked.manual.street_address }
    : { place_id: picked.id };

/** Changes the postal address, picked in the address search; Save waits for a pick. */
export function EditAddressScreen({ route, navigation }: LoggedScreenProps<'EditAddress'>) {
  const dispatch = useDispatch<AppDispatch>();
  // The key belongs to this one instance of the route, so a pick returns to the screen that asked
  // for it even if the stack holds two.
  const requestId = useRoute().key;
  const editor = useProfileEditor(addressSchema, { address: NOTHING_PICKED }, 'putUpdateAddress', ({ address }) =>
    dispatch(putUpdateAddress(addressChangeOf(address))),
  );
  // Subscribes to the form's value, so a pick redraws the input; while the description is empty,
  // the input falls back to the current address.
  const { field } = useController({ control: editor.control, name: 'address' });
  const current = route.params?.address ?? '';

  addressChosen.useListener(requestId, ({ address }) => {
    // At once, and again once the search has slid away.
    const apply = () => editor.setValue('address', address, { shouldValidate: true });
    apply();
    const unsubscribe = navigation.addListener('transitionEnd', () => {
      // Removed before applying, so that only the first transition end after a pick writes the
      // value again and later transitions leave the form alone.
      unsubscribe();
      apply();
    });
  });

  const title = i18n.t('registerStepOneScreen.address');
  return (
    <ProfileEditorFrame
      title={title}
      onBack={() => navigation.goBack()}
      onSave={editor.save}
      saveDisabled={!editor.valid}
      saving={editor.saving}
      testID="edit-address"
    >
      <Pressable onPress={() => navigation.navigate('SearchAddress', { requestId })} testID="edit-address-field">
        <Input.Text
          label={title}
          placeholder={current}
          value={field.value.description || current}
          editable={false}
          pointerEvents="none"
        />
      </Pressable>
    </ProfileEditorFrame>
  );
}

/**
 * Merged into the shared route map, which makes the route's parameters known to the navigation
 * types. `undefined` allows opening without parameters, hence the optional access above.
 */
declare module '../../core/navigation/loggedRoutes' {
  interface LoggedRouteParams {
    EditAddress: EditAddressParams | undefined;
  }
}
