import { storage, storageKeys } from '../../../platform/storage';

// The symptom checker's working lists on the device: the names of the symptoms chosen in a run
// (`symptomArr`) and the question lists shown in it (`symptomQuestions`).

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

/** Removes both working lists, the names first. */
export async function removeWorkingLists(): Promise<void> {
  await storage.removeItem(storageKeys.symptomArr);
  await storage.removeItem(storageKeys.symptomQuestions);
}
