/*
 * Supplies the Dutch texts for account deletion, conversations, profile and skill editing, the
 * wallet, form validation, help, direct booking and the job assistant. The table is static and
 * keeps no state; a caller picks a group and an entry, then fills in the %{...} names found in the
 * text. Several groups work as sets of alternatives, such as the job assistant's status lines or
 * the experience ranges, where the caller's state decides which entry is shown. Others hold
 * fragments that start in lower case and need a name or number placed before them. Renaming a key
 * or placeholder therefore means changing its callers as well.
 */
import type { TranslationTable } from 'quillmar-ui';

/**
 * Some values repeat limits as plain words, so they must change together with the rule they
 * describe: 600 characters for a description, at least 8 for a new password against 6 for
 * passwordLength, and 72 hours before a payout. The two-hour split puts a job of exactly 2 hours
 * in the longer group, since one label says "korter dan 2 uur" and the other "2 uur of langer".
 * errors.maxCharacters takes two numbers: count 120 and max 600 give "120/600 tekens".
 * JobAssistant.incoming has no unit, so delay must bring its own. The leading blank in
 * incomingPayments is part of the text.
 */
export const nlDateToJobAssistantUtils: TranslationTable = {
  date: {
    fromTo: 'Van %{date1} tot %{date2}',
  },
  datePicker: {
    validateButton: 'Bevestigen',
  },
  deleteAccount: {
    badApplication: 'Ik ben niet tevreden over de app',
    noJobs: 'Ik vind geen klussen',
    notTime: 'Ik heb geen tijd meer / Ik heb weer werk gevonden',
  },
  deleteAccountScreen: {
    deleteReason: 'Reden van verwijdering',
    description: 'Schrijf je bericht...',
    headerTitle: 'Mijn account verwijderen',
    pageDescription:
      'Denk eraan om voordat je je account verwijdert al je openstaande betalingen te ontvangen en je portemonnee leeg te maken.\n\nJe kunt je beslissing binnen 30 dagen terugdraaien door via onze website contact op te nemen met onze klantenservice.',
    problemDescription: 'Beschrijf je probleem',
    reallyTheEnd: '{{user}}, is dit echt het einde?',
    selectReason: 'Kies een reden...',
  },
  deprecated: {
    removal_skills: {
      title: 'Geef aan welk materiaal je hebt om vaker geboekt te worden',
    },
  },
  detailsJobUserInfos: {
    privateRecall: 'wil opnieuw een beroep op je doen.',
    privateRemaining: 'Deze klus is nog %{duration} alleen voor jou zichtbaar.',
    privateTag: 'Privéklus',
  },
  discussion: {
    seeJob: 'Klus bekijken',
    users: 'Deelnemers',
    you: 'Jij',
  },
  discussions: {
    notLoaded: 'Je gesprekken konden niet worden geladen.',
    noResults: 'Je gesprekken met je klanten verschijnen hier.',
    noResultsTerminatedTitle: 'Geen gearchiveerde gesprekken',
    noResultsTitle: 'Geen lopende gesprekken',
    title: 'Berichten',
  },
  documentSelector: {
    buttonTitle: 'Document toevoegen',
    subtitle: 'Maak een foto van je document of importeer het',
  },
  driverLicense: {
    recto: 'Voorkant van het rijbewijs',
    verso: 'Achterkant van het rijbewijs',
  },
  editDescriptionScreen: {
    maxCharacters: 'tekens maximaal',
    pageDescription: 'Je klanten willen graag wat meer over je weten, stel jezelf voor!',
  },
  editIdentityDocumentsScreen: {
    headerTitle: 'Identiteitsdocumenten',
  },
  editInterventionZone: {
    description: 'Alleen klussen in dit gebied verschijnen in je klussenlijst.',
    radius: 'Straal van je werkgebied',
  },
  editEmailScreen: {
    confirmWithPassword: 'Vul je huidige wachtwoord in om deze wijziging te bevestigen.',
  },
  editPasswordScreen: {
    currentPassword: 'Huidig wachtwoord',
    newPassword: 'Nieuw wachtwoord',
  },
  editPayoutAmount: {
    modalDescription:
      'Om veiligheidsredenen kun je ontvangen betalingen pas 72 uur nadat ze in je portemonnee zijn aangekomen overmaken.',
  },
  editPayoutAmountScreen: {
    amount: 'Bedrag',
    amountSup: 'Het bedrag is hoger dan het saldo van je portemonnee',
    minAmount: 'Het bedrag moet hoger zijn dan %{amount}',
  },
  editProfile: {
    contactCustomerCareForEdit: {
      description: 'Neem contact op met onze klantenservice om dit gegeven te wijzigen.',
      title: 'Wijzigen niet mogelijk',
    },
  },
  editProfileScreen: {
    description: 'Beschrijving',
    editAccount: 'Mijn profiel wijzigen',
  },
  editSkillsDescriptionInputScreen: {
    pageDescription: 'Beschrijf je ervaring, je manier van werken en wat jou onderscheidt...',
  },
  editSkillsInformations: {
    description: {
      label: 'Stel jezelf voor aan je toekomstige klanten',
    },
    diploma: {
      label: 'Heb je een diploma op dit gebied?',
      placeholder: 'Naam van het diploma',
    },
    experience: {
      label: 'Hoeveel jaar ervaring heb je?',
    },
    nativeLanguage: {
      label: 'Wat is je moedertaal?',
      placeholder: 'Kies een taal',
    },
    professorDegree: {
      label: 'Op welke niveaus geef je les?',
    },
    professorStatus: {
      label: 'Wat is je status?',
    },
    remoteProfessor: {
      label: 'Geef je ook les op afstand?',
    },
    stuffs: {
      continueWithoutStuff: 'Doorgaan zonder uitrusting',
      label: 'Welke uitrusting heb je?',
    },
    teachedSubjects: {
      add: 'Een vak toevoegen',
      label: 'Welke vakken geef je?',
      placeholder: 'Vak',
    },
  },
  editWalletScreen: {
    addIban: 'Een IBAN toevoegen',
    day: 'Dag',
    ibanFrom: 'IBAN van',
    ibanTransfer: 'Overschrijving naar je rekening',
    incomingPayments: ' + %{amount} te ontvangen',
    launchPayout: 'Overschrijving starten',
    month: 'Maand',
    noIncomingPayments: 'Geen betalingen te ontvangen',
    noResultsTitle: 'Geen transacties',
    payout: '%{amount} overmaken',
    payoutTo: 'Overmaken naar',
    securePayout: 'Beveiligde overschrijving',
    transactions: 'Transacties',
    transfert: 'Overmaken',
    year: 'Jaar',
  },
  editWalletWaitingPaymentsScreen: {
    noResults: 'Betalingen die je klanten nog niet hebben goedgekeurd, verschijnen hier.',
    noResultsTitle: 'Geen openstaande betalingen',
    waitingPayments: 'Openstaande betalingen',
  },
  error: {
    default: 'Er is een fout opgetreden',
  },
  errors: {
    disconnected: 'Je bent afgemeld',
    maxCharacters: '%{count}/%{max} tekens',
  },
  evaluations: {
    noResults: 'De beoordelingen van je klanten verschijnen hier na je eerste klussen.',
    noResultsPerRating: {
      zero: 'Je hebt geen beoordelingen met %{count} sterren ontvangen.',
      one: 'Je hebt geen beoordelingen met %{count} ster ontvangen.',
      other: 'Je hebt geen beoordelingen met %{count} sterren ontvangen.',
    },
    noResultsTitle: 'Geen beoordelingen',
  },
  experiences: {
    between_five_and_nine_years: { name: '5 tot 9 jaar', nameLong: '5 tot 9 jaar ervaring' },
    between_two_and_four_years: { name: '2 tot 4 jaar', nameLong: '2 tot 4 jaar ervaring' },
    less_than_one_year: { name: 'Minder dan een jaar', nameLong: 'Minder dan een jaar ervaring' },
    more_than_then_years: { name: '+10 jaar', nameLong: '+10 jaar ervaring' },
    no_experience: { name: 'Geen', nameLong: 'Geen ervaring' },
  },
  faq: {
    allCategoriesTitle: 'Kies een onderwerp',
    articleMissing: 'Dit artikel is niet gevonden. Probeer het opnieuw, of blader door de hulp.',
    contactLabel: 'Vind je geen antwoord?',
    jobProblem: 'Een probleem met een klus?',
    notLoaded: 'De hulp kon niet worden geladen.',
    otherQuestion: 'Ik heb een andere vraag',
    popularTitle: 'Veelgestelde vragen',
    searchBarPlaceholder: 'Zoeken...',
    seeMoreJobs: 'Meer klussen bekijken',
  },
  faqJobs: {
    headerTitle: 'Mijn klussen',
  },
  firstPageOnboarding: {
    description2: 'Krijg een melding zodra een klus bij jou in de buurt bij je vaardigheden past.',
    description3: 'Bepaal je uurtarief, je werkgebied en je beschikbaarheid: jij beslist.',
    description4: 'Volg je klussen, je betalingen en je zichtbaarheid, met een verzekering bij elke klus.',
    title2: 'Klussen bij jou in de buurt',
    title3: 'Werk op jouw voorwaarden',
    title4: 'Alles om te slagen',
  },
  flowCountrySelector: {
    chCountry: 'Heb je de Zwitserse nationaliteit?',
    euCountry: 'Heb je de nationaliteit van een EU-land?',
  },
  formik: {
    descriptionTooLong: 'Je beschrijving mag niet langer zijn dan 600 tekens',
    firstNameCharacters: 'Sommige tekens zijn niet toegestaan',
    newPasswordLength: 'Het wachtwoord moet minstens 8 tekens bevatten',
    required: 'Dit veld is verplicht',
    addressRequired: 'Je moet een adres invullen',
    badEmail: 'Het e-mailadres is ongeldig',
    badIban: 'Je IBAN is ongeldig',
    invalidPhoneNumber: 'Ongeldig telefoonnummer',
    invalidVitalCardNumber: 'Ongeldig socialezekerheidsnummer',
    passwordLength: 'Het wachtwoord moet minstens 6 tekens bevatten',
    requiredAmount: 'Je moet een bedrag invullen',
    requiredEmail: 'Je moet een e-mailadres invullen',
    requiredIban: 'Je moet een IBAN invullen',
    requiredOwner: 'Je moet de rekeninghouder invullen',
    requiredVitalCardNumber: 'Socialezekerheidsnummer verplicht',
  },
  generalConditionsScreen: {
    cguTitle: 'Algemene gebruiksvoorwaarden',
    cgvTitle: 'Algemene verkoopvoorwaarden',
    headerTitle: 'Algemene voorwaarden',
  },
  getHelpScreen: {
    contactUs: 'Contact opnemen',
  },
  headerMenu: {
    rates: 'beoordelingen',
  },
  home: {
    commentedJobs: 'Klussen met opmerkingen',
    offersInProgress: 'Lopende aanbiedingen',
  },
  hourlyRate: {
    howMany: 'Wat is je uurtarief?',
  },
  idCard: {
    eu: 'Europese identiteitskaart',
  },
  identityCameraScreen: {
    headerTitle: 'Identiteitscontrole',
    secureFiles: 'Vertrouwelijke en beveiligde documenten',
  },
  identityIndexScreen: {
    subtitle: 'Kies het document dat je wilt aanleveren.',
  },
  ignoredJobsScreen: {
    headerTitle: 'Genegeerde klussen',
  },
  infosModal: {
    close: 'Begrepen',
    informations: 'Informatie',
  },
  instantBooking: {
    activateMinimalJobAmount: 'Minimale vergoeding inschakelen',
    interventionRadiusDescription: 'Bepaal hoe ver je maximaal wilt reizen, afhankelijk van de duur van de klus.',
    jobLess2Hours: 'Klussen korter dan 2 uur',
    jobMin2Hours: 'Klussen van 2 uur of langer',
    minimalJobAmount: 'Minimale vergoeding per klus',
    nbActiveSkills: {
      zero: '%{count} actieve vaardigheden',
      one: '%{count} actieve vaardigheid',
      other: '%{count} actieve vaardigheden',
    },
  },
  instantBookingNavigator: {
    success: {
      subtitle: 'Vergeet niet je beschikbaarheid regelmatig bij te werken, zo kom je niet voor verrassingen te staan!',
      title: 'Gefeliciteerd, je hebt direct boeken ingeschakeld.',
    },
  },
  InterventionAreaMapRadiusModal: {
    less2Hours: 'Straal van je werkgebied voor klussen korter dan 2 uur.',
    more2Hours: 'Straal van je werkgebied voor klussen van 2 uur of langer.',
  },
  job: {
    new: 'Nieuw',
    private: 'Privé',
    urgent: 'Dringend',
  },
  JobAssistant: {
    accessToAssistant: 'Naar de assistent',
    canceledAt: 'De klus is geannuleerd op %{date}',
    cancelSubtitle: 'De klus wordt geannuleerd en je zichtbaarheidsscore daalt.',
    changeDateSubtitle: 'Ben je niet beschikbaar op de afgesproken datum? Stel je klant een nieuwe datum voor.',
    changeDateTitle: 'De datum wijzigen',
    confirmJob: 'Schuif om de klus te bevestigen',
    done: 'Wachten op betaling door je klant',
    incoming: 'De klus begint over %{delay}',
    jobTerminated: 'Schuif om de klus af te ronden',
    lateConfirm: 'Mijn klant inlichten',
    lateSubtitle: 'Je klant krijgt een bericht dat je later komt.',
    lateTitle: 'Vertraging melden',
    ongoing: 'De klus wordt uitgevoerd',
    openWith: 'Openen met',
    paidAt: 'De klus is betaald op %{date}',
    unconfirmed: 'Wachten op je bevestiging',
  },
  JobAssistantAcceptJob: {
    subtitle: 'Je bent geboekt voor de klus “%{jobTitle}”',
    title: 'Gefeliciteerd!',
  },
  jobAssistantCancelJob: {
    select: {
      label: 'Waarom wil je annuleren?',
    },
  },
  JobAssistantDocumentAndInvoice: {
    jobDone: 'Je documenten zijn beschikbaar zodra je klant de betaling heeft goedgekeurd.',
    title: 'Documenten en facturen',
  },
  JobAssistantInformation: {
    askForLocationPermission: 'Schakel locatievoorzieningen in via de instellingen van je telefoon',
    getTrafficTime: 'Reistijd berekenen',
    impreciseAddress: 'Onnauwkeurig adres',
    price: 'Je vergoeding',
    title: 'Informatie',
    unknownPosition: 'Je locatie is nog niet bekend: open even een kaartapp en probeer het opnieuw.',
  },
  JobAssistantOnboarding: {
    subtitle: 'De klus bevestigen, je klant laten weten dat je later komt of je betaling vragen: alles gebeurt hier.',
    title: 'Je klusassistent',
  },
  JobAssistantPayment: {
    fees: 'Servicekosten',
    netSalary: 'Eindvergoeding',
    taxes: 'Ingehouden bronbelasting',
    title: 'Betaling',
  },
  JobAssistantRating: {
    waitingClient: 'Je klant heeft je nog niet beoordeeld',
  },
  JobAssistantSuccess: {
    button: 'Terug naar de assistent',
    subtitle: 'Je klant weet dat de klus klaar is. Nu moet hij of zij de betaling nog goedkeuren.',
  },
  JobAssistantUtils: {
    askForNewDate: 'Een nieuwe datum vragen',
    cancelJob: 'De klus annuleren',
    reportADelay: 'Vertraging melden',
    sav: 'Een probleem melden',
    title: 'Wat wil je doen?',
  },
};
