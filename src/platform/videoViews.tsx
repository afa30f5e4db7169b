import { CameraView } from 'expo-camera';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { settings } from '../config';
import { colors, fonts } from '../theme/theme';
import { getLocalMediaState, subscribeToLocalMedia, type LocalMediaState } from './localMedia';
import { useVideoSdk } from './videoRoomVendor';

export type VideoViewProps = { style?: StyleProp<ViewStyle> };
export type RemoteVideoViewProps = VideoViewProps & {
  trackIdentifier: { participantSid: string; videoTrackSid: string };
};

const vendor = (settings as { services?: string }).services === 'vendor';

function useLocalMedia(): LocalMediaState {
  const [state, setState] = useState(getLocalMediaState);
  useEffect(() => subscribeToLocalMedia(setState), []);
  return state;
}

/**
 * The patient's own camera: the SDK's preview of the camera the call sends, or with the stand-in,
 * the system camera while the call has it on.
 */
export function LocalVideoView({ style }: VideoViewProps) {
  const media = useLocalMedia();
  const sdk = useVideoSdk(vendor);
  let preview: React.ReactNode = null;
  if (vendor && sdk)
    preview = (
      <sdk.TwilioVideoLocalView
        enabled
        applyZOrder
        scaleType="fill"
        style={StyleSheet.absoluteFill}
      />
    );
  else if (!vendor && media.active && media.video)
    preview = <CameraView style={StyleSheet.absoluteFill} facing={media.facing} mute />;
  return (
    <View style={[styles.local, style]} accessible accessibilityLabel="Your camera">
      {preview}
    </View>
  );
}

/**
 * One remote video track: the SDK's view of it. The stand-in room carries no media, so its track
 * is drawn as a panel naming whose video it is.
 */
export function RemoteVideoView({ style, trackIdentifier }: RemoteVideoViewProps) {
  const sdk = useVideoSdk(vendor);
  let content: React.ReactNode = <Text style={styles.remoteText}>Doctor&apos;s video</Text>;
  if (vendor)
    content = sdk ? (
      <sdk.TwilioVideoParticipantView
        trackIdentifier={trackIdentifier}
        scaleType="fill"
        style={StyleSheet.absoluteFill}
      />
    ) : null;
  return (
    <View
      style={[styles.remote, style]}
      accessible
      accessibilityLabel="Doctor's video"
      testID={`remote-video-${trackIdentifier.videoTrackSid}`}
    >
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  local: { backgroundColor: colors.dark, overflow: 'hidden' },
  remote: { backgroundColor: colors.dark, alignItems: 'center', justifyContent: 'center' },
  remoteText: { color: colors.white, fontFamily: fonts.bold, fontSize: 16 },
});
