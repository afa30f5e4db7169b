import { View } from 'react-native';
import Svg, { Circle, G, Path, Rect, Text as SvgText, type SvgProps } from 'react-native-svg';

import { checkUpColors } from '../../../../theme/checkUpPalette';
import { colors, fonts } from '../../../../theme/theme';

export type CardDrawingProps = Pick<SvgProps, 'style' | 'width' | 'height'>;

const WIDTH = 329;
/** The sheet is drawn at the longest card's height; shorter cards cut it off at their foot. */
const SHEET_HEIGHT = 739;
const FIRST_LINE = 85;
const LINE_STEP = 25;

/** The small report icon at the top left: a clipboard with a red cross and eight short lines. */
function ReportIcon() {
  const lines = [0, 1, 2, 3].flatMap((row) => [
    { x: 27, y: 33 + row * 3.2, width: 5 },
    { x: 34, y: 33 + row * 3.2, width: 5 },
  ]);
  return (
    <G>
      <Circle cx={33} cy={33} r={20} fill={checkUpColors.teal} fillOpacity={0.05} />
      <Rect x={24} y={22} width={18} height={23} rx={2} fill={checkUpColors.tealDark} />
      <Rect x={26} y={25} width={14} height={18} rx={1} fill={colors.white} />
      <Rect x={29} y={20} width={8} height={4} rx={1} fill={checkUpColors.tealMid} />
      <Rect x={31.5} y={26} width={3} height={6} fill={checkUpColors.red} />
      <Rect x={30} y={27.5} width={6} height={3} fill={checkUpColors.red} />
      <Rect x={33} y={27.5} width={1.5} height={3} fill={checkUpColors.redShade} />
      {lines.map((line) => (
        <Rect
          key={`${line.x}-${line.y}`}
          x={line.x}
          y={line.y}
          width={line.width}
          height={1.2}
          fill={checkUpColors.teal}
        />
      ))}
    </G>
  );
}

/**
 * A part's report card: a pale sheet with a decorated top edge and the card's lines of advice.
 * Caller's style and size override the drawing's; the picture keeps its proportions.
 */
export function CheckUpReportCard({
  canvasHeight,
  lines,
  ...props
}: CardDrawingProps & { canvasHeight: number; lines: string[] }) {
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={lines.join(' ')}>
      <Svg width={WIDTH} height={canvasHeight} viewBox={`0 0 ${WIDTH} ${canvasHeight}`} {...props}>
        <Rect width={WIDTH} height={canvasHeight} fill={colors.white} />
        <Rect width={WIDTH} height={SHEET_HEIGHT} rx={5} fill={checkUpColors.sheet} />
        <Circle cx={262} cy={6} r={23} fill={checkUpColors.amber} />
        <Path d="M272 0 H329 V50 C309 49 288 33 272 0 Z" fill={checkUpColors.teal} />
        <Path d="M300 0 H329 V24 C317 21 306 12 300 0 Z" fill={checkUpColors.deepBlue} />
        <ReportIcon />
        {lines.map((line, at) => (
          <SvgText
            key={at}
            x={13}
            y={FIRST_LINE + at * LINE_STEP}
            fontFamily={fonts.regular}
            fontSize={13}
            fill={colors.black}
          >
            {line}
          </SvgText>
        ))}
      </Svg>
    </View>
  );
}
