/*
 * Presents a provider's recurring services with customers, and the payments and documents that
 * belong to them. Handlers take the relation through `relationOr404`, which ties it to the
 * signed-in account, and turn the internal field names into the reply's snake case. The exported
 * converters shape relations for lists and proposals. A proposal starts at the control route,
 * which calls `propose`, and is acknowledged through `markSeen`.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { ERROR_TEXTS, sendFailure, success } from '../envelope';
import { periodPay, type DirectPaymentFixture, type DirectRelationFixture } from '../fixtures/directRelations';
import { accountOf } from '../installApiChecks';
import { avatarUrl } from '../jobPresenter';
import type { MarketplaceState } from '../MarketplaceState';
import type { Account } from '../marketplaceTypes';
import { originOf } from './originOf';

const RELATION_NOT_FOUND = 'Ce service récurrent n’existe pas.';
const PAYMENT_NOT_FOUND = 'Ce paiement n’existe pas.';

/**
 * No sign, leading zero or plain "0" is allowed. At most 15 digits keep the value below
 * `Number.MAX_SAFE_INTEGER`, so the conversion is exact and two different ids cannot become the
 * same number.
 */
const WHOLE_ID = /^[1-9]\d{0,14}$/;

/** A path parameter as a positive whole number, or null. */
function paramId(request: FastifyRequest, name: string): number | null {
  // The parameter is read by name because the payment route has two of them, `id` and `paymentId`.
  const value = (request.params as Record<string, unknown>)[name];
  return typeof value === 'string' && WHOLE_ID.test(value) ? Number(value) : null;
}

const customerOf = (relation: DirectRelationFixture, origin: string) => ({
  first_name: relation.customer.first_name,
  last_name: relation.customer.last_name,
  avatar: avatarUrl(origin, relation.customer.first_name, relation.customer.last_name),
});

/** One relation in the short form of the relation lists. */
export function toRelationEntry(relation: DirectRelationFixture, origin: string) {
  return {
    id: relation.id,
    title: relation.title,
    city: relation.city,
    location: relation.location,
    customer: customerOf(relation, origin),
  };
}

/** A relation a customer has just set up, as the home load proposes it. */
export function toRelationProposal(relation: DirectRelationFixture, origin: string) {
  // The payment days are passed on as stored, while a missing first payment date becomes null, so
  // that key stays in the JSON instead of vanishing as undefined would.
  return {
    id: relation.id,
    title: relation.title,
    address: relation.address,
    customer: customerOf(relation, origin),
    frequency: relation.frequency,
    nb_hours: relation.nbHours,
    monthly_payment_day: relation.monthlyPaymentDay,
    weekly_payment_day: relation.weeklyPaymentDay,
    first_payment_date: relation.firstPaymentDate ?? null,
    jobber_price: periodPay(relation),
  };
}

/** The running and ended relations of an account. */
export function relationListsOf(state: MarketplaceState, account: Account, origin: string) {
  const relations = state.direct.relationsOf(account);
  // Both lists test the same `ended` flag, so a relation is in exactly one of them, in the order
  // `relationsOf` gave.
  return {
    active: relations.filter((relation) => !relation.ended).map((relation) => toRelationEntry(relation, origin)),
    inactive: relations.filter((relation) => relation.ended).map((relation) => toRelationEntry(relation, origin)),
  };
}

const paymentTitle = (relation: DirectRelationFixture) => relation.title;

/** A direct payment of the relation as the wallet's history shows it (its lines open their details too). */
function walletPaymentOf(
  state: MarketplaceState,
  account: Account,
  relation: DirectRelationFixture,
  paymentId: number | null,
): DirectPaymentFixture | undefined {
  const wallet = state.wallet.walletOf(account.id);
  // Wallet lines of other kinds can share an id, so kind, id and relation must all match. A null
  // `paymentId`, from a malformed path, matches no numeric id.
  const line = [...wallet.settled, ...wallet.onHold, ...wallet.waiting].find(
    (entry) => entry.kind === 'direct_payment' && entry.id === paymentId && entry.directRelationId === relation.id,
  );
  if (!line) return undefined;
  // Both "paid" and "succeeded" count as paid and take the line's date as the paid date; other
  // states leave it null.
  const paid = line.state === 'paid' || line.state === 'succeeded';
  // A wallet state outside the six listed ones is shown as "created". Fees are set to 0, so the
  // amount of the wallet line goes out with nothing marked as deducted.
  return {
    id: line.id,
    state: (['created', 'processing', 'succeeded', 'paid', 'failed', 'canceled'].includes(line.state)
      ? line.state
      : 'created') as DirectPaymentFixture['state'],
    paymentDate: line.date,
    paidDate: paid ? line.date : null,
    amount: line.amount,
    fees: 0,
  };
}

/**
 * A provider's direct relations: one relation's data, its payments, one payment, its documents, and the
 * "seen" of a relation a customer has just set up. A relation of another provider is not found. The
 * control endpoint `/__control/direct-proposal` (body `{ email, frequency }`, "weekly" or "monthly") makes a
 * customer set up a relation with that provider, which the next home loads propose until it is seen.
 */
