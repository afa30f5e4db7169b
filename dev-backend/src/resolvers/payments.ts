// Plans, running subscriptions, card charges, promo and membership codes, saved cards.
import { badInput, conflict, notFound } from '../errors';
import type { ActiveSubscriptionRecord, PromoCodeRecord } from '../model';
import {
  type CardInput,
  PaymentWalker,
  type Purchase,
  grantPlan,
  purchaseOf,
  saveCard,
} from '../payments';
import { type RequestContext, requirePatient } from '../session';
import type { Store } from '../store';
import type { ResolverDeps, ResolverMap } from './deps';

/**
 * The patient's plans that have not run out: renewing plans first, then the oldest first. Seeded
 * plans with a fixed place come before the others, in that order.
 */
export function runningSubscriptions(store: Store, ownerId: string): ActiveSubscriptionRecord[] {
  // The clock is read once so that all plans are held against the same moment. It comes from the
  // store, not from Date.now(), so the store decides what counts as now.
  const now = store.now().getTime();
  // A plan expiring exactly now is already out, as the comparison is strict. In the sort, two
  // plans without a position give Infinity - Infinity, which is NaN and therefore falsy, so the
  // order falls through to renew and then createdAt. A plan at position 1 against one without
  // gives -Infinity and comes first.
  return [...store.data.subscriptions.values()]
    .filter(
      (subscription) =>
        subscription.ownerId === ownerId && new Date(subscription.expiresIn).getTime() > now,
    )
    .sort(
      (a, b) =>
        (a.position ?? Infinity) - (b.position ?? Infinity) ||
        Number(b.renew) - Number(a.renew) ||
        a.createdAt.localeCompare(b.createdAt),
    );
}

/**
 * The form of the lookup for ids sent by the client: it throws instead of returning nothing, so
 * the payment methods below stop before any charge is started.
 */
function purchase(store: Store, itemId: string): Purchase {
  const found = purchaseOf(store, itemId);
  if (!found) throw badInput('Invalid plan');
  return found;
}

function promoCode(store: Store, code: string): PromoCodeRecord | undefined {
  // Patients may type a code in any case and with spaces around it: ' abc1 ' finds 'ABC1'. The
  // catalogue's codes are compared as they stand, so they have to be stored in upper case to be
  // found.
  const wanted = code.trim().toUpperCase();
  return store.catalogue.promoCodes.find((promo) => promo.code === wanted);
}

