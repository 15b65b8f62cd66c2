/*
 * Checks how much the painter draws and copies, by counting calls on fake canvases instead of
 * comparing pixels. `setUp` lays out a section and gives a painter whose layer contexts, stage and
 * text stamps are all recorded. Most cases paint at rest, change a seat or the zoom, paint again
 * and compare the counts before and after. The order of calls matters: the first paint creates the
 * settled layer, and the overview comes with `prepareOverview` or the first gesture frame. The
 * last group also calls `drawSeatLayer` directly, to see what is left out when seats or numbers
 * get too small.
 */
import { describe, expect, it } from 'vitest';
import type { SeatInfo } from '@/core/dataModel/seat/SeatInfo';
import {
  countingBitmaps,
  countingContext,
  grid,
  loadedPictures,
  recordingStage,
} from '@/testing/app/orvane/seatMapFixtures';
import { SeatConfig } from './SeatConfig';
import {
  drawSeatLayer,
  fontOf,
  type SeatCanvasContext,
  type SeatMapFrame,
  SeatTextSizer,
} from './seatMapDraw';
import { fitSeatMap, layoutSeatMap, type PlacedSeat } from './seatMapLayout';
import { SeatMapPainter } from './seatMapPainter';
import {
  type MapMatrix,
  type MapZoom,
  mapMatrix,
  mapViewportHeight,
  showsScaleBar,
  ZERO_OFFSET,
} from './seatMapTransform';
import { SeatTextStamps } from './seatTextStamps';

const config = SeatConfig.instance;
type Counting = ReturnType<typeof countingContext>;

function setUp(seats: SeatInfo[], width = 390, height = 292.5) {
  const scene = layoutSeatMap(seats, fitSeatMap(seats, width, height, config)!);
  // Contexts are listed in the order the painter asks for canvases, so after a paint at rest the
  // settled layer is first and the overview second. A layer drawn afresh reuses its canvas and
  // context, so its counts keep adding up.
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
  // Each call builds a new frame around the same scene, stamps and text sizer. The painter
  // compares scenes by identity, so a new scene here would force every layer to be drawn afresh.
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
  const stage = recordingStage();
  return { scene, layers, frame, stamped, stage, painter: new SeatMapPainter(canvas, stage) };
}

const rest = (scale = 1): MapZoom => ({ scale, offset: ZERO_OFFSET, dragOffset: ZERO_OFFSET });

