import { createElement, type ReactElement } from 'react';
import { type SvgPictureData, type SvgShapeData, svgPictureDataOf } from './svgRegistry';

export interface SvgPicture {
  readonly viewBox: string;
  /** Presentation attributes of the picture's svg element, which its shapes inherit. */
  readonly props: Readonly<Record<string, string>>;
  readonly shapes: readonly ReactElement[];
}

function elementsOf(shapes: readonly SvgShapeData[]): ReactElement[] {
  return shapes.map(([tag, props, children = []], key) =>
    createElement(tag, { ...props, key }, ...elementsOf(children)),
  );
}

const pictures = new WeakMap<SvgPictureData, SvgPicture>();

/**
 * The shapes of one of our own bundled SVG pictures, as elements built once per picture; null for any
 * other address and for a picture the build did not read (one beyond plain shapes).
 */
export function svgPictureOf(src: string): SvgPicture | null {
  const data = svgPictureDataOf(src);
  if (!data) return null;
  let picture = pictures.get(data);
  if (!picture) {
    picture = { viewBox: data.viewBox, props: data.props, shapes: elementsOf(data.shapes) };
    pictures.set(data, picture);
  }
  return picture;
}
