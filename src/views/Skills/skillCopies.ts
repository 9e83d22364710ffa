import { createScreenResult } from '../../core/navigation/screenResult';
import type { SkillData, SkillId, SpokenLanguage } from './skillRecords';

/**
 * The skill edit screen's copy of each skill it shows, shared by id with the single-field edit screens it
 * opens: their route parameters are the skill's key and id only, they read their starting value here, and
 * they hand the value they saved back through `skillFieldSaved`, which the edit screen puts into its
 * copy. A field screen opened without an edit screen behind it (from profile optimisation, or reloaded)
 * finds no copy and starts from nothing.
 */
const copies = new Map<SkillId, SkillData>();

export function shareSkillCopy(copy: SkillData): void {
  copies.set(copy.id, copy);
}

export function forgetSkillCopy(id: SkillId, copy: SkillData): void {
  if (copies.get(id) === copy) copies.delete(id);
}

/** The copy the edit screen of skill `id` holds, while one is shown. */
export function sharedSkillCopy(id: SkillId): SkillData | undefined {
  return copies.get(id);
}

/** What the professor screen saves and sends. */
export interface ProfessorAnswers {
  teached_subjects: string[];
  native_language: string | null;
  status: string | null;
  degree: string | null;
  remote: boolean;
}

/** One answer saved by a single-field edit screen. */
export type SkillFieldSaved =
  | { id: SkillId; route: 'EditSkillHourlyRate'; value: number }
  | { id: SkillId; route: 'EditSkillVehicles'; value: string[] }
  | { id: SkillId; route: 'EditSkillDiploma'; value: string | null | undefined }
  | { id: SkillId; route: 'EditSkillExperience'; value: string }
  | { id: SkillId; route: 'EditSkillCommitments'; value: string[] }
  | { id: SkillId; route: 'EditSkillProfessor'; value: ProfessorAnswers }
  | { id: SkillId; route: 'EditSkillLanguages'; value: string[] }
  | { id: SkillId; route: 'EditSkillFirstAidCertificate'; value: boolean }
  | { id: SkillId; route: 'EditSkillDescription'; value: string };

export type SkillFieldRoute = SkillFieldSaved['route'];

/**
 * The answers the single-field edit screens saved, for the edit screen of the same skill: a field screen
 * calls `skillFieldSaved.send` once the server has accepted its value.
 */
export const skillFieldSaved = createScreenResult<SkillFieldSaved>(({ id }) => id);

/** The spoken languages with `native` the only native one, first among them when it was not spoken yet. */
function withNativeLanguage(languages: readonly SpokenLanguage[], native: string | null): SpokenLanguage[] {
  const marked = languages.map((entry) => ({ language: entry.language, native: entry.language === native }));
  if (native === null || marked.some((entry) => entry.native)) return marked;
  return [{ language: native, native: true }, ...marked];
}

/**
 * The copy with a saved answer in it. A saved set of languages marks none as native; the professor's
 * answers also set which language is native, so the native language a later professor edit starts from
 * is the one just saved, never the one the copy held before.
 */
export function withSavedField(copy: SkillData, saved: SkillFieldSaved): SkillData {
  switch (saved.route) {
    case 'EditSkillHourlyRate':
      return { ...copy, price_per_hour: saved.value };
    case 'EditSkillVehicles':
      return { ...copy, vehicles: [...saved.value] };
    case 'EditSkillDiploma':
      return { ...copy, diploma: typeof saved.value === 'string' && saved.value !== '' ? saved.value : null };
    case 'EditSkillExperience':
      return { ...copy, experience: saved.value };
    case 'EditSkillCommitments':
      return { ...copy, commitments: [...saved.value] };
    case 'EditSkillProfessor':
      return {
        ...copy,
        professor_detail: { degree: saved.value.degree, status: saved.value.status },
        remote: saved.value.remote,
        teached_subjects: [...saved.value.teached_subjects],
        languages: withNativeLanguage(copy.languages, saved.value.native_language),
      };
    case 'EditSkillLanguages':
      return { ...copy, languages: saved.value.map((language) => ({ language, native: false })) };
    case 'EditSkillFirstAidCertificate':
      return { ...copy, first_aid_certificate: saved.value };
    case 'EditSkillDescription':
      return { ...copy, description: saved.value };
  }
}

/** The starting values a single-field edit screen takes from the copy. */
export interface SkillFieldStart {
  defaultValue?: unknown;
  defaultTeachedSubjects?: string[];
  defaultNativeLanguage?: string;
  defaultDegree?: string | null;
  defaultStatus?: string | null;
  defaultRemote?: boolean;
}

/**
 * What the screen of `route` starts from: the current value of its field in the copy. The hourly rate is
 * the whole-number part of the rate (15.5 opens at 15: the rate picker moves by whole units); none without
 * a rate.
 */
export function startingValuesOf(route: SkillFieldRoute, copy: SkillData): SkillFieldStart {
  switch (route) {
    case 'EditSkillHourlyRate':
      return copy.price_per_hour === null || Math.trunc(copy.price_per_hour) === 0
        ? {}
        : { defaultValue: Math.trunc(copy.price_per_hour) };
    case 'EditSkillVehicles':
      return { defaultValue: [...(copy.vehicles ?? [])] };
    case 'EditSkillDiploma':
      return { defaultValue: copy.diploma ?? false };
    case 'EditSkillExperience':
      return { defaultValue: copy.experience };
    case 'EditSkillCommitments':
      return { defaultValue: [...copy.commitments] };
    case 'EditSkillProfessor': {
      const native = copy.languages.find((entry) => entry.native)?.language;
      return {
        defaultDegree: copy.professor_detail.degree,
        defaultStatus: copy.professor_detail.status,
        defaultRemote: copy.remote,
        defaultTeachedSubjects: [...copy.teached_subjects],
        ...(native === undefined ? {} : { defaultNativeLanguage: native }),
      };
    }
    case 'EditSkillLanguages':
      return { defaultValue: copy.languages.map((entry) => entry.language) };
    case 'EditSkillFirstAidCertificate':
      return { defaultValue: copy.first_aid_certificate };
    case 'EditSkillDescription':
      return { defaultValue: copy.description };
  }
}
