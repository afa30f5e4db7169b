/*
 * Runs card payments, promotion codes and cancellations as GraphQL operations against an
 * in-process backend and checks the answers next to what its store holds. Each test builds its own
 * backend and a session header, so no charge or plan carries over from another test. Card payments
 * go through one helper that pays, then answers the steps in order, taking the reference for each
 * call from the answer before it. The tests then read plans, pushes or charge status back to see
 * whether the purchase was granted.
 */
import type { DocumentNode } from 'graphql';

import * as accounts from '../../src/api/catalogue/accounts';
import { InProcessBackend, valuesAt } from './inProcess';
import { PaymentWalker } from './payments';

/**
 * Two-digit years count from 2000, so 12/30 becomes new Date(2030, 12, 1), which is 1 January
 * 2031; the card is refused as expired once the store's clock reaches that day.
 */
const CARD = { expMonth: '12', expYear: '30', cvv: '408' };

/**
 * The mutation to send, the field its answer comes back under, and the input that is merged with
 * the reference.
 */
type Step = [DocumentNode, string, Record<string, string>];

/** Pays for a plan with a card and answers each step the provider asks for, as the app does. */
async function walk(backend: InProcessBackend, header: string, number: string, answers: Step[]) {
  // Index 0 of these three lists belongs to the payment itself, so they end up one entry longer
  // than the answers given.
  const statuses: string[] = [];
  const references: string[] = [];
  const messages: string[] = [];
  const paid = await backend.run(
    accounts.PAY,
    {
      pay: { reason: 'subscription', itemId: 'plan-therapist-monthly', card: { number, ...CARD } },
    },
    header,
  );
  // The innermost data level carries the step and its reference, while the message for the user
  // sits one level further out.
  let step = valuesAt(paid.data, 'pay.data.data')[0] as { status: string; reference: string };
  messages.push(String(valuesAt(paid.data, 'pay.data.message')[0]));
  statuses.push(step.status);
  references.push(step.reference);
  for (const [document, field, input] of answers) {
    // The reference must come from the latest step: moving a charge on gives it a new one, and a
    // step sent with an older reference is refused as replaced.
    const answered = await backend.run(
      document,
      { data: { reference: step.reference, ...input } },
      header,
    );
    step = valuesAt(answered.data, `${field}.data.data`)[0] as typeof step;
    messages.push(String(valuesAt(answered.data, `${field}.data.message`)[0]));
    statuses.push(step.status);
    references.push(step.reference);
  }
  return { statuses, references, messages, last: step };
}

/** The plans the test bank's charges granted Bayo, who starts with none. */
function bayosPlans(backend: InProcessBackend): number {
  return [...backend.store.data.subscriptions.values()].filter(
    (subscription) => subscription.ownerId === 'user-bayo',
  ).length;
}

/**
 * These values match TEST_PIN and TEST_OTP. The walker's submitPhone is given no number, so the
 * phone step moves on to the OTP whatever the number is.
 */
const PIN: Step = [accounts.SUBMIT_PIN, 'submitPin', { pin: '1234' }];
const OTP: Step = [accounts.SUBMIT_OTP, 'submitOTP', { otp: '123456' }];
const PHONE: Step = [accounts.SUBMIT_PHONE, 'submitPhone', { phone: '08031234567' }];