export function paymentResolvers({ store }: ResolverDeps): ResolverMap {
  // One walker serves all requests of this resolver map. A payment runs over several calls, from
  // the start through PIN, OTP or phone to the status, and these are tied together by the
  // reference the client sends back.
  const walker = new PaymentWalker(store);
  const patient = (context: RequestContext) => requirePatient(store, context);

  return {
    Query: {
      // The plan lists take no context and need no session, unlike the other resolvers here.
      subscriptionList: () => store.catalogue.planGroups,
      activeUserSubscriptions: (_: unknown, _args: unknown, context: RequestContext) =>
        runningSubscriptions(store, patient(context).id),
      getPlans: () => store.catalogue.paymentPlans,
      // The patient's id goes to the walker beside the reference, here and in the submit steps, so
      // the walker knows who is asking as well as which payment is meant.
      checkStatus: (_: unknown, { reference }: { reference: string }, context: RequestContext) =>
        walker.status(patient(context).id, reference),
      getUserCards: (_: unknown, _args: unknown, context: RequestContext) => {
        const user = patient(context);
        return [...store.data.cards.values()].filter((card) => card.ownerId === user.id);
      },
    },
    Mutation: {
      pay: (
        _: unknown,
        { data }: { data: { reason: string; itemId: string; card: CardInput } },
        context: RequestContext,
      ) => {
        const user = patient(context);
        // Checked before the item is looked up, so another reason gets this message even when the
        // itemId is unknown too.
        if (data.reason !== 'subscription') throw badInput('Only subscriptions can be paid for');
        return walker.pay(user.id, purchase(store, data.itemId), data.card);
      },
      submitPin: (
        _: unknown,
        { data }: { data: { reference: string; pin: string } },
        context: RequestContext,
      ) => walker.submitPin(patient(context).id, data.reference, data.pin),
      submitOTP: (
        _: unknown,
        { data }: { data: { reference: string; otp: string } },
        context: RequestContext,
      ) => walker.submitOtp(patient(context).id, data.reference, data.otp),
      submitPhone: (
        _: unknown,
        { data }: { data: { reference: string; phone: string } },
        context: RequestContext,
      ) => walker.submitPhone(patient(context).id, data.reference),
      cancelSubscription: (
        _: unknown,
        { data }: { data: { entity: string } },
        context: RequestContext,
      ) => {
        const user = patient(context);
        const entity = data.entity.trim().toLowerCase();
        // Takes the first renewing plan of that entity in the order of runningSubscriptions. Plans
        // whose renewal is already off are passed over, so repeating the call moves on to another
        // renewing plan or ends in not found.
        const running = runningSubscriptions(store, user.id).find(
          (subscription) => subscription.entity === entity && subscription.renew,
        );
        if (!running) throw notFound(`Running ${entity || 'plan'} subscription`);
        // Only the renewal stops. The plan still counts as running until it expires, because
        // runningSubscriptions filters on expiry and not on this flag. The record is the stored
        // one, so no write back is needed.
        running.renew = false;
        return running;
      },
      applyPromotion: (_: unknown, { code }: { code: string }, context: RequestContext) => {
        const user = patient(context);
        const promo = promoCode(store, code);
        if (!promo) throw badInput('Invalid code');
        // A patient's first code starts with a new set, which is not in the store until the last
        // step puts it there.
        const used = store.usedCodes.get(user.id) ?? new Set<string>();
        if (used.has(promo.code)) throw conflict('This code has already been used');
        const granted = purchaseOf(store, promo.grants);
        if (!granted) throw badInput('Invalid code');
        // The spread copies the purchase and replaces its name and price, leaving the looked-up
        // object as it was. The code is marked used only after the grant, so a grant that throws
        // does not use it up.
        grantPlan(store, user.id, { ...granted, name: promo.name, price: 0 });
        used.add(promo.code);
        store.usedCodes.set(user.id, used);
        return { statusCode: 200, status: 'success', message: promo.message };
      },
      initializePaymentOnMobile: (
        _: unknown,
        { data }: { data: { itemId: string } },
        context: RequestContext,
      ) => {
        const user = patient(context);
        const { reference, url } = walker.startHosted(user.id, purchase(store, data.itemId));
        return { authorizationUrl: url, status: 'success', reference };
      },
      initializePayment: (
        _: unknown,
        { data }: { data: { itemId?: string | null } },
        context: RequestContext,
      ) => {
        const user = patient(context);
        // A null or left-out itemId is looked up as an empty string, which sends it through the
        // same check as other ids.
        const { reference, url } = walker.startHosted(user.id, purchase(store, data.itemId ?? ''));
        return { authorizationUrl: url, status: 'success', reference };
      },
      downgradeOrupgradeSubscription: (
        _: unknown,
        { data }: { data: { subscriptionId: string; newPlanId: string } },
        context: RequestContext,
      ) => {
        const user = patient(context);
        const current = store.data.subscriptions.get(data.subscriptionId);
        // The optional chaining covers two cases at once: with no such subscription the left side
        // is undefined, which differs from the patient's id, so a missing one and another
        // patient's give the same answer.
        if (current?.ownerId !== user.id) throw notFound('Subscription');
        const next = purchase(store, data.newPlanId);
        // A change of plan stays within one entity. The check comes before startHosted, so a
        // mismatch starts no payment.
        if (next.plan.entity !== current.entity) {
          throw badInput('The new plan must be for the same kind of consultant');
        }
        const { reference, url } = walker.startHosted(user.id, next);
        return { authorizationUrl: url, status: 'success', reference };
      },
      createCard: (
        _: unknown,
        { cardDetail }: { cardDetail: { authorizationCode: string } },
        context: RequestContext,
      ) => {
        const user = patient(context);
        // The provider's authorization of a card is the reference of a completed charge.
        const charge = store.charges.get(cardDetail.authorizationCode);
        // The charge has to be this patient's, finished with success and carrying a card. Each
        // failing case gets the same message, so the caller does not learn which one it was.
        if (charge?.ownerId !== user.id || charge.outcome !== 'success' || !charge.card) {
          throw badInput('Unknown card authorization');
        }
        return saveCard(store, charge.card);
      },
      deleteUserCard: (_: unknown, { cardId }: { cardId: string }, context: RequestContext) => {
        const user = patient(context);
        const card = store.data.cards.get(cardId);
        // The owner is checked before the delete, so a cardId of another patient leaves the map
        // unchanged and reads as missing.
        if (card?.ownerId !== user.id) throw notFound('Card');
        store.data.cards.delete(cardId);
        return { Message: 'Card deleted', OperationStatus: 'SUCCESS' };
      },
    },
  };
}
