import type { TranslationTable } from 'quillmar-ui';

export const frActivityToCancellation: TranslationTable = {
  activity: {
    findJobs: 'Trouver des jobs',
  },
  activityScreen: {
    noResults: 'Rendez-vous sur votre joblist pour trouver votre prochain job.',
    noResultsTitle: 'Aucun job prévu prochainement',
  },
  address: {
    completeAddress: 'Adresse complète',
    incompleteAddress: 'Adresse incomplète',
    pleaseTypeManually: "Veuillez vérifier l'adresse saisie ou renseignez là manuellement.",
    shortAddressPlaceholder: 'Numéro et nom de rue',
    verifyOrTypeManually:
      'L’adresse sélectionnée est incomplète, veuillez vérifier votre adresse ou renseignez celle-ci manuellement.',
  },
  alert: {
    addressUpdated: 'Votre adresse a été modifiée',
    birthdateChanged: 'Votre date de naissance a été modifiée',
    commentReported: 'Le commentaire a bien été signalé',
    completePersonalInfo:
      'Vos informations personnelles sont nécessaires pour garantir un bon niveau de sécurité. Elles sont sécurisées et ne seront jamais communiquées publiquement.',
    completeProfilePicture:
      'En plus de garantir la transparence et la sécurité entre les membres, votre photo permettra à vos clients de vous reconnaître lors de vos rendez-vous.',
    completeVitalCard:
      'Votre numéro de sécurité sociale permet à vos clients de vous déclarer directement sur Vorla.\nIl est confidentiel et sécurisé.',
    confirmAvailabilities: 'Vous avez confirmé vos disponibilités. Tenez-les à jour régulièrement !',
    createCancellationDispute:
      'Votre contestation a bien été prise en compte, vous recevrez une notification lorsque la vérification sera terminée.',
    createHolidays: 'Vos vacances ont été ajoutées.',
    deletedAccount: 'Votre compte a été supprimé',
    deleteHolidays: 'Vos vacances ont été supprimées',
    descriptionChanged: 'Votre description a été modifiée',
    editCommitments: 'Vos engagements client ont été modifiés',
    editDiploma: 'Votre diplôme a été modifié',
    editExperience: 'Votre expérience a été modifiée',
    editHourlyRate: 'Votre taux horaire a été modifié',
    editJobTypes: 'Vos types de jobs ont été modifiés',
    editProfessorInformations: 'Vos profil de professeur a été modifié',
    editSkillDescription: 'Votre description a été modifiée',
    editSkillsInformation: 'Vos informations ont été mises à jour',
    editStuffs: 'Vos équipements ont été modifiés',
    emailChanged: 'Votre adresse e-mail a été modifiée',
    error: 'Un problème est survenu.',
    firstNameChanged: 'Votre prénom a été modifié',
    idCardChanged: "Votre carte d'identité a été modifiée",
    identityIndex:
      'Ces documents sont nécessaires pour valider votre identité, votre âge, et votre éligibilité à travailler sur le territoire. Ils ne seront jamais rendus publics.',
    lastNameChanged: 'Votre nom de famille a été modifié',
    noNetwork: 'Vérifiez votre connexion internet',
    passwordChanged: 'Votre mot de passe a été modifié',
    phoneChanged: 'Votre numéro de téléphone a été confirmé',
    reportJob: 'Votre signalement a bien été envoyé.',
    resetPasswordEmail: 'Un email contenant un lien de réinitialisation vous à été envoyé',
    sexChanged: 'Votre sexe a été modifié',
    skillDescriptionChanged: 'La description a été modifiée',
    skillsChanged: 'Vos compétences ont été mises à jour',
    statusChanged: 'Votre statut professionnel a été modifié',
    suspended: 'Vous ne pouvez plus postuler',
    updateIban: 'Votre IBAN a été modifié',
    vitalCardChanged: 'Votre carte vitale a été modifiée',
  },
  askNotificationModal: {
    activated: 'Notifications activées',
    activateNotification: 'Activer les notifications',
  },
  autoPostulation: {
    active: 'Réservation instantanée active',
    disabled: 'Réservation instantanée désactivée',
    recent_offers_count: {
      zero: '%{count} job postulé automatiquement',
      one: '%{count} job postulé automatiquement',
      other: '%{count} jobs postulés automatiquement',
    },
    recent_offers_count_subtitle: {
      zero: 'Cette semaine vous avez économisé l’équivalent de %{count} clic.',
      one: 'Cette semaine vous avez économisé l’équivalent de %{count} clic.',
      other: 'Cette semaine vous avez économisé l’équivalent de %{count} clics.',
    },
    show_onboarding_banner: 'Bravo, vous avez débloqué la réservation instantanée',
    show_onboarding_banner_subtitle: 'Commencer maintenant',
  },
  availability: {
    addHolidays: 'Ajouter des vacances',
    addTimeSlot: 'Ajouter un créneau',
    allDay: 'Toute la journée',
    newTimeSlot: 'Nouveau créneau',
    noAllAvailability: 'Je ne suis pas disponible',
    noAvailability: 'Aucune disponibilité',
    onlyAfternoon: 'Après-midi',
    onlyMorning: 'Matin',
    onlyNight: 'Soirée',
    personalizedSchedules: 'Horaires personnalisés',
  },
  availabilityCalendar: {
    confirmAvailabilities: 'Confirmer mes disponibilités',
    confirmAvailabilitiesDescription:
      'Vos clients réservent selon vos disponibilités : vérifiez-les et confirmez qu’elles sont à jour.',
    editGeneralAvailability: 'Modifier mes disponibilités générales',
    emptyHolidayDescription: 'Ajoutez vos périodes de vacances pour ne pas être réservé pendant votre absence.',
    emptyHolidayTitle: 'Aucune vacances prévue',
    noAvailability: 'Indisponible',
    removeHolidayButton: 'Supprimer mes vacances',
    removeHolidaysDescription: 'En confirmant, vos vacances %{dates} seront supprimées.',
  },
  availabilityChooseDays: {
    alert: 'Sélectionnez les jours pour lesquels vous souhaitez appliquer les mêmes horaires.',
  },
  availabilityCompleteDay: {
    confirmModal: {
      description: 'En confirmant, tous vos prochains %{day} seront modifiés avec vos nouveaux horaires.',
      title: 'Modifier vos horaires ?',
    },
    description: 'Choisissez un horaire type ou dessinez vos créneaux de disponibilité sur la journée.',
    title2: 'Horaires du %{days}',
  },
  availabilityHolidays: {
    confirmNextSevenDays: 'Confirmer les 7 prochains jours',
    editRecurrentHours: 'Modifier mes horaires récurrents',
    headerTitle: 'Mes disponibilités',
  },
  banners: {
    jobber_advices: {
      subtitle: 'Découvrez tous nos conseils pour gagner plus',
      title: 'Devenez un jobber qui cartonne',
    },
  },
  bookingRate: {
    last30Days: '30 derniers jours',
  },
  bookingRateDescription: {
    equal: 'Votre taux de réservation est égal à la moyenne de votre région.',
    inf: 'Votre taux de réservation est plus bas que la moyenne de votre région.',
    sup: 'Votre taux de réservation est plus élevé que la moyenne de votre région.',
  },
  calendar: {
    addNewAvailability: 'Ajouter une disponibilité',
  },
  calendarAddHoliday: {
    bottomModalAlert: {
      zero: 'Vous avez %{count} job de prévu pendant la période sélectionnée, vous devrez quand même réaliser le job.',
      one: 'Vous avez %{count} job de prévu pendant la période sélectionnée, vous devrez quand même réaliser le job.',
      other:
        'Vous avez %{count} jobs de prévu pendant la période sélectionnée, vous devrez quand même réaliser les jobs.',
    },
    description: 'Sélectionnez les dates de début et de fin de vos vacances.',
    headerTitle: 'Ajouter des vacances',
  },
  calendarEmptyDay: {
    emptyDay: 'Aucun job prévu ce jour-là',
    findJobs: 'Trouver des jobs',
  },
  calendarICantFindEventData: {
    android: {
      body: 'Seuls les évènements des calendriers synchronisés sur votre téléphone peuvent être importés.\nOuvrez les paramètres de votre application de calendrier et vérifiez que le compte concerné est bien synchronisé.\nLes évènements sur une journée entière ne sont pas importés.',
    },
    headerTitle: 'Je ne trouve pas mes évènements',
    ios: {
      body: 'Seuls les évènements des calendriers présents sur votre iPhone peuvent être importés.\nDans Réglages > Calendrier > Comptes, vérifiez que le compte concerné est bien activé pour les calendriers.\nLes évènements sur une journée entière ne sont pas importés.',
    },
  },
  CalendarSyncIgnoredEvents: {
    headerTitle: 'Évènements ignorés',
    noResultSubtitle: 'Les évènements de votre calendrier que vous choisissez de ne pas importer apparaîtront ici.',
    noResultTitle: 'Aucun évènement ignoré',
  },
  CalendarSyncListEvents: {
    noResultSubtitle: 'Les évènements importés de votre calendrier apparaîtront ici.',
    noResultTitle: 'Aucun évènement importé',
  },
  calendarToolModalRef: {
    calendar: {
      exportJobsSubtitle: 'Ajoutez automatiquement vos jobs réservés au calendrier de votre téléphone.',
      exportJobsTitle: 'Exporter mes jobs',
      importedEvents: 'Évènements importés (%{count})',
      importEventsTitle: 'Importer mes évènements',
      importFailed: 'Vos évènements n’ont pas pu être importés : ils ne comptent pas encore comme indisponibilités.',
      noPermission: "Vous n'avez pas autorisé Vorla à accéder à votre calendrier",
      title: 'Synchronisation du calendrier',
      whyEventsNotImported: 'Pourquoi mes évènements ne sont-ils pas importés ?',
    },
  },
  calendarTuto: {
    description1: 'Retrouvez jour par jour vos jobs réservés et vos créneaux de disponibilité.',
    description2: 'Faites défiler les jours en haut de l’écran pour passer d’une journée à l’autre.',
    description3: 'Ouvrez le calendrier du mois pour voir d’un coup d’œil vos jobs et vos vacances.',
    description4: 'Ajoutez un créneau de disponibilité en appuyant sur une heure libre de la journée.',
    description5: 'Faites glisser les bords d’un créneau pour changer son heure de début ou de fin.',
    description6: 'Définissez vos horaires récurrents pour chaque jour de la semaine, en une seule fois.',
    description7: 'Ajoutez vos vacances : vous ne serez pas réservé pendant ces périodes.',
    description8:
      'Importez tous vos rendez-vous personnels dans l’application en un clic, pour ne pas risquer d’être réservé lorsque vous êtes indisponible.',
    description9:
      'Vos prochains jobs sur Vorla sont automatiquement ajoutés au calendrier de votre téléphone, pour vous garantir une vue claire sur vos engagements futurs.',
    title1: 'Bienvenue dans votre calendrier',
    title2: 'Naviguez entre les jours',
    title3: 'Une vue sur tout le mois',
    title4: 'Ajoutez vos disponibilités',
    title5: 'Ajustez vos créneaux',
    title6: 'Gagnez du temps',
    title7: 'Partez l’esprit tranquille',
    title8: 'Evitez facilement les erreurs de planning',
    title9: 'N’oubliez plus aucun job',
  },
  cancelation: {
    canceled_by_jobber_customer_booked_me_last_minute: 'Le client m’a réservé à la dernière minute',
    canceled_by_jobber_customer_has_misjudged_job: 'Le client a mal évalué le job',
    canceled_by_jobber_customer_unreachable: 'Le client est injoignable',
    canceled_by_jobber_i_dont_want_to_do_job: 'Je ne souhaite plus réaliser ce job',
    canceled_by_jobber_job_too_far_away: 'Le job est trop loin',
    canceled_by_jobber_personal_problem: 'J’ai un empêchement personnel',
  },
  canceled_by_jobber_customer_has_misjudged_job: {
    step1: {
      answer1: 'Oui',
      answer2: 'Non',
      description: 'Le job demande plus de temps ou de matériel que ce que le client a indiqué ?',
      title: 'Avez-vous prévenu le client par la messagerie que des heures supplémentaires seraient nécessaires ?',
    },
    step2: {
      description:
        'Si le client refuse les heures supplémentaires annoncées, vous pouvez annuler le job. Nos équipes vérifieront la situation avant de confirmer la perte de points.',
    },
    step3: {
      description:
        'Avant d’annuler, écrivez au client pour lui expliquer ce que le job demande réellement : il acceptera peut-être d’ajuster la durée.',
    },
  },
  canceled_by_jobber_customer_unreachable: {
    step1: {
      answer1: 'Oui',
      answer2: 'Non',
      title: 'Avez-vous déjà écrit au client par la messagerie ?',
    },
    step2: {
      answer1: 'Oui',
      title: 'Avez-vous déjà essayé d’appeler le client ?',
    },
    step3: {
      action1Subtitle: 'Envoyez un message au client depuis la messagerie',
      action1Title: 'Relancer le client',
      action2Title: 'Rappeler le client',
      description:
        'Votre client n’a peut-être pas encore vu vos messages. Relancez-le une dernière fois : s’il reste injoignable, vous pourrez annuler le job.',
    },
    step4: {
      action1: 'Écrire au client',
      description: 'Commencez par écrire au client : il répond souvent plus vite par la messagerie.',
    },
    step5: {
      action1: 'Appeler le client',
      description: 'Essayez d’appeler votre client pour fixer les détails du job avec lui.',
    },
  },
  canceled_by_jobber_i_dont_want_to_do_job: {
    step1: {
      confirmDescription:
        'Votre client compte sur vous. En réalisant le job, vous gagnez en visibilité et vous recevez de nouvelles évaluations.',
      description:
        'Annuler un job fait perdre du temps à votre client et réduit votre visibilité. Si vous le pouvez, maintenez ce job.',
    },
  },
  canceled_by_jobber_job_too_far_away: {
    confirmDescription:
      'Prévoyez votre trajet à l’avance : l’assistant du job vous indique le temps de trajet et l’itinéraire jusqu’au client.',
    description:
      'Vous avez accepté ce job en connaissant l’adresse. Avant d’annuler, vérifiez le trajet : il est peut-être plus simple que prévu.',
  },
  canceled_by_jobber_personal_problem: {
    description:
      'Un imprévu peut arriver. Plutôt que d’annuler, proposez une nouvelle date à votre client : vous ne perdrez aucun point.',
  },
  cancellation: {
    askToMoveJobDescription: 'Proposez une autre date à votre client',
    askToMoveJobDescription2:
      'Votre client recevra une demande de changement de date. Vous pourrez ensuite convenir ensemble d’une nouvelle date dans la messagerie.',
    askToMoveJobTitle: 'Demander une nouvelle date',
    cancelJobLoose100Pts: 'Vous perdrez 100 points de visibilité.',
    cancelJobLoose100PtsDescription: 'Le job sera annulé et vous perdrez 100 points de visibilité.',
    cancelJobLoose100PtsTemporarily:
      "Vous perdrez 100 points de visibilité temporairement jusqu'a ce que nos équipes confirment la situation.",
    cancelJobLoose100PtsTemporarilyDescription:
      "Le job sera annulé et vous perdrez 100 points de visibilité temporairement jusqu'a ce que notre service client confirme la situation.",
    goToJobAssistant: 'Aller à l’assistant du job',
    goToJobSubtitle: 'Maintenez le job et gardez vos points',
    goToJobTitle: 'Réaliser le job',
    newReliabilityScore: 'Nouveau score de visibilité',
  },
};
