import type { FastifyInstance } from 'fastify';

import { success } from '../envelope';
import { accountOf } from '../installApiChecks';
import { avatarUrl, MARKETPLACE_TODAY } from '../jobPresenter';
import { marketplaceDay } from '../homePresenter';
import type { MarketplaceState } from '../MarketplaceState';
import type { Account } from '../marketplaceTypes';
import { scheduleDataOf } from '../schedulePresenter';
import { createdSkillOf } from '../skillPresenter';
import { INSTANT_BOOKING_ARTICLES } from '../state/accountSettingsState';
import { originOf } from './originOf';

const DAY_MS = 24 * 60 * 60 * 1000;

/** The booking rate of each of the 30 days that end yesterday, made up from the account id. */
function bookingRateSeries(account: Account): Record<string, number> {
  const today = Date.parse(`${MARKETPLACE_TODAY}T00:00:00Z`);
  const base = 20 + (account.id % 5) * 6;
  const series: Record<string, number> = {};
  for (let daysBack = 30; daysBack >= 1; daysBack -= 1) {
    const day = new Date(today - daysBack * DAY_MS).toISOString().slice(0, 10);
    series[day] = base + ((daysBack * 7 + account.id) % 11);
  }
  return series;
}

/** The signed-in provider's profile, with her schedule. */
export function profileRoutes(app: FastifyInstance, state: MarketplaceState): void {
  app.get('/profile', { config: { needsSession: true } }, async (request) => {
    const account = accountOf(request);
    return success({
      user: {
        avatar: avatarUrl(originOf(request), account.firstName, account.lastName),
        first_name: account.firstName,
        is_pro: account.isPro,
        is_top_jobber: account.topJobber,
        security_badge: account.securityBadge,
        wallet_amount: account.walletAmount,
        rate: account.rate,
        rates_count: account.ratesCount,
        can_edit_identity_informations: !account.isPro,
        email: account.email,
        phone: account.phone,
        reliability_score: account.reliabilityScore,
        auto_postulation: account.autoPostulation,
      },
      reminders: [...account.reminders],
      alerts: [...account.alerts],
      instant_booking_preference: {
        ...state.accountSettings.instantBookingOf(account),
        zendesk_articles: INSTANT_BOOKING_ARTICLES.map((article) => ({ ...article })),
      },
      personal_booking_rate: bookingRateSeries(account),
      near_booking_rate: 35 + (account.id % 4) * 5,
      uncompleted_tasks_count: account.reminders.includes('incomplete_profile') ? 3 : 1,
      optimization_rate: account.reminders.includes('incomplete_profile') ? 40 : 85,
      tasks_categories_data: {
        profile: { completed: account.description ? 4 : 2, total: 5 },
        skills: { completed: account.skills.length > 2 ? 3 : 1, total: 4 },
      },
      city: account.city,
      zip_code: account.zipCode,
      banners: ['jobber_advices'],
      skills: state.skills.skillsOf(account).map((record) => createdSkillOf(state.skills, account, record)),
      total_unread_ticket_messages: account.counters.total_unread_ticket_messages,
      // The schedule members, as every schedule reply gives them.
      ...scheduleDataOf(
        account,
        state.schedules.scheduleOf(account, marketplaceDay(state.home.now())),
        state.home.now(),
      ),
    });
  });

  app.get('/profile/profile_informations', { config: { needsSession: true } }, async (request) => {
    const account = accountOf(request);
    return success({
      user: {
        date_of_birth: account.dateOfBirth,
        description: account.description,
        email: account.email,
        first_name: account.firstName,
        last_name: account.lastName,
        phone: account.phone,
        professional_status: account.professionalStatus,
        sex: account.sex,
        address: account.address,
        can_edit_identity_informations: !account.isPro,
        email_confirmed: account.emailConfirmed,
      },
    });
  });

  // Where the identity documents' checks stand; an upload puts its document under review.
  app.get('/profile/legal_documents', { config: { needsSession: true } }, async (request) =>
    success(state.mandatory.legalDocumentsOf(accountOf(request))),
  );
}
