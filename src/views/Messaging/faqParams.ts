import type { HelpCentreId } from './faqRecords';
import type { TicketId } from './supportRecords';

/** A category or a section of the help centre. */
export interface FaqSubArticlesParams {
  itemId: HelpCentreId;
}

/** An article, by its help-centre id (as the lists give it, or cut from an article link). */
export interface FaqItemParams {
  articleId: HelpCentreId;
}

/** One of the provider's jobs, by id: the page reads it from the help centre's data. */
export interface FaqJobParams {
  jobId: number | string;
  title?: string;
}

export interface TicketChatParams {
  id: TicketId;
  title?: string;
}

/** A help-centre id from a route, a link or the address bar: digits only, else null. */
export function helpCentreIdOf(value: unknown): string | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? String(value) : null;
  return typeof value === 'string' && /^\d{1,24}$/.test(value) ? value : null;
}

declare module '../../core/navigation/loggedRoutes' {
  interface LoggedRouteParams {
    FaqSubArticles: FaqSubArticlesParams;
    FaqItem: FaqItemParams;
    FaqJob: FaqJobParams;
    TicketChat: TicketChatParams;
  }
}
