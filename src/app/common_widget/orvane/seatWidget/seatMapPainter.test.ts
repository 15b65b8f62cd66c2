import { describe, expect, it } from 'vitest';
import type { SeatInfo } from '@/core/dataModel/seat/SeatInfo';
import { SeatConfig } from './SeatConfig';
import {
  drawSeatLayer,
  fontOf,
  type SeatCanvasContext,
  type SeatMapFrame,
  SeatTextSizer,
} from './seatMapDraw';
import { countingBitmaps, countingContext, grid, loadedPictures } from './seatMapFixtures';
import { fitSeatMap, layoutSeatMap } from './seatMapLayout';
import { SeatMapPainter } from './seatMapPainter';
import { type MapZoom, ZERO_OFFSET } from './seatMapTransform';
import { SeatTextStamps } from './seatTextStamps';

const config = SeatConfig.instance;
type Counting = ReturnType<typeof countingContext>;

function setUp(seats: SeatInfo[], width = 390, height = 292.5) {
  const scene = layoutSeatMap(seats, fitSeatMap(seats, width, height, config)!);
  const layers: Counting[] = [];
  const canvas = () => {
    const context = countingContext();
    layers.push(context);
    return { width: 0, height: 0, getContext: () => context as never };
  };
  const stamped: string[] = [];
  const stamps = new SeatTextStamps(
    countingBitmaps((w, h) => stamped.push(`${w}x${h}`)),
    fontOf,
  );
  const texts = new SeatTextSizer(countingContext(), config, scene.fit.fitScale);
  const frame = (zoom: MapZoom): SeatMapFrame => ({
    scene,
    zoom,
    pixelRatio: 2,
    config,
    images: loadedPictures,
    texts,
    stamps,
    showText: () => true,
    areaOf: () => null,
  });
  return { scene, layers, frame, stamped, painter: new SeatMapPainter(canvas) };
}

const rest = (scale = 1): MapZoom => ({ scale, offset: ZERO_OFFSET, dragOffset: ZERO_OFFSET });

describe('painting the seat map through cached layers', () => {
  it('draws the map once at rest, copies the layers during a gesture, and draws it anew once settled', () => {
    const { layers, frame, painter } = setUp(grid(20, 30));
    const visible = countingContext();
    painter.paint(visible as unknown as SeatCanvasContext, frame(rest()), false);
    const [settled] = layers as [Counting];
    expect(settled.counts.drawImage).toBe(600);
    expect(visible.counts.drawImage).toBe(1);

    painter.prepareOverview(frame(rest()));
    const drawnBefore = layers.map((layer) => layer.counts.drawImage);
    const frames: [MapZoom, number][] = [
      // Zoomed in about the centre: the settled layer with its margin covers the view alone.
      [rest(1.5), 1],
      // Zoomed out, or panned beyond the margin: the overview shows around it.
      [rest(0.5), 2],
      [{ ...rest(), dragOffset: { x: 100, y: 0 } }, 2],
    ];
    for (const [zoom, copies] of frames) {
      const copied = visible.counts.drawImage;
      painter.paint(visible as unknown as SeatCanvasContext, frame(zoom), true);
      expect(visible.counts.drawImage - copied).toBe(copies);
    }
    // No moving frame draws a seat.
    expect(layers.map((layer) => layer.counts.drawImage)).toEqual(drawnBefore);

    painter.paint(visible as unknown as SeatCanvasContext, frame(rest(2)), false);
    expect(settled.counts.drawImage).toBeGreaterThan(drawnBefore[0] as number);
  });

  it('after a selection draws again only around the touched seat, in each layer', () => {
    const seats = grid(20, 30);
    const { layers, frame, painter } = setUp(seats);
    const visible = countingContext() as unknown as SeatCanvasContext;
    painter.paint(visible, frame(rest()), false);
    painter.prepareOverview(frame(rest()));
    const before = layers.map((layer) => layer.counts.drawImage);

    (seats[45] as SeatInfo).isSelected = true;
    painter.paint(visible, frame(rest()), false);
    const redrawn = layers.map((layer, i) => layer.counts.drawImage - (before[i] as number));
    // The seat itself, and at most its neighbours whose pictures reach into its box.
    for (const count of redrawn) expect(count).toBeGreaterThanOrEqual(1);
    for (const count of redrawn) expect(count).toBeLessThanOrEqual(9);

    painter.paint(visible, frame(rest()), false);
    expect(layers.map((layer) => layer.counts.drawImage)).toEqual(
      before.map((n, i) => n + (redrawn[i] as number)),
    );
  });

  it('after a tap looks only at the tapped seats; a frame without them looks at every seat', () => {
    const seats = grid(20, 30);
    const { layers, frame, painter } = setUp(seats);
    const visible = countingContext() as unknown as SeatCanvasContext;
    painter.paint(visible, frame(rest()), false);
    const [settled] = layers as [Counting];
    const drawn = () => settled.counts.drawImage;
    const [tapped, elsewhere] = [seats[45], seats[400]] as [SeatInfo, SeatInfo];

    tapped.isSelected = true;
    elsewhere.isSelected = true;
    let before = drawn();
    painter.paint(visible, frame(rest()), false, new Set([tapped]));
    const aroundOne = drawn() - before;
    expect(aroundOne).toBeGreaterThanOrEqual(1);

    before = drawn();
    painter.paint(visible, frame(rest()), false);
    expect(drawn() - before).toBeGreaterThanOrEqual(1);
    before = drawn();
    painter.paint(visible, frame(rest()), false);
    expect(drawn()).toBe(before);
  });
});

describe('what a render leaves out', () => {
  // A 40-unit seat with its numbers at 18 × fit; the map fitted into boxes of different widths.
  it.each([
    ['a small hall at phone width: numbers readable', grid(5, 8), 390, true],
    ['a 5,000-seat hall at phone width: numbers far below 8 px', grid(66, 75), 390, false],
  ])('%s', (_, seats, width, readable) => {
    const { frame, scene } = setUp(seats, width, width * 0.75);
    const context = countingContext();
    drawSeatLayer(
      context as unknown as SeatCanvasContext,
      frame(rest()),
      { scale: 2, dx: 0, dy: 0 },
      {
        left: -1e6,
        top: -1e6,
        right: 1e6,
        bottom: 1e6,
      },
    );
    const pictures = scene.seats.length;
    // Numbers come as stamps (drawn images) and labels as text, or neither.
    expect(context.counts.drawImage).toBe(readable ? 2 * pictures : pictures);
    expect(context.counts.fillText > 0).toBe(readable);
  });

  it('draws no seat smaller than a device pixel', () => {
    const { frame } = setUp(grid(5, 8));
    const context = countingContext();
    const everywhere = { left: -1e6, top: -1e6, right: 1e6, bottom: 1e6 };
    drawSeatLayer(
      context as unknown as SeatCanvasContext,
      frame(rest()),
      { scale: 0.02, dx: 0, dy: 0 },
      everywhere,
    );
    expect(context.counts.drawImage).toBe(0);
  });

  it('stamps each number once per size and colour', () => {
    const { frame, stamped, painter } = setUp(grid(5, 8));
    const visible = countingContext() as unknown as SeatCanvasContext;
    painter.paint(visible, frame(rest()), false);
    // Eight distinct numbers, whatever the number of rows.
    expect(stamped).toHaveLength(8);
    painter.paint(visible, frame(rest(1.5)), false);
    expect(stamped).toHaveLength(16);
  });
});
