import { instantOf } from './marketplaceClock';
import type { Account, GeoPoint, Job, JobCommentRecord, JobProgress, LocaleCode, Offer } from './marketplaceTypes';

/** An offer's discussion with the customer has the offer's id plus this as its id. */
export const OFFER_DISCUSSION_OFFSET = 10000;

/** Today's date on the marketplace, which the seeded dates are written against. */
export const MARKETPLACE_TODAY = '2027-01-01';

/** The locale tag each account's language is formatted with. */
export const INTL_LOCALES: Record<LocaleCode, string> = {
  fr: 'fr-FR',
  fr_BE: 'fr-BE',
  fr_CH: 'fr-CH',
  fr_LU: 'fr-LU',
  nl: 'nl-NL',
};

const isDutch = (locale: LocaleCode) => locale === 'nl';

const EARTH_RADIUS_KM = 6371;

/** Great-circle distance in kilometres. */
export function distanceKm(from: GeoPoint, to: GeoPoint): number {
  const radians = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = radians(to.latitude - from.latitude);
  const dLon = radians(to.longitude - from.longitude);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(from.latitude)) * Math.cos(radians(to.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(a));
}

/** "9h00" in French, "09:00" in Dutch. */
export function formatHour(hour: number, locale: LocaleCode): string {
  const whole = Math.floor(hour);
  const minutes = String(Math.round((hour - whole) * 60)).padStart(2, '0');
  return isDutch(locale) ? `${String(whole).padStart(2, '0')}:${minutes}` : `${whole}h${minutes}`;
}

/** "3h", "1h30" in French; "3 uur", "1,5 uur" in Dutch. */
export function formatDuration(hours: number, locale: LocaleCode): string {
  if (isDutch(locale)) return `${String(hours).replace('.', ',')} uur`;
  const whole = Math.floor(hours);
  const minutes = Math.round((hours - whole) * 60);
  return minutes === 0 ? `${whole}h` : `${whole}h${String(minutes).padStart(2, '0')}`;
}

function endHourText(job: Job, locale: LocaleCode): string | null {
  return job.hasEndTime ? formatHour(job.startHour + job.durationHours, locale) : null;
}

function timeFormatted(job: Job, locale: LocaleCode): string {
  const start = formatHour(job.startHour, locale);
  const end = endHourText(job, locale);
  const duration = formatDuration(job.durationHours, locale);
  if (isDutch(locale)) return end ? `Van ${start} tot ${end}` : `Vanaf ${start} (${duration})`;
  return end ? `De ${start} à ${end}` : `À partir de ${start} (${duration})`;
}

export function longDate(date: string, locale: LocaleCode): string {
  const text = new Intl.DateTimeFormat(INTL_LOCALES[locale], {
    weekday: 'long',
    day: 'numeric',
    month: 'long',
    year: 'numeric',
    timeZone: 'UTC',
  }).format(new Date(`${date}T12:00:00Z`));
  return text.charAt(0).toUpperCase() + text.slice(1);
}

function postedText(daysAgo: number, locale: LocaleCode): string {
  if (isDutch(locale)) return daysAgo === 0 ? 'vandaag' : daysAgo === 1 ? 'gisteren' : `${daysAgo} dagen geleden`;
  return daysAgo === 0 ? 'aujourd’hui' : daysAgo === 1 ? 'hier' : `il y a ${daysAgo} jours`;
}

const roundAmount = (amount: number) => Math.round(amount * 100) / 100;

/** Initials of a name, for the generated avatar pictures. */
export function initialsOf(...names: string[]): string {
  return names
    .map((name) => name.trim().charAt(0))
    .join('')
    .toUpperCase();
}

export function avatarUrl(origin: string, ...names: string[]): string {
  return `${origin}/assets/avatars/${encodeURIComponent(initialsOf(...names))}.svg`;
}

/** The provider's own picture: the one uploaded, else the initials. */
export function accountAvatarUrl(
  origin: string,
  account: Pick<Account, 'id' | 'firstName' | 'lastName' | 'uploadedAvatar'>,
) {
  const uploaded = account.uploadedAvatar;
  return uploaded
    ? `${origin}/assets/uploaded-avatars/${account.id}-${uploaded.version}`
    : avatarUrl(origin, account.firstName, account.lastName);
}

/** One job in the short form of every job list. */
export function toJobListEntry(job: Job, locale: LocaleCode) {
  return {
    id: job.id,
    t: job.title,
    sk: job.skill,
    p: job.price,
    s: formatHour(job.startHour, locale),
    e: endHourText(job, locale),
    d: formatDuration(job.durationHours, locale),
    dt: job.date,
    tg: job.tag,
    location: { ...job.location },
  };
}

