import { sessionResponseSchema, verifyEmailSchema } from '../../../views/Session';
import { citiesSchema, countersSchema, versionSchema } from '../coreReplySchemas';
import { parseReply, ReplyShapeError } from '../replySchema';

describe('the core and sign-in replies', () => {
  it.each([
    [
      'counters of the wrong types',
      countersSchema,
      { messages_count: '2', notifications_count: 3, schedule_alert: 'yes', extra: 1 },
      { messages_count: 0, notifications_count: 3, total_unread_ticket_messages: 0, schedule_alert: false, extra: 1 },
    ],
    [
      'a version check with an unknown kind and a text flag',
      versionSchema,
      { new_version_available: true, new_version_kind: 'now', must_clear_data: 'true' },
      { new_version_available: true, new_version_kind: undefined, must_clear_data: false },
    ],
    [
      'cities, one without its id',
      citiesSchema,
      { cities: [{ id: 2, city: 'Lyon' }, { city: 'Sans id' }, { id: 'x7', city: 'Liège' }] },
      {
        cities: [
          { id: 2, city: 'Lyon' },
          { id: 'x7', city: 'Liège' },
        ],
      },
    ],
    [
      'an e-mail check with a redirection that is not a text',
      verifyEmailSchema,
      { redirection: { to: 'login' }, user: { avatar: 'javascript:alert(1)', first_name: 'Camille' } },
      { redirection: '', user: { avatar: '', first_name: 'Camille' } },
    ],
    [
      'a sign-in reply with a token that is not a text',
      sessionResponseSchema,
      { action: 'login', token: { t: 1 }, id: 42, language: 'fr' },
      { action: 'login', token: undefined, id: 42, language: 'fr' },
    ],
  ])('read %s', (_label, schema, reply, expected) => {
    expect(parseReply(schema, reply, 'reply')).toEqual(expected);
  });

  it.each([
    ['a text', 'oops'],
    ['a list', []],
    ['nothing', null],
  ])('refuse a reply that is %s', (_label, reply) => {
    expect(() => parseReply(countersSchema, reply, 'counters')).toThrow(ReplyShapeError);
  });
});
