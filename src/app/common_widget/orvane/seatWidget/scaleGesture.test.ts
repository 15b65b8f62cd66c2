/*
 * Feeds hand-made pointer reports to a `ScaleGestureTracker` and compares the listener calls,
 * logged as strings in one array, so the order of calls is checked along with their values.
 */
import { describe, expect, it } from 'vitest';
import { ScaleGestureTracker } from './scaleGesture';

function record() {
  const events: string[] = [];
  const tracker = new ScaleGestureTracker({
    onStart: (focal, n) => events.push(`start ${focal.x},${focal.y} ×${n}`),
    onUpdate: (focal, scale, n) => events.push(`update ${focal.x},${focal.y} ${scale} ×${n}`),
    onEnd: () => events.push('end'),
    onTap: (point) => events.push(`tap ${point.x},${point.y}`),
  });
  return { tracker, events };
}

describe('scale gestures over raw pointers', () => {
  it('taps with a still pointer and pans once it moves beyond the slop', () => {
    const { tracker, events } = record();
    tracker.down(1, { x: 10, y: 10 });
    // About 14.1 units from the press, within the slop of 18, so the tap reports the press point,
    // not this one.
    tracker.move(1, { x: 20, y: 20 });
    tracker.up(1);
    tracker.down(2, { x: 10, y: 10 });
    // 30 units exceeds the slop; the point is stored before the gesture begins, so the start is at
    // 40,10.
    tracker.move(2, { x: 40, y: 10 });
    tracker.move(2, { x: 50, y: 10 });
    tracker.up(2);
    expect(events).toEqual(['tap 10,10', 'start 40,10 ×1', 'update 40,10 1 ×1', 'update 50,10 1 ×1', 'end']);
  });

  it('starts again at each change of finger count and measures the pinch from that start', () => {
    const { tracker, events } = record();
    tracker.down(1, { x: 0, y: 0 });
    tracker.down(2, { x: 100, y: 0 });
    // The mean distance from the centroid grows from 50 to 100, giving scale 2.
    tracker.move(2, { x: 200, y: 0 });
    tracker.up(2);
    tracker.up(1);
    expect(events).toEqual(['start 50,0 ×2', 'update 100,0 2 ×2', 'end', 'start 0,0 ×1', 'end']);
  });

  it('never taps after a cancel, a second finger or an unknown pointer', () => {
    const { tracker, events } = record();
    tracker.down(1, { x: 0, y: 0 });
    tracker.cancel(1);
    tracker.up(7);
    tracker.move(7, { x: 1, y: 1 });
    expect(events).toEqual([]);
  });
});
