// The card-payment provider stand-in: test card numbers pick the steps a charge walks (PIN, OTP,
// phone number, bank page); every step answers a new reference. Card numbers, PINs and OTPs are
// only compared, never kept: a charge keeps the last four digits and the brand, as a provider does.
import { newId, newReference } from './ids';
import type {
  ActiveSubscriptionRecord,
  CardRoad,
  ChargeRecord,
  ChargeStage,
  PlanRecord,
  SavedCardRecord,
} from './model';
import { subscriptionFor } from './seed';
import type { Store } from './store';

/** The test cards, without blanks. */
export const TEST_CARDS: Readonly<Record<string, CardRoad>> = {
  '4084084084084081': 'instant',
  '5060666666666666666': 'pin',
  '507850785078507812': 'pinOtp',
  '507850785078507804': 'pinPhoneOtp',
  '4084080000000409': 'bank',
};
export const TEST_PIN = '1234';
export const TEST_OTP = '123456';

/** The provider's answer to one step, in the shape of `ChargeResponse`. */
export interface ChargeAnswer {
  statusCode: number;
  status: string;
  message: string;
  data: {
    status: string;
    message: string;
    data: { status: string; reference: string | null; url: string | null };
  };
}

export interface ChargeStatusAnswer {
  statusCode: number;
  status: 'success' | 'pending' | 'failed';
  message: string;
  data: { status: string; message: string };
}

export interface CardInput {
  number: string;
  expMonth: string;
  expYear: string;
  cvv: string;
}

/** What a charge buys: an offered plan, under the name and price it was sold as. */
export interface Purchase {
  plan: PlanRecord;
  name: string;
  price: number;
}

const NEXT_AFTER_PIN: Record<CardRoad, ChargeStage> = {
  instant: 'done',
  pin: 'done',
  pinOtp: 'send_otp',
  pinPhoneOtp: 'send_phone',
  bank: 'done',
  declined: 'done',
};

const STEP_MESSAGES: Record<Exclude<ChargeStage, 'done'>, string> = {
  send_pin: 'Please enter your card PIN',
  send_otp: 'Please enter the OTP sent to your phone',
  send_phone: 'Please enter your phone number',
  open_url: 'Please complete the payment on your bank page',
};

function answer(step: string, message: string, reference: string | null, url: string | null) {
  return {
    statusCode: 200,
    status: 'success',
    message: 'Charge attempted',
    data: { status: step, message, data: { status: step, reference, url } },
  } satisfies ChargeAnswer;
}

function refused(message: string, reference: string | null = null): ChargeAnswer {
  return answer('failed', message, reference, null);
}

function brandOf(number: string): string {
  if (number.startsWith('4')) return 'visa';
  if (number.startsWith('5060') || number.startsWith('5078')) return 'verve';
  if (number.startsWith('5')) return 'mastercard';
  return 'card';
}

function cardProblem(card: CardInput, now: Date): string | undefined {
  const number = card.number.replace(/[\s-]/g, '');
  if (!/^\d{12,19}$/.test(number)) return 'Invalid card number';
  const month = Number(card.expMonth);
  const yearText = card.expYear.trim();
  const year = yearText.length === 2 ? 2000 + Number(yearText) : Number(yearText);
  if (!Number.isInteger(month) || month < 1 || month > 12 || !Number.isInteger(year)) {
    return 'Invalid expiry date';
  }
  const endOfExpiryMonth = new Date(year, month, 1);
  if (endOfExpiryMonth <= now) return 'Card expired';
  if (!/^\d{3,4}$/.test(card.cvv.trim())) return 'Invalid CVV';
  return undefined;
}

export class PaymentWalker {
  constructor(private store: Store) {}

  /** Address of the bank page of a reference. */
  bankPage(reference: string): string {
    return `${this.store.options.bankPageBase}/${reference}`;
  }

  private moveTo(charge: ChargeRecord, stage: ChargeStage): ChargeAnswer {
    charge.stage = stage;
    charge.reference = newReference();
    this.store.charges.set(charge.reference, charge);
    if (stage === 'done') return this.complete(charge);
    const url = stage === 'open_url' ? this.bankPage(charge.reference) : null;
    return answer(stage, STEP_MESSAGES[stage], charge.reference, url);
  }

