import { useEffect, useState } from 'react';

/**
 * Twilio's React Native video SDK, loaded with the first call (or the first call view drawn), so
 * that it is not evaluated before a call needs it.
 */
type Sdk = typeof import('@twilio/video-react-native-sdk');

let sdk: Sdk | undefined;
let loading: Promise<Sdk> | undefined;

export function loadVideoSdk(): Promise<Sdk> {
  // A failed fetch is tried again by the next call.
  loading ??= import('@twilio/video-react-native-sdk').then(
    (module) => (sdk = module),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The SDK once it has loaded; views drawn before that show nothing until it has. */
export function useVideoSdk(): Sdk | undefined {
  const [loaded, setLoaded] = useState(sdk);
  useEffect(() => {
    if (loaded) return;
    let alive = true;
    loadVideoSdk().then(
      (module) => alive && setLoaded(module),
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [loaded]);
  return loaded;
}
