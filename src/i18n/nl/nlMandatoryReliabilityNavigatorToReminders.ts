import type { TranslationTable } from 'quillmar-ui';

// The family `number` lives in its own file.
export const nlMandatoryReliabilityNavigatorToReminders: TranslationTable = {
  MandatoryReliabilityNavigator: {
    onboarding: {
      subtitle:
        'Je zichtbaarheidsscore bepaalt hoe goed je profiel bij klanten zichtbaar is. Ontdek hoe je hem verbetert.',
      title: 'Hoe werkt de zichtbaarheidsscore?',
    },
    success: {
      title: 'Je weet alles over de zichtbaarheidsscore!',
    },
  },
  MandatoryRulesFlow: {
    headerTitle: 'De 3 regels om na te leven',
    question1: {
      alert: 'Juist! Alle contact en betalingen verlopen via Vorla: zo ben je zeker dat je betaald en verzekerd bent.',
      alert2: 'Fout! Alle contact en betalingen verlopen via Vorla: zo ben je zeker dat je betaald en verzekerd bent.',
      title: 'Ik houd al mijn contact en betalingen op Vorla',
      title2: 'Ik kan me rechtstreeks door de klant laten betalen',
    },
    question1Title: 'Een klant stelt voor je buiten Vorla om te betalen. Wat doe je?',
    question2: {
      alert:
        'Fout! Je klant rekent op je: laat het hem zo snel mogelijk weten en stel via de klusassistent een nieuwe datum voor.',
      alert2:
        'Juist! Je klant rekent op je: laat het hem zo snel mogelijk weten en stel via de klusassistent een nieuwe datum voor.',
      title: 'Ik annuleer de klus zonder iets te laten weten',
      title2: 'Ik laat het mijn klant weten en stel een nieuwe datum voor',
    },
    question2Title: 'Je kunt niet meer naar een klus gaan. Wat doe je?',
    question3: {
      alert:
        'Fout! Stiptheid hoort bij de afspraken van elke jobber: kom op het afgesproken uur en laat het weten als je later bent.',
      alert2:
        'Juist! Stiptheid hoort bij de afspraken van elke jobber: kom op het afgesproken uur en laat het weten als je later bent.',
      title: 'Een paar minuten te laat is nooit een probleem',
      title2: 'Ik ben op tijd en laat het mijn klant weten als ik later ben',
    },
    question3Title: 'Wat is de juiste houding op de dag van de klus?',
    recap: {
      title: 'Ik houd mijn contact en betalingen op Vorla',
      title2: 'Ik kom mijn afspraken na en annuleer niet zonder reden',
      title3: 'Ik ben stipt en laat het mijn klant weten als er iets tussenkomt',
    },
    recapTitle: 'Ik beloof de regels na te leven',
    rules1: 'Al je contact en betalingen blijven op Vorla.',
    rules2: 'Je voert de klussen uit waarvoor je bent geboekt.',
    rules3: 'Je bent stipt en respectvol tegenover je klanten.',
  },
  MandatoryRulesNavigator: {
    onboarding: {
      subtitle: 'Neem voordat je reageert een paar minuten de tijd om de regels van Vorla te leren kennen.',
      title: 'De 3 belangrijkste regels op Vorla',
    },
    success: {
      title: 'Je kent de regels van Vorla!',
    },
  },
  MandatorySkillsNavigator: {
    onboarding: {
      subtitle: 'Geef aan welke diensten je aanbiedt om de klussen te krijgen die bij je passen.',
      title: 'Je vaardigheden',
    },
    success: {
      subtitle: 'Je kunt je vaardigheden altijd toevoegen of wijzigen via je profiel.',
      title: 'Je vaardigheden zijn opgeslagen!',
    },
  },
  manualAddressScreen: {
    headerTitle: 'Mijn adres invullen',
  },
  menu: {
    account: 'Account',
    generalConditions: 'Algemene voorwaarden',
    generalConditionsDescription: 'Algemene gebruiksvoorwaarden en privacybeleid',
    getHelp: 'Helpcentrum',
    getHelpDescription: 'Helpcentrum en contact met de klantenservice',
    getProBadge: 'De PRO-badge behalen',
    getProBadgeDescription: 'Laat zien dat je een professional bent',
    identityDocuments: 'Identiteitsdocumenten',
    identityDocumentsDescription: 'Identiteitsbewijs en bewijsstukken',
    insurance: 'Verzekering',
    insuranceDescription: 'Je dekking tijdens je klussen',
    logout: 'Uitloggen',
    myProfile: 'Persoonlijke gegevens',
    myProfileDescription: 'Persoonlijke gegevens, adres en wachtwoord',
    notifications: 'Meldingen',
    notificationsDescription: 'Kies hoe je op de hoogte wordt gebracht',
    other: 'Anders',
    skills: 'Mijn vaardigheden',
    wallet: 'Portemonnee',
  },
  menuModerationProfile: {
    description: 'Je gegevens worden binnen 72 uur door onze teams gecontroleerd.',
    title: 'Profiel wordt gecontroleerd',
  },
  message: {
    sending: 'Wordt verstuurd...',
  },
  // `noUser` and `onlyYou` serve a conversation that has no other participant.
  messaging: {
    closedJob: 'Deze klus is afgerond, je kunt niet meer reageren in dit gesprek.',
    noUser: 'Geen andere deelnemers in dit gesprek',
    notLoaded: 'Dit gesprek kon niet worden geladen.',
    notSent: 'Niet verzonden. Tik op de pijl om het opnieuw te proberen.',
    onlyYou: 'Alleen jij',
    terminatedRelation: 'Deze samenwerking is beëindigd, je kunt niet meer reageren in dit gesprek.',
    unknownDiscussion: 'Dit gesprek is niet gevonden.',
  },
  minorUpdateAvailableModal: {
    actionButton: 'Downloaden via %{store}',
    description: 'Er is een nieuwe versie van de app beschikbaar, download hem nu via %{store}',
    title: 'Nieuwe versie beschikbaar',
  },
  missingItem: {
    moderation: 'In moderatie',
    refused: 'Geweigerd',
  },
  // `today`, `tomorrow` and `afterTomorrow` are lower-cased and put into `reliability.expiration`;
  // the calendar strip keeps the first three characters of `today`.
  moment: {
    afterTomorrow: 'Overmorgen',
    beforeYesterday: 'Eergisteren',
    fromTo: 'Van %{date1} tot %{date2}',
    today: 'Vandaag',
    tomorrow: 'Morgen',
    yesterday: 'Gisteren',
  },
  multipleDateSelector: {
    fromPlaceholder: 'Van',
    selectEndDate: 'Kies de einddatum',
    selectStartDate: 'Kies de begindatum',
    toPlaceholder: 'Tot',
  },
  myHelps: {
    headerTitle: 'Helpcentrum',
  },
  MyHelpsJobsDetails: {
    helpTitle: 'Hulp bij je aanvraag',
  },
  navigation: {
    account: 'Account',
    joblist: 'Klussen',
    messages: 'Berichten',
  },
  noResult: {
    faq: 'Geen artikel gevonden voor je zoekopdracht',
    noJobSubtitle: 'De klussen waarvoor je hulp kunt krijgen, verschijnen hier.',
    noJobTitle: 'Nog geen klussen',
  },
  noResults: {
    noJobTitle: 'Geen eerdere klussen',
    noRateAndComment: 'Nog geen beoordelingen',
    ticket: 'Geen aanvragen',
    ticketSubtitle: 'Je aanvragen bij de klantenservice verschijnen hier.',
  },
  notifications: {
    allow: 'Meldingen toestaan',
    disabledTitle: 'Meldingen zijn uitgeschakeld',
    disallowed: 'Uitgeschakeld',
    notSaved: 'Deze instelling kon niet worden opgeslagen en is teruggezet.',
  },
  notificationsScreen: {
    headerTitle: 'Meldingen',
    notLoaded: 'Je meldingen konden niet worden geladen.',
    noResults: 'Je meldingen verschijnen hier.',
    noResultsTitle: 'Geen meldingen',
  },
  notLoggedHome: {
    continueWithApple: 'Doorgaan met Apple',
    continueWithFacebook: 'Doorgaan met Facebook',
  },
  // Title of the country chooser of the sign-up form.
  notLoggedSignupStep1: {
    countriesModalTitle: 'Kies je land',
  },
  offer: {
    bySigningYouMustDoTheJob: 'Door te ondertekenen verbind je je ertoe de klus uit te voeren.',
    confirmConditions: 'Schuif om te bevestigen',
    customerRequest: 'Vraag van de klant',
    dateAndHour: '%{date} om %{hour}',
    makeAnOffer: 'Een aanbod doen',
    pricePerHour: '%{currency} / uur',
    pricePerHourSmall: '%{currency} / u',
    sendingOffer: 'Aanbod wordt verstuurd...',
    signedAndConfirmedOffer: 'Aanbod ondertekend en verstuurd',
    state: {
      paid: 'Betaald',
    },
    totalEarnings: 'Totale verdiensten',
    yourOffer: 'Je aanbod',
  },
  OnboardingAutoPostulation: {
    subtitle1: 'Met directe boeking boeken klanten je meteen, zonder op je aanbod te wachten.',
    subtitle2: 'Kies voor welke vaardigheden je direct geboekt wilt kunnen worden.',
    subtitle3:
      'Stel de maximale afstand in die je wilt afleggen, afhankelijk van de duur van de klus: één gebied voor klussen van minder dan 2 uur en één voor langere klussen.',
    subtitle4: 'Stel het minimumbedrag in waaronder je niet geboekt wilt worden.',
    subtitle5: 'Je wordt alleen geboekt op de vrije tijdsloten in je agenda: houd die dus bij.',
    subtitle6: 'Je krijgt bij elke boeking een melding en vindt de klus meteen terug in je planning.',
    title1: 'Directe boeking',
    title2: 'Je vaardigheden',
    title3: 'Je werkgebieden',
    title4: 'Je minimumbedrag',
    title5: 'Je beschikbaarheid',
    title6: 'Aan de slag!',
  },
  OnboardingFirstStart: {
    description: 'Vind klussen bij jou in de buurt en laat je activiteit in alle vrijheid groeien.',
    title: 'Welkom bij Vorla',
  },
  OnboardingRulesScreen: {
    title: 'De regels van Vorla',
  },
  onboardings: {
    enableNotifications: {
      description:
        'Zet meldingen aan, dan weet je het meteen wanneer er een klus voor je is of een klant je een bericht stuurt.',
      title: 'Mis geen enkele klus',
    },
    launch: {
      calendar: {
        title: 'Beheer je beschikbaarheid met de agenda',
      },
      flyingWallet: {
        title: 'Ontvang je betalingen in je portemonnee',
      },
      superJobber: {
        title: 'Word een superjobber',
      },
    },
    rules: {
      beOnTime: {
        description: 'Kom op het afgesproken uur en laat het je klant weten als je later bent.',
        title: 'Wees stipt',
      },
      paid: {
        description: 'Betalingen verlopen alleen via Vorla: zo ben je zeker dat je betaald en verzekerd bent.',
        title: 'Laat je betalen via Vorla',
      },
      proStatus: {
        description: 'Behaal de PRO-badge om te laten zien dat je een professional bent.',
        title: 'Behaal de PRO-badge',
      },
      respect: {
        description: 'Wees beleefd en ga met respect om met de woning en de spullen van je klanten.',
        title: 'Respecteer je klanten',
      },
    },
  },
  // Categories of profile-optimisation tasks, as the server sends them.
  optimization: {
    management_and_planning: { name: 'Beheer en planning' },
    profile_and_skills: { name: 'Profiel en vaardigheden' },
  },
  passport: {
    eu: 'Europees paspoort',
  },
  // Teaching levels and statuses.
  professorDegree: {
    high_school: { name: 'Bovenbouw middelbare school' },
    primary: { name: 'Basisschool' },
    secondary: { name: 'Middelbare school' },
    university: { name: 'Hoger onderwijs' },
  },
  professorStatus: {
    certified_professor: { name: 'Bevoegd / erkend docent' },
    independent_professor: { name: 'Zelfstandig docent' },
    student_primary: { name: 'Scholier (middelbare school)' },
    student_secondary: { name: 'Student (hoger onderwijs)' },
  },
  profileDescription: {
    alertTitle: 'Enkele tips voor je beschrijving',
  },
  profileOptimization: {
    exportJobs: 'Exporteer je klussen',
    importEvents: 'Importeer je afspraken',
    optimizationRate: 'Optimalisatiegraad',
    optimizeMyProfile: 'Mijn profiel optimaliseren',
    tasksToComplete: 'Te voltooien taken',
  },
  profilePictureSelector: {
    camera: 'Een foto maken',
    gallery: 'Kiezen uit de galerij',
  },
  proStatus: {
    billingAddress: 'Factuuradres',
    flow: {
      title: 'De PRO-badge behalen',
    },
    IDeclareToHaveAnInsurrance:
      'Ik verklaar dat ik gedekt ben door een beroepsaansprakelijkheidsverzekering en ik geef Harvane opdracht om in mijn naam de facturen op te stellen voor de diensten die ik via het platform Vorla aanga.',
    individualBusiness: 'Eenmanszaak',
    mandateDetails: 'Details van het factureringsmandaat',
    microBusiness: 'Kleine ondernemer',
    seeMandate: 'Mandaat bekijken',
    siretNumber: 'KvK-nummer',
    state: {
      obtained: 'Behaald',
      pending: 'Verificatie',
      rejected: 'Geweigerd',
    },
    stateOfProStatus: 'Status van je PRO-badge',
    title: 'Badge',
    vatRegim: 'Btw-regeling',
    withoutVAT: 'Niet btw-plichtig',
    withVAT: 'Btw-plichtig',
  },
  ProStatusNavigator: {
    onboarding1: {
      subtitle: 'De PRO-badge laat je klanten zien dat je als geregistreerde professional werkt.\n\n\n',
      title: 'De PRO-badge',
    },
    onboarding2: {
      subtitle: 'Je badge verschijnt op je profiel en bij elk aanbod dat je doet.\n\n\n',
      title: 'Meer zichtbaarheid',
    },
    onboarding3: {
      subtitle: 'Voor elke klus die je via Vorla uitvoert, worden je facturen automatisch opgesteld.',
      title: 'Automatische facturen',
    },
    onboarding4: {
      subtitle: 'Houd je ondernemingsnummer en je factuuradres bij de hand om te beginnen.\n\n\n\n\n\n',
      title: 'Het gaat snel',
    },
  },
  registerStepOneScreen: {
    address: 'Adres',
    countryModalTitle: 'Kies je land',
    emailPlaceholder: 'E-mailadres',
    nextButton: 'Volgende',
    passwordPlaceholder: 'Wachtwoord',
  },
  registerStepTwoScreen: {
    cgu1: 'Door verder te gaan accepteer je de',
    cgu2: 'algemene gebruiksvoorwaarden',
    cityAndZipcode: 'Postcode',
    firstName: 'Voornaam',
    lastName: 'Achternaam',
    receivePromotionalOffers: 'Ik wil de aanbiedingen en het nieuws van Vorla ontvangen',
    validateButton: 'Mijn account aanmaken',
  },
  reliability: {
    expiration: 'Verloopt %{value}',
    expirationDate: 'over %{nbDays} dagen',
    goToAvailability: 'Mijn beschikbaarheid bijwerken',
    goToInterventionArea: 'Mijn werkgebied wijzigen',
    goToSkills: 'Mijn vaardigheden wijzigen',
    haveAProblem: 'Een probleem met deze annulering?',
    howItWork: 'Hoe werkt het?',
    howItWorkCaption: 'Je score wordt berekend over de afgelopen 60 dagen.',
    howItWorkExcellentDescription: 'Je profiel wordt uitgelicht bij klanten.',
    howItWorkExcellentTag: '%{score} of meer',
    howItWorkLoose100: 'Klus geannuleerd',
    howItWorkNeutralDescription: 'Je profiel is normaal zichtbaar voor klanten.',
    howItWorkNeutralTag: 'Van %{minScore} tot %{maxScore}',
    howItWorkWeakDescription: 'Je profiel is minder zichtbaar en je wordt minder vaak geboekt.',
    howItWorkWeakTag: 'Minder dan %{score}',
    howItWorkWin10: 'Klus uitgevoerd',
    howToImproveScore: 'Hoe verbeter ik mijn score?',
    noScoreHistory: 'Je hebt de afgelopen twee maanden geen activiteit gehad.',
    notVisibleByCustomer: 'Je score is niet zichtbaar voor klanten.',
    problem: {
      bad_customer_reason: 'Een annulering betwisten',
    },
    scoreHistory: 'Geschiedenis van je score',
    steps: 'De stappen',
    whatIsIt: 'Wat is de zichtbaarheidsscore?',
    whatIsItDescription:
      'De zichtbaarheidsscore weerspiegelt je betrouwbaarheid: hoe hoger hij is, hoe meer je profiel bij klanten wordt uitgelicht.',
  },
  ReliabilityBadCancelationReasonFlow: {
    details: {
      description: 'Leg uit wat er met je klant is gebeurd. Ons team bekijkt je aanvraag.',
      label: 'Details',
    },
    header: {
      title: 'Je bezwaar',
    },
    openDispute: 'Mijn bezwaar versturen',
    openDisputeInfos: 'Ons team antwoordt je binnen enkele dagen.',
    step1: {
      answer1: 'Via de berichten in de app',
      answer2: 'Telefonisch of per sms',
      answer3: 'Ik heb geen contact gehad met de klant',
      title: 'Hoe heb je contact gehad met je klant?',
    },
    step2: {
      answer1: 'Berichten in de app',
      answer2: 'Een foto of een schermafbeelding',
      answer3: 'Ik heb geen bewijs',
      title: 'Welk bewijs kun je aanleveren?',
    },
    step3: {
      action1Subtitle: 'Zonder bewijs wordt je aanvraag mogelijk geweigerd.',
      action1Title: 'Toch bezwaar maken',
      action2Title: 'Terug naar mijn score',
      description: 'Zonder bewijs kan ons team niet nagaan wat er is gebeurd.',
      warningSubtitle: 'Bezwaren zonder bewijs worden zelden aanvaard.',
    },
  },
  // One card per reminder kind: the subtitle under the kind, the title under the kind and `_title`.
  reminders: {
    avatar_refused: 'Je profielfoto is geweigerd, voeg een nieuwe toe.',
    avatar_refused_title: 'Profielfoto geweigerd',
    boost_skills: 'Vul je vaardigheden aan om meer klussen te krijgen.',
    boost_skills_title: 'Geef je vaardigheden een boost',
    confirm_schedule_subtitle: 'Controleer of je beschikbaarheid nog klopt.',
    confirm_schedule_title: 'Controleer je beschikbaarheid',
    id_card_refused: 'Je identiteitsbewijs is geweigerd, stuur een nieuw exemplaar.',
    id_card_refused_title: 'Identiteitsdocument geweigerd',
    incomplete_profile: 'Vul je profiel aan om je toekomstige klanten gerust te stellen.',
    incomplete_profile_title: 'Onvolledig profiel',
    vital_card_refused: 'Je bewijs van sociale zekerheid is geweigerd, stuur een nieuw exemplaar.',
    vital_card_refused_title: 'Bewijs van sociale zekerheid geweigerd',
  },
};
