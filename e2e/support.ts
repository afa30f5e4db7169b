import { expect, type Page } from '@playwright/test';

/** dev-backend's control API, for setting up and checking e2e roads. */
export const backendUrl = `http://127.0.0.1:${process.env.DEV_BACKEND_PORT ?? 4000}`;

async function control<T>(path: string, init?: RequestInit): Promise<T> {
  const response = await fetch(`${backendUrl}${path}`, {
    ...init,
    headers: { 'content-type': 'application/json', ...(init?.headers ?? {}) },
  });
  if (!response.ok) throw new Error(`${path}: ${response.status} ${await response.text()}`);
  const text = await response.text();
  return (text ? JSON.parse(text) : undefined) as T;
}

export const demo = {
  ada: { email: 'ada@kelvo.dev', password: 'kelvo-demo-1', firstName: 'Ada' },
  bayo: { email: 'bayo@kelvo.dev', password: 'kelvo-demo-2', firstName: 'Bayo' },
};

export const backend = {
  reset: () => control('/dev/reset', { method: 'POST' }),
  session: async (email: string) =>
    (
      await control<{ token: string }>('/dev/session', {
        method: 'POST',
        body: JSON.stringify({ email }),
      })
    ).token,
  requests: () =>
    control<{ operationName: string | null; rootFields: string[]; authorization: string }[]>(
      '/dev/requests',
    ),
  clearRequests: () => control('/dev/requests/clear', { method: 'POST' }),
  smsOutbox: () => control<{ to: string; code: string }[]>('/dev/outbox/sms'),
  emailOutbox: () =>
    control<{ to: string; subject?: string; text?: string; token?: string; link?: string }[]>(
      '/dev/outbox/email',
    ),
  post: <T = unknown>(path: string, body: unknown = {}) =>
    control<T>(path, { method: 'POST', body: JSON.stringify(body) }),
};

/** Opens the app, signed in as `token` when given (the stored session token, as sign-in leaves it). */
export async function openApp(page: Page, token?: string) {
  await page.addInitScript((stored) => {
    if (!sessionStorage.getItem('kelvo-e2e-started')) {
      sessionStorage.setItem('kelvo-e2e-started', '1');
      localStorage.clear();
      if (stored) localStorage.setItem('kelvo_patient_token', stored);
    }
  }, token ?? '');
  await page.goto('/');
}

/** The bottom tab bar with its five labels. */
export async function expectTabs(page: Page) {
  for (const label of ['Home', 'Care', 'Forum', 'Notifications', 'Accounts']) {
    await expect(page.getByRole('tab', { name: new RegExp(label) }).first()).toBeVisible();
  }
}

/**
 * Runs axe-core over the page as it stands and fails on any serious or critical violation (a
 * control without a role or name, an image without a text alternative or not hidden, text below
 * WCAG AA contrast, a field without a label). Call it on each main screen of a road, once the
 * screen has settled.
 */
export async function expectAccessible(
  page: Page,
  label = 'page',
  /** Parts of the page to leave out of this check, as CSS selectors. */
  options: { exclude?: string[] } = {},
) {
  const { default: AxeBuilder } = await import('@axe-core/playwright');
  let builder = new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21aa']);
  for (const selector of options.exclude ?? []) builder = builder.exclude(selector);
  const results = await builder.analyze();
  const blocking = results.violations.filter(
    (violation) => violation.impact === 'serious' || violation.impact === 'critical',
  );
  const summary = blocking.map(
    (violation) =>
      `${violation.id} (${violation.impact}): ${violation.help}\n` +
      violation.nodes
        .slice(0, 5)
        .map((node) => `    ${node.target.join(' ')}  ${node.failureSummary?.split('\n')[1] ?? ''}`)
        .join('\n'),
  );
  expect(summary, `accessibility of ${label}`).toEqual([]);
}
