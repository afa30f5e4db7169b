/*
 * Feeds sequences of events through the charge reducer and checks the state they end in, with no
 * screen or network involved.
 */
import {
  chargeReducer,
  initialChargeState,
  type ChargeEvent,
  type ChargeState,
} from './chargeState';

/**
 * Folds the events from left to right; `from` lets a test carry on from an earlier result.
 */
const run = (events: ChargeEvent[], from: ChargeState = initialChargeState) =>
  events.reduce(chargeReducer, from);

const pinStep: ChargeEvent = {
  type: 'step',
  step: { kind: 'dialog', dialog: 'pin', reference: 'ref-pay' },
};
/**
 * The null reference makes the reducer fall back on the one it already holds.
 */
const bankStep: ChargeEvent = {
  type: 'step',
  step: { kind: 'bankPage', url: 'https://bank.example', reference: null },
};

describe('the charge state', () => {
  it('keeps the latest reference a step names, and the earlier one when a step names none', () => {
    const state = run([{ type: 'pay' }, pinStep, bankStep]);
    expect(state).toMatchObject({
      loading: true,
      dialog: null,
      awaitingBank: true,
      reference: 'ref-pay',
    });
  });

  // `toEqual` on the whole state also proves that `dialogBusy`, set by `dialogSent`, is false
  // again.
  it('frees Pay and closes everything when the charge stops, keeping the reference', () => {
    const state = run([{ type: 'pay' }, pinStep, { type: 'dialogSent' }, { type: 'stop' }]);
    expect(state).toEqual({ ...initialChargeState, reference: 'ref-pay' });
  });

  // `toBe` demands the very same object: a completed state is returned as it is, not copied.
  it('holds Pay for good once the charge has completed, whatever comes later', () => {
    const done = run([{ type: 'pay' }, pinStep, { type: 'complete' }]);
    expect(done).toMatchObject({ completed: true, loading: true, dialog: null });
    expect(run([{ type: 'stop' }, pinStep, bankStep], done)).toBe(done);
  });
});
