/*
 * Serves a job's comment thread to signed-in accounts and keeps its data in `state.joblist`.
 * Reading and writing start from `requestedJob`, while reporting looks a comment up by its own id
 * across all jobs. Both the list and the reply to a new comment pass through `toJobComment` with
 * the caller's account and origin, so a fresh comment has the same shape as a listed one.
 */
import type { FastifyInstance } from 'fastify';

import { ERROR_TEXTS, sendFailure, success } from '../envelope';
import { accountOf } from '../installApiChecks';
import { toJobComment } from '../jobPresenter';
import type { MarketplaceState } from '../MarketplaceState';
import type { CommentReport } from '../state/joblistState';
import { idOf } from './idOf';
import { originOf } from './originOf';
import { pageOf } from './pageOf';
import { jobNotFound, requestedJob } from './requestedJob';

const MAX_COMMENT_LENGTH = 400;
const REPORT_REASONS: readonly CommentReport['reason'][] = ['personal_informations', 'insults'];

/** The public questions and answers of a job: reading, writing and reporting them. */
export function commentRoutes(app: FastifyInstance, state: MarketplaceState): void {
  app.get('/jobs/:id/comments', { config: { needsSession: true } }, async (request, reply) => {
    const job = requestedJob(state, request);
    if (!job) return jobNotFound(reply);
    const account = accountOf(request);
    const page = pageOf(request, state.joblist.commentsOf(job.id));
    if (!page) return sendFailure(reply, 422, 'page', ERROR_TEXTS.badPaging);
    const origin = originOf(request);
    // `items` is taken out so that the spread adds the paging fields alone; the raw comments would
    // otherwise go out next to the converted ones.
    const { items, ...paging } = page;
    return success({
      comments: items.map((comment) => toJobComment(comment, account, origin)),
      ...paging,
      show_comment_form: job.state === null,
    });
  });

  // The app sends a multipart form with one field "body"; a JSON body is taken too.
  app.post('/jobs/:id/create_comment', { config: { needsSession: true } }, async (request, reply) => {
    const job = requestedJob(state, request);
    if (!job) return jobNotFound(reply);
    const account = accountOf(request);
    const raw = (request.body as Record<string, unknown> | null)?.body;
    // A missing body, a non-text value and a text of blanks all end as the empty string and get
    // the same "missing" answer.
    const text = typeof raw === 'string' ? raw.trim() : '';
    if (text === '') return sendFailure(reply, 422, 'body', ERROR_TEXTS.commentMissing);
    // Spreading the text counts code points, not UTF-16 units, so an emoji such as 😀 counts as 1
    // where `length` gives 2.
    if ([...text].length > MAX_COMMENT_LENGTH) return sendFailure(reply, 422, 'body', ERROR_TEXTS.commentTooLong);
    if (job.state !== null) return sendFailure(reply, 422, 'job', ERROR_TEXTS.jobUnavailable);
    const comment = state.joblist.addComment(account, job, text);
    return success(toJobComment(comment, account, originOf(request)));
  });

  app.put('/comments/:id/report', { config: { needsSession: true } }, async (request, reply) => {
    const id = idOf(request);
    const comment = id === null ? undefined : state.joblist.comments.find((candidate) => candidate.id === id);
    if (!comment) return sendFailure(reply, 404, 'comment', ERROR_TEXTS.commentNotFound);
    const account = accountOf(request);
    const reason = ((request.body ?? {}) as Record<string, unknown>).reason;
    if (!REPORT_REASONS.includes(reason as CommentReport['reason'])) {
      return sendFailure(reply, 422, 'reason', ERROR_TEXTS.unknownCommentReportReason);
    }
    if (comment.accountId === account.id) return sendFailure(reply, 422, 'comment', ERROR_TEXTS.ownComment);
    // One account has one report per comment at most. A repeat still succeeds, but the first
    // reason stays.
    const alreadyReported = state.joblist.commentReports.some(
      (report) => report.accountId === account.id && report.commentId === comment.id,
    );
    if (!alreadyReported) {
      state.joblist.commentReports.push({
        accountId: account.id,
        commentId: comment.id,
        reason: reason as CommentReport['reason'],
      });
    }
    return success({ id: comment.id, reported: true });
  });
}