/** How long ago something happened, as the marketplace writes it. */
export function agoText(minutes: number, locale: LocaleCode): string {
  const dutch = isDutch(locale);
  if (minutes < 1) return dutch ? 'zojuist' : 'à l’instant';
  if (minutes < 60) return dutch ? `${minutes} min geleden` : `il y a ${minutes} min`;
  if (minutes < 24 * 60) {
    const hours = Math.floor(minutes / 60);
    return dutch ? `${hours} uur geleden` : `il y a ${hours} h`;
  }
  return postedText(Math.floor(minutes / (24 * 60)), locale);
}

/** The hourly rates a provider may offer on a job, and the rate the customers pay on average. */
export function offerBounds(job: Job) {
  const customerRate = Math.round(job.price / job.durationHours);
  return {
    customerRate,
    min: Math.max(1, Math.round(customerRate * 0.7)),
    max: Math.max(2, Math.round(customerRate * 2)),
  };
}

/** Booking chances by whole hourly rate, split in the three colours of the gauge. */
export function bookingRatePredictions(job: Job) {
  const { customerRate, min, max } = offerBounds(job);
  const greenTop = Math.min(max - 2, Math.max(min, Math.round(customerRate * 1.1)));
  const orangeTop = Math.min(max - 1, Math.max(greenTop + 1, Math.round(customerRate * 1.35)));
  const chances = (from: number, to: number) => {
    const map: Record<string, number> = {};
    for (let rate = from; rate <= to; rate += 1) {
      map[String(rate)] = Math.round((1 - (rate - min) / (max - min + 1)) * 100) / 100;
    }
    return map;
  };
  return {
    green_booking_rates_predictions: chances(min, greenTop),
    orange_booking_rates_predictions: chances(greenTop + 1, orangeTop),
    red_booking_rates_predictions: chances(orangeTop + 1, max),
  };
}

const STREETS = {
  fr: ['rue de la République', 'avenue Jean Jaurès', 'rue Victor Hugo', 'boulevard Voltaire', 'rue des Écoles'],
  nl: ['Kerkstraat', 'Molenweg', 'Stationsplein', 'Dorpsstraat', 'Prinsengracht'],
};

const PHONE_PREFIXES = { fr: '+33 6', be: '+32 470', ch: '+41 79', lu: '+352 621', nl: '+31 6' } as const;

const isBooked = (offer: Offer) => offer.state === 'accepted' || offer.state === 'paid';

export function toJobOffer(offer: Offer, job: Job, progress?: JobProgress) {
  const booked = isBooked(offer);
  const streets = STREETS[job.country === 'nl' ? 'nl' : 'fr'];
  const automaticPayment = offer.automaticPayment ?? job.id % 2 === 0;
  const placeResolved = offer.placeResolved ?? job.id % 3 !== 0;
  const pricePerHour = roundAmount(offer.price / job.durationHours);
  const extraHours = progress?.extraHours ?? 0;
  const total = roundAmount(offer.price + extraHours * pricePerHour);
  const fees = roundAmount(total * 0.12);
  // Belgian providers have a tax withheld at source.
  const taxes = job.country === 'be' && booked ? roundAmount(total * 0.1) : 0;
  return {
    id: offer.id,
    state: offer.state,
    price: offer.price,
    is_highly_priced: offer.price > job.price * 1.5,
    can_cancel_offer: offer.state === 'pending',
    // The customer's address and phone are only given to the booked provider.
    address: booked ? `${(job.id % 40) + 2} ${streets[job.id % streets.length]}, ${job.zipCode} ${job.city}` : '',
    google_place_id: booked && placeResolved ? `place-${job.id}` : null,
    discussion_id: offer.id + OFFER_DISCUSSION_OFFSET,
    customer_name: job.poster.firstName,
    msg_unread: booked ? 1 : 0,
    phone: booked
      ? `${PHONE_PREFIXES[job.country]} ${String(10000000 + ((job.id * 7919) % 89999999)).slice(0, 8)}`
      : '',
    price_per_hour: pricePerHour,
    extra_nb_hours: extraHours,
    extra_price_per_hour: extraHours > 0 ? pricePerHour : 0,
    taxes,
    fees,
    net_salary: roundAmount(total - fees - taxes),
    can_ask_for_payment:
      offer.state === 'accepted' &&
      !automaticPayment &&
      progress !== undefined &&
      progress.done &&
      progress.canceledAt === null &&
      !progress.paymentAsked,
    is_automatic_payment: automaticPayment,
  };
}

const MINUTE_MS = 60 * 1000;

const clockTime = (hour: number) =>
  `${String(Math.floor(hour)).padStart(2, '0')}:${String(Math.round((hour % 1) * 60)).padStart(2, '0')}`;

