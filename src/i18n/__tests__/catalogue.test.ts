// The translation module alone: the tests do not load the rest of the kit.
import { kitTranslations, type TranslationNode, type TranslationTable } from 'quillmar-ui/src/i18n';

import { translations } from '../translations';

const { fr, nl } = translations;

// Families whose texts exist in French only: Dutch readers get them through the fallback to "fr".
const FRENCH_ONLY_FAMILIES = ['skillDescription'];

// Number of texts of each family in "fr" (a plural object counts its members).
// Every family of the French table needs its row here.
const FAMILY_TOTALS: [string, number][] = [
  ['activity', 1],
  ['activityScreen', 2],
  ['address', 5],
  ['alert', 39],
  ['askNotificationModal', 2],
  ['autoPostulation', 10],
  ['availability', 10],
  ['availabilityCalendar', 8],
  ['availabilityChooseDays', 1],
  ['availabilityCompleteDay', 4],
  ['availabilityHolidays', 3],
  ['banners', 2],
  ['bookingRate', 1],
  ['bookingRateDescription', 3],
  ['calendar', 1],
  ['calendarAddHoliday', 5],
  ['calendarEmptyDay', 2],
  ['calendarICantFindEventData', 3],
  ['CalendarSyncIgnoredEvents', 3],
  ['CalendarSyncListEvents', 2],
  ['calendarToolModalRef', 8],
  ['calendarTuto', 18],
  ['cancelation', 6],
  ['canceled_by_jobber_customer_has_misjudged_job', 6],
  ['canceled_by_jobber_customer_unreachable', 13],
  ['canceled_by_jobber_i_dont_want_to_do_job', 2],
  ['canceled_by_jobber_job_too_far_away', 2],
  ['canceled_by_jobber_personal_problem', 1],
  ['cancellation', 11],
  ['categories', 250],
  ['chooseIdDocument', 1],
  ['commentsItem', 3],
  ['commitments', 36],
  ['common', 125],
  ['completeIdentity', 1],
  ['completeIdentityCardScreen', 9],
  ['CompleteJobVehiclesTypes', 1],
  ['completeKycScreen', 3],
  ['completePersonalInformationsScreen', 9],
  ['completeProfilePictureScreen', 7],
  ['completeSkillsFlowOnboarding', 1],
  ['completeSkillsFlowStep0', 1],
  ['completeSkillsFlowStep5', 1],
  ['completeSkillsFlowStep6', 5],
  ['completeVitalCardScreen', 3],
  ['confirmCode', 11],
  ['confirmRemoveJobsModal', 2],
  ['confirmRemoveSyncModal', 1],
  ['contact', 20],
  ['contactCustomerServiceScreen', 1],
  ['contactScreen', 8],
  ['createPayoutIbanScreen', 4],
  ['customerProfileScreen', 10],
  ['dashboard', 1],
  ['dashbord', 3],
  ['date', 1],
  ['datePicker', 1],
  ['deleteAccount', 3],
  ['deleteAccountScreen', 7],
  ['deprecated', 1],
  ['detailsJobUserInfos', 3],
  ['discussion', 3],
  ['discussions', 5],
  ['documentSelector', 2],
  ['driverLicense', 2],
  ['editDescriptionScreen', 2],
  ['editIdentityDocumentsScreen', 1],
  ['editInterventionZone', 2],
  ['editEmailScreen', 1],
  ['editPasswordScreen', 2],
  ['editPayoutAmount', 1],
  ['editPayoutAmountScreen', 3],
  ['editProfile', 2],
  ['editProfileScreen', 2],
  ['editSkillsDescriptionInputScreen', 1],
  ['editSkillsInformations', 14],
  ['editWalletScreen', 15],
  ['editWalletWaitingPaymentsScreen', 3],
  ['error', 1],
  ['errors', 2],
  ['evaluations', 5],
  ['experiences', 10],
  ['faq', 9],
  ['faqJobs', 1],
  ['firstPageOnboarding', 6],
  ['flowCountrySelector', 2],
  ['formik', 15],
  ['generalConditionsScreen', 3],
  ['getHelpScreen', 1],
  ['headerMenu', 1],
  ['home', 2],
  ['hourlyRate', 1],
  ['idCard', 1],
  ['identityCameraScreen', 2],
  ['identityIndexScreen', 1],
  ['ignoredJobsScreen', 1],
  ['infosModal', 2],
  ['instantBooking', 8],
  ['instantBookingNavigator', 2],
  ['InterventionAreaMapRadiusModal', 2],
  ['job', 3],
  ['JobAssistant', 16],
  ['JobAssistantAcceptJob', 2],
  ['jobAssistantCancelJob', 1],
  ['JobAssistantDocumentAndInvoice', 2],
  ['JobAssistantInformation', 6],
  ['JobAssistantOnboarding', 2],
  ['JobAssistantPayment', 4],
  ['JobAssistantRating', 1],
  ['JobAssistantSuccess', 2],
  ['JobAssistantUtils', 5],
  ['jobberProfileModal', 4],
  ['JobDetails', 16],
  ['jobDetailsScreen', 18],
  ['Joblist', 4],
  ['joblistScreen', 9],
  ['jobsComment', 4],
  ['jobsCommentsScreen', 6],
  ['JobsFilters', 2],
  ['kyc', 7],
  ['languages', 19],
  ['LoginRegisterCreateAccount', 2],
  ['LoginRegisterExistingAccount', 1],
  ['LoginRegisterHome', 1],
  ['loginScreen', 1],
  ['loginWithEmail', 1],
  ['lostPasswordScreen', 1],
  ['majorUpdateAvailableModal', 2],
  ['makeAndOfferV2', 11],
  ['makeAnOffer', 5],
  ['makeAnOfferV2', 3],
  ['MandatoryAvailabilityFlow', 1],
  ['MandatoryAvailabilityNavigator', 10],
  ['MandatoryFirstCancellationFlow', 34],
  ['mandatoryFirstCancellationOnboarding', 2],
  ['mandatoryFirstCancellationSuccess', 2],
  ['mandatoryInstantBookingFlow', 5],
  ['MandatoryInsuranceFlow', 22],
  ['MandatoryInsuranceNavigator', 3],
  ['mandatoryInterventionZone', 2],
  ['MandatoryInterventionZoneNavigator', 4],
  ['MandatoryPaymentFlow', 23],
  ['MandatoryPaymentNavigator', 3],
  ['mandatoryQuestion', 1],
  ['MandatoryRegisterSteps', 16],
  ['MandatoryReliabilityNavigator', 3],
  ['MandatoryRulesFlow', 23],
  ['MandatoryRulesNavigator', 3],
  ['MandatorySkillsNavigator', 4],
  ['manualAddressScreen', 1],
  ['menu', 19],
  ['menuModerationProfile', 2],
  ['message', 1],
  // The chat screen's `noUser` and `onlyYou` included.
  ['messaging', 7],
  ['minorUpdateAvailableModal', 3],
  ['missingItem', 2],
  ['moment', 6],
  ['multipleDateSelector', 4],
  ['myHelps', 1],
  ['MyHelpsJobsDetails', 1],
  ['navigation', 3],
  ['noResult', 3],
  ['noResults', 4],
  ['notifications', 4],
  ['notificationsScreen', 4],
  ['notLoggedHome', 2],
  ['notLoggedSignupStep1', 1],
  ['number', 8],
  ['offer', 12],
  ['OnboardingAutoPostulation', 12],
  ['OnboardingFirstStart', 2],
  ['OnboardingRulesScreen', 1],
  ['onboardings', 13],
  ['optimization', 2],
  ['passport', 1],
  ['professorDegree', 4],
  ['professorStatus', 4],
  ['profileDescription', 1],
  ['profileOptimization', 5],
  ['profilePictureSelector', 2],
  ['proStatus', 16],
  ['ProStatusNavigator', 8],
  ['registerStepOneScreen', 5],
  ['registerStepTwoScreen', 7],
  ['reliability', 24],
  ['ReliabilityBadCancelationReasonFlow', 18],
  ['reminders', 12],
  ['removeOfferDialog', 1],
  ['reportJob', 2],
  ['residentPermit', 5],
  ['sav', 5],
  ['scheduleItem', 2],
  ['searchCityScreen', 1],
  ['selectAddressScreen', 2],
  ['serviceInvoicesScreen', 4],
  ['skillDescription', 6],
  ['skills', 42],
  ['skillsEdit', 4],
  ['skillsProfile', 1],
  ['status', 5],
  ['storeReviewModal', 6],
  ['stuffs', 138],
  ['successContactSavScreen', 3],
  ['successCreatePayoutScreen', 4],
  ['SuccessFlow', 3],
  ['supportRating', 5],
  ['suspendedAccount', 22],
  ['teachedSubjects', 23],
  ['topJobber', 1],
  ['trackedJobsScreen', 8],
  ['transactionDetailsScreen', 20],
  ['screenStates', 10],
  ['tutoFirstPostulation', 22],
  ['tutoFirstPostulationSuccess', 4],
  ['vehicles', 13],
  ['verifyPhoneNumber', 2],
  ['viewer', 3],
  ['wallet', 1],
  ['vorlaDirect', 26],
  ['zendesk', 4],
];

