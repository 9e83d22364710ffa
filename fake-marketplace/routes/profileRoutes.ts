/*
 * Answers the read-only profile requests: the large /profile reply, the personal details used for
 * editing, and the state of the identity documents. Nothing is written to the account here. The
 * /profile reply joins the account's own fields with what the dashboard, settings, skills and
 * schedule states hold for it, each shaped by its presenter. The days come from state.home.now(),
 * so the booking rates and the schedule follow the marketplace's clock.
 */
import type { FastifyInstance } from 'fastify';

import { success } from '../envelope';
import { accountOf } from '../installApiChecks';
import { bookingRateByDay, optimisationOf } from '../dashboardPresenter';
import { accountAvatarUrl } from '../jobPresenter';
import { marketplaceDay } from '../homePresenter';
import type { MarketplaceState } from '../MarketplaceState';
import type { Account } from '../marketplaceTypes';
import { scheduleDataOf } from '../schedulePresenter';
import { createdSkillOf } from '../skillPresenter';
import { INSTANT_BOOKING_ARTICLES } from '../state/accountSettingsState';
import { originOf } from './originOf';

/** The dashboard's members of the profile: booking rates, optimisation figures, the city and the banners. */
function dashboardOf(state: MarketplaceState, account: Account) {
  // With null bookingRates the personal_booking_rate member is left out of the reply, not sent as
  // null; near_booking_rate is sent in either case.
  const seed = state.dashboard.seedOf(account);
  return {
    ...(seed.bookingRates === null
      ? {}
      : { personal_booking_rate: bookingRateByDay(seed.bookingRates, marketplaceDay(state.home.now())) }),
    near_booking_rate: seed.nearBookingRate,
    ...optimisationOf(state.dashboard.tasksOf(account)),
    city: account.city,
    zip_code: account.zipCode,
    banners: [...seed.banners],
  };
}

/** The signed-in provider's profile, with her schedule. */
export function profileRoutes(app: FastifyInstance, state: MarketplaceState): void {
  app.get('/profile', { config: { needsSession: true } }, async (request) => {
    const account = accountOf(request);
    // The results of dashboardOf and scheduleDataOf are spread at the top level, beside user and
    // skills. A later spread overwrites an earlier member of the same name, so a member added to
    // either must not reuse a name already present. Reminders and alerts are copied, so the reply
    // does not share the account's arrays.
    return success({
      user: {
        avatar: accountAvatarUrl(originOf(request), account),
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
      ...dashboardOf(state, account),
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
    // These are the values the edit routes change, read straight from the account, so a saved edit
    // shows in the next reply. Identity details are reported as editable only while isPro is
    // false.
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