  private fail(charge: ChargeRecord, message: string): ChargeAnswer {
    charge.stage = 'done';
    charge.outcome = 'failed';
    charge.message = message;
    return refused(message, charge.reference);
  }

  private complete(charge: ChargeRecord): ChargeAnswer {
    charge.stage = 'done';
    charge.outcome = 'success';
    charge.message = 'Approved';
    this.grantPurchase(charge);
    return answer('success', 'Approved', charge.reference, null);
  }

  /** Starts a charge of a card for a purchase. */
  pay(ownerId: string, purchase: Purchase, card: CardInput): ChargeAnswer {
    const number = card.number.replace(/[\s-]/g, '');
    const problem = cardProblem(card, this.store.now());
    const road: CardRoad = problem ? 'declined' : (TEST_CARDS[number] ?? 'declined');
    const charge = this.newCharge(ownerId, purchase, road);
    charge.card = {
      ownerId,
      countryCode: 'NG',
      code: '',
      expMonth: card.expMonth.trim().padStart(2, '0'),
      expYear: card.expYear.trim().length === 2 ? `20${card.expYear.trim()}` : card.expYear.trim(),
      last4: number.slice(-4),
      cardType: `${brandOf(number)} `,
      brand: brandOf(number),
      reusable: true,
      signature: `SIG_${newId().slice(0, 12)}`,
      bank: 'TEST BANK',
      channel: 'card',
    };
    if (road === 'declined') return this.fail(charge, problem ?? 'Declined by the test bank');
    if (road === 'instant') return this.moveTo(charge, 'done');
    if (road === 'bank') return this.moveTo(charge, 'open_url');
    return this.moveTo(charge, 'send_pin');
  }

  /** A charge that goes straight to the bank page (the hosted-page payments). */
  startHosted(ownerId: string, purchase: Purchase): { reference: string; url: string } {
    const charge = this.newCharge(ownerId, purchase, 'bank');
    this.moveTo(charge, 'open_url');
    return { reference: charge.reference, url: this.bankPage(charge.reference) };
  }

  private newCharge(ownerId: string, purchase: Purchase, road: CardRoad): ChargeRecord {
    const charge: ChargeRecord = {
      id: newId(),
      ownerId,
      planId: purchase.plan._id,
      name: purchase.name,
      price: purchase.price,
      road,
      stage: 'send_pin',
      reference: newReference(),
      outcome: 'pending',
      message: 'Pending',
      createdAt: this.store.nowIso(),
    };
    this.store.charges.set(charge.reference, charge);
    return charge;
  }

  /** The charge a step names, if it is the caller's and waits for that step. */
  private waiting(ownerId: string, reference: string, stage: ChargeStage) {
    const charge = this.store.charges.get(reference);
    if (!charge || charge.ownerId !== ownerId) return { problem: 'Transaction not found' };
    if (charge.reference !== reference) {
      return { problem: 'This reference has been replaced by a newer step' };
    }
    if (charge.stage !== stage) return { problem: 'The transaction is not waiting for this step' };
    return { charge };
  }

  submitPin(ownerId: string, reference: string, pin: string): ChargeAnswer {
    const { charge, problem } = this.waiting(ownerId, reference, 'send_pin');
    if (!charge) return refused(problem, reference);
    if (pin !== TEST_PIN) return this.fail(charge, 'Incorrect PIN');
    return this.moveTo(charge, NEXT_AFTER_PIN[charge.road]);
  }

  submitPhone(ownerId: string, reference: string): ChargeAnswer {
    const { charge, problem } = this.waiting(ownerId, reference, 'send_phone');
    if (!charge) return refused(problem, reference);
    return this.moveTo(charge, 'send_otp');
  }

