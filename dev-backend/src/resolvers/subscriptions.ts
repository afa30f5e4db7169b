import { type RequestContext, requirePatient } from '../session';
import type { ResolverDeps, ResolverMap } from './deps';

/** A subscription stream that stays open and never emits, until the client ends it. */
function silentStream(): AsyncIterableIterator<never> {
  let finish: (() => void) | undefined;
  const ended = new Promise<void>((resolve) => {
    finish = resolve;
  });
  const iterator: AsyncIterableIterator<never> = {
    next: async () => {
      await ended;
      return { done: true, value: undefined };
    },
    return: async () => {
      finish?.();
      return { done: true, value: undefined };
    },
    [Symbol.asyncIterator]: () => iterator,
  };
  return iterator;
}

const FIELDS = [
  'videoStarted',
  'emitAppointmentCreated',
  'emitAppointmentWhereDoctorIsApproved',
  'emitGetNotificationWhenAppointmentIsReached',
  'emitAppointmentsThreeDaysFromNow',
] as const;

/** The app starts no subscription; the events reach it as push messages instead. */
export function subscriptionResolvers({ store }: ResolverDeps): ResolverMap {
  return {
    Subscription: Object.fromEntries(
      FIELDS.map((field) => [
        field,
        {
          subscribe: (_: unknown, _args: unknown, context: RequestContext) => {
            requirePatient(store, context);
            return silentStream();
          },
        },
      ]),
    ),
  };
}
