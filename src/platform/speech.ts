import * as Speech from 'expo-speech';
import { Platform } from 'react-native';

/** How a text is spoken: pitch and rate 1 are the voice's normal ones. */
export type SpeakOptions = {
  pitch?: number;
  rate?: number;
  /** Lower other sound (music, another app) while speaking. */
  ducking?: boolean;
  /** Called when the text has been spoken to its end (not when it is stopped). */
  onDone?: () => void;
};

/** One call of this adapter, as the recorder keeps it. */
export type SpeechEvent =
  | { type: 'speak'; text: string; pitch?: number; rate?: number; ducking?: boolean }
  | { type: 'stop' };

// What was asked of the voice, newest last. Tests read it (a phone test has no voice to listen
// to, and headless browsers have none either); the browser build hands it to the e2e tests. Only
// the last few calls are kept.
const MAX_EVENTS = 200;
const events: SpeechEvent[] = [];

function record(event: SpeechEvent): void {
  events.push(event);
  if (events.length > MAX_EVENTS) events.shift();
}

if (Platform.OS === 'web' && typeof window !== 'undefined') {
  (window as unknown as { __kelvoSpeech?: SpeechEvent[] }).__kelvoSpeech = events;
}

/** Every speak and stop asked of this adapter since the recorder was last cleared. */
export function speechEvents(): readonly SpeechEvent[] {
  return [...events];
}

/** The texts spoken, in order. */
export function spokenTexts(): string[] {
  return events.flatMap((event) => (event.type === 'speak' ? [event.text] : []));
}

/** Empties the recorder (tests start each case with it empty). */
export function clearSpeechEvents(): void {
  events.length = 0;
}

/**
 * Text-to-speech. Speaking returns at once; a new text is queued after the one in progress, and
 * `stop` silences the one in progress and drops the queue.
 */
export function speak(text: string, options: SpeakOptions = {}): void {
  const { pitch, rate, ducking, onDone } = options;
  record({ type: 'speak', text, pitch, rate, ducking });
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
  record({ type: 'stop' });
  Promise.resolve(Speech.stop()).catch((error: unknown) =>
    console.warn('Stopping speech failed:', error),
  );
}
