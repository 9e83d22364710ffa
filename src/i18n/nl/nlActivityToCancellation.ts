import type { TranslationTable } from 'quillmar-ui';

export const nlActivityToCancellation: TranslationTable = {
  activity: {
    findJobs: 'Klussen zoeken',
  },
  activityScreen: {
    noResults: 'Ga naar je klussenlijst om je volgende klus te vinden.',
    noResultsTitle: 'Binnenkort geen klussen gepland',
  },
  address: {
    completeAddress: 'Volledig adres',
    incompleteAddress: 'Onvolledig adres',
    pleaseTypeManually: 'Controleer het ingevoerde adres of vul het handmatig in.',
    shortAddressPlaceholder: 'Straatnaam en huisnummer',
    verifyOrTypeManually: 'Het gekozen adres is onvolledig. Controleer je adres of vul het handmatig in.',
  },
  alert: {
    addressUpdated: 'Je adres is gewijzigd',
    birthdateChanged: 'Je geboortedatum is gewijzigd',
    commentReported: 'De opmerking is gemeld',
    completePersonalInfo:
      'Je persoonlijke gegevens zijn nodig om een goed veiligheidsniveau te garanderen. Ze zijn beveiligd en worden nooit openbaar gemaakt.',
    completeProfilePicture:
      'Je foto zorgt voor transparantie en veiligheid tussen de leden, en je klanten herkennen je er meteen mee bij jullie afspraken.',
    completeVitalCard:
      'Met je socialezekerheidsnummer kunnen je klanten je rechtstreeks via Vorla aangeven.\nHet is vertrouwelijk en beveiligd.',
    confirmAvailabilities: 'Je hebt je beschikbaarheid bevestigd. Houd die regelmatig bij!',
    createCancellationDispute: 'Je bezwaar is ontvangen. Je krijgt een melding zodra de controle is afgerond.',
    createHolidays: 'Je vakantie is toegevoegd.',
    deletedAccount: 'Je account is verwijderd',
    deleteHolidays: 'Je vakantie is verwijderd',
    descriptionChanged: 'Je beschrijving is gewijzigd',
    editCommitments: 'Je klantbeloftes zijn gewijzigd',
    editDiploma: 'Je diploma is gewijzigd',
    editExperience: 'Je ervaring is gewijzigd',
    editHourlyRate: 'Je uurtarief is gewijzigd',
    editJobTypes: 'Je soorten klussen zijn gewijzigd',
    editProfessorInformations: 'Je docentenprofiel is gewijzigd',
    editSkillDescription: 'Je beschrijving is gewijzigd',
    editSkillsInformation: 'Je gegevens zijn bijgewerkt',
    editStuffs: 'Je uitrusting is gewijzigd',
    emailChanged: 'Je e-mailadres is gewijzigd',
    error: 'Er is een probleem opgetreden.',
    firstNameChanged: 'Je voornaam is gewijzigd',
    idCardChanged: 'Je identiteitskaart is gewijzigd',
    identityIndex:
      'Deze documenten zijn nodig om je identiteit, je leeftijd en je recht om hier te werken te bevestigen. Ze worden nooit openbaar gemaakt.',
    lastNameChanged: 'Je achternaam is gewijzigd',
    noNetwork: 'Controleer je internetverbinding',
    passwordChanged: 'Je wachtwoord is gewijzigd',
    phoneChanged: 'Je telefoonnummer is bevestigd',
    reportJob: 'Je melding is verstuurd.',
    resetPasswordEmail: 'We hebben je een e-mail gestuurd met een link om je wachtwoord opnieuw in te stellen',
    sexChanged: 'Je geslacht is gewijzigd',
    skillDescriptionChanged: 'De beschrijving is gewijzigd',
    skillsChanged: 'Je vaardigheden zijn bijgewerkt',
    statusChanged: 'Je beroepsstatus is gewijzigd',
    suspended: 'Je kunt niet meer reageren op klussen',
    updateIban: 'Je IBAN is gewijzigd',
    vitalCardChanged: 'Je Carte Vitale is gewijzigd',
  },
  askNotificationModal: {
    activated: 'Meldingen ingeschakeld',
    activateNotification: 'Meldingen inschakelen',
  },
  autoPostulation: {
    active: 'Direct boeken actief',
    disabled: 'Direct boeken uitgeschakeld',
    recent_offers_count: {
      zero: 'Automatisch gereageerd op %{count} klussen',
      one: 'Automatisch gereageerd op %{count} klus',
      other: 'Automatisch gereageerd op %{count} klussen',
    },
    recent_offers_count_subtitle: {
      zero: 'Deze week heb je het equivalent van %{count} klikken bespaard.',
      one: 'Deze week heb je het equivalent van %{count} klik bespaard.',
      other: 'Deze week heb je het equivalent van %{count} klikken bespaard.',
    },
    show_onboarding_banner: 'Goed gedaan, je hebt direct boeken ontgrendeld',
    show_onboarding_banner_subtitle: 'Nu beginnen',
  },
  availability: {
    addHolidays: 'Vakantie toevoegen',
    addTimeSlot: 'Tijdslot toevoegen',
    allDay: 'Hele dag',
    newTimeSlot: 'Nieuw tijdslot',
    noAllAvailability: 'Ik ben niet beschikbaar',
    noAvailability: 'Geen beschikbaarheid',
    onlyAfternoon: 'Middag',
    onlyMorning: 'Ochtend',
    onlyNight: 'Avond',
    personalizedSchedules: 'Eigen tijden',
  },
  availabilityCalendar: {
    confirmAvailabilities: 'Mijn beschikbaarheid bevestigen',
    confirmAvailabilitiesDescription:
      'Klanten boeken je op basis van je beschikbaarheid: controleer en bevestig dat die klopt.',
    editGeneralAvailability: 'Mijn algemene beschikbaarheid wijzigen',
    emptyHolidayDescription: 'Voeg je vakantieperiodes toe, zodat je tijdens je afwezigheid niet wordt geboekt.',
    emptyHolidayTitle: 'Geen vakantie gepland',
    noAvailability: 'Niet beschikbaar',
    removeHolidayButton: 'Mijn vakantie verwijderen',
    removeHolidaysDescription: 'Als je bevestigt, wordt je vakantie %{dates} verwijderd.',
  },
  availabilityChooseDays: {
    alert: 'Kies de dagen waarop je dezelfde tijden wilt toepassen.',
  },
  availabilityCompleteDay: {
    confirmModal: {
      description: 'Als je bevestigt, krijgen al je komende %{day} je nieuwe tijden.',
      title: 'Je tijden wijzigen?',
    },
    description: 'Kies een standaardschema of teken je beschikbare tijdsloten op de dag.',
    title2: 'Tijden van %{days}',
  },
  availabilityHolidays: {
    confirmNextSevenDays: 'De komende 7 dagen bevestigen',
    editRecurrentHours: 'Mijn vaste tijden wijzigen',
    headerTitle: 'Mijn beschikbaarheid',
  },
  banners: {
    jobber_advices: {
      subtitle: 'Ontdek al onze tips om meer te verdienen',
      title: 'Word een jobber die scoort',
    },
  },
  bookingRate: {
    last30Days: 'Laatste 30 dagen',
  },
  bookingRateDescription: {
    equal: 'Je boekingspercentage is gelijk aan het gemiddelde in je regio.',
    inf: 'Je boekingspercentage is lager dan het gemiddelde in je regio.',
    sup: 'Je boekingspercentage is hoger dan het gemiddelde in je regio.',
  },
  calendar: {
    addNewAvailability: 'Beschikbaarheid toevoegen',
  },
  calendarAddHoliday: {
    bottomModalAlert: {
      zero: 'Je hebt %{count} klussen gepland in de gekozen periode. Die moet je toch uitvoeren.',
      one: 'Je hebt %{count} klus gepland in de gekozen periode. Die moet je toch uitvoeren.',
      other: 'Je hebt %{count} klussen gepland in de gekozen periode. Die moet je toch uitvoeren.',
    },
    description: 'Kies de begin- en einddatum van je vakantie.',
    headerTitle: 'Vakantie toevoegen',
  },
  calendarEmptyDay: {
    emptyDay: 'Geen klussen gepland op deze dag',
    findJobs: 'Klussen zoeken',
  },
  calendarICantFindEventData: {
    android: {
      body: 'Alleen afspraken uit agenda’s die op je telefoon zijn gesynchroniseerd, kunnen worden geïmporteerd.\nOpen de instellingen van je agenda-app en controleer of het betreffende account wordt gesynchroniseerd.\nAfspraken die de hele dag duren, worden niet geïmporteerd.',
    },
    headerTitle: 'Ik vind mijn afspraken niet',
    ios: {
      body: 'Alleen afspraken uit agenda’s op je iPhone kunnen worden geïmporteerd.\nControleer in Instellingen > Agenda > Accounts of agenda’s voor het betreffende account zijn ingeschakeld.\nAfspraken die de hele dag duren, worden niet geïmporteerd.',
    },
  },
  CalendarSyncIgnoredEvents: {
    headerTitle: 'Genegeerde afspraken',
    noResultSubtitle: 'Afspraken uit je agenda die je niet wilt importeren, verschijnen hier.',
    noResultTitle: 'Geen genegeerde afspraken',
  },
  CalendarSyncListEvents: {
    noResultSubtitle: 'Geïmporteerde afspraken uit je agenda verschijnen hier.',
    noResultTitle: 'Geen geïmporteerde afspraken',
  },
  calendarToolModalRef: {
    calendar: {
      exportJobsSubtitle: 'Zet je geboekte klussen automatisch in de agenda van je telefoon.',
      exportJobsTitle: 'Mijn klussen exporteren',
      importedEvents: 'Geïmporteerde afspraken (%{count})',
      importEventsTitle: 'Mijn afspraken importeren',
      importFailed: 'Je afspraken konden niet worden geïmporteerd: ze tellen nog niet als onbeschikbaar.',
      noPermission: 'Je hebt Vorla geen toegang gegeven tot je agenda',
      title: 'Agenda synchroniseren',
      whyEventsNotImported: 'Waarom worden mijn afspraken niet geïmporteerd?',
    },
  },
  calendarTuto: {
    description1: 'Bekijk per dag je geboekte klussen en je beschikbare tijdsloten.',
    description2: 'Scrol door de dagen bovenaan het scherm om van de ene dag naar de andere te gaan.',
    description3: 'Open de maandkalender om je klussen en vakanties in één oogopslag te zien.',
    description4: 'Voeg een beschikbaar tijdslot toe door op een vrij uur van de dag te tikken.',
    description5: 'Sleep de randen van een tijdslot om het begin- of einduur te wijzigen.',
    description6: 'Stel in één keer je vaste tijden in voor elke dag van de week.',
    description7: 'Voeg je vakanties toe: in die periodes word je niet geboekt.',
    description8:
      'Importeer al je persoonlijke afspraken met één klik in de app, zodat je niet wordt geboekt als je niet beschikbaar bent.',
    description9:
      'Je volgende klussen op Vorla worden automatisch in de agenda van je telefoon gezet, zodat je altijd een duidelijk overzicht hebt.',
    title1: 'Welkom in je agenda',
    title2: 'Blader door de dagen',
    title3: 'De hele maand in beeld',
    title4: 'Voeg je beschikbaarheid toe',
    title5: 'Pas je tijdsloten aan',
    title6: 'Bespaar tijd',
    title7: 'Ga met een gerust hart op vakantie',
    title8: 'Voorkom eenvoudig planningsfouten',
    title9: 'Vergeet nooit meer een klus',
  },
  cancelation: {
    canceled_by_jobber_customer_booked_me_last_minute: 'De klant heeft me op het laatste moment geboekt',
    canceled_by_jobber_customer_has_misjudged_job: 'De klant heeft de klus verkeerd ingeschat',
    canceled_by_jobber_customer_unreachable: 'De klant is onbereikbaar',
    canceled_by_jobber_i_dont_want_to_do_job: 'Ik wil deze klus niet meer doen',
    canceled_by_jobber_job_too_far_away: 'De klus is te ver weg',
    canceled_by_jobber_personal_problem: 'Ik ben persoonlijk verhinderd',
  },
  canceled_by_jobber_customer_has_misjudged_job: {
    step1: {
      answer1: 'Ja',
      answer2: 'Nee',
      description: 'Vraagt de klus meer tijd of materiaal dan de klant heeft aangegeven?',
      title: 'Heb je de klant via de berichten laten weten dat er extra uren nodig zijn?',
    },
    step2: {
      description:
        'Als de klant de aangekondigde extra uren weigert, kun je de klus annuleren. Ons team controleert de situatie voordat het puntenverlies definitief wordt.',
    },
    step3: {
      description:
        'Schrijf de klant voordat je annuleert en leg uit wat de klus echt vraagt: misschien gaat de klant akkoord met een langere duur.',
    },
  },
  canceled_by_jobber_customer_unreachable: {
    step1: {
      answer1: 'Ja',
      answer2: 'Nee',
      title: 'Heb je de klant al via de berichten geschreven?',
    },
    step2: {
      answer1: 'Ja',
      title: 'Heb je al geprobeerd de klant te bellen?',
    },
    step3: {
      action1Subtitle: 'Stuur de klant een bericht via de berichten',
      action1Title: 'De klant opnieuw schrijven',
      action2Title: 'De klant opnieuw bellen',
      description:
        'Misschien heeft je klant je berichten nog niet gezien. Probeer het nog één keer: blijft de klant onbereikbaar, dan kun je de klus annuleren.',
    },
    step4: {
      action1: 'De klant schrijven',
      description: 'Schrijf eerst de klant: via de berichten krijg je vaak sneller antwoord.',
    },
    step5: {
      action1: 'De klant bellen',
      description: 'Probeer je klant te bellen om de details van de klus samen af te spreken.',
    },
  },
  canceled_by_jobber_i_dont_want_to_do_job: {
    step1: {
      confirmDescription:
        'Je klant rekent op je. Door de klus uit te voeren word je beter zichtbaar en krijg je nieuwe beoordelingen.',
      description:
        'Een klus annuleren kost je klant tijd en verlaagt je zichtbaarheid. Houd deze klus als het even kan.',
    },
  },
  canceled_by_jobber_job_too_far_away: {
    confirmDescription: 'Plan je rit op tijd: de klusassistent toont je de reistijd en de route naar de klant.',
    description:
      'Je hebt deze klus aangenomen terwijl je het adres kende. Bekijk de route voordat je annuleert: misschien valt die mee.',
  },
  canceled_by_jobber_personal_problem: {
    description:
      'Er kan altijd iets tussenkomen. Stel je klant een nieuwe datum voor in plaats van te annuleren: dan verlies je geen punten.',
  },
  cancellation: {
    askToMoveJobDescription: 'Stel je klant een andere datum voor',
    askToMoveJobDescription2:
      'Je klant krijgt een verzoek om de datum te wijzigen. Daarna spreken jullie samen een nieuwe datum af via de berichten.',
    askToMoveJobTitle: 'Een nieuwe datum vragen',
    cancelJobLoose100Pts: 'Je verliest 100 zichtbaarheidspunten.',
    cancelJobLoose100PtsDescription: 'De klus wordt geannuleerd en je verliest 100 zichtbaarheidspunten.',
    cancelJobLoose100PtsTemporarily:
      'Je verliest tijdelijk 100 zichtbaarheidspunten, tot ons team de situatie heeft bevestigd.',
    cancelJobLoose100PtsTemporarilyDescription:
      'De klus wordt geannuleerd en je verliest tijdelijk 100 zichtbaarheidspunten, tot onze klantenservice de situatie heeft bevestigd.',
    goToJobAssistant: 'Naar de klusassistent',
    goToJobSubtitle: 'Houd de klus en behoud je punten',
    goToJobTitle: 'De klus uitvoeren',
    newReliabilityScore: 'Nieuwe zichtbaarheidsscore',
  },
};
