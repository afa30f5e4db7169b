/**
 * A fake of `@react-native-firebase/messaging`'s modular API, as its documentation describes it:
 * `getMessaging()`, `getToken`, `deleteToken` (messages sent to a deleted token fail, and the next
 * `getToken` makes a new one), `hasPermission` / `requestPermission` answering an
 * `AuthorizationStatus`, `onMessage` answering its remover, and the one background handler of
 * `setBackgroundMessageHandler`, which the system's wake-up for a message awaits. `fakeMessaging`
 * plays the device and Firebase's cloud.
 */
import type * as Sdk from '@react-native-firebase/messaging';

export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const;

type Status = (typeof AuthorizationStatus)[keyof typeof AuthorizationStatus];
type Listener = (message: Sdk.RemoteMessage) => unknown;

const messaging = { app: { name: '[DEFAULT]' } } as unknown as Sdk.Messaging;

const state = {
  /** The device's token; null once deleted, until `getToken` makes the next one. */
  token: '' as string | null,
  /** Tokens deleted on this device: Firebase refuses messages sent to them. */
  deleted: new Set<string>(),
  made: 0,
  status: AuthorizationStatus.NOT_DETERMINED as Status,
  /** What the system's permission dialog answers. */
  dialogAnswer: AuthorizationStatus.AUTHORIZED as Status,
  listeners: new Set<Listener>(),
  backgroundHandler: undefined as ((message: Sdk.RemoteMessage) => Promise<unknown>) | undefined,
};

export const getMessaging: typeof Sdk.getMessaging = () => messaging;

export const getToken: typeof Sdk.getToken = async () => {
  state.token ??= `fcm-token-made-${++state.made}`;
  return state.token;
};

export const deleteToken: typeof Sdk.deleteToken = async () => {
  if (state.token) state.deleted.add(state.token);
  state.token = null;
};

export const hasPermission: typeof Sdk.hasPermission = async () => state.status;

export const requestPermission: typeof Sdk.requestPermission = async () => {
  state.status = state.dialogAnswer;
  return state.status;
};

export const onMessage: typeof Sdk.onMessage = (_messaging, listener) => {
  state.listeners.add(listener);
  return () => {
    state.listeners.delete(listener);
  };
};

export const setBackgroundMessageHandler: typeof Sdk.setBackgroundMessageHandler = (
  _messaging,
  handler,
) => {
  state.backgroundHandler = handler;
};

export const fakeMessaging = {
  reset() {
    state.token = 'fcm-token-1';
    state.deleted.clear();
    state.made = 0;
    state.status = AuthorizationStatus.NOT_DETERMINED;
    state.dialogAnswer = AuthorizationStatus.AUTHORIZED;
    state.listeners.clear();
    state.backgroundHandler = undefined;
  },
  setToken(token: string) {
    state.token = token;
  },
  setStatus(status: Status) {
    state.status = status;
  },
  answerDialogWith(status: Status) {
    state.dialogAnswer = status;
  },
  /**
   * Firebase's cloud sends a message to a token: delivered (in the foreground or the background)
   * when it is the device's token, refused when that token was deleted or never made here.
   */
  async send(
    token: string,
    message: Sdk.RemoteMessage,
    where: 'foreground' | 'background',
  ): Promise<'delivered' | 'refused'> {
    if (!token || token !== state.token || state.deleted.has(token)) return 'refused';
    if (where === 'foreground') fakeMessaging.deliverForeground(message);
    else await fakeMessaging.deliverBackground(message);
    return 'delivered';
  },
  /** A message arriving while the app is in the foreground. */
  deliverForeground(message: Sdk.RemoteMessage) {
    state.listeners.forEach((listener) => listener(message));
  },
  /** A message arriving while the app is in the background or closed. */
  async deliverBackground(message: Sdk.RemoteMessage) {
    await state.backgroundHandler?.(message);
  },
};
fakeMessaging.reset();
