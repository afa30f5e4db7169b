import Svg, { Circle, Path } from 'react-native-svg';

import { homeColors } from '../../../theme/theme';

type IconProps = { size: number };
type LineIconProps = IconProps & { color: string };

/** A red handset on a light grey disc, on a 512 grid. */
export function HangUpIcon({ size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 512 512" accessible={false}>
      <Circle cx={256} cy={256} r={256} fill={homeColors.hangUpDisc} />
      <Path
        fill={homeColors.hangUp}
        d="M256 206c-52 0-101 12-139 33-14 8-21 24-17 40l9 33c3 12 16 19 28 15l56-18c10-3 16-13 15-23l-3-27c32-10 70-10 102 0l-3 27c-1 10 5 20 15 23l56 18c12 4 25-3 28-15l9-33c4-16-3-32-17-40-38-21-87-33-139-33z"
      />
    </Svg>
  );
}

/** A camera outline with two turning arrows inside, drawn in lines of `color`. */
export function FlipCameraIcon({ size, color }: LineIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30" fill="none" accessible={false}>
      <Path
        d="M4 9.5h4.5l2-3h9l2 3H26a1.5 1.5 0 0 1 1.5 1.5v12A1.5 1.5 0 0 1 26 24.5H4A1.5 1.5 0 0 1 2.5 23V11A1.5 1.5 0 0 1 4 9.5z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path
        d="M10.5 16a4.5 4.5 0 0 1 8-2.8"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
      <Path d="M19 11.5v2.2h-2.2" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Path
        d="M19.5 18a4.5 4.5 0 0 1-8 2.8"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
      <Path d="M11 22.5v-2.2h2.2" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** A microphone on a stand, crossed out, drawn in lines of `color`. */
export function MuteIcon({ size, color }: LineIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30" fill="none" accessible={false}>
      <Path
        d="M15 4a3.5 3.5 0 0 0-3.5 3.5v7a3.5 3.5 0 0 0 7 0v-7A3.5 3.5 0 0 0 15 4z"
        stroke={color}
        strokeWidth={1.6}
      />
      <Path
        d="M8.5 13.5a6.5 6.5 0 0 0 13 0M15 20v5M11 25h8"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
      <Path d="M5 5l20 20" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** A five-pointed star 42 by 40, yellow or grey. */
function Star({ fill }: { fill: string }) {
  return (
    <Svg width={42} height={40} viewBox="0 0 42 40" accessible={false}>
      <Path
        fill={fill}
        d="M21 1.5l5.9 12.3 13.4 1.8-9.8 9.3 2.5 13.3L21 31.8 9 38.2l2.5-13.3-9.8-9.3 13.4-1.8z"
      />
    </Svg>
  );
}

export function YellowStarIcon() {
  return <Star fill={homeColors.starYellow} />;
}

export function GreyStarIcon() {
  return <Star fill={homeColors.starGrey} />;
}
