import type { BitmapMaker } from '@/app/common_widget/orvane/seatWidget/seatBitmaps';
import type {
  GestureStage,
  LayerPixels,
  StageView,
} from '@/app/common_widget/orvane/seatWidget/seatGestureStage';
import type { SeatImageSource } from '@/app/common_widget/orvane/seatWidget/seatImageCache';
import { SeatInfo, type SeatInit } from '@/core/dataModel/seat/SeatInfo';
import { SeatType } from '@/core/dataModel/seat/seatKinds';

/** A seat for tests: available, unique id from its row and column unless given. */
export function makeSeat(init: SeatInit & { selected?: boolean }): SeatInfo {
  const seat = new SeatInfo({
    status: 1,
    seatId: `r${init.row ?? 0}c${init.column ?? 0}`,
    rowName: String(init.row ?? ''),
    columnName: String(init.column ?? ''),
    ...init,
  });
  seat.isSelected = init.selected ?? false;
  return seat;
}

/** A plain rectangular section, row by row with columns ascending. */
export function grid(rows: number, columns: number): SeatInfo[] {
  return Array.from({ length: rows * columns }, (_, i) =>
    makeSeat({ row: Math.floor(i / columns) + 1, column: (i % columns) + 1 }),
  );
}

/**
 * A large hall of `rows` × `columns` seats with every kind and state: couples, double armchairs,
 * shifted and turned seats, sold and blocked seats, and price areas.
 */
export function largeHall(rows: number, columns: number): SeatInfo[] {
  const seats: SeatInfo[] = [];
  for (let row = 1; row <= rows; row++) {
    for (let column = 1; column <= columns; column++) {
      const n = row * columns + column;
      const pairStart = row % 5 === 0 && column % 2 === 1 && column < columns;
      const pairEnd = row % 5 === 0 && column % 2 === 0;
      let flag: number = [SeatType.singleNormal, SeatType.vibrate, SeatType.singleArmchair][n % 3] ?? 0;
      if (pairStart) flag = row % 10 === 0 ? SeatType.doubleLoversLeft : SeatType.doubleArmchairLeft;
      if (pairEnd) flag = row % 10 === 0 ? SeatType.doubleLoversRight : SeatType.doubleArmchairRight;
      if (row === 1 && column <= 2) flag = SeatType.wheelchairSpace;
      seats.push(
        makeSeat({
          row,
          column,
          flag,
          status: n % 7 === 0 ? 0 : n % 53 === 0 ? -2 : 1,
          areaId: `a${row % 3}`,
          rotateAngle: row === rows ? 8 : 0,
          position: { dx: row === rows ? (column - columns / 2) * 2 : 0, dy: column === 1 ? -20 : 0 },
        }),
      );
    }
  }
  return seats;
}

/**
 * A 2D context that only counts what is drawn, for tests and benchmarks where no canvas exists. Text is
 * measured as half its font size per character.
 */
export function countingContext() {
  const counts = { drawImage: 0, fillText: 0, setTransform: 0, clearRect: 0 };
  /** The arguments of each copy with source and target rectangles: sx, sy, sw, sh, dx, dy, dw, dh. */
  const copies: number[][] = [];
  let fontSize = 10;
  const context = {
    counts,
    copies,
    canvas: { width: 0, height: 0 },
    fillStyle: '' as string | CanvasGradient | CanvasPattern,
    textAlign: 'start' as CanvasTextAlign,
    textBaseline: 'alphabetic' as CanvasTextBaseline,
    get font() {
      return `${fontSize}px sans-serif`;
    },
    set font(value: string) {
      fontSize = Number.parseFloat(value);
    },
    setTransform: () => void counts.setTransform++,
    clearRect: () => void counts.clearRect++,
    drawImage: (_: unknown, ...place: number[]) => {
      counts.drawImage++;
      if (place.length === 8) copies.push(place);
    },
    fillText: () => void counts.fillText++,
    measureText: (text: string) => ({ width: (text.length * fontSize) / 2 }) as TextMetrics,
    save() {},
    restore() {},
    beginPath() {},
    rect() {},
    clip() {},
    translate() {},
    rotate() {},
    fillRect() {},
  };
  return context;
}

/** Bitmaps for tests and benchmarks: drawn into counting contexts, text measured as above. */
export function countingBitmaps(onPaint?: (width: number, height: number) => void): BitmapMaker {
  return {
    measure: (font, text) => (Number.parseFloat(font) * text.length) / 2,
    paint: (width, height, draw) => {
      onPaint?.(width, height);
      draw(countingContext() as never);
      return { source: {} as CanvasImageSource, width, height };
    },
  };
}

/** Seat pictures that are always loaded: double seats 2.5 times as wide as high, the others square. */
export const loadedPictures: SeatImageSource = {
  aspect: (path) => (path.includes('double') ? 2.5 : 1),
  bitmap: (_, width, height) => ({
    source: {} as CanvasImageSource,
    width: Math.ceil(width),
    height: Math.ceil(height),
  }),
  beginRender() {},
};

/** A gesture stage that keeps what it was asked to show: the last view, or null once hidden. */
export function recordingStage(): GestureStage & {
  view: StageView | null;
  shows: number;
  prepared: (LayerPixels | null)[];
} {
  const stage = {
    view: null as StageView | null,
    shows: 0,
    /** The settled layer's pixels handed over ahead, each time. */
    prepared: [] as (LayerPixels | null)[],
    show(view: StageView) {
      stage.view = view;
      stage.shows++;
    },
    hide() {
      stage.view = null;
    },
    prepare(settled: LayerPixels | null) {
      stage.prepared.push(settled && { ...settled });
    },
  };
  return stage;
}
