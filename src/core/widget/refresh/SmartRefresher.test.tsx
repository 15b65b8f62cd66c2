/*
 * Renders the refresher with a real controller, feeds it touch, mouse and click events, then
 * checks the controller's status and the owner's callbacks. A gesture changes the controller, its
 * notification renders the list again, and an effect runs the callback once a start count has
 * changed. Direct controller calls and timer steps on a mounted list are wrapped in act, so that
 * effect has run before the checks.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RefreshController } from './RefreshController';
import { SmartRefresher } from './SmartRefresher';

/**
 * A finished touch has no touch points left, so y is ignored for touchEnd.
 */
function touch(el: Element, type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) {
  fireEvent[type](el, { touches: type === 'touchEnd' ? [] : [{ clientY: y }] });
}

describe('SmartRefresher', () => {
  afterEach(() => vi.useRealTimers());

  it('refreshes once after a pull past the trigger, when the drop has shrunk back', () => {
    vi.useFakeTimers();
    const controller = new RefreshController();
    const onRefresh = vi.fn();
    const { container } = render(
      <SmartRefresher controller={controller} onRefresh={onRefresh}>
        <p>rows</p>
      </SmartRefresher>,
    );
    const list = container.firstElementChild!;
    touch(list, 'touchStart', 100);
    // Pulls count at half speed: 259 - 100 = 159 gives 79.5, just short of the trigger, while 260
    // gives 80 and reaches it.
    touch(list, 'touchMove', 259);
    expect(controller.refreshStatus).toBe('pulling');
    touch(list, 'touchMove', 260);
    expect(controller.refreshStatus).toBe('ready');
    touch(list, 'touchEnd', 260);
    // Letting go only starts the 400 ms collapse; the controller stays ready until that timer
    // sends it the release.
    expect(onRefresh).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(400));
    expect(controller.refreshStatus).toBe('refreshing');
    expect(onRefresh).toHaveBeenCalledOnce();
    expect(list.querySelector('[data-refresh-status="refreshing"] [role="progressbar"]')).toBeTruthy();
  });

  it('springs back from a short pull; a mouse drag pulls too and its click is swallowed', () => {
    const controller = new RefreshController();
    const onRefresh = vi.fn();
    const { container } = render(<SmartRefresher controller={controller} onRefresh={onRefresh} />);
    const list = container.firstElementChild!;
    touch(list, 'touchStart', 100);
    // 40 pixels give an offset of 20, so letting go returns to idle at once, with no collapse.
    touch(list, 'touchMove', 140);
    expect(controller.refreshStatus).toBe('pulling');
    touch(list, 'touchEnd', 140);
    expect(controller.refreshStatus).toBe('idle');

    fireEvent.pointerDown(list, { pointerType: 'mouse', button: 0, clientY: 10 });
    // 190 pixels give an offset of 95, past the trigger. Letting go then waits on the real
    // collapse timer, so onRefresh has not run at the check below.
    fireEvent.pointerMove(window, { pointerType: 'mouse', clientY: 200 });
    expect(controller.refreshStatus).toBe('ready');
    fireEvent.pointerUp(window, { pointerType: 'mouse' });
    expect(onRefresh).not.toHaveBeenCalled();
    // The click that ends a mouse pull reaches nothing under the pointer.
    const onClick = vi.fn();
    list.addEventListener('click', onClick);
    fireEvent.click(list);
    expect(onClick).not.toHaveBeenCalled();
  });

  it('asks for more rows on a retry tap after a failed load', () => {
    const controller = new RefreshController();
    const onLoading = vi.fn();
    const { getByRole } = render(
      <SmartRefresher controller={controller} onLoading={onLoading} enablePullUp />,
    );
    act(() => controller.requestLoading());
    act(() => controller.loadFailed());
    fireEvent.click(getByRole('button'));
    // One call comes from requestLoading and one from the retry tap, as each entered loading anew.
    expect(onLoading).toHaveBeenCalledTimes(2);
    expect(controller.loadStatus).toBe('loading');
  });
});

/**
 * Holds a hook of its own: if the list called its footer as a plain function, switching load-more
 * would change the list's hook count, which React rejects.
 */
function StatefulFooter() {
  const [label] = useState('more');
  return <span>{label}</span>;
}

describe('SmartRefresher footer', () => {
  it('switches load-more on and off with a footer that keeps state of its own', () => {
    const controller = new RefreshController();
    const list = (enablePullUp: boolean) => (
      <SmartRefresher controller={controller} enablePullUp={enablePullUp} footer={StatefulFooter}>
        <p>row</p>
      </SmartRefresher>
    );
    const { rerender, queryByText } = render(list(false));
    rerender(list(true));
    expect(queryByText('more')).not.toBeNull();
    rerender(list(false));
    expect(queryByText('more')).toBeNull();
  });
});
