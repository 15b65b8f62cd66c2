// The yardstick: one absolutely positioned picture per seat, zoomed and moved by a CSS transform on
// their common parent, as a plain DOM page would draw a hall. Same layout, pictures and gesture rules.
import { useEffect, useMemo, useRef } from 'react';
import { SeatConfig } from '@/app/common_widget/orvane/seatWidget/SeatConfig';
import { ScaleGestureTracker } from '@/app/common_widget/orvane/seatWidget/scaleGesture';
import { hitTestSeat } from '@/app/common_widget/orvane/seatWidget/seatHitTest';
import { seatImagePath } from '@/app/common_widget/orvane/seatWidget/seatImageRule';
import { fitSeatMap, layoutSeatMap } from '@/app/common_widget/orvane/seatWidget/seatMapLayout';
import {
  endZoom,
  type GestureAnchor,
  type MapZoom,
  mapMatrix,
  updateZoom,
  ZERO_OFFSET,
} from '@/app/common_widget/orvane/seatWidget/seatMapTransform';
import { seatImageUrl } from '@/app/common_widget/orvane/seatWidget/seatPictures';
import type { SeatInfo } from '@/core/dataModel/seat/SeatInfo';
import { toggleSeat } from '@/core/dataModel/seat/seatSelection';

interface Props {
  seats: readonly SeatInfo[];
  width: number;
  height: number;
  onSelectionChange: () => void;
}

const config = SeatConfig.instance;

/**
 * React places the pictures once for a layout. Gestures and taps then write to the elements
 * through refs, with no state set here, so a zoom step moves one parent and renders no seat again.
 */
export function DomSeatMap({ seats, width, height, onSelectionChange }: Props) {
  const scene = useMemo(
    () => layoutSeatMap(seats, fitSeatMap(seats, width, height, config)!),
    [seats, width, height],
  );
  const layer = useRef<HTMLDivElement | null>(null);
  // Keyed by the seat object itself, not its id, so a tapped seat and its partner lead straight to
  // their pictures.
  const elements = useRef(new Map<SeatInfo, HTMLImageElement>());

  // The zoom lives in this closure: a new scene, height or callback identity runs the effect again
  // and starts from scale 1, so the callback should keep its identity between renders.
  useEffect(() => {
    let zoom: MapZoom = { scale: 1, offset: ZERO_OFFSET, dragOffset: ZERO_OFFSET };
    let anchor: GestureAnchor | null = null;
    // The scale at which a fitted seat reaches the largest size: fitted at 8 with a maximum of 40,
    // it is 5.
    const maxScale = config.maxSeatSize / scene.fit.seatSize;
    const apply = () => {
      const m = mapMatrix(zoom, scene.fit, height);
      // CSS applies the scale first, then the translation, so the offset stays in unscaled pixels:
      // at scale 2 and dx -50, a point at 100 lands at 150.
      if (layer.current) layer.current.style.transform = `translate(${m.dx}px, ${m.dy}px) scale(${m.scale})`;
    };
    const tracker = new ScaleGestureTracker({
      onStart(focal, count) {
        // One finger leaves the anchor null, which makes the update and end handlers return early.
        anchor = count >= 2 ? { startScale: zoom.scale, startFocal: focal } : null;
      },
      onUpdate(focal, scale, count) {
        if (!anchor || count < 2) return;
        zoom = updateZoom(zoom, anchor, focal, scale, maxScale, scene.fit);
        apply();
      },
      onEnd() {
        if (!anchor) return;
        zoom = endZoom(zoom);
        anchor = null;
        apply();
      },
      onTap(point) {
        // Uses the same matrix as the drawing, so a tap on the zoomed map is tested against what
        // is on screen.
        const seat = hitTestSeat(scene, mapMatrix(zoom, scene.fit, height), point, height);
        if (!seat) return;
        toggleSeat(seat);
        for (const changed of [seat, seat.partnerSeat]) {
          const element = changed && elements.current.get(changed);
          if (element) element.src = seatImageUrl(seatImagePath(changed, null, config)) ?? '';
        }
        // Called after both pictures have their new source, so a frame requested in the callback
        // comes after the change.
        onSelectionChange();
      },
    });
    // Listens on the clipping box, which the transform does not move, so points keep one origin
    // throughout a gesture.
    const root = layer.current?.parentElement;
    if (!root) return;
    const point = (event: PointerEvent) => {
      const box = root.getBoundingClientRect();
      return { x: event.clientX - box.left, y: event.clientY - box.top };
    };
    const down = (event: PointerEvent) => tracker.down(event.pointerId, point(event));
    const move = (event: PointerEvent) => tracker.move(event.pointerId, point(event));
    const up = (event: PointerEvent) => tracker.up(event.pointerId);
    root.addEventListener('pointerdown', down);
    root.addEventListener('pointermove', move);
    root.addEventListener('pointerup', up);
    return () => {
      root.removeEventListener('pointerdown', down);
      root.removeEventListener('pointermove', move);
      root.removeEventListener('pointerup', up);
    };
  }, [scene, height, onSelectionChange]);

  return (
    <div style={{ position: 'relative', width, height, overflow: 'hidden', touchAction: 'none' }}>
      <div ref={layer} style={{ position: 'absolute', left: 0, top: 0, transformOrigin: '0 0' }}>
        {scene.seats.map((placed) => (
          <img
            key={placed.seat.seatId}
            ref={(element) => {
              // React calls a replaced inline ref with null before passing the element to the new
              // one; only the element is stored.
              if (element) elements.current.set(placed.seat, element);
            }}
            alt=""
            src={seatImageUrl(seatImagePath(placed.seat, null, config)) ?? ''}
            style={{
              position: 'absolute',
              left: placed.left,
              top: placed.top,
              width: placed.width,
              height: placed.height,
              objectFit: 'contain',
              transform: placed.angle === 0 ? undefined : `rotate(${placed.angle}rad)`,
            }}
          />
        ))}
      </div>
    </div>
  );
}
