/*
 * Draws a single appointment from the copy passed in the route parameters and offers the actions
 * that detailFooter works out from it. Nothing is fetched by this component to draw the page; its
 * own requests start with a tap on Chat Room. That tap looks up the session, then the patient's
 * id, then joins the chat, and navigation to Chat follows when a room comes back. Cancelling and
 * rescheduling share one ConfirmDialog, switched by a single number in state.
 */
import { useApolloClient } from '@apollo/client/react';
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { MEPOST } from '../../api/catalogue/accounts';
import { GetAppointmentById, JoinChatMutation } from '../../api/catalogue/appointments';
import { shortErrorText, useAppMutation } from '../../api/hooks';
import { ConfirmDialog } from '../../components/ConfirmDialog';
import { date2 } from '../../components/dates';
import { PrimaryButton } from '../../components/PrimaryButton';
import { Screen } from '../../components/Screen';
import { SummaryCard } from '../../components/SummaryCard';
import { age, capitalize, capitalizeEachWord, splitWord } from '../../components/text';
import { go } from '../../navigation/go';
import type { AppointmentSummary, ScreenProps } from '../../navigation/routes';
import { showMessage, type } from '../../platform/messages';
import { clinicalColors, colors, fonts, spacing } from '../../theme/theme';
import { detailFooter } from './parts/appointmentRules';

const QUESTION =
  '\n\nOur doctors, therapists and specialists are always here whenever you need help - you just need to ask!\n\nTo reschedule this appointment, please select a time and date that suits you.';
/**
 * Shown when the lookup succeeds but the appointment has no session id yet. A lookup that fails
 * shows its own error text instead.
 */
const NOT_STARTED =
  'The doctor has not started this consultation yet. Please try again at the appointment time.';
/**
 * Tapping Await Call shows this text and does nothing more: the call comes from the doctor's side,
 * so there is no room to enter from here.
 */
const AWAITING_CALL =
  'Your doctor will call you when the consultation starts. Keep Kelvo open to take the call.';

/**
 * Narrows the image to its object form for the card. Since typeof null is also 'object', a null
 * image takes the first branch and still comes out as null; a string or undefined becomes null
 * through the second.
 */
function photoOf(image: AppointmentSummary['image']) {
  return typeof image === 'object' ? image : null;
}

