import { i18n } from 'quillmar-ui';
import * as yup from 'yup';

import { isValidSocialSecurityNumber } from './socialSecurityNumber';

/** One piece of a document's page: a photo slot (front or back), an information card, or the number field. */
export interface IdDocumentItem {
  title: string;
  type: 'recto' | 'verso' | 'alert' | 'input';
}

/**
 * A document the person may choose, with what its page asks for and which step it serves (the server learns
 * what an identity document is from whether a back picture came with it).
 */
export interface IdDocumentGroup {
  title: string;
  icon: 'ticket' | 'document' | 'globe';
  document: 'id_card' | 'vital_card';
  data: IdDocumentItem[];
}

export interface MandatoryDocument {
  label: string;
  route: 'MandatoryRegisterIdSelector';
  type: 'id_card' | 'vital_card';
}

const DRIVING_LICENCE_ADJECTIVE: Record<string, string> = {
  ch: 'suisse',
  nl: 'nederlands',
  be: 'belge',
  lu: 'luxembourgeois',
  fr: 'français',
};

const t = (key: string, options?: Record<string, unknown>) => i18n.t(key, options);
const item = (type: IdDocumentItem['type'], title: string): IdDocumentItem => ({ type, title });

/** The identity documents offered in `country` to a citizen of it (Swiss or European), or to anyone else. */
export function getMandatoryIdFromCountry(country: string, isCitizen?: boolean | null): IdDocumentGroup[] {
  if (isCitizen !== true) {
    if (country === 'ch') {
      return [
        {
          title: 'Passeport et permis de travail',
          icon: 'ticket',
          document: 'id_card',
          data: [item('recto', t('completeIdentityCardScreen._passport')), item('verso', 'Permis de travail')],
        },
      ];
    }
    return [
      {
        title: t('residentPermit.label'),
        icon: 'ticket',
        document: 'id_card',
        data: [
          item('alert', t('residentPermit.workPermit')),
          item('recto', t('residentPermit.recto')),
          item('verso', t('residentPermit.verso')),
          item('alert', t('residentPermit.refuseData')),
        ],
      },
    ];
  }
  const passport = country === 'ch' ? 'Passeport suisse' : t('passport.eu');
  return [
    {
      title: country === 'ch' ? "Carte d'identité suisse" : t('idCard.eu'),
      icon: 'ticket',
      document: 'id_card',
      data: [
        item('recto', t('completeIdentityCardScreen.identityCardRecto')),
        item('verso', t('completeIdentityCardScreen.identityCardVerso')),
        item('alert', t('alert.identityIndex')),
      ],
    },
    {
      title: t('common.driverLicense', { country: DRIVING_LICENCE_ADJECTIVE[country] ?? 'français' }),
      icon: 'document',
      document: 'id_card',
      data: [
        item('recto', t('driverLicense.recto')),
        item('verso', t('driverLicense.verso')),
        item('alert', t('alert.identityIndex')),
      ],
    },
    {
      title: passport,
      icon: 'globe',
      document: 'id_card',
      data: [item('recto', passport), item('alert', t('alert.identityIndex'))],
    },
  ];
}

/** The social-security documents: the card or a certificate, each with the number. */
export function getMandatoryVitalCard(): IdDocumentGroup[] {
  return (['vitalCard', 'socialSecurityCertificate'] as const).map((name, index) => ({
    title: t(`completeVitalCardScreen.${name}`),
    icon: index === 0 ? 'ticket' : 'document',
    document: 'vital_card',
    data: [
      item('recto', t(`completeVitalCardScreen.${name}`)),
      item('input', t('completeVitalCardScreen.vitalityCardNumber')),
      item('alert', t('alert.completeVitalCard')),
    ],
  }));
}

/** The groups of the document choice: the social-security ones, or the identity ones of the country. */
export function documentGroupsFor(type: string | undefined, country: string, isCitizen?: boolean | null) {
  return type === 'vital_card' ? getMandatoryVitalCard() : getMandatoryIdFromCountry(country, isCitizen);
}

/** The documents asked in `country`: the identity document, and in France the social-security one. */
export function getMandatoryDocumentsFromCountry(country: string): MandatoryDocument[] {
  const identity: MandatoryDocument = {
    label: t('completeIdentity.idDocument'),
    route: 'MandatoryRegisterIdSelector',
    type: 'id_card',
  };
  if (country !== 'fr') return [identity];
  return [
    identity,
    { label: 'Justificatif de sécurité sociale', route: 'MandatoryRegisterIdSelector', type: 'vital_card' },
  ];
}

export interface UploaderForm {
  recto: string | null;
  verso: string | null;
  vitalCardId: string;
}

const picture = () => yup.string().nullable().required();

/** What the document page must hold before it can be sent. */
export function getValidationSchema(type: string | undefined, data: readonly IdDocumentItem[]) {
  if (type === 'vital_card') {
    return yup.object({
      recto: picture(),
      verso: yup.string().nullable(),
      vitalCardId: yup
        .string()
        .required(() => t('formik.requiredVitalCardNumber'))
        .test(
          'social-security-number',
          () => t('formik.invalidVitalCardNumber'),
          (value) => isValidSocialSecurityNumber(value ?? ''),
        ),
    });
  }
  const sides = data.filter((entry) => entry.type === 'recto' || entry.type === 'verso').length;
  return yup.object({
    recto: picture(),
    verso: sides === 2 ? picture() : yup.string().nullable(),
    vitalCardId: yup.string(),
  });
}
