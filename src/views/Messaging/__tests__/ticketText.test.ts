/*
 * Checks the small text helpers of the ticket screens with tables of inputs and results: the
 * preview line of a ticket row, the line breaks in a message's html, and the tag for a status.
 */
import { getTagFromStatus, ticketCommentBody, ticketPreview } from '../ticketText';

describe('a ticket row’s text', () => {
  // A pair of line breaks becomes one space, and so does a single one; three therefore leave two
  // spaces, one for the pair and one for the rest.
  it.each<[string, { first_name: string; body: string; created_at: string } | null, string]>([
    ['no message yet', null, 'Votre demande a bien été envoyée'],
    ['one line', { first_name: 'Julie', body: 'Bonjour', created_at: '' }, 'Julie : Bonjour'],
    [
      'an empty line and an entity',
      { first_name: 'Julie', body: 'Bonjour\n\nMerci&nbsp;!', created_at: '' },
      'Julie : Bonjour Merci !',
    ],
    ['a single line break', { first_name: 'Marc', body: 'a\nb', created_at: '' }, 'Marc : a b'],
    ['three line breaks', { first_name: 'Marc', body: 'a\n\n\nb', created_at: '' }, 'Marc : a  b'],
  ])('%s', (_, last, expected) => {
    expect(ticketPreview({ last_message: last }, 'Votre demande a bien été envoyée')).toBe(expected);
  });
});

describe('a ticket message’s body', () => {
  // Each full group of three breaks loses one: three become two, four become three, and six become
  // four. Two in a row stay.
  it.each([
    ['<p>a<br><br>b</p>', '<p>a<br><br>b</p>'],
    ['a<br><br><br>b', 'a<br><br>b'],
    ['a<br><br><br><br>b', 'a<br><br><br>b'],
    ['a<br><br><br><br><br><br>b', 'a<br><br><br><br>b'],
  ])('%s', (html, expected) => {
    expect(ticketCommentBody(html)).toBe(expected);
  });
});

describe('the status tag', () => {
  // A ticket without a status is shown as in progress, like an open one.
  it.each([
    ['solved', 'contact.ticketSolved', 'success'],
    ['closed', 'contact.ticketSolved', 'success'],
    ['open', 'common.progress', 'primary'],
    [undefined, 'common.progress', 'primary'],
  ])('%s', (status, titleKey, type) => {
    expect(getTagFromStatus(status)).toEqual({ titleKey, type });
  });
});
