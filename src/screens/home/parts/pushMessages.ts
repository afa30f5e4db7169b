import type { ApolloClient } from '@apollo/client';

import { GET_PRESCRIPTIONS, GET_REFFERAL, GET_REPORT } from '../../../api/catalogue/appointments';
import { go } from '../../../navigation/go';
import { showAlert } from '../../../platform/alert';
import { openNewEventDialog } from '../../../platform/calendar';
import { onForegroundMessage, type PushMessage } from '../../../platform/push';
import { storage, storageKeys } from '../../../platform/storage';
import {
  CALENDAR_NOTES,
  CALENDAR_TITLE,
  parseStoredMessage,
  planDispatch,
  type ConsultationKind,
  type DocumentTab,
  type StartedConsultation,
} from './pushDispatch';

/** How long after its alert is answered the stored message is removed. */
export const REMOVAL_DELAY_MS = 6000;

/**
 * Removes the stored message 6000 ms from now, if it is still the one that was dispatched: a
 * message stored meanwhile is kept for the next return to the app. The timer is never cancelled.
 */
export function scheduleRemoval(dispatched: string): void {
  setTimeout(() => {
    void (async () => {
      try {
        if ((await storage.getItem(storageKeys.notificationPayload)) === dispatched) {
          await storage.removeItem(storageKeys.notificationPayload);
        }
      } catch (error) {
        console.warn('The stored push message could not be removed:', (error as Error).message);
      }
    })();
  }, REMOVAL_DELAY_MS);
}

const documentQueries = {
  Report: GET_REPORT,
  Referral: GET_REFFERAL,
  Prescription: GET_PRESCRIPTIONS,
} as const;

/**
 * Asks the backend again for a document of an appointment that a Doctor's Note already on the stack
 * shows: going back to that screen does not read it again, and it may have read the document before
 * the doctor wrote it. A Doctor's Note opened afresh reads its documents itself.
 */
function refreshShownDocument(client: ApolloClient, tab: DocumentTab, appointmentId: string) {
  void client
    .refetchQueries({
      // Among the reads on screen, this document's for this appointment (naming the document in
      // `include` instead warns, in development, whenever no note has it open).
      include: 'active',
      onQueryUpdated: (query) =>
        query.options.query === documentQueries[tab] &&
        query.variables.appointmentId === appointmentId,
    })
    .catch((error: unknown) =>
      // The tab shows the failure of its own read.
      console.warn('The document could not be read again:', (error as Error).message),
    );
}

export type JoinStep = (
  kind: ConsultationKind,
  started: StartedConsultation,
  /** The text of the message that led here, for the removal a Decline schedules. */
  origin: string,
) => void;

export type PushMessages = {
  /** The stored-message path: dispatches what the background handler kept, once per mount. */
  handleBackgroundNotifications: () => Promise<void>;
  /** Registers the foreground listener; answers its remover. */
  fcmNotifications: () => () => void;
};

/**
 * The home tab's push handling for one mount: every message becomes a system alert that only its
 * "OK" closes, whose "OK" leads on (a join step, the calendar dialog, the doctor's documents) and
 * schedules the removal of the stored copy.
 */
export function createPushMessages(join: JoinStep, client: ApolloClient): PushMessages {
  // Stored texts already dispatched by this mount: a return to the app does not show them again.
  const dispatchedStored = new Set<string>();

  const dispatch = (message: PushMessage, origin: string) => {
    const plan = planDispatch(message);
    if (plan.kind === 'nothing') return;
    const ok = (run: () => void) => [
      {
        text: 'OK',
        onPress: () => {
          scheduleRemoval(origin);
          run();
        },
      },
    ];
    const options = { cancelable: false };
    switch (plan.kind) {
      case 'join':
        showAlert(
          plan.title,
          plan.body,
          ok(() => join(plan.consultation, plan.started, origin)),
          options,
        );
        break;
      case 'calendar':
        showAlert(
          plan.title,
          plan.body,
          ok(
            () =>
              void openNewEventDialog({
                title: CALENDAR_TITLE,
                startDate: plan.start,
                notes: CALENDAR_NOTES,
              }),
          ),
          options,
        );
        break;
      case 'plain': {
        const document = plan.document;
        showAlert(
          plan.title,
          plan.body,
          ok(() => {
            if (!document) return;
            refreshShownDocument(client, document.tab, document.appointmentId);
            go('DoctorNote', { appointmentId: document.appointmentId, screen: document.tab });
          }),
          options,
        );
        break;
      }
    }
  };

  return {
    async handleBackgroundNotifications() {
      let stored: string | null;
      try {
        stored = await storage.getItem(storageKeys.notificationPayload);
      } catch (error) {
        console.warn('The stored push message could not be read:', (error as Error).message);
        return;
      }
      if (!stored || dispatchedStored.has(stored)) return;
      const message = parseStoredMessage(stored);
      if (!message) return;
      dispatchedStored.add(stored);
      dispatch(message, stored);
    },
    fcmNotifications() {
      return onForegroundMessage((message) => dispatch(message, JSON.stringify(message)));
    },
  };
}
