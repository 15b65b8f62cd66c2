/*
 * Checks that listeners are independent: cancelling or failing in one leaves delivery to the other
 * intact.
 */
import { describe, expect, it, vi } from 'vitest';
import { BroadcastStream } from './BroadcastStream';

describe('BroadcastStream', () => {
  it('delivers to every listener until it cancels', () => {
    const stream = new BroadcastStream<number>();
    const a: number[] = [];
    const b: number[] = [];
    const subA = stream.listen((v) => a.push(v));
    stream.listen((v) => b.push(v));
    stream.add(1);
    subA.cancel();
    stream.add(2);
    expect(a).toEqual([1]);
    expect(b).toEqual([1, 2]);
  });

  it('still delivers to the other listeners when one throws, and lets the error surface', () => {
    const surfaced: (() => void)[] = [];
    // Holds back the queued rethrow, which would otherwise surface as an uncaught error outside
    // any assertion. The test runs it by hand at the end.
    vi.stubGlobal('queueMicrotask', (run: () => void) => surfaced.push(run));
    const stream = new BroadcastStream<number>();
    const got: number[] = [];
    stream.listen(() => {
      throw new Error('page broke');
    });
    stream.listen((v) => got.push(v));
    stream.add(1);
    vi.unstubAllGlobals();
    // The failing listener subscribed first, so this proves the loop went on after the throw.
    expect(got).toEqual([1]);
    expect(surfaced).toHaveLength(1);
    expect(() => surfaced[0]!()).toThrow('page broke');
  });
});
