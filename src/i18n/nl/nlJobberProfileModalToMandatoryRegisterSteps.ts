/*
 * Supplies the Dutch texts for finding a job, commenting and making an offer, followed by the
 * mandatory steps a jobber goes through, with their introductions, rules, quizzes and success
 * messages. It is constant data without logic, so choosing an entry, filling in %{...} values and
 * joining sentence pieces is left to the caller. Quiz entries are linked by suffix: title goes
 * with alert and title2 with alert2, while the question itself sits beside the group under a key
 * such as question1Title. Moving an answer without its feedback would give the user the wrong
 * explanation.
 */
import type { TranslationTable } from 'quillmar-ui';

/**
 * Sentence pieces must agree in number, so haveOffersTitle2 and haveOffersTitle3 need the same
 * count: 1 gives "Al 1 jobber heeft gereageerd", 3 gives "Al 3 jobbers hebben gereageerd". In
 * yourAndOtherOffersTitle1 the count leaves out the user, so 2 means "Jij en 2 jobbers".
 * schedulerSubtitle.zero says "geen klus" without a number but still needs date. The right quiz
 * answer isn't at a fixed position: in MandatoryInsuranceFlow it is title2 for questions 1 and 2,
 * but title for question 3. Trailing blanks in the booking descriptions separate them from the
 * badge text, and trailing newlines in onboarding3 and onboarding4 belong to the value.
 */
