/*
 * Checks how OnDemandLoad reports its status and how ensure waits or retries, using loads that
 * finish only when a test releases them. Runs are kept in starting order, so a test can settle
 * overlapping loads in whichever order it needs and count how many were started.
 */
import { describe, expect, it, vi } from 'vitest';
import { OnDemandLoad } from './OnDemandLoad';

function deferred() {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

/** A load whose outcome the test decides: each run holds the value or not, when released. */
function subject() {
  let held = false;
  const runs: { release: (brings: boolean) => void }[] = [];
  const changed = vi.fn();
  // The load and start refer to each other; start is reached through an arrow because it is not
  // yet initialised when the constructor receives its callbacks.
  const load: OnDemandLoad = new OnDemandLoad(
    () => held,
    () => start(),
    changed,
  );
  const start = () =>
    load.track(() => {
      const gate = deferred();
      let brings = false;
      runs.push({
        release: (value) => {
          brings = value;
          gate.resolve();
        },
      });
      return gate.promise.then(() => {
        held = brings;
      });
    });
  return { load, start, runs, changed };
}

describe('OnDemandLoad', () => {
  it('is loading before and during its load, then held or failed', async () => {
    const { load, start, runs, changed } = subject();
    expect(load.status).toBe('loading');
    const first = start();
    runs[0]?.release(false);
    await first;
    expect(load.status).toBe('failed');
    const second = start();
    expect(load.status).toBe('loading');
    runs[1]?.release(true);
    await second;
    expect(load.status).toBe('held');
    expect(changed).toHaveBeenCalledTimes(4);
  });

  it('a submit waits for the load on its way and loads nothing more when it brought the value', async () => {
    const { load, start, runs } = subject();
    void start();
    const ensured = load.ensure();
    runs[0]?.release(true);
    expect(await ensured).toBe(true);
    expect(runs).toHaveLength(1);
  });

  it('a failed load is tried once more, and its outcome is the answer', async () => {
    const { load, start, runs } = subject();
    const first = start();
    runs[0]?.release(false);
    await first;
    const ensured = load.ensure();
    // The retry may begin only after the current turn. Without this wait runs[1] could still be
    // undefined, the optional call would skip the release and ensured would never settle.
    await vi.waitFor(() => expect(runs).toHaveLength(2));
    runs[1]?.release(false);
    expect(await ensured).toBe(false);
    expect(runs).toHaveLength(2);
  });

  it('waits for every load on its way, not only the latest', async () => {
    const { load, start, runs } = subject();
    void start();
    void start();
    const ensured = load.ensure();
    // The later load ends first and brings nothing; an ensure that watched only that one would
    // answer or retry before the earlier load delivers the value.
    runs[1]?.release(false);
    await Promise.resolve();
    runs[0]?.release(true);
    expect(await ensured).toBe(true);
    expect(runs).toHaveLength(2);
  });
});
