import { DEFAULT_CONTENT_KEY, DEFAULT_SYMPTOM_KEY, type DevBackendOptions } from './server';

function port(value: string | undefined, fallback: number, name: string): number {
  if (value === undefined || value === '') return fallback;
  const parsed = Number(value);
  if (!Number.isInteger(parsed) || parsed < 0 || parsed > 65535) {
    throw new Error(`${name} must be a port number, not "${value}"`);
  }
  return parsed;
}

const minutes = (value: number | undefined) => (value === undefined ? undefined : value * 60_000);

function amount(value: string | undefined, name: string): number | undefined {
  if (value === undefined || value === '') return undefined;
  const parsed = Number(value);
  if (!Number.isFinite(parsed) || parsed < 0) {
    throw new Error(`${name} must be a number of 0 or more, not "${value}"`);
  }
  return parsed;
}

function duration(value: string | undefined, name: string): number | undefined {
  if (value === undefined || value === '') return undefined;
  const parsed = Number(value);
  if (!Number.isInteger(parsed) || parsed < 1) {
    throw new Error(`${name} must be a whole number of milliseconds, not "${value}"`);
  }
  return parsed;
}

/** dev-backend's settings from the environment, with the defaults the app's settings expect. */
export function readSettings(env: NodeJS.ProcessEnv = process.env): DevBackendOptions {
  return {
    ports: {
      backend: port(env.DEV_BACKEND_PORT, 4000, 'DEV_BACKEND_PORT'),
      symptom: port(env.DEV_SYMPTOM_PORT, 4001, 'DEV_SYMPTOM_PORT'),
      content: port(env.DEV_CONTENT_PORT, 4002, 'DEV_CONTENT_PORT'),
    },
    symptomKey: env.DEV_SYMPTOM_KEY || DEFAULT_SYMPTOM_KEY,
    contentKey: env.DEV_CONTENT_KEY || DEFAULT_CONTENT_KEY,
    resetLinkBase: env.DEV_RESET_LINK_BASE || undefined,
    sessionIdleMs: minutes(amount(env.DEV_SESSION_IDLE_MINUTES, 'DEV_SESSION_IDLE_MINUTES')),
    loginDelayMs: amount(env.DEV_LOGIN_DELAY_MS, 'DEV_LOGIN_DELAY_MS'),
    accessTokenTtlMs: duration(env.DEV_ACCESS_TOKEN_TTL_MS, 'DEV_ACCESS_TOKEN_TTL_MS'),
    chatTokenWarningMs: duration(env.DEV_CHAT_TOKEN_WARNING_MS, 'DEV_CHAT_TOKEN_WARNING_MS'),
  };
}
