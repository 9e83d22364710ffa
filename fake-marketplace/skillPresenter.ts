/*
 * Shapes skills, customer rates and the provider's public card into the snake_case objects that
 * replies carry. The detailed view of a skill starts from its list entry, so both agree on state,
 * price and eligibility. Pictures become URLs under the origin the caller passes in, and figures
 * about rates are worked out from the list or count given on each call.
 */
import { accountAvatarUrl, avatarUrl } from './jobPresenter';
import { COMPLIMENTS } from './fixtures/skillSeeds';
import type { Account } from './marketplaceTypes';
import type { CreatedSkillRecord, RateRecord, SkillsState } from './state/skillsState';

/** A created skill as the skill lists give it (`GET /skills`, `GET /profile`). */
export function createdSkillOf(skills: SkillsState, account: Account, record: CreatedSkillRecord) {
  // The price is held by the account under the skill's name, not by the record: a skill without
  // one gives null, while a price of 0 stays 0.
  return {
    id: record.id,
    skill: record.skill,
    state: skills.isActive(account, record) ? 'active' : 'disabled',
    completed: record.completed,
    price_per_hour: account.hourlyRates[record.skill] ?? null,
    auto_postulation: record.autoPostulation,
    skill_eligible_auto_postulation: skills.skillEligibleAutoPostulation(record),
    user_eligible_auto_postulation: skills.userEligibleAutoPostulation(account),
  };
}

/** Everything the provider said about one skill (`GET /skills/:id/edit`). */
export function skillDataOf(skills: SkillsState, account: Account, record: CreatedSkillRecord) {
  const provider = skills.providerOf(account);
  const created = createdSkillOf(skills, account, record);
  // Vehicles, languages and the first-aid certificate come from the provider, so they are shared
  // by all her skills. Vehicles are null for any skill but removal, and an empty list for removal
  // with none declared.
  return {
    id: created.id,
    skill: created.skill,
    state: created.state,
    price_per_hour: created.price_per_hour,
    auto_postulation: created.auto_postulation,
    user_eligible_auto_postulation: created.user_eligible_auto_postulation,
    skill_eligible_auto_postulation: created.skill_eligible_auto_postulation,
    vehicles: record.skill === 'removal' ? (provider.vehicles ?? []).slice() : null,
    ignored_categories: record.ignoredCategories.slice(),
    diploma: record.diploma,
    experience: record.experience,
    first_aid_certificate: provider.firstAidCertificate,
    languages: provider.languages.map((entry) => ({ ...entry })),
    teached_subjects: record.teachedSubjects.slice(),
    professor_detail: { ...record.professorDetail },
    remote: record.remote,
    description: record.description,
    commitments: record.commitments.slice(),
    stuffs: record.stuffs.slice(),
  };
}

export const complimentPicture = (origin: string, key: string) => `${origin}/assets/compliments/${key}.svg`;

export function rateOf(origin: string, rate: RateRecord) {
  // The customer tuple is spread into the avatar call, so its order must match the parameters
  // after the origin, with the first name in front.
  return {
    customer: { avatar: avatarUrl(origin, ...rate.customer), first_name: rate.customer[0] },
    created_at: rate.createdAt,
    rate: rate.stars,
    comment: rate.comment,
    job_title: rate.jobTitle,
    badge: rate.compliment
      ? { value: rate.compliment.value, image: complimentPicture(origin, rate.compliment.key) }
      : null,
  };
}

/** The compliments of all the provider's rates, most given first. */
export function complimentsOf(origin: string, rates: readonly RateRecord[]) {
  // Counts of 2, 0 and 5 come out as 5 then 2. Equal counts keep the order of COMPLIMENTS, which
  // is itself not reordered since map makes a new array.
  return COMPLIMENTS.map((compliment) => ({
    value: compliment.value,
    image: complimentPicture(origin, compliment.key),
    count: rates.filter((rate) => rate.compliment?.key === compliment.key).length,
  }))
    .filter((entry) => entry.count > 0)
    .sort((first, second) => second.count - first.count);
}

/** The number of rates with 5, 4, 3, 2 and 1 stars, in that order. */
export const countsByStars = (rates: readonly RateRecord[]) =>
  [5, 4, 3, 2, 1].map((stars) => rates.filter((rate) => rate.stars === stars).length);

/** The provider as a skill's public profile shows them. */
export function publicJobberOf(origin: string, account: Account, ratesCount: number) {
  // Seniority and jobs done are derived from the account id, so they stay the same between calls:
  // id 101 with 12 rates gives 2020 and 13 jobs. Without rates, both the rate and the jobs done
  // are null.
  return {
    avatar: accountAvatarUrl(origin, account),
    first_name: account.firstName,
    is_top_jobber: account.topJobber,
    is_pro: account.isPro,
    rate: ratesCount === 0 ? null : account.rate,
    rates_count: ratesCount,
    member_since: 2019 + (account.id % 5),
    jobs_done: ratesCount === 0 ? null : ratesCount + (account.id % 10),
    security_badge: account.securityBadge,
    phone_verified: account.phone !== '',
  };
}
