import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

import { actionTypes } from '../../core/actions/actionTypes';
import { resultOf } from '../../core/actions/outcomeTypes';
import { sagaActionTypes } from '../../core/actions/sagaActionTypes';
import type { FaqData, FaqEntry, FaqJobEntry, HelpCentreId } from './faqRecords';

export interface FaqState {
  readonly categories: readonly HelpCentreId[] | null;
  /** The first three promoted articles. */
  readonly promoted: readonly HelpCentreId[] | null;
  /** Every entry received, by the text of its id, in the order first received. */
  readonly dictionary: Readonly<Record<string, FaqEntry>>;
  readonly ongoingJobs?: readonly FaqJobEntry[];
  readonly archivedJobs?: readonly FaqJobEntry[];
}

export const initialFaqState: FaqState = Object.freeze({
  categories: null,
  promoted: null,
  dictionary: Object.freeze({}),
});

const PROMOTED_SHOWN = 3;

/** The help centre: categories, promoted articles, every entry received and the provider's jobs. */
export const faq: Reducer<FaqState, UnknownAction, FaqState | undefined> = (state = initialFaqState, action) => {
  if (action.type === resultOf(sagaActionTypes.LOGOUT)) return initialFaqState;
  if (action.type !== resultOf(actionTypes.GET_FAQ_DATA)) return state;
  const data = (action as { payload?: { data?: FaqData } }).payload?.data;
  if (!data) return state;
  return {
    ...state,
    categories: data.categories_zendesk_ids,
    promoted: data.promoted_articles_ids.slice(0, PROMOTED_SHOWN),
    ongoingJobs: data.ongoing_jobs,
    archivedJobs: data.archived_jobs,
    dictionary: { ...state.dictionary, ...data.dictionary },
  };
};

/** The entry of an id, whether the id came as a number or as its digits. */
export const faqEntryOf = (faqState: FaqState, id: HelpCentreId | null | undefined): FaqEntry | undefined =>
  id === null || id === undefined ? undefined : faqState.dictionary[String(id)];

declare module '../../core/store/rootState' {
  interface RootState {
    faq: FaqState;
  }
}