const PLURAL_MEMBERS = ['zero', 'one', 'other'];
const REGIONAL_CODES = ['fr_CH', 'fr_BE', 'fr_LU'] as const;

type Record_ = { [name: string]: TranslationNode };

// A record made of plural members only (a family may hold a plain text under `other`, as `menu` does).
const isPlural = (node: TranslationNode): node is Record_ =>
  typeof node === 'object' && Object.keys(node).every((name) => PLURAL_MEMBERS.includes(name));

/** Every text of a table by its dotted key. */
function textsOf(table: TranslationTable): Map<string, string> {
  const texts = new Map<string, string>();
  const walk = (node: TranslationNode, path: string) => {
    if (typeof node === 'string') {
      texts.set(path, node);
      return;
    }
    for (const [name, child] of Object.entries(node)) walk(child, `${path}.${name}`);
  };
  for (const [family, content] of Object.entries(table)) walk(content, family);
  return texts;
}

/** Every plural object of a table by its dotted key, with its member names. */
function pluralsOf(table: TranslationTable): Map<string, string[]> {
  const plurals = new Map<string, string[]>();
  const walk = (node: TranslationNode, path: string) => {
    if (typeof node === 'string') return;
    if (isPlural(node)) plurals.set(path, Object.keys(node).sort());
    for (const [name, child] of Object.entries(node)) walk(child, `${path}.${name}`);
  };
  for (const [family, content] of Object.entries(table)) walk(content, family);
  return plurals;
}

