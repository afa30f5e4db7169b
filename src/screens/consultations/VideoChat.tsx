import { useApolloClient } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { MEPOST } from '../../api/catalogue/accounts';
import { COMPLETE_APPOINTMENT } from '../../api/catalogue/appointments';
import { go } from '../../navigation/go';
import type { ScreenProps } from '../../navigation/routes';
import {
  createVideoRoomClient,
  LocalVideoView,
  RemoteVideoView,
  VideoRoomElement,
  type ParticipantTrackEvent,
  type VideoRoomClient,
} from '../../platform/videoRoom';
import { colors } from '../../theme/theme';
import { FlipCameraIcon, HangUpIcon } from './parts/CallIcons';
import {
  callIconColor,
  CallReconnectingNotice,
  callRoomHandlers,
  CallButton,
  type CallStatus,
  ControlRow,
  MissingConsultation,
  MuteButton,
  useDisplayAwakeWhile,
  useHardwareBack,
} from './parts/callParts';

type TrackEntry = { participantSid: string; videoTrackSid: string };

/**
 * The video consultation: the doctor's video over the whole screen, the patient's own camera in a
 * small preview, and switch camera, hang up and mute. Leaving the screen by any road leaves the
 * room and closes the camera and microphone.
 */
export default function VideoChat({ route }: ScreenProps<'VideoChat'>) {
  const [params] = useState(() => route.params ?? {});
  const { roomName, token, appointmentId } = params;
  if (!roomName || !token || !appointmentId) return <MissingConsultation />;
  return <VideoCall roomName={roomName} token={token} appointmentId={appointmentId} />;
}

function VideoCall({
  roomName,
  token,
  appointmentId,
}: {
  roomName: string;
  token: string;
  appointmentId: string;
}) {
  const apollo = useApolloClient();
  const { width, height } = useWindowDimensions();
  const [status, setStatus] = useState<CallStatus>('connecting');
  const [isAudioEnabled, setAudioEnabled] = useState(true);
  const [videoTracks, setVideoTracks] = useState<Map<string, TrackEntry>>(() => new Map());
  const room = useRef<VideoRoomClient | null>(null);
  const hangingUp = useRef(false);

  useEffect(() => {
    const client = createVideoRoomClient({
      ...callRoomHandlers(appointmentId, setStatus),
      onParticipantAddedVideoTrack: ({ participant, track }: ParticipantTrackEvent) =>
        setVideoTracks((old) =>
          new Map(old).set(track.trackSid, {
            participantSid: participant.sid,
            videoTrackSid: track.trackSid,
          }),
        ),
      onParticipantRemovedVideoTrack: ({ track }: ParticipantTrackEvent) =>
        setVideoTracks((old) => {
          const next = new Map(old);
          next.delete(track.trackSid);
          return next;
        }),
    });
    room.current = client;
    client.connect({ roomName, accessToken: token });
    return () => {
      room.current = null;
      client.release();
    };
  }, [appointmentId, roomName, token]);

  // A call that is getting its room back after a network blip goes on.
  useDisplayAwakeWhile(status === 'connected' || status === 'reconnecting', 'VideoChat');

  const hangUp = () => {
    if (hangingUp.current) return;
    hangingUp.current = true;
    room.current?.disconnect();
    void (async () => {
      try {
        const { data } = await apollo.mutate({
          mutation: COMPLETE_APPOINTMENT,
          variables: { appointmentId },
          refetchQueries: [{ query: MEPOST }],
        });
        if (data?.completeAppointment) go('Ratings', { appointmentId });
        else go('Home');
      } catch {
        go('Home');
      }
    })();
  };
  useHardwareBack(hangUp);

  const mute = () => {
    const client = room.current;
    if (!client) return;
    void client.setLocalAudioEnabled(!isAudioEnabled).then(setAudioEnabled);
  };

  return (
    <View style={styles.page} testID="video-chat">
      <VideoRoomElement />
      {status === 'connected' || status === 'reconnecting'
        ? [...videoTracks.entries()].map(([trackSid, entry]) => (
            <RemoteVideoView
              key={trackSid}
              trackIdentifier={entry}
              style={StyleSheet.absoluteFill}
            />
          ))
        : null}
      <LocalVideoView style={[styles.preview, { width: width / 4, height: height / 4 }]} />
      <ControlRow>
        <CallButton label="Switch camera" onPress={() => room.current?.flipCamera()} ground="shade">
          <FlipCameraIcon size={40} color={callIconColor.shade} />
        </CallButton>
        <CallButton label="Hang up" onPress={hangUp}>
          <HangUpIcon size={50} />
        </CallButton>
        <MuteButton enabled={isAudioEnabled} onPress={mute} />
      </ControlRow>
      <CallReconnectingNotice status={status} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  preview: { position: 'absolute', left: 10, bottom: 100 },
});
