import { bench, describe } from 'vitest';
import { SeatConfig } from './SeatConfig';
import { hitTestSeat } from './seatHitTest';
import type { SeatImage } from './seatImageCache';
import { drawSeatMap, type SeatCanvasContext, type SeatMapFrame, SeatTextSizer } from './seatMapDraw';
import { countingContext, largeHall } from './seatMapFixtures';
import { fitSeatMap, layoutSeatMap, type PlacedSeat } from './seatMapLayout';
import { type MapZoom, mapMatrix, ZERO_OFFSET } from './seatMapTransform';

// A hall of 40 rows × 50 seats (2,000 seats with couples, armchairs, shifted and turned seats) in the seat
// page's 4:3 box at phone width. Drawing goes to a context that only counts calls, so the figures are
// the map's own cost of a frame (layout, culling, picture and text choice, draw calls), not the browser's
// rasterising.
const config = SeatConfig.instance;
const seats = largeHall(40, 50);
const [width, height] = [390, 292.5];
const scene = layoutSeatMap(seats, fitSeatMap(seats, width, height, config)!);
const context = countingContext();
const picture = (w: number): SeatImage => ({ source: {} as CanvasImageSource, width: w, height: 40 });
const pictures = { get: (path: string) => picture(path.includes('double') ? 100 : 40) };

function frame(zoom: MapZoom, texts = new SeatTextSizer(context, config, scene.fit.fitScale)): SeatMapFrame {
  return {
    scene,
    zoom,
    pixelRatio: 3,
    config,
    images: pictures,
    texts,
    showText: (seat) => seat.status !== 0 && seat.status !== -2,
    areaOf: () => null,
  };
}

const warmTexts = new SeatTextSizer(context, config, scene.fit.fitScale);
const atRest: MapZoom = { scale: 1, offset: ZERO_OFFSET, dragOffset: ZERO_OFFSET };
drawSeatMap(context as SeatCanvasContext, frame(atRest, warmTexts));
let step = 0;
const tapped = scene.seats[1234] as PlacedSeat;
const tapAt = { x: tapped.left + tapped.width / 2, y: tapped.top + tapped.height / 2 };

describe(`seat map of ${seats.length} seats`, () => {
  bench('lay out the map (fit and place every seat and label)', () => {
    layoutSeatMap(seats, fitSeatMap(seats, width, height, config)!);
  });

  bench('lay out and draw the first frame (number sizes measured afresh)', () => {
    const fresh = layoutSeatMap(seats, fitSeatMap(seats, width, height, config)!);
    drawSeatMap(context as SeatCanvasContext, { ...frame(atRest), scene: fresh });
  });

  bench('draw one frame at rest (every seat in view)', () => {
    drawSeatMap(context as SeatCanvasContext, frame(atRest, warmTexts));
  });

  bench('draw one frame while zooming (zoom 1 to 4, panning)', () => {
    step = (step + 1) % 60;
    const zoom: MapZoom = {
      scale: 1 + step / 20,
      offset: { x: 40, y: -20 },
      dragOffset: { x: step - 30, y: 30 - step },
    };
    drawSeatMap(context as SeatCanvasContext, frame(zoom, warmTexts));
  });

  bench('hit-test a tap', () => {
    hitTestSeat(scene, mapMatrix(atRest, scene.fit, height), tapAt, height);
  });
});
