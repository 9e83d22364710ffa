import type { TranslationTable } from 'quillmar-ui';

// The skill-description placeholders exist in French only: Dutch readers get them from the French table.
export const nlRemoveOfferDialogToStoreReviewModal: TranslationTable = {
  removeOfferDialog: {
    confirmRemove: 'Bevestigen',
  },
  reportJob: {
    inappropriateContent: 'Ongepaste inhoud',
    notAJob: 'Dit is geen klus',
  },
  residentPermit: {
    label: 'Verblijfsvergunning',
    recto: 'Voorkant van de verblijfsvergunning',
    refuseData:
      'De volgende documenten worden niet geaccepteerd:\n- Ontvangstbewijs van een aanvraag voor een verblijfsvergunning\n- Voorlopige verblijfsvergunning',
    verso: 'Achterkant van de verblijfsvergunning',
    workPermit: 'Je verblijfsvergunning moet geldig zijn en je toestaan om te werken.',
  },
  sav: {
    administrativeDocuments: 'Administratieve documenten',
    cancellation: 'Annulering',
    damageMalfunction: 'Schade of storing',
    payment: 'Betaling',
    use: 'Gebruik van de app',
  },
  scheduleItem: {
    lastDay: 'Laatste dag',
    multiDateCounter: 'Dag %{day}',
  },
  // The app's own texts of failed loads, of the comment form's limit and of the picked files' rule.
  screenStates: {
    back: 'Terug',
    checkConnection: 'Controleer je internetverbinding en probeer het opnieuw.',
    commentLength: '%{count} / %{max}',
    commentTooLong: 'Je bericht is langer dan %{max} tekens: maak het korter om het te versturen.',
    fileTooLarge: 'Dit bestand is groter dan %{max} MB: kies een kleiner bestand.',
    jobNotLoaded: 'Deze klus kon niet worden geladen.',
    jobsNotLoaded: 'De klussen konden niet worden geladen.',
    pageOffline: 'Deze pagina kan niet worden weergegeven zonder internetverbinding.',
    pictureType: 'Alleen JPEG- of PNG-foto’s kunnen worden verstuurd.',
    scheduleNotLoaded: 'Je agenda kon niet worden geladen.',
  },
  searchCityScreen: {
    headerTitle: 'Een plaats zoeken',
  },
  selectAddressScreen: {
    headerTitle: 'Een adres zoeken',
    typeManually: 'Het adres handmatig invullen',
  },
  serviceInvoicesScreen: {
    amount: 'Bedrag',
    headerTitle: 'Facturen servicekosten',
    invoiceNumber: 'Factuurnummer',
    period: 'Periode',
  },
  // Skill names (read as `skills.<skill key>`), section titles of the skills list and the profile labels.
  skills: {
    activateSkillTitle: 'Vaardigheid activeren',
    addSpokeLanguages: 'Een taal toevoegen',
    baby_sitting: 'Kinderopvang',
    categoryCleaning: 'Huishoudelijke hulp',
    categoryDiy: 'Klussen',
    categoryGardening: 'Tuinieren',
    categoryOthers: 'Overige',
    categorySitting: 'Oppas',
    cleaning: 'Schoonmaak',
    delivery: 'Bezorging',
    diy: 'Kleine klussen',
    diy_appliance: 'Huishoudtoestellen',
    diy_electricity_automation: 'Elektriciteit en domotica',
    diy_locksmithing: 'Slotenmaker',
    diy_plumbing: 'Loodgieterswerk',
    diy_renovation: 'Renovatie',
    doYouHaveDiploma: 'Heb je een diploma op dit gebied?',
    doYouHaveTruck: 'Heb je een voertuig voor verhuizingen?',
    empty1: 'Niet ingevuld',
    empty2: 'Niet ingevuld',
    emptyActiveSkills: 'Je hebt geen actieve vaardigheid',
    firstAidCertificate: 'EHBO-diploma',
    gardening: 'Klein tuinonderhoud',
    gardening_outdoor_maintenance: 'Buitenonderhoud',
    gardening_qualified: 'Vakkundig tuinieren',
    gardening_tree_cutting: 'Bomen snoeien en kappen',
    homework_support: 'Bijles',
    home_help: 'Hulp aan huis',
    honorVerificationDescription:
      'Door te bevestigen verklaar je op erewoord dat de gegevens van je profiel juist zijn. Een valse verklaring kan leiden tot de schorsing van je account.',
    honorVerificationTitle: 'Verklaring op erewoord',
    honorVerificationToggle: 'Ik verklaar op erewoord dat deze gegevens juist zijn',
    ironing: 'Strijken',
    it: 'Computerhulp',
    noDescription: 'Geen beschrijving',
    noDiploma: 'Geen diploma',
    noLanguage: 'Geen taal ingevuld',
    noTeachedSubjects: 'Geen vak ingevuld',
    organization_and_tidying: 'Organiseren en opruimen',
    pet_sitting: 'Dierenoppas',
    remote: 'Les op afstand',
    removal: 'Verhuizing',
    spokeLanguages: 'Gesproken talen',
  },
  skillsEdit: {
    addTruck: 'Een vrachtwagen toevoegen',
    noTruck: 'Geen vrachtwagen',
    truckTitle: 'Vrachtwagens (%{count})',
    unknownSkill: 'Deze vaardigheid is niet beschikbaar.',
  },
  skillsProfile: {
    noTruck: 'Deze jobber heeft geen vrachtwagen',
  },
  // Professional statuses: the list pairs each label with the value the server stores.
  status: {
    builder: 'Ondernemer',
    employee: 'Werknemer',
    retired: 'Gepensioneerd',
    student: 'Student',
    unemployed: 'Werkzoekend',
  },
  // The store names carry the words that the update and review texts put before them.
  storeReviewModal: {
    addReview: 'Een review schrijven',
    appleStore: 'de Apple Store',
    description: 'Vind je de app goed? Steun ons dan met een review in %{store}.',
    notNow: 'Later',
    playStore: 'de Play Store',
    title: 'Vind je Vorla leuk?',
  },
};
