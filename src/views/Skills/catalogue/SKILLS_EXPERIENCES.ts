/** Experience levels; the keys are the server's values (`more_than_then_years` included). */
export const SKILLS_EXPERIENCES: readonly string[] = Object.freeze([
  'no_experience',
  'less_than_one_year',
  'between_two_and_four_years',
  'between_five_and_nine_years',
  'more_than_then_years',
]);
