/*
 * Checks when a two-finger touch gesture is drawn and which of its events the page still sees.
 * Every test starts with two fingers down on a rendered map and animation frames held in a queue,
 * so a frame runs only when the test says so. Pointer moves with the same time stamp count as one
 * step, and the touch move that follows them closes it.
 */
import { createEvent, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SeatMapDataModel } from '@/core/dataModel/seat/SeatMapDataModel';
import { Section } from '@/core/dataModel/seat/Section';
import { countingContext, grid } from '@/testing/app/orvane/seatMapFixtures';
import { SeatConfig, SeatPointerType } from './SeatConfig';
import { SeatMapView } from './SeatMapView';

const config = SeatConfig.instance;
const box = () => screen.getByTestId('seat-map');
/** The element that moves the layers during a gesture. */
const mover = () => box().children[1]?.firstElementChild?.firstElementChild as HTMLElement;

/** A pointer event of a touch, stamped as the browser stamps the pointer and touch events of one step. */
function touchPointer(type: 'pointerDown' | 'pointerMove', pointerId: number, clientX: number, at: number) {
  const event = createEvent[type](box(), { pointerId, clientX, clientY: 100, isPrimary: pointerId === 1 });
  // The view groups moves by `timeStamp` and does so for touch pointers only, so both values are
  // set on the event itself.
  Object.defineProperties(event, { pointerType: { value: 'touch' }, timeStamp: { value: at } });
  fireEvent(box(), event);
}

function touchMove(fingers: number) {
  fireEvent.touchMove(box(), { touches: Array.from({ length: fingers }, () => ({})) });
}

let savedPointerType = config.pointerType;
let frames: ReturnType<typeof vi.spyOn>;
let queued: FrameRequestCallback[] = [];
function runFrames() {
  // The queue is emptied before the callbacks run, so a frame requested by one of them waits for
  // the next call.
  const due = queued;
  queued = [];
  for (const callback of due) callback(0);
}
beforeEach(() => {
  savedPointerType = config.pointerType;
  config.pointerType = SeatPointerType.multiple;
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(
    () => countingContext() as unknown as CanvasRenderingContext2D,
  );
  queued = [];
  // `push` returns the new length, which is at least 1. The view keeps this as the request id and
  // reads 0 as no frame pending.
  frames = vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => queued.push(callback));
  render(
    <SeatMapView
      map={new SeatMapDataModel({ sections: [new Section({ seats: grid(10, 20) })] })}
      width={390}
      height={292.5}
    />,
  );
  touchPointer('pointerDown', 1, 150, 0);
  touchPointer('pointerDown', 2, 250, 0);
});
afterEach(() => {
  config.pointerType = savedPointerType;
  vi.restoreAllMocks();
});

describe('a two-finger touch gesture', () => {
  it('is drawn at each step’s touch move once one has come, without asking for a frame', () => {
    // No touch move has come in this press yet, so this step falls back to an animation frame.
    touchPointer('pointerMove', 2, 300, 16);
    expect(frames).toHaveBeenCalledTimes(1);
    touchMove(2);
    // The pending frame has to run first: while one is requested, a touch move leaves the drawing
    // to it.
    runFrames();
    frames.mockClear();
    const before = mover().style.transform;
    touchPointer('pointerMove', 1, 120, 32);
    touchPointer('pointerMove', 2, 330, 32);
    expect(mover().style.transform).toBe(before);
    touchMove(2);
    expect(mover().style.transform).not.toBe(before);
    expect(frames).not.toHaveBeenCalled();
  });

  it('asks for a frame when a step’s touch move did not come', () => {
    touchPointer('pointerMove', 2, 300, 16);
    touchMove(2);
    runFrames();
    frames.mockClear();
    touchPointer('pointerMove', 2, 320, 32);
    expect(frames).not.toHaveBeenCalled();
    // The step stamped 32 is still waiting for its touch move when a move stamped 48 arrives, and
    // that mismatch triggers the request.
    touchPointer('pointerMove', 2, 340, 48);
    expect(frames).toHaveBeenCalledTimes(1);
  });

  it('keeps its moves from the page, except the primary finger’s, while the map owns it', () => {
    const seen: string[] = [];
    const watch = (event: Event) => seen.push(`${event.type} ${(event as PointerEvent).pointerId ?? ''}`);
    // The view takes its moves at the window in the capture phase, which comes before the
    // document, so this watcher sees only what was let through.
    for (const type of ['pointermove', 'touchmove']) document.addEventListener(type, watch, true);
    touchPointer('pointerMove', 1, 120, 16);
    touchPointer('pointerMove', 2, 300, 16);
    touchMove(2);
    // One finger is left, which `multiple` does not own, so the following pointer move and touch
    // move both reach the page.
    fireEvent.pointerUp(box(), { pointerId: 2 });
    touchPointer('pointerMove', 1, 110, 32);
    touchMove(1);
    for (const type of ['pointermove', 'touchmove']) document.removeEventListener(type, watch, true);
    expect(seen).toEqual(['pointermove 1', 'pointermove 1', 'touchmove ']);
  });
});
