import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

import { colors } from '../theme/theme';

/**
 * A white page with a folded corner and five lines of text on a green ground, 17 wide and 22 high;
 * it stands for an entry without a person's photo, such as a saved assessment.
 */
export function DocumentIcon(props: SvgProps) {
  return (
    <Svg width={17} height={22} viewBox="0 0 17 22" fill="none" {...props}>
      <Rect width={17} height={22} rx={3} fill={colors.document} />
      <Path
        d="M3.5 3.5h6.5l3.5 3.5v11.5h-10z M10 3.5v3.5h3.5"
        stroke={colors.white}
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
      <Path
        d="M5.5 9h6 M5.5 11h6 M5.5 13h6 M5.5 15h6 M5.5 7h3"
        stroke={colors.white}
        strokeWidth={0.9}
        strokeLinecap="round"
      />
    </Svg>
  );
}
