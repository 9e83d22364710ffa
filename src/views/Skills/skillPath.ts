import { pathSegment } from '../../core/api/pathSegment';
import type { SkillId } from './skillRecords';

/** Raised, and sent nowhere, when what should name a skill in a request path is not a skill's id. */
export class InvalidSkillIdError extends Error {
  constructor(readonly value: unknown) {
    super('Invalid skill id');
    this.name = 'InvalidSkillIdError';
  }
}

/** A skill's id on the server: a positive whole number (a skill key is not one). */
export function isSkillId(value: unknown): value is SkillId {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0;
}

/** A route parameter read as a skill's id: a positive whole number, or its decimal text (from a web address). */
export function skillIdOf(value: unknown): SkillId | null {
  if (isSkillId(value)) return value;
  if (typeof value === 'string' && /^[1-9]\d{0,14}$/.test(value)) return Number(value);
  return null;
}

/** "/skills/{id}" followed by the action's own segment, for a skill's id only. */
export function skillPath(id: unknown, action?: string): string {
  if (!isSkillId(id)) throw new InvalidSkillIdError(id);
  return action === undefined ? `/skills/${pathSegment(id)}` : `/skills/${pathSegment(id)}/${action}`;
}