/** The names of the interpolation marks of a text, in either form, sorted. */
const marksOf = (text: string): string[] =>
  [...new Set([...text.matchAll(/%\{(\w+)\}|\{\{(\w+)\}\}/g)].map((match) => match[1] ?? match[2]))].sort();

const familyOf = (key: string) => key.split('.')[0];

const frTexts = textsOf(fr);
const nlTexts = textsOf(nl);
const frFamilies = Object.keys(fr);

describe('the shape of the tables', () => {
  it.each(['fr', 'fr_CH', 'fr_BE', 'fr_LU', 'nl'] as const)(
    'the %s table holds texts only, at keys of two to four names, and no empty record',
    (code) => {
      const faults: string[] = [];
      const walk = (node: TranslationNode, path: string[]) => {
        if (typeof node === 'string') {
          if (path.length < 2 || path.length > 4) faults.push(`${path.join('.')}: depth`);
          if (node.length === 0) faults.push(`${path.join('.')}: empty text`);
          return;
        }
        if (typeof node !== 'object' || node === null || Array.isArray(node)) {
          faults.push(`${path.join('.')}: not a text`);
          return;
        }
        if (Object.keys(node).length === 0) faults.push(`${path.join('.')}: empty record`);
        for (const [name, child] of Object.entries(node)) {
          if (!/^\w+$/.test(name)) faults.push(`${path.join('.')}.${name}: name`);
          walk(child, [...path, name]);
        }
      };
      for (const [family, content] of Object.entries(translations[code])) walk(content, [family]);
      expect(faults).toEqual([]);
    },
  );

  it('leaves the kit families to the kit', () => {
    const kitFamilies = Object.keys(kitTranslations.fr);
    for (const table of Object.values(translations)) {
      expect(Object.keys(table).filter((family) => kitFamilies.includes(family))).toEqual([]);
    }
  });
});

describe('French family totals', () => {
  it('lists every French family', () => {
    const listed = FAMILY_TOTALS.map(([family]) => family);
    expect(frFamilies.filter((family) => !listed.includes(family))).toEqual([]);
  });

  it.each(FAMILY_TOTALS)('%s holds %i texts', (family, total) => {
    expect([...frTexts.keys()].filter((key) => familyOf(key) === family)).toHaveLength(total);
  });
});

describe('the Dutch table against the French one', () => {
  it('holds every French family but the French-only ones', () => {
    expect(Object.keys(nl).sort()).toEqual(frFamilies.filter((f) => !FRENCH_ONLY_FAMILIES.includes(f)).sort());
  });

  it.each(frFamilies.filter((family) => !FRENCH_ONLY_FAMILIES.includes(family)))(
    '%s: same keys, and each Dutch text carries the marks of its French twin',
    (family) => {
      const keys = (texts: Map<string, string>) => [...texts.keys()].filter((key) => familyOf(key) === family);
      expect(keys(nlTexts).sort()).toEqual(keys(frTexts).sort());
      const differing = keys(frTexts).filter(
        (key) => nlTexts.has(key) && marksOf(nlTexts.get(key)!).join() !== marksOf(frTexts.get(key)!).join(),
      );
      expect(differing).toEqual([]);
    },
  );

  it('gives every plural object its "one" and "other" members, and the same members in both tables', () => {
    const frPlurals = pluralsOf(fr);
    const nlPlurals = pluralsOf(nl);
    for (const [key, members] of frPlurals) {
      expect({ key, members: members.filter((m) => m === 'one' || m === 'other') }).toEqual({
        key,
        members: ['one', 'other'],
      });
      if (!FRENCH_ONLY_FAMILIES.includes(familyOf(key)))
        expect({ key, members: nlPlurals.get(key) }).toEqual({ key, members });
    }
    expect([...nlPlurals.keys()].filter((key) => !frPlurals.has(key))).toEqual([]);
  });
});

describe('the regional override tables', () => {
  const overrideKeys = REGIONAL_CODES.flatMap((code) =>
    [...textsOf(translations[code]).keys()].map((key) => [code, key] as const),
  );
  it.each(overrideKeys)('%s overrides %s, a key of the French table', (_code, key) => {
    expect(frTexts.has(key)).toBe(true);
  });

  it('leaves the number settings of Luxembourg to the French table', () => {
    expect(translations.fr_LU.number).toBeUndefined();
  });
});
