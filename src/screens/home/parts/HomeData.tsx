import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { MEPOST, type CurrentUser } from '../../../api/catalogue/accounts';
import { useAppQuery } from '../../../api/hooks';
import { isSessionRefused } from '../../../api/sessionRefusal';
import { go } from '../../../navigation/go';
import { showMessage, type } from '../../../platform/messages';
import { requestMediaPermissionsAtStart } from '../../../platform/permissions';
import { removeSessionToken } from '../../../platform/sessionToken';
import { speak } from '../../../platform/speech';
import { storage, storageKeys } from '../../../platform/storage';
import { checkFirebasePermission } from './deviceRegistration';
import { JoinOverlay } from './JoinOverlay';
import { rationales } from './joinPermissions';
import { createPushMessages } from './pushMessages';
import { useConsultationJoin } from './useConsultationJoin';

export const PHONE_GATE_MS = 3000;

function speakGreeting(firstName: string) {
  speak(`Hello, how can I help you ${firstName}`, { pitch: 1, rate: 0.41, ducking: true });
}

/**
 * What the home tab does once it has the current user: keep the id, store the first name, send an
 * unverified number to phone capture, greet (unless a stored push message is waiting) and empty the
 * symptom checker's working lists.
 */
async function afterUserRead(user: CurrentUser, alive: () => boolean): Promise<void> {
  const firstName = user.profile.firstName ?? '';
  await storage.setItem(storageKeys.firstName, firstName);
  if (!alive()) return;
  if (user.isPhoneVerified === false) {
    showMessage(type.ERROR, 'Please verify your phone number');
    setTimeout(() => {
      if (alive()) go('OauthNumberPage', { route: 'app' });
    }, PHONE_GATE_MS);
  }
  const stored = await storage.getItem(storageKeys.notificationPayload);
  if (!alive()) return;
  if (!stored) speakGreeting(firstName);
  await storage.removeItem(storageKeys.symptomArr);
  await storage.removeItem(storageKeys.symptomQuestions);
  await storage.removeItem(storageKeys.symptomLevel);
}

/**
 * The mount sequence: the app-state listener, the stored push message, the push permission and
 * the device registration, the foreground push listener, the microphone and camera, then the
 * current user. Answers what the unmount must undo.
 */
function mountSequence(
  client: ApolloClient,
  joinStep: Parameters<typeof createPushMessages>[0],
  onUser: (user: CurrentUser) => void,
) {
  let alive = true;
  let unsubscribe: () => void = () => undefined;
  const push = createPushMessages(joinStep, client);

  let appState: AppStateStatus = AppState.currentState;
  const appStateListener = AppState.addEventListener('change', (next) => {
    if ((appState === 'inactive' || appState === 'background') && next === 'active') {
      void push.handleBackgroundNotifications();
    }
    appState = next;
  });

  void (async () => {
    void push.handleBackgroundNotifications();
    await checkFirebasePermission(client);
    if (!alive) return;
    unsubscribe = push.fcmNotifications();
    void requestMediaPermissionsAtStart(rationales);
    try {
      const { data } = await client.query({ query: MEPOST, fetchPolicy: 'network-only' });
      if (!alive || !data?.me) return;
      onUser(data.me);
    } catch {
      // The screen's own read says what went wrong.
    }
  })();

  return () => {
    alive = false;
    appStateListener.remove();
    unsubscribe();
    // The next account never gets this one's stored message.
    storage.removeItem(storageKeys.notificationPayload).catch(() => undefined);
  };
}

/** Puts the user read before the client was there into its cache, as if the client had read it. */
export function keepOpeningUser(client: ApolloClient, user: CurrentUser): void {
  client.writeQuery({ query: MEPOST, data: { me: user } });
}

/** What the tab's page is drawn from: the user read, and how that read went. */
export type HomeDataState = {
  user: CurrentUser | undefined;
  /** The read failed and has no answer to show. */
  failed: boolean;
  /** The backend refused the session: the patient is being signed out. */
  refused: boolean;
  /** Reads the user again. */
  retry: () => void;
};

export type HomeDataProps = {
  /** How the user read fetches: from the cache once an opening answer was put there. */
  fetchPolicy: 'cache-first' | 'network-only';
  onState: (state: HomeDataState) => void;
};

/**
 * Everything of the Home tab that needs the data client: the user read with its sign-out on a
 * refused session, the mount sequence (push messages, device registration, permissions, the
 * greeting) and the consultation join with its overlay. It hands the read on to the page.
 */
export default function HomeData({ fetchPolicy, onState }: HomeDataProps) {
  const client = useApolloClient();
  const [patientId, setPatientId] = useState('');
  const join = useConsultationJoin(client, patientId);
  const joinRef = useRef(join.start);
  const tailDone = useRef(false);
  const aliveRef = useRef(true);
  const [userReadPolicy] = useState(fetchPolicy);
  const me = useAppQuery(MEPOST, { fetchPolicy: userReadPolicy });

  const runTail = (user: CurrentUser) => {
    setPatientId(user.id);
    if (tailDone.current) return;
    tailDone.current = true;
    afterUserRead(user, () => aliveRef.current).catch((error: unknown) =>
      console.warn('Home start-up stopped:', (error as Error).message),
    );
  };
  const runTailRef = useRef(runTail);
  const refetchRef = useRef(me.refetch);
  useEffect(() => {
    joinRef.current = join.start;
    runTailRef.current = runTail;
    refetchRef.current = me.refetch;
  });

  useEffect(() => {
    aliveRef.current = true;
    const undo = mountSequence(
      client,
      (kind, started, origin) => joinRef.current(kind, started, origin),
      (user) => runTailRef.current(user),
    );
    return () => {
      aliveRef.current = false;
      undo();
    };
  }, [client]);

  // A user read that only succeeds on a retry still finishes the start-up.
  const user = me.data?.me;
  useEffect(() => {
    if (user) runTailRef.current(user);
  }, [user]);

  const refused = me.error !== undefined && isSessionRefused(me.error);
  useEffect(() => {
    if (!refused) return;
    removeSessionToken().catch(() => undefined);
    go('SignInEmail');
  }, [refused]);

  const retry = useCallback(() => void refetchRef.current().catch(() => undefined), []);
  const failed = me.error !== undefined && !user;
  useEffect(
    () => onState({ user, failed, refused, retry }),
    [user, failed, refused, retry, onState],
  );

  return (
    <JoinOverlay
      overlay={join.overlay}
      loading={join.loading}
      declineLoading={join.declineLoading}
      canJoin={patientId !== ''}
      onJoin={join.join}
      onDecline={join.cancelAppointment}
      onBackdropPress={join.decline}
    />
  );
}
