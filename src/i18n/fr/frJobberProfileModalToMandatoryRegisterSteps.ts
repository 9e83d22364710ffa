import type { TranslationTable } from 'quillmar-ui';

export const frJobberProfileModalToMandatoryRegisterSteps: TranslationTable = {
  jobberProfileModal: {
    rateAndCommentTitle: 'Évaluations et commentaires',
    realizedJobs: {
      zero: '%{count} job réalisé',
      one: '%{count} job réalisé',
      other: '%{count} jobs réalisés',
    },
  },
  // Pieces of one sentence, joined with single blanks by the job details footer.
  JobDetails: {
    haveOffersTitle1: 'Déjà',
    haveOffersTitle2: {
      zero: '%{count} jobber',
      one: '%{count} jobber',
      other: '%{count} jobbers',
    },
    haveOffersTitle3: {
      zero: 'a postulé',
      one: 'a postulé',
      other: 'ont postulé',
    },
    noOffersTitle1: 'Soyez',
    noOffersTitle2: 'le premier',
    noOffersTitle3: 'à postuler',
    onlyYourOfferTitle1: 'Vous êtes le seul',
    onlyYourOfferTitle2: 'à avoir postulé',
    yourAndOtherOffersTitle1: {
      zero: 'Vous et %{count} jobber',
      one: 'Vous et %{count} jobber',
      other: 'Vous et %{count} jobbers',
    },
    yourAndOtherOffersTitle2: 'avez postulé',
  },
  jobDetailsScreen: {
    apply: 'Postuler',
    call: 'Appeler',
    ignoreJob: 'Ignorer ce job',
    jobPhotos: 'Photos du job',
    jobs: {
      zero: '(%{count} job)',
      one: '(%{count} job)',
      other: '(%{count} jobs)',
    },
    navigateWith: 'Naviguer avec',
    noGooglePlaceId:
      "L'adresse saisie par le client semble imprécise. Pensez à la confirmer avec lui avant de vous déplacer.",
    publishBy: 'Publié par %{firstName}',
    scheduler: 'Votre planning ce jour-là',
    schedulerSubtitle: {
      zero: "Vous n'avez pas de job le %{date}",
      one: 'Vous avez %{count} job le %{date}',
      other: 'Vous avez %{count} jobs le %{date}',
    },
    seeComment: 'Voir les commentaires (%{count})',
    state: {
      assigned: 'Réservé',
      closed: 'Job clôturé',
      paid: 'Job terminé',
    },
  },
  Joblist: {
    jobInProgress: 'Un job est en cours de réalisation',
    nextJobTimer: {
      zero: 'Votre prochain job commence dans %{count} minute',
      one: 'Votre prochain job commence dans %{count} minute',
      other: 'Votre prochain job commence dans %{count} minutes',
    },
  },
  joblistScreen: {
    addCity: 'Ajouter une zone d’intervention',
    availableJobs: {
      zero: '%{count} job à proximité',
      one: '%{count} job à proximité',
      other: '%{count} jobs à proximité',
    },
    loading: 'Recherche des jobs...',
    noCoords: 'Définissez votre zone d’intervention pour voir les jobs près de chez vous.',
    noResults: 'Aucun job à proximité pour le moment',
    noResultsDescription:
      'Activez les notifications pour être alerté dès qu’un nouveau job est publié près de chez vous.',
    noResultsDescriptionActivated:
      'Surveillez vos notifications : nous vous alerterons dès qu’un nouveau job sera publié.',
  },
  jobsComment: {
    comment: 'Envoyer sans faire d’offre',
    commentWithOffer: 'Envoyer et faire une offre',
    modalSubtitle:
      'Le client ne peut réserver que les jobbers qui lui ont fait une offre. Faites une offre pour avoir une chance d’être réservé.',
    modalTitle: 'Vous n’avez pas fait d’offre',
  },
  jobsCommentsScreen: {
    allCanSee: 'Visible par tous',
    headerTitle: 'Questions et réponses',
    inputInfos: 'Ne partagez pas vos coordonnées personnelles (téléphone, e-mail, adresse).',
    inputPlaceholder: 'Posez votre question au client...',
    noResults: 'Posez vos questions au client pour préciser son besoin avant de faire une offre.',
    noResultsTitle: 'Aucune question pour le moment',
  },
  JobsFilters: {
    dates: 'Date',
    selectCategories: 'Sélectionnez vos compétences',
  },
  kyc: {
    completeInformations: 'Complétez vos informations',
    completeInformationsDescription:
      'Notre partenaire bancaire n’a pas pu vérifier vos informations. Complétez-les pour pouvoir recevoir vos virements.',
    isInVerification: 'Vérification en cours',
    successDescription: 'Vos informations ont bien été envoyées à notre partenaire bancaire.',
    successSubDescription: 'La vérification de vos informations prend généralement jusqu’à 3 jours ouvrés.',
    verification: 'Vérification de vos informations',
    verificationDescription: 'Notre partenaire bancaire vérifie actuellement vos informations.',
  },
  // Spoken languages, read through keys built from the language ids of the skills catalogue.
  languages: {
    arabic: { name: 'Arabe' },
    bengali: { name: 'Bengali' },
    chinese: { name: 'Chinois' },
    danish: { name: 'Danois' },
    dutch: { name: 'Néerlandais' },
    english: { name: 'Anglais' },
    flemish: { name: 'Flamand' },
    french: { name: 'Français' },
    german: { name: 'Allemand' },
    greek: { name: 'Grec' },
    italian: { name: 'Italien' },
    japanese: { name: 'Japonais' },
    malay_indonesian: { name: 'Malais-indonésien' },
    norwegian: { name: 'Norvégien' },
    polish: { name: 'Polonais' },
    portuguese: { name: 'Portugais' },
    russian: { name: 'Russe' },
    spanish: { name: 'Espagnol' },
    swedish: { name: 'Suédois' },
  },
  LoginRegisterCreateAccount: {
    headerTitle: 'Créer mon compte',
    notAcceptedCharacters: 'Certains caractères ne sont pas acceptés',
  },
  LoginRegisterExistingAccount: {
    login: 'Se connecter',
  },
  LoginRegisterHome: {
    loginOrRegister: 'Connexion ou inscription',
  },
  loginScreen: {
    pageDescription1: 'Bon retour parmi nous !',
  },
  loginWithEmail: {
    validateButton: 'Continuer',
  },
  lostPasswordScreen: {
    lostPassword: 'Mot de passe oublié ?',
  },
  majorUpdateAvailableModal: {
    description:
      'Pour continuer à utiliser l’application vous devez mettre à jour celle-ci, touchez le bouton pour l’obtenir gratuitement depuis %{store}',
    title: 'Mise à jour nécessaire',
  },
  // Booking-chance captions: a level's description is continued directly by a badge text.
  makeAndOfferV2: {
    haveBadge: 'vous aurez le badge "Super rapport qualité / prix".',
    haventBadge: 'vous n\'aurez pas le badge "Super rapport qualité / prix".',
    hightBookingDescription: 'Vous apparaitrez dans les premiers et ',
    hightBookingDescriptionNoBadge: 'Vous apparaitrez dans les premiers.',
    hightBookingTitle: 'Chances de réservation élevées',
    lowBookingDescription: 'Vous apparaitrez dans les derniers et ',
    lowBookingDescriptionNoBadge: 'Vous apparaîtrez dans les derniers.',
    lowBookingTitle: 'Chances de réservation faible',
    moderateBookingDescription: 'Vous ne serez pas mis en avant et ',
    moderateBookingDescriptionNoBadge: 'Vous ne serez pas mis en avant.',
    moderateBookingTitle: 'Chances de réservation modérées',
  },
  makeAnOffer: {
    alertDangerPrice:
      'Aïe, vous êtes beaucoup plus cher que la moyenne des autres jobbers, votre offre ne sera pas mise en avant.',
    alertSuccessPrice: 'Votre taux horaire correspond à la moyenne des autres jobbers, votre offre sera mise en avant.',
    alertWarningPrice: 'Attention, votre taux horaire est supérieur à la moyenne des autres jobbers.',
    amountByHour: 'Taux horaire',
    moreHour: 'Des heures supplémentaires pourront être ajoutées à la fin du job si besoin.',
  },
  makeAnOfferV2: {
    showDurationInfosModal: {
      subtitle:
        'Si le job dure plus longtemps que prévu, votre client pourra vous payer les heures supplémentaires au moment de valider le job.',
    },
    showTitleInfosModal: {
      subtitle:
        'Les chances de réservation vous indiquent un taux horaire recommandé. Il est calculé chaque jour à partir du taux horaire moyen des jobbers et des taux horaires acceptés par les clients.',
      title: 'Chances de réservation',
    },
  },
  MandatoryAvailabilityFlow: {
    headerTitle: 'Vos horaires habituels',
  },
  MandatoryAvailabilityNavigator: {
    onboarding1: {
      subtitle: 'Ajoutez vos disponibilités et vos congés pour ne recevoir des jobs que lorsque vous êtes disponible.',
      title: 'Vos disponibilités',
    },
    onboarding2: {
      subtitle: 'Commencez par indiquer vos horaires habituels pour chaque jour de la semaine.',
      title: 'Votre semaine type',
    },
    onboarding3: {
      subtitle: 'Ajustez ensuite vos disponibilités jour par jour, selon vos imprévus et vos envies.\n\n\n',
      title: 'Jour par jour',
    },
    onboarding4: {
      subtitle:
        'Dès que vous remportez un job, le créneau est bloqué dans votre calendrier : vous ne serez jamais réservé deux fois sur le même créneau.\n\n\n\n',
      title: 'Un calendrier toujours à jour',
    },
    success: {
      subtitle: 'Pensez à tenir votre calendrier à jour pour recevoir les jobs qui vous conviennent.',
      title: 'Vos disponibilités sont enregistrées !',
    },
  },
  MandatoryFirstCancellationFlow: {
    question1: {
      alert:
        'Une annulation fait perdre du temps à votre client, qui risque de quitter Vorla : il y a alors moins de jobs pour tous les jobbers.',
      alert2:
        'Une annulation fait perdre du temps à votre client, qui risque de quitter Vorla : il y a alors moins de jobs pour tous les jobbers.',
      title: 'Non, cela ne change rien pour les autres jobbers',
      title2: 'Oui, les clients déçus quittent Vorla',
    },
    question1Title: 'Une annulation a-t-elle des conséquences sur le nombre de jobs ?',
    question2: {
      alert:
        'Si le client ne vous répond pas ou si un imprévu survient, vous pouvez déplacer le job depuis votre assistant job plutôt que de l’annuler.',
      alert2:
        'Si le client ne vous répond pas ou si un imprévu survient, vous pouvez déplacer le job depuis votre assistant job plutôt que de l’annuler.',
      title: 'J’annule le job',
      title2: 'Je propose une nouvelle date depuis l’assistant job',
    },
    question2Title: 'Vous avez un imprévu le jour du job, que faites-vous ?',
    question3: {
      alert:
        'Si le job dure plus longtemps que prévu, demandez des heures supplémentaires à votre client : elles vous seront payées.',
      alert2:
        'Si le job dure plus longtemps que prévu, demandez des heures supplémentaires à votre client : elles vous seront payées.',
      title: 'J’annule et je propose au client de publier un nouveau job',
      title2: 'Je demande des heures supplémentaires au client',
    },
    question3Title: 'Le job demande plus de temps que prévu, que faites-vous ?',
    question4Title: 'À quoi mène une annulation ?',
    recap: {
      title: 'Mon client perd du temps et peut quitter Vorla',
      title2: 'Mon profil n’est plus mis en avant',
      title3: 'Je perds des points de visibilité',
    },
    step1: {
      header: {
        title: 'Ce que coûte une annulation',
      },
      paragraphInfos: {
        description1:
          'Un client dont le job est annulé fait rarement de nouveau appel à Vorla. Chaque annulation réduit le nombre de jobs proposés à tous les jobbers.',
        description3:
          'Après une annulation, votre profil n’est plus mis en avant auprès des clients et vous êtes moins souvent réservé.',
        title1: 'Moins de jobs pour tout le monde',
        title3: 'Un profil moins visible',
      },
    },
    step2: {
      header: {
        title: 'Comment éviter d’annuler',
      },
      paragraphInfos: {
        description1:
          'Tenez à jour vos compétences, votre zone d’intervention et vos disponibilités pour ne recevoir que des jobs que vous pouvez réaliser.',
        description2:
          'Échangez avec votre client avant le job pour bien comprendre son besoin et prévenez-le au moindre changement.',
        description3: 'En cas d’imprévu, proposez une nouvelle date à votre client depuis l’assistant job.',
        description4:
          'Si le job demande plus de temps que prévu, demandez des heures supplémentaires plutôt que d’annuler.',
        title1: 'Configurez mieux votre profil',
        title2: 'Tenez votre client informé',
        title3: 'Déplacez le job',
        title4: 'Demandez des heures supplémentaires',
      },
    },
    unlockAccount: 'Débloquer mon compte',
  },
  mandatoryFirstCancellationOnboarding: {
    description:
      'Vous pouvez débloquer votre compte en quelques minutes en revoyant les points essentiels sur les annulations.',
    title: 'Débloquez votre compte',
  },
  mandatoryFirstCancellationSuccess: {
    buttonTitle: 'Voir mon score de visibilité',
    title: 'Votre compte est débloqué, vous pouvez de nouveau postuler !',
  },
  mandatoryInstantBookingFlow: {
    step1: {
      description:
        'Définissez jusqu’à quelle distance vous acceptez d’être réservé instantanément, selon la durée du job.',
      title: 'Ajustez vos rayons d’intervention pour la réservation instantanée',
    },
    step2: {
      alert: 'Permet de vous garantir une rémunération minimale sur les jobs dont la durée est courte.',
      title: 'Voulez-vous définir une rémunération minimale d’intervention ?',
    },
    step3: {
      title: 'Quelles compétences éligibles voulez-vous activer ?',
    },
  },
  MandatoryInsuranceFlow: {
    headerTitle: 'L’assurance Vorla',
    question1: {
      alert:
        'Faux ! Si vous cassez un objet pendant un job réservé sur Vorla, les dommages sont couverts par l’assurance Vorla.',
      alert2:
        'Vrai ! Si vous cassez un objet pendant un job réservé sur Vorla, les dommages sont couverts par l’assurance Vorla.',
      title: 'Je dois rembourser moi-même les dégâts',
      title2: 'L’assurance Vorla couvre les dégâts',
    },
    question1Title: 'Vous cassez un objet chez votre client pendant un job, que se passe-t-il ?',
    question2: {
      alert:
        'Faux ! L’assurance Vorla vous couvre aussi lorsque vous blessez quelqu’un pendant un job réservé sur Vorla.',
      alert2:
        'Vrai ! L’assurance Vorla vous couvre aussi lorsque vous blessez quelqu’un pendant un job réservé sur Vorla.',
      title: 'Non, seuls les dégâts matériels sont couverts',
      title2: 'Oui, je suis couvert',
    },
    question2Title: 'Êtes-vous couvert si vous blessez quelqu’un pendant un job ?',
    question3: {
      alert: 'Vrai ! Aucune franchise n’est à votre charge en cas de sinistre pendant un job réservé sur Vorla.',
      alert2: 'Faux ! Aucune franchise n’est à votre charge en cas de sinistre pendant un job réservé sur Vorla.',
      title: 'Non, je n’ai aucune franchise à payer',
      title2: 'Oui, je dois payer une franchise',
    },
    question3Title: 'Devez-vous payer une franchise en cas de sinistre ?',
    recap: {
      title: 'Je suis couvert en cas de casse et de dommages causés à autrui',
      title2: 'Je n’ai aucune franchise à payer',
    },
    recapTitle: 'Ce que j’ai retenu',
    rules1: 'Vous êtes couvert en cas de casse pendant vos jobs.',
    rules2: 'Vous êtes couvert si vous blessez quelqu’un pendant un job.',
    rules3: 'Vous n’avez aucune franchise à payer.',
  },
  MandatoryInsuranceNavigator: {
    onboarding: {
      subtitle: 'Découvrez comment l’assurance Vorla vous protège pendant chacun de vos jobs.',
      title: 'Vous êtes assuré sur Vorla',
    },
    success: {
      title: 'Vous savez tout sur l’assurance Vorla !',
    },
  },
  mandatoryInterventionZone: {
    notificationsPush: 'Notifications push',
    notificationsTitle: 'Comment souhaitez-vous être alerté des nouveaux jobs ?',
  },
  MandatoryInterventionZoneNavigator: {
    onboarding: {
      subtitle: 'Indiquez où vous souhaitez travailler pour ne recevoir que les jobs proches de chez vous.',
      title: 'Définissez votre zone d’intervention',
    },
    success: {
      subtitle: 'Vous recevrez désormais les jobs publiés dans votre zone.',
      title: 'Votre zone d’intervention est définie !',
    },
  },
  MandatoryPaymentFlow: {
    headerTitle: 'Le paiement sécurisé',
    question1: {
      alert:
        'Vrai ! Le client paie le job dès la réservation : la somme est conservée sur un compte sécurisé jusqu’à la fin du job.',
      alert2:
        'Faux ! Le client paie le job dès la réservation : la somme est conservée sur un compte sécurisé jusqu’à la fin du job.',
      title: 'Dès la réservation, sur un compte sécurisé',
      title2: 'En espèces, à la fin du job',
    },
    question1Title: 'Quand le client paie-t-il le job ?',
    question2: {
      alert: 'Faux ! Après le job, c’est le client qui confirme le paiement depuis son application.',
      alert2: 'Vrai ! Après le job, c’est le client qui confirme le paiement depuis son application.',
      title: 'Je me paie moi-même depuis l’application',
      title2: 'Le client confirme le paiement',
    },
    question2Title: 'Que se passe-t-il une fois le job terminé ?',
    question3: {
      alert:
        'Faux ! Les heures supplémentaires se règlent en ligne : votre client peut les payer depuis son application.',
      alert2:
        'Vrai ! Les heures supplémentaires se règlent en ligne : votre client peut les payer depuis son application.',
      title: 'Le client me les paie en espèces',
      title2: 'Le client les paie en ligne',
    },
    question3Title: 'Comment vos heures supplémentaires sont-elles payées ?',
    recap: {
      title: 'Le client paie dès la réservation, sur un compte sécurisé',
      title2: 'Je reçois mon paiement dans mon porte-monnaie après le job',
    },
    recapTitle: 'Ce que j’ai retenu',
    rules1: 'Le client paie dès la réservation : la somme est conservée sur un compte sécurisé.',
    rules2: 'Une fois le job réalisé, le client confirme le paiement.',
    rules3: 'Le montant arrive dans votre porte-monnaie sous 72 heures.',
    rulesAlert: 'Les heures supplémentaires peuvent être payées en ligne par votre client.',
  },
  MandatoryPaymentNavigator: {
    onboarding: {
      subtitle: 'Découvrez comment vous êtes payé pour chacun de vos jobs, en toute sécurité.',
      title: 'Le paiement sécurisé',
    },
    success: {
      title: 'Vous savez tout sur le paiement sécurisé !',
    },
  },
  mandatoryQuestion: {
    goToQuestion: 'Passer au questionnaire',
  },
  // Names of the mandatory registration steps, by the step types of the server's flow status.
  MandatoryRegisterSteps: {
    avatar: 'Ajoutez votre photo de profil',
    description: 'Terminez ces étapes pour pouvoir postuler à vos premiers jobs.',
    headerTitle: 'Bienvenue, %{firstName}',
    id_card: 'Documents d’identité en cours de validité',
    informations: 'Complétez vos informations personnelles',
    intervention_area: 'Définissez votre zone d’intervention',
    jobber_rules_insurance: 'Découvrez l’assurance Vorla',
    jobber_rules_payment: 'Découvrez le paiement sécurisé',
    jobber_rules_reliability_score: 'Découvrir le score de visibilité',
    jobber_rules_vorla: 'Apprenez les règles sur Vorla',
    mandatorySteps: 'Étapes à compléter',
    outsideApp:
      'Il ne vous reste rien à faire dans l’application : nous finissons de vérifier votre inscription. Vous pouvez déjà continuer.',
    schedule: 'Complétez vos disponibilités',
    skills: 'Indiquez vos compétences',
    terminatedSteps: 'Étapes terminées (%{count})',
    vital_card: 'Justificatif de sécurité sociale',
  },
};
