/** The advice keys a profile-optimisation task may open. */
export const ADVICE_TYPES = [
  'low_comment_rate_page',
  'low_confirmation_rate_page',
  'high_refused_comment_rate_page',
  'new_jobber_page',
  'high_ignored_jobs_rate_page',
  'slow_postulation_page',
] as const;

export type AdviceType = (typeof ADVICE_TYPES)[number];

export interface Advice {
  title: string;
  text: string;
}

// Fixed French texts, the same in every locale.
const ADVICE: Readonly<Record<AdviceType, Advice>> = {
  low_comment_rate_page: {
    title: 'Commentez plus fréquemment',
    text: "Commenter vous permet de vous démarquer des autres prestataires et d'entamer une discussion avec le client. Dans votre commentaire, vous pouvez par exemple vous présenter, confirmer que vous pouvez réaliser le service demandé, et préciser le matériel que vous possédez.",
  },
  low_confirmation_rate_page: {
    title: 'Confirmez votre réservation',
    text: "Confirmez votre venue aux clients depuis l'assistant de mission : cela rassure les clients et évitent qu'ils changent de prestataire. ",
  },
  high_refused_comment_rate_page: {
    title: 'Commentaires souvent signalés',
    text: "Veillez à respecter les règles de bonne conduite :  - N'indiquez pas vos coordonnées - N'indiquez pas un prix différent de votre offre - Rester courtois avec les autres prestataires",
  },
  new_jobber_page: {
    title: 'Bien démarrer sur la plateforme',
    text: 'Complétez votre profil, ajoutez une photo souriante et renseignez vos disponibilités : les clients choisissent plus volontiers un profil complet. Proposez vos services sur plusieurs jobs proches de chez vous, au juste prix, et présentez-vous dans un commentaire pour décrocher vos premières réservations.',
  },
  high_ignored_jobs_rate_page: {
    title: 'Ajustez vos compétences',
    text: "Vous ignorez beaucoup des jobs qui vous sont proposés. Retirez les types de jobs que vous ne souhaitez pas faire et ajustez votre zone d'intervention : vous recevrez des jobs qui vous correspondent vraiment.",
  },
  slow_postulation_page: {
    title: 'Postulez plus rapidement',
    text: "Les clients choisissent souvent parmi les premières offres reçues. Activez les notifications pour être prévenu dès qu'un job vous correspond, et pensez à la réservation instantanée pour postuler à votre place.",
  },
};

/** Shown for a key the app does not know, so that an advice page is never empty. */
const GENERAL_ADVICE: Advice = {
  title: 'Optimisez votre profil',
  text: 'Un profil complet, des disponibilités à jour et des réponses rapides aux clients vous font réserver plus souvent.',
};

export const isAdviceType = (value: unknown): value is AdviceType =>
  (ADVICE_TYPES as readonly unknown[]).includes(value);

/** The title and the text of an advice page; every key, known or not, gives both. */
export function getTextFromType(type: unknown): Advice {
  return isAdviceType(type) ? ADVICE[type] : GENERAL_ADVICE;
}
