import type { RefObject } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../theme/theme';

/**
 * The patient's own camera as both video backings draw it in the browser: a muted video element,
 * mirrored as in a looking glass, named for screen readers. The backing puts its picture into
 * `video` (the SDK's track, or the stand-in's camera stream).
 */
export function OwnCameraVideo({
  video,
  style,
}: {
  video: RefObject<HTMLVideoElement | null>;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.frame, style]} accessible accessibilityLabel="Your camera" role="img">
      <video
        ref={video}
        autoPlay
        muted
        playsInline
        data-testid="local-video"
        style={{ ...videoFill, transform: 'scaleX(-1)' }}
      />
    </View>
  );
}

/** A video element filling its frame, cropped rather than letterboxed. */
export const videoFill = { width: '100%', height: '100%', objectFit: 'cover' } as const;

const styles = StyleSheet.create({
  frame: { backgroundColor: colors.dark, overflow: 'hidden' },
});
