import { listOf, text, z, lazily } from '../../core/api/replySchema';

const helpArticle = lazily(() => z.looseObject({ title: text, zendesk_id: z.union([z.number(), text]) }));

/** The registration status: step names are kept as texts (unknown ones too), unreadable articles dropped. */
export const flowStatusSchema = lazily(() =>
  z.looseObject({
    steps: listOf(text),
    zendesk_articles: listOf(helpArticle),
  }),
);
