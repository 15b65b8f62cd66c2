import type { SeatInfo } from '@/core/dataModel/seat/SeatInfo';
import { seatsNear } from './seatGrid';
import type { PlacedSeat, SeatMapScene } from './seatMapLayout';
import { type MapMatrix, type Offset, toCanvasPoint } from './seatMapTransform';

/** Whether a canvas point lies on a seat, in its turned shape. */
function seatContains(placed: PlacedSeat, point: Offset): boolean {
  const centreX = placed.left + placed.width / 2;
  const centreY = placed.top + placed.height / 2;
  let x = point.x - centreX;
  let y = point.y - centreY;
  if (placed.angle !== 0) {
    // Turn the point back by the seat's angle into the seat's own axes.
    const cos = Math.cos(placed.angle);
    const sin = Math.sin(placed.angle);
    [x, y] = [x * cos + y * sin, -x * sin + y * cos];
  }
  return Math.abs(x) <= placed.width / 2 && Math.abs(y) <= placed.height / 2;
}

/**
 * The seat under a point of the map's area (box units), or null. The seat drawn last wins, as it lies
 * on top; points outside the map's area hit nothing.
 */
export function hitTestSeat(
  scene: SeatMapScene,
  matrix: MapMatrix,
  point: Offset,
  viewportHeight: number,
): SeatInfo | null {
  if (point.x < 0 || point.y < 0 || point.x > scene.fit.boxWidth || point.y > viewportHeight) return null;
  const canvasPoint = toCanvasPoint(point, matrix);
  const { x, y } = canvasPoint;
  const near = seatsNear(scene, { left: x, top: y, right: x, bottom: y });
  for (let i = near.length - 1; i >= 0; i--) {
    const placed = scene.seats[near[i] as number] as PlacedSeat;
    if (seatContains(placed, canvasPoint)) return placed.seat;
  }
  return null;
}
