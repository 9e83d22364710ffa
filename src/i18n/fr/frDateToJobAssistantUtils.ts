import type { TranslationTable } from 'quillmar-ui';

export const frDateToJobAssistantUtils: TranslationTable = {
  date: {
    fromTo: 'Du %{date1} au %{date2}',
  },
  datePicker: {
    validateButton: 'Valider',
  },
  deleteAccount: {
    badApplication: "Je ne suis pas satisfait(e) de l'application",
    noJobs: 'Je ne trouve pas de jobs',
    notTime: "Je n'ai plus le temps / J'ai retrouvé du travail",
  },
  deleteAccountScreen: {
    deleteReason: 'Raison de la suppression',
    description: 'Écrivez votre message...',
    headerTitle: 'Supprimer mon compte',
    pageDescription:
      'Avant de supprimer votre compte, pensez à récupérer tous vos paiements en attente et à vider votre porte-monnaie.\n\nVous pourrez revenir sur votre décision pendant 30 jours en contactant notre service client depuis notre site internet.',
    problemDescription: 'Décrivez votre problème',
    reallyTheEnd: '{{user}}, c’est vraiment la fin ?',
    selectReason: 'Sélectionnez une raison...',
  },
  deprecated: {
    removal_skills: {
      title: 'Indiquez le matériel que vous possédez pour être réservé plus souvent',
    },
  },
  detailsJobUserInfos: {
    privateRecall: 'souhaite de nouveau faire appel à vous.',
    privateRemaining: 'Ce job est visible seulement par vous encore %{duration}.',
    privateTag: 'Job privé',
  },
  discussion: {
    seeJob: 'Voir le job',
    users: 'Participants',
    you: 'Vous',
  },
  discussions: {
    notLoaded: 'Vos conversations n’ont pas pu être chargées.',
    noResults: 'Vos conversations avec vos clients apparaîtront ici.',
    noResultsTerminatedTitle: 'Aucune conversation archivée',
    noResultsTitle: 'Aucune conversation en cours',
    title: 'Messagerie',
  },
  documentSelector: {
    buttonTitle: 'Ajouter le document',
    subtitle: 'Prenez en photo ou importez votre document',
  },
  driverLicense: {
    recto: 'Recto du permis de conduire',
    verso: 'Verso du permis de conduire',
  },
  editDescriptionScreen: {
    maxCharacters: 'caractères maximum',
    pageDescription: 'Vos clients veulent en savoir un peu plus sur vous, présentez-vous !',
  },
  editIdentityDocumentsScreen: {
    headerTitle: "Documents d'identité",
  },
  editInterventionZone: {
    description: 'Seuls les jobs présents dans cette zone seront dans votre joblist.',
    radius: "Rayon d'intervention",
  },
  editEmailScreen: {
    confirmWithPassword: 'Pour confirmer ce changement, saisissez votre mot de passe actuel.',
  },
  editPasswordScreen: {
    currentPassword: 'Mot de passe actuel',
    newPassword: 'Nouveau mot de passe',
  },
  editPayoutAmount: {
    modalDescription:
      'Pour des raisons de sécurité, les paiements reçus deviennent transférables 72 heures après leur arrivée dans votre porte-monnaie.',
  },
  editPayoutAmountScreen: {
    amount: 'Montant',
    amountSup: 'Le montant est supérieur à celui de votre porte-monnaie',
    minAmount: 'Le montant doit être supérieur à %{amount}',
  },
  editProfile: {
    contactCustomerCareForEdit: {
      description: 'Pour modifier cette information, veuillez contacter notre service client.',
      title: 'Modification impossible',
    },
  },
  editProfileScreen: {
    description: 'Description',
    editAccount: 'Modifier mon profil',
  },
  editSkillsDescriptionInputScreen: {
    pageDescription: 'Décrivez votre expérience, votre façon de travailler et ce qui vous différencie...',
  },
  editSkillsInformations: {
    description: {
      label: 'Présentez-vous à vos futurs clients',
    },
    diploma: {
      label: 'Avez-vous un diplôme dans ce domaine ?',
      placeholder: 'Nom du diplôme',
    },
    experience: {
      label: 'Combien d’années d’expérience avez-vous ?',
    },
    nativeLanguage: {
      label: 'Quelle est votre langue maternelle ?',
      placeholder: 'Choisissez une langue',
    },
    professorDegree: {
      label: 'À quels niveaux enseignez-vous ?',
    },
    professorStatus: {
      label: 'Quel est votre statut ?',
    },
    remoteProfessor: {
      label: 'Donnez-vous des cours à distance ?',
    },
    stuffs: {
      continueWithoutStuff: 'Continuer sans équipement',
      label: 'De quels équipements disposez-vous ?',
    },
    teachedSubjects: {
      add: 'Ajouter une matière',
      label: 'Quelles matières enseignez-vous ?',
      placeholder: 'Matière',
    },
  },
  editWalletScreen: {
    addIban: 'Ajouter un IBAN',
    day: 'Jour',
    ibanFrom: 'IBAN de',
    ibanTransfer: 'Virement sur votre compte',
    incomingPayments: ' + %{amount} à venir',
    launchPayout: 'Lancer le transfert',
    month: 'Mois',
    noIncomingPayments: 'Aucun paiement à venir',
    noResultsTitle: 'Aucune transaction',
    payout: 'Transférer %{amount}',
    payoutTo: 'Transférer vers',
    securePayout: 'Transfert sécurisé',
    transactions: 'Transactions',
    transfert: 'Transférer',
    year: 'Année',
  },
  editWalletWaitingPaymentsScreen: {
    noResults: 'Les paiements que vos clients n’ont pas encore validés apparaîtront ici.',
    noResultsTitle: 'Aucun paiement en attente',
    waitingPayments: 'Paiements en attente',
  },
  error: {
    default: 'Une erreur est survenue',
  },
  errors: {
    disconnected: 'Vous avez été déconnecté',
    maxCharacters: '%{count}/%{max} caractères',
  },
  evaluations: {
    noResults: 'Les avis de vos clients apparaîtront ici après vos premiers jobs.',
    noResultsPerRating: {
      zero: "Vous n'avez pas reçu d'avis %{count} étoile.",
      one: "Vous n'avez pas reçu d'avis %{count} étoile.",
      other: "Vous n'avez pas reçu d'avis %{count} étoiles.",
    },
    noResultsTitle: 'Aucun avis',
  },
  experiences: {
    between_five_and_nine_years: { name: '5 à 9 ans', nameLong: "5 à 9 ans d'expérience" },
    between_two_and_four_years: { name: '2 à 4 ans', nameLong: "2 à 4 ans d'expérience" },
    less_than_one_year: { name: "Moins d'un an", nameLong: "Moins d'un an d'expérience" },
    more_than_then_years: { name: '+10 ans', nameLong: "+10 ans d'expérience" },
    no_experience: { name: 'Aucune', nameLong: 'Aucune expérience' },
  },
  faq: {
    allCategoriesTitle: 'Sélectionnez un sujet',
    articleMissing: 'Cet article est introuvable. Réessayez, ou parcourez l’aide.',
    contactLabel: 'Vous ne trouvez pas de réponse ?',
    jobProblem: 'Un problème avec un job ?',
    notLoaded: 'L’aide n’a pas pu être chargée.',
    otherQuestion: 'J’ai une autre question',
    popularTitle: 'Questions fréquentes',
    searchBarPlaceholder: 'Rechercher...',
    seeMoreJobs: 'Voir plus de jobs',
  },
  faqJobs: {
    headerTitle: 'Mes jobs',
  },
  flowCountrySelector: {
    chCountry: 'Êtes-vous citoyen suisse ?',
    euCountry: 'Êtes-vous citoyen européen ?',
  },
  formik: {
    descriptionTooLong: 'Votre description ne doit pas dépasser 600 caractères',
    firstNameCharacters: 'Certains caractères ne sont pas acceptés',
    newPasswordLength: 'Le mot de passe doit contenir au moins 8 caractères',
    required: 'Ce champ est obligatoire',
    addressRequired: 'Vous devez renseigner une adresse',
    badEmail: "L'e-mail n'est pas valide",
    badIban: 'Votre IBAN nest pas valide',
    invalidPhoneNumber: 'Numéro de téléphone invalide',
    invalidVitalCardNumber: 'Numéro de sécurité sociale invalide',
    passwordLength: 'Le mot de passe doit contenir au moins 6 caractères',
    requiredAmount: 'Vous devez renseigner un montant',
    requiredEmail: 'Vous devez renseigner un e-mail',
    requiredIban: 'Vous devez renseigner un IBAN',
    requiredOwner: 'Vous devez renseigner le titulaire du compte',
    requiredVitalCardNumber: 'Numéro de sécurité sociale requis',
  },
  generalConditionsScreen: {
    cguTitle: "Conditions générales d'utilisation",
    cgvTitle: 'Conditions générales de vente',
    headerTitle: 'Conditions générales',
  },
  getHelpScreen: {
    contactUs: 'Nous contacter',
  },
  headerMenu: {
    rates: 'avis',
  },
  home: {
    commentedJobs: 'Jobs commentés',
    offersInProgress: 'Offres en cours',
  },
  hourlyRate: {
    howMany: 'Quel est votre taux horaire ?',
  },
  idCard: {
    eu: "Carte d'identité européenne",
  },
  identityCameraScreen: {
    headerTitle: "Vérification d'identité",
    secureFiles: 'Documents confidentiels et sécurisés',
  },
  identityIndexScreen: {
    subtitle: 'Choisissez le document que vous souhaitez fournir.',
  },
  ignoredJobsScreen: {
    headerTitle: 'Jobs ignorés',
  },
  infosModal: {
    close: "J'ai compris",
    informations: 'Informations',
  },
  instantBooking: {
    activateMinimalJobAmount: 'Activer la rémunération minimale',
    interventionRadiusDescription:
      'Définissez les distances maximales que vous êtes prêt à parcourir en fonction de la durée du job.',
    jobLess2Hours: 'Jobs de moins de 2 heures',
    jobMin2Hours: 'Jobs de 2 heures ou plus',
    minimalJobAmount: "Rénumération minimale d'intervention",
    nbActiveSkills: {
      zero: '%{count} compétence active',
      one: '%{count} compétence active',
      other: '%{count} compétences actives',
    },
  },
  instantBookingNavigator: {
    success: {
      subtitle: 'N’oubliez pas de mettre à jour vos disponibilités régulièrement pour éviter toute surprise !',
      title: 'Félicitations, vous avez activé la réservation instantanée.',
    },
  },
  InterventionAreaMapRadiusModal: {
    less2Hours: 'Rayon d’intervention pour les jobs de moins de 2 heures.',
    more2Hours: 'Rayon d’intervention pour les jobs de 2 heures ou plus.',
  },
  job: {
    new: 'Nouveau',
    private: 'Privé',
    urgent: 'Urgent',
  },
  JobAssistant: {
    accessToAssistant: 'Accéder à l’assistant',
    canceledAt: 'Le job a été annulé le %{date}',
    cancelSubtitle: 'Le job sera annulé et votre score de visibilité baissera.',
    changeDateSubtitle: 'Vous n’êtes pas disponible à la date prévue ? Proposez une nouvelle date à votre client.',
    changeDateTitle: 'Changer la date',
    confirmJob: 'Glissez pour confirmer le job',
    done: 'En attente de paiement par votre client',
    incoming: 'Le job commence dans %{delay}',
    jobTerminated: 'Glissez pour terminer le job',
    lateConfirm: 'Prévenir mon client',
    lateSubtitle: 'Votre client sera prévenu de votre retard par un message.',
    lateTitle: 'Signaler un retard',
    ongoing: 'Le job est en cours de réalisation',
    openWith: 'Ouvrir avec',
    paidAt: 'Le job a été payé le %{date}',
    unconfirmed: 'En attente d’une confirmation de votre part',
  },
  JobAssistantAcceptJob: {
    subtitle: 'Vous avez été réservé pour le job “%{jobTitle}”',
    title: 'Félicitations !',
  },
  jobAssistantCancelJob: {
    select: {
      label: 'Pourquoi souhaitez-vous annuler ?',
    },
  },
  JobAssistantDocumentAndInvoice: {
    jobDone: 'Vos documents seront disponibles dès que votre client aura validé le paiement.',
    title: 'Documents et factures',
  },
  JobAssistantInformation: {
    askForLocationPermission: 'Veuillez activer la localisation dans les paramètres de votre téléphone',
    getTrafficTime: 'Calculer le temps de trajet',
    impreciseAddress: 'Adresse imprécise',
    price: 'Votre rémunération',
    title: 'Informations',
    unknownPosition:
      'Votre position n’est pas encore connue : ouvrez une application de carte un instant, puis réessayez.',
  },
  JobAssistantOnboarding: {
    subtitle: 'Confirmez le job, prévenez votre client d’un retard ou demandez votre paiement : tout se passe ici.',
    title: 'Votre assistant de job',
  },
  JobAssistantPayment: {
    fees: 'Frais de service',
    netSalary: 'Rémunération finale',
    taxes: 'Impôt prélevé à la source',
    title: 'Paiement',
  },
  JobAssistantRating: {
    waitingClient: 'Votre client ne vous a pas encore évalué',
  },
  JobAssistantSuccess: {
    button: 'Retour à l’assistant',
    subtitle: 'Votre client a été prévenu que le job est terminé. Il doit maintenant valider le paiement.',
  },
  JobAssistantUtils: {
    askForNewDate: 'Demander une nouvelle date',
    cancelJob: 'Annuler le job',
    reportADelay: 'Signaler un retard',
    sav: 'Signaler un problème',
    title: 'Que souhaitez-vous faire ?',
  },
};
