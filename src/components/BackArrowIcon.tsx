import Svg, { Path, type SvgProps } from 'react-native-svg';

import { colors } from '../theme/theme';

/**
 * A black arrow pointing left, 18 wide and 19 high. Any drawing property (width, height, fill)
 * given by the caller overrides the drawing's own.
 */
export function BackArrowIcon(props: SvgProps) {
  return (
    <Svg width={18} height={19} viewBox="0 0 18 19" fill="none" {...props}>
      <Path
        d="M8.7 1.3 0.5 9.5l8.2 8.2 1.4-1.4-5.8-5.8H18v-2H4.3l5.8-5.8-1.4-1.4z"
        fill={props.fill ?? colors.black}
      />
    </Svg>
  );
}