/** When a job starts: its first day at its start hour, in the marketplace's time zone. */
export function startInstantOf(job: Job): number {
  return instantOf(job.date, clockTime(job.startHour));
}

/** How long until the job starts, as the "starts in" subtitle reads it: "3 jours", "2 heures", "25 minutes". */
function delayText(minutes: number, locale: LocaleCode): string {
  const dutch = isDutch(locale);
  const days = minutes >= 24 * 60 ? Math.round(minutes / (24 * 60)) : 0;
  const hours = minutes >= 60 ? Math.round(minutes / 60) : 0;
  if (days >= 1) return dutch ? `${days} ${days === 1 ? 'dag' : 'dagen'}` : `${days} ${days === 1 ? 'jour' : 'jours'}`;
  if (hours >= 1) return dutch ? `${hours} uur` : `${hours} ${hours === 1 ? 'heure' : 'heures'}`;
  const left = Math.max(1, minutes);
  return dutch ? `${left} ${left === 1 ? 'minuut' : 'minuten'}` : `${left} ${left === 1 ? 'minute' : 'minutes'}`;
}

export type AssistantStep = 'unconfirmed' | 'incoming' | 'ongoing' | 'done' | 'paid' | 'canceled';

/** Where a booked job stands at `now`: a confirmed job is to come until its start, then under way until done. */
export function assistantStepOf(job: Job, offer: Offer, progress: JobProgress, now: number): AssistantStep {
  if (offer.state === 'paid') return 'paid';
  if (progress.canceledAt !== null) return 'canceled';
  if (progress.done) return 'done';
  if (!progress.confirmed) return 'unconfirmed';
  return now < startInstantOf(job) ? 'incoming' : 'ongoing';
}

// What the provider may do at each step. The server lists them in no particular order.
const ACTIONS: Record<AssistantStep, string[]> = {
  unconfirmed: ['ask_for_new_date', 'sav', 'cancel_job'],
  incoming: ['cancel_job', 'sav', 'ask_for_new_date', 'report_a_delay'],
  ongoing: ['report_a_delay', 'sav'],
  done: ['sav'],
  paid: ['sav'],
  canceled: [],
};

/** Where a booked job stands at `now` and what the provider may do about it. */
export function toJobAssistant(job: Job, offer: Offer, progress: JobProgress, locale: LocaleCode, now: number) {
  const state = assistantStepOf(job, offer, progress, now);
  const delay = delayText(Math.ceil((startInstantOf(job) - now) / MINUTE_MS), locale);
  const reported =
    progress.delayMinutes === null
      ? ''
      : isDutch(locale)
        ? ` (${progress.delayMinutes} min vertraging gemeld)`
        : ` (retard de ${progress.delayMinutes} min signalé)`;
  return {
    state,
    delay: `${delay}${reported}`,
    paid_at: progress.paidAt ?? (offer.state === 'paid' ? `${job.date}T18:00:00+01:00` : null),
    canceled_at: progress.canceledAt,
    actions: [...ACTIONS[state]],
  };
}

/** The documents issued for a booked job, each a PDF address. */
export function toJobDocuments(job: Job, progress: JobProgress, origin: string) {
  return Object.fromEntries(
    progress.documents.map((kind) => [kind, `${origin}/assets/documents/${job.id}/${kind}.pdf`]),
  );
}

/** The customer's rating of a finished job. */
export function toJobRating(progress: JobProgress, locale: LocaleCode, origin: string) {
  const rating = progress.rating;
  if (!rating) return null;
  return {
    created_at: agoText(rating.daysAgo * 24 * 60, locale),
    rate: rating.stars,
    comment: rating.comment,
    ...(rating.badge ? { badge: { value: rating.badge.value, image: avatarUrl(origin, rating.badge.picture) } } : {}),
  };
}

export function toJobComment(comment: JobCommentRecord, viewer: Account, origin: string) {
  return {
    id: comment.id,
    body: comment.body,
    created_at: agoText(comment.minutesAgo, viewer.locale),
    user: {
      first_name: comment.firstName,
      avatar: avatarUrl(origin, comment.firstName),
      is_pro: comment.isPro,
      is_top_jobber: comment.isTopJobber,
      is_me: comment.accountId === viewer.id,
      is_poster: comment.byPoster,
    },
  };
}

