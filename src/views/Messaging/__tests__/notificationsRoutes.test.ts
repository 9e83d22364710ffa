/*
 * Checks the mapping from a notification's key, id and title to what a tap does. The result is one
 * of four kinds: a route inside the app, a page opened outside it, nothing, or a refusal. The long
 * table goes through the keys one by one; the two tests after it cover web pages and the ids a key
 * cannot take.
 */
import { notificationTarget, type NotificationTarget } from '../notificationsRoutes';

const route = (name: string, params?: Record<string, unknown>): NotificationTarget =>
  params ? { kind: 'route', name, params } : { kind: 'route', name };

describe('where a notification leads', () => {
  // An id made of digits only is accepted as a string and handed on unchanged, as in the payments
  // row with '9001'. The "constructor" row guards the lookup: every plain object inherits a member
  // of that name, so a bare property read would find something where no route exists.
  it.each<[string, unknown, NotificationTarget]>([
    ['job', 12, route('JobDetailsV2', { jobId: 12 })],
    ['profile', null, route('Menu')],
    ['parameters', null, route('AccountMenu')],
    ['rates', null, route('Evaluations')],
    ['description', null, route('EditDescription')],
    ['badge_pro', null, route('ProStatusNavigator', { initialRouteName: 'GetProStatus' })],
    ['legal_documents', null, route('EditIdentityDocuments')],
    ['wallet', null, route('EditWallet')],
    ['joblist', null, route('Joblist')],
    ['discussion', 16026, route('Chat', { discussionId: 16026 })],
    ['direct_relation', 9001, route('RelationDetails', { relationId: 9001 })],
    ['direct_relation_documents', 9001, route('VorlaDirectInvoices', { relationId: 9001 })],
    ['direct_relation_payments', '9001', route('VorlaDirectPaymentList', { relationId: '9001' })],
    ['help', null, route('Faq')],
    ['contact', null, route('Contact')],
    ['ticket', 41, route('TicketChat', { id: 41 })],
    ['tickets', null, route('Tickets')],
    ['assistant', 3070, route('JobAssistant', { jobId: 3070 })],
    ['activity', null, route('Home')],
    ['reliability_score', null, route('Reliability')],
    ['cancellation_dispute', 5, route('ReliabilityDisputeDetails', { disputeId: 5 })],
    ['instant_booking_parameters', null, route('EditInstantBooking')],
    ['intervention_area', null, route('EditInterventionZone')],
    ['schedule', null, route('Calendar')],
    ['skills_informations', null, route('MandatorySkillsNavigator', { initialRouteName: 'MandatorySkillsList' })],
    ['external_webview', 'https://blog.example.org/ete', { kind: 'outside', url: 'https://blog.example.org/ete' }],
    // Keys that lead nowhere: the tap only marks the notification read.
    ['skills', null, { kind: 'none' }],
    ['no_such_key', 12, { kind: 'none' }],
    ['constructor', null, { kind: 'none' }],
    ['', null, { kind: 'none' }],
  ])('%s', (key, id, expected) => {
    expect(notificationTarget(key, id)).toEqual(expected);
  });

  it('opens the marketplace\u2019s pages inside the app with their title, other https pages outside', () => {
    expect(notificationTarget('webview', 'https://www.quillmar.fr/assurance', 'Assurance')).toEqual(
      route('WebView', { url: 'https://www.quillmar.fr/assurance', headerTitle: 'Assurance' }),
    );
    expect(notificationTarget('webview', 'https://elsewhere.example.com/')).toEqual({
      kind: 'outside',
      url: 'https://elsewhere.example.com/',
    });
  });

  // Known keys with an id they cannot use: 0 and -4 are not positive, 1.5 is not whole, and
  // '12abc' only starts like a number, so a lenient parse would read 12. For web pages https is
  // required, even on the marketplace's own host.
  it.each([
    ['discussion', '../profile'],
    ['discussion', 0],
    ['job', -4],
    ['ticket', 1.5],
    ['assistant', '12abc'],
    ['webview', 'javascript:alert(1)'],
    ['webview', 'http://www.quillmar.fr/'],
    ['external_webview', 'intent://x#Intent;end'],
    ['external_webview', 'file:///etc/hosts'],
  ])('refuses %s with %p', (key, id) => {
    // The refusal carries no address and no params, so a caller has nothing left to open. It
    // differs from "none", which stands for a key without a destination.
    expect(notificationTarget(key, id)).toEqual({ kind: 'refused' });
  });
});
