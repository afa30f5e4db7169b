import type { ApolloClient } from '@apollo/client';
import { useCallback, useRef, useState } from 'react';

import type { Photo } from '../../../api/catalogue/accounts';
import {
  CANCEL_APPOINTMENT,
  GetAppointmentById,
  JOIN_VIDEO_CALL,
  JOIN_VOICE_CALL,
  JoinChatMutation,
} from '../../../api/catalogue/appointments';
import { go } from '../../../navigation/go';
import { showMessage, type } from '../../../platform/messages';
import { confirmRequestPermissions, type PermissionFlags } from './joinPermissions';
import type { ConsultationKind, StartedConsultation } from './pushDispatch';
import { scheduleRemoval } from './pushMessages';

/** The one overlay on show, with the appointment it acts on. */
export type OpenOverlay = {
  kind: ConsultationKind;
  /** Tells this overlay from a later one for the same kind. */
  ticket: number;
  appointmentId: string;
  sessionId: string;
  roomId: string;
  time: string;
  doctorName: string;
  photo: Photo | null;
  origin: string;
};

export type ConsultationJoin = {
  overlay: OpenOverlay | null;
  loading: boolean;
  declineLoading: boolean;
  /** Starts the join step of a started consultation (not awaited by the caller). */
  start: (kind: ConsultationKind, started: StartedConsultation, origin: string) => void;
  join: () => void;
  cancelAppointment: () => void;
  /** A tap beside the overlay: it closes; nothing is sent. */
  decline: () => void;
};

/**
 * The join steps of the home tab and what its overlay's buttons do. One overlay shows at a time:
 * a join step that opens its overlay replaces any other, so Join and Decline always act on the
 * appointment shown. Join stays unavailable until the patient's id is known.
 */
export function useConsultationJoin(client: ApolloClient, patientId: string): ConsultationJoin {
  const [overlay, setOverlay] = useState<OpenOverlay | null>(null);
  const [loading, setLoading] = useState(false);
  const [declineLoading, setDeclineLoading] = useState(false);
  const flags = useRef<PermissionFlags>({ microphone: true, camera: true });
  const tickets = useRef(0);
  const shown = useRef<OpenOverlay | null>(null);
  const busy = useRef(false);

  const show = useCallback((next: OpenOverlay | null) => {
    shown.current = next;
    setOverlay(next);
  }, []);
  const closeIf = useCallback(
    (ticket: number) => {
      if (shown.current?.ticket === ticket) show(null);
    },
    [show],
  );

  const start = useCallback(
    (kind: ConsultationKind, started: StartedConsultation, origin: string) => {
      const ticket = ++tickets.current;
      void (async () => {
        if (kind !== 'chat') {
          await confirmRequestPermissions(flags.current);
          const allowed =
            kind === 'video'
              ? flags.current.microphone && flags.current.camera
              : flags.current.microphone;
          if (!allowed) return;
        }
        try {
          const { data } = await client.query({
            query: GetAppointmentById,
            variables: { appointmentId: started.appointmentId },
            fetchPolicy: 'network-only',
          });
          const appointment = data?.getAppointmentById;
          const doctor = appointment?.approvedBy?.profile;
          if (!appointment || !doctor) throw new Error('No approving doctor');
          // A newer join step has answered meanwhile: its overlay stays.
          if (ticket !== tickets.current) return;
          show({
            kind,
            ticket,
            appointmentId: started.appointmentId,
            sessionId: appointment.session?.id || started.sessionId,
            roomId: appointment.session?.room || started.roomId,
            time: appointment.time,
            doctorName: `${doctor.firstName ?? ''} ${doctor.lastName ?? ''}`,
            photo: doctor.photo ?? null,
            origin,
          });
        } catch {
          showMessage(type.ERROR, 'Error');
        }
      })();
    },
    [client, show],
  );

  const join = useCallback(() => {
    const current = shown.current;
    if (!current || busy.current || !patientId) return;
    busy.current = true;
    setLoading(true);
    void (async () => {
      try {
        if (current.kind === 'chat') {
          const { data } = await client.mutate({
            mutation: JoinChatMutation,
            variables: { data: { sessionId: current.sessionId, patientId } },
          });
          const answer = data?.joinChat;
          if (!answer) throw new Error('No chat access');
          closeIf(current.ticket);
          go('Chat', {
            roomId: answer.roomId,
            token: answer.token,
            appointmentId: answer.appointmentId,
            patientId,
            sessionId: answer.sessionId,
          });
          return;
        }
        const variables = {
          data: { sessionId: current.sessionId, patientId, room: current.roomId },
        };
        if (current.kind === 'video') {
          const { data } = await client.mutate({ mutation: JOIN_VIDEO_CALL, variables });
          const answer = data?.joinVideoCall;
          if (!answer) throw new Error('No room access');
          closeIf(current.ticket);
          go('VideoChat', {
            roomName: answer.room,
            token: answer.token,
            appointmentId: current.appointmentId,
          });
        } else {
          const { data } = await client.mutate({ mutation: JOIN_VOICE_CALL, variables });
          const answer = data?.joinVoiceCallAsVideo;
          if (!answer) throw new Error('No room access');
          closeIf(current.ticket);
          go('VoiceChat', {
            roomName: answer.room,
            token: answer.token,
            appointmentId: current.appointmentId,
            photo: current.photo,
          });
        }
      } catch {
        // The client's error link has shown the server's message, or "Network error".
      } finally {
        busy.current = false;
        setLoading(false);
      }
    })();
  }, [client, patientId, closeIf]);

  const cancelAppointment = useCallback(() => {
    const current = shown.current;
    if (!current || busy.current) return;
    busy.current = true;
    setDeclineLoading(true);
    scheduleRemoval(current.origin);
    void (async () => {
      try {
        await client.mutate({
          mutation: CANCEL_APPOINTMENT,
          variables: { data: { appointmentId: current.appointmentId, reason: '' } },
        });
        closeIf(current.ticket);
        showMessage(type.ERROR, 'Appointment Cancelled');
      } catch {
        // Shown by the client's error link; the overlay stays for another try.
      } finally {
        busy.current = false;
        setDeclineLoading(false);
      }
    })();
  }, [client, closeIf]);

  const decline = useCallback(() => show(null), [show]);

  return { overlay, loading, declineLoading, start, join, cancelAppointment, decline };
}
