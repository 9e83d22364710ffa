import { listOf, maybe, number, picture, text, z, lazily } from '../../core/api/replySchema';
import { pictureAddress } from '../../core/services/linkPolicy';

/**
 * A local file joined to a support request or to a ticket reply: where it is, its shown name, and its MIME
 * type when its extension has one. Other members the picker gave travel along.
 */
export interface AttachmentFile {
  uri: string;
  name: string;
  type: string | null;
  [member: string]: unknown;
}

/** A ticket id as the lists and the routes give it: a positive whole number, or its digits. */
export type TicketId = number | string;

const ticketId = lazily(() =>
  z.union([z.number().check(z.int(), z.positive()), z.string().check(z.regex(/^[1-9]\d{0,17}$/))]),
);

const count = lazily(() => z.catch(z.number().check(z.int(), z.nonnegative()), 0));
const shownText = lazily(() => z.catch(text, ''));

const lastMessage = lazily(() =>
  z.looseObject({
    first_name: shownText,
    body: shownText,
    created_at: shownText,
  }),
);

export const supportTicketSchema = lazily(() =>
  z.looseObject({
    id: ticketId,
    title: shownText,
    avatar: picture,
    unread_messages: count,
    last_message: z.catch(z.nullable(lastMessage), null),
  }),
);

export type SupportTicket = z.infer<typeof supportTicketSchema>;

export const ticketsPageSchema = lazily(() =>
  z.looseObject({
    tickets_opened: listOf(supportTicketSchema),
    tickets_closed: listOf(supportTicketSchema),
    total_count: count,
    total_pages: count,
    page: count,
  }),
);

export type TicketsPage = z.infer<typeof ticketsPageSchema>;

/**
 * A file of a ticket's message. Its preview follows the rule of every picture of a reply: the thumbnail, else
 * the file itself, only from an address a picture may be shown from (https, or the API server's own); none
 * otherwise (the empty text, drawn as a document tile).
 */
const attachment = lazily(() =>
  z.pipe(
    z.looseObject({
      file_name: shownText,
      file_url: shownText,
      thumbnail_url: maybe(text),
    }),
    z.transform((file) => ({
      ...file,
      thumbnail_url: pictureAddress(file.thumbnail_url) ?? pictureAddress(file.file_url) ?? '',
    })),
  ),
);

export const supportTicketCommentSchema = lazily(() =>
  z.looseObject({
    avatar: picture,
    first_name: shownText,
    created_at: shownText,
    html_body: shownText,
    attachments: z.catch(listOf(attachment), []),
  }),
);

export type SupportTicketComment = z.infer<typeof supportTicketCommentSchema>;

export const supportTicketDetailsSchema = lazily(() =>
  z.looseObject({
    id: ticketId,
    title: shownText,
    status: shownText,
    agent: z.catch(z.nullable(z.looseObject({ name: shownText, avatar: picture })), null),
    created_at: shownText,
    external_id: z.catch(z.union([text, number]), ''),
    comments: z.catch(listOf(supportTicketCommentSchema), []),
  }),
);

export type SupportTicketDetails = z.infer<typeof supportTicketDetailsSchema>;

export const uploadReplySchema = lazily(() => z.looseObject({ token: z.string().check(z.minLength(1)) }));
