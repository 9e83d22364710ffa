import { listOf, text, z } from '../../core/api/replySchema';

const helpArticle = z.looseObject({ title: text, zendesk_id: z.union([z.number(), text]) });

/** The registration status: step names are kept as texts (unknown ones too), unreadable articles dropped. */
export const flowStatusSchema = z.looseObject({
  steps: listOf(text),
  zendesk_articles: listOf(helpArticle),
});
