/**
 * A fake of `@twilio/video-react-native-sdk` (3.x), written from its documented API: the
 * `TwilioVideo` element, whose methods connect (room name, access token, whether audio and video
 * are sent, which camera), disconnect, flip the camera and enable or disable the microphone
 * (answering the flag), and whose props receive the room's events (`onRoomDidConnect`,
 * `onRoomDidFailToConnect`, `onRoomDidDisconnect`, `onRoomIsReconnecting`, `onRoomDidReconnect`,
 * `onParticipantAddedVideoTrack`,
 * `onParticipantRemovedVideoTrack`, ...); unmounting it releases the camera and microphone. The
 * local and participant views draw nothing here but say what they show. The service behind it is
 * `videoCloud`; `fakePhone` is the phone's camera and microphone.
 */
import { Component } from 'react';
import { View, type ViewProps } from 'react-native';

import { type CloudParticipant, type CloudTrack, videoCloud } from './twilioVideoCloud';

type CameraType = 'front' | 'back';

/** The phone's devices as the native SDK holds them. */
export const fakePhone = {
  camera: null as CameraType | null,
  microphone: false,
  reset() {
    this.camera = null;
    this.microphone = false;
  },
};

type Participant = { sid: string; identity: string };
type Track = { enabled: boolean; trackName: string; trackSid: string };
type TrackEvent = { participant: Participant; track: Track };
type RoomEvent = { roomName: string; roomSid: string };

export type TwilioVideoProps = ViewProps & {
  onRoomDidConnect?: (
    event: RoomEvent & { participants: Participant[]; localParticipant: Participant },
  ) => void;
  onRoomDidFailToConnect?: (event: RoomEvent & { error: string }) => void;
  onRoomDidDisconnect?: (event: RoomEvent & { error?: string }) => void;
  onRoomIsReconnecting?: (event: RoomEvent & { error: string }) => void;
  onRoomDidReconnect?: (event: RoomEvent) => void;
  onParticipantAddedVideoTrack?: (event: TrackEvent) => void;
  onParticipantRemovedVideoTrack?: (event: TrackEvent) => void;
  onParticipantAddedAudioTrack?: (event: TrackEvent) => void;
  onParticipantRemovedAudioTrack?: (event: TrackEvent) => void;
  onCameraSwitched?: (event: { isBackCamera: boolean }) => void;
  onAudioChanged?: (event: { audioEnabled: boolean }) => void;
};

type ConnectParams = {
  roomName?: string;
  accessToken: string;
  cameraType?: CameraType;
  enableAudio?: boolean;
  enableVideo?: boolean;
};

const asTrack = (track: CloudTrack): Track => ({
  enabled: true,
  trackName: track.name,
  trackSid: track.sid,
});

/** Native events reach JS on a later turn, as they cross from the native side. */
const later = (run: () => void) => setTimeout(run, 0);

export class TwilioVideo extends Component<TwilioVideoProps> {
  private room: { name: string; sid: string; participantSid: string } | null = null;
  private connecting = false;
  private audioEnabled = true;
  private sendsVideo = false;
  private unmounted = false;

