import type { TranslationTable } from 'quillmar-ui';

export const frChooseIdDocumentToDashbord: TranslationTable = {
  chooseIdDocument: {
    headerTitle: 'Choisissez votre document',
  },
  commentsItem: {
    haveInsults: 'Contient des insultes',
    havePersonalInfos: 'Contient des informations personnelles',
    reportComment: 'Signaler le commentaire',
  },
  completeIdentity: {
    idDocument: "Pièce d'identité",
  },
  completeIdentityCardScreen: {
    condition1: 'Le document ne doit pas dépasser du cadre',
    condition2: 'La photo doit être nette',
    condition3: 'Il ne doit pas y avoir de reflet',
    condition4: 'La date d’expiration doit être valide',
    condition5: 'Votre numéro de sécurité sociale doit être visible',
    identityCard: "Carte d'identité",
    identityCardRecto: "Recto de la carte d'identité",
    identityCardVerso: "Verso de la carte d'identité",
    _passport: 'Passeport',
  },
  CompleteJobVehiclesTypes: {
    truckTypes: 'Quels types de véhicules avez-vous ?',
  },
  completeKycScreen: {
    completeIdentity: 'Compléter mon identité',
    homeCountry: 'Pays de résidence',
    nationality: 'Nationalité',
  },
  completePersonalInformationsScreen: {
    birthdateInputLabel: 'Date de naissance',
    gender: 'Sexe',
    headerTitle: 'Informations personnelles',
    man: 'Homme',
    phoneNumberInputLabel: 'Numéro de téléphone',
    statusInputLabel: 'Statut professionnel',
    statusInputPlaceholder: 'Statut...',
    statusModalTitle: 'Choisissez un statut',
    woman: 'Femme',
  },
  completeProfilePictureScreen: {
    condition1: 'Votre visage est bien visible et centré',
    condition2: 'La photo est nette et bien éclairée',
    condition3: 'Vous êtes seul sur la photo',
    condition4: 'Pas de lunettes de soleil ni de couvre-chef',
    condition5: 'Pas de logo, de texte ni de filtre',
    headerTitle: 'Photo de profil',
    respectConditions: 'Votre photo doit respecter ces conditions :',
  },
  completeSkillsFlowOnboarding: {
    buttonTitle: 'Compléter mes compétences',
  },
  completeSkillsFlowStep0: {
    title: 'Quels types de jobs souhaitez-vous faire ?',
  },
  completeSkillsFlowStep5: {
    title: 'Quels engagements prenez-vous envers vos clients ?',
  },
  completeSkillsFlowStep6: {
    alertDangerPrice:
      'Aïe, vous êtes beaucoup plus cher que la moyenne des jobbers, vos offres ne seront pas mises en avant.',
    alertSuccessPrice: 'Votre taux horaire correspond à la moyenne des jobbers, vos offres seront mises en avant.',
    alertSuccessPrice2:
      "Votre taux horaire est inférieur à la moyenne des jobbers, vous avez plus de chance d'être réservé.",
    alertWarningPrice: 'Attention, votre taux horaire est supérieur à la moyenne des jobbers.',
    mediumHourlyRate: 'Moyenne des jobbers de votre région : %{value}/h',
  },
  completeVitalCardScreen: {
    socialSecurityCertificate: 'Attestation de sécurité sociale',
    vitalCard: 'Carte vitale',
    vitalityCardNumber: 'Numéro de sécurité sociale',
  },
  confirmCode: {
    description: ' Veuillez entrer le code que vous venez de recevoir sur votre adresse',
    description2: ' ',
    editPhoneNumber: 'Modifier mon numéro de téléphone',
    emailTitle: 'Vérification de votre e-mail',
    ibanTitle: 'Confirmation de votre IBAN',
    notReceive: "Vous n'avez rien reçu ?",
    phoneDescription: 'Veuillez entrer le code que vous venez de recevoir par SMS au',
    resendEmail: 'Renvoyer l’e-mail',
    resendEmailTimer: 'Renvoyer l’e-mail (%{timer}s)',
    resendPhone: 'Renvoyer le SMS',
    resendPhoneTimer: 'Renvoyer le SMS (%{timer}s)',
  },
  confirmRemoveJobsModal: {
    subtitle: 'Vos jobs Vorla seront retirés du calendrier de votre téléphone.',
    title: 'Désactiver la synchronisation ?',
  },
  confirmRemoveSyncModal: {
    subtitle: 'Les évènements importés de votre calendrier seront retirés de vos disponibilités.',
  },
  contact: {
    addFile: 'Ajouter un fichier',
    assignedAgent: '%{agent} est en charge de votre demande',
    contactUs: 'Nous contacter',
    defaultAgent: 'Un conseiller va prendre en charge votre demande',
    newMessages: {
      zero: '%{count} nouveau message',
      one: '%{count} nouveau message',
      other: '%{count} nouveaux messages',
    },
    newTicket: 'Nouvelle demande',
    showAllTickets: 'Voir toutes mes demandes',
    solvedTitle: 'Résolues',
    ticketCreatedAt: 'Créée le',
    ticketFirstMessage: 'Votre demande a bien été envoyée',
    ticketHeader: 'Mes demandes',
    ticketNotLoaded: 'Cette demande n’a pas pu être chargée.',
    ticketNumber: 'Demande d’assistance n°%{number}',
    ticketsNotLoaded: 'Vos demandes n’ont pas pu être chargées.',
    ticketSolved: 'Résolue',
    ticketSolvedMessage: 'Cette demande est résolue. Pour toute autre question, créez une nouvelle demande.',
    uploadFailed: 'Fichier non envoyé : renvoyez votre message ou retirez-le.',
    uploadTimedOut: 'L’envoi d’un fichier a pris trop de temps : vérifiez votre connexion, puis réessayez.',
  },
  contactCustomerServiceScreen: {
    optionalFiles: 'Pièces jointes (facultatif)',
  },
  contactScreen: {
    askObject: 'Objet de votre demande',
    askObjectPlaceholder: 'Ex : paiement non reçu',
    askObjectSuggestions: 'Ces articles peuvent peut-être vous aider',
    email: 'E-mail',
    pageDescription: 'Décrivez-nous votre demande, notre équipe vous répondra dans les meilleurs délais.',
    reason: 'Motif',
    selectReason: 'Sélectionnez un motif...',
    yourMessage: 'Votre message',
  },
  createPayoutIbanScreen: {
    bankAccount: 'Compte bancaire',
    bankAccountOwner: 'Titulaire du compte',
    iban: 'IBAN',
    nameAndFirstName: 'Nom et prénom',
  },
  customerProfileScreen: {
    booked: {
      zero: 'Réservation',
      one: 'Réservation',
      other: 'Réservations',
    },
    job: {
      zero: 'Demande',
      one: 'Demande',
      other: 'Demandes',
    },
    memberSince: 'Membre depuis',
    rating: {
      zero: 'Évaluation',
      one: 'Évaluation',
      other: 'Évaluations',
    },
  },
  dashboard: {
    requiredActions: 'Actions requises (%{count})',
  },
  dashbord: {
    noActiveSkillsButton: 'Ajouter des compétences',
    noActiveSkillsSubtitle: 'Ajoutez vos compétences pour recevoir des jobs qui vous correspondent.',
    noActiveSkillsTitle: "Vous n'avez pas de compétence active",
  },
};
