/**
 * The pull-to-refresh and load-more rules as pure transitions, so that the list view only feeds in
 * gestures and the owner's answers.
 */

export type RefreshStatus = 'idle' | 'pulling' | 'ready' | 'refreshing' | 'completed' | 'failed';

export type RefreshEvent =
  /** The content is held this many pixels below its rest position. */
  | { readonly type: 'drag'; readonly offset: number }
  | { readonly type: 'release' }
  /** A refresh asked for by code, without a gesture. */
  | { readonly type: 'begin' }
  | { readonly type: 'succeed' }
  | { readonly type: 'fail' }
  /** The completion pause is over. */
  | { readonly type: 'settle' };

export type LoadStatus = 'idle' | 'ready' | 'loading' | 'noMore' | 'failed';

export type LoadEvent =
  /** The content is pulled this many pixels past its end. */
  | { readonly type: 'drag'; readonly offset: number }
  | { readonly type: 'release' }
  /** The list was scrolled to its end. */
  | { readonly type: 'reachEnd' }
  /** A tap on the failed footer. */
  | { readonly type: 'retry' }
  | { readonly type: 'succeed' }
  | { readonly type: 'noMore' }
  | { readonly type: 'fail' }
  /** The owner has more data again (after a refresh). */
  | { readonly type: 'resetNoMore' };

/** Pull distance at which a release starts a refresh. */
export const REFRESH_TRIGGER_DISTANCE = 80;
/** Pull-up distance past the end at which a release starts a load. */
export const LOAD_TRIGGER_DISTANCE = 15;

const draggable: ReadonlySet<RefreshStatus> = new Set(['idle', 'pulling', 'ready']);

export function nextRefreshStatus(
  status: RefreshStatus,
  event: RefreshEvent,
  trigger = REFRESH_TRIGGER_DISTANCE,
): RefreshStatus {
  switch (event.type) {
    case 'drag':
      if (!draggable.has(status)) return status;
      if (event.offset <= 0) return 'idle';
      return event.offset >= trigger ? 'ready' : 'pulling';
    case 'release':
      if (status === 'ready') return 'refreshing';
      return status === 'pulling' ? 'idle' : status;
    case 'begin':
      return draggable.has(status) ? 'refreshing' : status;
    case 'succeed':
      return status === 'refreshing' ? 'completed' : status;
    case 'fail':
      return status === 'refreshing' ? 'failed' : status;
    case 'settle':
      return status === 'completed' || status === 'failed' ? 'idle' : status;
  }
}

export function nextLoadStatus(
  status: LoadStatus,
  event: LoadEvent,
  trigger = LOAD_TRIGGER_DISTANCE,
): LoadStatus {
  switch (event.type) {
    case 'drag':
      if (status !== 'idle' && status !== 'ready') return status;
      return event.offset >= trigger ? 'ready' : 'idle';
    case 'release':
      return status === 'ready' ? 'loading' : status;
    case 'reachEnd':
      return status === 'idle' ? 'loading' : status;
    case 'retry':
      return status === 'failed' ? 'loading' : status;
    case 'succeed':
      return status === 'loading' ? 'idle' : status;
    case 'fail':
      return status === 'loading' ? 'failed' : status;
    case 'noMore':
      return 'noMore';
    case 'resetNoMore':
      return status === 'noMore' ? 'idle' : status;
  }
}

/** A load may start only while no refresh is under way, and the other way round. */
export function canStartLoad(refresh: RefreshStatus): boolean {
  return refresh === 'idle';
}

export function canStartRefresh(load: LoadStatus): boolean {
  return load !== 'loading';
}
