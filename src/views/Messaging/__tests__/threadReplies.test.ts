/*
 * Checks the reader of thread replies against `parseReply` with the thread schema, which serves as
 * the reference for both results and failures. Two further tests cover what the reader does beyond
 * that: it hands on records it has read before, and it spreads a long thread over several tasks.
 * Records are remembered per thread between calls, so each test uses thread ids of its own.
 */
import { ReplyShapeError, parseReply } from '../../../core/api/replySchema';
import { discussionThreadSchema } from '../messagingReplySchemas';
import { MESSAGES_PER_TASK, readThreadReply } from '../threadReplies';

/**
 * Builds a new object at each call, so a record can be reused only by comparing contents, not by
 * the identity of what was sent.
 */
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

/** Whether `promise` settles before the task it was made in ends (its microtasks run). */
async function settlesWithinTheTask(promise: Promise<unknown>): Promise<boolean> {
  let settled = false;
  // Both outcomes count as settled, and the second handler keeps a rejection from going unhandled
  // here.
  promise.then(
    () => (settled = true),
    () => (settled = true),
  );
  // Awaiting a resolved promise runs microtasks only, so no timer or other task can start during
  // these rounds. Twenty of them leave room for a chain of promises.
  for (let tick = 0; tick < 20; tick += 1) await Promise.resolve();
  return settled;
}

describe('a thread reply', () => {
  it('reads as the thread schema does, leaving out what cannot be read', async () => {
    const sent = reply(61, [message(2), { body: 'without id' }, { id: 1, body: 42, user: 'nobody' }]);
    expect(await readThreadReply(sent, 'GET_MESSAGES')).toEqual(
      parseReply(discussionThreadSchema, sent, 'GET_MESSAGES'),
    );
    expect((await readThreadReply(reply(62, 'none'), 'GET_MESSAGES')).messages).toEqual([]);
    await expect(readThreadReply({ messages: [] }, 'GET_MESSAGES')).rejects.toThrow(ReplyShapeError);
  });

  it('hands on the records read before for the messages that come again as they came, and reads the others', async () => {
    const first = await readThreadReply(reply(63, [message(2), message(1)]), 'GET_MESSAGES');
    const again = await readThreadReply(reply(63, [message(3), message(2, 'Modifié'), message(1)]), 'GET_MESSAGES');
    expect(again.messages.map((entry) => entry.body)).toEqual(['Message 3', 'Modifié', 'Message 1']);
    // `toBe` asks for the very same object: message 1 came again with the same contents, though at
    // index 2 instead of 1.
    expect(again.messages[2]).toBe(first.messages[1]);
    // Message 2 has a new body, so its old record would show the old text.
    expect(again.messages[1]).not.toBe(first.messages[0]);
    // Another thread's messages are its own.
    expect((await readThreadReply(reply(64, [message(1)]), 'GET_MESSAGES')).messages[0]).not.toBe(first.messages[1]);
  });

  it('reads a long thread over several tasks, every message in its place, the unreadable ones left out', async () => {
    // Two full batches and seven messages more. The unreadable ones sit at index 3 of each batch,
    // the short last one included, which is why three are missing from the length below.
    const count = MESSAGES_PER_TASK * 2 + 7;
    const sent = Array.from({ length: count }, (_, index) =>
      // One message in each batch cannot be read.
      index % MESSAGES_PER_TASK === 3 ? { body: 'without id' } : message(count - index),
    );
    const expected = parseReply(discussionThreadSchema, reply(65, sent), 'GET_MESSAGES');
    // A short thread is read in the task that asked for it; a long one waits for tasks of its own.
    expect(await settlesWithinTheTask(readThreadReply(reply(66, sent.slice(0, 10)), 'GET_MESSAGES'))).toBe(true);
    // Not awaited yet: the same promise is first seen to be pending, then awaited for its thread.
    const reading = readThreadReply(reply(65, sent), 'GET_MESSAGES');
    expect(await settlesWithinTheTask(reading)).toBe(false);
    const thread = await reading;
    expect(thread).toEqual(expected);
    expect(thread.messages).toHaveLength(count - 3);
    // Ids run down from `count` to 1, so the first and last ones show that the batches were joined
    // in order.
    expect(thread.messages[0].id).toBe(count);
    expect(thread.messages[thread.messages.length - 1].id).toBe(1);
  });
});
