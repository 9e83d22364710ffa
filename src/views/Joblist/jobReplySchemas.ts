import {
  anyRecord,
  entriesOf,
  flag,
  isoDate,
  listOf,
  maybe,
  number,
  numeric,
  orNull,
  picture,
  recordId,
  text,
  z,
  lazily,
} from '../../core/api/replySchema';
import type {
  CustomerProfileData,
  IgnoredJobsPage,
  JobComment,
  JobCommentsPage,
  JobDaySchedule,
  JobDetails,
  JoblistPayload,
  JobListEntry,
  JobOffer,
  TrackedJobsPage,
} from './jobRecords';

/**
 * The schemas of the job replies, one per reply the job screens read. A member of the wrong type reads as
 * absent (see `replySchema`): a job whose title is not a text shows without a title; an offer that is not a
 * record reads as no offer.
 */

const geoPoint = lazily(() => z.looseObject({ latitude: number, longitude: number }));
/** Coordinates the server may send as decimal texts. */
const looseGeoPoint = lazily(() => z.looseObject({ latitude: numeric, longitude: numeric }));

const listOffer = lazily(() => z.looseObject({ price: number, auto_postulated: z.catch(flag, false) }));
const listComment = lazily(() => z.looseObject({ body: z.catch(text, ''), created_at: z.catch(text, '') }));

export const jobListEntrySchema = lazily(() =>
  z.looseObject({
    id: recordId,
    t: maybe(text),
    sk: maybe(text),
    p: maybe(number),
    s: maybe(text),
    e: maybe(z.nullable(text)),
    d: maybe(text),
    dt: maybe(isoDate),
    tg: maybe(z.nullable(text)),
    location: maybe(geoPoint),
    offer: maybe(listOffer),
    comment: maybe(listComment),
  }),
);

const pageNumber = lazily(() => z.number().check(z.int(), z.nonnegative()));

export const joblistPayloadSchema = lazily(() =>
  z.looseObject({
    // A reply without its list of jobs is no job list: the list already shown stays.
    jobs: entriesOf(jobListEntrySchema),
    joblist_jobs_count: maybe(pageNumber),
    location: maybe(z.nullable(geoPoint)),
    joblist_radius: maybe(number),
    joblist_city: maybe(text),
    reminders: maybe(z.array(text)),
    alerts: maybe(z.array(text)),
    next_job: maybe(z.nullable(anyRecord)),
  }),
);

export const trackedJobsPageSchema = lazily(() =>
  z.looseObject({
    postulated_jobs: maybe(listOf(jobListEntrySchema)),
    commented_jobs: maybe(listOf(jobListEntrySchema)),
    total_count: z.catch(pageNumber, 0),
    total_pages: z.catch(pageNumber, 0),
    page: z.catch(pageNumber, 0),
  }),
);

export const ignoredJobsPageSchema = lazily(() =>
  z.looseObject({
    ignored_jobs: maybe(listOf(jobListEntrySchema)),
    total_count: maybe(pageNumber),
  }),
);

export const jobOfferSchema = lazily(() =>
  z.looseObject({
    id: recordId,
    state: z.catch(text, ''),
    price: z.catch(number, 0),
    is_highly_priced: z.catch(flag, false),
    can_cancel_offer: z.catch(flag, false),
    address: maybe(text),
    google_place_id: maybe(z.nullable(text)),
    discussion_id: maybe(recordId),
    customer_name: maybe(text),
    msg_unread: maybe(number),
    phone: maybe(text),
    price_per_hour: maybe(number),
    extra_nb_hours: maybe(number),
    extra_price_per_hour: maybe(number),
    taxes: maybe(number),
    fees: maybe(number),
    net_salary: maybe(number),
    can_ask_for_payment: maybe(flag),
    is_automatic_payment: maybe(flag),
  }),
);

const predictions = lazily(() => maybe(z.nullable(anyRecord)));

