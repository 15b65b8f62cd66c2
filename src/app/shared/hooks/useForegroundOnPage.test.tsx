/*
 * Runs the hook over a faked page stack and captures the observer it registers, so a test can send
 * the foreground event by hand. It covers the check against the top page and the cancelling on
 * unmount.
 */
import { renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigationContainer } from '@/platform/navigation/NavigationContainer';
import type { PageObserver } from '@/platform/navigation/types';
import { useForegroundOnPage } from './useForegroundOnPage';

afterEach(() => vi.restoreAllMocks());

/**
 * The spies go in before renderHook, because the hook looks up its page id during the first render
 * and registers its observer in the mount effect.
 */
function mounted(topId: string) {
  const own = { id: 'p2', spec: { name: 'fillInfoPage' } };
  vi.spyOn(navigationContainer, 'pages', 'get').mockReturnValue([
    { id: 'p1', spec: { name: 'index' } },
    own,
  ] as never);
  const top = vi.spyOn(navigationContainer, 'top', 'get').mockReturnValue({ id: topId } as never);
  const observers: PageObserver[] = [];
  const cancel = vi.fn();
  vi.spyOn(navigationContainer, 'addObserver').mockImplementation((observer) => {
    observers.push(observer);
    return { cancel };
  });
  const onForeground = vi.fn();
  const hook = renderHook(() => useForegroundOnPage('fillInfoPage', onForeground));
  return {
    onForeground,
    fire: () => {
      for (const observer of observers) observer.onForeground?.();
    },
    top,
    cancel,
    hook,
  };
}

describe('useForegroundOnPage', () => {
  it('reacts to a return to the foreground only while its page is on top', () => {
    const page = mounted('p2');
    page.fire();
    expect(page.onForeground).toHaveBeenCalledTimes(1);
    // Another page now covers p2. The hook reads the top page at each event, so the second event
    // leaves the count at 1.
    page.top.mockReturnValue({ id: 'p3' } as never);
    page.fire();
    expect(page.onForeground).toHaveBeenCalledTimes(1);
  });

  it('stops listening when torn down', () => {
    const page = mounted('p2');
    page.hook.unmount();
    expect(page.cancel).toHaveBeenCalled();
  });
});
