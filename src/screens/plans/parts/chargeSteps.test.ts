import type { ChargeResponse } from '../../../api/catalogue/accounts';
import { nextChargeStep, type ChargeStage } from './chargeSteps';

function answer(status: string, extra: { url?: string; message?: string } = {}): ChargeResponse {
  return {
    statusCode: 200,
    status: 'success',
    message: 'Charge attempted',
    data: {
      status,
      message: extra.message ?? null,
      data: {
        status,
        reference: `ref-${status}`,
        url: extra.url ?? null,
      },
    },
  };
}

const bank = 'https://bank.example/ref-open_url';

describe('the step table', () => {
  it.each<[ChargeStage, string, ReturnType<typeof nextChargeStep>]>([
    ['pay', 'success', { kind: 'complete' }],
    ['pay', 'send_pin', { kind: 'dialog', dialog: 'pin', reference: 'ref-send_pin' }],
    ['pay', 'send_otp', { kind: 'stop', message: 'Charge attempted' }],
    ['pay', 'send_phone', { kind: 'stop', message: 'Charge attempted' }],
    ['pay', 'open_url', { kind: 'bankPage', url: bank, reference: 'ref-open_url' }],
    ['pay', 'pending', { kind: 'stop', message: 'Charge attempted' }],
    ['pin', 'success', { kind: 'complete' }],
    ['pin', 'send_pin', { kind: 'stop', message: 'Charge attempted' }],
    ['pin', 'send_otp', { kind: 'dialog', dialog: 'otp', reference: 'ref-send_otp' }],
    ['pin', 'send_phone', { kind: 'dialog', dialog: 'phone', reference: 'ref-send_phone' }],
    ['pin', 'open_url', { kind: 'bankPage', url: bank, reference: 'ref-open_url' }],
    ['pin', 'failed', { kind: 'stop', message: 'Charge attempted' }],
    ['otp', 'success', { kind: 'complete' }],
    ['otp', 'send_otp', { kind: 'stop', message: 'Charge attempted' }],
    ['otp', 'send_phone', { kind: 'dialog', dialog: 'phone', reference: 'ref-send_phone' }],
    ['otp', 'open_url', { kind: 'bankPage', url: bank, reference: 'ref-open_url' }],
    ['otp', 'timeout', { kind: 'stop', message: 'Charge attempted' }],
    ['phone', 'success', { kind: 'complete' }],
    ['phone', 'send_otp', { kind: 'dialog', dialog: 'otp', reference: 'ref-send_otp' }],
    ['phone', 'send_phone', { kind: 'stop', message: 'Charge attempted' }],
    ['phone', 'open_url', { kind: 'bankPage', url: bank, reference: 'ref-open_url' }],
    ['phone', 'send_address', { kind: 'stop', message: 'Charge attempted' }],
  ])('after the %s step, %p leads to %j', (stage, status, next) => {
    expect(nextChargeStep(stage, answer(status, { url: bank }))).toEqual(next);
  });

  it('stops with the provider message of an answer that leads nowhere, the inner one first', () => {
    expect(nextChargeStep('pin', answer('failed', { message: 'Incorrect PIN' }))).toEqual({
      kind: 'stop',
      message: 'Incorrect PIN',
    });
  });

  it.each([
    ['an answer without a step', { ...answer('success'), data: null }, 'Charge attempted'],
    ['no answer at all', null, null],
    ['a bank page without an address', answer('open_url'), 'Charge attempted'],
  ])('stops on %s', (_case, response, message) => {
    expect(nextChargeStep('pay', response)).toEqual({ kind: 'stop', message });
  });
});
