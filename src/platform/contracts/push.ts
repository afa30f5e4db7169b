/**
 * The contract of push messaging: what both backings (sdk/push, standIn/push) provide and the
 * interface module, ../push.ts, takes from them.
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
  /**
   * Deletes the device's push token with the service, which then refuses messages sent to it;
   * the next `getPushToken` answers a fresh one. Rejects when the service could not be told.
   */
  deletePushToken: () => Promise<void>;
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
