import { seatBounds } from './seatMapDraw';
import type { SeatMapScene } from './seatMapLayout';
import type { Rect } from './seatMapTransform';

/** The scene's seats bucketed by the cells their painted bounds reach, in canvas units. */
interface SeatGrid {
  left: number;
  top: number;
  cell: number;
  columns: number;
  rows: number;
  /** Per cell, the indexes of the seats reaching into it, in drawing order. */
  cells: number[][];
}

const grids = new WeakMap<SeatMapScene, SeatGrid>();

function gridOf(scene: SeatMapScene): SeatGrid {
  const known = grids.get(scene);
  if (known) return known;
  const bounds = scene.seats.map(seatBounds);
  let left = Number.POSITIVE_INFINITY;
  let top = Number.POSITIVE_INFINITY;
  let right = Number.NEGATIVE_INFINITY;
  let bottom = Number.NEGATIVE_INFINITY;
  for (const b of bounds) {
    left = Math.min(left, b.left);
    top = Math.min(top, b.top);
    right = Math.max(right, b.right);
    bottom = Math.max(bottom, b.bottom);
  }
  // About one seat a cell: a region of a few seats looks at a few cells.
  const cell = Math.max(scene.fit.seatSize + scene.fit.seatSpace, 1e-6);
  const columns = bounds.length === 0 ? 0 : Math.floor((right - left) / cell) + 1;
  const rows = bounds.length === 0 ? 0 : Math.floor((bottom - top) / cell) + 1;
  const grid: SeatGrid = { left, top, cell, columns, rows, cells: [] };
  bounds.forEach((b, i) => {
    forEachCell(grid, b, (index) => {
      let list = grid.cells[index];
      if (!list) grid.cells[index] = list = [];
      list.push(i);
    });
  });
  grids.set(scene, grid);
  return grid;
}

function forEachCell(grid: SeatGrid, region: Rect, visit: (index: number) => void): void {
  const clamp = (value: number, count: number) => Math.min(count - 1, Math.max(0, value));
  if (grid.columns === 0) return;
  const x0 = clamp(Math.floor((region.left - grid.left) / grid.cell), grid.columns);
  const x1 = clamp(Math.floor((region.right - grid.left) / grid.cell), grid.columns);
  const y0 = clamp(Math.floor((region.top - grid.top) / grid.cell), grid.rows);
  const y1 = clamp(Math.floor((region.bottom - grid.top) / grid.cell), grid.rows);
  for (let y = y0; y <= y1; y++) for (let x = x0; x <= x1; x++) visit(y * grid.columns + x);
}

/** Builds the scene's grid ahead (in idle time), so that the first tap does not. */
export function prepareSeatGrid(scene: SeatMapScene): void {
  gridOf(scene);
}

/**
 * Indexes (in drawing order) of the seats that may reach into a region: a superset of those that do,
 * found without a walk over the whole hall.
 */
export function seatsNear(scene: SeatMapScene, region: Rect): number[] {
  const grid = gridOf(scene);
  const found = new Set<number>();
  forEachCell(grid, region, (index) => {
    for (const i of grid.cells[index] ?? []) found.add(i);
  });
  return [...found].sort((a, b) => a - b);
}
