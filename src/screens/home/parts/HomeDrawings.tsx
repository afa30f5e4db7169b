import Svg, {
  Circle,
  ClipPath,
  Defs,
  G,
  Image as SvgImage,
  Path,
  Rect,
  Text as SvgText,
} from 'react-native-svg';

import { colors, homeColors, PRIMARY_COLOR } from '../../../theme/theme';

/**
 * The home tab's vector drawings. Each has a fixed view box and scales to the width and height it
 * is given; none reacts to touches itself (the caller wraps it). The lettering is drawn in the
 * drawing's own units, so it scales with the drawing and does not follow the device's font size.
 */
export type DrawingProps = { width: number | string; height: number | string };

const LETTERING = { fontFamily: 'Muli-Bold', fontWeight: '700' as const };

/** The product logo at the top of a join overlay: a raster picture filling the view box. */
export function CallOverlayLogo({ width, height }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 33 40" accessible={false}>
      <SvgImage
        href={require('../../../assets/call-overlay-logo.png')}
        x={0}
        y={0}
        width={33}
        height={40}
        preserveAspectRatio="none"
      />
    </Svg>
  );
}

/** The banner that starts the symptom assessment: a coughing man beside white lettering. */
export function AssessmentBanner({ width, height }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 305 105" accessible={false}>
      <Rect x={0} y={0} width={305} height={102} rx={20} fill={homeColors.bright} />
      {/* Green strokes around the head: the cough. */}
      <G stroke={homeColors.cough} strokeWidth={2.5} strokeLinecap="round" fill="none">
        <Path d="M30 22 L22 16" />
        <Path d="M27 32 L17 31" />
        <Path d="M78 20 L86 13" />
        <Path d="M82 31 L92 29" />
      </G>
      {/* Shirt and shoulders. */}
      <Path d="M25 102 C25 78 38 66 55 66 C72 66 86 78 86 102 Z" fill={homeColors.shirt} />
      {/* Neck and head. */}
      <Rect x={50} y={54} width={10} height={14} rx={4} fill={homeColors.skin} />
      <Circle cx={55} cy={40} r={17} fill={homeColors.skin} />
      <Path
        d="M38 38 C38 24 48 20 57 21 C67 22 73 29 72 37 C66 31 52 30 38 38 Z"
        fill={homeColors.hair}
      />
      {/* One hand at the mouth, the other on the chest. */}
      <Path
        d="M33 100 C30 84 34 68 46 56"
        stroke={homeColors.shirt}
        strokeWidth={9}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={48} cy={51} r={6} fill={homeColors.skin} />
      <Path
        d="M82 100 C86 90 80 82 68 82"
        stroke={homeColors.shirt}
        strokeWidth={9}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={65} cy={82} r={6} fill={homeColors.skin} />
      <SvgText x={130} y={46} fill={colors.white} fontSize={17} {...LETTERING}>
        Click here to start
      </SvgText>
      <SvgText x={130} y={70} fill={colors.white} fontSize={17} {...LETTERING}>
        symptom assessment
      </SvgText>
    </Svg>
  );
}

type TileProps = DrawingProps & {
  id: string;
  fill: string;
  lines: string[];
  decoration: React.ReactNode;
  icon: React.ReactNode;
};

/** The common tile: a card 143 by 84.221 with its decoration clipped to it. */
function Tile({ width, height, id, fill, lines, decoration, icon }: TileProps) {
  const clip = `tile-${id}`;
  return (
    <Svg width={width} height={height} viewBox="0 0 143 86" accessible={false}>
      <Defs>
        <ClipPath id={clip}>
          <Rect x={0} y={0.89} width={143} height={84.221} rx={17.546} />
        </ClipPath>
      </Defs>
      <Rect x={0} y={0.89} width={143} height={84.221} rx={17.546} fill={fill} />
      <G clipPath={`url(#${clip})`}>{decoration}</G>
      {icon}
      {lines.map((line, index) => (
        <SvgText
          key={line}
          x={14}
          y={66 - (lines.length - 1 - index) * 16}
          fill={colors.white}
          fontSize={13}
          {...LETTERING}
        >
          {line}
        </SvgText>
      ))}
    </Svg>
  );
}

const iconStroke = {
  stroke: colors.white,
  strokeWidth: 2,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  fill: 'none',
};

export function TalkToDoctorTile(props: DrawingProps) {
  return (
    <Tile
      {...props}
      id="talk"
      fill={PRIMARY_COLOR}
      lines={['Talk to a doctor']}
      decoration={<Circle cx={-6} cy={30} r={34} fill={homeColors.violet} opacity={0.6} />}
      icon={
        <Path
          {...iconStroke}
          d="M113 14 l5 0 l3 7 l-3 3 a16 16 0 0 0 8 8 l3 -3 l7 3 l0 5 a3 3 0 0 1 -3 3 a25 25 0 0 1 -23 -23 a3 3 0 0 1 3 -3 z"
        />
      }
    />
  );
}

export function MentalHealthTile(props: DrawingProps) {
  return (
    <Tile
      {...props}
      id="mental"
      fill={homeColors.mentalTile}
      lines={['Mental', 'Assessment']}
      decoration={<Circle cx={100} cy={96} r={30} fill={homeColors.teal} />}
      icon={
        <G {...iconStroke}>
          <Path d="M124 16 a7 7 0 0 0 -12 2 a6 6 0 0 0 -3 10 a6 6 0 0 0 4 9 a7 7 0 0 0 11 2 z" />
          <Path d="M124 16 a7 7 0 0 1 12 2 a6 6 0 0 1 3 10 a6 6 0 0 1 -4 9 a7 7 0 0 1 -11 2 z" />
          <Path d="M124 16 L124 39" />
        </G>
      }
    />
  );
}

export function ForumTile(props: DrawingProps) {
  return (
    <Tile
      {...props}
      id="forum"
      fill={homeColors.forumTile}
      lines={['Forum']}
      decoration={
        <Rect
          x={100}
          y={-20}
          width={38}
          height={38}
          rx={8}
          fill={homeColors.forest}
          rotation={20}
          origin="119, -1"
        />
      }
      icon={
        <G {...iconStroke}>
          <Path d="M108 14 h16 a3 3 0 0 1 3 3 v8 a3 3 0 0 1 -3 3 h-10 l-5 4 v-4 h-1 a3 3 0 0 1 -3 -3 v-8 a3 3 0 0 1 3 -3 z" />
          <Path d="M130 20 h3 a3 3 0 0 1 3 3 v8 a3 3 0 0 1 -3 3 h-1 v4 l-5 -4 h-7" />
        </G>
      }
    />
  );
}

export function MonitorHealthTile(props: DrawingProps) {
  return (
    <Tile
      {...props}
      id="monitor"
      fill={homeColors.monitorTile}
      lines={['Health Monitor']}
      decoration={<Circle cx={60} cy={-8} r={24} fill={homeColors.coral} />}
      icon={
        <G {...iconStroke}>
          <Path d="M124 38 C116 33 108 28 108 20 a7 7 0 0 1 16 -3 a7 7 0 0 1 16 3 C140 28 132 33 124 38 z" />
          <Path d="M104 25 h8 l3 -5 l4 10 l3 -5 h18" />
        </G>
      }
    />
  );
}
