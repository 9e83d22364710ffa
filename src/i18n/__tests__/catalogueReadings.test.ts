// The translation module alone: the tests do not load the rest of the kit.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { i18n, loadI18n } from 'quillmar-ui/src/i18n';

import { fakes } from '../../../jest/resetPlatformFakes';

import { translations } from '../translations';

const loadOnDevice = async (languageTag: string) => {
  fakes.deviceLocale.state.languageTag = languageTag;
  await loadI18n(translations);
};

beforeEach(() => AsyncStorage.clear());

describe('texts that screens count, join or cut', () => {
  it.each([
    ['joblistScreen.availableJobs', { count: 0 }, '0 job à proximité'],
    ['joblistScreen.availableJobs', { count: 2 }, '2 jobs à proximité'],
    [
      'jobDetailsScreen.schedulerSubtitle',
      { count: 0, date: 'Lundi 4 janvier 2027' },
      "Vous n'avez pas de job le Lundi 4 janvier 2027",
    ],
    [
      'jobDetailsScreen.schedulerSubtitle',
      { count: 1, date: 'Lundi 4 janvier 2027' },
      'Vous avez 1 job le Lundi 4 janvier 2027',
    ],
    ['Joblist.nextJobTimer', { count: 1 }, 'Votre prochain job commence dans 1 minute'],
    ['Joblist.nextJobTimer', { count: 1.5 }, 'Votre prochain job commence dans 1.5 minutes'],
    ['MandatoryRegisterSteps.terminatedSteps', { count: 1 }, 'Étapes terminées (1)'],
    ['jobDetailsScreen.seeComment', { count: 1 }, 'Voir les commentaires (1)'],
    ['SuccessFlow.jobsCount', { count: 1 }, '1 jobs en cours'],
    ['skillsEdit.truckTitle', { count: 0 }, 'Camions (0)'],
    ['suspendedAccount.headerTitle', { count: 0 }, 'Vous ne pouvez plus postuler durant 0 jour'],
    ['suspendedAccount.headerTitle', { count: 1 }, 'Vous ne pouvez plus postuler durant 1 jour'],
    ['suspendedAccount.headerTitle', { count: 2 }, 'Vous ne pouvez plus postuler durant 2 jours'],
    ['vorlaDirect.frequency.formatWeek', { count: 1 }, '1 heure / semaine'],
    ['vorlaDirect.frequency.formatWeek', { count: 3 }, '3 heures / semaine'],
    ['vorlaDirect.myRelation.weekPaymentDay', { day: 'lundi' }, 'Paiement tous les lundi'],
    ['reliability.howItWorkNeutralTag', { minScore: 0, maxScore: 99 }, 'De 0 à 99'],
    [
      'tutoFirstPostulation.formatedDate',
      { date: 'Lundi 4 janvier', startHour: '9h', endHour: '11h', duration: '2h' },
      'Lundi 4 janvier de 9h à 11h (2h)',
    ],
    ['vehicles.null.name', {}, 'Aucun camion'],
  ])('%s with %p reads %p', async (key, values, text) => {
    await loadOnDevice('fr-FR');
    expect(i18n.t(key, values)).toBe(text);
  });

  it.each(['fr-FR', 'nl-NL'])(
    'on a %s device the chat and sign-up screens find their texts for an empty conversation and the country chooser',
    async (tag) => {
      await loadOnDevice(tag);
      for (const key of ['messaging.noUser', 'messaging.onlyYou', 'notLoggedSignupStep1.countriesModalTitle'])
        expect(i18n.t(key)).not.toMatch(/missing/);
    },
  );

  it('names the stores with their article in the update and review sentences', async () => {
    await loadOnDevice('fr-FR');
    expect(i18n.t('minorUpdateAvailableModal.actionButton', { store: i18n.t('storeReviewModal.appleStore') })).toBe(
      "Télécharger sur l'Apple Store",
    );
    expect(i18n.t('storeReviewModal.description', { store: i18n.t('storeReviewModal.playStore') })).toBe(
      'Si vous appréciez l’application, merci de nous soutenir en laissant un avis sur le Play Store.',
    );
  });

  it.each([
    [0, "Expire aujourd'hui"],
    [1, 'Expire demain'],
    [2, 'Expire après-demain'],
  ])('an expiry %i days ahead reads %p', async (days, text) => {
    await loadOnDevice('fr-FR');
    const word = i18n.t(['moment.today', 'moment.tomorrow', 'moment.afterTomorrow'][days]).toLowerCase();
    expect(i18n.t('reliability.expiration', { value: word })).toBe(text);
  });

  it('labels the column of today with the first three characters of its word', async () => {
    await loadOnDevice('fr-FR');
    expect(i18n.t('moment.today').slice(0, 3)).toBe('Auj');
  });

  it.each(['fr-FR', 'nl-NL'])(
    'on a %s device the offer-count sentences join their pieces with single blanks',
    async (tag) => {
      await loadOnDevice(tag);
      const sentences = [
        [i18n.t('JobDetails.noOffersTitle1'), i18n.t('JobDetails.noOffersTitle2'), i18n.t('JobDetails.noOffersTitle3')],
        [
          i18n.t('JobDetails.haveOffersTitle1'),
          i18n.t('JobDetails.haveOffersTitle2', { count: 3 }),
          i18n.t('JobDetails.haveOffersTitle3', { count: 3 }),
        ],
        [i18n.t('JobDetails.yourAndOtherOffersTitle1', { count: 2 }), i18n.t('JobDetails.yourAndOtherOffersTitle2')],
        [i18n.t('JobDetails.onlyYourOfferTitle1'), i18n.t('JobDetails.onlyYourOfferTitle2')],
      ].map((pieces) => pieces.join(' '));
      for (const sentence of sentences) expect(sentence).not.toMatch(/^\s|\s$|\s\s/);
      expect(sentences[2]).toContain('2');
    },
  );

  it.each(['fr-FR', 'nl-NL'])(
    'on a %s device each booking-chance description runs on into the badge texts with one blank',
    async (tag) => {
      await loadOnDevice(tag);
      for (const level of ['low', 'moderate', 'hight']) {
        const description = i18n.t(`makeAndOfferV2.${level}BookingDescription`);
        for (const badge of ['haveBadge', 'haventBadge']) {
          const caption = description + i18n.t(`makeAndOfferV2.${badge}`);
          expect(caption).toMatch(/^\S.*[^\s]$/);
          expect(caption).not.toMatch(/\s\s/);
          expect(description.endsWith(' ')).toBe(true);
          expect(i18n.t(`makeAndOfferV2.${badge}`)).toMatch(/^\p{Ll}/u);
        }
      }
    },
  );
});

