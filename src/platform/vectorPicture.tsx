import { SvgXml } from 'react-native-svg';

export type VectorPictureProps = {
  /** The drawing as SVG markup: the app's own constant drawings only, never outside input. */
  xml: string;
  width: number | string;
  height: number | string;
};

/** A still, decorative vector drawing at the given size; hidden from assistive technology. */
export function VectorPicture({ xml, width, height }: VectorPictureProps) {
  return <SvgXml xml={xml} width={width} height={height} accessible={false} />;
}
