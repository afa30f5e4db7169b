import * as Speech from 'expo-speech';

/** How a text is spoken: pitch and rate 1 are the voice's normal ones. */
export type SpeakOptions = {
  pitch?: number;
  rate?: number;
  /** Lower other sound (music, another app) while speaking. */
  ducking?: boolean;
  /** Called when the text has been spoken to its end (not when it is stopped). */
  onDone?: () => void;
};

/**
 * Text-to-speech. Speaking returns at once; a new text is queued after the one in progress, and
 * `stop` silences the one in progress and drops the queue.
 */
export function speak(text: string, options: SpeakOptions = {}): void {
  const { pitch, rate, ducking, onDone } = options;
  Speech.speak(text, {
    pitch,
    rate,
    // iOS mixes and ducks speech with other sound only in a session of its own.
    useApplicationAudioSession: ducking ? false : undefined,
    onDone,
    // A phone without a voice (or a browser with none) cannot speak; the screens go on silently.
    onError: (error) => console.warn('Speech failed:', error.message),
  });
}

/** Silences the speech in progress, if any. */
export function stop(): void {
  Promise.resolve(Speech.stop()).catch((error: unknown) =>
    console.warn('Stopping speech failed:', error),
  );
}
