import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackArrowButton } from '../../../components/BackArrowButton';
import { go, goBack } from '../../../navigation/go';
import { onBackKey } from '../../../platform/backKey';
import { allowDisplaySleep, keepDisplayAwake } from '../../../platform/keepAwake';
import { showToast } from '../../../platform/messages';
import type { RoomHandlers } from '../../../platform/videoRoom';
import { colors, fonts, homeColors, spacing, textStyles } from '../../../theme/theme';
import { MuteIcon } from './CallIcons';

/** Where a video or voice call stands with its room. */
export type CallStatus = 'disconnected' | 'connecting' | 'connected' | 'reconnecting';

export const RECONNECTING = 'Reconnecting…';

/**
 * Tells the patient that the call or chat has lost the service for a moment (a network blip, the
 * phone waking up) and is getting it back; what they do meanwhile waits.
 */
export function ReconnectingNotice({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return (
    <View
      style={noticeStyles.band}
      accessible
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
    >
      <Text style={noticeStyles.text}>{RECONNECTING}</Text>
    </View>
  );
}

/** The notice over a call's picture, at the top of the screen, while the room reconnects. */
export function CallReconnectingNotice({ status }: { status: CallStatus }) {
  const insets = useSafeAreaInsets();
  if (status !== 'reconnecting') return null;
  return (
    <View style={[noticeStyles.overCall, { top: insets.top }]} pointerEvents="none">
      <ReconnectingNotice visible />
    </View>
  );
}

const noticeStyles = StyleSheet.create({
  overCall: { position: 'absolute', left: 0, right: 0 },
  band: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: spacing.xs,
    backgroundColor: colors.dark,
  },
  text: { fontFamily: fonts.bold, fontSize: 14, color: colors.white },
});

/**
 * What a video or voice call does as its room connects, loses the service for a moment and gets
 * it back, ends (on to rating the doctor) or cannot be joined (back to the tabs), telling the
 * patient each time.
 */
export function callRoomHandlers(
  appointmentId: string,
  setStatus: (status: CallStatus) => void,
): RoomHandlers {
  return {
    onRoomDidConnect: () => setStatus('connected'),
    // A network blip: the room stays and the SDK gets it back, or ends it (disconnected).
    onRoomIsReconnecting: () => setStatus('reconnecting'),
    onRoomDidReconnect: () => setStatus('connected'),
    onRoomDidDisconnect: () => {
      showToast('The call has ended!');
      setStatus('disconnected');
      go('Ratings', { appointmentId });
    },
    onRoomDidFailToConnect: ({ error }) => {
      console.warn('The room could not be joined:', error);
      setStatus('disconnected');
      showToast('Connection failure.');
      go('Home');
    },
  };
}

/** How often the appointment's status is read while a voice call or a chat runs. */
export const STATUS_POLL_MS = 5000;

/** The Android back key runs `handler` and goes no further while the screen is mounted. */
export function useHardwareBack(handler: () => void): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    return onBackKey(() => {
      latest.current();
      return true;
    });
  }, []);
}

/** Keeps the display on exactly while `on` holds, and lets it sleep again when the screen goes. */
export function useDisplayAwakeWhile(on: boolean, tag: string): void {
  useEffect(() => {
    if (on) keepDisplayAwake(tag);
    else allowDisplaySleep(tag);
  }, [on, tag]);
  useEffect(() => () => allowDisplaySleep(tag), [tag]);
}

/**
 * What a call control's icon stands on: its own disc (the hang-up), a dark shade that keeps a light
 * icon readable over any picture the doctor's video shows, or a white disc (the microphone is off).
 */
export type CallButtonGround = 'own' | 'shade' | 'white';

/** The colour of a line icon on each ground that has one. */
export const callIconColor = {
  shade: homeColors.callIcon,
  white: homeColors.callIconOnWhite,
} as const;

/** A 50 x 50 round control of a call's bottom row. */
export function CallButton({
  label,
  onPress,
  disabled,
  children,
  ground = 'own',
}: {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  children: React.ReactNode;
  ground?: CallButtonGround;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: disabled === true }}
      style={[styles.control, ground === 'own' ? null : styles[ground]]}
    >
      {children}
    </Pressable>
  );
}

export function MuteButton({ enabled, onPress }: { enabled: boolean; onPress: () => void }) {
  return (
    <CallButton
      label={enabled ? 'Mute microphone' : 'Unmute microphone'}
      onPress={onPress}
      ground={enabled ? 'shade' : 'white'}
    >
      <MuteIcon size={40} color={callIconColor[enabled ? 'shade' : 'white']} />
    </CallButton>
  );
}

/** The bottom row of a call's controls, 20 above the bottom edge. */
export function ControlRow({ children }: { children: React.ReactNode }) {
  const insets = useSafeAreaInsets();
  return <View style={[styles.row, { bottom: 20 + insets.bottom }]}>{children}</View>;
}

/**
 * What a consultation screen shows when it was opened without its room and access token (the
 * appointment detail opens it with the appointment alone): it cannot join, so it says how the
 * patient is called in, with the way back.
 */
export function MissingConsultation() {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.missing, { paddingTop: insets.top }]} testID="missing-consultation">
      <BackArrowButton onPress={goBack} style={styles.back} />
      <View style={styles.notice}>
        <Text style={styles.noticeTitle} accessibilityRole="header">
          This consultation has not started
        </Text>
        <Text style={[textStyles.body, styles.noticeText]}>
          You can join once your doctor starts it. You will get a message on this phone then, with a
          button to join.
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  control: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  shade: { backgroundColor: homeColors.callShade },
  white: { backgroundColor: colors.white },
  missing: { flex: 1, backgroundColor: colors.white },
  back: { padding: 20, alignSelf: 'flex-start' },
  notice: { flex: 1, justifyContent: 'center', paddingHorizontal: spacing.lg, paddingBottom: 80 },
  noticeTitle: {
    fontFamily: fonts.bold,
    fontSize: 20,
    color: colors.black,
    textAlign: 'center',
    marginBottom: spacing.md,
  },
  noticeText: { textAlign: 'center', color: colors.subtle },
});
