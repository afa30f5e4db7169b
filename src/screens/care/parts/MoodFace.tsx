import Svg, { Circle, Path } from 'react-native-svg';

// The mood check's five faces, drawn in a 100-unit square.

export type MoodName =
  'mental-good' | 'mental-happy' | 'mental-meh' | 'mental-sad' | 'mental-angry';

const INK = '#3A2E1F';

const faces: Record<MoodName, { ground: string; mouth: string; filled?: boolean; brows?: string }> =
  {
    'mental-good': { ground: '#FFD54F', mouth: 'M32 62Q50 76 68 62' },
    'mental-happy': { ground: '#FFCA28', mouth: 'M28 58Q50 84 72 58Z', filled: true },
    'mental-meh': { ground: '#FFE082', mouth: 'M34 66H66' },
    'mental-sad': { ground: '#B3C7F7', mouth: 'M32 72Q50 58 68 72' },
    'mental-angry': {
      ground: '#FF8A65',
      mouth: 'M32 72Q50 60 68 72',
      brows: 'M25 25L42 33M75 25L58 33',
    },
  };

export function MoodFace({ mood, size = 50 }: { mood: MoodName; size?: number }) {
  const face = faces[mood];
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" accessible={false}>
      <Circle cx={50} cy={50} r={47} fill={face.ground} />
      <Circle cx={35} cy={40} r={5.5} fill={INK} />
      <Circle cx={65} cy={40} r={5.5} fill={INK} />
      <Path
        d={face.mouth}
        fill={face.filled ? INK : 'none'}
        stroke={INK}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      {face.brows ? (
        <Path d={face.brows} stroke={INK} strokeWidth={5} strokeLinecap="round" fill="none" />
      ) : null}
    </Svg>
  );
}

export function isMoodName(name: string | undefined): name is MoodName {
  return name !== undefined && name in faces;
}
