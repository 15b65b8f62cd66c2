/*
 * Sends the window's online and offline events around a rendered widget to check when
 * `onConnected` runs.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConnectivityCheckWidget } from './ConnectivityCheckWidget';

function go(state: 'online' | 'offline') {
  window.dispatchEvent(new Event(state));
}

describe('ConnectivityCheckWidget', () => {
  // The connection state outlives a test, so each one ends online for the next.
  afterEach(() => go('online'));

  it('runs nothing for a view that started online, whatever follows', () => {
    const onConnected = vi.fn();
    render(
      <ConnectivityCheckWidget onConnected={onConnected}>
        <p>page</p>
      </ConnectivityCheckWidget>,
    );
    go('offline');
    go('online');
    expect(onConnected).not.toHaveBeenCalled();
  });

  it('runs once at the first connection after an offline start', () => {
    // Has to come before the render, because the widget checks the connection only once, when it
    // mounts.
    go('offline');
    const onConnected = vi.fn();
    const { getByText } = render(
      <ConnectivityCheckWidget onConnected={onConnected}>
        <p>page</p>
      </ConnectivityCheckWidget>,
    );
    expect(getByText('page')).toBeTruthy();
    // This first return cancels the subscription before running the action, so the second one
    // below is not heard.
    go('online');
    go('offline');
    go('online');
    expect(onConnected).toHaveBeenCalledOnce();
  });

  it('never runs for a view that ended while waiting', () => {
    go('offline');
    const onConnected = vi.fn();
    const { unmount } = render(
      <ConnectivityCheckWidget onConnected={onConnected}>x</ConnectivityCheckWidget>,
    );
    // Unmounting cancels the waiting subscription through the effect's cleanup.
    unmount();
    go('online');
    expect(onConnected).not.toHaveBeenCalled();
  });
});
