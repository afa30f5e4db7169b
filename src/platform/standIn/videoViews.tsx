import { CameraView } from 'expo-camera';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../theme/theme';
import { getLocalMediaState, subscribeToLocalMedia, type LocalMediaState } from '../localMedia';
import type { RemoteVideoViewProps, VideoViewProps } from '../contracts/videoRoom';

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
 * One remote video track. The stand-in room carries no media, so it is drawn as a panel naming
 * whose video it is.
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
