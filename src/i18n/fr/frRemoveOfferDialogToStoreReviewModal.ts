import type { TranslationTable } from 'quillmar-ui';

export const frRemoveOfferDialogToStoreReviewModal: TranslationTable = {
  removeOfferDialog: {
    confirmRemove: 'Confirmer',
  },
  reportJob: {
    inappropriateContent: 'Contenu inapproprié',
    notAJob: 'Ce n’est pas un job',
  },
  residentPermit: {
    label: 'Titre de séjour',
    recto: 'Recto du titre de séjour',
    refuseData:
      'Les documents suivants ne sont pas acceptés :\n- Récépissé de demande de titre de séjour\n- Autorisation provisoire de séjour',
    verso: 'Verso du titre de séjour',
    workPermit: 'Votre titre de séjour doit être en cours de validité et vous autoriser à travailler.',
  },
  sav: {
    administrativeDocuments: 'Documents administratifs',
    cancellation: 'Annulation',
    damageMalfunction: 'Dommage ou dysfonctionnement',
    payment: 'Paiement',
    use: 'Utilisation de l’application',
  },
  scheduleItem: {
    lastDay: 'Dernier jour',
    multiDateCounter: 'Jour %{day}',
  },
  // The app's own texts of failed loads, of the comment form's limit and of the picked files' rule.
  screenStates: {
    back: 'Retour',
    checkConnection: 'Vérifiez votre connexion internet, puis réessayez.',
    commentLength: '%{count} / %{max}',
    commentTooLong: 'Votre message dépasse %{max} caractères : raccourcissez-le pour l’envoyer.',
    fileTooLarge: 'Ce fichier dépasse %{max} Mo : choisissez-en un plus léger.',
    jobNotLoaded: 'Ce job n’a pas pu être chargé.',
    jobsNotLoaded: 'Les jobs n’ont pas pu être chargés.',
    pageOffline: 'Cette page ne peut pas s’afficher sans connexion internet.',
    pictureType: 'Seules les photos JPEG ou PNG peuvent être envoyées.',
    scheduleNotLoaded: 'Votre calendrier n’a pas pu être chargé.',
  },
  searchCityScreen: {
    headerTitle: 'Rechercher une ville',
  },
  selectAddressScreen: {
    headerTitle: 'Rechercher une adresse',
    typeManually: 'Saisir l’adresse manuellement',
  },
  serviceInvoicesScreen: {
    amount: 'Montant',
    headerTitle: 'Factures frais de service',
    invoiceNumber: 'Numéro de facture',
    period: 'Période',
  },
  // Placeholders of a skill's description field; the Dutch table reads them from here.
  skillDescription: {
    baby_sitting: {
      placeholder:
        '• Depuis combien de temps gardez-vous des enfants ?\n• Quel âge ont les enfants que vous avez déjà gardés ?\n• Quelles activités proposez-vous aux enfants ?\n• Avez-vous une formation aux premiers secours ?',
    },
    diy: {
      placeholder:
        '• Depuis combien de temps exercez-vous ?\n• Quels types de travaux avez-vous déjà réalisés ?\n• Quel matériel utilisez-vous ?',
    },
    homework_support: {
      placeholder:
        '• Quelles matières enseignez-vous ?\n• À quels niveaux donnez-vous des cours ?\n• Quelle est votre méthode de travail ?\n• Quels résultats vos élèves ont-ils obtenus ?',
    },
    home_help: {
      placeholder:
        '• Depuis combien de temps aidez-vous des personnes à domicile ?\n• Quels services proposez-vous (courses, repas, compagnie) ?\n• Avez-vous une formation dans l’aide à la personne ?\n• Pouvez-vous accompagner vos clients dans leurs déplacements ?',
    },
    pet_sitting: {
      placeholder:
        '• Quels animaux avez-vous déjà gardés ?\n• Avez-vous vous-même des animaux ?\n• Comment se passe une garde avec vous (promenades, repas, jeux) ?\n• Pouvez-vous accueillir les animaux chez vous ?',
    },
    removal: {
      placeholder:
        '• Combien de déménagements avez-vous déjà réalisés ?\n• Disposez-vous d’un véhicule ?\n• Quel matériel apportez-vous (diable, sangles, couvertures) ?\n• Pouvez-vous démonter et remonter les meubles ?\n• Pouvez-vous porter des charges lourdes ?',
    },
  },
  // Skill names (read as `skills.<skill key>`), section titles of the skills list and the profile labels.
  skills: {
    activateSkillTitle: 'Activer la compétence',
    addSpokeLanguages: 'Ajouter une langue',
    baby_sitting: "Garde d'enfants",
    categoryCleaning: 'Aide ménagère',
    categoryDiy: 'Bricolage',
    categoryGardening: 'Jardinage',
    categoryOthers: 'Autres',
    categorySitting: 'Garde',
    cleaning: 'Ménage',
    delivery: 'Livraison',
    diy: 'Petit bricolage',
    diy_appliance: 'Electroménager',
    diy_electricity_automation: 'Éléctricité et domotique',
    diy_locksmithing: 'Serrurerie',
    diy_plumbing: 'Plomberie',
    diy_renovation: 'Rénovation',
    doYouHaveDiploma: 'Avez-vous un diplôme dans ce domaine ?',
    doYouHaveTruck: 'Avez-vous un véhicule pour les déménagements ?',
    empty1: 'Non renseignée',
    empty2: 'Non renseigné',
    emptyActiveSkills: "Vous n'avez pas de compétence active",
    firstAidCertificate: 'Formation aux premiers secours',
    gardening: 'Petit jardinage',
    gardening_outdoor_maintenance: 'Entretien des extérieurs',
    gardening_qualified: 'Jardinage qualifié',
    gardening_tree_cutting: "Découpe d'arbre",
    homework_support: 'Soutien scolaire',
    home_help: 'Aide à la personne',
    honorVerificationDescription:
      'En confirmant, vous certifiez sur l’honneur que les informations de votre profil sont exactes. Une fausse déclaration peut entraîner la suspension de votre compte.',
    honorVerificationTitle: 'Déclaration sur l’honneur',
    honorVerificationToggle: 'Je certifie sur l’honneur l’exactitude de ces informations',
    ironing: 'Repassage',
    it: 'Informatique',
    noDescription: 'Aucune description',
    noDiploma: 'Aucun diplôme',
    noLanguage: 'Aucune langue renseignée',
    noTeachedSubjects: 'Aucune matière renseignée',
    organization_and_tidying: 'Organisation et rangement',
    pet_sitting: "Garde d'animaux",
    remote: 'Cours à distance',
    removal: 'Déménagement',
    spokeLanguages: 'Langues parlées',
  },
  skillsEdit: {
    addTruck: 'Ajouter un camion',
    noTruck: 'Aucun camion',
    truckTitle: 'Camions (%{count})',
    unknownSkill: 'Cette compétence n’est pas disponible.',
  },
  skillsProfile: {
    noTruck: 'Ce jobber n’a pas de camion',
  },
  // Professional statuses: the list pairs each label with the value the server stores.
  status: {
    builder: 'Entrepreneur',
    employee: 'Employé',
    retired: 'Retraité',
    student: 'Étudiant',
    unemployed: 'Sans emploi',
  },
  storeReviewModal: {
    addReview: 'Laisser un avis',
    appleStore: "l'Apple Store",
    description: 'Si vous appréciez l’application, merci de nous soutenir en laissant un avis sur %{store}.',
    notNow: 'Plus tard',
    playStore: 'le Play Store',
    title: 'Vous aimez Vorla ?',
  },
};
