import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { ModalOverlay } from '../../../components/ModalOverlay';
import { colors, fonts, homeColors, PRIMARY_COLOR } from '../../../theme/theme';
import { CallOverlayLogo } from './HomeDrawings';
import type { OpenOverlay } from './useConsultationJoin';

export type JoinOverlayProps = {
  overlay: OpenOverlay | null;
  loading: boolean;
  declineLoading: boolean;
  /** Join waits for the patient's id. */
  canJoin: boolean;
  onJoin: () => void;
  onDecline: () => void;
  onBackdropPress: () => void;
};

export function overlayText(overlay: Pick<OpenOverlay, 'kind' | 'doctorName' | 'time'>): string {
  return overlay.kind === 'chat'
    ? `Dr. ${overlay.doctorName} started your chat appointment scheduled for ${overlay.time} today`
    : `Dr. ${overlay.doctorName} is in the consulting room and has started your appointment scheduled for ${overlay.time} today`;
}

/** The call-in overlay of a started consultation, above whatever screen is on top. */
export function JoinOverlay({
  overlay,
  loading,
  declineLoading,
  canJoin,
  onJoin,
  onDecline,
  onBackdropPress,
}: JoinOverlayProps) {
  const { width, height } = useWindowDimensions();
  const busy = loading || declineLoading;
  return (
    <ModalOverlay visible={overlay !== null} onBackdropPress={onBackdropPress}>
      {overlay ? (
        <View
          style={[styles.card, { width: width * 0.75, height: (height * 2) / 3 }]}
          testID={`join-overlay-${overlay.kind}`}
        >
          <View style={styles.logo}>
            <CallOverlayLogo width={33} height={40} />
          </View>
          <Text style={styles.text}>{overlayText(overlay)}</Text>
          <View style={styles.buttons}>
            <Pressable
              onPress={onJoin}
              disabled={busy || !canJoin}
              accessibilityRole="button"
              accessibilityLabel="Join"
              accessibilityState={{ disabled: busy || !canJoin, busy: loading }}
              style={[styles.button, styles.join, !canJoin ? styles.waiting : null]}
            >
              {loading ? (
                <ActivityIndicator size="small" color={colors.white} />
              ) : (
                <Text style={styles.label}>Join</Text>
              )}
            </Pressable>
            <Pressable
              onPress={onDecline}
              disabled={busy}
              accessibilityRole="button"
              accessibilityLabel="Decline"
              accessibilityState={{ disabled: busy, busy: declineLoading }}
              style={[styles.button, styles.decline]}
            >
              {declineLoading ? (
                <ActivityIndicator size="small" color={colors.white} />
              ) : (
                <Text style={styles.label}>Decline</Text>
              )}
            </Pressable>
          </View>
        </View>
      ) : null}
    </ModalOverlay>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    backgroundColor: colors.white,
    borderWidth: 1.5,
    borderColor: PRIMARY_COLOR,
    borderRadius: 8,
    padding: 20,
    justifyContent: 'space-evenly',
  },
  logo: { alignItems: 'center' },
  text: {
    fontFamily: fonts.regular,
    fontSize: 16,
    lineHeight: 24,
    color: colors.black,
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly' },
  button: {
    minWidth: 96,
    height: 44,
    borderRadius: 6,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  join: { backgroundColor: homeColors.join },
  decline: { backgroundColor: homeColors.decline },
  waiting: { opacity: 0.6 },
  // Large enough to read white on the green at its contrast.
  label: { fontFamily: fonts.bold, fontWeight: '700', fontSize: 19, color: colors.white },
});
