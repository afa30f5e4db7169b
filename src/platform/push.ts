import * as backing from '@services/push';

/**
 * Push messaging: the device's push token, the permission to show notifications, and the
 * messages themselves. While the app is in the foreground a message goes to the foreground
 * listeners; otherwise to the one background handler, installed at start-up. The build's backing
 * (the vendor's messaging SDK or dev-backend's stand-in, see scripts/metro/serviceBackings.js)
 * stands behind this one interface.
 */
export type PushMessage = {
  notification?: { title?: string; body?: string };
  data?: Record<string, string | undefined>;
  [field: string]: unknown;
};

export type ForegroundListener = (message: PushMessage) => void;
export type BackgroundHandler = (message: PushMessage | null | undefined) => Promise<void>;

export type PushAdapter = {
  /** The device's push token; rejects when the service gives none. */
  getPushToken: () => Promise<string>;
  /** Whether the app may receive push messages. */
  hasPushPermission: () => Promise<boolean>;
  /** Asks the user to allow notifications; answers whether they may now be shown. */
  requestPushPermission: () => Promise<boolean>;
  /** Listens for messages that arrive while the app is in the foreground; answers the remover. */
  onForegroundMessage: (listener: ForegroundListener) => () => void;
  /** The one handler of messages that arrive while the app is not in the foreground. */
  setBackgroundMessageHandler: (handler: BackgroundHandler) => void;
  /** The e2e tests' build hands messages in through a hook; only the stand-in has one. */
  installPushTestHook: () => void;
};

const push: PushAdapter = backing;

export const {
  getPushToken,
  hasPushPermission,
  requestPushPermission,
  onForegroundMessage,
  setBackgroundMessageHandler,
  installPushTestHook,
} = push;
