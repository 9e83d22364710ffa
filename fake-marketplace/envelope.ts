/*
 * Gives replies one of two shapes, so a client can tell them apart by the presence of `data` or
 * `errors`. `success` and `failure` only build plain objects and leave the HTTP status to the
 * caller; `sendFailure` joins a failure body to a status and sends it. The texts in `ERROR_TEXTS`
 * are passed in as ordinary messages. Some contain placeholders such as `%{min}`, and nothing here
 * fills them, so a caller has to substitute the values before building the body.
 */
import type { FastifyReply } from 'fastify';

/**
 * The marketplace's reply envelope: `{ data }` on success; on failure a list
 * of one-member objects (field or code → message) and the same message as
 * `error_message`, which the app shows when the list is empty.
 */
export interface FailureBody {
  /**
   * The type allows several entries, but `failure` always produces exactly one. For an unmatched
   * route the list is `[{ not_found: 'La page demandée n’existe pas.' }]`: the key identifies the
   * problem and the value is the text to show.
   */
  errors: Record<string, string>[];
  /**
   * `failure` fills this from the same argument as the list entry, so the two texts cannot differ
   * in a body it builds. A body assembled by hand has to keep them equal itself.
   */
  error_message: string;
}

/**
 * The type parameter carries the payload's type through to the reply. The payload is wrapped by
 * reference, not copied, so changing it before the reply is serialised changes what is sent. A
 * `null` payload is kept as `{ "data": null }`, whereas `undefined` disappears in JSON and leaves
 * `{}`.
 */
export function success<T>(data: T): { data: T } {
  return { data };
}

/**
 * Returns the body alone: a handler that sends it without setting a status would answer with
 * Fastify's default 200. Callers therefore pair it with `reply.code`, as the error and not-found
 * handlers do, or go through `sendFailure`. Neither argument is checked or translated; the message
 * goes out exactly as given.
 */
export function failure(code: string, message: string): FailureBody {
  // The brackets make the value of `code` the member's name. Without them every failure would
  // carry a member literally called `code`, and the client could not tell which field or problem
  // is meant.
  return { errors: [{ [code]: message }], error_message: message };
}

