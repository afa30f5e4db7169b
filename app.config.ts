import type { ExpoConfig } from 'expo/config';

import defaults from './settings.defaults.json';

/**
 * Every address and key of the build comes from the environment, falling back to
 * settings.defaults.json, which points at dev-backend on this machine. No real key lives in the repo.
 */
const fromEnv: Record<keyof typeof defaults, string> = {
  // Which backing the outside services get: the vendors' SDKs or dev-backend's stand-ins
  // (scripts/metro/serviceBackings.js).
  services: 'KELVO_SERVICES',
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
  // The e2e tests' hooks into the build (scripts/lib.mjs sets it for their build only).
  e2e: 'KELVO_E2E',
  supportEmail: 'KELVO_SUPPORT_EMAIL',
  supportPhone: 'KELVO_SUPPORT_PHONE',
  facebookUrl: 'KELVO_FACEBOOK_URL',
  twitterUrl: 'KELVO_TWITTER_URL',
  instagramUrl: 'KELVO_INSTAGRAM_URL',
};

function readSettings(): typeof defaults {
  const settings: Record<string, string | boolean> = { ...defaults };
  for (const key of Object.keys(fromEnv) as (keyof typeof defaults)[]) {
    const value = process.env[fromEnv[key]];
    if (!value) continue;
    settings[key] = typeof defaults[key] === 'boolean' ? value === '1' || value === 'true' : value;
  }
  return settings as typeof defaults;
}

const serviceBackings = ['vendor', 'stand-in'];

const settings = readSettings();
if (!serviceBackings.includes(settings.services)) {
  throw new Error(
    `KELVO_SERVICES is "${settings.services}"; it must be one of: ${serviceBackings.join(', ')}`,
  );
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
  extra: { settings },
};

export default config;
