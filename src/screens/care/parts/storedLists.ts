import { storage, storageKeys } from '../../../platform/storage';
import { higherLevel, isUrgency, type Urgency } from './urgentAdvice';

// The symptom checker's working lists on the device: the names of the symptoms chosen in a run
// (`symptomArr`), the question lists shown in it (`symptomQuestions`) and, kept with them, the
// most urgent advice the run has shown (`symptomLevel`: "now", "today" or "soon").

type ListKey = typeof storageKeys.symptomArr | typeof storageKeys.symptomQuestions;

/** A stored list as an array; a value that is not a JSON array counts as an empty list. */
function parseList(text: string | null): unknown[] {
  if (text === null) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value : [];
  } catch {
    return [];
  }
}

/** Appends one element to a stored list; a list that cannot be read is started afresh. */
export async function appendToStoredList(key: ListKey, element: unknown): Promise<void> {
  const list = parseList(await storage.getItem(key));
  list.push(element);
  await storage.setItem(key, JSON.stringify(list));
}

/** The symptom names chosen in this run, as stored; anything unreadable counts as none. */
export async function readSymptomNames(): Promise<string[]> {
  const list = parseList(await storage.getItem(storageKeys.symptomArr));
  return list.filter((name): name is string => typeof name === 'string');
}

/** The most urgent advice of the run, if any; a stored value that is not a level counts as none. */
export async function readRunLevel(): Promise<Urgency | undefined> {
  const stored = await storage.getItem(storageKeys.symptomLevel);
  return isUrgency(stored) ? stored : undefined;
}

// Raises wait for each other, so two advices shown in quick succession cannot overwrite the
// higher level with the lower.
let raising: Promise<void> = Promise.resolve();

/** Keeps the level with the run when it is more urgent than the one kept. */
export function raiseRunLevel(level: Urgency): Promise<void> {
  raising = raising
    .catch(() => undefined)
    .then(async () => {
      const kept = await readRunLevel();
      const higher = higherLevel(level, kept);
      if (higher !== kept && higher) await storage.setItem(storageKeys.symptomLevel, higher);
    });
  return raising;
}

/** Removes the working lists, the names first, and the level kept with them. */
export async function removeWorkingLists(): Promise<void> {
  await raising.catch(() => undefined);
  await storage.removeItem(storageKeys.symptomArr);
  await storage.removeItem(storageKeys.symptomQuestions);
  await storage.removeItem(storageKeys.symptomLevel);
}
