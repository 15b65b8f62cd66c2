/*
 * Renders the seat map over a stubbed canvas context and drives it with pointer events, then reads
 * the outcome from the seat records, the controller and the callbacks rather than from pixels. Tap
 * tests compute the same layout as the view to learn where a seat lies, so their box must be the
 * size the layout was made for. Gesture tests use fixed finger positions whose distances give the
 * expected zoom. The pointer type sits in settings shared by the whole process, so it is saved
 * before each test and put back after it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SeatInfo } from '@/core/dataModel/seat/SeatInfo';
import { SeatMapDataModel } from '@/core/dataModel/seat/SeatMapDataModel';
import { Section } from '@/core/dataModel/seat/Section';
import { SeatType } from '@/core/dataModel/seat/seatKinds';
import { countingContext, grid, makeSeat } from '@/testing/app/orvane/seatMapFixtures';
import { SeatConfig, SeatPointerType } from './SeatConfig';
import { SeatController } from './SeatController';
import { SeatMapView } from './SeatMapView';
import { fitSeatMap, layoutSeatMap, type PlacedSeat } from './seatMapLayout';

const config = SeatConfig.instance;

function mapOf(seats: SeatInfo[]): SeatMapDataModel {
  return new SeatMapDataModel({ sections: [new Section({ seats })] });
}

/** The seats, a map holding them and where each drawn seat's centre lies in a 1000 × 600 box. */
function hall(seats: SeatInfo[]) {
  // The 1000 and 600 must match the width and height given to the rendered view, or the centres
  // point at other places. Tests that use only the map may render it at another size.
  const scene = layoutSeatMap(seats, fitSeatMap(seats, 1000, 600, config)!);
  const centre = (seat: SeatInfo) => {
    // Seats are matched by identity, so pass the very records given to `hall`. A seat with no
    // placement of its own makes `find` give undefined, which the cast hides until `p.left`
    // throws.
    const p = scene.seats.find((placed) => placed.seat === seat) as PlacedSeat;
    // Layout coordinates serve directly as client coordinates; this holds while the box's
    // rectangle starts at 0, 0 and the map is neither zoomed nor panned.
    return { clientX: p.left + p.width / 2, clientY: p.top + p.height / 2 };
  };
  return { map: mapOf(seats), centre };
}

const box = () => screen.getByTestId('seat-map');
let pointerId = 1;
function tap(at: { clientX: number; clientY: number }) {
  // A fresh id for each tap keeps one press from being taken for a continuation of another.
  const id = pointerId++;
  fireEvent.pointerDown(box(), { pointerId: id, ...at });
  fireEvent.pointerUp(box(), { pointerId: id, ...at });
}

let savedPointerType = config.pointerType;
beforeEach(() => {
  savedPointerType = config.pointerType;
  // The view draws nothing when it gets no context, so the stub is what lets its drawing code run
  // in these tests.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(
    () => countingContext() as unknown as CanvasRenderingContext2D,
  );
});
afterEach(() => {
  config.pointerType = savedPointerType;
});

describe('choosing seats on the map', () => {
  // Built anew on each call because a tap changes `isSelected` on the records themselves; shared
  // seats would carry a selection into the next test.
  const seats = () => [
    makeSeat({ row: 1, column: 1, flag: SeatType.doubleLoversLeft }),
    makeSeat({ row: 1, column: 2, flag: SeatType.doubleLoversRight }),
    makeSeat({ row: 1, column: 3 }),
    makeSeat({ row: 1, column: 4, status: 0 }),
  ];

  it('selects and deselects a couple seat as one, telling the page once with its left half', () => {
    const [left, right] = seats() as [SeatInfo, SeatInfo];
    const { map, centre } = hall([left, right]);
    const changed = vi.fn();
    render(<SeatMapView map={map} width={1000} height={600} onSelectionChange={changed} />);
    tap(centre(left));
    expect([left.isSelected, right.isSelected]).toEqual([true, true]);
    // One call with the left half alone: the partner is toggled in the same tap without a report
    // of its own.
    expect(changed.mock.calls).toEqual([[left]]);
    // The couple is drawn as one: its right half's place toggles it too.
    tap({ clientX: centre(left).clientX + 30, clientY: centre(left).clientY });
    expect([left.isSelected, right.isSelected]).toEqual([false, false]);
    expect(changed).toHaveBeenCalledTimes(2);
  });

  it('asks the gate first, and without one toggles any seat, sold or not', () => {
    const all = seats();
    const [left, , single, sold] = all as [SeatInfo, SeatInfo, SeatInfo, SeatInfo];
    const { map, centre } = hall(all);
    // Status 1 passes, so the seat with status 0 is refused. The mock also records which seat the
    // view asked about, including the left half for the couple.
    const gate = vi.fn((seat: SeatInfo) => seat.status === 1);
    const { rerender } = render(<SeatMapView map={map} width={1000} height={600} canSelect={gate} />);
    tap(centre(sold));
    tap(centre(left));
    expect(gate.mock.calls.map(([seat]) => seat)).toEqual([sold, left]);
    expect([sold.isSelected, left.isSelected]).toEqual([false, true]);
    // The gesture callbacks read the latest props, so dropping `canSelect` takes effect at the
    // next tap. The view's own controller has no gate either, so even the seat with status 0
    // toggles.
    rerender(<SeatMapView map={map} width={1000} height={600} />);
    tap(centre(sold));
    expect(sold.isSelected).toBe(true);
    expect(single.isSelected).toBe(false);
  });

  it('uses the controller’s callbacks when the props give none', () => {
    const single = makeSeat({ row: 1, column: 1 });
    const { map, centre } = hall([single]);
    const controller = new SeatController();
    controller.canTap = () => false;
    render(<SeatMapView map={map} controller={controller} width={1000} height={600} />);
    tap(centre(single));
    expect(single.isSelected).toBe(false);
    // Changing these fields does not notify or render; it works because the view looks them up on
    // the controller at the moment of the tap.
    controller.canTap = null;
    controller.onChanged = vi.fn();
    tap(centre(single));
    expect(controller.onChanged).toHaveBeenCalledWith(single);
  });
});

