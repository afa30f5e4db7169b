import { settings } from '../../config';

/** A topic of the built-in conditions table: its page on the health-content service. */
export type ConditionRecord = {
  description: string;
  keywords?: string[];
  /**
   * The topic's page on the content service's API host: `<host>/<path>/`, the path being where the
   * service keeps the topic (`conditions/acne`, `mental-health/conditions/bulimia`, ...).
   */
  url: string;
  name: string;
};

/** One entry, its address built on the content service's host of this build. */
export function conditionRecord(
  name: string,
  path: string,
  description: string,
  keywords?: string[],
): ConditionRecord {
  return { description, keywords, url: `${settings.contentApiUrl}/${path}/`, name };
}

/** The title of a card: the name up to its first "(", nothing trimmed. */
export function shortName(name: string): string {
  const bracket = name.indexOf('(');
  return bracket === -1 ? name : name.slice(0, bracket);
}

/** What answers of the prediction service are compared by: the name lower-cased. */
export function matchKey(name: string): string {
  return name.toLowerCase();
}

/** The entries whose match key equals one of the names exactly, in table order, each once. */
export function matchConditions(table: ConditionRecord[], names: string[]): ConditionRecord[] {
  const wanted = new Set(names.map(matchKey));
  return table.filter((entry) => wanted.has(matchKey(entry.name)));
}