  submitOtp(ownerId: string, reference: string, otp: string): ChargeAnswer {
    const { charge, problem } = this.waiting(ownerId, reference, 'send_otp');
    if (!charge) return refused(problem, reference);
    if (otp !== TEST_OTP) return this.fail(charge, 'Incorrect OTP');
    return this.moveTo(charge, 'done');
  }

  /** The bank page's answer: Approve completes the charge, Decline fails it. */
  settleBankPage(reference: string, approved: boolean): ChargeRecord | undefined {
    const charge = this.store.charges.get(reference);
    if (!charge || charge.reference !== reference || charge.stage !== 'open_url') return undefined;
    if (approved) this.complete(charge);
    else this.fail(charge, 'Declined at the bank');
    return charge;
  }

  /** The state of the charge a reference names; an unknown reference answers "failed". */
  status(ownerId: string, reference: string): ChargeStatusAnswer {
    const charge = this.store.charges.get(reference);
    if (!charge || charge.ownerId !== ownerId) {
      return {
        statusCode: 404,
        status: 'failed',
        message: 'Transaction not found',
        data: { status: 'failed', message: 'Transaction not found' },
      };
    }
    return {
      statusCode: 200,
      status: charge.outcome,
      message: charge.message,
      data: { status: charge.outcome, message: charge.message },
    };
  }

  /** A completed charge adds the plan bought (replacing a plan of the same kind) and the card. */
  private grantPurchase(charge: ChargeRecord): void {
    const plan = findPlan(this.store, charge.planId);
    if (!plan) return;
    const subscription = grantPlan(this.store, charge.ownerId, {
      plan,
      name: charge.name,
      price: charge.price,
    });
    if (charge.card) saveCard(this.store, charge.card);
    this.store.sendPush(charge.ownerId, {
      notification: {
        title: 'Subscription successful',
        body: `Your ${capitalise(subscription.entity)} plan (${subscription.name}) is now active.`,
      },
      data: {
        action: 'subscription.created',
        subscriptionId: subscription._id,
        entity: subscription.entity,
      },
    });
  }
}

/** An offered plan by its `_id`. */
export function findPlan(store: Store, planId: string): PlanRecord | undefined {
  for (const group of store.catalogue.planGroups) {
    const plan = group.plans.find((candidate) => candidate._id === planId);
    if (plan) return plan;
  }
  return undefined;
}

/** What paying for an item buys: an offered plan by `_id`, or a sign-up plan by its code. */
export function purchaseOf(store: Store, itemId: string): Purchase | undefined {
  const plan = findPlan(store, itemId);
  if (plan) return { plan, name: plan.name, price: plan.price };
  const paymentPlan = store.catalogue.paymentPlans.find((candidate) => candidate.code === itemId);
  const granted = paymentPlan ? findPlan(store, paymentPlan.grants) : undefined;
  if (!paymentPlan || !granted) return undefined;
  return { plan: granted, name: paymentPlan.name, price: paymentPlan.amount };
}

function capitalise(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** Adds a running plan for an account; a plan of the same kind it already has is replaced. */
export function grantPlan(
  store: Store,
  ownerId: string,
  purchase: Purchase,
): ActiveSubscriptionRecord {
  for (const [id, existing] of store.data.subscriptions) {
    if (existing.ownerId === ownerId && existing.entity === purchase.plan.entity) {
      store.data.subscriptions.delete(id);
    }
  }
  const subscription = {
    ...subscriptionFor(purchase.plan, ownerId, newId(), store.now(), purchase.name),
    price: purchase.price,
  };
  store.data.subscriptions.set(subscription._id, subscription);
  return subscription;
}

/** Keeps the card of a completed charge, once; answers the saved card. */
export function saveCard(store: Store, card: Omit<SavedCardRecord, 'id'>): SavedCardRecord {
  const known = [...store.data.cards.values()].find(
    (saved) =>
      saved.ownerId === card.ownerId &&
      saved.last4 === card.last4 &&
      saved.brand === card.brand &&
      saved.expMonth === card.expMonth &&
      saved.expYear === card.expYear,
  );
  if (known) return known;
  const saved = { ...card, id: newId() };
  store.data.cards.set(saved.id, saved);
  return saved;
}
