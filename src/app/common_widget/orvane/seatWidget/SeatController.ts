import type { SeatInfo } from '@/core/dataModel/seat/SeatInfo';
import { seatShowsNumber } from '@/core/dataModel/seat/seatKinds';
import { toggleSeat } from '@/core/dataModel/seat/seatSelection';
import { ChangeNotifier } from '@/platform/notifier/ChangeNotifier';
import { type Offset, ZERO_OFFSET } from './seatMapTransform';

/**
 * Shared by the seat page and its map: the page's callbacks and the zoom state, which outlives
 * rebuilds and a change of section. The map redraws when it notifies.
 */
export class SeatController extends ChangeNotifier {
  /** May this seat be toggled now; without it every tapped seat toggles. */
  canTap: ((seat: SeatInfo) => boolean) | null = null;
  /** Told with the tapped seat (a double seat's left half) after it and its partner were toggled. */
  onChanged: ((seat: SeatInfo) => void) | null = null;
  /** Whether a seat shows its number; the seat page's rule unless a page gives its own. */
  showText: (seat: SeatInfo) => boolean = seatShowsNumber;
  private zoomScale = 1;
  private zoomOffset: Offset = ZERO_OFFSET;

  get scale(): number {
    return this.zoomScale;
  }

  get offset(): Offset {
    return this.zoomOffset;
  }

  /** The zoom and pan a gesture reached; does not notify (the map draws its own gestures). */
  zoomTo(scale: number, offset: Offset = this.zoomOffset): void {
    this.zoomScale = scale;
    this.zoomOffset = offset;
  }

  /** A new fit brings a new largest zoom: a zoom beyond it is brought down to it. Does not notify. */
  limitZoom(maxScale: number): void {
    if (this.zoomScale > maxScale) this.zoomScale = maxScale;
  }

  /** Back to the fitted, centred map; does not notify. */
  resetSize(): void {
    this.zoomTo(1, ZERO_OFFSET);
  }

  /**
   * A tap on a seat: toggles it with its partner when the gate allows it, then tells `onChanged`.
   * The view may pass its own gate and listener in place of the controller's. Gives whether it toggled.
   */
  tapSeat(seat: SeatInfo, canTap = this.canTap, onChanged = this.onChanged): boolean {
    if (canTap && canTap(seat) !== true) return false;
    toggleSeat(seat);
    onChanged?.(seat);
    return true;
  }
}
