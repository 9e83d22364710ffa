/*
 * Checks and stores a provider's answers about skills, either as one complete set or one at a
 * time. A completion passes through `completionFault`, then creates the record and spreads the
 * rest: the hourly rate goes to the account, vehicles and languages to the provider, the remaining
 * answers to the skill record. The single-answer routes are built by `change`, which finds the
 * record, runs a callback that validates and writes, and sends the answer. Validators report a
 * problem as a pair of field and text, and null means the value was accepted.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { sendFailure, success } from '../envelope';
import { RATE_SPAN, RECOMMENDED_RATES, SKILLS_WITHOUT_PREDICTIONS, predictions } from '../fixtures/skillPricing';
import { isSkillKey, VEHICLE_KINDS } from '../fixtures/skillSeeds';
import { accountOf } from '../installApiChecks';
import type { MarketplaceState } from '../MarketplaceState';
import type { SkillKey } from '../marketplaceTypes';
import { createdSkillOf, skillDataOf } from '../skillPresenter';
import type { CreatedSkillRecord } from '../state/skillsState';
import { idOf } from './idOf';

/** French texts of the completion and single-answer failures. */
export const SKILL_FLOW_TEXTS = {
  unknownSkill: 'Cette compétence n’existe pas.',
  skillNotFound: 'Cette compétence n’existe pas.',
  badMembers: 'Les informations envoyées ne correspondent pas à cette compétence.',
  badMember: 'Cette information est invalide.',
  badRate: 'Le taux horaire est invalide.',
  badCommitments: 'Choisissez entre 1 et 3 engagements.',
  badSubjects: 'Choisissez entre 1 et 3 matières.',
  badLanguages: 'Choisissez entre 1 et 3 langues.',
} as const;

/**
 * Exact values expected from the app; an answer must match one of them as spelled here.
 */
const EXPERIENCES = [
  'no_experience',
  'less_than_one_year',
  'between_two_and_four_years',
  'between_five_and_nine_years',
  'more_than_then_years',
];
/**
 * `skill` is listed because it travels in the same body as the answers and is counted with them.
 */
const STANDARD_MEMBERS = [
  'skill',
  'ignored_categories',
  'diploma',
  'experience',
  'stuffs',
  'description',
  'commitments',
  'price_per_hour',
];
const PROFESSOR_MEMBERS = ['teached_subjects', 'native_language', 'status', 'degree', 'remote'];

/**
 * A key is 1 to 60 lower-case letters, digits or underscores; spaces, capitals and accents fail.
 */
const isKeyText = (value: unknown): value is string => typeof value === 'string' && /^[a-z0-9_]{1,60}$/.test(value);
/**
 * A job type is named either by a positive whole number or by a key text.
 */
const isJobType = (value: unknown) =>
  (typeof value === 'number' && Number.isInteger(value) && value > 0) || isKeyText(value);
/**
 * Refuses duplicates by comparing the list's length with that of its set. An empty list passes, so
 * callers that need at least one entry test the length themselves. With a custom `check` the
 * entries may be something other than texts, whatever the declared type says.
 */
const isKeyList = (value: unknown, check: (entry: unknown) => boolean = isKeyText, max = 60): value is string[] =>
  Array.isArray(value) && value.length <= max && value.every(check) && new Set(value).size === value.length;
/**
 * One or two digits: "commitment_7" and "commitment_12" pass, "commitment_123" does not.
 */
const isCommitment = (value: unknown) => typeof value === 'string' && /^commitment_\d{1,2}$/.test(value);
/**
 * Zero is refused, 1000 is accepted, and decimals are allowed.
 */
const isRate = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 && value <= 1000;

/** The members a completion of `skill` sends, in order. */
function membersOf(skill: SkillKey): string[] {
  // Gives 13 members for homework_support, 9 for removal and 8 for any other skill.
  if (skill === 'homework_support') return [...STANDARD_MEMBERS, ...PROFESSOR_MEMBERS];
  if (skill === 'removal') return [...STANDARD_MEMBERS, 'vehicles'];
  return STANDARD_MEMBERS;
}

