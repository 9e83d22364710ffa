// A job's details as the server sends them for an open job a provider may
// apply to, with the fields the offer footer and sheets read.
import type { JobDetails } from '../src/views/Joblist/jobRecords';

export function offerableJob(extra: Partial<JobDetails> = {}): JobDetails {
  return {
    id: 1001,
    state: null,
    offer: null,
    can_make_offer: true,
    cant_make_offer_message: null,
    nb_offers: 0,
    price_per_hour_jobber: 16,
    price_per_hour_customer: 15,
    price_per_hour_min: 12,
    price_per_hour_max: 22,
    duration_value: 2.5,
    duration: '2h30',
    start: '09:00',
    end: '11:30',
    date: '2027-01-12',
    informations: [],
    description: '',
    skill: 'cleaning',
    comments_count: 0,
    show_new_offer_tutorial: false,
    great_value_badge_eligible: false,
    maximum_price_for_badge: 14,
    current_user: { avatar: 'http://127.0.0.1/a.svg' },
    ...extra,
  } as JobDetails;
}
