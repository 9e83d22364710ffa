import { flag, listOf, maybe, number, recordId, text, z, lazily } from './replySchema';

/** The reply of GET "/users/counters": the tab badges; a count of another type reads as 0. */
export const countersSchema = lazily(() =>
  z.looseObject({
    messages_count: z.catch(number, 0),
    notifications_count: z.catch(number, 0),
    total_unread_ticket_messages: z.catch(number, 0),
    schedule_alert: z.catch(flag, false),
  }),
);

/** The reply of GET "/version": a flag of another type reads as false, an unknown kind as none. */
export const versionSchema = lazily(() =>
  z.looseObject({
    new_version_available: z.catch(flag, false),
    new_version_kind: maybe(z.enum(['mandatory', 'optional'])),
    must_clear_data: z.catch(flag, false),
  }),
);

/** The reply of the city search: the cities it can read. */
export const citiesSchema = lazily(() =>
  z.looseObject({
    cities: listOf(z.looseObject({ id: z.union([recordId, z.string().check(z.minLength(1))]), city: text })),
  }),
);
