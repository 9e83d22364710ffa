import * as z from 'zod/mini';

import { pictureAddress } from '../services/linkPolicy';

/**
 * Building blocks of the reply schemas. A reply is checked where its
 * operation receives it: a member of the wrong type reads as absent (or as a
 * neutral value), a list keeps the entries it can read and drops the others,
 * and members the app does not know are kept as the server sent them. Only a
 * reply whose very shape is wrong (not a record, an entry without its id)
 * fails the operation.
 */
export { z };

/**
 * A schema built the first time a reply is read with it (or with a schema that holds it), not when its module
 * loads: the start runs the modules of many operations whose replies it does not read yet. It reads exactly as
 * the schema `build` gives.
 */
export const lazily = <T extends z.core.SomeType>(build: () => T) => z.lazy(build);

/** Raised, in place of the reply, when a reply cannot be read at all. */
export class ReplyShapeError extends Error {
  constructor(
    readonly reply: string,
    readonly issues: string,
  ) {
    super(`Unreadable reply: ${reply}`);
    this.name = 'ReplyShapeError';
  }
}

const finiteNumber = z.number().check(z.refine(Number.isFinite));

/** The id of a record: a positive whole number. Without it an entry cannot be used at all. */
export const recordId = z.number().check(z.int(), z.positive());

/** A member read as absent when it is missing or of another type. */
export const maybe = <T extends z.core.SomeType>(schema: T) => z.catch(z.optional(schema), undefined);

/** A member read as null when it is missing, null or of another type. */
export const orNull = <T extends z.core.SomeType>(schema: T) => z.catch(z.nullable(schema), null);

export const text = z.string();
export const number = finiteNumber;
export const flag = z.boolean();

/** A number the server may also send as a decimal text ("48.85"). */
export const numeric = z.union([finiteNumber, z.string().check(z.regex(/^-?\d+(\.\d+)?$/))]);

/** A date written "YYYY-MM-DD". */
export const isoDate = z.string().check(z.regex(/^\d{4}-\d{2}-\d{2}$/));

/**
 * A picture's address, kept only when it may be shown (https, or the API server's own), as parsed; any other
 * address, or another type, reads as the empty text, which the avatars and pictures draw as no picture.
 */
export const picture = z.catch(
  z.pipe(
    z.string(),
    z.transform((value) => pictureAddress(value) ?? ''),
  ),
  '',
);

/** A list whose entries are read one by one: an entry that cannot be read is left out. Not a list: unreadable. */
export function entriesOf<T extends z.core.$ZodType>(entry: T) {
  return z.pipe(
    z.array(z.unknown()),
    z.transform((items) =>
      items.flatMap((item) => {
        const read = z.safeParse(entry, item);
        return read.success ? [read.data as z.output<T>] : [];
      }),
    ),
  );
}

/** A list whose entries are read one by one: an entry that cannot be read is left out. Not a list: empty. */
export function listOf<T extends z.core.$ZodType>(entry: T) {
  return z.catch(entriesOf(entry), [] as z.output<T>[]);
}

/** A record of the server's own, kept as sent when it is a record (members unknown to the app). */
export const anyRecord = z.record(z.string(), z.unknown());

/** Reads `data` with `schema`, or throws `ReplyShapeError` naming the reply. */
export function parseReply<T extends z.core.$ZodType>(schema: T, data: unknown, reply: string): z.output<T> {
  const read = z.safeParse(schema, data);
  if (read.success) return read.data;
  throw new ReplyShapeError(
    reply,
    read.error.issues.map((issue) => `${issue.path.join('.')}: ${issue.message}`).join('; '),
  );
}
