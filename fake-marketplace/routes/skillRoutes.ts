/*
 * Serves the provider's skills over HTTP: reading them, changing them, raising an account alert,
 * and drawing compliment badges as SVG. A signed-in handler takes the account from the request,
 * finds the skill record in `state.skills` and lets the skill presenter shape the reply. Changes
 * to instant booking, equipment, job types and commitments are assigned onto the record itself.
 * The PUT routes under one skill share the `change` helper, which wraps a small callback with the
 * lookup, the 404 and the success reply. Bodies and queries arrive untyped, so they are checked by
 * hand before a value is stored or used as a filter.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { sendFailure, success } from '../envelope';
import { COMPLIMENTS, isSkillKey, VEHICLE_KINDS } from '../fixtures/skillSeeds';
import { accountOf } from '../installApiChecks';
import type { MarketplaceState } from '../MarketplaceState';
import { complimentsOf, countsByStars, createdSkillOf, publicJobberOf, rateOf, skillDataOf } from '../skillPresenter';
import type { CreatedSkillRecord } from '../state/skillsState';
import { idOf } from './idOf';
import { originOf } from './originOf';
import { pageOf } from './pageOf';

/** French texts of the skill failures. */
export const SKILL_TEXTS = {
  skillNotFound: 'Cette compétence n’existe pas.',
  notEligible: 'Vous n’avez pas encore accès à la réservation instantanée.',
  skillNotEligible: 'La réservation instantanée n’est pas proposée pour cette compétence.',
  skillDisabled: 'Activez la compétence pour utiliser la réservation instantanée.',
  skillIncomplete: 'Complétez les informations de la compétence pour activer la réservation instantanée.',
  badStuffs: 'La liste des équipements est invalide.',
  badCategories: 'La liste des types de jobs est invalide.',
  badCommitments: 'Choisissez entre 1 et 3 engagements.',
  badVehicles: 'La liste des véhicules est invalide.',
  badAlert: 'Le type d’alerte est invalide.',
  badCategory: 'Cette compétence ne fait pas partie de votre profil.',
  badRate: 'La note doit être un nombre d’étoiles de 1 à 5.',
} as const;

const MAX_LIST = 60;
/**
 * Lower-case letters, digits and underscores, 1 to 60 characters. A text of digits such as "12"
 * passes too, which matters for job types below.
 */
const isKeyText = (value: unknown): value is string => typeof value === 'string' && /^[a-z0-9_]{1,60}$/.test(value);
const isJobType = (value: unknown) =>
  (typeof value === 'number' && Number.isInteger(value) && value > 0) || isKeyText(value);

/** `body[member]` when it is a list of at most 60 entries that all pass `check`. */
function listMember(request: FastifyRequest, member: string, check: (value: unknown) => boolean): unknown[] | null {
  // A request without a body is read as an empty object, so a missing member gives undefined and
  // then null. An empty list passes, because `every` is true on no entries; a caller that needs at
  // least one entry must check the length itself.
  const value = ((request.body ?? {}) as Record<string, unknown>)[member];
  return Array.isArray(value) && value.length <= MAX_LIST && value.every(check) ? value : null;
}

const skillNotFound = (reply: FastifyReply) => sendFailure(reply, 404, 'skill', SKILL_TEXTS.skillNotFound);

/** The signed-in provider's created skill named by the path's id; another's skill, or a key, is not found. */
function ownSkill(state: MarketplaceState, request: FastifyRequest): CreatedSkillRecord | undefined {
  // A path id that `idOf` cannot read ends as undefined, so the callers answer 404 for it just as
  // for an unknown skill.
  const id = idOf(request);
  return id === null ? undefined : state.skills.skillOf(accountOf(request), id);
}

/**
 * Keyed by the same keys as COMPLIMENTS. A compliment added there needs a colour here, since the
 * badge route writes the looked-up value straight into the SVG.
 */
const COMPLIMENT_COLOURS: Record<string, string> = { punctual: '#2f6fde', careful: '#136233', friendly: '#b5446e' };

/**
 * The provider's skills: the list, one skill's answers and its public profile with the customers' rates, and
 * the changes the skill screens send (switching a skill and its instant booking on and off, equipment, job
 * types, commitments, vehicles), and the account alert of a declined skill.
 */
