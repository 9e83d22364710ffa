import { maybe, number, picture, text, z, lazily } from '../../core/api/replySchema';
import type { SessionResponse, ShortProfile, VerifyEmailResponse } from './SessionResponse';

const shortProfile = lazily(() =>
  z.looseObject({ avatar: maybe(z.nullable(picture)), first_name: maybe(z.nullable(text)) }),
);

/** The reply of the e-mail check: an unknown redirection keeps the screen as it is. */
export const verifyEmailSchema = lazily(() =>
  z.looseObject({
    redirection: z.catch(text, ''),
    user: z.catch(z.optional(z.nullable(shortProfile)), null),
  }),
);

/**
 * The reply of the sign-ins and the registration. Which members come depends on its `action` (a "create_user"
 * reply has no token): each is read when present and left out otherwise.
 */
export const sessionResponseSchema = lazily(() =>
  z.looseObject({
    action: maybe(text),
    token: maybe(text),
    language: maybe(text),
    country: maybe(text),
    currency: maybe(text),
    id: maybe(z.union([number, text])),
    email: maybe(z.nullable(text)),
    first_name: maybe(z.nullable(text)),
    last_name: maybe(z.nullable(text)),
    access_token: maybe(text),
    user: z.catch(z.optional(z.nullable(shortProfile)), null),
    jobs_count: maybe(number),
  }),
);

type Reads<Schema extends z.core.SomeType, Record> = z.output<Schema> extends Record ? true : never;
const fits: [
  Reads<typeof shortProfile, ShortProfile>,
  Reads<typeof verifyEmailSchema, VerifyEmailResponse>,
  Reads<typeof sessionResponseSchema, Partial<SessionResponse>>,
] = [true, true, true];
void fits;
