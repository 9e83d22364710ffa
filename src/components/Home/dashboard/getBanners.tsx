import type { ReactNode } from 'react';
import { colors, i18n } from 'quillmar-ui';

import { SuperJobberIllustration } from '../../common/illustrations/SuperJobberIllustration';
import { config } from '../../../core/config';
import type { LoggedNavigation } from '../../../core/navigation/loggedRoutes';

/** One banner the server may ask the account dashboard to show. */
export interface BannerEntry {
  cover: ReactNode;
  backgroundColor: string;
  textColor: string;
  title: string;
  subtitle: string;
  onPress: () => void;
}

/** The banners the app knows, by the key the server sends; built while drawing, with the screen's navigation. */
export function getBanners(navigation: LoggedNavigation): Readonly<Record<string, BannerEntry>> {
  return {
    jobber_advices: {
      cover: <SuperJobberIllustration />,
      backgroundColor: colors.purple800,
      textColor: colors.white,
      title: i18n.t('banners.jobber_advices.title'),
      subtitle: i18n.t('banners.jobber_advices.subtitle'),
      onPress: () => navigation.navigate('WebView', { url: config.JOBBER_ADVICES_URL }),
    },
  };
}
