import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

import { actionTypes } from '../../core/actions/actionTypes';
import { resultOf } from '../../core/actions/outcomeTypes';
import { sagaActionTypes } from '../../core/actions/sagaActionTypes';
import type { SupportTicket, SupportTicketDetails, TicketsPage } from './supportRecords';
import { unreadCountOf } from './unreadCountOf';

export interface ContactState {
  /** Unread support messages over all tickets; null until a reply brought it, absent when the last one lacked it. */
  readonly unreadMessages?: number | null;
  /** The last copy received of each ticket, by the text form of its id. */
  readonly ticketsDictionary: Readonly<Record<string, SupportTicketDetails>>;
  readonly ticketsClosed: readonly SupportTicket[] | null;
  readonly ticketsOpened: readonly SupportTicket[] | null;
  readonly totalCount: number | null;
  readonly totalPages: number | null;
  readonly page: number | null;
}

export const initialContactState: ContactState = Object.freeze({
  unreadMessages: null,
  ticketsDictionary: Object.freeze({}),
  ticketsClosed: null,
  ticketsOpened: null,
  totalCount: null,
  totalPages: null,
  page: null,
});

const t = actionTypes;
const COUNTING_REPLIES: ReadonlySet<string> = new Set([
  resultOf(t.GET_FAQ_DATA),
  resultOf(t.GET_PROFILE),
  resultOf(t.GET_BOTTOM_NAVIGATOR_COUNTERS),
]);

/** The solved tickets of a further page after the held ones, each ticket once (a page may repeat a held one). */
function appendClosed(held: readonly SupportTicket[] | null, next: readonly SupportTicket[]): SupportTicket[] {
  const seen = new Set((held ?? []).map((ticket) => String(ticket.id)));
  const added = next.filter((ticket) => {
    const key = String(ticket.id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  return [...(held ?? []), ...added];
}

function paging(page: TicketsPage) {
  return {
    ticketsOpened: page.tickets_opened,
    totalCount: page.total_count,
    totalPages: page.total_pages,
    page: page.page,
  };
}

/**
 * The provider's support requests: the two lists with their paging, the tickets opened so far and the unread
 * count. It belongs to the signed-in account, so it starts again at a logout.
 */
export const contact: Reducer<ContactState, UnknownAction, ContactState | undefined> = (
  state = initialContactState,
  action,
) => {
  const { type } = action;
  const payload = (action as { payload?: { data?: unknown } }).payload;
  if (type === resultOf(sagaActionTypes.LOGOUT)) return initialContactState;
  if (type === resultOf(t.GET_CONTACT_TICKETS)) {
    const page = payload?.data as TicketsPage;
    return { ...state, ticketsClosed: page.tickets_closed, ...paging(page) };
  }
  if (type === resultOf(t.GET_MORE_CONTACT_TICKETS)) {
    const page = payload?.data as TicketsPage;
    return { ...state, ticketsClosed: appendClosed(state.ticketsClosed, page.tickets_closed), ...paging(page) };
  }
  if (type === resultOf(t.GET_CONTACT_TICKET_DATA) || type === resultOf(t.POST_CONTACT_SEND_MESSAGE)) {
    const ticket = payload?.data as SupportTicketDetails;
    return { ...state, ticketsDictionary: { ...state.ticketsDictionary, [String(ticket.id)]: ticket } };
  }
  if (COUNTING_REPLIES.has(type)) {
    const { unreadMessages: _held, ...rest } = state;
    const count = unreadCountOf(payload?.data);
    return count === undefined ? rest : { ...rest, unreadMessages: count };
  }
  return state;
};

declare module '../../core/store/rootState' {
  interface RootState {
    contact: ContactState;
  }
}