export function skillRoutes(app: FastifyInstance, state: MarketplaceState): void {
  const { skills } = state;
  // Shared by the routes that call `accountOf`; the badge pictures at the end are the one route
  // registered without it.
  const session = { config: { needsSession: true } } as const;

  app.get('/skills', session, async (request) => {
    const account = accountOf(request);
    return success({
      skills: skills.skillsOf(account).map((record) => createdSkillOf(skills, account, record)),
      user_eligible_auto_postulation: skills.userEligibleAutoPostulation(account),
    });
  });

  app.get('/skills/:id/edit', session, async (request, reply) => {
    const record = ownSkill(state, request);
    if (!record) return skillNotFound(reply);
    return success(skillDataOf(skills, accountOf(request), record));
  });

  // Query: `category` (a skill key of the provider) or `rate` (1 to 5 stars) filter the rates; `per_page`, `page`.
  app.get('/skills/:id', session, async (request, reply) => {
    const account = accountOf(request);
    const record = ownSkill(state, request);
    if (!record) return skillNotFound(reply);
    const query = request.query as Record<string, unknown>;
    // The category filter is accepted only for a skill the provider has, so a real skill key they
    // do not own gets 422 rather than an empty list.
    const owned = skills.skillsOf(account).map((entry) => entry.skill);
    const category = query.category;
    if (category !== undefined && !(isSkillKey(category) && owned.includes(category))) {
      return sendFailure(reply, 422, 'category', SKILL_TEXTS.badCategory);
    }
    const rate = query.rate;
    // Query values arrive as text, so the star filter is matched as one digit and converted later:
    // "4" passes, "6", "4.5" and a repeated parameter do not.
    if (rate !== undefined && !(typeof rate === 'string' && /^[1-5]$/.test(rate))) {
      return sendFailure(reply, 422, 'rate', SKILL_TEXTS.badRate);
    }
    // Two lists are kept apart from here on. `all` feeds the badges, the counts and the jobber's
    // total, while `filtered` feeds only the page of rates, so choosing a filter does not alter
    // the totals on the profile.
    const all = skills.ratesOf(account);
    // An absent filter lets every rate through, and two filters must both match: `rate=5` with a
    // category keeps only the five-star rates of that skill.
    const filtered = all.filter(
      (entry) =>
        (category === undefined || entry.skill === category) && (rate === undefined || entry.stars === Number(rate)),
    );
    const page = pageOf(request, filtered);
    if (!page) return sendFailure(reply, 422, 'page', 'La pagination demandée est invalide.');
    const origin = originOf(request);
    const data = skillDataOf(skills, account, record);
    return success({
      jobber: publicJobberOf(origin, account, all.length),
      diploma: data.diploma,
      experience: data.experience,
      vehicles: data.vehicles ?? [],
      stuffs: data.stuffs,
      first_aid_certificate: data.first_aid_certificate === true,
      professor_status: data.professor_detail.status,
      remote: data.remote,
      languages: data.languages,
      commitments: data.commitments,
      badges: complimentsOf(origin, all),
      description: data.description,
      category: record.skill,
      rates_count_for_category: all.filter((entry) => entry.skill === record.skill).length,
      rates_count_for_rate: countsByStars(all),
      rates: page.items.map((entry) => rateOf(origin, entry)),
      total_pages: page.total_pages,
    });
  });

  // Registers one PUT route per kind of change. The callback edits the record and returns
  // undefined, or returns the reply of a refusal, in which case it must not have changed anything
  // yet.
  const change = (
    path: string,
    apply: (
      record: CreatedSkillRecord,
      request: FastifyRequest,
      reply: FastifyReply,
    ) => FastifyReply | undefined | Promise<FastifyReply>,
  ) =>
    app.put(`/skills/:id/${path}`, session, async (request, reply) => {
      const record = ownSkill(state, request);
      if (!record) return skillNotFound(reply);
      const refused = apply(record, request, reply);
      // Any truthy result counts as a refusal, a promise included. A callback must therefore stay
      // synchronous on its success path, because an async one would always be taken as having
      // refused.
      if (refused) return refused;
      // Built after the callback has run, so the reply carries the skill with its change applied.
      return success(createdSkillOf(skills, accountOf(request), record));
    });

  change('activate', (record, request) => {
    const account = accountOf(request);
    skills.activate(account, record);
    // An account with a skill switched on has done the registration's skills step.
    state.mandatory.complete(account, 'skills');
    return undefined;
  });
  change('disable', (record, request) => {
    skills.disable(accountOf(request), record);
    return undefined;
  });
  change('activate_auto_postulation', (record, request, reply) => {
    const account = accountOf(request);
    // The first failing condition decides the text, from the account down to the skill's details.
    // A skill that is both switched off and incomplete is answered with `skillDisabled`; only once
    // it is switched on does the provider hear that it is incomplete.
    const refusal = !skills.userEligibleAutoPostulation(account)
      ? SKILL_TEXTS.notEligible
      : !skills.skillEligibleAutoPostulation(record)
        ? SKILL_TEXTS.skillNotEligible
        : !skills.isActive(account, record)
          ? SKILL_TEXTS.skillDisabled
          : !record.completed
            ? SKILL_TEXTS.skillIncomplete
            : null;
    if (refusal) return sendFailure(reply, 422, 'auto_postulation', refusal);
    record.autoPostulation = true;
    return undefined;
  });
  // Switching off has no conditions, so a provider who has since lost eligibility can still leave
  // instant booking.
  change('disable_auto_postulation', (record) => {
    record.autoPostulation = false;
    return undefined;
  });
  change('update_stuffs', (record, request, reply) => {
    const stuffs = listMember(request, 'stuffs', isKeyText);
    if (!stuffs) return sendFailure(reply, 422, 'stuffs', SKILL_TEXTS.badStuffs);
    // The sent list replaces the stored one, so an empty list clears it. The Set drops repeats and
    // keeps first-seen order.
    record.stuffs = [...new Set(stuffs as string[])];
    return undefined;
  });
  change('update_ignored_categories', (record, request, reply) => {
    const categories = listMember(request, 'ignored_categories', isJobType);
    if (!categories) return sendFailure(reply, 422, 'ignored_categories', SKILL_TEXTS.badCategories);
    // Numbers and texts stay distinct in a Set: [12, "12", 12] is stored as [12, "12"].
    record.ignoredCategories = [...new Set(categories as (number | string)[])];
    return undefined;
  });
  change('update_commitments', (record, request, reply) => {
    const commitments = listMember(
      request,
      'commitments',
      (value) => typeof value === 'string' && /^commitment_\d{1,2}$/.test(value),
    );
    // The limits apply to the list as sent, before repeats are dropped. Two copies of
    // "commitment_1" pass and are stored as one, while four entries are refused even if they
    // repeat each other.
    if (!commitments || commitments.length < 1 || commitments.length > 3) {
      return sendFailure(reply, 422, 'commitments', SKILL_TEXTS.badCommitments);
    }
    record.commitments = [...new Set(commitments as string[])];
    return undefined;
  });

  // The vehicles are the provider's, whatever the skill.
  app.put('/skills/update_vehicles', session, async (request, reply) => {
    const vehicles = listMember(request, 'vehicles', (value) => (VEHICLE_KINDS as readonly unknown[]).includes(value));
    if (!vehicles) return sendFailure(reply, 422, 'vehicles', SKILL_TEXTS.badVehicles);
    // Written on the provider's entry rather than on a skill record, which is why this route has
    // no skill id and does not use `change`.
    skills.providerOf(accountOf(request)).vehicles = [...new Set(vehicles as string[])];
    return success({ vehicles: skills.providerOf(accountOf(request)).vehicles });
  });

  app.post('/users/create_account_alert', session, async (request, reply) => {
    const kind = ((request.body ?? {}) as Record<string, unknown>).kind;
    // The kind is checked for its shape only, not against a list of known alerts.
    if (!isKeyText(kind)) return sendFailure(reply, 422, 'kind', SKILL_TEXTS.badAlert);
    skills.addAlert(accountOf(request), kind);
    return success({ kind });
  });

  // The compliments' pictures: a coloured badge with the compliment's first letter.
  app.get('/assets/compliments/:file', async (request, reply) => {
    // "punctual.svg" gives the key "punctual". A name of another shape gives undefined, which
    // matches no compliment and ends in the 404 below.
    const key = /^([a-z]+)\.svg$/.exec((request.params as { file: string }).file)?.[1];
    const compliment = COMPLIMENTS.find((entry) => entry.key === key);
    if (!compliment) return reply.code(404).send();
    // The drawn values come from the matched compliment and the colour table, not from the
    // requested file name. Browsers may reuse the picture for 3600 seconds, so a changed colour
    // can take an hour to appear.
    return reply
      .type('image/svg+xml')
      .header('Cache-Control', 'public, max-age=3600')
      .send(
        `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">` +
          `<circle cx="48" cy="48" r="48" fill="${COMPLIMENT_COLOURS[compliment.key]}"/>` +
          `<text x="48" y="48" dy=".35em" text-anchor="middle" font-family="sans-serif" font-size="40" fill="#fff">${compliment.value[0]}</text>` +
          `</svg>`,
      );
  });
}
