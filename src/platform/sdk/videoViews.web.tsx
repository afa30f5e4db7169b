import { type RefObject, useEffect, useRef, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme/theme';
import { OwnCameraVideo, videoFill } from '../cameraVideo.web';
import type { RemoteVideoViewProps, VideoViewProps } from '../contracts/videoRoom';
import { getCallTracks, subscribeToCallTracks } from './callTracks';

type AttachableTrack = {
  attach: (element: HTMLVideoElement) => unknown;
  detach: (element: HTMLVideoElement) => unknown;
};

/** A muted video element showing the SDK's track while both are there. */
function useAttachedTrack(
  track: AttachableTrack | null | undefined,
): RefObject<HTMLVideoElement | null> {
  const element = useRef<HTMLVideoElement | null>(null);
  useEffect(() => {
    const target = element.current;
    if (!target || !track) return;
    track.attach(target);
    return () => {
      track.detach(target);
    };
  }, [track]);
  return element;
}

function useCallTracks() {
  return useSyncExternalStore(subscribeToCallTracks, getCallTracks);
}

/** The patient's own camera: the SDK's camera track. */
export function LocalVideoView({ style }: VideoViewProps) {
  return <OwnCameraVideo video={useAttachedTrack(useCallTracks().local)} style={style} />;
}

/** One remote video track, attached to a video element. */
export function RemoteVideoView({ style, trackIdentifier }: RemoteVideoViewProps) {
  const element = useAttachedTrack(useCallTracks().remote.get(trackIdentifier.videoTrackSid));
  return (
    <View
      style={[styles.video, style]}
      accessible
      accessibilityLabel="Doctor's video"
      role="img"
      testID={`remote-video-${trackIdentifier.videoTrackSid}`}
    >
      <video ref={element} autoPlay muted playsInline style={videoFill} />
    </View>
  );
}

const styles = StyleSheet.create({
  video: { backgroundColor: colors.dark, overflow: 'hidden' },
});
