import { expect } from 'vitest';
import type { StandInHost } from './StandInHost';

const FAILURE_VIEWS_KEY = 'e2e.failureViews';

/** Counts every failure view the module draws, so a road sees one that came and went. */
function countFailureViews(key: string): void {
  new MutationObserver(() => {
    for (const view of document.querySelectorAll('[data-testid="page-failure"]:not([data-e2e-seen])')) {
      view.setAttribute('data-e2e-seen', '');
      sessionStorage.setItem(key, String(Number(sessionStorage.getItem(key) ?? 0) + 1));
    }
  }).observe(document, { childList: true, subtree: true });
}

export interface RoadWatch {
  /** Uncaught errors of the host page and the module so far. */
  readonly pageErrors: readonly string[];
  /** Fails when a page error, a failure view or an error report (other than a refused gateway call) came up. */
  expectClean(): Promise<void>;
}

/**
 * Watches a road from before the host is opened: uncaught errors, the module's failure views and the
 * error reports it sends the host. Call it before `host.open`.
 */
export async function watchRoad(host: StandInHost): Promise<RoadWatch> {
  const pageErrors: string[] = [];
  host.page.on('pageerror', (error) => pageErrors.push(error.message));
  await host.page.addInitScript(countFailureViews, FAILURE_VIEWS_KEY);
  return {
    pageErrors,
    async expectClean() {
      const frame = await host.moduleFrame();
      const failureViews = await frame.evaluate(
        (key) => Number(sessionStorage.getItem(key) ?? 0),
        FAILURE_VIEWS_KEY,
      );
      expect({ pageErrors, failureViews, errorReports: await host.errorReports() }).toEqual({
        pageErrors: [],
        failureViews: 0,
        errorReports: [],
      });
    },
  };
}
