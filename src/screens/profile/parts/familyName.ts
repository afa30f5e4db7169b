/** The name fields sent for a family member. */
export type SplitName = { firstName: string; lastName?: string };

/**
 * A full name as first and last name: the first word, then the remaining words joined by one
 * blank ("Mary Ann Okafor" is Mary and "Ann Okafor"), blanks around and between words ignored.
 * A one-word name gets the last name "-" when adding a member (`'dash'`) and no last name at all
 * when changing one (`'omit'`), which leaves the stored last name as it is.
 */
export function splitName(fullName: string, oneWord: 'dash' | 'omit'): SplitName {
  const [firstName = '', ...rest] = fullName.trim().split(/\s+/);
  if (rest.length > 0) return { firstName, lastName: rest.join(' ') };
  return oneWord === 'dash' ? { firstName, lastName: '-' } : { firstName };
}

/** True when the name holds at least one word. */
export function hasName(fullName: string): boolean {
  return fullName.trim().length > 0;
}
