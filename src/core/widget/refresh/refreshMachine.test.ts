/*
 * Runs both transition functions as tables of start state, event and expected state, each row a
 * single step with nothing carried over. The trigger argument is left out, so the default
 * distances of 80 and 15 decide the drag rows. Many rows expect the state unchanged: an event that
 * does not apply is ignored, not treated as an error.
 */
import { describe, expect, it } from 'vitest';
import {
  type LoadEvent,
  type LoadStatus,
  nextLoadStatus,
  nextRefreshStatus,
  type RefreshEvent,
  type RefreshStatus,
} from './refreshMachine';

describe('refresh transitions', () => {
  // 80 is enough for ready and 79 is not, because the trigger distance itself counts. A drag
  // during refreshing or completed changes nothing, so a moving finger cannot disturb them.
  const cases: [RefreshStatus, RefreshEvent, RefreshStatus][] = [
    ['idle', { type: 'drag', offset: 10 }, 'pulling'],
    ['pulling', { type: 'drag', offset: 80 }, 'ready'],
    ['ready', { type: 'drag', offset: 79 }, 'pulling'],
    ['ready', { type: 'drag', offset: 0 }, 'idle'],
    ['pulling', { type: 'release' }, 'idle'],
    ['ready', { type: 'release' }, 'refreshing'],
    ['idle', { type: 'release' }, 'idle'],
    ['idle', { type: 'begin' }, 'refreshing'],
    ['refreshing', { type: 'drag', offset: 200 }, 'refreshing'],
    ['refreshing', { type: 'begin' }, 'refreshing'],
    ['refreshing', { type: 'succeed' }, 'completed'],
    ['refreshing', { type: 'fail' }, 'failed'],
    ['idle', { type: 'succeed' }, 'idle'],
    ['completed', { type: 'drag', offset: 90 }, 'completed'],
    ['completed', { type: 'settle' }, 'idle'],
    ['failed', { type: 'settle' }, 'idle'],
    ['refreshing', { type: 'settle' }, 'refreshing'],
  ];
  it.each(cases)('%s + %o -> %s', (from, event, to) => {
    expect(nextRefreshStatus(from, event)).toBe(to);
  });
});

describe('load-more transitions', () => {
  // There is no pulling state here, so a drag under 15 goes back to idle. reachEnd leaves failed
  // as it is, where retry starts a load; noMore is accepted even from idle, with no load running.
  const cases: [LoadStatus, LoadEvent, LoadStatus][] = [
    ['idle', { type: 'reachEnd' }, 'loading'],
    ['idle', { type: 'drag', offset: 15 }, 'ready'],
    ['ready', { type: 'drag', offset: 5 }, 'idle'],
    ['ready', { type: 'release' }, 'loading'],
    ['idle', { type: 'release' }, 'idle'],
    ['loading', { type: 'reachEnd' }, 'loading'],
    ['loading', { type: 'succeed' }, 'idle'],
    ['loading', { type: 'fail' }, 'failed'],
    ['loading', { type: 'noMore' }, 'noMore'],
    ['idle', { type: 'noMore' }, 'noMore'],
    ['failed', { type: 'reachEnd' }, 'failed'],
    ['failed', { type: 'retry' }, 'loading'],
    ['idle', { type: 'retry' }, 'idle'],
    ['noMore', { type: 'reachEnd' }, 'noMore'],
    ['noMore', { type: 'drag', offset: 40 }, 'noMore'],
    ['noMore', { type: 'resetNoMore' }, 'idle'],
    ['failed', { type: 'resetNoMore' }, 'failed'],
  ];
  it.each(cases)('%s + %o -> %s', (from, event, to) => {
    expect(nextLoadStatus(from, event)).toBe(to);
  });
});
