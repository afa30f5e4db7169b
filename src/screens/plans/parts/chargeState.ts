import type { ChargeDialog, NextChargeStep } from './chargeSteps';

/** Where one card charge of the charge screen stands. */
export type ChargeState = {
  /** Pay is held: from the press until the charge stops, and for good once it has completed. */
  loading: boolean;
  /** The provider's question on screen, if any. */
  dialog: ChargeDialog | null;
  /** The dialog's entry is on its way. */
  dialogBusy: boolean;
  /** The provider's latest reference; replaced by each step that names one, never cleared. */
  reference: string;
  /**
   * The bank page has been opened and the charge waits for the bank: until the bank's answer is
   * known (approved, failed or declined), Pay stays held, so a second charge cannot start while
   * the first may still be approved.
   */
  awaitingBank: boolean;
  /** The bank page of the charge that waits, to open it again. */
  bankUrl: string | null;
  /** The charge went through; nothing changes after this. */
  completed: boolean;
};

export type ChargeEvent =
  /** Pay was pressed with a valid card. */
  | { type: 'pay' }
  /** A dialog's entry went out. */
  | { type: 'dialogSent' }
  /** The dialog's request has answered (or failed). */
  | { type: 'dialogAnswered' }
  /** An answer asks for another dialog or for the bank page. */
  | { type: 'step'; step: Extract<NextChargeStep, { kind: 'dialog' | 'bankPage' }> }
  | { type: 'complete' }
  /** The charge stopped short; Pay works again. */
  | { type: 'stop' };

export const initialChargeState: ChargeState = {
  loading: false,
  dialog: null,
  dialogBusy: false,
  reference: '',
  awaitingBank: false,
  bankUrl: null,
  completed: false,
};

export function chargeReducer(state: ChargeState, event: ChargeEvent): ChargeState {
  if (state.completed) return state;
  switch (event.type) {
    case 'pay':
      return { ...state, loading: true };
    case 'dialogSent':
      return { ...state, dialogBusy: true };
    case 'dialogAnswered':
      return { ...state, dialogBusy: false };
    case 'step': {
      const { step } = event;
      const reference = step.reference ?? state.reference;
      return step.kind === 'dialog'
        ? { ...state, reference, dialog: step.dialog }
        : { ...state, reference, dialog: null, awaitingBank: true, bankUrl: step.url };
    }
    case 'complete':
      return {
        ...state,
        completed: true,
        loading: true,
        dialog: null,
        awaitingBank: false,
        bankUrl: null,
      };
    case 'stop':
      return {
        ...state,
        loading: false,
        dialog: null,
        dialogBusy: false,
        awaitingBank: false,
        bankUrl: null,
      };
  }
}
