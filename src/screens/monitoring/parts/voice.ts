import type { SpeakOptions } from '../../../platform/speech';

/** How the check-up speaks: the normal pitch, a slow rate, other sound lowered meanwhile. */
export const CHECK_UP_VOICE: SpeakOptions = { pitch: 1, rate: 0.41, ducking: true };

/** A text is spoken this long after it shows. */
export const SPEECH_DELAY_MS = 1000;
