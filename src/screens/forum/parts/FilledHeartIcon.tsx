import Svg, { Path, type SvgProps } from 'react-native-svg';

import { PRIMARY_COLOR } from '../../../theme/theme';

/**
 * The heart of a post the patient likes: a brand-blue heart-shaped band 20 × 20. The path has
 * two contours, the outer one clockwise and the inner one 1.2 inside it the other way round, so
 * the default non-zero fill paints only the band between them. Inputs such as a style pass on
 * to the drawing.
 */
export function FilledHeartIcon(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" {...props}>
      <Path
        fill={PRIMARY_COLOR}
        stroke="none"
        d={
          'M10 3.6C11.2 2.1 12.8 1.2 14.6 1.2C17.6 1.2 20 3.6 20 6.6C20 11 15.6 14.6 10 18.7' +
          'C4.4 14.6 0 11 0 6.6C0 3.6 2.4 1.2 5.4 1.2C7.2 1.2 8.8 2.1 10 3.6Z' +
          'M10 5.4C8.9 3.6 7.3 2.4 5.4 2.4C3.1 2.4 1.2 4.3 1.2 6.6C1.2 10.3 4.9 13.4 10 17.2' +
          'C15.1 13.4 18.8 10.3 18.8 6.6C18.8 4.3 16.9 2.4 14.6 2.4C12.7 2.4 11.1 3.6 10 5.4Z'
        }
      />
    </Svg>
  );
}
