import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors, fonts } from '../../../theme/theme';

export type RingShare = { value: number; color: string };

/** The outline of a ring segment between two angles (radians, clockwise from the top). */
export function ringSegmentPath(
  centre: number,
  outer: number,
  inner: number,
  from: number,
  to: number,
): string {
  const point = (radius: number, angle: number) =>
    `${(centre + radius * Math.sin(angle)).toFixed(3)} ${(centre - radius * Math.cos(angle)).toFixed(3)}`;
  const large = to - from > Math.PI ? 1 : 0;
  return [
    `M${point(outer, from)}`,
    `A${outer} ${outer} 0 ${large} 1 ${point(outer, to)}`,
    `L${point(inner, to)}`,
    `A${inner} ${inner} 0 ${large} 0 ${point(inner, from)}`,
    'Z',
  ].join(' ');
}

/** The shares as ring segments, clockwise from the top, in the order given. */
export function ringSegments(shares: readonly RingShare[], outer: number, inner: number) {
  const total = shares.reduce((sum, share) => sum + share.value, 0);
  const starts = shares.map((_, index) =>
    shares.slice(0, index).reduce((sum, share) => sum + share.value, 0),
  );
  return shares.map((share, index) => {
    const from = (starts[index] / total) * Math.PI * 2;
    // A full circle cannot be one arc; a share of everything stops just short of it.
    const to = Math.min(
      ((starts[index] + share.value) / total) * Math.PI * 2,
      from + Math.PI * 2 - 0.0001,
    );
    return { color: share.color, d: ringSegmentPath(outer, outer, inner, from, to) };
  });
}

export type RingChartProps = {
  shares: RingShare[];
  outerRadius: number;
  innerRadius: number;
  /** Shown over the middle of the ring. */
  label: string;
};

/** A ring split into shares, clockwise from the top, with a caption in its middle. */
export function RingChart({ shares, outerRadius, innerRadius, label }: RingChartProps) {
  const size = outerRadius * 2;
  const segments = ringSegments(shares, outerRadius, innerRadius);
  return (
    <View style={[styles.box, { width: size, height: size }]} accessibilityLabel={label}>
      <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} accessible={false}>
        {segments.map((segment) => (
          <Path key={segment.d} d={segment.d} fill={segment.color} />
        ))}
      </Svg>
      <View style={styles.middle} pointerEvents="none">
        <Text style={styles.label}>{label}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    marginVertical: 20,
  },
  middle: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    width: 55,
    fontFamily: fonts.regular,
    fontSize: 14,
    color: colors.slate,
    textAlign: 'center',
  },
});
