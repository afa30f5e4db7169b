import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '../../../theme/theme';

/** The empty saved-assessment list's picture: a blank prescription sheet on a pale ground. */
export function EmptyPrescription({ size = 200 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 400 400" accessible={false}>
      <Circle cx={200} cy={200} r={170} fill={colors.wash} />
      <Rect
        x={115}
        y={90}
        width={170}
        height={230}
        rx={14}
        fill={colors.white}
        stroke="#C9CEF0"
        strokeWidth={8}
      />
      <Rect x={160} y={72} width={80} height={38} rx={10} fill={colors.primary} />
      <Path
        d="M150 140V200M150 140H172Q188 140 188 155Q188 170 172 170H150M168 170L196 205M196 180L170 205"
        stroke={colors.teal}
        strokeWidth={10}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M150 240H250M150 268H250M150 296H215"
        stroke="#D9DDF6"
        strokeWidth={10}
        strokeLinecap="round"
      />
    </Svg>
  );
}
