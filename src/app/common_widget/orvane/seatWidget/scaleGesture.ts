import type { Offset } from './seatMapTransform';

export interface ScaleGestureListener {
  /** A gesture starts with this many pointers; a change of pointer count ends it and starts another. */
  onStart(focal: Offset, pointerCount: number): void;
  /** `scale` is the pointers' spread against the spread at the start. */
  onUpdate(focal: Offset, scale: number, pointerCount: number): void;
  onEnd(): void;
  /** One pointer went down and up without moving further than the slop, alone. */
  onTap(point: Offset): void;
}

/** How far a lone pointer may move and still tap; beyond it the press becomes a pan. */
const TAP_SLOP = 18;

function centroid(points: Iterable<Offset>): Offset {
  let x = 0;
  let y = 0;
  let n = 0;
  for (const point of points) {
    x += point.x;
    y += point.y;
    n++;
  }
  return n === 0 ? { x: 0, y: 0 } : { x: x / n, y: y / n };
}

function spread(points: Iterable<Offset>, focal: Offset): number {
  let sum = 0;
  let n = 0;
  for (const point of points) {
    sum += Math.hypot(point.x - focal.x, point.y - focal.y);
    n++;
  }
  return n === 0 ? 0 : sum / n;
}

/**
 * A scale and pan recogniser over raw pointer reports (box units), with the tap that a lone,
 * still pointer makes.
 */
export class ScaleGestureTracker {
  private readonly pointers = new Map<number, Offset>();
  private started = false;
  private startSpread = 0;
  /** Where a lone pointer went down while it may still be a tap. */
  private pressAt: Offset | null = null;

  constructor(private readonly listener: ScaleGestureListener) {}

  down(id: number, point: Offset): void {
    if (this.pointers.has(id)) return;
    this.finish();
    this.pointers.set(id, point);
    if (this.pointers.size === 1) this.pressAt = point;
    else this.begin();
  }

  move(id: number, point: Offset): void {
    if (!this.pointers.has(id)) return;
    this.pointers.set(id, point);
    if (!this.started) {
      const press = this.pressAt;
      if (!press || Math.hypot(point.x - press.x, point.y - press.y) <= TAP_SLOP) return;
      this.begin();
    }
    const focal = centroid(this.pointers.values());
    const now = spread(this.pointers.values(), focal);
    const scale = this.startSpread > 0 && this.pointers.size > 1 ? now / this.startSpread : 1;
    this.listener.onUpdate(focal, scale, this.pointers.size);
  }

  up(id: number): void {
    const press = this.pointers.size === 1 && !this.started ? this.pressAt : null;
    if (!this.release(id)) return;
    if (press) this.listener.onTap(press);
  }

  cancel(id: number): void {
    this.release(id);
  }

  private release(id: number): boolean {
    if (!this.pointers.delete(id)) return false;
    this.finish();
    if (this.pointers.size > 0) this.begin();
    return true;
  }

  private begin(): void {
    this.pressAt = null;
    this.started = true;
    const focal = centroid(this.pointers.values());
    this.startSpread = spread(this.pointers.values(), focal);
    this.listener.onStart(focal, this.pointers.size);
  }

  private finish(): void {
    this.pressAt = null;
    if (!this.started) return;
    this.started = false;
    this.listener.onEnd();
  }
}
