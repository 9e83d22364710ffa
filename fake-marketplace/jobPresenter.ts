import type { Account, GeoPoint, Job, LocaleCode, Offer } from './marketplaceTypes';

/** Today's date on the marketplace, which the seeded dates are written against. */
export const MARKETPLACE_TODAY = '2027-01-01';

const INTL_LOCALES: Record<LocaleCode, string> = {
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

function longDate(date: string, locale: LocaleCode): string {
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

export function toJobOffer(offer: Offer, job: Job) {
  const fees = roundAmount(offer.price * 0.12);
  return {
    id: offer.id,
    state: offer.state,
    price: offer.price,
    is_highly_priced: offer.price > job.price * 1.5,
    can_cancel_offer: offer.state === 'pending',
    address: '',
    google_place_id: null,
    discussion_id: offer.id + 10000,
    customer_name: job.poster.firstName,
    msg_unread: 0,
    phone: '',
    price_per_hour: roundAmount(offer.price / job.durationHours),
    extra_nb_hours: 0,
    extra_price_per_hour: 0,
    taxes: 0,
    fees,
    net_salary: roundAmount(offer.price - fees),
    can_ask_for_payment: false,
    is_automatic_payment: true,
  };
}

export interface JobViewer {
  account: Account;
  offer: Offer | undefined;
  /** The viewer's jobs and pending offers on the job's day. */
  jobsForDayCount: number;
  /** Why the viewer may not apply, or null when they may. */
  cantMakeOfferMessage: string | null;
}

/** The job details as the signed-in provider sees them. */
export function toJobDetails(job: Job, viewer: JobViewer, origin: string) {
  const { account, offer } = viewer;
  const locale = account.locale;
  const customerRate = Math.round(job.price / job.durationHours);
  const jobberRate = account.hourlyRates[job.skill] ?? customerRate;
  const end = endHourText(job, locale);
  const dateAndTime = `${longDate(job.date, locale)}, ${timeFormatted(job, locale).toLowerCase()}`;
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
    zendesk_articles: [
      isDutch(locale)
        ? { title: 'Hoe bepaal ik mijn prijs?', zendesk_id: 360012345678 }
        : { title: 'Comment bien fixer le prix de mon offre ?', zendesk_id: 360012345678 },
    ],
    can_ignore_job: job.state === null && offer === undefined,
    private_job_time_remaining:
      job.privateHoursRemaining === undefined
        ? null
        : `${job.privateHoursRemaining} ${isDutch(locale) ? 'uur' : 'heures'}`,
    current_user: {
      avatar: avatarUrl(origin, account.firstName, account.lastName),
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
    price_per_hour_min: Math.max(1, Math.round(customerRate * 0.7)),
    price_per_hour_max: Math.round(customerRate * 2),
    show_new_offer_tutorial: false,
    great_value_badge_eligible: true,
    maximum_price_for_badge: Math.round(customerRate * 0.9),
    offer: offer === undefined ? null : toJobOffer(offer, job),
    assistant: null,
    documents: null,
    rate: null,
  };
}
