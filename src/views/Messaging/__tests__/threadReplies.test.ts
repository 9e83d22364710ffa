import { ReplyShapeError, parseReply } from '../../../core/api/replySchema';
import { discussionThreadSchema } from '../messagingReplySchemas';
import { readThreadReply } from '../threadReplies';

const message = (id: number, body = `Message ${id}`) => ({
  id,
  kind: 'text',
  body,
  created_at: '10:00',
  date: '2027-01-01',
  hour: '10:00',
  user: { id: 7, first_name: 'Léa', avatar: 'javascript:alert(1)', is_current_user: false },
});

const reply = (id: number, messages: unknown) => ({ id, discussable_title: 'Ménage', users: [], messages });

describe('a thread reply', () => {
  it('reads as the thread schema does, leaving out what cannot be read', () => {
    const sent = reply(61, [message(2), { body: 'without id' }, { id: 1, body: 42, user: 'nobody' }]);
    expect(readThreadReply(sent, 'GET_MESSAGES')).toEqual(parseReply(discussionThreadSchema, sent, 'GET_MESSAGES'));
    expect(readThreadReply(reply(62, 'none'), 'GET_MESSAGES').messages).toEqual([]);
    expect(() => readThreadReply({ messages: [] }, 'GET_MESSAGES')).toThrow(ReplyShapeError);
  });

  it('hands on the records read before for the messages that come again as they came, and reads the others', () => {
    const first = readThreadReply(reply(63, [message(2), message(1)]), 'GET_MESSAGES');
    const again = readThreadReply(reply(63, [message(3), message(2, 'Modifié'), message(1)]), 'GET_MESSAGES');
    expect(again.messages.map((entry) => entry.body)).toEqual(['Message 3', 'Modifié', 'Message 1']);
    expect(again.messages[2]).toBe(first.messages[1]);
    expect(again.messages[1]).not.toBe(first.messages[0]);
    // Another thread's messages are its own.
    expect(readThreadReply(reply(64, [message(1)]), 'GET_MESSAGES').messages[0]).not.toBe(first.messages[1]);
  });
});