/** Answers `status` with one message for `field`. */
export function sendFailure(reply: FastifyReply, status: number, field: string, message: string) {
  // The status has to be set before `send`, which starts the reply. `field` becomes the key of the
  // single error, so status 422 with field `email` yields a 422 whose list holds one `email`
  // entry. The reply is returned so that a handler can return it in turn; in an async handler this
  // tells Fastify that the response has already been taken care of.
  return reply.code(status).send(failure(field, message));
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
  unknownCity: 'Cette ville n’est pas desservie.',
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
  unknownHost: 'Hôte non reconnu.',
  controlTokenMissing: 'Jeton de contrôle manquant ou incorrect.',
  repeatedParameter: 'Le paramètre « %{name} » ne doit apparaître qu’une fois.',
  emailTooLong: 'L’adresse e-mail ne doit pas dépasser 254 caractères.',
  firstNameTooLong: 'Le prénom ne doit pas dépasser 50 caractères.',
  lastNameTooLong: 'Le nom ne doit pas dépasser 50 caractères.',
  badPaging: 'La pagination demandée est invalide.',
  priceOutOfBounds: 'Le tarif horaire doit être compris entre %{min} et %{max}.',
  cantIgnoreOffered: 'Vous ne pouvez pas ignorer un job sur lequel vous avez fait une offre.',
  unknownJobReportReason: 'Le motif doit être « inappropriate_content » ou « not_a_job ».',
  unknownCommentReportReason: 'Le motif doit être « personal_informations » ou « insults ».',
  commentMissing: 'Le commentaire ne peut pas être vide.',
  commentTooLong: 'Le commentaire ne doit pas dépasser 400 caractères.',
  commentNotFound: 'Ce commentaire n’existe pas.',
  ownComment: 'Vous ne pouvez pas signaler votre propre commentaire.',
  customerNotFound: 'Ce client n’existe pas.',
  requestNotFound: 'Cette demande n’existe pas.',
  requestAnswered: 'Cette demande a déjà reçu une réponse.',
  notBooked: 'Vous n’êtes pas le jobber réservé sur ce job.',
  alreadyConfirmed: 'Ce job est déjà confirmé.',
  notConfirmed: 'Confirmez d’abord votre venue.',
  alreadyDone: 'Ce job est déjà terminé.',
  delayOutOfBounds: 'Le retard doit être un nombre entier de minutes entre 1 et 240.',
  badPosition: 'La position doit donner une latitude et une longitude valides.',
  paymentNotAskable: 'Le paiement ne peut pas être demandé pour cette offre.',
  offerIdMismatch: 'L’identifiant de l’offre ne correspond pas.',
  unknownWeekday: 'Le jour doit être un jour de la semaine (« monday » à « sunday »).',
  badDate: 'La date doit être une date valide au format AAAA-MM-JJ.',
  badAvailabilities:
    'Les disponibilités doivent être une liste de plages entre 7 h et 21 h, à la demi-heure, ou [[0, 0]] pour une journée sans disponibilité.',
  holidayInPast: 'Une période de vacances ne peut pas commencer avant aujourd’hui.',
  holidayReversed: 'La fin des vacances doit suivre leur début.',
  holidayOverlap: 'Ces vacances chevauchent une autre période de vacances.',
  holidayNotFound: 'Cette période de vacances n’existe pas.',
  badCalendarEvents:
    'Les événements du calendrier doivent être une liste d’événements avec un identifiant, un début et une fin.',
  tooManyCalendarEvents: 'Trop d’événements envoyés en une fois (2000 au plus).',
  badCalendarEventIds: 'Les identifiants d’événements doivent être une liste d’événements importés.',
  badPreferences: 'Les deux préférences de synchronisation doivent être données (vrai ou faux).',
  jobCanceled: 'Ce job a été annulé.',
  notStarted: 'Le job n’a pas encore commencé.',
  unknownCancelReason: 'Le motif d’annulation est inconnu.',
  forceDisputeMissing: 'Indiquez si une contestation doit être ouverte.',
  attachmentMissing: 'Le fichier joint est manquant ou vide.',
  attachmentType: 'Seules les photos et les fichiers PDF peuvent être joints.',
  notCanceled: 'Seule une annulation peut être contestée.',
  justificationMissing: 'La justification doit être un texte.',
  unknownAttachment: 'Une des pièces jointes est inconnue.',
  badSources: 'Les sources doivent être des listes de codes.',
  discussionNotFound: 'Cette conversation n’existe pas.',
  discussionClosed: 'Cette conversation est terminée, vous ne pouvez plus y répondre.',
  messageMissing: 'Le message ne peut pas être vide.',
  messageTooLong: 'Le message ne doit pas dépasser 2000 caractères.',
  notificationNotFound: 'Cette notification n’existe pas.',
  badAlertSetting: 'Indiquez un seul réglage, avec la valeur true ou false.',
  unknownAlertSetting: 'Ce réglage n’existe pas.',
  lockedAlertSetting: 'Les alertes de sécurité du compte ne peuvent pas être désactivées.',
  outdatedApp: 'Cette version de l’application n’est plus prise en charge, merci de la mettre à jour.',
  serverError: 'Une erreur est survenue, veuillez réessayer plus tard.',
  ticketNotFound: 'Cette demande n’existe pas.',
  ticketClosed: 'Cette demande est fermée, créez une nouvelle demande.',
  unknownReason: 'Choisissez le motif de votre demande.',
  titleMissing: 'L’objet de la demande doit faire 1 à 200 caractères.',
  articleNotFound: 'Cet article n’existe pas.',
} as const;
