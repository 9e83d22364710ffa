import type { TranslationTable } from 'quillmar-ui';

import { FIRST_START_NEXT_BUTTON } from './frFirstStart';

// The family `number` lives in its own file.
export const frMandatoryReliabilityNavigatorToReminders: TranslationTable = {
  MandatoryReliabilityNavigator: {
    onboarding: {
      subtitle:
        'Votre score de visibilité décide de la place de votre profil auprès des clients. Découvrez comment le faire progresser.',
      title: 'Comment fonctionne le score de visibilité ?',
    },
    success: {
      title: 'Vous savez tout sur le score de visibilité !',
    },
  },
  MandatoryRulesFlow: {
    headerTitle: 'Les 3 règles à respecter',
    question1: {
      alert:
        'Vrai ! Tous les échanges et les paiements passent par Vorla : c’est ce qui vous garantit d’être payé et assuré.',
      alert2:
        'Faux ! Tous les échanges et les paiements passent par Vorla : c’est ce qui vous garantit d’être payé et assuré.',
      title: 'Je garde tous mes échanges et paiements sur Vorla',
      title2: 'Je peux me faire payer en direct par le client',
    },
    question1Title: 'Un client vous propose de vous payer en dehors de Vorla, que faites-vous ?',
    question2: {
      alert:
        'Faux ! Votre client compte sur vous : prévenez-le au plus tôt et proposez-lui une nouvelle date depuis l’assistant job.',
      alert2:
        'Vrai ! Votre client compte sur vous : prévenez-le au plus tôt et proposez-lui une nouvelle date depuis l’assistant job.',
      title: 'J’annule le job sans prévenir',
      title2: 'Je préviens mon client et je propose une nouvelle date',
    },
    question2Title: 'Vous ne pouvez plus vous rendre à un job, que faites-vous ?',
    question3: {
      alert:
        'Faux ! La ponctualité fait partie des engagements de chaque jobber : arrivez à l’heure convenue et prévenez en cas de retard.',
      alert2:
        'Vrai ! La ponctualité fait partie des engagements de chaque jobber : arrivez à l’heure convenue et prévenez en cas de retard.',
      title: 'Quelques minutes de retard ne posent jamais problème',
      title2: 'J’arrive à l’heure et je préviens mon client en cas de retard',
    },
    question3Title: 'Quelle est la bonne attitude le jour du job ?',
    recap: {
      title: 'Je garde mes échanges et mes paiements sur Vorla',
      title2: 'Je respecte mes engagements et je n’annule pas sans raison',
      title3: 'Je suis ponctuel et je préviens mon client en cas d’imprévu',
    },
    recapTitle: 'Je m’engage à respecter les règles',
    rules1: 'Tous vos échanges et paiements restent sur Vorla.',
    rules2: 'Vous honorez les jobs pour lesquels vous êtes réservé.',
    rules3: 'Vous êtes ponctuel et respectueux envers vos clients.',
  },
  MandatoryRulesNavigator: {
    onboarding: {
      subtitle: 'Avant de postuler, prenez quelques minutes pour découvrir les règles à respecter sur Vorla.',
      title: 'Les 3 règles essentielles sur Vorla',
    },
    success: {
      title: 'Vous connaissez les règles de Vorla !',
    },
  },
  MandatorySkillsNavigator: {
    onboarding: {
      subtitle: 'Indiquez les services que vous proposez pour recevoir les jobs qui vous correspondent.',
      title: 'Vos compétences',
    },
    success: {
      subtitle: 'Vous pourrez ajouter ou modifier vos compétences à tout moment depuis votre profil.',
      title: 'Vos compétences sont enregistrées !',
    },
  },
  manualAddressScreen: {
    headerTitle: 'Saisir mon adresse',
  },
  menu: {
    account: 'Compte',
    generalConditions: 'Conditions générales',
    generalConditionsDescription: 'Conditions générales d’utilisation et politique de confidentialité',
    getHelp: "Centre d'aide",
    getHelpDescription: 'Centre d’aide et contact du service client',
    getProBadge: 'Obtenir le badge PRO',
    getProBadgeDescription: 'Mettez en avant votre statut de professionnel',
    identityDocuments: "Documents d'identité",
    identityDocumentsDescription: 'Pièce d’identité et justificatifs',
    insurance: 'Assurance',
    insuranceDescription: 'Votre couverture pendant vos jobs',
    logout: 'Déconnexion',
    myProfile: 'Informations personnelles',
    myProfileDescription: 'Informations personnelles, adresse et mot de passe',
    notifications: 'Notifications',
    notificationsDescription: 'Choisissez comment être prévenu',
    other: 'Autre',
    skills: 'Mes compétences',
    wallet: 'Porte-monnaie',
  },
  menuModerationProfile: {
    description: 'Vos informations vont être vérifiées par nos équipes sous 72 heures.',
    title: 'Profil en cours de vérification',
  },
  message: {
    sending: 'Envoi en cours...',
  },
  // `noUser` and `onlyYou` serve a conversation that has no other participant.
  messaging: {
    closedJob: 'Ce job est terminé, vous ne pouvez plus répondre à cette conversation.',
    noUser: 'Aucun autre participant dans cette conversation',
    notLoaded: 'Cette conversation n’a pas pu être chargée.',
    notSent: 'Non envoyé. Touchez la flèche pour réessayer.',
    onlyYou: 'Vous seul',
    terminatedRelation: 'Cette relation est terminée, vous ne pouvez plus répondre à cette conversation.',
    unknownDiscussion: 'Cette conversation est introuvable.',
  },
  minorUpdateAvailableModal: {
    actionButton: 'Télécharger sur %{store}',
    description: 'Une nouvelle version de l’application est disponible, téléchargez-la dès maintenant sur %{store}',
    title: 'Nouvelle version disponible',
  },
  missingItem: {
    moderation: 'Modération',
    refused: 'Refusé',
  },
  // `today`, `tomorrow` and `afterTomorrow` are lower-cased and put into `reliability.expiration`;
  // the calendar strip keeps the first three characters of `today`.
  moment: {
    afterTomorrow: 'Après-demain',
    beforeYesterday: 'Avant-hier',
    fromTo: 'Du %{date1} au %{date2}',
    today: "Aujourd'hui",
    tomorrow: 'Demain',
    yesterday: 'Hier',
  },
  multipleDateSelector: {
    fromPlaceholder: 'Du',
    selectEndDate: 'Sélectionnez la date de fin',
    selectStartDate: 'Sélectionnez la date de début',
    toPlaceholder: 'Au',
  },
  myHelps: {
    headerTitle: 'Centre d’aide',
  },
  MyHelpsJobsDetails: {
    helpTitle: 'Aide concernant votre demande',
  },
  navigation: {
    account: 'Compte',
    joblist: 'Joblist',
    messages: 'Messagerie',
  },
  noResult: {
    faq: 'Aucun article ne correspond à votre recherche',
    noJobSubtitle: 'Les jobs pour lesquels vous pouvez obtenir de l’aide apparaîtront ici.',
    noJobTitle: 'Aucun job pour le moment',
  },
  noResults: {
    noJobTitle: 'Aucun job passé',
    noRateAndComment: 'Aucune évaluation pour le moment',
    ticket: 'Aucune demande',
    ticketSubtitle: 'Vos demandes au service client apparaîtront ici.',
  },
  notifications: {
    allow: 'Autoriser les notifications',
    disabledTitle: 'Les notifications sont désactivées',
    disallowed: 'Désactivées',
    notSaved: 'Ce réglage n’a pas pu être enregistré, il a été rétabli.',
  },
  notificationsScreen: {
    headerTitle: 'Notifications',
    notLoaded: 'Vos notifications n’ont pas pu être chargées.',
    noResults: 'Vos notifications apparaîtront ici.',
    noResultsTitle: 'Aucune notification',
  },
  notLoggedHome: {
    continueWithApple: 'Continuer avec Apple',
    continueWithFacebook: 'Continuer avec Facebook',
  },
  // Title of the country chooser of the sign-up form.
  notLoggedSignupStep1: {
    countriesModalTitle: 'Sélectionnez votre pays',
  },
  offer: {
    bySigningYouMustDoTheJob: 'En signant, vous vous engagez à réaliser le job.',
    confirmConditions: 'Glisser pour confirmer',
    customerRequest: 'Demande du client',
    dateAndHour: '%{date} à %{hour}',
    makeAnOffer: 'Faire une offre',
    pricePerHour: '%{currency} / heure',
    pricePerHourSmall: '%{currency} / h',
    sendingOffer: 'Envoi de l’offre...',
    signedAndConfirmedOffer: 'Offre signée et envoyée',
    state: {
      paid: 'Payé',
    },
    totalEarnings: 'Gains totaux',
    yourOffer: 'Votre offre',
  },
  OnboardingAutoPostulation: {
    subtitle1: 'Avec la réservation instantanée, les clients vous réservent directement, sans attendre votre offre.',
    subtitle2: 'Choisissez les compétences pour lesquelles vous acceptez d’être réservé instantanément.',
    subtitle3:
      'Définissez la distance maximale que vous êtes prêt à parcourir en fonction de la durée du job : une zone pour les jobs de moins de 2h, et une pour les jobs plus longs.',
    subtitle4: 'Fixez le montant minimum en dessous duquel vous ne souhaitez pas être réservé.',
    subtitle5: 'Vous êtes réservé uniquement sur les créneaux libres de votre calendrier : tenez-le à jour.',
    subtitle6: 'Vous êtes prévenu à chaque réservation et retrouvez le job directement dans votre planning.',
    title1: 'La réservation instantanée',
    title2: 'Vos compétences',
    title3: 'Vos zones d’intervention',
    title4: 'Votre montant minimum',
    title5: 'Vos disponibilités',
    title6: 'C’est parti !',
  },
  OnboardingRulesScreen: {
    title: 'Les règles de Vorla',
  },
  onboardings: {
    enableNotifications: {
      description:
        'Activez les notifications pour être prévenu dès qu’un job vous correspond ou qu’un client vous écrit.',
      title: 'Ne manquez aucun job',
    },
    launch: {
      calendar: {
        title: 'Gérez vos disponibilités avec le calendrier',
      },
      flyingWallet: {
        title: 'Recevez vos paiements dans votre porte-monnaie',
      },
      superJobber: {
        title: 'Devenez un super jobber',
      },
    },
    rules: {
      beOnTime: {
        description: 'Arrivez à l’heure convenue et prévenez votre client au moindre retard.',
        title: 'Soyez ponctuel',
      },
      paid: {
        description: 'Les paiements passent uniquement par Vorla : c’est la garantie d’être payé et assuré.',
        title: 'Faites-vous payer sur Vorla',
      },
      proStatus: {
        description: 'Obtenez le badge PRO pour mettre en avant votre statut de professionnel.',
        title: 'Obtenez le badge PRO',
      },
      respect: {
        description: 'Soyez courtois et respectez le domicile et les biens de vos clients.',
        title: 'Respectez vos clients',
      },
    },
  },
  // Categories of profile-optimisation tasks, as the server sends them.
  optimization: {
    management_and_planning: { name: 'Gestion et planification' },
    profile_and_skills: { name: 'Profil et compétences' },
  },
  passport: {
    eu: 'Passeport européen',
  },
  // Teaching levels and statuses; the regional tables reword some of them.
  professorDegree: {
    high_school: { name: 'Lycée' },
    primary: { name: 'Primaire' },
    secondary: { name: 'Collège' },
    university: { name: 'Enseignement supérieur' },
  },
  professorStatus: {
    certified_professor: { name: 'Professeur certifié / agréé' },
    independent_professor: { name: 'Professeur indépendant' },
    student_primary: { name: 'Lycéen' },
    student_secondary: { name: 'Etudiant (à partir de BAC +1)' },
  },
  profileDescription: {
    alertTitle: 'Quelques pistes pour rédiger votre description',
  },
  profileOptimization: {
    exportJobs: 'Exportez vos jobs',
    importEvents: 'Importez vos évènements',
    optimizationRate: 'Taux d’optimisation',
    optimizeMyProfile: 'Optimiser mon profil',
    tasksToComplete: 'Tâches à compléter',
  },
  profilePictureSelector: {
    camera: 'Prendre une photo',
    gallery: 'Choisir dans la galerie',
  },
  proStatus: {
    billingAddress: 'Adresse de facturation',
    flow: {
      title: 'Obtenir le badge PRO',
    },
    IDeclareToHaveAnInsurrance:
      'Je déclare être couvert par une assurance professionnelle et je déclare mandater Harvane pour établir, à mon compte, les factures pour les prestations que je contracterai sur la plateforme Vorla.',
    individualBusiness: 'Entreprise individuelle',
    mandateDetails: 'Détails du mandat de facturation',
    microBusiness: 'Micro-entreprise',
    seeMandate: 'Voir le mandat',
    siretNumber: 'Numéro de SIRET',
    state: {
      obtained: 'Obtenu',
      pending: 'Vérification',
      rejected: 'Refusé',
    },
    stateOfProStatus: 'État de votre badge PRO',
    title: 'Badge',
    vatRegim: 'Régime de TVA',
    withoutVAT: 'Non assujetti à la TVA',
    withVAT: 'Assujetti à la TVA',
  },
  ProStatusNavigator: {
    onboarding1: {
      subtitle: 'Le badge PRO indique à vos clients que vous exercez en tant que professionnel déclaré.\n\n\n',
      title: 'Le badge PRO',
    },
    onboarding2: {
      subtitle: 'Votre badge s’affiche sur votre profil et sur chacune de vos offres.\n\n\n',
      title: 'Plus de visibilité',
    },
    onboarding3: {
      subtitle: 'Vos factures sont établies automatiquement pour chaque job réalisé sur Vorla.',
      title: 'Des factures automatiques',
    },
    onboarding4: {
      subtitle:
        'Munissez-vous de votre numéro d’entreprise et de votre adresse de facturation pour commencer.\n\n\n\n\n\n',
      title: 'C’est rapide',
    },
  },
  registerStepOneScreen: {
    address: 'Adresse',
    countryModalTitle: 'Sélectionnez votre pays',
    emailPlaceholder: 'Adresse e-mail',
    nextButton: FIRST_START_NEXT_BUTTON,
    passwordPlaceholder: 'Mot de passe',
  },
  registerStepTwoScreen: {
    cgu1: 'En continuant vous acceptez les',
    cgu2: "conditions générales d'utilisation",
    cityAndZipcode: 'Code postal',
    firstName: 'Prénom',
    lastName: 'Nom de famille',
    receivePromotionalOffers: 'Je souhaite recevoir les offres et actualités de Vorla',
    validateButton: 'Créer mon compte',
  },
  reliability: {
    expiration: 'Expire %{value}',
    expirationDate: 'dans %{nbDays} jours',
    goToAvailability: 'Mettre à jour mes disponibilités',
    goToInterventionArea: 'Modifier ma zone d’intervention',
    goToSkills: 'Modifier mes compétences',
    haveAProblem: 'Un problème avec cette annulation ?',
    howItWork: 'Comment ça marche ?',
    howItWorkCaption: 'Votre score est calculé sur les 60 derniers jours.',
    howItWorkExcellentDescription: 'Votre profil est mis en avant auprès des clients.',
    howItWorkExcellentTag: '%{score} ou plus',
    howItWorkLoose100: 'Job annulé',
    howItWorkNeutralDescription: 'Votre profil apparaît normalement auprès des clients.',
    howItWorkNeutralTag: 'De %{minScore} à %{maxScore}',
    howItWorkWeakDescription: 'Votre profil est moins visible et vous êtes moins souvent réservé.',
    howItWorkWeakTag: 'Moins de %{score}',
    howItWorkWin10: 'Job réalisé',
    howToImproveScore: 'Comment améliorer mon score ?',
    noScoreHistory: "Vous n'avez pas eu d'activité durant les deux derniers mois.",
    notVisibleByCustomer: 'Votre score n’est pas visible par les clients.',
    problem: {
      bad_customer_reason: 'Contester une annulation',
    },
    scoreHistory: 'Historique du score',
    steps: 'Les étapes',
    whatIsIt: 'Qu’est-ce que le score de visibilité ?',
    whatIsItDescription:
      'Le score de visibilité reflète votre fiabilité : plus il est élevé, plus votre profil est mis en avant auprès des clients.',
  },
  ReliabilityBadCancelationReasonFlow: {
    details: {
      description: 'Expliquez ce qui s’est passé avec votre client. Notre équipe étudiera votre demande.',
      label: 'Détails',
    },
    header: {
      title: 'Votre contestation',
    },
    openDispute: 'Envoyer ma contestation',
    openDisputeInfos: 'Notre équipe vous répondra sous quelques jours.',
    step1: {
      answer1: 'Par la messagerie de l’application',
      answer2: 'Par téléphone ou SMS',
      answer3: 'Je n’ai pas échangé avec le client',
      title: 'Comment avez-vous échangé avec votre client ?',
    },
    step2: {
      answer1: 'Des messages dans l’application',
      answer2: 'Une photo ou une capture d’écran',
      answer3: 'Je n’ai pas de preuve',
      title: 'Quelles preuves pouvez-vous fournir ?',
    },
    step3: {
      action1Subtitle: 'Votre demande risque d’être refusée faute de preuve.',
      action1Title: 'Contester quand même',
      action2Title: 'Revenir à mon score',
      description: 'Sans preuve, notre équipe ne pourra pas vérifier ce qui s’est passé.',
      warningSubtitle: 'Les contestations sans preuve sont rarement acceptées.',
    },
  },
  // One card per reminder kind: the subtitle under the kind, the title under the kind and `_title`.
  reminders: {
    avatar_refused: 'Votre photo de profil a été refusée, ajoutez-en une nouvelle.',
    avatar_refused_title: 'Photo de profil refusée',
    boost_skills: 'Complétez vos compétences pour recevoir plus de jobs.',
    boost_skills_title: 'Boostez vos compétences',
    confirm_schedule_subtitle: 'Vérifiez que vos disponibilités sont toujours à jour.',
    confirm_schedule_title: 'Vérifiez vos disponibilités',
    id_card_refused: 'Votre pièce d’identité a été refusée, envoyez-en une nouvelle.',
    id_card_refused_title: 'Document d’identité refusé',
    incomplete_profile: 'Complétez votre profil pour rassurer vos futurs clients.',
    incomplete_profile_title: 'Profil incomplet',
    vital_card_refused: 'Votre justificatif de sécurité sociale a été refusé, envoyez-en un nouveau.',
    vital_card_refused_title: 'Carte vitale refusée',
  },
};
