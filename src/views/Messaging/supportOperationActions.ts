import { actionTypes } from '../../core/actions/actionTypes';
import { defineOperation } from '../../core/actions/defineOperation';
import type { FaqData } from './faqRecords';
import type { SupportTicketDetails, TicketsPage } from './supportRecords';

/** The actions of the support requests' and the help centre's operations. */
export const postContactSavActions = defineOperation(actionTypes.POST_CONTACT_SAV)();
export const getContactTicketsActions = defineOperation(actionTypes.GET_CONTACT_TICKETS)<void, { data: TicketsPage }>();
export const getMoreContactTicketsActions = defineOperation(actionTypes.GET_MORE_CONTACT_TICKETS)<
  void,
  { data: TicketsPage }
>();
export const getContactTicketDataActions = defineOperation(actionTypes.GET_CONTACT_TICKET_DATA)<
  void,
  { data: SupportTicketDetails }
>();
export const postContactSendMessageActions = defineOperation(actionTypes.POST_CONTACT_SEND_MESSAGE)<
  void,
  { data: SupportTicketDetails }
>();
export const getFaqDataActions = defineOperation(actionTypes.GET_FAQ_DATA)<void, { data: FaqData }>();
export const faqUpVoteActions = defineOperation(actionTypes.FAQ_UP_VOTE)<{ articleId: string }>();
export const faqDownVoteActions = defineOperation(actionTypes.FAQ_DOWN_VOTE)<{ articleId: string }>();
