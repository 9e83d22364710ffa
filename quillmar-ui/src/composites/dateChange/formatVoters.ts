import { i18n } from '../../i18n/i18n';

/** A provider who votes on a date-change request. */
export type DateChangeVoter = { id?: number | string; status?: string; first_name?: string | null };

// A voter without a usable first name is left out of the sentence rather than
// shown as an empty slot or as "undefined".
function names(voters: DateChangeVoter[]): string[] {
  return voters
    .map((voter) => (typeof voter.first_name === 'string' ? voter.first_name.trim() : ''))
    .filter((name) => name !== '' && name !== 'undefined' && name !== 'null');
}

function format(voters: DateChangeVoter[], one: string, several: string): string {
  const named = names(voters);
  if (named.length === 0) return '';
  if (named.length === 1) return i18n.t(one, { user: named[0] });
  return i18n.t(several, { user: named.slice(0, -1).join(', '), user1: named[named.length - 1] });
}

/** "Marc a accepté", "Marc, Léa et Tom ont accepté"; empty when nobody can be named. */
export function formatAcceptedString(voters: DateChangeVoter[]): string {
  return format(voters, 'editDateAndHourInformation.userHasAccepted', 'editDateAndHourInformation.usersHasAccepted');
}

/** "Marc a décliné", "Marc et Léa ont décliné"; empty when nobody can be named. */
export function formatRefusedString(voters: DateChangeVoter[]): string {
  return format(voters, 'editDateAndHourInformation.userHasRefused', 'editDateAndHourInformation.usersHasRefused');
}
