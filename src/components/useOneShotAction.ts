import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { showMessage, type } from '../platform/messages';

/** The pause between a success message and the screen that follows it. */
export const LANDING_MS = 3000;

/** What a finished action asks for: a DONE message, then (after the pause) where to land. */
export type OneShotSuccess = {
  /** Shown as a DONE snack-bar at once. */
  message?: string;
  /**
   * Run after the pause, unless the patient has left the screen meanwhile. Without it the action
   * is over once its message shows, and the button is free at once.
   */
  land?: () => void;
  /** The pause before `land`; `LANDING_MS` unless given. */
  delayMs?: number;
};

export type OneShotOptions = {
  /**
   * Also shows a thrown failure's own text as an ERROR message, after the one the client's error
   * link has shown, for the few forms that say it twice.
   */
  repeatFailure?: boolean;
};

export type OneShotAction<Args extends unknown[]> = {
  /** From the press until the answer is handled, and through the pause before landing. */
  busy: boolean;
  run: (...args: Args) => void;
};

function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * An action a patient starts with one press (send a form, apply a code, cancel a plan):
 * - presses while it runs, and through the pause after a success, are ignored;
 * - the action answers `OneShotSuccess` on success, or nothing when it failed or decided to stop
 *   (it has shown its own message if it wanted one);
 * - a thrown error counts as a failure that was already shown: the client's error link shows the
 *   server's message (or "Network error") for every failed mutation;
 * - a failure frees the button at once; a success shows its message, keeps the button busy and
 *   lands after the pause. Leaving the screen drops the landing and frees the button, so a late
 *   landing never moves a patient who has gone elsewhere; an answer that arrives after the patient
 *   has left still shows its message but lands nowhere.
 */
export function useOneShotAction<Args extends unknown[]>(
  action: (...args: Args) => Promise<OneShotSuccess | undefined | void>,
  { repeatFailure = false }: OneShotOptions = {},
): OneShotAction<Args> {
  const navigation = useNavigation();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const landing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });

  const free = useCallback(() => {
    running.current = false;
    setBusy(false);
  }, []);

  useEffect(() => {
    const dropLanding = () => {
      if (landing.current === undefined) return;
      clearTimeout(landing.current);
      landing.current = undefined;
      free();
    };
    const unsubscribe = navigation.addListener('blur', dropLanding);
    return () => {
      unsubscribe();
      clearTimeout(landing.current);
      landing.current = undefined;
    };
  }, [navigation, free]);

  const run = useCallback(
    (...args: Args) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      void (async () => {
        let outcome: OneShotSuccess | undefined | void;
        try {
          outcome = await latest.current(...args);
        } catch (error) {
          if (repeatFailure) showMessage(type.ERROR, failureText(error));
          outcome = undefined;
        }
        if (!outcome) {
          free();
          return;
        }
        if (outcome.message) showMessage(type.DONE, outcome.message);
        const land = outcome.land;
        if (!land || !navigation.isFocused()) {
          free();
          return;
        }
        landing.current = setTimeout(() => {
          landing.current = undefined;
          free();
          land();
        }, outcome.delayMs ?? LANDING_MS);
      })();
    },
    [free, navigation, repeatFailure],
  );

  return { busy, run };
}