describe('the test cards', () => {
  // The numbers are typed with blanks on purpose: pay strips blanks and hyphens before the lookup,
  // so "4084 0840 8408 4081" finds the key 4084084084084081.
  it.each([
    ['success at once', '4084 0840 8408 4081', [], ['success']],
    ['PIN, then success', '5060 6666 6666 6666 666', [PIN], ['send_pin', 'success']],
    ['PIN, then OTP', '5078 5078 5078 5078 12', [PIN, OTP], ['send_pin', 'send_otp', 'success']],
    [
      'PIN, then phone, then OTP',
      '5078 5078 5078 5078 04',
      [PIN, PHONE, OTP],
      ['send_pin', 'send_phone', 'send_otp', 'success'],
    ],
  ])('%s walk their steps with a new reference each', async (_road, number, answers, statuses) => {
    const backend = new InProcessBackend();
    const header = backend.sessionFor('bayo@kelvo.dev');
    const walked = await walk(backend, header, number, answers as Step[]);
    expect(walked.statuses).toEqual(statuses);
    // A set drops duplicates, so equal sizes mean no reference was repeated; the PIN, phone and
    // OTP road must give four different ones.
    expect(new Set(walked.references).size).toBe(walked.references.length);
    const active = await backend.run(accounts.ACTIVE_SUBSCRIPTION, {}, header);
    // Comparing with a one-element list also proves that the purchase left exactly one running
    // plan.
    expect(active.data?.activeUserSubscriptions).toEqual([
      expect.objectContaining({
        entity: 'therapist',
        renew: true,
        subscription: 'plan-therapist-monthly',
      }),
    ]);
    // The push is sent when the purchase is granted, so a single entry shows that the steps in
    // between granted nothing.
    expect(backend.store.pushLog.map((entry) => entry.message.data.action)).toEqual([
      'subscription.created',
    ]);
  });

  it('sends the bank page road to a page whose answer the status check reports', async () => {
    const backend = new InProcessBackend();
    const header = backend.sessionFor('bayo@kelvo.dev');
    const { last } = await walk(backend, header, '4084 0800 0000 0409', []);
    // The type used for steps has no url, hence the detour through unknown.
    const step = last as unknown as { status: string; reference: string; url: string };
    expect(step.status).toBe('open_url');
    expect(step.url).toBe(`http://127.0.0.1:4000/dev/bank/${step.reference}`);
    // Asks the backend afresh on each call, so the same reference can be checked before and after
    // the bank page is settled.
    const status = async () =>
      valuesAt(
        (await backend.run(accounts.CHECK_SUBSCRIPTION_STATUS, { ref: step.reference }, header))
          .data,
        'checkStatus.status',
      )[0];
    expect(await status()).toBe('pending');
    // Charges live in the store and not in the walker, so a second walker over the same store can
    // settle a charge the backend started.
    new PaymentWalker(backend.store).settleBankPage(step.reference, true);
    expect(await status()).toBe('success');
    expect(bayosPlans(backend)).toBe(1);
  });

  // The first card has a valid form but is not among the test cards, so it fails without any step.
  // The last case sends a correct OTP while the charge waits at send_phone.
  it.each([
    ['a card that is no test card', '4000 0000 0000 0002', [], 'Declined by the test bank'],
    [
      'a wrong PIN',
      '5060 6666 6666 6666 666',
      [[accounts.SUBMIT_PIN, 'submitPin', { pin: '0000' }]],
      'Incorrect PIN',
    ],
    [
      'a wrong OTP',
      '5078 5078 5078 5078 12',
      [PIN, [accounts.SUBMIT_OTP, 'submitOTP', { otp: '000000' }]],
      'Incorrect OTP',
    ],
    [
      'an OTP where a phone number is due',
      '5078 5078 5078 5078 04',
      [PIN, OTP],
      'The transaction is not waiting for this step',
    ],
  ])('fails %s and grants nothing', async (_case, number, answers, message) => {
    const backend = new InProcessBackend();
    const header = backend.sessionFor('bayo@kelvo.dev');
    const walked = await walk(backend, header, number, answers as Step[]);
    expect(walked.statuses.at(-1)).toBe('failed');
    expect(walked.messages.at(-1)).toBe(message);
    // The first reference still finds the charge, because every new reference is stored beside the
    // old ones and points to the same record.
    const failing = await backend.run(
      accounts.CHECK_SUBSCRIPTION_STATUS,
      { ref: walked.references[0] },
      header,
    );
    // A wrong PIN or OTP ends the charge as failed. A step sent out of turn is refused without
    // touching the charge, which therefore stays pending.
    expect(failing.data?.checkStatus).toMatchObject({
      status: expect.stringMatching(/failed|pending/),
    });
    expect(bayosPlans(backend)).toBe(0);
  });

  // The number belongs to the PIN road, so the expiry check has to win over the card lookup. 01/20
  // runs out on 1 February 2020.
  it('refuses an expired card without asking for a PIN', async () => {
    const backend = new InProcessBackend();
    const header = backend.sessionFor('bayo@kelvo.dev');
    const paid = await backend.run(
      accounts.PAY,
      {
        pay: {
          reason: 'subscription',
          itemId: 'plan-doctor-monthly',
          card: { number: '5060666666666666666', expMonth: '01', expYear: '20', cvv: '123' },
        },
      },
      header,
    );
    expect(valuesAt(paid.data, 'pay.data')[0]).toMatchObject({
      status: 'failed',
      message: 'Card expired',
    });
  });

  it.each([
    ['an empty reference', ''],
    ['an unknown reference', 'ref_unknown'],
  ])('answers status "failed" without an error for %s', async (_case, ref) => {
    const backend = new InProcessBackend();
    const result = await backend.run(
      accounts.CHECK_SUBSCRIPTION_STATUS,
      { ref },
      backend.sessionFor('ada@kelvo.dev'),
    );
    // The 404 travels inside the answer as a status code, so a client polling for the result gets
    // data to read and no GraphQL error.
    expect(result.errors).toBeUndefined();
    expect(valuesAt(result.data, 'checkStatus.status')).toEqual(['failed']);
  });

  it("does not let a patient step through another patient's charge", async () => {
    const backend = new InProcessBackend();
    const bayo = backend.sessionFor('bayo@kelvo.dev');
    const { references } = await walk(backend, bayo, '5060 6666 6666 6666 666', []);
    const ada = backend.sessionFor('ada@kelvo.dev');
    const stolen = await backend.run(
      accounts.SUBMIT_PIN,
      { data: { reference: references[0], pin: '1234' } },
      ada,
    );
    // Another owner's charge gets the same message as an unknown reference, so the answer does not
    // reveal that the charge exists.
    expect(valuesAt(stolen.data, 'submitPin.data')[0]).toMatchObject({
      status: 'failed',
      message: 'Transaction not found',
    });
  });

  it('refuses an item that is no plan', async () => {
    const backend = new InProcessBackend();
    const result = await backend.run(
      accounts.PAY,
      {
        pay: { reason: 'subscription', itemId: '', card: { number: '4084084084084081', ...CARD } },
      },
      backend.sessionFor('bayo@kelvo.dev'),
    );
    // A missing plan is a GraphQL error, unlike a declined card, which comes back as a normal
    // answer with status "failed".
    expect(result.errors?.[0].message).toBe('Invalid plan');
  });
});

