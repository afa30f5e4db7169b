import Svg, { Path, Rect } from 'react-native-svg';

import { colors } from '../../../theme/theme';

// The care tab's pictures: white line drawings for the blue circles of its cards, and the brain
// of its header. Drawn in a 70-unit square.

type IconProps = { size?: number; color?: string };

const line = (color: string) =>
  ({
    fill: 'none',
    stroke: color,
    strokeWidth: 5,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  }) as const;

export function PhoneIcon({ size = 35, color = colors.white }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 70 70" accessible={false}>
      <Path
        {...line(color)}
        d="M20 12h8l4 12-6 5c3 7 8 12 15 15l5-6 12 4v8c0 5-4 8-9 8C31 56 14 39 12 21c0-5 3-9 8-9z"
      />
    </Svg>
  );
}

export function HeartbeatIcon({ size = 35, color = colors.white }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 70 70" accessible={false}>
      <Path
        {...line(color)}
        d="M35 58C27 52 9 41 9 25c0-9 7-15 14-15 5 0 9 3 12 7 3-4 7-7 12-7 7 0 14 6 14 15 0 16-18 27-26 33z"
      />
      <Path {...line(color)} strokeWidth={4} d="M15 32h10l4-8 6 18 5-14 4 4h11" />
    </Svg>
  );
}

export function LibraryIcon({ size = 35, color = colors.white }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 70 70" accessible={false}>
      <Rect {...line(color)} x={10} y={14} width={12} height={44} rx={2} />
      <Rect {...line(color)} x={22} y={10} width={12} height={48} rx={2} />
      <Path {...line(color)} d="M38 18l11-3 11 40-11 3z M10 22h12 M22 18h12 M10 50h24" />
    </Svg>
  );
}

export function AssessmentIcon({ size = 35, color = colors.white }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 70 70" accessible={false}>
      <Rect {...line(color)} x={14} y={12} width={42} height={48} rx={4} />
      <Rect {...line(color)} x={25} y={7} width={20} height={10} rx={3} />
      <Path {...line(color)} d="M21 30l4 4 6-7 M36 31h13 M21 45l4 4 6-7 M36 46h13" />
    </Svg>
  );
}

/** The header's way to the mood check. */
export function BrainIcon({ size = 25, color = colors.primary }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 50 50" accessible={false}>
      <Path
        {...line(color)}
        strokeWidth={3.5}
        d="M25 8c-4-4-12-3-13 3-6 1-8 8-5 12-4 4-2 12 4 13 1 6 8 9 14 5 6 4 13 1 14-5 6-1 8-9 4-13 3-4 1-11-5-12-1-6-9-7-13-3z M25 8v33 M25 18c-4 0-7-2-8-5 M25 30c-5 0-9-2-11-6 M25 22c4 0 8-2 9-6 M25 34c5 0 9-2 11-6"
      />
    </Svg>
  );
}
