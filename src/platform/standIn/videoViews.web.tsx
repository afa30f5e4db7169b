import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../theme/theme';
import { OwnCameraVideo } from '../cameraVideo.web';
import { getLocalMediaState, subscribeToLocalMedia, type LocalMediaState } from '../localMedia';
import type { RemoteVideoViewProps, VideoViewProps } from '../contracts/videoRoom';

function useLocalMedia(): LocalMediaState {
  const [state, setState] = useState(getLocalMediaState);
  useEffect(() => subscribeToLocalMedia(setState), []);
  return state;
}

/** The patient's own camera: the browser's camera stream. */
export function LocalVideoView({ style }: VideoViewProps) {
  const media = useLocalMedia() as LocalMediaState & { stream?: MediaStream | null };
  const element = useRef<HTMLVideoElement | null>(null);
  const stream = media.active && media.video ? (media.stream ?? null) : null;
  useEffect(() => {
    if (element.current) element.current.srcObject = stream;
  }, [stream]);
  return <OwnCameraVideo video={element} style={style} />;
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
      role="img"
      testID={`remote-video-${trackIdentifier.videoTrackSid}`}
    >
      <Text style={styles.remoteText}>Doctor&apos;s video</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  remote: { backgroundColor: colors.dark, alignItems: 'center', justifyContent: 'center' },
  remoteText: { color: colors.white, fontFamily: fonts.bold, fontSize: 16 },
});
