/*
 * Picks the school-subject, level and status choices offered to a tutor according to country. The
 * lists are fixed at load, some built by spreading another, so an edit to a source list also
 * reaches the lists made from it. The lookup bundles one country's three lists, and the last
 * function runs it on the country `i18n` holds at the moment of the call, so its answer should not
 * be kept across a change of country.
 */
import { i18n } from 'quillmar-ui';

// The taught subjects, school levels and teacher statuses of each service country, in display order. The keys
// are the server's ("deutsch", "physic", "science_1esl").
export const FR_SUBJECTS: readonly string[] = [
  'mathematics',
  'french',
  'history',
  'geography',
  'philosophy',
  'english',
  'spanish',
  'deutsch',
  'engineering_sciences',
  'svt',
  'physic',
  'chemistry',
  'ses',
  'science_1esl',
  'plastic_art',
  'music_education',
  'latin',
  'greek',
  'italian',
];
/**
 * The French list less "engineering_sciences", "svt", "ses" and "science_1esl". It is written out
 * separately, so a subject added to one does not appear in the other.
 */
const COMMON_SUBJECTS = [
  'mathematics',
  'french',
  'history',
  'geography',
  'philosophy',
  'english',
  'spanish',
  'deutsch',
  'physic',
  'chemistry',
  'plastic_art',
  'music_education',
  'latin',
  'greek',
  'italian',
];
export const CH_SUBJECTS: readonly string[] = [...COMMON_SUBJECTS, 'economy'];
export const BE_SUBJECTS: readonly string[] = [...COMMON_SUBJECTS, 'dutch', 'moral', 'economy'];
/**
 * Luxembourg takes its subjects from Belgium but its levels from the Netherlands.
 */
export const LU_SUBJECTS: readonly string[] = [...BE_SUBJECTS];
export const NL_SUBJECTS: readonly string[] = [...COMMON_SUBJECTS, 'dutch', 'economy'];

export const FR_DEGREE: readonly string[] = ['university', 'high_school', 'secondary', 'primary'];
export const CH_DEGREE: readonly string[] = [...FR_DEGREE];
export const BE_DEGREE: readonly string[] = [...FR_DEGREE];
/**
 * There is no "high_school" here, and Luxembourg inherits that.
 */
export const NL_DEGREE: readonly string[] = ['university', 'secondary', 'primary'];
export const LU_DEGREE: readonly string[] = [...NL_DEGREE];

export const FR_STATUS: readonly string[] = [
  'certified_professor',
  'independent_professor',
  'student_secondary',
  'student_primary',
];
export const CH_STATUS: readonly string[] = [...FR_STATUS];
export const BE_STATUS: readonly string[] = [...FR_STATUS];
export const NL_STATUS: readonly string[] = [...FR_STATUS];
export const LU_STATUS: readonly string[] = [...FR_STATUS];

export interface ProfessorLists {
  subjects: readonly string[];
  degrees: readonly string[];
  statuses: readonly string[];
}

/** The lists of a country code: Belgium, Switzerland, the Netherlands, Luxembourg, else France. */
export function professorListsOf(country: string): ProfessorLists {
  // Codes match exactly, in lower case: "BE" would get the French lists.
  switch (country) {
    case 'be':
      return { subjects: BE_SUBJECTS, degrees: BE_DEGREE, statuses: BE_STATUS };
    case 'ch':
      return { subjects: CH_SUBJECTS, degrees: CH_DEGREE, statuses: CH_STATUS };
    case 'nl':
      return { subjects: NL_SUBJECTS, degrees: NL_DEGREE, statuses: NL_STATUS };
    case 'lu':
      return { subjects: LU_SUBJECTS, degrees: LU_DEGREE, statuses: LU_STATUS };
    default:
      return { subjects: FR_SUBJECTS, degrees: FR_DEGREE, statuses: FR_STATUS };
  }
}

/** The lists of the catalogue's current country. */
export const currentProfessorLists = (): ProfessorLists => professorListsOf(i18n.country);
