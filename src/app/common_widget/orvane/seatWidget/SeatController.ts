import type { AreaInfo } from '@/core/dataModel/seat/AreaInfo';
import type { SeatInfo } from '@/core/dataModel/seat/SeatInfo';
import { seatShowsNumber } from '@/core/dataModel/seat/seatKinds';
import { toggleSeat } from '@/core/dataModel/seat/seatSelection';
import { ChangeNotifier } from '@/platform/notifier/ChangeNotifier';
import type { Offset } from './seatMapTransform';

/**
 * Shared by the seat page and its map: the page's callbacks, the section's price areas and the zoom
 * state, which outlives rebuilds and a change of section. The map redraws when it notifies.
 */
export class SeatController extends ChangeNotifier {
  /** May this seat be toggled now; without it every tapped seat toggles. */
  canTap: ((seat: SeatInfo) => boolean) | null = null;
  /** Told with the tapped seat (a double seat's left half) after it and its partner were toggled. */
  onChanged: ((seat: SeatInfo) => void) | null = null;
  /** Whether a seat shows its number; the seat page's rule unless a page gives its own. */
  showText: (seat: SeatInfo) => boolean = seatShowsNumber;
  areaInfos: readonly AreaInfo[] | null = null;
  scale = 1;
  offset: Offset = { x: 0, y: 0 };

  /** Back to the fitted, centred map; does not notify. */
  resetSize(): void {
    this.scale = 1;
    this.offset = { x: 0, y: 0 };
  }

  getAreaInfo(areaId: string): AreaInfo | null {
    return this.areaInfos?.find((area) => area.areaId === areaId) ?? null;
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
