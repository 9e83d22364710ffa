import { parseReply, z } from '../../core/api/replySchema';
import {
  discussionMessageSchema,
  discussionThreadEnvelopeSchema,
  type discussionThreadSchema,
} from './messagingReplySchemas';

type ReadThread = z.output<typeof discussionThreadSchema>;
type ReadMessage = z.output<typeof discussionMessageSchema>;

/** How many threads keep the messages of their latest reply for the next one. */
const THREADS_KEPT = 3;

/** The messages of the latest reply of the last few threads read, by the text they came as. */
const latestRead = new Map<number, Map<string, ReadMessage>>();

const textOf = (raw: unknown): string | null => {
  try {
    return JSON.stringify(raw) ?? null;
  } catch {
    return null;
  }
};

/** How many messages of a thread are read in one task: a long thread is read over several short tasks. */
export const MESSAGES_PER_TASK = 250;

/**
 * Reads a thread reply as `discussionThreadSchema` does. A thread is fetched again every few seconds, most often
 * unchanged: a message that comes exactly as it came in the thread's previous reply is not read again, the
 * record read then is handed on (the same object), so that an unchanged thread costs little to read and its
 * messages keep their records. A long thread is read `MESSAGES_PER_TASK` messages at a time, each batch in a
 * task of its own, so that reading it never holds the page up for long.
 */
export async function readThreadReply(data: unknown, reply: string): Promise<ReadThread> {
  const thread = parseReply(discussionThreadEnvelopeSchema, data, reply);
  const previous = latestRead.get(thread.id);
  const now = new Map<string, ReadMessage>();
  const messages: ReadMessage[] = [];
  for (let start = 0; start < thread.messages.length; start += MESSAGES_PER_TASK) {
    if (start > 0) await nextTask();
    for (const raw of thread.messages.slice(start, start + MESSAGES_PER_TASK)) {
      const text = textOf(raw);
      let read = text === null ? undefined : (now.get(text) ?? previous?.get(text));
      if (read === undefined) {
        const parsed = z.safeParse(discussionMessageSchema, raw);
        // A message that cannot be read is left out, as the list schema does.
        if (!parsed.success) continue;
        read = parsed.data;
      }
      if (text !== null) now.set(text, read);
      messages.push(read);
    }
  }
  latestRead.delete(thread.id);
  latestRead.set(thread.id, now);
  for (const id of latestRead.keys()) {
    if (latestRead.size <= THREADS_KEPT) break;
    latestRead.delete(id);
  }
  return { ...thread, messages };
}

/**
 * Resolves in a task of its own, after what the page has waiting (a frame to draw, a tap): the reading of a long
 * thread and its drawing are then two shorter tasks rather than one long one.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof MessageChannel !== 'function') {
      setTimeout(resolve, 0);
      return;
    }
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
