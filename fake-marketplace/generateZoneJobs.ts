import { CUSTOMER_FIRST_NAMES, templatesOf } from './fixtures/jobTemplates';
import type { CountryCode, InterventionZone, Job, JobTag, SkillKey } from './marketplaceTypes';

export interface ZoneJobsRequest {
  zone: InterventionZone;
  zipCode: string;
  country: CountryCode;
  skills: readonly SkillKey[];
  count: number;
  firstId: number;
  /** Same seed, same jobs. */
  seed: number;
  /** First day the jobs may fall on, "YYYY-MM-DD"; they spread over the following 40 days. */
  firstDate?: string;
}

/** A small seeded generator (mulberry32), so that generated jobs are the same on every run. */
export function seededRandom(seed: number): () => number {
  let value = seed >>> 0;
  return () => {
    value = (value + 0x6d2b79f5) >>> 0;
    let t = value;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const DAY_MS = 24 * 60 * 60 * 1000;
const KM_PER_DEGREE = 111.32;

function addDays(date: string, days: number): string {
  return new Date(Date.parse(`${date}T00:00:00Z`) + days * DAY_MS).toISOString().slice(0, 10);
}

const round4 = (value: number) => Math.round(value * 10000) / 10000;

/**
 * Open jobs scattered inside an intervention zone, in the given skills, for
 * the demo's history and for load tests. Deterministic for a given seed.
 */
export function generateZoneJobs(request: ZoneJobsRequest): Job[] {
  const random = seededRandom(request.seed);
  const language = request.country === 'nl' ? 'nl' : 'fr';
  const firstDate = request.firstDate ?? '2027-01-02';
  const names = CUSTOMER_FIRST_NAMES[language];
  return Array.from({ length: request.count }, (_, index): Job => {
    const id = request.firstId + index;
    const skill = request.skills[index % request.skills.length];
    const templates = templatesOf(skill);
    const template = templates[Math.floor(random() * templates.length)];
    // Kept a little inside the radius, so that rounding never pushes a job out of the zone.
    const distance = request.zone.radius * 0.9 * Math.sqrt(random());
    const bearing = random() * 2 * Math.PI;
    const latitude = request.zone.latitude + (distance * Math.cos(bearing)) / KM_PER_DEGREE;
    const longitude =
      request.zone.longitude +
      (distance * Math.sin(bearing)) / (KM_PER_DEGREE * Math.cos((request.zone.latitude * Math.PI) / 180));
    const tag: JobTag = index % 9 === 0 ? 'new' : index % 13 === 5 ? 'urgent' : null;
    const posterIndex = Math.floor(random() * names.length);
    return {
      id,
      title: template.title[language],
      skill,
      tag,
      state: null,
      price: Math.round(template.hourlyRate * template.durationHours),
      currency: request.country === 'ch' ? 'CHF' : 'EUR',
      country: request.country,
      city: request.zone.city,
      zipCode: request.zipCode,
      location: { latitude: round4(latitude), longitude: round4(longitude) },
      date: addDays(firstDate, Math.floor(random() * 40)),
      endDate: null,
      startHour: 8 + Math.floor(random() * 20) / 2,
      durationHours: template.durationHours,
      hasEndTime: index % 4 !== 3,
      poster: { id: 9001 + posterIndex + (language === 'nl' ? 100 : 0), firstName: names[posterIndex] },
      postedDaysAgo: Math.floor(random() * 5),
      nbJobbers: 1,
      commentsCount: 0,
      description: template.description[language],
      informations: template.informations[language].map((entry) => ({ ...entry })),
      photoCount: index % 3,
      nbOffers: Math.floor(random() * 6),
      bookingPredictions: index % 5 !== 4,
    };
  });
}
