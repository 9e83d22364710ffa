/*
 * Checks what the reply schemas make of data that departs from its expected shape. Raw objects go
 * through `parseReply` with a schema and a label, and the tests look at the record that comes out.
 * A wrong member becomes a neutral value, a list entry without an id is left out, and a reply that
 * cannot be read as a whole throws `ReplyShapeError`. The last group follows an attachment's
 * preview picture through the ticket schema.
 */
import { parseReply, ReplyShapeError } from '../../../core/api/replySchema';
import {
  discussionsPageSchema,
  discussionThreadSchema,
  notificationsPageSchema,
  sentMessageSchema,
} from '../messagingReplySchemas';
import { supportTicketDetailsSchema } from '../supportRecords';

describe('the conversation replies', () => {
  it('keep the discussions they can read, with neutral values for members of the wrong type', () => {
    const page = parseReply(
      discussionsPageSchema,
      {
        discussions: [
          { id: 4, msg_unread: 'two', users: [{ id: 7, avatar: 'javascript:alert(1)' }, { first_name: 'no id' }] },
          { title: 'no id' },
        ],
        archived_discussions: 'none',
        total_pages: 2.5,
        page: 1,
      },
      'GET_DISCUSSIONS',
    );
    // Two entries were sent; the one without an id is dropped and does not fail the page.
    expect(page.discussions).toHaveLength(1);
    expect(page.discussions[0]).toMatchObject({ id: 4, msg_unread: 0, last_message: null });
    // The same rule holds one level down: the user without an id goes, the other keeps its id,
    // loses its `javascript:` avatar and gets false for the missing flag.
    expect(page.discussions[0].users).toEqual([{ id: 7, avatar: '', last_message_read: false }]);
    expect(page.archived_discussions).toEqual([]);
    // 2.5 is a number but no page count, so it falls back to 0.
    expect(page.total_pages).toBe(0);
  });

  it('read a thread\u2019s messages one by one, pictures over https only', () => {
    const thread = parseReply(
      discussionThreadSchema,
      {
        id: 12,
        current_user: { id: 'me' },
        messages: [
          { id: 1, body: 42, user: { id: 7, avatar: 'http://elsewhere.example.com/a.png', is_current_user: 'yes' } },
          { body: 'without id' },
          { id: 2, kind: 'date_time_change', date_time_change: { id: 8001, new_start_hour: '14.5', jobbers: [{}] } },
        ],
      },
      'GET_MESSAGES',
    );
    // The id "me" is of the wrong type, which costs the whole user record but not the thread.
    expect(thread.current_user).toBeNull();
    expect(thread.messages.map((message) => message.id)).toEqual([1, 2]);
    // Neutral values again: the body 42 becomes an empty text, the missing kind becomes "text",
    // and "yes", though truthy, is not true.
    expect(thread.messages[0]).toMatchObject({
      body: '',
      kind: 'text',
      user: { id: 7, avatar: '', is_current_user: false },
    });
    // The hour stays the string it was sent as, while the empty jobber record is left out.
    expect(thread.messages[1].date_time_change).toMatchObject({ id: 8001, new_start_hour: '14.5', jobbers: [] });
  });

  // Here the part that cannot be missing is wrong: no record at all, a thread without its id, a
  // sent message without its id, or a string for a page.
  it.each([
    [discussionsPageSchema, null],
    [discussionThreadSchema, { messages: [] }],
    [sentMessageSchema, { message: { body: 'no id' } }],
    [notificationsPageSchema, 'notifications'],
  ])('fail on a reply that cannot be read at all (%#)', (schema, data) => {
    expect(() => parseReply(schema, data, 'reply')).toThrow(ReplyShapeError);
  });

  it('read notifications with their target, leaving out a target of the wrong type', () => {
    const page = parseReply(
      notificationsPageSchema,
      { notifications: [{ id: 1, redirection: 'discussion', redirection_id: { id: 3 } }], total_count: 1 },
      'GET_USER_NOTIFICATIONS',
    );
    // The object sent as `redirection_id` is left out and the key beside it kept, so the
    // notification can still be listed.
    expect(page.notifications[0]).toEqual({ id: 1, redirection: 'discussion', viewed: false, read: false });
  });
});

describe('a ticket message’s files', () => {
  // The rows give the order of choice: an https thumbnail, else an https file, else an empty
  // string. In the last row the http thumbnail is passed over and the file's own address is used.
  it.each<[string, Record<string, unknown>, string]>([
    ['an https thumbnail', { thumbnail_url: 'https://files.quillmar.fr/t/1.jpg' }, 'https://files.quillmar.fr/t/1.jpg'],
    ['a plain http thumbnail', { thumbnail_url: 'http://files.example.org/t/1.jpg' }, ''],
    ['a thumbnail of another scheme', { thumbnail_url: 'javascript:alert(1)' }, ''],
    [
      'no thumbnail, an https file',
      { file_url: 'https://files.quillmar.fr/f/1.png' },
      'https://files.quillmar.fr/f/1.png',
    ],
    ['no thumbnail, a plain http file', { file_url: 'http://files.example.org/f/1.png' }, ''],
    [
      'an http thumbnail of an https file',
      { thumbnail_url: 'http://files.example.org/t/1.jpg', file_url: 'https://files.quillmar.fr/f/1.png' },
      'https://files.quillmar.fr/f/1.png',
    ],
  ])('%s gives the preview %j, by the rule of every reply picture', (_case, file, preview) => {
    const ticket = parseReply(
      supportTicketDetailsSchema,
      { id: 7, comments: [{ attachments: [{ file_name: 'photo.jpg', file_url: '', ...file }] }] },
      'GET /contact/:id',
    );
    expect(ticket.comments[0].attachments?.[0].thumbnail_url).toBe(preview);
  });
});
