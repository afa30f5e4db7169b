import type { ChargeResponse } from '../../../api/catalogue/accounts';

/** The request whose answer is read: the card itself, or the entry of one of the three dialogs. */
export type ChargeStage = 'pay' | 'pin' | 'otp' | 'phone';

/** The provider's further questions, each asked in its own input dialog. */
export type ChargeDialog = 'pin' | 'otp' | 'phone';

/** What the charge screen does next with an answer. */
export type NextChargeStep =
  | { kind: 'complete' }
  | { kind: 'dialog'; dialog: ChargeDialog; reference: string | null }
  | { kind: 'bankPage'; url: string; reference: string | null }
  /** The charge stopped without completing; `message` is the provider's, when it gave one. */
  | { kind: 'stop'; message: string | null };

/**
 * Which dialog each step status opens, by the request answered. A status that is missing here
 * leads nowhere: the pay step never asks for an OTP or a phone number directly, and a dialog never
 * asks for its own entry again.
 */
const DIALOG_AFTER: Record<ChargeStage, Partial<Record<string, ChargeDialog>>> = {
  pay: { send_pin: 'pin' },
  pin: { send_otp: 'otp', send_phone: 'phone' },
  otp: { send_phone: 'phone' },
  phone: { send_otp: 'otp' },
};

/** The provider's own words on the answer, the inner message before the outer one. */
export function chargeMessage(response: ChargeResponse | null | undefined): string | null {
  return response?.data?.message || response?.message || null;
}

/** The step table of a card charge: what an answer to `stage` leads to. */
export function nextChargeStep(
  stage: ChargeStage,
  response: ChargeResponse | null | undefined,
): NextChargeStep {
  const step = response?.data?.data;
  if (!step) return { kind: 'stop', message: chargeMessage(response) };
  if (step.status === 'success') return { kind: 'complete' };
  const reference = step.reference || null;
  if (step.status === 'open_url') {
    return step.url
      ? { kind: 'bankPage', url: step.url, reference }
      : { kind: 'stop', message: chargeMessage(response) };
  }
  const dialog = DIALOG_AFTER[stage][step.status];
  if (dialog) return { kind: 'dialog', dialog, reference };
  return { kind: 'stop', message: chargeMessage(response) };
}
