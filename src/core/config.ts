import Constants from 'expo-constants';

import { type AppConfig, configDefaults } from './appConfig';

const extra = (Constants.expoConfig?.extra ?? {}) as { appConfig?: Partial<AppConfig> };

/** The application configuration this build was made with. */
export const config: AppConfig = { ...configDefaults, ...(extra.appConfig ?? {}) };
