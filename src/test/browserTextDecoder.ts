// Import before the browser's PDF writer: a browser's TextDecoder reads every encoding, while the
// stand-in that Expo's runtime puts in jest (as on phones) reads UTF-8 only, and jsPDF's PNG reader
// asks for latin1 when it loads.
import { TextDecoder } from 'node:util';

globalThis.TextDecoder = TextDecoder as typeof globalThis.TextDecoder;
