/*
 * Checks how replies are read through schemas: a member of the wrong type gives way to a fallback,
 * while a reply that is not a record at all is refused with `ReplyShapeError`. It also checks that
 * a schema wrapped in `lazily` is built once, on first use, and reads replies as the plain schema
 * does.
 */
import { sessionResponseSchema, verifyEmailSchema } from '../../../views/Session';
import { citiesSchema, countersSchema, versionSchema } from '../coreReplySchemas';
import { lazily, listOf, maybe, number, orNull, parseReply, recordId, ReplyShapeError, text, z } from '../replySchema';

describe('the core and sign-in replies', () => {
  // Wrong types are not converted: the text '2' gives 0 and 'true' gives false. Unknown members
  // such as `extra` are kept, and a list drops an entry without an id while keeping the others,
  // whether their id is a number or a text.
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
    // `toEqual` treats a member that is undefined like one that is absent, so the rows do not tell
    // the two apart.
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

describe('a schema built on first use', () => {
  const build = () => z.looseObject({ id: recordId, title: maybe(text), tags: listOf(text), price: orNull(number) });

  it('is not built until a reply is read with it, then once', () => {
    const builder = jest.fn(build);
    const schema = lazily(builder);
    // The schema is nested in another lazy one, so making the holder must not build it. Reading
    // the holder builds it, and the direct read after that reuses it.
    const holder = lazily(() => z.looseObject({ entry: maybe(schema) }));
    expect(builder).not.toHaveBeenCalled();
    parseReply(holder, { entry: { id: 1 } }, 'test');
    parseReply(schema, { id: 2 }, 'test');
    expect(builder).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a full record', { id: 4, title: 'Ménage', tags: ['a', 3, 'b'], price: 12, extra: true }],
    ['members of the wrong types', { id: 4, title: 7, tags: 'x', price: 'douze' }],
    ['no id', { title: 'Ménage' }],
    ['not a record', 'texte'],
  ])('reads %s as the schema itself does', (_case, reply) => {
    // A refusal is turned into a value too, so the two schemas are compared on replies they reject
    // as well as on those they accept.
    const read = (schema: z.core.$ZodType) => {
      try {
        return { data: parseReply(schema, reply, 'test') };
      } catch (error) {
        return { failed: error instanceof ReplyShapeError };
      }
    };
    expect(read(lazily(build))).toEqual(read(build()));
  });
});
