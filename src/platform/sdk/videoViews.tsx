import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme/theme';
import type { RemoteVideoViewProps, VideoViewProps } from '../contracts/videoRoom';
import { useVideoSdk } from './videoSdk';

/** The patient's own camera: the SDK's preview of the camera the call sends. */
export function LocalVideoView({ style }: VideoViewProps) {
  const sdk = useVideoSdk();
  return (
    <View style={[styles.video, style]} accessible accessibilityLabel="Your camera">
      {sdk ? (
        <sdk.TwilioVideoLocalView
          enabled
          applyZOrder
          scaleType="fill"
          style={StyleSheet.absoluteFill}
        />
      ) : null}
    </View>
  );
}

/** One remote video track, drawn by the SDK's participant view. */
export function RemoteVideoView({ style, trackIdentifier }: RemoteVideoViewProps) {
  const sdk = useVideoSdk();
  return (
    <View
      style={[styles.video, style]}
      accessible
      accessibilityLabel="Doctor's video"
      testID={`remote-video-${trackIdentifier.videoTrackSid}`}
    >
      {sdk ? (
        <sdk.TwilioVideoParticipantView
          trackIdentifier={trackIdentifier}
          scaleType="fill"
          style={StyleSheet.absoluteFill}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  video: { backgroundColor: colors.dark, overflow: 'hidden' },
});
