/** Toolbar height under the top inset. */
export const TOOLBAR_HEIGHT = 56;
/** The date row and the version row at the header's bottom. */
export const FILTER_BLOCK_HEIGHT = 96;
/** Pull distance over which the navigation bar's spinner grows to full size. */
const SPINNER_PULL = 40;

export interface NavBarLook {
  /** How far the header has collapsed, 0 to 1. */
  readonly fraction: number;
  /** 0 to 255: the bar's white and the title's opacity. */
  readonly alpha: number;
  /** The back arrow turns black once the header is more than half collapsed. */
  readonly darkArrow: boolean;
}

/** The navigation bar at a scroll position, for a header of `maxHeight` under a bar of `topHeight`. */
export function navBarLook(scrollOffset: number, maxHeight: number, topHeight: number): NavBarLook {
  const travel = maxHeight - topHeight - FILTER_BLOCK_HEIGHT;
  let fraction = 0;
  if (scrollOffset > 0) fraction = travel <= 0 ? 1 : Math.min(scrollOffset, travel) / travel;
  return { fraction, alpha: Math.floor(fraction * 255), darkArrow: fraction > 0.5 };
}

export interface HeaderExtent {
  readonly maxHeight: number;
  readonly minHeight: number;
  /** Where the list layer's top edge sits: above the screen by the distance pulled past the top. */
  readonly layerTop: number;
}

/** The collapsing header's heights: pulled past the top it stretches by the pulled distance. */
export function headerExtent(scrollOffset: number, pageMax: number, topHeight: number): HeaderExtent {
  const stretch = scrollOffset < 0 ? -scrollOffset : 0;
  const maxHeight = pageMax + stretch;
  return {
    maxHeight,
    minHeight: Math.min(maxHeight, topHeight + FILTER_BLOCK_HEIGHT),
    layerTop: Math.min(scrollOffset, 0),
  };
}

type SpinnerMode = 'idle' | 'pulling' | 'ready' | 'refreshing' | 'completed' | 'failed';

export interface SpinnerState {
  /** 0 invisible to 1 full size. */
  readonly value: number;
  readonly mode: SpinnerMode;
  /** The value is shrinking back after a refresh. */
  readonly ending: boolean;
}

export const SPINNER_START: SpinnerState = { value: 0, mode: 'idle', ending: false };

export type SpinnerReport =
  | { readonly type: 'pull'; readonly distance: number }
  | { readonly type: 'mode'; readonly mode: SpinnerMode | null };

/** The spinner grows over the first 40 pixels of a pull, holds its size while refreshing and shrinks after. */
export function nextSpinner(state: SpinnerState, report: SpinnerReport): SpinnerState {
  if (report.type === 'pull') {
    if (state.mode === 'refreshing') return state;
    const value = Math.min(1, Math.max(0, report.distance / SPINNER_PULL));
    return value === state.value ? state : { ...state, value, ending: false };
  }
  // An absent mode is the one in which a release would start a refresh.
  const mode = report.mode ?? 'ready';
  if (mode === state.mode) return state;
  if (state.mode === 'refreshing') return { value: 0, mode, ending: true };
  return { ...state, mode };
}
