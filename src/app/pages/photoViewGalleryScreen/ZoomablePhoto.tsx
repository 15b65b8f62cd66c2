/*
 * Turns raw pointer events into the zoom of one photo. Pointers that are down are tracked by id:
 * one pans, two pinch, and the resulting Zoom drives the CSS transform. The arithmetic and its
 * limits live in zoomGesture; the zoom itself is local state, so it is lost when the gallery
 * unmounts the page.
 */
import { type PointerEvent, useRef, useState } from 'react';
import { CustomImageWidget } from '@/core/widget/image/CustomImageWidget';
import styles from './PhotoViewGalleryScreen.module.css';
import { doubleTapped, panned, pinched, unzoomed, type Zoom } from './zoomGesture';

interface Point {
  x: number;
  y: number;
}

/**
 * Gives 0 for fewer than two points; pinched then leaves the zoom as it was if that is the start
 * distance.
 */
const distance = (points: Point[]) => {
  const [a, b] = points;
  return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
};

/** One page of the gallery: the photo fitted into the screen, zoomable and pannable. */
export function ZoomablePhoto({ url }: { readonly url: string }) {
  const [zoom, setZoom] = useState<Zoom>(unzoomed);
  // Kept in a ref because recording a position needs no render; only a changed zoom does.
  const pointers = useRef(new Map<number, Point>());
  const pinchStart = useRef<{ zoom: Zoom; distance: number } | null>(null);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    // Freezes the zoom and finger distance at the moment the second finger lands. Every move of
    // the pinch is measured from this base, not from the move before: from scale 2 at 100 px, 150
    // px gives 3 however many events lie between.
    if (pointers.current.size === 2) {
      pinchStart.current = { zoom, distance: distance([...pointers.current.values()]) };
    }
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const last = pointers.current.get(event.pointerId);
    // A mouse also sends moves with no button down; those have no entry and are ignored.
    if (!last) return;
    const point = { x: event.clientX, y: event.clientY };
    pointers.current.set(event.pointerId, point);
    const start = pinchStart.current;
    if (start && pointers.current.size >= 2) {
      setZoom(pinched(start.zoom, start.distance, distance([...pointers.current.values()])));
    } else if (pointers.current.size === 1) {
      // This is the outer page, which carries no transform, so the box is the unscaled size panned
      // expects.
      const box = event.currentTarget.getBoundingClientRect();
      setZoom((z) => panned(z, point.x - last.x, point.y - last.y, box.width, box.height));
    }
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    pointers.current.delete(event.pointerId);
    // Ending the pinch lets the finger that stays down pan on from its last stored position
    // without a jump.
    if (pointers.current.size < 2) pinchStart.current = null;
  };

  const zoomed = zoom.scale > 1;
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a touch gesture surface; the photo has no control to focus
    <div
      className={styles.page}
      // Unzoomed, a sideways swipe pages the gallery; zoomed, every drag pans the photo.
      style={{ touchAction: zoomed ? 'none' : 'pan-x' }}
      data-testid="gallery-page"
      data-scale={zoom.scale}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onDoubleClick={() => setZoom(doubleTapped)}
    >
      <div
        className={styles.photo}
        style={{ transform: `translate(${zoom.x}px, ${zoom.y}px) scale(${zoom.scale})` }}
      >
        <CustomImageWidget url={url} fit="contain" />
      </div>
    </div>
  );
}
