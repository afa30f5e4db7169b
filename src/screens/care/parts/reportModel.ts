import type { CurrentUser } from '../../../api/catalogue/accounts';
import {
  matchConditions,
  type ConditionRecord,
} from '../../../components/conditions/conditionsTable';

// How a report is worked out from the symptoms of a run and the conditions the prediction
// service names (or those saved with an assessment).

/** The symptoms a report asks about when the patient did not name them, in this order. */
export const symptomList = [
  'Headache',
  'Fever',
  'Scalp sore to touch',
  'Swollen area on the scalp',
  'Runny nose',
  'Head or neck injury',
  'Pain around the eye',
] as const;

/** The names without exact repeats; each keeps the place of its first occurrence. */
export function presentList(names: readonly string[]): string[] {
  return [...new Set(names)];
}

/**
 * The names joined by commas, every comma followed by one blank, commas inside names too (a name
 * that has its blank already keeps just the one).
 */
export function illnessTitle(names: readonly string[]): string {
  return names.join(',').replace(/, */g, ', ');
}

/** The candidates the patient did not name. */
export function absentList(present: readonly string[]): string[] {
  return symptomList.filter((candidate) => !present.includes(candidate));
}

/** Six slots of "nil" filled from the first with the names; more than six names take them all. */
export function predictionSlots(present: readonly string[]): string[] {
  if (present.length > 6) return [...present];
  return [...present, ...Array<string>(6 - present.length).fill('nil')];
}

/** "Ada, female, 36": the first name, then the gender and the age where the profile has them. */
export function headerLine(profile: CurrentUser['profile'] | null | undefined): string {
  if (!profile) return '';
  let line = profile.firstName ?? '';
  if (profile.gender) line += `, ${profile.gender.toLowerCase()}`;
  if (profile.age !== null && profile.age !== undefined) line += `, ${profile.age}`;
  return line;
}

/**
 * The conditions of the built-in table that the names match, in table order, each once. The
 * table is big: it is fetched with the first report that needs it, not with the app's start.
 */
export async function shownConditions(names: readonly string[]): Promise<ConditionRecord[]> {
  const { nhsData } = await import('../../../components/conditions/nhsData');
  return matchConditions(nhsData, [...names]);
}
