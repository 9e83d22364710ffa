import apiClient from '../../core/api/apiClient';
import { parseReply } from '../../core/api/replySchema';
import { readSetting, storeData } from '../../core/services/storedSettings';
import { reportError } from '../../core/services/crashReports';
import type { AppThunk } from '../../core/store/thunkTypes';
import type { OperationActions } from '../../core/actions/defineOperation';
import { faqDataSchema, type FaqData, type HelpCentreId } from './faqRecords';
import { faqDownVoteActions, faqUpVoteActions, getFaqDataActions } from './supportOperationActions';

/** The stored list of the articles rated on this device. */
export const VOTED_ARTICLES = 'votedArticles';

/** The articles rated on this device; a missing or unreadable setting is the empty list. */
export async function votedArticles(): Promise<HelpCentreId[]> {
  try {
    const stored = await readSetting(VOTED_ARTICLES);
    return Array.isArray(stored)
      ? stored.filter((id): id is HelpCentreId => typeof id === 'string' || typeof id === 'number')
      : [];
  } catch {
    return [];
  }
}

/** Whether an article was rated here, whether its id was kept as a number or as its digits. */
export async function wasVoted(articleId: HelpCentreId): Promise<boolean> {
  return (await votedArticles()).some((id) => String(id) === String(articleId));
}

/** Loads the whole help centre; never rejects: it resolves with the data, or with the failure. */
export const getFaqData = (): AppThunk<Promise<FaqData | unknown>> => async (dispatch) => {
  dispatch(getFaqDataActions.start());
  try {
    const response = await apiClient.get('/faq');
    const data = parseReply(faqDataSchema, (response.data as { data?: unknown } | null)?.data, 'GET /faq');
    dispatch(getFaqDataActions.result({ data }));
    return data;
  } catch (error) {
    dispatch(getFaqDataActions.error(error));
    return error;
  }
};

const ARTICLE_ID = /^\d{1,24}$/;

/**
 * Rates an article. Only a vote the server saved is recorded, so the rating shows again after a failed one.
 * Resolves with whether the vote was saved.
 */
const vote =
  (actions: OperationActions<string, { articleId: string }>, way: 'upvote' | 'downvote') =>
  (articleId: HelpCentreId): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    const id = String(articleId);
    dispatch(actions.start({ articleId: id }));
    try {
      if (!ARTICLE_ID.test(id)) throw new Error('Invalid article id');
      await apiClient.post(`/faq/articles/${id}/${way}`);
    } catch (error) {
      dispatch(actions.error(error));
      return false;
    }
    dispatch(actions.result());
    try {
      await storeData(VOTED_ARTICLES, [...(await votedArticles()), articleId]);
    } catch (error) {
      // The vote is saved on the server; this device may only offer it again.
      reportError(error);
    }
    return true;
  };

export const faqUpVote = vote(faqUpVoteActions, 'upvote');
export const faqDownVote = vote(faqDownVoteActions, 'downvote');