describe('codes and cancellation', () => {
  // The second code must be accepted as sent, with its surrounding blanks and in lower case.
  it.each([
    ['KELVO50', 'therapist'],
    [' member2027 ', 'specialist'],
  ])('applies %s once, granting a %s plan', async (code, entity) => {
    const backend = new InProcessBackend();
    const header = backend.sessionFor('bayo@kelvo.dev');
    const applied = await backend.run(accounts.APPLY_PROMOTION, { code }, header);
    expect(valuesAt(applied.data, 'applyPromotion.status')).toEqual(['success']);
    const active = await backend.run(accounts.ACTIVE_SUBSCRIPTION, {}, header);
    expect(valuesAt(active.data, 'activeUserSubscriptions[].entity')).toEqual([entity]);
    const again = await backend.run(accounts.APPLY_PROMOTION, { code }, header);
    expect(again.errors?.[0].message).toBe('This code has already been used');
  });

  it('refuses an unknown code', async () => {
    const backend = new InProcessBackend();
    const result = await backend.run(
      accounts.APPLY_PROMOTION,
      { code: 'FREEBIE' },
      backend.sessionFor('bayo@kelvo.dev'),
    );
    expect(result.errors?.[0].message).toBe('Invalid code');
  });

  it('stops the renewal of the running plan of one kind only', async () => {
    const backend = new InProcessBackend();
    const header = backend.sessionFor('ada@kelvo.dev');
    // Asking for a kind Ada does not have must fail first, which shows that the cancellation looks
    // at the kind and does not take whichever plan is running.
    const none = await backend.run(
      accounts.CANCEL_SUBSCRIPTION,
      { data: { entity: 'SPECIALIST' } },
      header,
    );
    expect(none.errors?.[0].message).toMatch(/not found/);
    const cancelled = await backend.run(
      accounts.CANCEL_SUBSCRIPTION,
      { data: { entity: 'DOCTOR' } },
      header,
    );
    expect(cancelled.data?.cancelSubscription).toMatchObject({
      entity: 'doctor',
      name: 'Billed Monthly',
    });
    const active = await backend.run(accounts.ACTIVE_SUBSCRIPTION, {}, header);
    // The plan is still listed as active with renew set to false: cancelling ends the renewal, not
    // the time already granted.
    expect(valuesAt(active.data, 'activeUserSubscriptions[].renew')).toEqual([false]);
  });
});
