import type { JobTypeId } from '../catalogue';

/** Commitments marked new on the older commitments screen. */
export const NEW_COMMITMENTS: readonly string[] = [
  'commitment_30',
  'commitment_31',
  'commitment_32',
  'commitment_33',
  'commitment_34',
];

/** Equipment marked new on the older equipment screen. */
export const NEW_STUFFS: readonly string[] = [
  'platform_cart',
  'protective_gear',
  'diy_tools',
  'lift_ramp',
  'elevator',
  'trailer',
  'steam_cleaner',
];

const NEW_JOB_TYPE_NUMBERS = new Set([4014, 4016, 4017, 4022, 4023, 4024, 4025, 4026]);

/** Job types marked new on the older job-types screen: 2019 to 2051, one word and a few cleaning types. */
export function isNewJobType(type: JobTypeId): boolean {
  if (typeof type === 'string') return type === 'household_appliance_cleaning';
  return (type >= 2019 && type <= 2051) || NEW_JOB_TYPE_NUMBERS.has(type);
}
