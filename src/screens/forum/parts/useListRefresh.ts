import { useEffect, useRef, useState } from 'react';

/**
 * A list's refresh function that stays the same from the list's first drawing on (already while it
 * loads), to hand to the editors and hearts. It always asks the backend; its result is not read
 * and a failed refresh leaves the list as it was.
 */
export function useListRefresh(refetch: () => Promise<unknown>): () => Promise<void> {
  const latest = useRef(refetch);
  useEffect(() => {
    latest.current = refetch;
  }, [refetch]);
  const [refresh] = useState(
    () => () =>
      latest.current().then(
        () => undefined,
        () => undefined,
      ),
  );
  return refresh;
}
