import { createContext, useCallback, useMemo, useState, type ReactNode } from 'react';

/** Whether the scripted screens may speak; flipped by the header's read-aloud switch. */
export type ReadAloudContextValue = {
  display: boolean;
  toggleDisplay: () => void;
};

export const ReadAloudContext = createContext<ReadAloudContextValue>({
  display: true,
  toggleDisplay: () => undefined,
});

/**
 * Holds the read-aloud flag for the whole run. It lives only in memory, so every start of the app
 * begins with read-aloud on.
 */
export function ReadAloudProvider({ children }: { children: ReactNode }) {
  const [display, setDisplay] = useState(true);
  const toggleDisplay = useCallback(() => setDisplay((value) => !value), []);
  const value = useMemo(() => ({ display, toggleDisplay }), [display, toggleDisplay]);
  return <ReadAloudContext.Provider value={value}>{children}</ReadAloudContext.Provider>;
}
