import styles from './InlineSvgPicture.module.css';
import { svgPictureOf } from './svgElements';

interface InlineSvgPictureProps {
  /** One of our own pictures, as imported. */
  readonly src: string;
  /** Box size in CSS pixels; the picture is fitted into it. */
  readonly width: number;
  readonly height: number;
  /** Paints every stroke and fill in this colour, as a mask would. */
  readonly tint?: string;
  readonly className?: string;
}

/**
 * Draws one of our own SVG pictures as part of the page. An `<img>` of an SVG builds and decodes a whole
 * SVG document per picture, several milliseconds each on a slow phone at start; inline shapes are
 * painted with the page. Any other picture is shown as an `<img>` (tinted through a mask).
 */
export function InlineSvgPicture({ src, width, height, tint, className }: InlineSvgPictureProps) {
  const picture = svgPictureOf(src);
  const classes = (...names: (string | false | undefined)[]) => names.filter(Boolean).join(' ');
  if (picture) {
    return (
      <svg
        {...picture.props}
        className={classes(styles.picture, tint !== undefined && styles.tinted, className)}
        style={tint === undefined ? undefined : { color: tint }}
        width={width}
        height={height}
        viewBox={picture.viewBox}
        aria-hidden="true"
        data-image-src={src}
      >
        {picture.shapes}
      </svg>
    );
  }
  if (tint !== undefined) {
    const mask = `url("${src.replaceAll('"', '%22')}")`;
    return (
      <span
        className={classes(styles.picture, styles.masked, className)}
        style={{ width, height, backgroundColor: tint, maskImage: mask, WebkitMaskImage: mask }}
        aria-hidden="true"
        data-image-src={src}
      />
    );
  }
  return (
    <img
      className={className}
      src={src}
      alt=""
      width={width}
      height={height}
      draggable={false}
      data-image-src={src}
    />
  );
}
