import type { JobTypeId } from './catalogue';

/** A skill's id on the server: a positive whole number. */
export type SkillId = number;

/** A skill the provider has, as the skill lists of the server give it. */
export interface CreatedSkill {
  id: SkillId;
  /** The skill key. */
  skill: string;
  /** "active" for a skill that is on; any other value is off. */
  state: string;
  completed: boolean;
  price_per_hour: number | null;
  auto_postulation: boolean;
  skill_eligible_auto_postulation: boolean;
  user_eligible_auto_postulation: boolean;
}

/** The reply of the provider's skill list. */
export interface CreatedSkillsPayload {
  skills: CreatedSkill[];
  user_eligible_auto_postulation: boolean;
}

export interface SpokenLanguage {
  language: string;
  native: boolean;
}

/** Everything the edit screen shows of one skill. */
export interface SkillData {
  id: SkillId;
  state: string;
  price_per_hour: number | null;
  auto_postulation: boolean;
  user_eligible_auto_postulation: boolean;
  skill_eligible_auto_postulation: boolean;
  vehicles: string[] | null;
  ignored_categories: JobTypeId[];
  diploma: string | null;
  experience: string | null;
  first_aid_certificate: boolean | null;
  languages: SpokenLanguage[];
  teached_subjects: string[];
  professor_detail: { degree: string | null; status: string | null };
  remote: boolean;
  description: string | null;
  commitments: string[];
  stuffs: string[];
}

/** One customer's rate on a skill's public profile. */
export interface SkillRate {
  customer: { avatar: string; first_name: string };
  created_at: string;
  rate: number;
  comment: string;
  job_title: string;
  badge: { value: string; image: string } | null;
}

/** A skill's public profile, with one page of its rates. */
export interface SkillProfile {
  jobber: {
    avatar: string;
    is_top_jobber: boolean;
    is_pro: boolean;
    first_name: string;
    rate: number | null;
    rates_count: number;
    member_since: number | string | null;
    jobs_done: number | null;
  };
  diploma: string | null;
  experience: string | null;
  vehicles: string[];
  stuffs: string[];
  first_aid_certificate: boolean;
  professor_status: string | null;
  remote: boolean;
  languages: SpokenLanguage[];
  commitments: string[];
  badges: { value: string; image: string; count: number }[];
  description: string | null;
  /** What to send as the `category` filter to get this skill's rates, as the server gives it. */
  category: string | number | null;
  rates_count_for_category: number;
  /** The number of rates with 5, 4, 3, 2 and 1 stars. */
  rates_count_for_rate: [number, number, number, number, number];
  rates: SkillRate[];
  total_pages: number;
}

/** The query of one page of a skill's public profile. */
export interface SkillProfileQuery {
  id: SkillId;
  /** That skill's rates only: the route's skill key, or the `category` a profile reply gave. */
  category: string | number | null;
  /** A number of stars from 1 to 5: those rates only. */
  rate: number | null;
  per_page: number;
  page: number;
}
