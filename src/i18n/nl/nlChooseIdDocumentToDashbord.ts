/*
 * Supplies the Dutch interface texts for identity and profile completion, code confirmation,
 * support questions, payout details and the dashboard. It holds plain data with no logic: a text
 * is reached by its group key and then its entry key, so those keys are the contract with the
 * screens, while the Dutch values can be reworded freely. Names inside %{...} belong to that
 * contract too, because the caller supplies values under the same names. Where wording depends on
 * a number, the entry is an object with zero, one and other forms instead of a string. The type
 * import is erased on compilation and adds no runtime dependency.
 */
import type { TranslationTable } from 'quillmar-ui';

/**
 * Keys are case-sensitive and kept exactly as spelled: dashboard and dashbord are two separate
 * groups, and merging them would lose texts. Units partly live in the values: resendEmailTimer
 * adds the "s" itself, so a timer of 30 gives "E-mail opnieuw versturen (30s)", whereas
 * mediumHourlyRate adds just "/u", so any currency sign has to come with value. For
 * contact.newMessages, 1 gives "1 nieuw bericht" and 3 gives "3 nieuwe berichten"; zero repeats
 * the plural, as Dutch does for 0. The customerProfileScreen forms contain no %{count}, so they
 * yield a bare label and the number has to be shown separately.
 */