describe('gestures', () => {
  const move = (id: number, clientX: number, clientY: number) =>
    fireEvent.pointerMove(box(), { pointerId: id, clientX, clientY });

  it('with `multiple` leaves one finger to the page and takes two', () => {
    config.pointerType = SeatPointerType.multiple;
    const { map } = hall(grid(10, 20));
    const owned = vi.fn();
    const controller = new SeatController();
    render(
      <SeatMapView map={map} controller={controller} width={390} height={292.5} onGestureOwned={owned} />,
    );
    expect(box().style.touchAction).toBe('pan-y');

    // One finger moves 60 px, but under `multiple` the gesture gets no anchor, so the controller's
    // offset stays at zero and the page is never told.
    fireEvent.pointerDown(box(), { pointerId: 1, clientX: 100, clientY: 100 });
    move(1, 160, 100);
    fireEvent.pointerUp(box(), { pointerId: 1 });
    expect(owned).not.toHaveBeenCalled();
    expect(controller.offset).toEqual({ x: 0, y: 0 });

    // The fingers start 100 px apart and end 200 apart, which gives scale 2. Their midpoint goes
    // from 200 to 250, the 50 px found in the offset once the gesture ends.
    fireEvent.pointerDown(box(), { pointerId: 2, clientX: 150, clientY: 100 });
    fireEvent.pointerDown(box(), { pointerId: 3, clientX: 250, clientY: 100 });
    move(3, 350, 100);
    expect(owned.mock.calls).toEqual([[true]]);
    expect(controller.scale).toBeCloseTo(2, 9);
    fireEvent.pointerUp(box(), { pointerId: 3 });
    fireEvent.pointerUp(box(), { pointerId: 2 });
    // Lifting the first of the two fingers already gives the gesture up, since one is left;
    // lifting the last one changes nothing and is not reported again.
    expect(owned.mock.calls).toEqual([[true], [false]]);
    expect(controller.scale).toBeCloseTo(2, 9);
    expect(controller.offset).toEqual({ x: 50, y: 0 });
  });

  it('with `single` takes every gesture and snaps a pinch below 1 back', () => {
    config.pointerType = SeatPointerType.single;
    const { map } = hall(grid(10, 20));
    const owned = vi.fn();
    const controller = new SeatController();
    render(
      <SeatMapView map={map} controller={controller} width={390} height={292.5} onGestureOwned={owned} />,
    );
    expect(box().style.touchAction).toBe('none');
    fireEvent.pointerDown(box(), { pointerId: 1, clientX: 100, clientY: 100 });
    expect(owned.mock.calls).toEqual([[true]]);
    move(1, 140, 120);
    expect(controller.scale).toBe(1);
    // The second finger goes down about 161 px from the first and moves to about 63 px away. The
    // scale may stay below 1 while the fingers are down; the end of the gesture restores 1 and
    // drops the pan.
    fireEvent.pointerDown(box(), { pointerId: 2, clientX: 300, clientY: 100 });
    move(2, 200, 100);
    expect(controller.scale).toBeLessThan(1);
    fireEvent.pointerUp(box(), { pointerId: 2 });
    fireEvent.pointerUp(box(), { pointerId: 1 });
    expect(controller.scale).toBe(1);
    expect(controller.offset).toEqual({ x: 0, y: 0 });
  });

  it('brings the zoom down to the largest zoom of a new fit', () => {
    const { map } = hall(grid(10, 20));
    const controller = new SeatController();
    controller.zoomTo(7);
    const { rerender } = render(<SeatMapView map={map} controller={controller} width={390} height={292.5} />);
    expect(controller.scale).toBe(7);
    // A larger box draws each seat larger at scale 1, so less zoom is left before the 80 px limit.
    // The 748 is the 780 width less 16 of padding on both sides, and the new limit comes to about
    // 3.48.
    rerender(<SeatMapView map={map} controller={controller} width={780} height={585} />);
    expect(controller.scale).toBeCloseTo(80 / (40 * (748 / 1300)), 9);
  });

  it('draws an empty map without gestures in a box too small to fit it, or without seats', () => {
    config.pointerType = SeatPointerType.single;
    const single = makeSeat({ row: 1, column: 1 });
    const controller = new SeatController();
    const owned = vi.fn();
    // Padding alone takes 32 of the 30 px width, so there is no layout. Without one the view
    // neither tracks pointers nor claims them, and one finger may scroll the page even under
    // `single`.
    const { rerender } = render(
      <SeatMapView
        map={mapOf([single])}
        controller={controller}
        width={30}
        height={20}
        onGestureOwned={owned}
      />,
    );
    expect(box().style.touchAction).toBe('pan-y');
    tap({ clientX: 15, clientY: 10 });
    fireEvent.pointerDown(box(), { pointerId: 50, clientX: 1, clientY: 1 });
    fireEvent.pointerDown(box(), { pointerId: 51, clientX: 20, clientY: 1 });
    fireEvent.pointerMove(box(), { pointerId: 51, clientX: 29, clientY: 1 });
    expect([single.isSelected, controller.scale, owned.mock.calls.length]).toEqual([false, 1, 0]);
    rerender(<SeatMapView map={null} controller={controller} width={390} height={292} />);
    expect(box().style.touchAction).toBe('pan-y');
  });
});
