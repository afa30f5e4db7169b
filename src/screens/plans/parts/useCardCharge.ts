import type { TypedDocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import {
  CHECK_SUBSCRIPTION_STATUS,
  PAY,
  SUBMIT_OTP,
  SUBMIT_PHONE,
  SUBMIT_PIN,
  type ChargeResponse,
} from '../../../api/catalogue/accounts';
import { showMessage, type } from '../../../platform/messages';
import { openInBrowser } from '../../../platform/browser';
import { LANDING_MS } from '../../../components/useOneShotAction';
import { landAfterPurchase, refreshActivePlans, TRANSACTION_SUCCESSFUL } from './activePlans';
import { chargeReducer, initialChargeState, type ChargeEvent } from './chargeState';
import { nextChargeStep, type ChargeDialog, type ChargeStage } from './chargeSteps';

/** The card as typed, sent to the backend exactly so. */
export type CardEntry = { number: string; expMonth: string; expYear: string; cvv: string };

const NOT_COMPLETED = 'Payment not completed';
/** The statuses by which the bank ends a charge it was asked to approve. */
const BANK_REFUSALS = ['failed', 'declined'];
const BANK_PAGE_NOT_OPENED = 'Your bank page could not be opened';

export type CardCharge = {
  /** From Pay until the charge stops, and through the wait after it completes. */
  loading: boolean;
  /** The provider's question on screen, if any. */
  dialog: ChargeDialog | null;
  /** While the dialog's entry is on its way. */
  dialogBusy: boolean;
  /** The charge waits for the bank's answer on its page; Pay stays held meanwhile. */
  waitingForBank: boolean;
  /** Opens the bank page of the waiting charge again. */
  reopenBankPage: () => void;
  pay: (card: CardEntry) => void;
  submitDialog: (text: string) => void;
  cancelDialog: () => void;
};

function failureText(error: unknown): string {
  const text = error instanceof Error ? error.message : String(error ?? '');
  return text || NOT_COMPLETED;
}

type StepMutation = TypedDocumentNode<Record<string, ChargeResponse>, Record<string, unknown>>;

const DIALOG_STEPS: Record<
  ChargeDialog,
  { mutation: StepMutation; field: 'pin' | 'otp' | 'phone'; answer: string }
> = {
  pin: { mutation: SUBMIT_PIN as unknown as StepMutation, field: 'pin', answer: 'submitPin' },
  otp: { mutation: SUBMIT_OTP as unknown as StepMutation, field: 'otp', answer: 'submitOTP' },
  phone: {
    mutation: SUBMIT_PHONE as unknown as StepMutation,
    field: 'phone',
    answer: 'submitPhone',
  },
};

/**
 * One card charge driven through the provider's steps (PIN, OTP, phone number, bank page), with
 * the status check on every return to the foreground.
 *
 * - Card data and dialog entries are sent without caching, so they never reach the client's cache;
 *   they are never logged or stored.
 * - A charge that stops without completing (the patient's own cancel included) frees Pay again with
 *   an ERROR message. Before a new charge, an earlier reference of this screen is asked about
 *   first, so a charge that went through while its answer was lost is completed, not paid twice.
 * - A charge sent to the bank page stops only when the bank refuses it (failed or declined): while
 *   it is pending Pay stays held and the page can be opened again, so it is never paid twice.
 * - Completion (the DONE message, then the landing) runs at most once per screen.
 * - Once the patient has left the screen, a late answer opens no dialog and no bank page; a late
 *   completion still shows and lands, so a payment that went through is never lost.
 */
export function useCardCharge({ code, route }: { code: string; route: string }): CardCharge {
  const client = useApolloClient();
  const navigation = useNavigation();
  const [state, setState] = useState(initialChargeState);
  // The answers arrive after the drawing that started them: they read and change the charge
  // through this one copy, which every event updates at once.
  const current = useRef(initialChargeState);
  const dispatch = (event: ChargeEvent) => {
    current.current = chargeReducer(current.current, event);
    setState(current.current);
  };
  // The screen's life, not the charge's: set once the patient leaves the screen.
  const left = useRef(false);
  const landing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const complete = () => {
    if (current.current.completed) return;
    dispatch({ type: 'complete' });
    showMessage(type.DONE, TRANSACTION_SUCCESSFUL);
    landing.current = setTimeout(() => landAfterPurchase(route), LANDING_MS);
  };

  /** The charge stopped short: Pay works again, and the patient is told why. */
  const stop = (message: string) => {
    if (current.current.completed) return;
    dispatch({ type: 'stop' });
    showMessage(type.ERROR, message);
  };

  const askStatus = async (ref: string) => {
    const { data } = await client.query({
      query: CHECK_SUBSCRIPTION_STATUS,
      variables: { ref },
      fetchPolicy: 'network-only',
    });
    return data?.checkStatus;
  };

  const checkStatus = async () => {
    const ref = current.current.reference;
    if (!ref || current.current.completed) return;
    try {
      const status = await askStatus(ref);
      if (status?.status === 'success') {
        await refreshActivePlans(client);
        complete();
      } else if (
        current.current.awaitingBank &&
        ref === current.current.reference &&
        BANK_REFUSALS.includes(status?.status ?? '')
      ) {
        // Only the bank's refusal ends a charge that went to its page; while it is pending the
        // bank may still approve it, and a second charge could be approved too.
        stop(status?.message || status?.data?.message || NOT_COMPLETED);
      }
    } catch (error) {
      // Without an answer the bank's decision is unknown: a charge at the bank page keeps waiting.
      if (current.current.dialog) stop(failureText(error));
    }
  };

  /** Opens the bank page; `again` when the patient asks for the page of a charge that waits. */
  const openBankPage = async (url: string, again = false) => {
    const outcome = await openInBrowser(url);
    if (outcome === 'refused') {
      if (again) showMessage(type.ERROR, BANK_PAGE_NOT_OPENED);
      else stop(BANK_PAGE_NOT_OPENED);
    }
    // A page shown over the app (iOS) is back as soon as it closes; the app never left.
    if (outcome === 'closed') await checkStatus();
  };

  const reopenBankPage = () => {
    const { awaitingBank, bankUrl } = current.current;
    if (awaitingBank && bankUrl) void openBankPage(bankUrl, true);
  };

  const follow = (stage: ChargeStage, response: ChargeResponse | null | undefined) => {
    const next = nextChargeStep(stage, response);
    if (next.kind === 'complete') {
      complete();
      return;
    }
    // A late answer to a charge that has stopped meanwhile, or to a patient who has left the
    // screen, asks nothing more of the patient.
    if (!current.current.loading || left.current) return;
    if (next.kind === 'stop') {
      stop(next.message || NOT_COMPLETED);
      return;
    }
    dispatch({ type: 'step', step: next });
    if (next.kind === 'bankPage') void openBankPage(next.url);
  };

  const pay = async (card: CardEntry) => {
    if (current.current.loading || current.current.completed) return;
    const earlier = current.current.reference;
    dispatch({ type: 'pay' });
    if (earlier) {
      // An earlier charge of this screen whose answer may have been lost: never pay twice.
      try {
        const status = await askStatus(earlier);
        if (status?.status === 'success') {
          await refreshActivePlans(client);
          complete();
          return;
        }
      } catch (error) {
        stop(failureText(error));
        return;
      }
    }
    let response: ChargeResponse | null | undefined;
    try {
      const result = await client.mutate({
        mutation: PAY,
        variables: { pay: { reason: 'subscription', itemId: code, card } },
        fetchPolicy: 'no-cache',
      });
      response = result.data?.pay;
    } catch (error) {
      stop(failureText(error));
      return;
    }
    await refreshActivePlans(client);
    follow('pay', response);
  };

  const submitDialog = async (text: string) => {
    const stage = current.current.dialog;
    if (!stage || current.current.dialogBusy) return;
    const step = DIALOG_STEPS[stage];
    dispatch({ type: 'dialogSent' });
    let response: ChargeResponse | null | undefined;
    try {
      const result = await client.mutate({
        mutation: step.mutation,
        variables: { data: { reference: current.current.reference, [step.field]: text } },
        fetchPolicy: 'no-cache',
      });
      response = result.data?.[step.answer];
    } catch (error) {
      dispatch({ type: 'dialogAnswered' });
      stop(failureText(error));
      return;
    }
    await refreshActivePlans(client);
    dispatch({ type: 'dialogAnswered' });
    follow(stage, response);
  };

  const cancelDialog = () => {
    if (current.current.dialogBusy) return;
    stop(NOT_COMPLETED);
  };

  // The listener always runs the latest check, which reads the latest reference.
  const checkRef = useRef(checkStatus);
  useEffect(() => {
    checkRef.current = checkStatus;
  });

  useEffect(() => {
    left.current = false;
    // Leaving starts before the screen unmounts (its closing transition runs in between).
    return navigation.addListener('beforeRemove', () => {
      left.current = true;
    });
  }, [navigation]);

  useEffect(() => {
    let lastState: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if ((lastState === 'inactive' || lastState === 'background') && next === 'active') {
        void checkRef.current();
      }
      lastState = next;
    });
    return () => {
      left.current = true;
      subscription.remove();
      clearTimeout(landing.current);
    };
  }, []);

  return {
    loading: state.loading,
    dialog: state.dialog,
    dialogBusy: state.dialogBusy,
    waitingForBank: state.awaitingBank,
    reopenBankPage,
    pay: (card: CardEntry) => void pay(card),
    submitDialog: (text: string) => void submitDialog(text),
    cancelDialog,
  };
}
