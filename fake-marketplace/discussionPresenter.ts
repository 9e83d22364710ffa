import { avatarUrl, formatHour } from './jobPresenter';
import type { Account, DateChangeRequest, Job } from './marketplaceTypes';

/** The day the seeded chat messages were sent. */
const MESSAGE_DAY = '2027-01-01';

interface Author {
  id: number;
  firstName: string;
  lastName?: string;
  isCurrentUser: boolean;
}

/**
 * The discussion about a booked job that carried a customer's request to move
 * it, newest message first, as the chat shows it after the provider answered.
 */
export function toDateChangeDiscussion(request: DateChangeRequest, job: Job, account: Account, origin: string) {
  const dutch = account.locale === 'nl';
  const customer: Author = { id: job.poster.id, firstName: job.poster.firstName, isCurrentUser: false };
  const provider: Author = {
    id: account.id,
    firstName: account.firstName,
    lastName: account.lastName,
    isCurrentUser: true,
  };
  const message = (id: number, kind: string, body: string, author: Author, hour: string) => ({
    id,
    kind,
    body,
    created_at: `${MESSAGE_DAY} ${hour}`,
    date: MESSAGE_DAY,
    hour,
    user: {
      id: author.id,
      first_name: author.firstName,
      avatar: avatarUrl(origin, author.firstName, ...(author.lastName ? [author.lastName] : [])),
      is_current_user: author.isCurrentUser,
    },
  });
  const base = request.id * 10;
  const messages = [
    message(
      base + 1,
      'information',
      dutch ? 'De klant heeft uw aanbod geaccepteerd.' : 'Le client a accepté votre offre.',
      customer,
      '09:12',
    ),
    message(
      base + 2,
      'text',
      dutch ? 'Hallo, kunnen we de afspraak verzetten?' : 'Bonjour, serait-il possible de décaler le rendez-vous ?',
      customer,
      '09:40',
    ),
    {
      ...message(
        base + 3,
        'date_time_change',
        dutch ? 'Verzoek om de datum te wijzigen' : 'Demande de changement de date',
        customer,
        '09:41',
      ),
      date_time_change: {
        id: request.id,
        old_date: request.status === 'accepted' ? request.oldDate : job.date,
        old_start_hour: request.status === 'accepted' ? request.oldStartHour : job.startHour,
        new_date: request.newDate,
        new_start_hour: request.newStartHour,
        status: request.status,
        jobbers: [{ id: account.id, first_name: account.firstName, status: request.status }],
        hours_until_expiration: request.status === 'pending' ? 48 : 0,
      },
    },
  ];
  if (request.status !== 'pending') {
    const answer =
      request.status === 'accepted'
        ? dutch
          ? `U heeft de nieuwe datum geaccepteerd: ${request.newDate} om ${formatHour(request.newStartHour, account.locale)}.`
          : `Vous avez accepté la nouvelle date : le ${request.newDate} à ${formatHour(request.newStartHour, account.locale)}.`
        : dutch
          ? 'U heeft de nieuwe datum geweigerd.'
          : 'Vous avez refusé la nouvelle date.';
    messages.push(message(base + 4, 'information', answer, provider, '10:05'));
  }
  return { id: request.discussionId, messages: messages.reverse() };
}