  connect({
    roomName = '',
    accessToken,
    cameraType = 'front',
    enableAudio = true,
    enableVideo = true,
  }: ConnectParams): void {
    this.connecting = true;
    this.audioEnabled = enableAudio;
    this.sendsVideo = enableVideo;
    fakePhone.microphone = enableAudio;
    if (enableVideo) fakePhone.camera = cameraType;
    later(() => {
      if (!this.connecting) return;
      this.connecting = false;
      const answer = videoCloud.join(accessToken, roomName, {
        audioEnabled: () => this.audioEnabled,
        sendsVideo: () => this.sendsVideo,
        listener: {
          reconnecting: (error) =>
            later(() => {
              const room = this.room;
              if (room)
                this.events.onRoomIsReconnecting?.({
                  roomName: room.name,
                  roomSid: room.sid,
                  error: error.message,
                });
            }),
          reconnected: () =>
            later(() => {
              const room = this.room;
              if (room)
                this.events.onRoomDidReconnect?.({ roomName: room.name, roomSid: room.sid });
            }),
          trackPublished: (participant, track) =>
            later(() => this.trackEvent('Added', participant, track)),
          trackUnpublished: (participant, track) =>
            later(() => this.trackEvent('Removed', participant, track)),
          ended: (error) =>
            later(() => {
              const room = this.room;
              if (!room) return;
              this.close();
              this.events.onRoomDidDisconnect?.({
                roomName: room.name,
                roomSid: room.sid,
                error: error.message,
              });
            }),
        },
      });
      if (!answer.ok) {
        this.close();
        this.events.onRoomDidFailToConnect?.({
          roomName,
          roomSid: '',
          error: answer.error.message,
        });
        return;
      }
      this.room = {
        name: answer.room.name,
        sid: answer.room.sid,
        participantSid: answer.participant.sid,
      };
      const present = videoCloud.remoteParticipants(answer.room.name);
      this.events.onRoomDidConnect?.({
        roomName: answer.room.name,
        roomSid: answer.room.sid,
        participants: present.map(({ participant }) => ({ ...participant })),
        localParticipant: { ...answer.participant },
      });
      later(() =>
        present.forEach(({ participant, tracks }) =>
          tracks.forEach((track) => this.trackEvent('Added', participant, track)),
        ),
      );
    });
  }

  disconnect(): void {
    this.connecting = false;
    const room = this.room;
    if (!room) return;
    videoCloud.leave(room.name, room.participantSid);
    this.close();
    later(() => this.events.onRoomDidDisconnect?.({ roomName: room.name, roomSid: room.sid }));
  }

  flipCamera(): void {
    if (!fakePhone.camera) return;
    fakePhone.camera = fakePhone.camera === 'front' ? 'back' : 'front';
    const isBackCamera = fakePhone.camera === 'back';
    later(() => this.events.onCameraSwitched?.({ isBackCamera }));
  }

  setLocalAudioEnabled(enabled: boolean): Promise<boolean> {
    this.audioEnabled = enabled;
    later(() => this.events.onAudioChanged?.({ audioEnabled: enabled }));
    return Promise.resolve(enabled);
  }

  setLocalVideoEnabled(enabled: boolean): Promise<boolean> {
    this.sendsVideo = enabled;
    return Promise.resolve(enabled);
  }

  componentWillUnmount(): void {
    // As on iOS: unmounting stops the camera and microphone and the events, but only a
    // disconnect leaves the room.
    this.unmounted = true;
    this.audioEnabled = false;
    this.sendsVideo = false;
    fakePhone.reset();
  }

  render() {
    return null;
  }

  /** The props' listeners while mounted: events stop with the element. */
  private get events(): TwilioVideoProps {
    return this.unmounted ? {} : this.props;
  }

  private close() {
    this.room = null;
    this.connecting = false;
    this.sendsVideo = false;
    fakePhone.reset();
  }

  private trackEvent(
    change: 'Added' | 'Removed',
    participant: CloudParticipant,
    track: CloudTrack,
  ) {
    if (!this.room || this.unmounted) return;
    const event = { participant: { ...participant }, track: asTrack(track) };
    const kind = track.kind === 'audio' ? 'Audio' : 'Video';
    this.events[`onParticipant${change}${kind}Track` as const]?.(event);
  }
}

type LocalViewProps = ViewProps & {
  enabled: boolean;
  scaleType?: 'fit' | 'fill';
  applyZOrder?: boolean;
};

export function TwilioVideoLocalView({ enabled, ...props }: LocalViewProps) {
  return <View {...props} testID={enabled ? 'twilio-local-camera' : 'twilio-local-off'} />;
}

type ParticipantViewProps = ViewProps & {
  trackIdentifier: { participantSid: string; videoTrackSid: string };
  scaleType?: 'fit' | 'fill';
  applyZOrder?: boolean;
};

export function TwilioVideoParticipantView({ trackIdentifier, ...props }: ParticipantViewProps) {
  return <View {...props} testID={`twilio-remote-${trackIdentifier.videoTrackSid}`} />;
}
