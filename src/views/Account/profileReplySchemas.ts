import { flag, listOf, maybe, text, z, lazily } from '../../core/api/replySchema';

/**
 * The alert settings as the settings screen reads them: an option without its key cannot be saved and is left
 * out; a label or a state of the wrong type reads as empty or off.
 */
const alertSettingOption = lazily(() =>
  z.looseObject({
    name: z.catch(text, ''),
    help: maybe(z.nullable(text)),
    value: z.catch(flag, false),
    parameter: text.check(z.minLength(1)),
  }),
);

export const alertSettingsSchema = lazily(() =>
  z.looseObject({
    categories: listOf(z.looseObject({ category: z.catch(text, ''), options: listOf(alertSettingOption) })),
  }),
);
