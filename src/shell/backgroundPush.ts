import type { PushMessage } from '../platform/push';
import { storage, storageKeys } from '../platform/storage';

/**
 * Runs for every push message that arrives while the app is not in the foreground: it keeps the
 * whole message, as JSON text, for the home tab to pick up. Only the latest message is kept. It
 * shows nothing, goes nowhere and sends nothing; a failed write loses the message quietly.
 */
export async function storeBackgroundPushMessage(
  message: PushMessage | null | undefined,
): Promise<void> {
  if (!message) return;
  try {
    await storage.setItem(storageKeys.notificationPayload, JSON.stringify(message));
  } catch {
    // Nothing to tell anyone: the home tab then finds the previous message, or none.
  }
}