/** The member of the completion body that is wrong, with the text that says why; null when it is sound. */
function completionFault(skill: SkillKey, body: Record<string, unknown>): [string, string] | null {
  const expected = membersOf(skill);
  const given = Object.keys(body);
  // Equal counts together with every expected name present mean an exact match, since object keys
  // cannot repeat. An extra, missing or misspelled member is therefore refused, while the order
  // sent does not matter.
  if (given.length !== expected.length || !expected.every((member) => given.includes(member))) {
    return ['members', SKILL_FLOW_TEXTS.badMembers];
  }
  // These two skills still have to send `ignored_categories`, but as an empty list.
  const withoutTypes = skill === 'ironing' || skill === 'homework_support';
  if (!isKeyList(body.ignored_categories, isJobType) || (withoutTypes && body.ignored_categories.length > 0)) {
    return ['ignored_categories', SKILL_FLOW_TEXTS.badMember];
  }
  const { diploma, description } = body;
  // No diploma is said with null. An empty text is refused here, whereas `update_diploma` accepts
  // one and stores null.
  if (diploma !== null && typeof diploma !== 'string') return ['diploma', SKILL_FLOW_TEXTS.badMember];
  // The texts go as typed, whatever their length: the app's counters only inform.
  if (diploma === '') return ['diploma', SKILL_FLOW_TEXTS.badMember];
  if (typeof body.experience !== 'string' || !EXPERIENCES.includes(body.experience)) {
    return ['experience', SKILL_FLOW_TEXTS.badMember];
  }
  // An empty list is valid and means no equipment was chosen.
  if (!isKeyList(body.stuffs)) return ['stuffs', SKILL_FLOW_TEXTS.badMember];
  if (description !== null && typeof description !== 'string') return ['description', SKILL_FLOW_TEXTS.badMember];
  // Between 1 and 3 distinct commitments: the helper caps and deduplicates, the length test sets
  // the minimum.
  if (!isKeyList(body.commitments, isCommitment, 3) || body.commitments.length < 1) {
    return ['commitments', SKILL_FLOW_TEXTS.badCommitments];
  }
  if (!isRate(body.price_per_hour)) return ['price_per_hour', SKILL_FLOW_TEXTS.badRate];
  // The member check above has already made sure that these fields are present for this skill and
  // absent for the others.
  if (skill === 'homework_support') {
    if (!isKeyList(body.teached_subjects, isKeyText, 3) || body.teached_subjects.length < 1) {
      return ['teached_subjects', SKILL_FLOW_TEXTS.badSubjects];
    }
    // Returns the name of the member that failed, so the three share one loop and still report
    // their own field.
    for (const member of ['native_language', 'status', 'degree']) {
      if (!isKeyText(body[member])) return [member, SKILL_FLOW_TEXTS.badMember];
    }
    if (typeof body.remote !== 'boolean') return ['remote', SKILL_FLOW_TEXTS.badMember];
  }
  // Each vehicle must be one of the known kinds, without repeats; an empty list is accepted.
  if (
    skill === 'removal' &&
    !isKeyList(body.vehicles, (value) => (VEHICLE_KINDS as readonly unknown[]).includes(value))
  ) {
    return ['vehicles', SKILL_FLOW_TEXTS.badMember];
  }
  return null;
}

/**
 * Anything but a plain object reads as an empty one, so the field checks refuse it instead of the
 * handler throwing.
 */
const bodyOf = (request: FastifyRequest): Record<string, unknown> => {
  const body = request.body;
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
};

/**
 * The completion of a new skill and the answers changed one at a time: the pricing of a skill, the one
 * request that completes a skill with every answer, and the single-answer changes of a skill or of the
 * provider.
 */
