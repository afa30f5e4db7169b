import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

type Timer = ReturnType<typeof setTimeout>;

/**
 * Timers that belong to the screen on display: they are dropped as soon as the patient leaves the
 * screen (the screen itself unmounts only after its closing transition) and when it unmounts, so a
 * wait that was started here never moves a patient who has gone elsewhere.
 */
export function useScreenTimers(): (run: () => void, ms: number) => void {
  const navigation = useNavigation();
  const timers = useRef(new Set<Timer>());

  useEffect(() => {
    const pending = timers.current;
    const dropAll = () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
    const unsubscribe = navigation.addListener('blur', dropAll);
    return () => {
      unsubscribe();
      dropAll();
    };
  }, [navigation]);

  return useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
}
