import {
  AuthorizationStatus,
  deleteToken,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  requestPermission,
  setBackgroundMessageHandler as setMessagingBackgroundHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { BackgroundHandler, ForegroundListener, PushMessage } from '../contracts/push';

/**
 * Push messaging on phones through Firebase Cloud Messaging. The background handler is given to
 * the SDK at start-up, outside any screen, so it runs when the system wakes the app for a message
 * (on Android in a headless task).
 */
const allowed = (status: number) =>
  status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;

// The SDK's messages carry the same notification and data parts as the app's PushMessage; data
// values the app reads are texts.
const asPushMessage = (message: RemoteMessage) => message as PushMessage;

export async function getPushToken(): Promise<string> {
  const token = await getToken(getMessaging());
  if (!token) throw new Error('The messaging service gave no push token');
  return token;
}

/** Firebase refuses messages sent to a deleted token; the next `getToken` makes a fresh one. */
export async function deletePushToken(): Promise<void> {
  await deleteToken(getMessaging());
}

export async function hasPushPermission(): Promise<boolean> {
  return allowed(await hasPermission(getMessaging()));
}

export async function requestPushPermission(): Promise<boolean> {
  // Android 13 asks for notifications as a runtime permission, which the SDK does not request.
  if (Platform.OS === 'android' && Number(Platform.Version) >= 33) {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  }
  return allowed(await requestPermission(getMessaging()));
}

export function onForegroundMessage(listener: ForegroundListener): () => void {
  return onMessage(getMessaging(), (message) => listener(asPushMessage(message)));
}

export function setBackgroundMessageHandler(handler: BackgroundHandler): void {
  setMessagingBackgroundHandler(getMessaging(), (message) => handler(asPushMessage(message)));
}

/** Messages come from the vendor's cloud only: there is no hook to hand them in. */
export function installPushTestHook(): void {}