/** One appointment: who or which doctor, when, how, what was attached, and what can be done. */
export default function AppointmentDetail({ route }: ScreenProps<'AppointmentDetail'>) {
  // The param is read once: what the patient opened stays on screen.
  const [appointment] = useState<AppointmentSummary>(() => route.params.appointment);
  // 0 means closed, 1 asks about cancelling and 2 about rescheduling. Holding one number instead
  // of two flags means both questions can't be open together.
  const [dialogModal, setDialogModal] = useState<0 | 1 | 2>(0);
  const client = useApolloClient();
  const [joinChat] = useAppMutation(JoinChatMutation);
  // Drives the button's loading look. It can't serve as the lock as well, because a state change
  // becomes visible at the next render.
  const [joining, setJoining] = useState(false);
  // The lock against a second tap. A ref changes at once, so two taps that arrive before a redraw
  // can't both get past the check in enterChatRoom.
  const joiningNow = useRef(false);

  // A kind of 'change' gives Cancel booking plus a second button picked by footer.second, with
  // Reschedule as the fallback; any other kind gives the doctor's note button alone.
  const footer = detailFooter(appointment);
  const closeDialog = () => setDialogModal(0);

  // Runs its requests one after another because the join needs the results of the first two. Each
  // early return inside the outer try still passes through the finally block, which releases the
  // lock.
  const enterChatRoom = async () => {
    if (joiningNow.current) return;
    joiningNow.current = true;
    setJoining(true);
    try {
      let sessionId: string | undefined;
      try {
        // The session can come into being after this appointment was first loaded, so the cache is
        // bypassed; a cached answer could keep saying that the consultation has not started.
        const { data } = await client.query({
          query: GetAppointmentById,
          variables: { appointmentId: appointment.id },
          fetchPolicy: 'network-only',
        });
        sessionId = data?.getAppointmentById.session?.id ?? undefined;
      } catch (error) {
        showMessage(type.ERROR, shortErrorText(error));
        return;
      }
      if (!sessionId) {
        showMessage(type.INFO, NOT_STARTED);
        return;
      }
      // A failed profile lookup is turned into undefined here rather than ending the attempt, so
      // the join below is still sent.
      const me = await client.query({ query: MEPOST }).catch(() => undefined);
      const patientId = me?.data?.me.id ?? '';
      // A refused join has been shown by the client's error handling.
      const joined = await joinChat({ data: { sessionId, patientId } }).catch(() => undefined);
      const room = joined?.joinChat;
      // Covers both a failed join, which the catch turned into undefined, and an answer that
      // carries no room. Without this check the Chat screen would open with nothing to connect to.
      if (!room) return;
      go('Chat', {
        roomId: room.roomId ?? undefined,
        token: room.token ?? undefined,
        appointmentId: appointment.id,
        patientId,
      });
    } finally {
      // Both must be reset together: a ref left true would make later taps return silently, and a
      // state left true would keep the button in its loading look.
      joiningNow.current = false;
      setJoining(false);
    }
  };

  // The strict comparison sends a missing or null flag down the doctor's path: "Dr." before the
  // title, the second description in capitalized words, and a card that opens DoctorProfile. For
  // an entry that description goes through age and the card can't be pressed.
  const isEntry = appointment.client === true;
  // A status without an entry in the colour map is drawn in black instead of leaving the colour
  // undefined.
  const statusColor = clinicalColors.status[appointment.status] ?? colors.black;

  return (
    <Screen>
      <View style={styles.personCard}>
        <SummaryCard
          title={isEntry ? appointment.title : `Dr. ${appointment.title}`}
          firstDesc={capitalize(appointment.firstDesc)}
          secondDesc={
            isEntry
              ? age(appointment.secondDesc)
              : capitalizeEachWord(appointment.secondDesc) || '-'
          }
          image={photoOf(appointment.image)}
          onPress={
            isEntry
              ? undefined
              : () => go('DoctorProfile', { medicalDetails: appointment.medicalPersonDetails })
          }
          cardStyle={styles.summary}
        />
      </View>

      <Row label="Date & Time" value={`${date2(appointment.date)} | ${appointment.time}`} />
      <Row label="Service" value={`${capitalize(appointment.service)} Appointment`} />
      <Row label="Status" value={capitalize(appointment.status)} color={statusColor} />
      <Row label="Means of Contact" value={splitWord(appointment.contact)} />
      {appointment.attachments.length > 0 ? (
        <View style={styles.row}>
          <Text style={styles.label}>Attachment</Text>
          {appointment.attachments.map((attachment, index) =>
            attachment.url ? (
              <Image
                key={attachment.id ?? index}
                source={{ uri: attachment.url }}
                style={styles.attachment}
                resizeMode="cover"
                accessibilityLabel={attachment.name ?? 'Attachment'}
              />
            ) : null,
          )}
        </View>
      ) : null}
      <Row label="Additional Note" value={appointment.additionalNotes} />

      {footer.kind === 'change' ? (
        <View style={styles.buttons}>
          <Pressable
            onPress={() => setDialogModal(1)}
            accessibilityRole="button"
            accessibilityLabel="Cancel booking"
            style={[styles.half, styles.cancel]}
          >
            <Text style={styles.cancelText}>Cancel booking</Text>
          </Pressable>
          {footer.second === 'chatRoom' ? (
            <PrimaryButton
              label="Chat Room"
              onPress={() => void enterChatRoom()}
              loading={joining}
              style={styles.half}
            />
          ) : footer.second === 'awaitCall' ? (
            <PrimaryButton
              label="Await Call..."
              onPress={() => showMessage(type.INFO, AWAITING_CALL)}
              style={styles.half}
            />
          ) : (
            <PrimaryButton
              label="Reschedule"
              onPress={() => setDialogModal(2)}
              style={styles.half}
            />
          )}
        </View>
      ) : (
        <PrimaryButton
          label="View Doctor's note"
          onPress={() => go('DoctorNote', { appointmentId: appointment.id })}
          style={styles.note}
        />
      )}

      <ConfirmDialog
        id={appointment.id}
        isVisible={dialogModal !== 0}
        cancel={dialogModal === 1}
        reschedule={dialogModal === 2}
        title={`${dialogModal === 2 ? 'Reschedule' : 'Cancel'} booking?`}
        question={QUESTION}
        NoFunction={closeDialog}
        YesFunction={closeDialog}
        onBackdropPress={closeDialog}
      />
    </Screen>
  );
}

/**
 * The optional colour comes last in the style array, so it overrides the black of styles.value;
 * without it the null entry is ignored and black stays.
 */
function Row({ label, value, color }: { label: string; value: string; color?: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, color ? { color } : null]}>{value}</Text>
    </View>
  );
}

/**
 * The attachment needs an explicit height because React Native does not size an image loaded from
 * a URI by its content. With "cover" the picture fills the box and may be cropped. The two footer
 * buttons share the row through flex: 1.
 */
const styles = StyleSheet.create({
  personCard: {
    borderWidth: 1,
    borderColor: clinicalColors.outline,
    borderRadius: 5,
    marginBottom: spacing.sm,
  },
  summary: { borderRadius: 5 },
  row: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
    paddingVertical: spacing.md,
  },
  label: { fontFamily: fonts.bold, fontSize: 18, color: colors.subtle },
  value: { fontFamily: fonts.bold, fontSize: 16, color: colors.black, marginTop: spacing.xs },
  attachment: { width: '100%', height: 500, marginTop: spacing.sm },
  buttons: { flexDirection: 'row', marginTop: spacing.xl },
  half: { flex: 1 },
  cancel: {
    height: 48,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: clinicalColors.cancelButton,
    marginRight: spacing.sm,
  },
  cancelText: { fontFamily: fonts.bold, fontSize: 15, color: colors.dark },
  note: { marginTop: spacing.xl },
});
