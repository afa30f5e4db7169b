import { useApolloClient } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { Photo } from '../../api/catalogue/accounts';
import { MEPOST } from '../../api/catalogue/accounts';
import { COMPLETE_APPOINTMENT, GetAppointmentById } from '../../api/catalogue/appointments';
import { useAppQuery } from '../../api/hooks';
import { go } from '../../navigation/go';
import type { ScreenProps } from '../../navigation/routes';
import {
  createVideoRoomClient,
  VideoRoomElement,
  type VideoRoomClient,
} from '../../platform/videoRoom';
import { colors, textStyles } from '../../theme/theme';
import { HangUpIcon } from './parts/CallIcons';
import {
  CallReconnectingNotice,
  callRoomHandlers,
  CallButton,
  type CallStatus,
  ControlRow,
  MissingConsultation,
  MuteButton,
  STATUS_POLL_MS,
  useDisplayAwakeWhile,
  useHardwareBack,
} from './parts/callParts';

/**
 * The voice consultation: the doctor's photo in place of video, hang up and mute. The call also
 * ends when the backend marks the appointment cancelled or completed. The camera is not used.
 */
export default function VoiceChat({ route }: ScreenProps<'VoiceChat'>) {
  const [params] = useState(() => route.params ?? {});
  const { roomName, token, appointmentId } = params;
  if (!roomName || !token || !appointmentId) return <MissingConsultation />;
  return (
    <VoiceCall
      roomName={roomName}
      token={token}
      appointmentId={appointmentId}
      photo={params.photo ?? null}
    />
  );
}

function VoiceCall({
  roomName,
  token,
  appointmentId,
  photo,
}: {
  roomName: string;
  token: string;
  appointmentId: string;
  photo: Photo | null;
}) {
  const apollo = useApolloClient();
  const { width, height } = useWindowDimensions();
  const [status, setStatus] = useState<CallStatus>('connecting');
  const [isAudioEnabled, setAudioEnabled] = useState(true);
  const room = useRef<VideoRoomClient | null>(null);
  const hangingUp = useRef(false);
  const ended = useRef(false);

  const watch = useAppQuery(GetAppointmentById, {
    variables: { appointmentId },
    fetchPolicy: 'network-only',
    pollInterval: STATUS_POLL_MS,
  });

  useEffect(() => {
    const client = createVideoRoomClient({
      ...callRoomHandlers(appointmentId, setStatus),
    });
    room.current = client;
    // A voice consultation sends the microphone only: the patient's camera stays off.
    client.connect({ roomName, accessToken: token, enableVideo: false });
    return () => {
      room.current = null;
      client.release();
    };
  }, [appointmentId, roomName, token]);

  // A call that is getting its room back after a network blip goes on.
  useDisplayAwakeWhile(status === 'connected' || status === 'reconnecting', 'VoiceChat');

  const appointmentStatus = watch.data?.getAppointmentById?.status;
  useEffect(() => {
    if (ended.current) return;
    if (appointmentStatus === 'CANCELLED' || appointmentStatus === 'COMPLETED') {
      ended.current = true;
      room.current?.disconnect();
      go('Ratings', { appointmentId });
    }
  }, [appointmentStatus, appointmentId]);

  const hangUp = () => {
    if (hangingUp.current) return;
    hangingUp.current = true;
    void (async () => {
      let completed = false;
      try {
        const { data } = await apollo.mutate({
          mutation: COMPLETE_APPOINTMENT,
          variables: { appointmentId },
          refetchQueries: [{ query: MEPOST }],
        });
        completed = Boolean(data?.completeAppointment);
      } catch {
        completed = false;
      }
      // Either way the call is over for this screen: the room is left before anything opens.
      room.current?.disconnect();
      if (completed) go('Ratings', { appointmentId });
      else go('Home');
    })();
  };
  useHardwareBack(hangUp);

  const mute = () => {
    const client = room.current;
    if (!client) return;
    void client.setLocalAudioEnabled(!isAudioEnabled).then(setAudioEnabled);
  };

  const answered = watch.data !== undefined || watch.error !== undefined;
  let picture: React.ReactNode = null;
  if (watch.error && !watch.loading) {
    picture = (
      <Text style={[textStyles.body, styles.failure]} accessibilityRole="alert">
        {watch.error.message}
      </Text>
    );
  } else if (answered) {
    picture = photo?.original ? (
      <Image
        source={{ uri: photo.original }}
        style={[styles.photo, { width, height }]}
        resizeMode="cover"
        accessibilityLabel="Your doctor"
      />
    ) : (
      <Image
        source={require('../../assets/logo-black.png')}
        style={styles.logo}
        accessibilityLabel="Kelvo"
      />
    );
  }

  return (
    <View style={styles.page} testID="voice-chat">
      <VideoRoomElement />
      {picture}
      <ControlRow>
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
  page: { flex: 1, backgroundColor: colors.white, alignItems: 'center' },
  photo: { position: 'absolute', top: 200, alignSelf: 'center' },
  logo: { position: 'absolute', top: 200, width: 250, height: 250, alignSelf: 'center' },
  failure: { marginTop: 200, marginHorizontal: 24, textAlign: 'center' },
});
