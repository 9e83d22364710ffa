/**
 * The marketplace's reply envelope: `{ data }` on success; on failure a list
 * of one-member objects (field or code → message) and the same message as
 * `error_message`, which the app shows when the list is empty.
 */
export interface FailureBody {
  errors: Record<string, string>[];
  error_message: string;
}

export function success<T>(data: T): { data: T } {
  return { data };
}

export function failure(code: string, message: string): FailureBody {
  return { errors: [{ [code]: message }], error_message: message };
}

/** French texts of the failures the fake answers with. */
export const ERROR_TEXTS = {
  missingApiVersion: 'Version de l’API manquante, veuillez mettre à jour l’application.',
  unknownApplication: 'Application non reconnue',
  notSignedIn: 'Vous devez vous connecter ou vous inscrire pour continuer.',
  unknownAdministrator: 'Administrateur non reconnu',
  wrongCredentials: 'E-mail ou mot de passe incorrect.',
  invalidEmail: 'L’adresse e-mail n’est pas valide.',
  emailTaken: 'Cette adresse e-mail est déjà utilisée.',
  passwordTooShort: 'Le mot de passe doit contenir au moins 8 caractères.',
  firstNameMissing: 'Le prénom doit être rempli.',
  lastNameMissing: 'Le nom doit être rempli.',
  unknownCountry: 'Ce pays n’est pas desservi.',
  pushTokenMissing: 'Le jeton de notification est manquant.',
  jobNotFound: 'Ce job n’existe pas ou n’est plus en ligne.',
  pageNotFound: 'La page demandée n’existe pas.',
  priceMissing: 'Veuillez indiquer un prix.',
  priceNotPositive: 'Le prix doit être supérieur à 0.',
  offerNotFound: 'Cette offre n’existe pas.',
  offerClosed: 'Cette offre ne peut plus être modifiée.',
  offerAlreadyMade: 'Vous avez déjà fait une offre sur ce job.',
  jobUnavailable: 'Ce job n’est plus disponible.',
  jobReserved: 'Ce job est réservé à un autre jobber.',
  badRequest: 'La requête est invalide.',
  outdatedApp: 'Cette version de l’application n’est plus prise en charge, merci de la mettre à jour.',
  serverError: 'Une erreur est survenue, veuillez réessayer plus tard.',
} as const;