export function skillFlowRoutes(app: FastifyInstance, state: MarketplaceState): void {
  const { skills } = state;
  const session = { config: { needsSession: true } } as const;

  // The rates a provider may ask for a skill, the rate they hold, and the chance of booking at each rate.
  app.get('/skills/pricing', session, async (request, reply) => {
    const skill = (request.query as Record<string, unknown>).skill;
    if (!isSkillKey(skill)) return sendFailure(reply, 422, 'skill', SKILL_FLOW_TEXTS.unknownSkill);
    const account = accountOf(request);
    const recommended = RECOMMENDED_RATES[skill];
    // The range is built around the recommended rate, with separate spans below and above it.
    const min = recommended - RATE_SPAN.below;
    const max = recommended + RATE_SPAN.above;
    // For a skill on the exclusion list the three prediction fields are still sent, as null.
    const withPredictions = !SKILLS_WITHOUT_PREDICTIONS.includes(skill);
    // The three bands meet without sharing a rate: with a recommended rate of 20, green is asked
    // up to 20, orange from 21 to 23 and red from 24 to the maximum. The provider's own rate is
    // null until one has been set.
    return success({
      price_per_hour_jobber: account.hourlyRates[skill] ?? null,
      price_per_hour_recommended: recommended,
      price_per_hour_min: min,
      price_per_hour_max: max,
      green_booking_rates_predictions: withPredictions ? predictions(min, recommended, 80) : null,
      orange_booking_rates_predictions: withPredictions ? predictions(recommended + 1, recommended + 3, 45) : null,
      red_booking_rates_predictions: withPredictions ? predictions(recommended + 4, max, 15) : null,
    });
  });

  app.put('/flow/update_skill_information', session, async (request, reply) => {
    const body = bodyOf(request);
    const skill = body.skill;
    if (!isSkillKey(skill)) return sendFailure(reply, 422, 'skill', SKILL_FLOW_TEXTS.unknownSkill);
    // Runs before the first write, so a refused completion changes neither the account nor the
    // skills. The casts further down rest on this check.
    const fault = completionFault(skill, body);
    if (fault) return sendFailure(reply, 422, fault[0], fault[1]);
    const account = accountOf(request);
    // The lists are copied, so the stored record does not share arrays with the request body. The
    // teaching answers are added for homework_support only and left out otherwise.
    const record = skills.completeSkill(account, skill, {
      ignoredCategories: [...(body.ignored_categories as (number | string)[])],
      diploma: body.diploma as string | null,
      experience: body.experience as string,
      stuffs: [...(body.stuffs as string[])],
      description: body.description as string | null,
      commitments: [...(body.commitments as string[])],
      ...(skill === 'homework_support'
        ? {
            teachedSubjects: [...(body.teached_subjects as string[])],
            professorDetail: { degree: body.degree as string, status: body.status as string },
            remote: body.remote as boolean,
          }
        : {}),
    });
    // The rate is kept on the account by skill, not on the record. Spreading the old rates first
    // keeps those of the other skills while replacing this one.
    account.hourlyRates = { ...account.hourlyRates, [skill]: body.price_per_hour as number };
    // A completed skill is switched on: the registration's skills step is done.
    state.mandatory.complete(account, 'skills');
    // Vehicles and languages belong to the provider as a whole. Vehicles are replaced outright,
    // while the native language is merged into those already spoken.
    const provider = skills.providerOf(account);
    if (skill === 'removal') provider.vehicles = [...(body.vehicles as string[])];
    if (skill === 'homework_support')
      provider.languages = withNative(provider.languages, body.native_language as string);
    return success(createdSkillOf(skills, account, record));
  });

  // A malformed id and one that matches no skill of this account both give undefined, so the
  // caller answers 404 for either.
  const ownSkill = (request: FastifyRequest): CreatedSkillRecord | undefined => {
    const id = idOf(request);
    return id === null ? undefined : skills.skillOf(accountOf(request), id);
  };

  /** A change of one answer of the skill named by the path. */
  const change = (
    path: string,
    apply: (
      record: CreatedSkillRecord,
      body: Record<string, unknown>,
      request: FastifyRequest,
    ) => [string, string] | null,
  ) =>
    app.put(`/skills/:id/${path}`, session, async (request, reply: FastifyReply) => {
      const record = ownSkill(request);
      if (!record) return sendFailure(reply, 404, 'skill', SKILL_FLOW_TEXTS.skillNotFound);
      // The callback both checks and writes: a pair means it refused, null means the record now
      // holds the new answer.
      const refused = apply(record, bodyOf(request), request);
      if (refused) return sendFailure(reply, 422, refused[0], refused[1]);
      return success(skillDataOf(skills, accountOf(request), record));
    });

  change('update_diploma', (record, { diploma }) => {
    // A body without `diploma` gives undefined, which is neither null nor a text, and is refused.
    // Clearing the diploma takes an explicit null or an empty text.
    if (diploma !== null && typeof diploma !== 'string') return ['diploma', SKILL_FLOW_TEXTS.badMember];
    record.diploma = diploma === '' ? null : diploma;
    return null;
  });
  change('update_experience', (record, { experience }) => {
    // The same closed list as in the completion, so both routes accept the same experiences.
    if (typeof experience !== 'string' || !EXPERIENCES.includes(experience)) {
      return ['experience', SKILL_FLOW_TEXTS.badMember];
    }
    record.experience = experience;
    return null;
  });
  change('update_custom_description', (record, { description }) => {
    // Null is refused here although a completion accepts it; a description is emptied by sending
    // an empty text, which is stored as it is.
    if (typeof description !== 'string') return ['description', SKILL_FLOW_TEXTS.badMember];
    record.description = description;
    return null;
  });
  change('update_price_per_hour', (record, body, request) => {
    if (!isRate(body.price_per_hour)) return ['price_per_hour', SKILL_FLOW_TEXTS.badRate];
    const account = accountOf(request);
    // The path names a skill record, but the rate is written to the account under that record's
    // skill, where the pricing route reads it.
    account.hourlyRates = { ...account.hourlyRates, [record.skill]: body.price_per_hour };
    return null;
  });
  change('update_professor_informations', (record, body, request) => {
    // All the checks come before the first assignment below, so a refusal halfway cannot leave the
    // record with some new answers and some old ones.
    if (!isKeyList(body.teached_subjects, isKeyText, 3) || body.teached_subjects.length < 1) {
      return ['teached_subjects', SKILL_FLOW_TEXTS.badSubjects];
    }
    for (const member of ['native_language', 'status', 'degree']) {
      if (!isKeyText(body[member])) return [member, SKILL_FLOW_TEXTS.badMember];
    }
    if (typeof body.remote !== 'boolean') return ['remote', SKILL_FLOW_TEXTS.badMember];
    record.teachedSubjects = [...body.teached_subjects];
    record.professorDetail = { degree: body.degree as string, status: body.status as string };
    record.remote = body.remote;
    // The native language is the one answer here that goes to the provider, so it applies beyond
    // this skill.
    const provider = skills.providerOf(accountOf(request));
    provider.languages = withNative(provider.languages, body.native_language as string);
    return null;
  });

  // The provider's own answers, whatever the skill.
  app.put('/skills/update_first_aid_certificate', session, async (request, reply) => {
    const value = bodyOf(request).first_aid_certificate;
    // Only a real boolean is accepted; "true" or 1 is refused.
    if (typeof value !== 'boolean') return sendFailure(reply, 422, 'first_aid_certificate', SKILL_FLOW_TEXTS.badMember);
    skills.providerOf(accountOf(request)).firstAidCertificate = value;
    return success({ first_aid_certificate: value });
  });
  app.put('/skills/update_languages', session, async (request, reply) => {
    const languages = bodyOf(request).languages;
    // One to three distinct languages, given as plain keys without a native mark.
    if (!isKeyList(languages, isKeyText, 3) || languages.length < 1) {
      return sendFailure(reply, 422, 'languages', SKILL_FLOW_TEXTS.badLanguages);
    }
    const provider = skills.providerOf(accountOf(request));
    // Replaces the whole list and marks none of the languages as native; the mark is set through
    // `withNative`.
    provider.languages = languages.map((language) => ({ language, native: false }));
    return success({ languages: provider.languages });
  });
}

/** The spoken languages with `native` the only native one, added first when it was not spoken yet. */
function withNative(languages: readonly { language: string; native: boolean }[], native: string) {
  // Builds new entries and leaves the given list untouched. With french native and english spoken,
  // passing "english" moves the mark to english and keeps the order; passing "spanish" puts
  // spanish first as native, followed by french and english without the mark.
  const marked = languages.map((entry) => ({ language: entry.language, native: entry.language === native }));
  return marked.some((entry) => entry.native) ? marked : [{ language: native, native: true }, ...marked];
}
