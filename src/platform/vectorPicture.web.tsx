import type { VectorPictureProps } from './vectorPicture';

export type { VectorPictureProps } from './vectorPicture';

/**
 * In the browser the markup is the page's own SVG: one element the browser draws (with the page's
 * fonts for its lettering), instead of a component per shape. The markup is the app's constant
 * drawings only, so it is placed as it stands.
 */
export function VectorPicture({ xml, width, height }: VectorPictureProps) {
  return (
    <div
      aria-hidden
      style={{ width, height, display: 'flex', flexShrink: 0 }}
      dangerouslySetInnerHTML={{ __html: xml }}
    />
  );
}
