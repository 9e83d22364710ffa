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

const NO_ADVICE: Advice = { title: '', text: '' };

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
  // The marketplace gives these three no advice of its own: their pages stay empty.
  new_jobber_page: NO_ADVICE,
  high_ignored_jobs_rate_page: NO_ADVICE,
  slow_postulation_page: NO_ADVICE,
};

export const isAdviceType = (value: unknown): value is AdviceType =>
  (ADVICE_TYPES as readonly unknown[]).includes(value);

/** The title and the text of an advice page; a key without advice, or unknown, gives an empty page. */
export function getTextFromType(type: unknown): Advice {
  return isAdviceType(type) ? ADVICE[type] : NO_ADVICE;
}
