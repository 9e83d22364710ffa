import type { TranslationTables } from './TranslationTable';

// The kit's own texts, laid over the app's tables by the loader. The regional
// tables are empty: the French table reaches them through the fallback chains.
export const kitTranslations: TranslationTables = {
  fr: {
    editDateAndHourInformation: {
      acceptedModal: {
        acceptedButton: 'Oui, accepter',
        description: 'Le job sera déplacé à la nouvelle date et votre créneau initial sera libéré.',
        title: 'Voulez-vous vraiment accepter ?',
      },
      cancelModal: {
        description: 'Voulez-vous vraiment supprimer votre demande de changement de date ?',
        title: 'Suppression de la demande',
      },
      refusedModal: {
        description:
          'En déclinant, la mission risque de ne pas avoir lieu. Afin d’éviter une annulation, prenez contact avec votre client pour définir une autre date.',
        refusedButton: 'Oui, décliner',
        title: 'Voulez-vous vraiment décliner ?',
      },
      remainingHours: '%{hour} restant',
      title: 'Changement de date',
      userHasAccepted: '%{user} a accepté',
      userHasRefused: '%{user} a décliné',
      usersHasAccepted: '%{user} et %{user1} ont accepté',
      usersHasRefused: '%{user} et %{user1} ont décliné',
      waitingAnswer: "En attente d'une réponse...",
    },
    filePicker: {
      buttonTitle: 'Parcourir mes photos',
      modal: {
        choice1: 'Galerie',
        choice2: 'Appareil photo',
        title: 'Choisir une photo',
      },
    },
    qlm: {
      cameraPermissionDenied:
        "L'accès à l'appareil photo est refusé : autorisez-le dans les réglages du téléphone pour prendre une photo.",
      addPhotoFromCamera: "Sélectionner à partir de l'appareil photo",
      addPhotoFromGalery: 'Sélectionner à partir de la galerie',
      chatInput: {
        commentPlaceholder: 'Ajouter un commentaire public...',
        noPersonalInfos: 'Ne divulguez pas d’informations personnelles',
        placeholder: 'Écrivez votre message...',
      },
      common: {
        accepted: 'Accepté',
        accepted2: 'Accepter',
        canceled2: 'Annuler',
        expired: 'Expiré',
        refused: 'Décliné',
        refused2: 'Décliner',
        remove2: 'Supprimer',
      },
      discussion: {
        youCannotReplyAnymore: 'Vous ne pouvez plus répondre à cette conversation',
      },
      infosModal: {
        dontAskAnymore: 'Ne plus me demander',
      },
      // The names that assistive technology reads for the kit's glyph-only buttons.
      buttonNames: {
        back: 'Retour',
        hidePassword: 'Masquer le mot de passe',
        previous: 'Précédent',
        showPassword: 'Afficher le mot de passe',
      },
    },
  },
  fr_CH: {},
  fr_BE: {},
  fr_LU: {},
  nl: {
    editDateAndHourInformation: {
      acceptedModal: {
        acceptedButton: 'Ja, accepteer',
        description: 'De klus wordt verplaatst naar de nieuwe datum en je oorspronkelijke tijdslot komt weer vrij.',
        title: 'Wil je het echt accepteren?',
      },
      cancelModal: {
        description: 'Wil je je verzoek om de datum te wijzigen echt verwijderen?',
        title: 'Verzoek verwijderen',
      },
      refusedModal: {
        description:
          'Als je weigert, gaat de klus misschien niet door. Neem contact op met je klant om een andere datum af te spreken, zo voorkom je een annulering.',
        refusedButton: 'Ja, weigeren',
        title: 'Wil je echt weigeren?',
      },
      remainingHours: '%{hour} resterend',
      title: 'Datumwijziging',
      userHasAccepted: '%{user} heeft geaccepteerd',
      userHasRefused: '%{user} heeft geweigerd',
      usersHasAccepted: '%{user} en %{user1} hebben aanvaard',
      usersHasRefused: '%{user} en %{user1} hebben geweigerd',
      waitingAnswer: 'Wachtend op een antwoord...',
    },
    filePicker: {
      buttonTitle: "Blader door mijn foto's",
      modal: {
        choice1: 'Galerie',
        choice2: 'Camera',
        title: 'Kies een foto',
      },
    },
    qlm: {
      cameraPermissionDenied:
        'De toegang tot de camera is geweigerd: sta hem toe in de instellingen van je telefoon om een foto te maken.',
      addPhotoFromCamera: 'Selecteer een foto met uw camera',
      addPhotoFromGalery: 'Selecteer foto uit uw fotogalerij',
      chatInput: {
        commentPlaceholder: 'Voeg een publieke opmerking toe...',
        noPersonalInfos: 'Maak geen persoonlijke informatie bekend',
        placeholder: 'Schrijf je bericht...',
      },
      common: {
        accepted: 'Geaccepteerd',
        accepted2: 'Accepteer',
        canceled2: 'Annuleer',
        expired: 'Vervallen',
        refused: 'Geweigerd',
        refused2: 'Weiger',
        remove2: 'Verwijder',
      },
      discussion: {
        youCannotReplyAnymore: 'U kunt niet meer reageren op dit gesprek',
      },
      infosModal: {
        dontAskAnymore: 'Niet meer vragen',
      },
      buttonNames: {
        back: 'Terug',
        hidePassword: 'Wachtwoord verbergen',
        previous: 'Vorige',
        showPassword: 'Wachtwoord tonen',
      },
    },
  },
};
