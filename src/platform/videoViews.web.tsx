import { type RefObject, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { settings } from '../config';
import { colors, fonts } from '../theme/theme';
import { getLocalMediaState, subscribeToLocalMedia, type LocalMediaState } from './localMedia';
import { getVendorMedia, subscribeToVendorMedia } from './videoRoomVendor.web';
import type { RemoteVideoViewProps, VideoViewProps } from './videoViews';

export type { RemoteVideoViewProps, VideoViewProps } from './videoViews';

const vendor = (settings as { services?: string }).services === 'vendor';

function useLocalMedia(): LocalMediaState {
  const [state, setState] = useState(getLocalMediaState);
  useEffect(() => subscribeToLocalMedia(setState), []);
  return state;
}

type AttachableTrack = {
  attach: (element: HTMLVideoElement) => unknown;
  detach: (element: HTMLVideoElement) => unknown;
};

/** Shows the SDK's track in the video element while both are there. */
function useAttachedTrack(
  element: RefObject<HTMLVideoElement | null>,
  track: AttachableTrack | null | undefined,
) {
  useEffect(() => {
    const target = element.current;
    if (!target || !track) return;
    track.attach(target);
    return () => {
      track.detach(target);
    };
  }, [element, track]);
}

/**
 * The patient's own camera in a muted video element: the SDK's camera track, or with the
 * stand-in, the browser's camera stream.
 */
export function LocalVideoView({ style }: VideoViewProps) {
  const media = useLocalMedia() as LocalMediaState & { stream?: MediaStream | null };
  const vendorMedia = useSyncExternalStore(subscribeToVendorMedia, getVendorMedia);
  const element = useRef<HTMLVideoElement | null>(null);
  const stream = !vendor && media.active && media.video ? (media.stream ?? null) : null;
  useEffect(() => {
    if (!vendor && element.current) element.current.srcObject = stream;
  }, [stream]);
  useAttachedTrack(element, vendor ? vendorMedia.local : null);
  return (
    <View style={[styles.local, style]} accessible accessibilityLabel="Your camera" role="img">
      <video
        ref={element}
        autoPlay
        muted
        playsInline
        data-testid="local-video"
        style={{ ...videoStyle, transform: 'scaleX(-1)' }}
      />
    </View>
  );
}

/**
 * One remote video track: the SDK's track in a video element. The stand-in room carries no
 * media, so its track is drawn as a panel naming whose video it is.
 */
export function RemoteVideoView({ style, trackIdentifier }: RemoteVideoViewProps) {
  const vendorMedia = useSyncExternalStore(subscribeToVendorMedia, getVendorMedia);
  const element = useRef<HTMLVideoElement | null>(null);
  useAttachedTrack(element, vendor ? vendorMedia.remote.get(trackIdentifier.videoTrackSid) : null);
  return (
    <View
      style={[styles.remote, style]}
      accessible
      accessibilityLabel="Doctor's video"
      role="img"
      testID={`remote-video-${trackIdentifier.videoTrackSid}`}
    >
      {vendor ? (
        <video ref={element} autoPlay muted playsInline style={videoStyle} />
      ) : (
        <Text style={styles.remoteText}>Doctor&apos;s video</Text>
      )}
    </View>
  );
}

const videoStyle = { width: '100%', height: '100%', objectFit: 'cover' } as const;

const styles = StyleSheet.create({
  local: { backgroundColor: colors.dark, overflow: 'hidden' },
  remote: { backgroundColor: colors.dark, alignItems: 'center', justifyContent: 'center' },
  remoteText: { color: colors.white, fontFamily: fonts.bold, fontSize: 16 },
});
