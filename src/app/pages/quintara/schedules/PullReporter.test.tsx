/*
 * Runs `PullReporter` against the real `nextSpinner` reducer to pin down the order in which it
 * reports the mode and the pull.
 */
import { render } from '@testing-library/react';
import { useReducer } from 'react';
import { describe, expect, it } from 'vitest';
import type { RefreshStatus } from '@/core/widget/refresh/refreshMachine';
import { nextSpinner, SPINNER_START, type SpinnerState } from './headerMath';
import { PullReporter } from './PullReporter';

/**
 * Records the spinner state of each render, so the last entry of `seen` is the state after the
 * layout effects have reported.
 */
function Probe({ status, offset, seen }: { status: RefreshStatus; offset: number; seen: SpinnerState[] }) {
  const [spinner, report] = useReducer(nextSpinner, SPINNER_START);
  seen.push(spinner);
  return (
    <PullReporter
      status={status}
      offset={offset}
      collapsing={false}
      onPull={(distance) => report({ type: 'pull', distance })}
      onMode={(mode) => report({ type: 'mode', mode })}
    />
  );
}

describe('PullReporter', () => {
  it('keeps the spinner full size when a refresh starts in the update that ends the pull', () => {
    const seen: SpinnerState[] = [];
    const view = render(<Probe status="ready" offset={70} seen={seen} />);
    // Status and offset change in one update, as when a pull is released. Were the pull of 0
    // reported first, the spinner would shrink before it knew of the refresh.
    view.rerender(<Probe status="refreshing" offset={0} seen={seen} />);
    expect(seen.at(-1)).toMatchObject({ value: 1, mode: 'refreshing' });
    view.rerender(<Probe status="completed" offset={0} seen={seen} />);
    expect(seen.at(-1)).toEqual({ value: 0, mode: 'completed', ending: true });
  });
});
