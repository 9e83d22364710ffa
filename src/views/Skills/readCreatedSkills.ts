import { listOf, z } from '../../core/api/replySchema';
import type { CreatedSkill } from './skillRecords';
import { createdSkillSchema } from './skillReplySchemas';

const createdSkillList = listOf(createdSkillSchema);

/** The skills of a reply that other operations read (the profile, the instant-booking settings), entry by entry. */
export const readCreatedSkills = (value: unknown): CreatedSkill[] => z.parse(createdSkillList, value);
