import type { ErrorLike } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import {
  NavigationContext,
  NavigationRouteContext,
  StackActions,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import type { DocumentNode } from 'graphql';
import { useContext, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import Button from 'react-native-paper/lib/module/components/Button/Button';

import { useAppMutation } from '../api/hooks';
import {
  CANCEL_APPOINTMENT,
  APPOINTMENTS,
  RESCHEDULE_APPOINTMENT,
} from '../api/catalogue/appointments';
import { MEPOST } from '../api/catalogue/accounts';
import { DELETE_FAMILY_MEMBER } from '../api/catalogue/records';
import { DateTimePicker } from '../platform/dateTimePicker';
import { go } from '../navigation/go';
import type { CompletedActionParams } from '../navigation/routes';
import { date5 } from './dates';
import { ModalOverlay } from './ModalOverlay';
import { colors, fonts } from '../theme/theme';

/** The flags that choose the dialog's built-in work; callers set at most one. */
export type ConfirmDialogModeFlags = {
  cancel?: boolean;
  reschedule?: boolean;
  removeFamily?: boolean;
};

/**
 * What Continue does: cancel an appointment with a reason, reschedule it, remove a family member,
 * or (`action`) run the caller's `YesFunction`.
 */
export type ConfirmDialogMode = 'cancel' | 'reschedule' | 'removeFamily' | 'action';

/** The first flag that is set wins. */
export function confirmDialogMode(flags: ConfirmDialogModeFlags): ConfirmDialogMode {
  if (flags.cancel) return 'cancel';
  if (flags.reschedule) return 'reschedule';
  if (flags.removeFamily) return 'removeFamily';
  return 'action';
}

export type ConfirmDialogProps = ConfirmDialogModeFlags & {
  isVisible: boolean;
  title: string;
  question: string;
  /** Run by Cancel, and after a successful change so that the caller hides the dialog. */
  NoFunction: () => void;
  /** Run by Continue in the caller's-action mode. */
  YesFunction: () => void;
  onBackdropPress?: () => void;
  /** The appointment's id (cancel, reschedule) or the family member's id (remove). */
  id?: string;
  /** True while a request of the caller's runs (caller's-action mode). */
  loadingProp?: boolean;
};

type DialogState = {
  reason: string;
  isDateTimePickerVisible: boolean;
  date?: Date;
  /** The picked moment's local time, HH:mm on the 24-hour clock. */
  time?: string;
};

const successes: Record<
  Exclude<ConfirmDialogMode, 'action'>,
  Required<Omit<CompletedActionParams, 'onCompleted'>>
> = {
  cancel: { title: 'Cancelled!', subTitle: 'Voila! Appointment succesfully cancelled' },
  reschedule: { title: 'Rescheduled!', subTitle: 'Voila! Appointment succesfully Rescheduled' },
  removeFamily: { title: 'Removed!', subTitle: 'Voila! Family Member successfully removed' },
};

function logFailure(what: string) {
  return (error: ErrorLike) => console.warn(`${what} failed:`, error.message);
}

/**
 * The app's yes-or-no dialog. In its built-in modes it carries the change out itself: it sends the
 * mutation, fetches the affected list again, has the caller hide it and opens the success screen,
 * whose OK closes the dialog's screen too. A refused or failed change leaves the dialog open with
 * what was typed or picked; the client's error handling shows the message.
 */
export function ConfirmDialog({
  isVisible,
  title,
  question,
  NoFunction,
  YesFunction,
  onBackdropPress,
  id,
  loadingProp = false,
  ...flags
}: ConfirmDialogProps) {
  const mode = confirmDialogMode(flags);
  const client = useApolloClient();
  // The screen that shows the dialog; optional so the caller's-action mode works anywhere.
  const navigation = useContext(NavigationContext) as NavigationProp<ParamListBase> | undefined;
  const route = useContext(NavigationRouteContext);

  const [state, setState] = useState<DialogState>({ reason: '', isDateTimePickerVisible: false });
  const update = (change: Partial<DialogState>) =>
    setState((current) => ({ ...current, ...change }));

  const [cancelAppointment] = useAppMutation(CANCEL_APPOINTMENT, {
    onError: logFailure('Cancelling the appointment'),
  });
  const [rescheduleAppointment] = useAppMutation(RESCHEDULE_APPOINTMENT, {
    onError: logFailure('Rescheduling the appointment'),
  });
  const [deleteFamilyMember] = useAppMutation(DELETE_FAMILY_MEMBER, {
    onError: logFailure('Removing the family member'),
  });

  const [requesting, setRequesting] = useState(false);
  // Guards against a second press before the redraw that shows the first one running.
  const inFlight = useRef(false);
  const busy = requesting || loadingProp;

  /** Closes the dialog's screen and every screen above it, the success screen included. */
  const leaveDialogScreen = () => {
    if (!navigation || !route) return;
    const stack = navigation.getState();
    if (!stack) return;
    const from = stack.routes.findIndex((entry) => entry.key === route.key);
    if (from < 0) return;
    const top = stack.routes[stack.index];
    if (from === 0) {
      navigation.dispatch({ ...StackActions.popToTop(), target: stack.key });
      return;
    }
    navigation.dispatch({
      ...StackActions.pop(stack.index - from + 1),
      source: top.key,
      target: stack.key,
    });
  };

  async function carryOut<TData>(
    send: () => Promise<TData | undefined>,
    /** The list the change shows in, fetched again before the change counts as done. */
    list: DocumentNode,
    success: (typeof successes)[keyof typeof successes],
  ) {
    if (inFlight.current) return;
    inFlight.current = true;
    setRequesting(true);
    try {
      const answer = await send();
      // No answer: the backend refused or could not be reached (already logged and shown).
      if (answer === undefined) return;
      try {
        await client.query({ query: list, fetchPolicy: 'network-only' });
      } catch (error) {
        // The change is made; the list only shows it once it is next fetched.
        console.warn('Fetching the list again after the change failed:', error);
      }
      NoFunction();
      go('CompletedAction', { ...success, onCompleted: leaveDialogScreen });
    } finally {
      inFlight.current = false;
      setRequesting(false);
    }
  }

  const onContinue = () => {
    if (busy) return;
    switch (mode) {
      case 'cancel':
        void carryOut(
          () => cancelAppointment({ data: { appointmentId: id ?? '', reason: state.reason } }),
          APPOINTMENTS,
          successes.cancel,
        );
        return;
      case 'reschedule': {
        const { date, time } = state;
        if (!date || !time) return;
        void carryOut(
          () =>
            rescheduleAppointment({
              data: { appointmentId: id ?? '', time, date: date.toISOString() },
            }),
          APPOINTMENTS,
          successes.reschedule,
        );
        return;
      }
      case 'removeFamily':
        void carryOut(
          () => deleteFamilyMember({ familyId: id ?? '' }),
          MEPOST,
          successes.removeFamily,
        );
        return;
      case 'action':
        YesFunction();
    }
  };

  const continueEnabled =
    mode === 'cancel'
      ? state.reason.length > 0
      : mode === 'reschedule'
        ? Boolean(state.date && state.time) && !busy
        : true;

  const picked =
    state.date && state.time ? `${date5(state.date).split(' ')[0]} | ${state.time}` : null;

  return (
    <ModalOverlay
      visible={isVisible}
      onBackdropPress={onBackdropPress}
      covered={state.isDateTimePickerVisible}
    >
      <View style={styles.panel}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.question}>{question}</Text>

        {mode === 'cancel' ? (
          <TextInput
            value={state.reason}
            onChangeText={(reason) => update({ reason })}
            multiline
            placeholder="Why do you want to cancel this appointment?"
            placeholderTextColor={colors.faded}
            accessibilityLabel="Why do you want to cancel this appointment?"
            style={[styles.frame, styles.reason]}
          />
        ) : null}

        {mode === 'reschedule' ? (
          <Pressable
            onPress={() => update({ isDateTimePickerVisible: true })}
            accessibilityRole="button"
            style={[styles.frame, styles.pickField]}
          >
            <Text style={styles.pickText}>{picked ?? 'Select date and time'}</Text>
          </Pressable>
        ) : null}

        <View style={styles.buttons}>
          <Button
            mode="text"
            onPress={NoFunction}
            disabled={busy}
            textColor={colors.primary}
            labelStyle={styles.buttonLabel}
          >
            Cancel
          </Button>
          <Button
            mode="text"
            onPress={onContinue}
            disabled={!continueEnabled}
            loading={busy}
            textColor={colors.primary}
            labelStyle={styles.buttonLabel}
            accessibilityLabel="Continue"
          >
            {busy ? '' : 'Continue'}
          </Button>
        </View>
      </View>

      {mode === 'reschedule' ? (
        <DateTimePicker
          isVisible={state.isDateTimePickerVisible}
          mode="datetime"
          date={state.date}
          onConfirm={(date) =>
            update({
              isDateTimePickerVisible: false,
              date,
              time: date5(date).split(' ')[1],
            })
          }
          onCancel={() => update({ isDateTimePickerVisible: false })}
        />
      ) : null}
    </ModalOverlay>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.white,
    borderWidth: 1.5,
    borderColor: colors.primary,
    marginHorizontal: 20,
    padding: 20,
    maxHeight: 800,
  },
  title: {
    fontFamily: fonts.bold,
    fontSize: 20,
    color: colors.black,
  },
  question: {
    fontFamily: fonts.regular,
    fontSize: 18,
    color: colors.black,
    marginTop: 8,
  },
  frame: {
    borderWidth: 1.5,
    borderColor: colors.primary,
    borderRadius: 5,
    marginTop: 15,
  },
  reason: {
    height: 150,
    textAlign: 'center',
    textAlignVertical: 'center',
    fontFamily: fonts.regular,
    fontSize: 16,
    color: colors.black,
    padding: 10,
  },
  pickField: {
    height: 50,
    justifyContent: 'center',
    alignItems: 'center',
  },
  pickText: {
    fontFamily: fonts.regular,
    fontSize: 16,
    color: colors.black,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: 15,
  },
  buttonLabel: {
    fontFamily: fonts.bold,
    fontSize: 16,
  },
});
