import type { UnknownAction } from '@reduxjs/toolkit';

import { actionTypes } from '../../core/actions/actionTypes';
import { resultOf } from '../../core/actions/outcomeTypes';
import { sagaActionTypes } from '../../core/actions/sagaActionTypes';
import { directIdOf } from './directIdOf';
import {
  getRelationDataActions,
  getRelationInvoicesActions,
  getRelationPaymentsActions,
} from './directOperationActions';
import type { DirectDocumentGroup, DirectRelation, DirectRelationPayments } from './directRelationRecords';

/** The direct relations' reads, each map keyed by the relation id's digits (an id and its text are one key). */
export interface DirectState {
  readonly dictionary: Readonly<Record<string, DirectRelation>>;
  readonly payments: Readonly<Record<string, DirectRelationPayments>>;
  readonly documents: Readonly<Record<string, readonly DirectDocumentGroup[]>>;
  /** How many relations the last home load counted; null before it. */
  readonly directRelationCount: number | null;
}

export const initialDirectState: DirectState = Object.freeze({
  dictionary: Object.freeze({}),
  payments: Object.freeze({}),
  documents: Object.freeze({}),
  directRelationCount: null,
});

const LOGGED_OUT = resultOf(sagaActionTypes.LOGOUT);
const HOME_LOADED = resultOf(actionTypes.GET_HOME);

/** What the slice keeps of a relation held under `relationId`, whether the route gave a number or its text. */
export function heldUnder<T>(map: Readonly<Record<string, T>>, relationId: unknown): T | undefined {
  const key = directIdOf(relationId);
  return key === null || !Object.prototype.hasOwnProperty.call(map, key) ? undefined : map[key];
}

function countOf(action: UnknownAction): number | null | undefined {
  const data = (action.payload as { data?: { direct_relations_count?: unknown } } | undefined)?.data;
  if (!data || !('direct_relations_count' in data)) return undefined;
  const count = data.direct_relations_count;
  return typeof count === 'number' && Number.isSafeInteger(count) && count >= 0 ? count : null;
}

/**
 * The direct relations, their payments and documents as last read. A read
 * replaces only its own entry; a failed read keeps what was held. The slice
 * starts again on a logout (and with every slice when the session ends).
 */
export function direct(state: DirectState = initialDirectState, action: UnknownAction): DirectState {
  if (action.type === LOGGED_OUT) return initialDirectState;
  if (getRelationDataActions.result.match(action)) {
    const key = directIdOf(action.payload.data.id);
    if (key === null) return state;
    return { ...state, dictionary: { ...state.dictionary, [key]: action.payload.data } };
  }
  if (getRelationPaymentsActions.result.match(action)) {
    const key = directIdOf(action.payload.relationId);
    if (key === null) return state;
    return { ...state, payments: { ...state.payments, [key]: action.payload.data } };
  }
  if (getRelationInvoicesActions.result.match(action)) {
    const key = directIdOf(action.payload.relationId);
    if (key === null) return state;
    return { ...state, documents: { ...state.documents, [key]: action.payload.data } };
  }
  if (action.type === HOME_LOADED) {
    const count = countOf(action);
    return count === undefined || count === state.directRelationCount
      ? state
      : { ...state, directRelationCount: count };
  }
  return state;
}

declare module '../../core/store/rootState' {
  interface RootState {
    direct: DirectState;
  }
}
