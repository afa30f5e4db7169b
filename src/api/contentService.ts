import { settings } from '../config';
import { isUnderBase } from './webAddress';

/**
 * The health-content service (the NHS website content API): condition search and condition pages.
 * Every request carries the service key in `subscription-key`, so a request goes out only to an
 * address under the configured API base (https, or plain http on this device for the local
 * stand-in); any other address fails without being fetched.
 */

/** A search result: the condition's name and the address of its page. */
export type ContentLink = { name: string; url: string };

/** How long a request may take before it counts as failed, so no spinner turns for ever. */
export const CONTENT_REQUEST_TIMEOUT_MS = 15_000;

export class ContentServiceError extends Error {
  override name = 'ContentServiceError';
}

/** Whether the key may be sent with a request to this address. */
export function isContentApiAddress(address: string): boolean {
  return isUnderBase(address, settings.contentApiUrl);
}

function apiBase(): string {
  return settings.contentApiUrl.replace(/\/+$/, '');
}

async function getJson(address: string): Promise<{ status: number; answer: unknown }> {
  if (!isContentApiAddress(address)) {
    throw new ContentServiceError('The address is not on the content service');
  }
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), CONTENT_REQUEST_TIMEOUT_MS);
  try {
    const response = await fetch(address, {
      method: 'GET',
      headers: { 'subscription-key': settings.contentApiKey },
      signal: controller.signal,
    });
    const text = await response.text();
    try {
      return { status: response.status, answer: JSON.parse(text) as unknown };
    } catch {
      throw new ContentServiceError(`The content service answered ${response.status} without JSON`);
    }
  } finally {
    clearTimeout(timer);
  }
}

/** The address of a search: the text as typed, escaped for the query and nothing else. */
export function searchAddress(text: string): string {
  return `${apiBase()}/conditions?category=${encodeURIComponent(text)}`;
}

/**
 * Searches conditions by text. An answer without a `significantLink` list (such as the service's
 * error answers) gives no links; a failed request or an answer that is not JSON rejects.
 */
export async function searchConditions(text: string): Promise<ContentLink[]> {
  const { answer } = await getJson(searchAddress(text));
  const links = (answer as { significantLink?: unknown } | null)?.significantLink;
  if (!Array.isArray(links)) return [];
  return links.flatMap((link: unknown) => {
    const { name, url } = (link ?? {}) as { name?: unknown; url?: unknown };
    return typeof name === 'string' && typeof url === 'string' ? [{ name, url }] : [];
  });
}

/**
 * A condition page, as the service answers it. Rejects for an address off the service, a failed
 * request, an answer that is not JSON and an error answer (such as the 404 for a page the service
 * does not have), so none of them reads as a page without content.
 */
export async function fetchConditionPage(url: string): Promise<unknown> {
  const { status, answer } = await getJson(url);
  if (status < 200 || status > 299) {
    throw new ContentServiceError(`The content service answered ${status} for the page`);
  }
  return answer;
}

/**
 * The address of the same page on the service's public website, for sharing: an address under the
 * API base (a condition's page, or one of the topics the service keeps under other paths, such as
 * mental health) gets the public host in place of the API base, the rest unchanged; any other
 * address is shared as it is.
 */
export function publicPageAddress(url: string): string {
  const host = apiBase();
  return url.startsWith(`${host}/`)
    ? `${settings.contentPublicUrl.replace(/\/+$/, '')}${url.slice(host.length)}`
    : url;
}

/** The service's public website, which its content is credited to. */
export function publicSiteAddress(): string {
  return settings.contentPublicUrl;
}
