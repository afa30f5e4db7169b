import { useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef } from 'react';

import { ReadAloudContext } from '../../../components/contexts/ReadAloudContext';
import { speak, stop } from '../../../platform/speech';

export type ScriptedVoice = {
  pitch: number;
  rate: number;
  /** Stop the speech in progress when the screen closes (pending speech is always dropped). */
  stopOnClose?: boolean;
};

export type ScriptedSpeech = {
  /**
   * Speaks the text after the delay, if reading aloud is on now (`always`: whatever it says).
   * The switch is not asked again when the delay ends.
   */
  schedule: (text: string, delayMs: number, always?: boolean) => void;
  /** Drops speech still waiting for its delay. */
  cancel: () => void;
  /** Drops waiting speech and stops the speech in progress. */
  silence: () => void;
};

/**
 * The voice of a scripted screen: its texts are spoken after a delay with the screen's pitch and
 * rate, other sound lowered meanwhile. A text still waiting for its delay is dropped as soon as
 * the screen is closed, so nothing is read out for a screen that is gone.
 */
export function useScriptedSpeech({
  pitch,
  rate,
  stopOnClose = true,
}: ScriptedVoice): ScriptedSpeech {
  const { display } = useContext(ReadAloudContext);
  const readAloud = useRef(display);
  useEffect(() => {
    readAloud.current = display;
  }, [display]);
  const waiting = useRef(new Set<ReturnType<typeof setTimeout>>());

  const cancel = useCallback(() => {
    waiting.current.forEach(clearTimeout);
    waiting.current.clear();
  }, []);

  const silence = useCallback(() => {
    cancel();
    stop();
  }, [cancel]);

  const schedule = useCallback(
    (text: string, delayMs: number, always = false) => {
      if (!always && !readAloud.current) return;
      const timer = setTimeout(() => {
        waiting.current.delete(timer);
        speak(text, { pitch, rate, ducking: true });
      }, delayMs);
      waiting.current.add(timer);
    },
    [pitch, rate],
  );

  // Closing starts when the screen is removed from the stack; it unmounts only after its closing
  // transition, which a waiting text must not outlast.
  const navigation = useNavigation();
  useEffect(() => {
    const close = () => {
      cancel();
      if (stopOnClose) stop();
    };
    const unsubscribe = navigation.addListener('beforeRemove', close);
    return () => {
      unsubscribe();
      close();
    };
  }, [navigation, cancel, stopOnClose]);

  return useMemo(() => ({ schedule, cancel, silence }), [schedule, cancel, silence]);
}
