import { i18n } from 'quillmar-ui';

import type { LoggedNavigation } from '../../../core/navigation/loggedRoutes';
import { EVENTS, logEvent } from '../../../core/services/analytics';

/** One card of the required-actions strip. */
export interface ReminderCard {
  title: string;
  subtitle: string;
  onPress: () => void;
  type: 'warning' | 'primary';
  /** Replaces the type's own icon when set. */
  icon?: string;
}

/**
 * The reminder cards the app knows, by the reminder key the server sends; built while drawing, with the
 * screen's navigation. Each opens the screen where the provider settles what it names.
 */
export function getReminders(navigation: LoggedNavigation): Readonly<Record<string, ReminderCard>> {
  const card = (key: string, type: ReminderCard['type'], onPress: () => void, icon?: string, subtitleKey = key) => ({
    title: i18n.t(`reminders.${key}_title`),
    subtitle: i18n.t(`reminders.${subtitleKey}`),
    type,
    onPress,
    ...(icon ? { icon } : {}),
  });
  return {
    incomplete_profile: card('incomplete_profile', 'warning', () => navigation.navigate('MandatoryRegisterSteps')),
    avatar_refused: card('avatar_refused', 'warning', () => navigation.navigate('MandatoryRegisterAvatar')),
    id_card_refused: card('id_card_refused', 'warning', () => navigation.navigate('EditIdentityDocuments')),
    vital_card_refused: card('vital_card_refused', 'warning', () => navigation.navigate('EditIdentityDocuments')),
    boost_skills: card(
      'boost_skills',
      'primary',
      () => navigation.navigate('MandatorySkillsNavigator', { initialRouteName: 'MandatorySkillsList' }),
      'bolt',
    ),
    confirm_schedule: card(
      'confirm_schedule',
      'primary',
      () => {
        void logEvent(EVENTS.press_confirm_availabilities_banner);
        navigation.navigate('Calendar');
      },
      'calendar-check',
      'confirm_schedule_subtitle',
    ),
  };
}
