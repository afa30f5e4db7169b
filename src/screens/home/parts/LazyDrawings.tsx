import { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

import type { DrawingProps } from './HomeDrawings';

/**
 * The home tab's drawings, loaded in a chunk of their own after the tab's first frame, so the
 * drawing code stays out of the start-up bundle. Until they arrive their place is kept empty at
 * its size.
 */
const drawings = () => import('./HomeDrawings');

function lazyDrawing(
  pick: (module: typeof import('./HomeDrawings')) => ComponentType<DrawingProps>,
) {
  const Lazy = lazy(() => drawings().then((module) => ({ default: pick(module) })));
  function Drawing(props: DrawingProps) {
    return (
      <Suspense fallback={<View style={{ width: props.width, height: props.height } as object} />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return Drawing;
}

export const CallOverlayLogo = lazyDrawing((module) => module.CallOverlayLogo);
export const AssessmentBanner = lazyDrawing((module) => module.AssessmentBanner);
export const TalkToDoctorTile = lazyDrawing((module) => module.TalkToDoctorTile);
export const MentalHealthTile = lazyDrawing((module) => module.MentalHealthTile);
export const ForumTile = lazyDrawing((module) => module.ForumTile);
export const MonitorHealthTile = lazyDrawing((module) => module.MonitorHealthTile);
