/*
 * Times the seat map's layout, drawing, frame painting and hit-testing on one large hall. The
 * scene, counting context, painter and text sizer are built once at module level and shared, so
 * setup stays out of the measured loops. Benches that need cold state create it inside their own
 * loop.
 */
import { bench, describe } from 'vitest';
import { seatShowsNumber } from '@/core/dataModel/seat/seatKinds';
import {
  countingBitmaps,
  countingContext,
  largeHall,
  loadedPictures,
  recordingStage,
} from '@/testing/app/orvane/seatMapFixtures';
import { SeatConfig } from './SeatConfig';
import { hitTestSeat } from './seatHitTest';
import {
  drawSeatLayer,
  fontOf,
  type SeatCanvasContext,
  type SeatMapFrame,
  SeatTextSizer,
} from './seatMapDraw';
import { fitSeatMap, layoutSeatMap, type PlacedSeat } from './seatMapLayout';
import { SeatMapPainter } from './seatMapPainter';
import { type MapZoom, mapMatrix, ZERO_OFFSET } from './seatMapTransform';
import { SeatTextStamps } from './seatTextStamps';

// A hall of 40 rows × 50 seats (2,000 seats with couples, armchairs, shifted and turned seats) in the seat
// page's 4:3 box at phone width. Drawing goes to contexts that only count calls, so the figures are the
// map's own cost (layout, culling, picture and text choice, draw calls), not the browser's rasterising;
// `npm run bench`'s browser part measures that.
const config = SeatConfig.instance;
const seats = largeHall(40, 50);
const [width, height] = [390, 292.5];
const scene = layoutSeatMap(seats, fitSeatMap(seats, width, height, config)!);
const context = countingContext() as unknown as SeatCanvasContext;
/**
 * Each call yields a separate stand-alone canvas object whose context merely counts.
 */
const canvas = () => ({ width: 0, height: 0, getContext: () => countingContext() as never });
const stamps = new SeatTextStamps(countingBitmaps(), fontOf);

/**
 * The default sizer is created anew on each call that omits `texts`, so such a frame measures its
 * numbers again; pass `warmTexts` to keep that cost out.
 */
function frame(zoom: MapZoom, texts = new SeatTextSizer(context, config, scene.fit.fitScale)): SeatMapFrame {
  return {
    scene,
    zoom,
    pixelRatio: 3,
    config,
    images: loadedPictures,
    texts,
    stamps,
    showText: seatShowsNumber,
    // With no area, seats take their base pictures instead of colour variants.
    areaOf: () => null,
  };
}

/**
 * Keeps fitted sizes between iterations, so a number already fitted at a given width costs one map
 * lookup.
 */
const warmTexts = new SeatTextSizer(context, config, scene.fit.fitScale);
const atRest: MapZoom = { scale: 1, offset: ZERO_OFFSET, dragOffset: ZERO_OFFSET };
const zoomedIn: MapZoom = { scale: 4, offset: ZERO_OFFSET, dragOffset: ZERO_OFFSET };
/**
 * Far larger than the hall, so culling rejects nothing although its check still runs for each
 * seat.
 */
const everywhere = { left: -1e6, top: -1e6, right: 1e6, bottom: 1e6 };
const painter = new SeatMapPainter(canvas, recordingStage());
// Paints once up front so that the painter's first frame is not counted in a bench.
painter.paint(context, frame(atRest, warmTexts), false);
let step = 0;
/**
 * The index must exist in the scene, so shrinking the hall can break this line.
 */
const tapped = scene.seats[1234] as PlacedSeat;
const tapAt = { x: tapped.left + tapped.width / 2, y: tapped.top + tapped.height / 2 };

describe(`seat map of ${seats.length} seats`, () => {
  bench('lay out the map (fit and place every seat and label)', () => {
    layoutSeatMap(seats, fitSeatMap(seats, width, height, config)!);
  });

  bench('lay out and draw the whole map once (number sizes measured afresh)', () => {
    const fresh = layoutSeatMap(seats, fitSeatMap(seats, width, height, config)!);
    // Scale 3 is the pixel ratio times zoom 1. The frame's scene is replaced by the fresh one,
    // whose fit comes from the same inputs and so matches the sizer's.
    drawSeatLayer(context, { ...frame(atRest), scene: fresh }, { scale: 3, dx: 0, dy: 0 }, everywhere);
  });

  bench('draw the whole map zoomed in 4× (numbers readable)', () => {
    // Scale 12 is pixel ratio 3 times zoom 4, so text of 2 canvas units just reaches the readable
    // minimum of 8.
    drawSeatLayer(context, frame(zoomedIn, warmTexts), { scale: 12, dx: 0, dy: 0 }, everywhere);
  });

  bench('paint a frame while zooming (zoom 1 to 4, panning: layers placed under the transform)', () => {
    // Cycles through 60 zooms, from 1 up to 3.95, with the drag running from (-30, 30) to (29,
    // -29), so successive frames differ.
    step = (step + 1) % 60;
    const zoom: MapZoom = {
      scale: 1 + step / 20,
      offset: { x: 40, y: -20 },
      dragOffset: { x: step - 30, y: 30 - step },
    };
    painter.paint(context, frame(zoom, warmTexts), true);
  });

  bench('paint at rest after a tap (the touched seat drawn again)', () => {
    // Flipping the selection each time changes the seat's picture, so every iteration has
    // something to redraw.
    tapped.seat.isSelected = !tapped.seat.isSelected;
    painter.paint(context, frame(atRest, warmTexts), false);
  });

  bench('hit-test a tap', () => {
    // The seat grid is cached for this scene, so after it is built the loop times the matrix, the
    // cell lookup and the shape test.
    hitTestSeat(scene, mapMatrix(atRest, scene.fit, height), tapAt, height);
  });
});