describe('painting the seat map through cached layers', () => {
  it('draws the map once at rest, stages the layers during a gesture, and draws it anew once settled', () => {
    const { layers, frame, painter, stage, scene } = setUp(grid(20, 30));
    const visible = countingContext();
    painter.paint(visible as unknown as SeatCanvasContext, frame(rest()), false);
    const [settled] = layers as [Counting];
    // One picture for each of the 20 × 30 seats. The fit factor is 358 / 1900 ≈ 0.19, which leaves
    // the numbers at about 3 px, so no stamps add to the count.
    expect(settled.counts.drawImage).toBe(600);
    expect(visible.counts.drawImage).toBe(1);

    // The overview has to exist before the counts are taken, because a gesture frame would
    // otherwise draw it itself and spoil the comparison below.
    painter.prepareOverview(frame(rest()));
    const drawnBefore = layers.map((layer) => layer.counts.drawImage);
    const copiedBefore = visible.counts.drawImage;
    // Where a canvas point lands on screen under a zoom, in CSS pixels.
    const { fit } = scene;
    // The viewport height depends on whether the zoom bar is shown at this zoom, so it is worked
    // out for each zoom, as `paint` does.
    const screenOf = (zoom: MapZoom, x: number, y: number) => {
      const height = mapViewportHeight(fit, showsScaleBar(config.showScaleBar, zoom.scale));
      const m = mapMatrix(zoom, fit, height);
      return [m.scale * x + m.dx, m.scale * y + m.dy];
    };
    const corner = scene.seats[0] as PlacedSeat;
    // The settled layer was drawn at rest, two device pixels a CSS pixel, with a margin of a quarter
    // of the box each way.
    const [restX, restY] = screenOf(rest(), corner.left, corner.top) as [number, number];
    // The margins are rounded just as the painter rounds them: 195 pixels across and 146.25, so
    // 146, down. Unrounded values would put this point beside the seat's corner in the layer.
    const pixel = [2 * restX + Math.round(390 * 0.25 * 2), 2 * restY + Math.round(292.5 * 0.25 * 2)] as const;
    // Zoomed in about the centre, the settled layer with its margin covers the map's area alone;
    // zoomed out, or panned beyond the margin, the overview shows around it.
    for (const [zoom, overview] of [
      [rest(1.5), false],
      [rest(0.5), true],
      [{ ...rest(), dragOffset: { x: 100, y: 0 } }, true],
    ] as const) {
      painter.paint(visible as unknown as SeatCanvasContext, frame(zoom), true);
      const view = stage.view;
      // The settled layer is 1170 pixels wide, 585 CSS pixels at rest. At zoom 0.5 that is 292.5,
      // too narrow for the 390 wide box, and a pan of 100 goes beyond the margin of 97.5.
      expect(view?.overview != null).toBe(overview);
      const place = view?.settled.place as MapMatrix;
      const [x, y] = screenOf(zoom, corner.left, corner.top) as [number, number];
      // The stage's placement has to carry the layer's own pixel to the spot where the map's
      // transform puts the same seat corner, or the map would jump when a gesture starts.
      expect(place.scale * pixel[0] + place.dx).toBeCloseTo(x);
      expect(place.scale * pixel[1] + place.dy).toBeCloseTo(y);
    }
    // No moving frame draws a seat nor copies a layer onto the screen.
    expect(layers.map((layer) => layer.counts.drawImage)).toEqual(drawnBefore);
    expect(visible.counts.drawImage).toBe(copiedBefore);

    // Another zoom changes the settled layer's key, so it is drawn afresh, the stage is hidden and
    // the whole map is copied once.
    painter.paint(visible as unknown as SeatCanvasContext, frame(rest(2)), false);
    expect(stage.view).toBeNull();
    expect(settled.counts.drawImage).toBeGreaterThan(drawnBefore[0] as number);
    expect(visible.counts.drawImage).toBe(copiedBefore + 1);
  });

  it('after a selection draws again only around the touched seat: the settled layer at once, the overview later', () => {
    const seats = grid(20, 30);
    const { layers, frame, painter } = setUp(seats);
    const visible = countingContext() as unknown as SeatCanvasContext;
    painter.paint(visible, frame(rest()), false);
    painter.prepareOverview(frame(rest()));
    const [settled, overview] = layers as [Counting, Counting];
    const drawn = () => [settled.counts.drawImage, overview.counts.drawImage];
    const before = drawn();
    const since = () => drawn().map((n, i) => n - (before[i] as number));

    const seat = seats[45] as SeatInfo;
    seat.isSelected = true;
    // No touched seats are named, so every look is compared, yet only the one that differs is
    // drawn again.
    painter.paint(visible, frame(rest()), false);
    expect(painter.needsOverview(frame(rest()))).toBe(true);
    // The seat itself, and at most its neighbours whose pictures reach into its box.
    const [inSettled] = since() as [number, number];
    // Nine is the seat with its eight neighbours. The count is a range because it depends on which
    // pictures reach into the region drawn again.
    expect(inSettled).toBeGreaterThanOrEqual(1);
    expect(inSettled).toBeLessThanOrEqual(9);
    expect(since()[1]).toBe(0);

    painter.prepareOverview(frame(rest()));
    const inOverview = since()[1] as number;
    expect(inOverview).toBeGreaterThanOrEqual(1);
    expect(inOverview).toBeLessThanOrEqual(9);
    expect(painter.needsOverview(frame(rest()))).toBe(false);

    // Let go and chosen again before the overview caught up: it shows that look already.
    seat.isSelected = false;
    // This frame notes the seat as due in the overview; the next one finds the look the overview
    // already holds and takes the note away, so no drawing is left to do.
    painter.paint(visible, frame(rest()), false);
    seat.isSelected = true;
    painter.paint(visible, frame(rest()), false);
    expect(since()[0]).toBeGreaterThan(inSettled);
    expect(painter.needsOverview(frame(rest()))).toBe(false);
    expect(since()[1]).toBe(inOverview);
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
    // This seat changes too but is not named in the next paint, so the settled layer keeps its old
    // look until a frame without touched seats compares them all.
    elsewhere.isSelected = true;
    let before = drawn();
    painter.paint(visible, frame(rest()), false, new Set([tapped]));
    const aroundOne = drawn() - before;
    expect(aroundOne).toBeGreaterThanOrEqual(1);

    before = drawn();
    painter.paint(visible, frame(rest()), false);
    expect(drawn() - before).toBeGreaterThanOrEqual(1);
    before = drawn();
    // Nothing changed since the last frame, so the layer must not be drawn on at all.
    painter.paint(visible, frame(rest()), false);
    expect(drawn()).toBe(before);
  });
  it('copies to the screen only the touched seat when the screen shows the layer already', () => {
    const seats = grid(20, 30);
    const { frame, painter, scene } = setUp(seats);
    const visible = countingContext();
    // A copy is given a source rectangle and then a destination rectangle; dropping the first four
    // numbers leaves the place on screen.
    const lastCopy = () => (visible.copies.at(-1) ?? []).slice(4);
    const paint = (touched?: Set<SeatInfo>) =>
      painter.paint(visible as unknown as SeatCanvasContext, frame(rest()), false, touched ?? null);
    // The box of 390 × 292.5 CSS pixels at two device pixels each.
    const screen = [0, 0, 780, 585];
    paint();
    expect(lastCopy()).toEqual(screen);

    const placed = scene.seats[45] as PlacedSeat;
    placed.seat.isSelected = true;
    paint(new Set([placed.seat]));
    const [x, y, w, h] = lastCopy() as [number, number, number, number];
    // The seat's rectangle on screen (two device pixels a CSS pixel) lies inside the copy.
    const m = mapMatrix(rest(), scene.fit, 292.5);
    const seatLeft = 2 * (m.scale * placed.left + m.dx);
    const seatTop = 2 * (m.scale * placed.top + m.dy);
    expect(x).toBeLessThanOrEqual(seatLeft);
    expect(y).toBeLessThanOrEqual(seatTop);
    expect(x + w).toBeGreaterThanOrEqual(seatLeft + 2 * m.scale * placed.width);
    expect(y + h).toBeGreaterThanOrEqual(seatTop + 2 * m.scale * placed.height);
    // One per cent of the screen is 4,563 pixels, which leaves room for the padding and rounding
    // around one seat but not for a copy of the whole map.
    expect(w * h).toBeLessThan(780 * 585 * 0.01);

    // After a gesture, or once the screen canvas was resized (and so cleared), the whole map is copied.
    painter.paint(visible as unknown as SeatCanvasContext, frame(rest(1.2)), true);
    // The layer itself is only touched up here. The copy is whole because the gesture frame
    // cleared the painter's record of what the screen shows.
    placed.seat.isSelected = false;
    paint(new Set([placed.seat]));
    expect(lastCopy()).toEqual(screen);
    // The canvas size is part of that record, so a new width alone makes the next copy whole.
    visible.canvas.width = 100;
    placed.seat.isSelected = true;
    paint(new Set([placed.seat]));
    expect(lastCopy()).toEqual(screen);
  });

  it('copies layers for the stage ahead after a render, and leaves a tap’s touch-up to the gesture', () => {
    const seats = grid(20, 30);
    const { frame, painter, stage } = setUp(seats);
    const visible = countingContext() as unknown as SeatCanvasContext;
    painter.paint(visible, frame(rest()), false);
    // The first paint drew one layer afresh and the stage has copied none yet. `prepareStage`
    // works without an overview, which does not exist at this point.
    expect(painter.needsStage()).toBe(true);
    painter.prepareStage();
    expect(painter.needsStage()).toBe(false);
    const copied = stage.prepared.at(-1)?.version;

    (seats[45] as SeatInfo).isSelected = true;
    painter.paint(visible, frame(rest()), false, new Set([seats[45] as SeatInfo]));
    // A touch-up raises the layer's version but does not count as a render, so no new copy is
    // asked for.
    expect(painter.needsStage()).toBe(false);
    // The gesture finds the layer changed since the copy: the stage copies it then, not a stale one.
    painter.paint(visible, frame(rest(1.2)), true);
    expect(stage.view?.settled.version).not.toBe(copied);
    // Settling at 1.2 gives the settled layer a new key and so a fresh render, which makes a copy
    // ahead due again.
    painter.paint(visible, frame(rest(1.2)), false);
    expect(painter.needsStage()).toBe(true);
  });
});

describe('what a render leaves out', () => {
  // A 40-unit seat with its numbers at 18 × fit; the map fitted into boxes of different widths.
  it.each([
    ['a small hall at phone width: numbers readable', grid(5, 8), 390, true],
    ['a 5,000-seat hall at phone width: numbers far below 8 px', grid(66, 75), 390, false],
  ])('%s', (_, seats, width, readable) => {
    // The small hall fits at 358 / 580 ≈ 0.62, giving numbers of about 11 px. The large one is
    // limited by its height, 260.5 / 3940 ≈ 0.066, giving about 1 px.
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
    // Fitted seats are about 24.7 units wide, so at 0.02 they would cover only half a device
    // pixel.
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
    // Zoom 1.5 needs the eight numbers at another size, so eight more stamps are made.
    expect(stamped).toHaveLength(16);
  });
});
