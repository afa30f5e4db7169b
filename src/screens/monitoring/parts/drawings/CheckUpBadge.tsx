import { View } from 'react-native';
import Svg, { Circle, G, Path, Polyline, Text as SvgText, type SvgProps } from 'react-native-svg';

import { checkUpColors } from '../../../../theme/checkUpPalette';
import { colors, fonts } from '../../../../theme/theme';

export type BadgeDrawingProps = Pick<SvgProps, 'style' | 'width' | 'height'>;

export type BadgeDesign = {
  width: number;
  height: number;
  centre: number;
  radius: number;
  /** Where the arc starts and ends, in degrees clockwise from the top; drawn counter-clockwise. */
  from: number;
  to: number;
  knobAt: 'start' | 'end';
  /** The badge's own first line; the second is the same on every badge. */
  label: string;
  /** The whole ring in the deep blue, not the pale track. */
  solidTrack?: boolean;
};

const SECOND_LINE = 'completed';

function pointAt(centre: number, radius: number, degrees: number) {
  const angle = (degrees * Math.PI) / 180;
  return { x: centre + radius * Math.sin(angle), y: centre - radius * Math.cos(angle) };
}

/**
 * A part's badge: a ring with a brand-blue arc over three fifths of it, a knob with a check mark
 * on the arc, and the part's name in the middle. Caller's style and size override the drawing's.
 */
export function CheckUpBadge({ design, ...props }: BadgeDrawingProps & { design: BadgeDesign }) {
  const { width, height, centre, radius, from, to } = design;
  const start = pointAt(centre, radius, from);
  const end = pointAt(centre, radius, to);
  const sweep = (from - to + 360) % 360;
  const knob = design.knobAt === 'start' ? start : end;
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={`${design.label} ${SECOND_LINE}`}
    >
      <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} {...props}>
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          fill="none"
          strokeWidth={10}
          stroke={design.solidTrack ? checkUpColors.deepBlue : checkUpColors.ringTrack}
          strokeOpacity={design.solidTrack ? 1 : 0.5}
        />
        <Path
          d={`M ${start.x} ${start.y} A ${radius} ${radius} 0 ${sweep > 180 ? 1 : 0} 0 ${end.x} ${end.y}`}
          fill="none"
          stroke={colors.primary}
          strokeWidth={10}
          strokeLinecap="round"
        />
        <G transform={`translate(${knob.x} ${knob.y})`}>
          <Circle r={12.25} fill={colors.primary} stroke={colors.white} strokeWidth={1.5} />
          <Polyline
            points="-5,0 -1.5,3.5 5,-3.5"
            fill="none"
            stroke={colors.white}
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </G>
        <SvgText
          x={centre}
          y={centre - 3}
          textAnchor="middle"
          fontFamily={fonts.bold}
          fontSize={15}
          fill={colors.black}
        >
          {design.label}
        </SvgText>
        <SvgText
          x={centre}
          y={centre + 15}
          textAnchor="middle"
          fontFamily={fonts.regular}
          fontSize={13}
          fill={colors.black}
        >
          {SECOND_LINE}
        </SvgText>
      </Svg>
    </View>
  );
}
