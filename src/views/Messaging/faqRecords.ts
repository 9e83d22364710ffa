import { listOf, maybe, z, lazily } from '../../core/api/replySchema';

/** A help-centre id: the server's number or its digits; both name one entry. */
export type HelpCentreId = number | string;

const helpId = lazily(() =>
  z.union([z.number().check(z.int(), z.nonnegative()), z.string().check(z.regex(/^\d{1,24}$/))]),
);
const ids = lazily(() => z.catch(listOf(helpId), []));

export const faqEntrySchema = lazily(() =>
  z.looseObject({
    zendesk_id: helpId,
    name: z.catch(z.string(), ''),
    body: maybe(z.string()),
    sections_zendesk_ids: maybe(listOf(helpId)),
    articles_zendesk_ids: maybe(listOf(helpId)),
  }),
);

export type FaqEntry = z.infer<typeof faqEntrySchema>;

export const faqJobEntrySchema = lazily(() =>
  z.looseObject({
    id: z.number().check(z.int(), z.positive()),
    title: z.catch(z.string(), ''),
    skill: maybe(z.string()),
    price: maybe(z.number()),
    start: maybe(z.string()),
    end: maybe(z.string()),
    duration: maybe(z.string()),
    dates: z.catch(listOf(z.string()), []),
    location: maybe(z.looseObject({ latitude: z.number(), longitude: z.number() })),
    offer: maybe(z.looseObject({ price: maybe(z.number()), auto_postulated: maybe(z.boolean()) })),
    articles_zendesk_ids: maybe(listOf(helpId)),
  }),
);

export type FaqJobEntry = z.infer<typeof faqJobEntrySchema>;

/** The dictionary keeps the entries it can read, each under the text of its own id. */
const dictionary = lazily(() =>
  z.catch(
    z.pipe(
      z.record(z.string(), z.unknown()),
      z.transform((entries) => {
        const read: Record<string, FaqEntry> = {};
        for (const value of Object.values(entries)) {
          const entry = z.safeParse(faqEntrySchema, value);
          if (entry.success) read[String(entry.data.zendesk_id)] = entry.data;
        }
        return read;
      }),
    ),
    {} as Record<string, FaqEntry>,
  ),
);

export const faqDataSchema = lazily(() =>
  z.looseObject({
    categories_zendesk_ids: ids,
    promoted_articles_ids: ids,
    dictionary,
    ongoing_jobs: z.catch(listOf(faqJobEntrySchema), []),
    archived_jobs: z.catch(listOf(faqJobEntrySchema), []),
    total_unread_ticket_messages: maybe(z.number()),
  }),
);

export type FaqData = z.infer<typeof faqDataSchema>;

/** An entry with sections or articles opens as a list; one with neither is an article. */
export const isArticle = (entry: FaqEntry | undefined): boolean =>
  entry !== undefined && !entry.sections_zendesk_ids && !entry.articles_zendesk_ids;

/** The ids an entry lists: its sections when it has them, else its articles. */
export const childIdsOf = (entry: FaqEntry | undefined): HelpCentreId[] =>
  entry?.sections_zendesk_ids ?? entry?.articles_zendesk_ids ?? [];
