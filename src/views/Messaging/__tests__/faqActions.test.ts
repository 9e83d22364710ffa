/*
 * Exercises the help-centre thunks with a small store of three slices and a test server. Votes are
 * written to a device setting once the server has accepted them, and wasVoted reads that setting
 * back. Both votes and the loading of the help centre resolve on failure, so callers need no
 * catch.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { readSetting } from 'quillmar-ui';

import { withApiTestServer } from '../../../../jest/withApiTestServer';
import { loading } from '../../../core/reducers/loading';
import type { AppThunk } from '../../../core/store/thunkTypes';
import { contact } from '../contact';
import { faq } from '../faq';
import { faqDownVote, faqUpVote, getFaqData, VOTED_ARTICLES, wasVoted } from '../faqActions';

const { server } = withApiTestServer();

function createStore() {
  const store = configureStore({
    reducer: combineReducers({ faq, contact, loading }),
    middleware: (defaults) => defaults({ serializableCheck: false }),
  });
  return { store, run: <R>(thunk: AppThunk<R>) => store.dispatch(thunk as never) as R };
}

describe('votes on help articles', () => {
  it('records only the votes the server saved, in vote order, each id as voted', async () => {
    const { run } = createStore();
    // No handler is set yet, so this vote gets the test server's default reply, which counts as
    // saved.
    await expect(run(faqUpVote('360015000101'))).resolves.toBe(true);
    server().setHandler(() => ({ status: 500, body: { errors: [{ vote: 'down' }] } }));
    await expect(run(faqDownVote(360015000102))).resolves.toBe(false);
    server().setHandler(() => ({ body: { data: {} } }));
    await expect(run(faqDownVote(360015000103))).resolves.toBe(true);
    // The refused 360015000102 is absent, and the ids keep the type they were given: first a
    // string, then a number.
    expect(await readSetting(VOTED_ARTICLES)).toEqual(['360015000101', 360015000103]);
    // Stored as a string and asked for as a number, yet found: the lookup must not depend on the
    // type of the id.
    expect(await wasVoted(360015000101)).toBe(true);
    expect(await wasVoted('360015000102')).toBe(false);
    expect(server().requests.map((request) => request.path)).toEqual([
      '/faq/articles/360015000101/upvote',
      '/faq/articles/360015000102/downvote',
      '/faq/articles/360015000103/downvote',
    ]);
  });

  it('sends nothing for an id that is not a help-centre number', async () => {
    const { run } = createStore();
    // The id is placed in the request path, so this value would climb out of the articles. The
    // vote resolves to false, just like one the server refused.
    await expect(run(faqUpVote('../../bugs'))).resolves.toBe(false);
    expect(server().requests).toHaveLength(0);
  });
});

describe('loading the help centre', () => {
  it('fills the slices and never rejects', async () => {
    server().setHandler(() => ({
      body: {
        data: {
          categories_zendesk_ids: [1],
          promoted_articles_ids: [10],
          dictionary: {
            '1': { zendesk_id: 1, name: 'A', sections_zendesk_ids: [] },
            '10': { zendesk_id: 10, name: 'B' },
          },
          total_unread_ticket_messages: 2,
        },
      },
    }));
    const { run, store } = createStore();
    await run(getFaqData());
    expect(store.getState().faq).toMatchObject({ categories: [1], promoted: [10] });
    // The same reply fills two slices: the unread count goes to the support slice.
    expect(store.getState().contact.unreadMessages).toBe(2);
    // The second load fails. The articles of the first must remain, and the busy flag must drop on
    // the error too.
    server().setHandler(() => ({ status: 500, body: {} }));
    await expect(run(getFaqData())).resolves.toBeDefined();
    expect(store.getState().faq.categories).toEqual([1]);
    expect(store.getState().loading.getFaqData).toBe(false);
  });
});