export const nlJobberProfileModalToMandatoryRegisterSteps: TranslationTable = {
  jobberProfileModal: {
    rateAndCommentTitle: 'Beoordelingen en opmerkingen',
    realizedJobs: {
      zero: '%{count} klussen uitgevoerd',
      one: '%{count} klus uitgevoerd',
      other: '%{count} klussen uitgevoerd',
    },
  },
  // Pieces of one sentence, joined with single blanks by the job details footer.
  JobDetails: {
    haveOffersTitle1: 'Al',
    haveOffersTitle2: {
      zero: '%{count} jobbers',
      one: '%{count} jobber',
      other: '%{count} jobbers',
    },
    haveOffersTitle3: {
      zero: 'hebben gereageerd',
      one: 'heeft gereageerd',
      other: 'hebben gereageerd',
    },
    noOffersTitle1: 'Wees',
    noOffersTitle2: 'de eerste',
    noOffersTitle3: 'die reageert',
    onlyYourOfferTitle1: 'Je bent de enige',
    onlyYourOfferTitle2: 'die heeft gereageerd',
    yourAndOtherOffersTitle1: {
      zero: 'Jij en %{count} jobbers',
      one: 'Jij en %{count} jobber',
      other: 'Jij en %{count} jobbers',
    },
    yourAndOtherOffersTitle2: 'hebben gereageerd',
  },
  jobDetailsScreen: {
    apply: 'Reageren',
    call: 'Bellen',
    ignoreJob: 'Deze klus negeren',
    jobPhotos: "Foto's van de klus",
    jobs: {
      zero: '(%{count} klussen)',
      one: '(%{count} klus)',
      other: '(%{count} klussen)',
    },
    navigateWith: 'Navigeren met',
    noGooglePlaceId:
      'Het adres dat de klant heeft ingevuld lijkt onnauwkeurig. Bevestig het met de klant voordat je op weg gaat.',
    publishBy: 'Geplaatst door %{firstName}',
    scheduler: 'Je planning op die dag',
    schedulerSubtitle: {
      zero: 'Je hebt geen klus op %{date}',
      one: 'Je hebt %{count} klus op %{date}',
      other: 'Je hebt %{count} klussen op %{date}',
    },
    seeComment: 'Opmerkingen bekijken (%{count})',
    state: {
      assigned: 'Geboekt',
      closed: 'Klus gesloten',
      paid: 'Klus afgerond',
    },
  },
  Joblist: {
    jobInProgress: 'Er is een klus bezig',
    nextJobTimer: {
      zero: 'Je volgende klus begint over %{count} minuten',
      one: 'Je volgende klus begint over %{count} minuut',
      other: 'Je volgende klus begint over %{count} minuten',
    },
  },
  joblistScreen: {
    addCity: 'Werkgebied toevoegen',
    availableJobs: {
      zero: '%{count} klussen in de buurt',
      one: '%{count} klus in de buurt',
      other: '%{count} klussen in de buurt',
    },
    loading: 'Klussen worden gezocht...',
    noCoords: 'Stel je werkgebied in om klussen bij jou in de buurt te zien.',
    noResults: 'Op dit moment geen klussen in de buurt',
    noResultsDescription: 'Zet je meldingen aan, dan laten we het je weten zodra er een nieuwe klus in je buurt is.',
    noResultsDescriptionActivated: 'Houd je meldingen in de gaten: we laten het je weten zodra er een nieuwe klus is.',
  },
  jobsComment: {
    comment: 'Versturen zonder aanbod',
    commentWithOffer: 'Versturen en een aanbod doen',
    modalSubtitle:
      'De klant kan alleen jobbers boeken die een aanbod hebben gedaan. Doe een aanbod om kans te maken op een boeking.',
    modalTitle: 'Je hebt geen aanbod gedaan',
  },
  jobsCommentsScreen: {
    allCanSee: 'Zichtbaar voor iedereen',
    headerTitle: 'Vragen en antwoorden',
    inputInfos: 'Deel geen persoonlijke contactgegevens (telefoon, e-mail, adres).',
    inputPlaceholder: 'Stel je vraag aan de klant...',
    noResults: 'Stel je vragen aan de klant om de klus beter te begrijpen voordat je een aanbod doet.',
    noResultsTitle: 'Nog geen vragen',
  },
  JobsFilters: {
    dates: 'Datum',
    selectCategories: 'Kies je vaardigheden',
  },
  kyc: {
    completeInformations: 'Vul je gegevens aan',
    completeInformationsDescription:
      'Onze bankpartner kon je gegevens niet verifiëren. Vul ze aan om je overboekingen te kunnen ontvangen.',
    isInVerification: 'Verificatie bezig',
    successDescription: 'Je gegevens zijn naar onze bankpartner verstuurd.',
    successSubDescription: 'De verificatie van je gegevens duurt meestal tot 3 werkdagen.',
    verification: 'Verificatie van je gegevens',
    verificationDescription: 'Onze bankpartner verifieert op dit moment je gegevens.',
  },
  // Spoken languages, read through keys built from the language ids of the skills catalogue.
  languages: {
    arabic: { name: 'Arabisch' },
    bengali: { name: 'Bengaals' },
    chinese: { name: 'Chinees' },
    danish: { name: 'Deens' },
    dutch: { name: 'Nederlands' },
    english: { name: 'Engels' },
    flemish: { name: 'Vlaams' },
    french: { name: 'Frans' },
    german: { name: 'Duits' },
    greek: { name: 'Grieks' },
    italian: { name: 'Italiaans' },
    japanese: { name: 'Japans' },
    malay_indonesian: { name: 'Maleis-Indonesisch' },
    norwegian: { name: 'Noors' },
    polish: { name: 'Pools' },
    portuguese: { name: 'Portugees' },
    russian: { name: 'Russisch' },
    spanish: { name: 'Spaans' },
    swedish: { name: 'Zweeds' },
  },
  LoginRegisterCreateAccount: {
    headerTitle: 'Mijn account aanmaken',
    notAcceptedCharacters: 'Sommige tekens zijn niet toegestaan',
  },
  LoginRegisterExistingAccount: {
    login: 'Inloggen',
  },
  LoginRegisterHome: {
    loginOrRegister: 'Inloggen of registreren',
  },
  loginScreen: {
    pageDescription1: 'Welkom terug!',
  },
  loginWithEmail: {
    validateButton: 'Doorgaan',
  },
  lostPasswordScreen: {
    lostPassword: 'Wachtwoord vergeten?',
  },
  majorUpdateAvailableModal: {
    description:
      'Om de app te blijven gebruiken moet je hem bijwerken. Tik op de knop om de update gratis te downloaden via %{store}',
    title: 'Update vereist',
  },
  // Booking-chance captions: a level's description is continued directly by a badge text.
  makeAndOfferV2: {
    haveBadge: 'krijg je de badge "Super prijs-kwaliteitverhouding".',
    haventBadge: 'krijg je de badge "Super prijs-kwaliteitverhouding" niet.',
    hightBookingDescription: 'Je verschijnt bij de eersten in de lijst, en met dit uurtarief ',
    hightBookingDescriptionNoBadge: 'Je verschijnt bij de eersten in de lijst.',
    hightBookingTitle: 'Grote kans op een boeking',
    lowBookingDescription: 'Je verschijnt bij de laatsten in de lijst, en met dit uurtarief ',
    lowBookingDescriptionNoBadge: 'Je verschijnt bij de laatsten in de lijst.',
    lowBookingTitle: 'Kleine kans op een boeking',
    moderateBookingDescription: 'Je aanbod wordt niet uitgelicht, en met dit uurtarief ',
    moderateBookingDescriptionNoBadge: 'Je aanbod wordt niet uitgelicht.',
    moderateBookingTitle: 'Redelijke kans op een boeking',
  },
  makeAnOffer: {
    alertDangerPrice:
      'Oei, je bent veel duurder dan het gemiddelde van de andere jobbers, je aanbod wordt niet uitgelicht.',
    alertSuccessPrice:
      'Je uurtarief komt overeen met het gemiddelde van de andere jobbers, je aanbod wordt uitgelicht.',
    alertWarningPrice: 'Let op, je uurtarief ligt boven het gemiddelde van de andere jobbers.',
    amountByHour: 'Uurtarief',
    moreHour: 'Extra uren kunnen na afloop van de klus worden toegevoegd als dat nodig is.',
  },
  makeAnOfferV2: {
    showDurationInfosModal: {
      subtitle:
        'Duurt de klus langer dan gepland, dan kan je klant de extra uren betalen wanneer hij de klus bevestigt.',
    },
    showTitleInfosModal: {
      subtitle:
        'De boekingskans geeft je een aanbevolen uurtarief. Het wordt elke dag berekend op basis van het gemiddelde uurtarief van de jobbers en de uurtarieven die klanten accepteren.',
      title: 'Boekingskans',
    },
  },
  MandatoryAvailabilityFlow: {
    headerTitle: 'Je vaste werktijden',
  },
  MandatoryAvailabilityNavigator: {
    onboarding1: {
      subtitle:
        'Voeg je beschikbaarheid en je vakanties toe, zodat je alleen klussen krijgt wanneer je beschikbaar bent.',
      title: 'Je beschikbaarheid',
    },
    onboarding2: {
      subtitle: 'Begin met je vaste werktijden voor elke dag van de week.',
      title: 'Je standaardweek',
    },
    onboarding3: {
      subtitle: 'Pas daarna je beschikbaarheid per dag aan, afhankelijk van je plannen.\n\n\n',
      title: 'Dag per dag',
    },
    onboarding4: {
      subtitle:
        'Zodra je een klus binnenhaalt, wordt dat tijdslot in je agenda geblokkeerd: je wordt nooit twee keer op hetzelfde moment geboekt.\n\n\n\n',
      title: 'Een agenda die altijd klopt',
    },
    success: {
      subtitle: 'Houd je agenda bij om de klussen te krijgen die bij je passen.',
      title: 'Je beschikbaarheid is opgeslagen!',
    },
  },
  MandatoryFirstCancellationFlow: {
    question1: {
      alert:
        'Een annulering kost je klant tijd, waardoor hij Vorla misschien verlaat: dan zijn er minder klussen voor alle jobbers.',
      alert2:
        'Een annulering kost je klant tijd, waardoor hij Vorla misschien verlaat: dan zijn er minder klussen voor alle jobbers.',
      title: 'Nee, voor de andere jobbers verandert er niets',
      title2: 'Ja, teleurgestelde klanten verlaten Vorla',
    },
    question1Title: 'Heeft een annulering gevolgen voor het aantal klussen?',
    question2: {
      alert:
        'Reageert de klant niet of komt er iets tussen, dan kun je de klus via je klusassistent verplaatsen in plaats van hem te annuleren.',
      alert2:
        'Reageert de klant niet of komt er iets tussen, dan kun je de klus via je klusassistent verplaatsen in plaats van hem te annuleren.',
      title: 'Ik annuleer de klus',
      title2: 'Ik stel via de klusassistent een nieuwe datum voor',
    },
    question2Title: 'Er komt op de dag van de klus iets tussen. Wat doe je?',
    question3: {
      alert: 'Duurt de klus langer dan gepland, vraag je klant dan om extra uren: die worden je betaald.',
      alert2: 'Duurt de klus langer dan gepland, vraag je klant dan om extra uren: die worden je betaald.',
      title: 'Ik annuleer en vraag de klant een nieuwe klus te plaatsen',
      title2: 'Ik vraag de klant om extra uren',
    },
    question3Title: 'De klus kost meer tijd dan gepland. Wat doe je?',
    question4Title: 'Waar leidt een annulering toe?',
    recap: {
      title: 'Mijn klant verliest tijd en kan Vorla verlaten',
      title2: 'Mijn profiel wordt niet meer uitgelicht',
      title3: 'Ik verlies zichtbaarheidspunten',
    },
    step1: {
      header: {
        title: 'Wat een annulering kost',
      },
      paragraphInfos: {
        description1:
          'Een klant van wie de klus wordt geannuleerd, komt zelden terug op Vorla. Elke annulering vermindert het aantal klussen voor alle jobbers.',
        description3:
          'Na een annulering wordt je profiel niet meer uitgelicht bij klanten en word je minder vaak geboekt.',
        title1: 'Minder klussen voor iedereen',
        title3: 'Een minder zichtbaar profiel',
      },
    },
    step2: {
      header: {
        title: 'Hoe je een annulering voorkomt',
      },
      paragraphInfos: {
        description1:
          'Houd je vaardigheden, je werkgebied en je beschikbaarheid bij, zodat je alleen klussen krijgt die je kunt doen.',
        description2:
          'Overleg voor de klus met je klant om goed te begrijpen wat hij nodig heeft, en laat het hem weten als er iets verandert.',
        description3: 'Komt er iets tussen, stel je klant dan via de klusassistent een nieuwe datum voor.',
        description4: 'Kost de klus meer tijd dan gepland, vraag dan om extra uren in plaats van te annuleren.',
        title1: 'Stel je profiel beter in',
        title2: 'Houd je klant op de hoogte',
        title3: 'Verplaats de klus',
        title4: 'Vraag om extra uren',
      },
    },
    unlockAccount: 'Mijn account deblokkeren',
  },
  mandatoryFirstCancellationOnboarding: {
    description:
      'Je kunt je account in een paar minuten deblokkeren door de belangrijkste punten over annuleren door te nemen.',
    title: 'Deblokkeer je account',
  },
  mandatoryFirstCancellationSuccess: {
    buttonTitle: 'Mijn zichtbaarheidsscore bekijken',
    title: 'Je account is gedeblokkeerd, je kunt weer reageren op klussen!',
  },
  mandatoryInstantBookingFlow: {
    step1: {
      description: 'Stel in tot op welke afstand je direct geboekt wilt worden, afhankelijk van de duur van de klus.',
      title: 'Stel je werkstralen voor directe boeking in',
    },
    step2: {
      alert: 'Zo ben je zeker van een minimale vergoeding voor klussen van korte duur.',
      title: 'Wil je een minimumvergoeding instellen?',
    },
    step3: {
      title: 'Welke geschikte vaardigheden wil je activeren?',
    },
  },
  MandatoryInsuranceFlow: {
    headerTitle: 'De Vorla-verzekering',
    question1: {
      alert: 'Fout! Breek je iets tijdens een klus die via Vorla is geboekt, dan dekt de Vorla-verzekering de schade.',
      alert2:
        'Juist! Breek je iets tijdens een klus die via Vorla is geboekt, dan dekt de Vorla-verzekering de schade.',
      title: 'Ik moet de schade zelf vergoeden',
      title2: 'De Vorla-verzekering dekt de schade',
    },
    question1Title: 'Je breekt iets bij je klant tijdens een klus. Wat gebeurt er?',
    question2: {
      alert: 'Fout! De Vorla-verzekering dekt je ook als je iemand verwondt tijdens een klus die via Vorla is geboekt.',
      alert2:
        'Juist! De Vorla-verzekering dekt je ook als je iemand verwondt tijdens een klus die via Vorla is geboekt.',
      title: 'Nee, alleen materiële schade is gedekt',
      title2: 'Ja, ik ben gedekt',
    },
    question2Title: 'Ben je gedekt als je iemand verwondt tijdens een klus?',
    question3: {
      alert: 'Juist! Bij schade tijdens een klus die via Vorla is geboekt, betaal je geen eigen risico.',
      alert2: 'Fout! Bij schade tijdens een klus die via Vorla is geboekt, betaal je geen eigen risico.',
      title: 'Nee, ik betaal geen eigen risico',
      title2: 'Ja, ik moet een eigen risico betalen',
    },
    question3Title: 'Moet je bij schade een eigen risico betalen?',
    recap: {
      title: 'Ik ben gedekt bij breuk en bij schade aan anderen',
      title2: 'Ik betaal geen eigen risico',
    },
    recapTitle: 'Wat ik heb onthouden',
    rules1: 'Je bent gedekt bij breuk tijdens je klussen.',
    rules2: 'Je bent gedekt als je iemand verwondt tijdens een klus.',
    rules3: 'Je betaalt geen eigen risico.',
  },
  MandatoryInsuranceNavigator: {
    onboarding: {
      subtitle: 'Ontdek hoe de Vorla-verzekering je beschermt tijdens elke klus.',
      title: 'Je bent verzekerd op Vorla',
    },
    success: {
      title: 'Je weet alles over de Vorla-verzekering!',
    },
  },
  mandatoryInterventionZone: {
    notificationsPush: 'Pushmeldingen',
    notificationsTitle: 'Hoe wil je gewaarschuwd worden voor nieuwe klussen?',
  },
  MandatoryInterventionZoneNavigator: {
    onboarding: {
      subtitle: 'Geef aan waar je wilt werken, zodat je alleen klussen bij jou in de buurt krijgt.',
      title: 'Stel je werkgebied in',
    },
    success: {
      subtitle: 'Je krijgt voortaan de klussen die in je werkgebied worden geplaatst.',
      title: 'Je werkgebied is ingesteld!',
    },
  },
  MandatoryPaymentFlow: {
    headerTitle: 'De beveiligde betaling',
    question1: {
      alert:
        'Juist! De klant betaalt de klus bij de boeking: het bedrag staat tot het einde van de klus op een beveiligde rekening.',
      alert2:
        'Fout! De klant betaalt de klus bij de boeking: het bedrag staat tot het einde van de klus op een beveiligde rekening.',
      title: 'Bij de boeking, op een beveiligde rekening',
      title2: 'Contant, aan het einde van de klus',
    },
    question1Title: 'Wanneer betaalt de klant de klus?',
    question2: {
      alert: 'Fout! Na de klus bevestigt de klant de betaling in zijn app.',
      alert2: 'Juist! Na de klus bevestigt de klant de betaling in zijn app.',
      title: 'Ik betaal mezelf uit via de app',
      title2: 'De klant bevestigt de betaling',
    },
    question2Title: 'Wat gebeurt er zodra de klus klaar is?',
    question3: {
      alert: 'Fout! Extra uren worden online betaald: je klant kan ze in zijn app betalen.',
      alert2: 'Juist! Extra uren worden online betaald: je klant kan ze in zijn app betalen.',
      title: 'De klant betaalt ze me contant',
      title2: 'De klant betaalt ze online',
    },
    question3Title: 'Hoe worden je extra uren betaald?',
    recap: {
      title: 'De klant betaalt bij de boeking, op een beveiligde rekening',
      title2: 'Na de klus ontvang ik mijn betaling in mijn portemonnee',
    },
    recapTitle: 'Wat ik heb onthouden',
    rules1: 'De klant betaalt bij de boeking: het bedrag staat op een beveiligde rekening.',
    rules2: 'Zodra de klus klaar is, bevestigt de klant de betaling.',
    rules3: 'Het bedrag staat binnen 72 uur in je portemonnee.',
    rulesAlert: 'Extra uren kan je klant online betalen.',
  },
  MandatoryPaymentNavigator: {
    onboarding: {
      subtitle: 'Ontdek hoe je voor elke klus veilig wordt betaald.',
      title: 'De beveiligde betaling',
    },
    success: {
      title: 'Je weet alles over de beveiligde betaling!',
    },
  },
  mandatoryQuestion: {
    goToQuestion: 'Naar de vragenlijst',
  },
  // Names of the mandatory registration steps, by the step types of the server's flow status.
  MandatoryRegisterSteps: {
    avatar: 'Voeg je profielfoto toe',
    description: 'Rond deze stappen af om op je eerste klussen te kunnen reageren.',
    headerTitle: 'Welkom, %{firstName}',
    id_card: 'Geldige identiteitsdocumenten',
    informations: 'Vul je persoonlijke gegevens aan',
    intervention_area: 'Stel je werkgebied in',
    jobber_rules_insurance: 'Ontdek de Vorla-verzekering',
    jobber_rules_payment: 'Ontdek de beveiligde betaling',
    jobber_rules_reliability_score: 'Ontdek de zichtbaarheidsscore',
    jobber_rules_vorla: 'Leer de regels van Vorla',
    mandatorySteps: 'Nog te voltooien stappen',
    outsideApp:
      'Je hoeft in de app niets meer te doen: we ronden de controle van je inschrijving af. Je kunt al verder.',
    schedule: 'Vul je beschikbaarheid aan',
    skills: 'Geef je vaardigheden op',
    terminatedSteps: 'Afgeronde stappen (%{count})',
    vital_card: 'Bewijs van sociale zekerheid',
  },
};
