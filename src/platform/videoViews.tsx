import { CameraView } from 'expo-camera';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fonts } from '../theme/theme';
import { getLocalMediaState, subscribeToLocalMedia, type LocalMediaState } from './localMedia';

export type VideoViewProps = { style?: StyleProp<ViewStyle> };
export type RemoteVideoViewProps = VideoViewProps & {
  trackIdentifier: { participantSid: string; videoTrackSid: string };
};

function useLocalMedia(): LocalMediaState {
  const [state, setState] = useState(getLocalMediaState);
  useEffect(() => subscribeToLocalMedia(setState), []);
  return state;
}

/** The patient's own camera, drawn from the system camera while the call has it on. */
export function LocalVideoView({ style }: VideoViewProps) {
  const media = useLocalMedia();
  return (
    <View style={[styles.local, style]} accessible accessibilityLabel="Your camera">
      {media.active && media.video ? (
        <CameraView style={StyleSheet.absoluteFill} facing={media.facing} mute />
      ) : null}
    </View>
  );
}

/**
 * One remote video track. The stand-in room carries no media, so the track is drawn as a panel
 * naming whose video it is; the vendor's view takes its place with the real service.
 */
export function RemoteVideoView({ style, trackIdentifier }: RemoteVideoViewProps) {
  return (
    <View
      style={[styles.remote, style]}
      accessible
      accessibilityLabel="Doctor's video"
      testID={`remote-video-${trackIdentifier.videoTrackSid}`}
    >
      <Text style={styles.remoteText}>Doctor&apos;s video</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  local: { backgroundColor: colors.dark, overflow: 'hidden' },
  remote: { backgroundColor: colors.dark, alignItems: 'center', justifyContent: 'center' },
  remoteText: { color: colors.white, fontFamily: fonts.bold, fontSize: 16 },
});
