/** One plain shape of a picture as the build read it: its tag, its React props, its child shapes. */
export type SvgShapeData = readonly [
  tag: string,
  props: Readonly<Record<string, string>>,
  children?: readonly SvgShapeData[],
];

/** A picture of ours as the build read it: only plain shapes and presentation attributes. */
export interface SvgPictureData {
  readonly viewBox: string;
  /** Presentation attributes of the picture's svg element, which its shapes inherit. */
  readonly props: Readonly<Record<string, string>>;
  readonly shapes: readonly SvgShapeData[];
}

const registered = new Map<string, SvgPictureData>();

/**
 * Called by the module of each of our bundled SVG pictures, as the build writes it: keeps the shapes the
 * build read from the picture under the address the import gives, and gives that address back.
 */
export function ownSvgPicture(src: string, data: SvgPictureData): string {
  registered.set(src, data);
  return src;
}

export function svgPictureDataOf(src: string): SvgPictureData | undefined {
  return registered.get(src);
}
