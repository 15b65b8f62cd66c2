import type { ComponentType, Ref } from 'react';

/** What the shell calls on the films tab. */
export interface MoviesIndexPageState {
  /** The tab was selected: loads the shown sub-tab's list when it is still empty. */
  initializeMovieData(): void;
  /** Moves to a sub-tab (0 now showing, 1 coming soon) and loads its list. */
  onIndexChanged(index: number): void;
}

/** What the shell calls on the activities tab. */
export interface ActivityIndexPageState {
  /** The tab was selected: loads the first page when nothing is loaded. */
  initializeActivityData(): void;
}

/** What the shell calls on the merchandise tab. */
export interface MerchandiseIndexPageState {
  onLoadCinemas(): void;
}

/** The shell's hooks for the home page. */
export interface HomePageHooks {
  /** Shows the films tab on a sub-tab (0 now showing, 1 coming soon). */
  switchToMoviesPage(index: number): void;
  switchToActivityPage(): void;
  /** Opens the drawer. */
  onMenuTap(): void;
  /** The page's first content (or its failure) is on screen: the hidden tabs may be built. */
  onContentShown(): void;
}

/** The five tab pages of the shell; the shell reaches the three with a state through their refs. */
export interface QnTabPages {
  readonly home: ComponentType<HomePageHooks>;
  readonly movies: ComponentType<{ ref?: Ref<MoviesIndexPageState> }>;
  readonly merchandise: ComponentType<{ ref?: Ref<MerchandiseIndexPageState> }>;
  readonly activity: ComponentType<{ ref?: Ref<ActivityIndexPageState> }>;
  readonly mine: ComponentType;
}

export type QnTabId = keyof QnTabPages;
