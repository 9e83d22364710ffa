import { i18n } from 'quillmar-ui';
import * as yup from 'yup';

import { isIbanValid } from './iban';
import type { BankAccountAddress } from './walletRecords';

/** The address of the bank account's owner, as the address search hands it back. */
export interface BankAccountFormAddress {
  description: string;
  /** The place id of a suggested address; absent for a typed one. */
  id?: string;
  city_id?: number;
  manual?: { street_address: string; city_id: number };
}

export interface BankAccountForm {
  iban: string;
  fullName: string;
  address: BankAccountFormAddress;
}

export const EMPTY_BANK_ACCOUNT_FORM: BankAccountForm = {
  iban: '',
  fullName: '',
  address: { description: '', id: '' },
};

/**
 * The bank-account form's rules, with messages read when they are checked:
 * an IBAN that is valid once its blanks are removed, an owner, and an address
 * (a suggested one has its place id, a typed one its city and street).
 */
export const bankAccountSchema: yup.ObjectSchema<BankAccountForm> = yup.object({
  iban: yup
    .string()
    .required(() => i18n.t('formik.requiredIban'))
    .test(
      'iban',
      () => i18n.t('formik.badIban'),
      (value) => !value || isIbanValid(value),
    ),
  fullName: yup
    .string()
    .trim()
    .required(() => i18n.t('formik.requiredOwner')),
  address: yup
    .object({
      description: yup.string().defined(),
      id: yup.string().optional(),
      city_id: yup.number().optional(),
      manual: yup
        .object({ street_address: yup.string().defined(), city_id: yup.number().defined() })
        .default(undefined),
    })
    .test(
      'address',
      () => i18n.t('formik.addressRequired'),
      (address) =>
        address?.manual
          ? address.manual.street_address.trim() !== ''
          : typeof address?.id === 'string' && address.id !== '',
    ),
});

/** The address as the bank-account request takes it: a typed city and street, or the suggestion's place id. */
export function bankAccountAddress(address: BankAccountFormAddress): BankAccountAddress {
  if (address.manual) return { city_id: address.manual.city_id, address_name: address.manual.street_address };
  return { place_id: address.id ?? '' };
}
