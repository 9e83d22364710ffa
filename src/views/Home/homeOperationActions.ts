import { createAction } from '@reduxjs/toolkit';

import { actionTypes } from '../../core/actions/actionTypes';
import { defineOperation } from '../../core/actions/defineOperation';
import type { DirectRelationsPayload } from '../Wallet';
import type { HomeData } from './homeRecords';

/** The payload of a home load, as the server sent it: the slices read it member by member. */
export type HomePayload = HomeData | undefined;

/** The page of past jobs a home load asks for. */
export interface HomeLoad {
  page: number;
}

/** The actions of the home tab's operations. */
export const getHomeActions = defineOperation(actionTypes.GET_HOME)<
  HomeLoad,
  HomeLoad & { data: HomePayload },
  HomeLoad
>();
export const getHomeMoreActions = defineOperation(actionTypes.GET_HOME_MORE)<
  HomeLoad,
  HomeLoad & { data: HomePayload },
  HomeLoad
>();
/** Members of an operation that needs none. */
export type NoMembers = Record<never, never>;

export const getVorlaDirectRecurrentActions = defineOperation(actionTypes.GET_VORLA_DIRECT_RECURRENT)<
  NoMembers,
  { data: DirectRelationsPayload | undefined },
  NoMembers
>();

/** The notifications were read: the unread count goes to 0 until the next count from the server. */
export const resetActivityNbNotifications = createAction(actionTypes.RESET_ACTIVITY_NB_NOTIFICATIONS);