export const nlChooseIdDocumentToDashbord: TranslationTable = {
  chooseIdDocument: {
    headerTitle: 'Kies je document',
  },
  commentsItem: {
    haveInsults: 'Bevat beledigingen',
    havePersonalInfos: 'Bevat persoonlijke gegevens',
    reportComment: 'Opmerking melden',
  },
  completeIdentity: {
    idDocument: 'Identiteitsbewijs',
  },
  completeIdentityCardScreen: {
    condition1: 'Het document valt volledig binnen het kader',
    condition2: 'De foto is scherp',
    condition3: 'Er zijn geen reflecties',
    condition4: 'De vervaldatum is nog geldig',
    condition5: 'Je socialezekerheidsnummer is zichtbaar',
    identityCard: 'Identiteitskaart',
    identityCardRecto: 'Voorkant van de identiteitskaart',
    identityCardVerso: 'Achterkant van de identiteitskaart',
    _passport: 'Paspoort',
  },
  CompleteJobVehiclesTypes: {
    truckTypes: 'Welke soorten voertuigen heb je?',
  },
  completeKycScreen: {
    completeIdentity: 'Mijn identiteit aanvullen',
    homeCountry: 'Woonland',
    nationality: 'Nationaliteit',
  },
  completePersonalInformationsScreen: {
    birthdateInputLabel: 'Geboortedatum',
    gender: 'Geslacht',
    headerTitle: 'Persoonlijke gegevens',
    man: 'Man',
    phoneNumberInputLabel: 'Telefoonnummer',
    statusInputLabel: 'Beroepsstatus',
    statusInputPlaceholder: 'Status...',
    statusModalTitle: 'Kies een status',
    woman: 'Vrouw',
  },
  completeProfilePictureScreen: {
    condition1: 'Je gezicht is goed zichtbaar en gecentreerd',
    condition2: 'De foto is scherp en goed belicht',
    condition3: 'Je staat alleen op de foto',
    condition4: 'Geen zonnebril of hoofddeksel',
    condition5: 'Geen logo, tekst of filter',
    headerTitle: 'Profielfoto',
    respectConditions: 'Je foto moet aan deze voorwaarden voldoen:',
  },
  completeSkillsFlowOnboarding: {
    buttonTitle: 'Mijn vaardigheden aanvullen',
  },
  completeSkillsFlowStep0: {
    title: 'Welke soorten klussen wil je doen?',
  },
  completeSkillsFlowStep5: {
    title: 'Wat beloof je je klanten?',
  },
  completeSkillsFlowStep6: {
    alertDangerPrice: 'Oei, je bent veel duurder dan de gemiddelde jobber. Je aanbiedingen worden niet uitgelicht.',
    alertSuccessPrice:
      'Je uurtarief komt overeen met het gemiddelde van de jobbers. Je aanbiedingen worden uitgelicht.',
    alertSuccessPrice2:
      'Je uurtarief ligt onder het gemiddelde van de jobbers. Je hebt meer kans om geboekt te worden.',
    alertWarningPrice: 'Let op, je uurtarief ligt boven het gemiddelde van de jobbers.',
    mediumHourlyRate: 'Gemiddelde van de jobbers in je regio: %{value}/u',
  },
  completeVitalCardScreen: {
    socialSecurityCertificate: 'Bewijs van sociale zekerheid',
    vitalCard: 'Carte Vitale',
    vitalityCardNumber: 'Socialezekerheidsnummer',
  },
  confirmCode: {
    description: 'Wil je de code die je zojuist hebt ontvangen op emailadres',
    description2: 'ingeven?',
    editPhoneNumber: 'Mijn telefoonnummer wijzigen',
    emailTitle: 'Je e-mailadres verifiëren',
    ibanTitle: 'Je IBAN bevestigen',
    notReceive: 'Niets ontvangen?',
    phoneDescription: 'Voer de code in die je zojuist per SMS hebt ontvangen op',
    resendEmail: 'E-mail opnieuw versturen',
    resendEmailTimer: 'E-mail opnieuw versturen (%{timer}s)',
    resendPhone: 'SMS opnieuw versturen',
    resendPhoneTimer: 'SMS opnieuw versturen (%{timer}s)',
  },
  confirmRemoveJobsModal: {
    subtitle: 'Je Vorla-klussen worden uit de agenda van je telefoon gehaald.',
    title: 'Synchronisatie uitschakelen?',
  },
  confirmRemoveSyncModal: {
    subtitle: 'De geïmporteerde afspraken uit je agenda worden uit je beschikbaarheid gehaald.',
  },
  contact: {
    addFile: 'Bestand toevoegen',
    assignedAgent: '%{agent} behandelt je vraag',
    contactUs: 'Contact opnemen',
    defaultAgent: 'Een medewerker gaat je vraag behandelen',
    newMessages: {
      zero: '%{count} nieuwe berichten',
      one: '%{count} nieuw bericht',
      other: '%{count} nieuwe berichten',
    },
    newTicket: 'Nieuwe vraag',
    showAllTickets: 'Al mijn vragen bekijken',
    solvedTitle: 'Opgelost',
    ticketCreatedAt: 'Aangemaakt op',
    ticketFirstMessage: 'Je vraag is verstuurd',
    ticketHeader: 'Mijn vragen',
    ticketNotLoaded: 'Deze vraag kon niet worden geladen.',
    ticketNumber: 'Hulpvraag nr. %{number}',
    ticketsNotLoaded: 'Je vragen konden niet worden geladen.',
    ticketSolved: 'Opgelost',
    ticketSolvedMessage: 'Deze vraag is opgelost. Heb je nog een andere vraag? Maak dan een nieuwe vraag aan.',
    uploadFailed: 'Bestand niet verzonden: verstuur je bericht opnieuw of verwijder het.',
    uploadTimedOut: 'Het verzenden van een bestand duurde te lang: controleer je verbinding en probeer het opnieuw.',
  },
  contactCustomerServiceScreen: {
    optionalFiles: 'Bijlagen (optioneel)',
  },
  contactScreen: {
    askObject: 'Onderwerp van je vraag',
    askObjectPlaceholder: 'Bijv.: betaling niet ontvangen',
    askObjectSuggestions: 'Deze artikelen kunnen je misschien helpen',
    email: 'E-mail',
    pageDescription: 'Beschrijf je vraag, ons team antwoordt je zo snel mogelijk.',
    reason: 'Reden',
    selectReason: 'Kies een reden...',
    yourMessage: 'Je bericht',
  },
  createPayoutIbanScreen: {
    bankAccount: 'Bankrekening',
    bankAccountOwner: 'Rekeninghouder',
    iban: 'IBAN',
    nameAndFirstName: 'Naam en voornaam',
  },
  customerProfileScreen: {
    booked: {
      zero: 'Boekingen',
      one: 'Boeking',
      other: 'Boekingen',
    },
    job: {
      zero: 'Aanvragen',
      one: 'Aanvraag',
      other: 'Aanvragen',
    },
    memberSince: 'Lid sinds',
    rating: {
      zero: 'Beoordelingen',
      one: 'Beoordeling',
      other: 'Beoordelingen',
    },
  },
  dashboard: {
    requiredActions: 'Vereiste acties (%{count})',
  },
  dashbord: {
    noActiveSkillsButton: 'Vaardigheden toevoegen',
    noActiveSkillsSubtitle: 'Voeg je vaardigheden toe om klussen te krijgen die bij je passen.',
    noActiveSkillsTitle: 'Je hebt geen actieve vaardigheid',
  },
};