const jobDetailsSchema = lazily(() =>
  z.looseObject({
    id: maybe(recordId),
    title: maybe(text),
    skill: maybe(text),
    tag: maybe(z.nullable(z.enum(['private', 'urgent', 'new']))),
    state: maybe(z.nullable(text)),
    price: maybe(number),
    poster: maybe(z.looseObject({ id: recordId, first_name: z.catch(text, ''), avatar: picture })),
    created_at: maybe(text),
    date: maybe(isoDate),
    end_date: maybe(z.nullable(isoDate)),
    time_formatted: maybe(text),
    date_and_time: maybe(text),
    start: maybe(text),
    end: maybe(z.nullable(text)),
    duration: maybe(text),
    duration_value: maybe(number),
    city: maybe(text),
    location: maybe(looseGeoPoint),
    nb_jobbers: maybe(numeric),
    comments_count: maybe(number),
    description: maybe(text),
    informations: maybe(listOf(z.looseObject({ key: text, value: text }))),
    photos: maybe(listOf(z.looseObject({ large: z.pipe(picture, z.string().check(z.minLength(1))) }))),
    jobs_for_day_count: maybe(number),
    zendesk_articles: maybe(listOf(z.looseObject({ title: text, zendesk_id: number }))),
    can_ignore_job: maybe(flag),
    private_job_time_remaining: maybe(text),
    current_user: maybe(z.looseObject({ avatar: picture, skill_information: maybe(z.nullable(anyRecord)) })),
    offer: orNull(jobOfferSchema),
    assistant: maybe(
      z.looseObject({
        // A step the app does not know is kept, so that the screens can show what they can of the job.
        state: text,
        delay: maybe(z.nullable(text)),
        paid_at: maybe(z.nullable(text)),
        canceled_at: maybe(z.nullable(text)),
        actions: maybe(listOf(text)),
      }),
    ),
    documents: maybe(z.looseObject({ job_attestation: maybe(text), job_bill: maybe(text), payslip: maybe(text) })),
    rate: maybe(
      z.nullable(
        z.looseObject({
          created_at: maybe(text),
          rate: maybe(number),
          comment: maybe(text),
          badge: maybe(z.nullable(z.looseObject({ value: maybe(text), image: maybe(picture) }))),
        }),
      ),
    ),
    // The offer terms.
    can_make_offer: maybe(flag),
    cant_make_offer_message: maybe(z.nullable(text)),
    nb_offers: maybe(number),
    price_per_hour_jobber: maybe(number),
    price_per_hour_customer: maybe(number),
    price_per_hour_min: maybe(number),
    price_per_hour_max: maybe(number),
    show_new_offer_tutorial: maybe(flag),
    green_booking_rates_predictions: predictions,
    orange_booking_rates_predictions: predictions,
    red_booking_rates_predictions: predictions,
    great_value_badge_eligible: maybe(flag),
    maximum_price_for_badge: maybe(number),
  }),
);

/** The details as the screens hold them: any member may be missing once the reply has been read. */
export type ReadJobDetails = Partial<JobDetails>;
export { jobDetailsSchema };

const commentAuthor = lazily(() =>
  z.looseObject({
    first_name: z.catch(text, ''),
    avatar: picture,
    is_pro: z.catch(flag, false),
    is_top_jobber: z.catch(flag, false),
    is_me: z.catch(flag, false),
    is_poster: z.catch(flag, false),
  }),
);

export const jobCommentSchema = lazily(() =>
  z.looseObject({
    id: recordId,
    body: z.catch(text, ''),
    created_at: z.catch(text, ''),
    user: z.catch(commentAuthor, {
      first_name: '',
      avatar: '',
      is_pro: false,
      is_top_jobber: false,
      is_me: false,
      is_poster: false,
    }),
  }),
);

export const jobCommentsPageSchema = lazily(() =>
  z.looseObject({
    comments: listOf(jobCommentSchema),
    total_count: z.catch(pageNumber, 0),
    show_comment_form: z.catch(flag, false),
  }),
);

const scheduleJob = lazily(() =>
  z.looseObject({
    id: recordId,
    skill: z.catch(text, ''),
    avatar: maybe(picture),
    city: z.catch(text, ''),
    duration: z.catch(text, ''),
    my_offer: z.catch(flag, false),
    title: z.catch(text, ''),
    price: z.catch(number, 0),
    distance: z.catch(numeric, ''),
    start: z.catch(text, ''),
    end: maybe(z.nullable(text)),
    dates: maybe(z.array(isoDate)),
  }),
);

export const jobDayScheduleSchema = lazily(() =>
  z.looseObject({
    date: z.catch(text, ''),
    jobs: listOf(scheduleJob),
  }),
);

/** The travel time to a job: both figures are null when the server could not compute them. */
export const travelEstimateReplySchema = lazily(() =>
  z.looseObject({
    distance_in_meters: maybe(z.nullable(number)),
    duration_in_seconds: maybe(z.nullable(number)),
  }),
);

export const offerReplySchema = lazily(() => z.looseObject({ offer: maybe(z.nullable(jobOfferSchema)) }));

export const customerProfileSchema = lazily(() =>
  z.looseObject({
    avatar: picture,
    first_name: z.catch(text, ''),
    member_since: z.catch(text, ''),
    jobs_count: z.catch(number, 0),
    reservations_count: z.catch(number, 0),
    rates_count: z.catch(number, 0),
  }),
);

// What the schemas give must be what the screens were written against.
type Reads<Schema extends z.core.SomeType, Record> = z.output<Schema> extends Record ? true : never;
const fits: [
  Reads<typeof jobListEntrySchema, JobListEntry>,
  Reads<typeof joblistPayloadSchema, JoblistPayload>,
  Reads<typeof trackedJobsPageSchema, TrackedJobsPage>,
  Reads<typeof ignoredJobsPageSchema, IgnoredJobsPage>,
  Reads<typeof jobOfferSchema, JobOffer>,
  Reads<typeof jobDetailsSchema, ReadJobDetails>,
  Reads<typeof jobCommentSchema, JobComment>,
  Reads<typeof jobCommentsPageSchema, JobCommentsPage>,
  Reads<typeof jobDayScheduleSchema, JobDaySchedule>,
  Reads<typeof customerProfileSchema, CustomerProfileData>,
] = [true, true, true, true, true, true, true, true, true, true];
void fits;
