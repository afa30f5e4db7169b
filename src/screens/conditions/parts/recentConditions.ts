import { storage, storageKeys } from '../../../platform/storage';

/** A condition the patient opened, as kept under `@recentConditions`. */
export type RecentCondition = { title: string; url: string };

/** How many conditions the list keeps; the oldest goes first. */
export const MAX_RECENT_CONDITIONS = 6;

function isRecentCondition(value: unknown): value is RecentCondition {
  const entry = value as Partial<RecentCondition> | null;
  return typeof entry?.title === 'string' && typeof entry.url === 'string';
}

/**
 * Topics the library once listed under names of its own, by the end of their page's address, and
 * the name the content service gives them, which search and the library now share.
 */
const RENAMED: Record<string, { path: string; title: string }> = {
  Arrhythmia: { path: '/conditions/arrhythmia/', title: 'Heart rhythm problems (arrhythmia)' },
  Cataracts: { path: '/conditions/cataracts/', title: 'Cataracts in adults' },
  'C. difficile': {
    path: '/conditions/c-difficile/',
    title: 'Clostridium difficile (C. diff) infection',
  },
};

/**
 * An element recorded under a topic's old name shows under its present one, so the page read
 * before and after the rename is one entry; of two entries that then share a title, the older
 * stays.
 */
function withPresentNames(list: RecentCondition[]): RecentCondition[] {
  const renamed = list.map((entry) => {
    const rename = Object.prototype.hasOwnProperty.call(RENAMED, entry.title)
      ? RENAMED[entry.title]
      : undefined;
    return rename && entry.url.endsWith(rename.path) ? { ...entry, title: rename.title } : entry;
  });
  return renamed.filter(
    (entry, at) => renamed.findIndex((other) => other.title === entry.title) === at,
  );
}

/**
 * The stored list, oldest first; undefined when nothing (or an empty text) is stored. A value that
 * does not parse as a list counts as an empty one, so the next recording replaces it.
 */
function parseStored(value: string | null): RecentCondition[] | undefined {
  if (!value) return undefined;
  try {
    const parsed: unknown = JSON.parse(value);
    return Array.isArray(parsed) ? withPresentNames(parsed.filter(isRecentCondition)) : [];
  } catch {
    return [];
  }
}

/**
 * Reads the stored list for showing. Undefined means "leave the shown list as it is": nothing is
 * stored, or the store could not be read.
 */
export async function readRecentConditions(): Promise<RecentCondition[] | undefined> {
  try {
    return parseStored(await storage.getItem(storageKeys.recentConditions));
  } catch (error) {
    console.warn('Could not read the recently read conditions', error);
    return undefined;
  }
}

/** The list after opening `condition`: told apart by title alone, a known title changes nothing. */
export function withRecentCondition(
  list: RecentCondition[],
  condition: RecentCondition,
): RecentCondition[] {
  if (list.some((entry) => entry.title === condition.title)) return list;
  const kept =
    list.length >= MAX_RECENT_CONDITIONS
      ? list.slice(list.length - MAX_RECENT_CONDITIONS + 1)
      : list;
  return [...kept, { title: condition.title, url: condition.url }];
}

// Recordings run one after another, so two quick taps never write over each other's update.
let queue: Promise<unknown> = Promise.resolve();

/**
 * Records an opened condition and resolves with the list as it was stored before (for showing),
 * or undefined when nothing was stored or the store failed.
 */
export function recordRecentCondition(
  condition: RecentCondition,
): Promise<RecentCondition[] | undefined> {
  const run = queue.then(async () => {
    let before: RecentCondition[] | undefined;
    try {
      before = parseStored(await storage.getItem(storageKeys.recentConditions));
      const next = withRecentCondition(before ?? [], condition);
      await storage.setItem(storageKeys.recentConditions, JSON.stringify(next));
    } catch (error) {
      console.warn('Could not record a recently read condition', error);
    }
    return before;
  });
  queue = run.catch(() => undefined);
  return run;
}
