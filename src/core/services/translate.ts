/**
 * Looks up the core's own texts. Until the message catalogue is wired in, the
 * French texts below answer; swapping this one function for the catalogue's
 * lookup moves every core text to the provider's locale.
 */
const frenchTexts: Readonly<Record<string, string>> = {
  'alert.error': 'Un problème est survenu.',
  'alert.noNetwork': 'Vérifiez votre connexion internet',
  'error.default': 'Une erreur est survenue',
  'errors.disconnected': 'Vous avez été déconnecté',
  'alert.commentReported': 'Le commentaire a bien été signalé',
  'alert.emailChanged': 'Votre adresse e-mail a été modifiée',
  'alert.passwordChanged': 'Votre mot de passe a été modifié',
  'alert.phoneChanged': 'Votre numéro de téléphone a été confirmé',
  'alert.statusChanged': 'Votre statut professionnel a été modifié',
  'alert.descriptionChanged': 'Votre description a été modifiée',
  'alert.skillDescriptionChanged': 'La description a été modifiée',
  'alert.idCardChanged': "Votre carte d'identité a été modifiée",
  'alert.vitalCardChanged': 'Votre carte vitale a été modifiée',
  'alert.firstNameChanged': 'Votre prénom a été modifié',
  'alert.lastNameChanged': 'Votre nom de famille a été modifié',
  'alert.birthdateChanged': 'Votre date de naissance a été modifiée',
  'alert.sexChanged': 'Votre sexe a été modifié',
  'alert.resetPasswordEmail': 'Un email contenant un lien de réinitialisation vous à été envoyé',
  'alert.deletedAccount': 'Votre compte a été supprimé',
  'alert.addressUpdated': 'Votre adresse a été modifiée',
  'alert.updateIban': 'Votre IBAN a été modifié',
  'alert.editSkillsInformation': 'Vos informations ont été mises à jour',
  'alert.reportJob': 'Votre signalement a bien été envoyé.',
  'alert.editHourlyRate': 'Votre taux horaire a été modifié',
  'alert.editDiploma': 'Votre diplôme a été modifié',
  'alert.editExperience': 'Votre expérience a été modifiée',
  'alert.editJobTypes': 'Vos types de jobs ont été modifiés',
  'alert.editSkillDescription': 'Votre description a été modifiée',
  'alert.editStuffs': 'Vos équipements ont été modifiés',
  'alert.editCommitments': 'Vos engagements client ont été modifiés',
  'alert.editProfessorInformations': 'Vos profil de professeur a été modifié',
  'alert.createHolidays': 'Vos vacances ont été ajoutées.',
  'alert.confirmAvailabilities': 'Vous avez confirmé vos disponibilités. Tenez-les à jour régulièrement !',
  'alert.createCancellationDispute':
    'Votre contestation a bien été prise en compte, vous recevrez une notification lorsque la vérification sera terminée.',
  'alert.deleteHolidays': 'Vos vacances ont été supprimées',
};

/** The text of a catalogue key; an unknown key comes back as itself. */
export function translate(key: string): string {
  return frenchTexts[key] ?? key;
}