export function directRoutes(app: FastifyInstance, state: MarketplaceState): void {
  const session = { config: { needsSession: true } };

  // On a miss this helper has already sent the 404 when it returns null. The caller must then stop
  // and return `reply`, or it would go on without a relation and answer a second time.
  const relationOr404 = (request: FastifyRequest, reply: FastifyReply) => {
    const id = paramId(request, 'id');
    const relation = id === null ? undefined : state.direct.relationOf(accountOf(request), id);
    if (!relation) {
      void sendFailure(reply, 404, 'relation', RELATION_NOT_FOUND);
      return null;
    }
    return relation;
  };

  app.get('/direct/:id', session, async (request, reply) => {
    const relation = relationOr404(request, reply);
    // Returning `reply` tells Fastify that the response was already sent by the helper.
    if (!relation) return reply;
    const account = accountOf(request);
    // An ended relation gets the text "inactive" in place of an id. A running one uses its own
    // discussion id if it has one, and only otherwise asks the conversations state for a
    // discussion.
    const discussionId = relation.ended
      ? 'inactive'
      : (relation.discussionId ?? state.conversations.relationDiscussion(account.id, relation).id);
    // `google_place_id` is left out altogether when the relation has none, rather than sent as
    // null. The phone number is added here only; the other replies use the customer without it.
    return success({
      id: relation.id,
      title: relation.title,
      price_per_hour: relation.pricePerHour,
      frequency: relation.frequency,
      nb_hours: relation.nbHours,
      monthly_payment_day: relation.monthlyPaymentDay,
      weekly_payment_day: relation.weeklyPaymentDay,
      jobber_price: periodPay(relation),
      customer: { ...customerOf(relation, originOf(request)), phone: relation.customer.phone },
      discussion_id: discussionId,
      address: relation.address,
      ...(relation.googlePlaceId ? { google_place_id: relation.googlePlaceId } : {}),
      location: relation.location,
      faq_articles: relation.faqArticles,
    });
  });

  app.get('/direct/:id/payments', session, async (request, reply) => {
    const relation = relationOr404(request, reply);
    if (!relation) return reply;
    // The list shows what remains after fees: an amount of 50 with fees of 5 gives a
    // `jobber_price` of 45. The single payment below sends amount and fees separately.
    return success({
      title: paymentTitle(relation),
      customer: customerOf(relation, originOf(request)),
      direct_payments: relation.payments.map((payment) => ({
        id: payment.id,
        state: payment.state,
        payment_date: payment.paymentDate,
        jobber_price: payment.amount - payment.fees,
      })),
    });
  });

  app.get('/direct/:id/payments/:paymentId', session, async (request, reply) => {
    const relation = relationOr404(request, reply);
    if (!relation) return reply;
    const paymentId = paramId(request, 'paymentId');
    // The relation's own payments come first; the wallet is searched only when none has this id,
    // so on a shared id the relation's entry, with its own fees, wins.
    const payment =
      relation.payments.find((entry) => entry.id === paymentId) ??
      walletPaymentOf(state, accountOf(request), relation, paymentId);
    if (!payment) return sendFailure(reply, 404, 'payment', PAYMENT_NOT_FOUND);
    const customer = customerOf(relation, originOf(request));
    // The customer is reduced to first name and avatar, and `paid_date` is present only for a
    // payment that has one.
    return success({
      title: paymentTitle(relation),
      customer: { first_name: customer.first_name, avatar: customer.avatar },
      amount: payment.amount,
      state: payment.state,
      payment_date: payment.paymentDate,
      ...(payment.paidDate ? { paid_date: payment.paidDate } : {}),
      nb_hours: relation.nbHours,
      price_per_hour: relation.pricePerHour,
      fees: payment.fees,
    });
  });

  app.get('/direct/:id/documents', session, async (request, reply) => {
    const relation = relationOr404(request, reply);
    if (!relation) return reply;
    return success(relation.documents);
  });

  app.put('/direct/:id/see', session, async (request, reply) => {
    const id = paramId(request, 'id');
    // A malformed id and a false result from `markSeen` give the same 404. The null test must come
    // first, since `markSeen` is called with a number.
    if (id === null || !state.direct.markSeen(accountOf(request), id)) {
      return sendFailure(reply, 404, 'relation', RELATION_NOT_FOUND);
    }
    return success({ seen: true });
  });

  app.post('/__control/direct-proposal', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    // The e-mail is compared exactly as given; a missing or non-text value equals no stored
    // address and ends in the 422.
    const account = state.session.accounts.find((entry) => entry.email === body.email);
    if (!account) return sendFailure(reply, 422, 'email', ERROR_TEXTS.badRequest);
    if (body.frequency !== 'weekly' && body.frequency !== 'monthly') {
      return sendFailure(reply, 422, 'frequency', 'frequency must be "weekly" or "monthly"');
    }
    // Both checks are done before `propose` runs, so a refused call sets up no relation. The reply
    // has the proposal form, including the pay computed by `periodPay`.
    return success(toRelationProposal(state.direct.propose(account, body.frequency), originOf(request)));
  });

  app.get('/__control/direct-seen', async () => success(state.direct.seen));
}
