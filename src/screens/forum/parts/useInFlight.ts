import { useCallback, useRef, useState } from 'react';

/**
 * Runs one piece of work at a time: a press while the last one is still on its way is ignored, so
 * a quick double tap sends once. `busy` is true from the press until the work has settled.
 */
export function useInFlight() {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback(async (work: () => Promise<unknown>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await work();
    } catch {
      // The work reports its own failures (the client shows failed sends).
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);
  return { busy, run };
}
