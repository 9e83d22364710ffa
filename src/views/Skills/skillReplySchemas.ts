/*
 * Parses skill replies into the shapes declared in `skillRecords`. Small schemas for counts,
 * languages and single rates are composed into those of the skill list, the edit screen's skill
 * and the public profile. Fallbacks sit on individual members, so one bad value is replaced
 * without losing its neighbours, while a member without a fallback fails the object around it. The
 * objects are loose, so members not named here pass through. A type-level check at the end ties
 * the results to the declared records.
 */
import { flag, listOf, number, orNull, picture, recordId, text, z, lazily } from '../../core/api/replySchema';
import type { CreatedSkill, CreatedSkillsPayload, SkillData, SkillProfile, SkillRate } from './skillRecords';

/**
 * The schemas of the skill replies. A member of the wrong type reads as its neutral value: a skill whose
 * `completed` is not a boolean reads as incomplete, a rate without a comment as an empty one; a skill
 * without an id or a key cannot be used and is left out of its list.
 */

const keys = lazily(() => listOf(text));
/**
 * Nothing is rounded or converted: 2.5, -1 and "3" all read as 0.
 */
const wholeCount = lazily(() => z.catch(z.number().check(z.int(), z.nonnegative()), 0));
const jobTypeId = lazily(() => z.union([z.number().check(z.int()), text]));

/**
 * `id` and `skill` carry no fallback, which is what makes an unusable entry fail. An unreadable
 * `state` becomes an empty text, which counts as off because only "active" is on.
 */
export const createdSkillSchema = lazily(() =>
  z.looseObject({
    id: recordId,
    skill: text,
    state: z.catch(text, ''),
    completed: z.catch(flag, false),
    price_per_hour: orNull(number),
    auto_postulation: z.catch(flag, false),
    skill_eligible_auto_postulation: z.catch(flag, false),
    user_eligible_auto_postulation: z.catch(flag, false),
  }),
);

export const createdSkillsPayloadSchema = lazily(() =>
  z.looseObject({
    skills: listOf(createdSkillSchema),
    user_eligible_auto_postulation: z.catch(flag, false),
  }),
);

/**
 * Only `native` has a fallback; an entry without a readable `language` fails.
 */
const spokenLanguage = lazily(() => z.looseObject({ language: text, native: z.catch(flag, false) }));

/**
 * `vehicles` may be null, unlike `commitments` and `stuffs`. In `professor_detail` a bad `degree`
 * alone becomes null and `status` is kept; the outer fallback serves when the whole object is
 * absent or of another type.
 */
export const skillDataSchema = lazily(() =>
  z.looseObject({
    id: recordId,
    state: z.catch(text, ''),
    price_per_hour: orNull(number),
    auto_postulation: z.catch(flag, false),
    user_eligible_auto_postulation: z.catch(flag, false),
    skill_eligible_auto_postulation: z.catch(flag, false),
    vehicles: orNull(keys),
    ignored_categories: listOf(jobTypeId),
    diploma: orNull(text),
    experience: orNull(text),
    first_aid_certificate: orNull(flag),
    languages: listOf(spokenLanguage),
    teached_subjects: keys,
    professor_detail: z.catch(z.looseObject({ degree: orNull(text), status: orNull(text) }), {
      degree: null,
      status: null,
    }),
    remote: z.catch(flag, false),
    description: orNull(text),
    commitments: keys,
    stuffs: keys,
  }),
);

/**
 * A rate outside 0 to 5, or a fraction, is not clamped or rounded: 6 and 4.5 both read as 0.
 */
const rateSchema = lazily(() =>
  z.looseObject({
    customer: z.catch(z.looseObject({ avatar: picture, first_name: z.catch(text, '') }), {
      avatar: '',
      first_name: '',
    }),
    created_at: z.catch(text, ''),
    rate: z.catch(z.number().check(z.int(), z.gte(0), z.lte(5)), 0),
    comment: z.catch(text, ''),
    job_title: z.catch(text, ''),
    badge: orNull(z.looseObject({ value: z.catch(text, ''), image: picture })),
  }),
);

const NO_COUNTS: SkillProfile['rates_count_for_rate'] = [0, 0, 0, 0, 0];

/** The five counts, 5 stars first, from a list or from a record keyed by the number of stars. */
const countsByStars = lazily(() =>
  z.catch(
    z.pipe(
      z.union([z.array(z.unknown()), z.record(z.string(), z.unknown())]),
      z.transform((value): SkillProfile['rates_count_for_rate'] => {
        // A list is read by `place`, a record by `stars` as its text key. Either way a missing,
        // negative or fractional count becomes 0 without touching the other four.
        const at = (stars: number, place: number) => {
          const count = Array.isArray(value) ? value[place] : value[String(stars)];
          return typeof count === 'number' && Number.isInteger(count) && count >= 0 ? count : 0;
        };
        // The list [12, 3] and the record { "5": 12, "4": 3 } both give [12, 3, 0, 0, 0].
        return [at(5, 0), at(4, 1), at(3, 2), at(2, 3), at(1, 4)];
      }),
    ),
    NO_COUNTS,
  ),
);

/**
 * `jobber` has no fallback as a whole, so a profile without that object fails to parse, even
 * though most of its members tolerate bad values.
 */
export const skillProfileSchema = lazily(() =>
  z.looseObject({
    jobber: z.looseObject({
      avatar: picture,
      is_top_jobber: z.catch(flag, false),
      is_pro: z.catch(flag, false),
      first_name: z.catch(text, ''),
      rate: orNull(number),
      rates_count: wholeCount,
      member_since: orNull(z.union([number, text])),
      jobs_done: orNull(number),
    }),
    diploma: orNull(text),
    experience: orNull(text),
    vehicles: keys,
    stuffs: keys,
    first_aid_certificate: z.catch(flag, false),
    professor_status: orNull(text),
    remote: z.catch(flag, false),
    languages: listOf(spokenLanguage),
    commitments: keys,
    badges: listOf(z.looseObject({ value: z.catch(text, ''), image: picture, count: wholeCount })),
    description: orNull(text),
    category: orNull(z.union([text, number])),
    rates_count_for_category: wholeCount,
    rates_count_for_rate: countsByStars,
    rates: listOf(rateSchema),
    total_pages: wholeCount,
  }),
);

// What the schemas give must be what the screens were written against.
type Reads<Schema extends z.core.SomeType, Record> = z.output<Schema> extends Record ? true : never;
/**
 * When a schema's output is not assignable to its record, `Reads` gives `never` and the matching
 * `true` no longer compiles. Change a record and its schema together.
 */
const fits: [
  Reads<typeof createdSkillSchema, CreatedSkill>,
  Reads<typeof createdSkillsPayloadSchema, CreatedSkillsPayload>,
  Reads<typeof skillDataSchema, SkillData>,
  Reads<typeof rateSchema, SkillRate>,
  Reads<typeof skillProfileSchema, SkillProfile>,
] = [true, true, true, true, true];
// Counts as a use of the constant, which exists only for its type.
void fits;
