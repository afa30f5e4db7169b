import type { ExpoConfig } from 'expo/config';

import defaults from './settings.defaults.json';

/**
 * Every address and key of the build comes from the environment, falling back to
 * settings.defaults.json, which points at dev-backend on this machine. No real key lives in the repo.
 */
const fromEnv: Record<keyof typeof defaults, string> = {
  backendUrl: 'KELVO_BACKEND_URL',
  sentryDsn: 'KELVO_SENTRY_DSN',
  attributionKey: 'KELVO_ATTRIBUTION_KEY',
  symptomApiUrl: 'KELVO_SYMPTOM_API_URL',
  symptomApiKey: 'KELVO_SYMPTOM_API_KEY',
  contentApiUrl: 'KELVO_CONTENT_API_URL',
  contentPublicUrl: 'KELVO_CONTENT_PUBLIC_URL',
  contentApiKey: 'KELVO_CONTENT_API_KEY',
  googleWebClientId: 'KELVO_GOOGLE_WEB_CLIENT_ID',
  googleIosClientId: 'KELVO_GOOGLE_IOS_CLIENT_ID',
  fileStoreUrl: 'KELVO_FILE_STORE_URL',
  webUrl: 'KELVO_WEB_URL',
  supportEmail: 'KELVO_SUPPORT_EMAIL',
};

function readSettings(): typeof defaults {
  const settings = { ...defaults };
  for (const key of Object.keys(fromEnv) as (keyof typeof defaults)[]) {
    const value = process.env[fromEnv[key]];
    if (value) settings[key] = value;
  }
  return settings;
}

const config: ExpoConfig = {
  name: 'tarvonel',
  slug: 'tarvonel',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['ios', 'android', 'web'],
  web: { bundler: 'metro', output: 'single', name: 'Kelvo' },
  plugins: ['expo-secure-store', 'expo-splash-screen'],
  extra: { settings: readSettings() },
};

export default config;
