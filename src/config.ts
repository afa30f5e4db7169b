import Constants from 'expo-constants';

import defaults from '../settings.defaults.json';

/** The build settings (see app.config.ts); dev-backend defaults where the build has none. */
export type AppSettings = typeof defaults;

export const settings: AppSettings = {
  ...defaults,
  ...((Constants.expoConfig?.extra as { settings?: Partial<AppSettings> } | undefined)?.settings ??
    {}),
};
