import { type CSSProperties, type ReactNode, useState } from 'react';
import { widgetBuilders } from '../builders';
import styles from './CustomImageWidget.module.css';
import type { CustomImageWidgetQuality } from './CustomImageWidgetQuality';
import { imageAddress } from './imageAddress';

export { CustomImageWidgetQuality } from './CustomImageWidgetQuality';

type ImageFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

export interface CustomImageWidgetProps {
  /** The picture's address; an empty or non-http(s) one shows the failure view without a request. */
  readonly url: string | null | undefined;
  /** Width in CSS pixels; the full width offered when absent. */
  readonly width?: number;
  /** Height in CSS pixels; −1: the picture's own height; the full height offered when absent. */
  readonly height?: number;
  /** How the picture fills its box; cover when absent. */
  readonly fit?: ImageFit;
  /** Shown while loading and on failure, in place of the grey box / the failed-image view. */
  readonly placeholder?: ReactNode;
  /** Resize preset; `CustomImageWidgetQuality.defaultParam()` when absent. */
  readonly quality?: CustomImageWidgetQuality;
  readonly alt?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
}

type Phase = 'loading' | 'loaded' | 'failed';

/**
 * The box's own style. In the common case of no sizes, no style and no class of the caller's (whose sizes
 * the inline ones would override), there is none: the box's class fills the space offered.
 */
function boxStyle({
  width,
  height,
  style,
  className,
}: Pick<CustomImageWidgetProps, 'width' | 'height' | 'style' | 'className'>): CSSProperties | undefined {
  if (width === undefined && height === undefined && style === undefined && className === undefined) {
    return undefined;
  }
  return {
    width: width ?? '100%',
    height: height === -1 ? 'auto' : (height ?? '100%'),
    ...style,
  };
}

/**
 * Every remote picture: a resized WebP copy from the image service, with a placeholder while loading and
 * on failure. Pictures off screen load when they come near it.
 */
export function CustomImageWidget({
  url,
  width,
  height,
  fit = 'cover',
  placeholder,
  quality,
  alt = '',
  className,
  style,
}: CustomImageWidgetProps) {
  const address = imageAddress(url, quality);
  return (
    <ImageView
      key={address ?? ''}
      address={address}
      box={boxStyle({ width, height, style, className })}
      fit={fit}
      placeholder={placeholder}
      alt={alt}
      className={className}
    />
  );
}

interface ImageViewProps {
  readonly address: string | null;
  readonly box: CSSProperties | undefined;
  readonly fit: ImageFit;
  readonly placeholder: ReactNode | undefined;
  readonly alt: string;
  readonly className: string | undefined;
}

/** One address's load; a new address gets a new view, so its phase starts over. */
function ImageView({ address, box, fit, placeholder, alt, className }: ImageViewProps) {
  const [phase, setPhase] = useState<Phase>(address === null ? 'failed' : 'loading');
  let cover: ReactNode = null;
  if (phase === 'loading') cover = placeholder;
  else if (phase === 'failed') cover = placeholder ?? widgetBuilders.failedImageBuilder?.();
  // Without a view of its own, the cover layer itself is the grey box: one element less per picture.
  const grey = phase !== 'loaded' && (cover === null || cover === undefined);
  return (
    <div className={`${styles.box} ${className ?? ''}`} style={box} data-image-phase={phase}>
      {address !== null && phase !== 'failed' && (
        <img
          className={`${styles.image} ${phase === 'loaded' ? '' : styles.hidden}`}
          style={{ objectFit: fit }}
          src={address}
          alt={alt}
          loading="lazy"
          decoding="async"
          draggable={false}
          onLoad={() => setPhase('loaded')}
          onError={() => setPhase('failed')}
        />
      )}
      {grey && <div className={`${styles.layer} ${styles.grey}`} />}
      {!grey && phase !== 'loaded' && <div className={styles.layer}>{cover}</div>}
    </div>
  );
}