describe('the feedback of the questionnaires', () => {
  // The screens mark these answers as the right ones: the first answer's feedback is `alert`, the second's `alert2`.
  it.each([
    ['MandatoryRulesFlow', 'question1', 'alert'],
    ['MandatoryRulesFlow', 'question2', 'alert2'],
    ['MandatoryRulesFlow', 'question3', 'alert2'],
    ['MandatoryInsuranceFlow', 'question1', 'alert2'],
    ['MandatoryInsuranceFlow', 'question2', 'alert2'],
    ['MandatoryInsuranceFlow', 'question3', 'alert'],
    ['MandatoryPaymentFlow', 'question1', 'alert'],
    ['MandatoryPaymentFlow', 'question2', 'alert2'],
    ['MandatoryPaymentFlow', 'question3', 'alert2'],
  ])(
    '%s %s: the right answer reads "Vrai !" and the other "Faux !", with the same explanation',
    async (family, question, right) => {
      await loadOnDevice('fr-FR');
      const wrong = right === 'alert' ? 'alert2' : 'alert';
      const rightText = i18n.t(`${family}.${question}.${right}`);
      const wrongText = i18n.t(`${family}.${question}.${wrong}`);
      expect(rightText.startsWith('Vrai ! ')).toBe(true);
      expect(wrongText.startsWith('Faux ! ')).toBe(true);
      expect(rightText.slice('Vrai ! '.length)).toBe(wrongText.slice('Faux ! '.length));
    },
  );
});
