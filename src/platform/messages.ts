import { showPlatformToast } from './toast';

/** The kinds of snack-bar message: a failure, a success, or a notice that is neither. */
export const type = { ERROR: 'ERROR', DONE: 'DONE', INFO: 'INFO' } as const;
export type MessageKind = (typeof type)[keyof typeof type];

export type SnackMessage = { id: number; kind: MessageKind; text: string };

type Listener = (message: SnackMessage) => void;
const listeners = new Set<Listener>();
let nextId = 1;

/**
 * Shows `text` in the snack-bar at the top of the screen, red for `ERROR`, brand blue for `DONE`,
 * dark grey for `INFO`.
 * Returns at once; the message host on screen draws it.
 */
export function showMessage(kind: MessageKind, text: string): void {
  const message = { id: nextId++, kind, text: String(text) };
  listeners.forEach((listener) => listener(message));
}

/** Subscribes the host that draws the messages. */
export function subscribeToMessages(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** A long toast centred on Android; a system alert titled with the text elsewhere. */
export function showToast(text: string): void {
  showPlatformToast(text);
}
