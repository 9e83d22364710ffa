import { LocaleConfig } from 'react-native-calendars';
import { i18n } from 'quillmar-ui';

// The month calendar's own words, in the two languages of the app's catalogues; the Swiss, Belgian and
// Luxembourg French catalogues show the French ones.
LocaleConfig.locales.fr = {
  monthNames: [
    'Janvier',
    'Février',
    'Mars',
    'Avril',
    'Mai',
    'Juin',
    'Juillet',
    'Août',
    'Septembre',
    'Octobre',
    'Novembre',
    'Décembre',
  ],
  monthNamesShort: ['Janv.', 'Févr.', 'Mars', 'Avril', 'Mai', 'Juin', 'Juil.', 'Août', 'Sept.', 'Oct.', 'Nov.', 'Déc.'],
  dayNames: ['Dimanche', 'Lundi', 'Mardi', 'Mercredi', 'Jeudi', 'Vendredi', 'Samedi'],
  dayNamesShort: ['Di', 'Lu', 'Ma', 'Me', 'Je', 'Ve', 'Sa'],
  today: "Aujourd'hui",
};
LocaleConfig.locales.nl = {
  monthNames: [
    'Januari',
    'Februari',
    'Maart',
    'April',
    'Mei',
    'Juni',
    'Juli',
    'Augustus',
    'September',
    'Oktober',
    'November',
    'December',
  ],
  monthNamesShort: ['Jan.', 'Feb.', 'Maa.', 'Apr.', 'Mei', 'Jun.', 'Jul.', 'Aug.', 'Sep.', 'Okt.', 'Nov.', 'Dec.'],
  dayNames: ['Zondag', 'Maandag', 'Dinsdag', 'Woensdag', 'Donderdag', 'Vrijdag', 'Zaterdag'],
  dayNamesShort: ['Zo', 'Ma', 'Di', 'Wo', 'Do', 'Vr', 'Za'],
  today: 'Vandaag',
};

/** The month calendar's language for a catalogue locale: its own when the calendar has it, else French. */
export function calendarLocaleOf(locale: string): string {
  return Object.prototype.hasOwnProperty.call(LocaleConfig.locales, locale) && locale !== '' ? locale : 'fr';
}

/** Makes the catalogue's language the month calendar's; the catalogue may change after sign-in. */
export function selectCalendarLocale(): void {
  const wanted = calendarLocaleOf(i18n.locale);
  if (LocaleConfig.defaultLocale !== wanted) LocaleConfig.defaultLocale = wanted;
}

selectCalendarLocale();
