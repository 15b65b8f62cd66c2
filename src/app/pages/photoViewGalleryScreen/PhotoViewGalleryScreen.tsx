import { useLayoutEffect, useRef, useState } from 'react';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import styles from './PhotoViewGalleryScreen.module.css';
import { ZoomablePhoto } from './ZoomablePhoto';

interface PhotoViewGalleryScreenProps {
  readonly images: readonly string[];
  /** The photo shown first. */
  readonly index: number;
}

/** The first photo to show: the given one, kept inside the list. */
function startIndex(index: number, count: number): number {
  return count === 0 ? 0 : Math.min(count - 1, Math.max(0, index));
}

function CloseIcon() {
  return (
    <svg width={30} height={30} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M6 6l12 12M18 6L6 18" stroke="#ffffff" strokeWidth={2} strokeLinecap="round" />
    </svg>
  );
}

/** The full-screen photo viewer: photos paged sideways, each zoomable, with a counter and a close button. */
export function PhotoViewGalleryScreen({ images, index }: PhotoViewGalleryScreenProps) {
  const [current, setCurrent] = useState(() => startIndex(index, images.length));
  const gallery = useRef<HTMLDivElement>(null);

  // biome-ignore lint/correctness/useExhaustiveDependencies: only where the gallery starts
  useLayoutEffect(() => {
    const element = gallery.current;
    if (element) element.scrollLeft = current * element.clientWidth;
  }, []);

  const onScroll = () => {
    const element = gallery.current;
    if (!element || element.clientWidth === 0) return;
    const page = startIndex(Math.round(element.scrollLeft / element.clientWidth), images.length);
    if (page !== current) setCurrent(page);
  };

  return (
    <div className={styles.screen}>
      <div ref={gallery} className={styles.gallery} onScroll={onScroll} data-testid="gallery">
        {images.map((url, position) =>
          // Photos are built near the one shown; a page scrolled away starts unzoomed again.
          Math.abs(position - current) <= 1 ? (
            // biome-ignore lint/suspicious/noArrayIndexKey: the same address may appear twice
            <ZoomablePhoto key={position} url={url} />
          ) : (
            // biome-ignore lint/suspicious/noArrayIndexKey: the same address may appear twice
            <div key={position} className={styles.page} />
          ),
        )}
      </div>
      <div className={styles.counter} data-testid="gallery-counter">
        {`${current + 1}/${images.length}`}
      </div>
      <button
        type="button"
        className={styles.close}
        aria-label="close"
        onClick={() => void NavigatorUtil.pop()}
      >
        <CloseIcon />
      </button>
    </div>
  );
}
