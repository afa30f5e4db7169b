import { Image } from 'react-native';

import { VectorPicture } from '../../../platform/vectorPicture';
import { colors, fonts, homeColors, PRIMARY_COLOR } from '../../../theme/theme';

/**
 * The home tab's vector drawings. Each has a fixed view box and scales to the width and height it
 * is given; none reacts to touches itself (the caller wraps it). The lettering is drawn in the
 * drawing's own units, so it scales with the drawing and does not follow the device's font size.
 */
export type DrawingProps = { width: number | string; height: number | string };

const lettering = `font-family="${fonts.bold}" font-weight="700"`;

const svg = (viewBox: string, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="100%" height="100%" viewBox="${viewBox}">${body}</svg>`;

/** The product logo at the top of a join overlay: a raster picture stretched to the size. */
export function CallOverlayLogo({ width, height }: DrawingProps) {
  return (
    <Image
      source={require('../../../assets/call-overlay-logo.png')}
      style={{ width, height } as object}
      resizeMode="stretch"
      accessible={false}
    />
  );
}

const assessmentBanner = svg(
  '0 0 305 105',
  `<rect x="0" y="0" width="305" height="102" rx="20" fill="${homeColors.bright}"/>` +
    // Green strokes around the head: the cough.
    `<g stroke="${homeColors.cough}" stroke-width="2.5" stroke-linecap="round" fill="none">` +
    '<path d="M30 22 L22 16"/><path d="M27 32 L17 31"/><path d="M78 20 L86 13"/><path d="M82 31 L92 29"/>' +
    '</g>' +
    // Shirt and shoulders.
    `<path d="M25 102 C25 78 38 66 55 66 C72 66 86 78 86 102 Z" fill="${homeColors.shirt}"/>` +
    // Neck and head.
    `<rect x="50" y="54" width="10" height="14" rx="4" fill="${homeColors.skin}"/>` +
    `<circle cx="55" cy="40" r="17" fill="${homeColors.skin}"/>` +
    `<path d="M38 38 C38 24 48 20 57 21 C67 22 73 29 72 37 C66 31 52 30 38 38 Z" fill="${homeColors.hair}"/>` +
    // One hand at the mouth, the other on the chest.
    `<path d="M33 100 C30 84 34 68 46 56" stroke="${homeColors.shirt}" stroke-width="9" stroke-linecap="round" fill="none"/>` +
    `<circle cx="48" cy="51" r="6" fill="${homeColors.skin}"/>` +
    `<path d="M82 100 C86 90 80 82 68 82" stroke="${homeColors.shirt}" stroke-width="9" stroke-linecap="round" fill="none"/>` +
    `<circle cx="65" cy="82" r="6" fill="${homeColors.skin}"/>` +
    // Each line is held to the width it has in the type face, so it stays clear of the card's
    // rounded right edge even while another face stands in for it.
    `<text x="118" y="46" fill="${colors.white}" font-size="16" textLength="135" lengthAdjust="spacingAndGlyphs" ${lettering}>Click here to start</text>` +
    `<text x="118" y="70" fill="${colors.white}" font-size="16" textLength="165" lengthAdjust="spacingAndGlyphs" ${lettering}>symptom assessment</text>`,
);

/** The banner that starts the symptom assessment: a coughing man beside white lettering. */
export function AssessmentBanner({ width, height }: DrawingProps) {
  return <VectorPicture xml={assessmentBanner} width={width} height={height} />;
}

const iconStroke = `stroke="${colors.white}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" fill="none"`;

/** The common tile: a card 143 by 84.221 with its decoration clipped to it, an icon, its lines. */
function tile(id: string, fill: string, lines: string[], decoration: string, icon: string) {
  const card = 'x="0" y="0.89" width="143" height="84.221" rx="17.546"';
  const lettered = lines
    .map(
      (line, index) =>
        `<text x="14" y="${66 - (lines.length - 1 - index) * 16}" fill="${colors.white}" font-size="13" ${lettering}>${line}</text>`,
    )
    .join('');
  return svg(
    '0 0 143 86',
    `<defs><clipPath id="tile-${id}"><rect ${card}/></clipPath></defs>` +
      `<rect ${card} fill="${fill}"/>` +
      `<g clip-path="url(#tile-${id})">${decoration}</g>` +
      icon +
      lettered,
  );
}

const tiles = {
  talk: tile(
    'talk',
    PRIMARY_COLOR,
    ['Talk to a doctor'],
    `<circle cx="-6" cy="30" r="34" fill="${homeColors.violet}" opacity="0.6"/>`,
    `<path ${iconStroke} d="M113 14 l5 0 l3 7 l-3 3 a16 16 0 0 0 8 8 l3 -3 l7 3 l0 5 a3 3 0 0 1 -3 3 a25 25 0 0 1 -23 -23 a3 3 0 0 1 3 -3 z"/>`,
  ),
  mental: tile(
    'mental',
    homeColors.mentalTile,
    ['Mental', 'Assessment'],
    `<circle cx="100" cy="96" r="30" fill="${homeColors.teal}"/>`,
    `<g ${iconStroke}>` +
      '<path d="M124 16 a7 7 0 0 0 -12 2 a6 6 0 0 0 -3 10 a6 6 0 0 0 4 9 a7 7 0 0 0 11 2 z"/>' +
      '<path d="M124 16 a7 7 0 0 1 12 2 a6 6 0 0 1 3 10 a6 6 0 0 1 -4 9 a7 7 0 0 1 -11 2 z"/>' +
      '<path d="M124 16 L124 39"/></g>',
  ),
  forum: tile(
    'forum',
    homeColors.forumTile,
    ['Forum'],
    `<rect x="100" y="-20" width="38" height="38" rx="8" fill="${homeColors.forest}" transform="rotate(20 119 -1)"/>`,
    `<g ${iconStroke}>` +
      '<path d="M108 14 h16 a3 3 0 0 1 3 3 v8 a3 3 0 0 1 -3 3 h-10 l-5 4 v-4 h-1 a3 3 0 0 1 -3 -3 v-8 a3 3 0 0 1 3 -3 z"/>' +
      '<path d="M130 20 h3 a3 3 0 0 1 3 3 v8 a3 3 0 0 1 -3 3 h-1 v4 l-5 -4 h-7"/></g>',
  ),
  monitor: tile(
    'monitor',
    homeColors.monitorTile,
    ['Health Monitor'],
    `<circle cx="60" cy="-8" r="24" fill="${homeColors.coral}"/>`,
    `<g ${iconStroke}>` +
      '<path d="M124 38 C116 33 108 28 108 20 a7 7 0 0 1 16 -3 a7 7 0 0 1 16 3 C140 28 132 33 124 38 z"/>' +
      '<path d="M104 25 h8 l3 -5 l4 10 l3 -5 h18"/></g>',
  ),
};

export function TalkToDoctorTile({ width, height }: DrawingProps) {
  return <VectorPicture xml={tiles.talk} width={width} height={height} />;
}

export function MentalHealthTile({ width, height }: DrawingProps) {
  return <VectorPicture xml={tiles.mental} width={width} height={height} />;
}

export function ForumTile({ width, height }: DrawingProps) {
  return <VectorPicture xml={tiles.forum} width={width} height={height} />;
}

export function MonitorHealthTile({ width, height }: DrawingProps) {
  return <VectorPicture xml={tiles.monitor} width={width} height={height} />;
}
