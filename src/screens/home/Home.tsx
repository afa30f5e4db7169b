import { CombinedGraphQLErrors, ServerError, type ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';
import {
  AppState,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type AppStateStatus,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MEPOST, type CurrentUser } from '../../api/catalogue/accounts';
import { useAppQuery } from '../../api/hooks';
import { Loader } from '../../components/Loader';
import { PrimaryButton } from '../../components/PrimaryButton';
import { go } from '../../navigation/go';
import type { TabScreenProps } from '../../navigation/routes';
import { useAppWidth } from '../../platform/appFrame';
import { showMessage, type } from '../../platform/messages';
import { requestMediaPermissionsAtStart } from '../../platform/permissions';
import { removeSessionToken } from '../../platform/sessionToken';
import { speak } from '../../platform/speech';
import { storage, storageKeys } from '../../platform/storage';
import { colors, fonts, homeColors, PRIMARY_COLOR, spacing, textStyles } from '../../theme/theme';
import { checkFirebasePermission } from './parts/deviceRegistration';
import { JoinOverlay } from './parts/JoinOverlay';
import { homeUserReadPolicy } from './parts/openingUserRead';
import { rationales } from './parts/joinPermissions';
import {
  AssessmentBanner,
  ForumTile,
  MentalHealthTile,
  MonitorHealthTile,
  TalkToDoctorTile,
} from './parts/HomeDrawings';
import { createPushMessages } from './parts/pushMessages';
import { useConsultationJoin } from './parts/useConsultationJoin';

export const PHONE_GATE_MS = 3000;

/** The space between the two tiles of a row, the same as between the rows. */
const TILE_GAP = spacing.md;

/** The backend refused the session, as against the request not reaching it. */
function refusedSession(error: unknown): boolean {
  if (CombinedGraphQLErrors.is(error)) return true;
  return ServerError.is(error) && (error.statusCode === 401 || error.statusCode === 403);
}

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

export default function Home(_props: TabScreenProps<'Home'>) {
  const client = useApolloClient();
  const [patientId, setPatientId] = useState('');
  const join = useConsultationJoin(client, patientId);
  const joinRef = useRef(join.start);
  const tailDone = useRef(false);
  const aliveRef = useRef(true);
  const [userReadPolicy] = useState(homeUserReadPolicy);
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
  useEffect(() => {
    joinRef.current = join.start;
    runTailRef.current = runTail;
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

  const refused = me.error !== undefined && refusedSession(me.error);
  useEffect(() => {
    if (!refused) return;
    removeSessionToken().catch(() => undefined);
    go('SignInEmail');
  }, [refused]);

  const overlay = (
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

  if (refused) return null;
  if (me.error && !user) {
    return (
      <View style={styles.failed}>
        <Text style={[textStyles.body, styles.failedText]} accessibilityRole="alert">
          Your details could not be loaded. Check your connection and try again.
        </Text>
        <PrimaryButton label="TRY AGAIN" onPress={() => void me.refetch().catch(() => undefined)} />
        {overlay}
      </View>
    );
  }
  if (!user) {
    return (
      <>
        <Loader />
        {overlay}
      </>
    );
  }
  return (
    <>
      <HomePage user={user} />
      {overlay}
    </>
  );
}

function HomePage({ user }: { user: CurrentUser }) {
  // In a wide browser window the app is a column: its width, not the window's.
  const width = useAppWidth();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const firstName = user.profile.firstName ?? '';
  const photo = user.profile.photo;
  const avatar = width * 0.08;
  // Two tiles side by side share what the page's margins and the gap between them leave: 45% of
  // the width each would need more than the whole width below 560 points (two 45% tiles and the
  // margins are wider than a 360-point phone), so 45% is only their largest size.
  const tile = {
    width: Math.min(width * 0.45, (width - 2 * spacing.page - TILE_GAP) / 2),
    height: height * 0.3,
  };
  const tiles = [
    { label: 'Talk to a doctor', Drawing: TalkToDoctorTile, open: () => go('TalkToDoctor') },
    {
      label: 'Mental Assessment',
      Drawing: MentalHealthTile,
      open: () => go('MentalAssessment', { me: user }),
    },
    { label: 'Forum', Drawing: ForumTile, open: () => go('Forum') },
    { label: 'Health Monitor', Drawing: MonitorHealthTile, open: () => go('MonitorHealthStart') },
  ];
  const cards = [
    {
      title: ['Condition', 'Library'],
      text: ['Discover thousands of health conditions', 'and their meaning here'],
      open: () => go('ConditionLibrary'),
    },
    {
      title: ['Add a family', 'Member'],
      text: ['Add your family members who are below', 'the age of 16 here'],
      open: () => go('FamilyQuestions'),
    },
  ];
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <View style={styles.header}>
        <Pressable
          onPress={() => go('Profile', { user })}
          accessibilityRole="button"
          accessibilityLabel="Your profile"
        >
          <Image
            source={
              photo?.original && photo.thumbnail
                ? { uri: photo.thumbnail }
                : require('../../assets/user-default.png')
            }
            style={{ width: avatar, height: avatar, borderRadius: avatar / 2 }}
            testID="home-avatar"
          />
        </Pressable>
      </View>
      <ScrollView
        showsVerticalScrollIndicator={false}
        nestedScrollEnabled
        contentContainerStyle={styles.content}
      >
        <Text style={styles.hello}>Hello,</Text>
        <Text style={styles.name} accessibilityRole="header">
          {firstName}
        </Text>
        <Pressable
          onPress={() => go('AssessmentIntro', { name: user.profile.firstName, me: user })}
          accessibilityRole="button"
          accessibilityLabel="Click here to start symptom assessment"
          style={styles.banner}
        >
          <AssessmentBanner width="100%" height={height * 0.3} />
        </Pressable>
        <View style={styles.tiles}>
          {tiles.map(({ label, Drawing, open }) => (
            <Pressable
              key={label}
              onPress={open}
              accessibilityRole="button"
              accessibilityLabel={label}
              style={{ width: tile.width, height: tile.height }}
            >
              <Drawing width="100%" height="100%" />
            </Pressable>
          ))}
        </View>
        <Text style={styles.explore} accessibilityRole="header">
          Explore
        </Text>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.cards}
        >
          {cards.map((card) => (
            <Pressable
              key={card.title.join(' ')}
              onPress={card.open}
              accessibilityRole="button"
              accessibilityLabel={`${card.title.join(' ')}. ${card.text.join(' ')}`}
              style={[styles.card, { width: width * 0.7, minHeight: height * 0.2 }]}
            >
              <View style={styles.cardLabel}>
                <Text style={styles.cardLabelText}>Click to read</Text>
              </View>
              <Text style={styles.cardTitle}>{card.title.join('\n')}</Text>
              <Text style={styles.cardText}>{card.text.join('\n')}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  failed: {
    flex: 1,
    backgroundColor: colors.white,
    justifyContent: 'center',
    padding: spacing.lg,
  },
  failedText: { textAlign: 'center', marginBottom: spacing.lg },
  header: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: spacing.page,
    paddingVertical: spacing.sm,
  },
  content: { paddingHorizontal: spacing.page, paddingBottom: spacing.xl },
  hello: { fontFamily: fonts.regular, fontSize: 18, color: colors.black },
  name: {
    fontFamily: fonts.extraBold,
    fontSize: 28,
    color: colors.black,
    marginBottom: spacing.md,
  },
  banner: { width: '100%', marginBottom: spacing.md },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: TILE_GAP,
  },
  explore: { ...textStyles.subheading, marginTop: spacing.lg, marginBottom: spacing.sm },
  cards: { gap: spacing.md, paddingVertical: spacing.sm, paddingRight: spacing.page },
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: spacing.md,
    shadowColor: homeColors.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  cardLabel: {
    alignSelf: 'flex-end',
    backgroundColor: homeColors.labelWash,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  cardLabelText: { fontFamily: fonts.regular, fontSize: 12, color: PRIMARY_COLOR },
  cardTitle: {
    fontFamily: fonts.bold,
    fontSize: 20,
    color: PRIMARY_COLOR,
    marginTop: spacing.xs,
    marginBottom: spacing.sm,
  },
  cardText: { fontFamily: fonts.regular, fontSize: 13, color: colors.subtle, lineHeight: 19 },
});
