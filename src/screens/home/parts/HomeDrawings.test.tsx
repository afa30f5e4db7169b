import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import {
  AssessmentBanner,
  ForumTile,
  MentalHealthTile,
  MonitorHealthTile,
  TalkToDoctorTile,
  type DrawingProps,
} from './HomeDrawings';

// The drawings are written as SVG markup: a slip in it (an unclosed element, a stray quote) would
// leave a tile blank. The phone's renderer parses the markup and fails on such a slip.
describe('the home drawings', () => {
  it.each([
    ['the assessment banner', AssessmentBanner, ['Click here to start', 'symptom assessment']],
    ['the talk-to-a-doctor tile', TalkToDoctorTile, ['Talk to a doctor']],
    ['the mental assessment tile', MentalHealthTile, ['Mental', 'Assessment']],
    ['the forum tile', ForumTile, ['Forum']],
    ['the health monitor tile', MonitorHealthTile, ['Health Monitor']],
  ] as [string, ComponentType<DrawingProps>, string[]][])(
    '%s parses and carries its lettering',
    (_name, Drawing, lettering) => {
      const tree = JSON.stringify(render(<Drawing width={143} height={86} />).toJSON());
      for (const line of lettering) expect(tree).toContain(`"${line}"`);
    },
  );
});
