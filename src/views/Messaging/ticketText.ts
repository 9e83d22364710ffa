import type { SupportTicket } from './supportRecords';

/**
 * The last message of a ticket on one line: the writer's first name, " : " and the text, each empty line, line
 * break and "&nbsp;" turned into one space.
 */
export function ticketPreview(ticket: Pick<SupportTicket, 'last_message'>, firstMessageText: string): string {
  const last = ticket.last_message;
  if (!last) return firstMessageText;
  const body = last.body
    .replace(/\n\n/g, ' ')
    .replace(/\n/g, ' ')
    .replace(/&nbsp;/g, ' ');
  return `${last.first_name} : ${body}`;
}

/** A ticket message's HTML with each run of three line breaks cut to two, in one pass from the left. */
export const ticketCommentBody = (html: string): string => html.replace(/<br><br><br>/g, '<br><br>');

/** Solved or closed tickets carry the solved tag; any other status is in progress. */
export function getTagFromStatus(status: string | null | undefined): { titleKey: string; type: 'success' | 'primary' } {
  return status === 'solved' || status === 'closed'
    ? { titleKey: 'contact.ticketSolved', type: 'success' }
    : { titleKey: 'common.progress', type: 'primary' };
}

/** A closed ticket takes no more replies; a solved one still does. */
export const acceptsReplies = (status: string | null | undefined): boolean => status !== 'closed';
