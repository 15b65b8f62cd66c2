// The seat map bench page: a stand-in hall's seat answer decoded and drawn by the seat map (view=canvas)
// or by the one-element-per-seat yardstick (view=dom), with probes the bench driver reads.
import { createRoot } from 'react-dom/client';
import { SeatConfig, SeatPointerType } from '@/app/common_widget/orvane/seatWidget/SeatConfig';
import { SeatMapView } from '@/app/common_widget/orvane/seatWidget/SeatMapView';
import { preloadSeatPictures } from '@/app/common_widget/orvane/seatWidget/seatPictures';
import { SeatMapDataModel } from '@/core/dataModel/seat/SeatMapDataModel';
import { Section } from '@/core/dataModel/seat/Section';
import { largeHall } from '@/testing/app/orvane/seatMapFixtures';
import { DomSeatMap } from './DomSeatMap';

const query = new URLSearchParams(location.search);
const view = query.get('view') === 'dom' ? 'dom' : 'canvas';
const rows = Number(query.get('rows') ?? 66);
const columns = Number(query.get('columns') ?? 75);
const width = window.innerWidth;
const height = Math.round((width * 3) / 4);

// The seat page's settings of the map: two-finger gestures, its number colours.
const config = SeatConfig.instance;
config.pointerType = SeatPointerType.multiple;
config.seatTextColor = 0xff628c90;
config.seatIndexTextStyle = { color: 0xffbea669, fontSize: 24 };

// As the seat page does when it opens, while its seat answer is on the way.
preloadSeatPictures();

const answer = JSON.stringify(
  new SeatMapDataModel({ sections: [new Section({ seats: largeHall(rows, columns) })] }),
);

/** Frame start times between `start` and `stop`. */
function frameRecorder() {
  let times: number[] = [];
  let running = false;
  const tick = (now: number) => {
    if (!running) return;
    times.push(now);
    requestAnimationFrame(tick);
  };
  return {
    start() {
      times = [];
      running = true;
      performance.mark('bench:gesture-start');
      requestAnimationFrame(tick);
    },
    stop(): number[] {
      running = false;
      performance.mark('bench:gesture-end');
      return times;
    },
  };
}

/** When the drawn map stops changing: the time of its last change, sampled every frame. */
function settledCanvas(root: HTMLElement, since: number): Promise<number> {
  const sample = document.createElement('canvas');
  sample.width = 48;
  sample.height = 36;
  const context = sample.getContext('2d', { willReadFrequently: true }) as CanvasRenderingContext2D;
  let last = '';
  let changedAt = since;
  return new Promise((resolve) => {
    const check = (now: number) => {
      const canvas = root.querySelector('canvas');
      if (canvas) {
        context.clearRect(0, 0, 48, 36);
        context.drawImage(canvas, 0, 0, 48, 36);
        const pixels = context.getImageData(0, 0, 48, 36).data;
        let hash = 0;
        for (let i = 3; i < pixels.length; i += 4) hash = (hash * 31 + (pixels[i] as number)) | 0;
        const key = String(hash);
        if (key !== last) {
          last = key;
          changedAt = now;
        }
      }
      if (now - changedAt > 1500) resolve(changedAt);
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
}

/** When every seat picture of the DOM yardstick has loaded, at the frame that shows them. */
function settledImages(): Promise<number> {
  return new Promise((resolve) => {
    const check = (now: number) => {
      const images = [...document.images];
      if (images.length > 0 && images.every((image) => image.complete)) resolve(now);
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
}

let tapAt = 0;
const tapDrawn: number[] = [];
window.addEventListener(
  'pointerup',
  (event) => {
    tapAt = event.timeStamp;
  },
  { capture: true },
);
/**
 * After the frame that draws a toggled seat: each view changes its document, or asks for the frame that
 * draws, in the task that tells of the change, so the frame asked for here is that frame, and the task
 * after it follows its drawing. (Asked for from a later task, it could be the frame after.)
 */
function selectionChanged() {
  const at = tapAt;
  requestAnimationFrame(() => setTimeout(() => tapDrawn.push(performance.now() - at)));
}

const probe = {
  view,
  frames: frameRecorder(),
  tapDrawn,
  box: { width, height },
  /** Decodes the seat answer, draws it; gives milliseconds from the answer to the settled first map. */
  async firstMap(): Promise<{ ms: number; seats: number }> {
    const rootElement = document.getElementById('root') as HTMLElement;
    const start = performance.now();
    const map = SeatMapDataModel.fromJson(JSON.parse(answer));
    const seats = map.sections?.[0]?.seats ?? [];
    createRoot(rootElement).render(
      view === 'dom' ? (
        <DomSeatMap seats={seats} width={width} height={height} onSelectionChange={selectionChanged} />
      ) : (
        <SeatMapView map={map} width={width} height={height} onSelectionChange={selectionChanged} />
      ),
    );
    const drawn = view === 'dom' ? await settledImages() : await settledCanvas(rootElement, start);
    return { ms: drawn - start, seats: seats.length };
  },
};

declare global {
  interface Window {
    seatBench: typeof probe;
  }
}
window.seatBench = probe;