/** One job or pending offer of the provider's agenda for a day. */
export function toScheduleJob(job: Job, offer: Offer, account: Account, origin: string) {
  return {
    id: job.id,
    skill: job.skill,
    avatar: avatarUrl(origin, job.poster.firstName),
    city: job.city,
    duration: formatDuration(job.durationHours, account.locale),
    my_offer: offer.state === 'pending',
    title: job.title,
    price: offer.price,
    distance: Math.round(distanceKm(account.zone, job.location) * 10) / 10,
    start: formatHour(job.startHour, account.locale),
    end: endHourText(job, account.locale),
  };
}

export interface JobViewer {
  account: Account;
  offer: Offer | undefined;
  /** The viewer's jobs and pending offers on the job's day. */
  jobsForDayCount: number;
  /** Why the viewer may not apply, or null when they may. */
  cantMakeOfferMessage: string | null;
  /** The first offers of a newcomer go through the tutorial. */
  showNewOfferTutorial: boolean;
  /** Progress of the job, when the viewer is booked on it. */
  progress?: JobProgress;
  /** The marketplace's clock. */
  now: number;
}

const HELP_ARTICLES = {
  fr: [
    { title: 'Comment bien fixer le prix de mon offre ?', zendesk_id: 360012345678 },
    { title: 'Que se passe-t-il quand le client accepte mon offre ?', zendesk_id: 360012345679 },
  ],
  nl: [
    { title: 'Hoe bepaal ik mijn prijs?', zendesk_id: 360012345678 },
    { title: 'Wat gebeurt er als de klant mijn aanbod accepteert?', zendesk_id: 360012345679 },
  ],
};

/** The job details as the signed-in provider sees them. */
export function toJobDetails(job: Job, viewer: JobViewer, origin: string) {
  const { account, offer } = viewer;
  const locale = account.locale;
  const { customerRate, min, max } = offerBounds(job);
  const jobberRate = Math.min(max, Math.max(min, account.hourlyRates[job.skill] ?? customerRate));
  const end = endHourText(job, locale);
  const dateAndTime = `${longDate(job.date, locale)}, ${timeFormatted(job, locale).toLowerCase()}`;
  const booking = offer !== undefined && isBooked(offer) ? offer : undefined;
  const progress = booking ? viewer.progress : undefined;
  return {
    id: job.id,
    title: job.title,
    skill: job.skill,
    tag: job.tag,
    state: job.state,
    price: job.price,
    poster: { id: job.poster.id, first_name: job.poster.firstName, avatar: avatarUrl(origin, job.poster.firstName) },
    created_at: postedText(job.postedDaysAgo, locale),
    date: job.date,
    end_date: job.endDate,
    time_formatted: timeFormatted(job, locale),
    date_and_time: dateAndTime,
    start: formatHour(job.startHour, locale),
    end,
    duration: formatDuration(job.durationHours, locale),
    duration_value: job.durationHours,
    city: job.city,
    location: { ...job.location },
    nb_jobbers: job.nbJobbers,
    comments_count: job.commentsCount,
    description: job.description,
    informations: job.informations.map((entry) => ({ ...entry })),
    photos: Array.from({ length: job.photoCount }, (_, index) => ({
      large: `${origin}/assets/photos/${job.id}-${index + 1}.svg`,
    })),
    jobs_for_day_count: viewer.jobsForDayCount,
    zendesk_articles: HELP_ARTICLES[isDutch(locale) ? 'nl' : 'fr'].map((article) => ({ ...article })),
    can_ignore_job: job.state === null && offer === undefined,
    private_job_time_remaining:
      job.privateHoursRemaining === undefined
        ? null
        : `${job.privateHoursRemaining} ${isDutch(locale) ? 'uur' : 'heures'}`,
    current_user: {
      avatar: accountAvatarUrl(origin, account),
      skill_information: {
        skill: {
          key: job.skill,
          created: account.skills.includes(job.skill),
          price_per_hour: account.hourlyRates[job.skill] ?? null,
        },
      },
    },
    can_make_offer: viewer.cantMakeOfferMessage === null,
    cant_make_offer_message: viewer.cantMakeOfferMessage,
    nb_offers: job.nbOffers,
    price_per_hour_jobber: jobberRate,
    price_per_hour_customer: customerRate,
    price_per_hour_min: min,
    price_per_hour_max: max,
    show_new_offer_tutorial: viewer.showNewOfferTutorial,
    ...(job.bookingPredictions ? bookingRatePredictions(job) : {}),
    great_value_badge_eligible: true,
    maximum_price_for_badge: Math.max(min, Math.round(customerRate * 0.9)),
    offer: offer === undefined ? null : toJobOffer(offer, job, progress),
    assistant: booking && progress ? toJobAssistant(job, booking, progress, locale, viewer.now) : null,
    documents: booking && progress ? toJobDocuments(job, progress, origin) : null,
    rate: progress ? toJobRating(progress, locale, origin) : null,
  };
}
