/*
 * Renders the overlay host and drives it through `ToastUtil`, checking what reaches the page. The
 * overlay, the configuration and the mask colour outlive a single test, so `afterEach` resets them
 * along with the timers. Calls that change the overlay run inside `act` so that React has rendered
 * before the page is read.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ProjectConfig } from '@/core/config/ProjectConfig';
import { OverlayHost } from '@/platform/overlay/OverlayHost';
import { ToastUtil } from './ToastUtil';

const deployment = { baseUrl: '', secretKey: '' };
const mask = () => document.querySelector<HTMLElement>('[data-overlay="loading"]');

afterEach(() => {
  act(() => ToastUtil.dismiss());
  ProjectConfig.apply({}, deployment);
  ToastUtil.loadingMaskColor = undefined;
  vi.useRealTimers();
});

describe('ToastUtil', () => {
  it.each(['black', 'custom'] as const)('edition A shows a %s mask as the custom mask colour', (maskType) => {
    ProjectConfig.apply({ clientType: 'orvane' }, deployment);
    ToastUtil.loadingMaskColor = 'rgba(236, 239, 232, 0.6)';
    render(<OverlayHost />);
    // The red passed here must lose: black first becomes custom, and custom then takes
    // `loadingMaskColor`.
    act(() => ToastUtil.showLoading({ maskType, maskColor: 'red' }));
    expect(mask()?.dataset.mask).toBe('custom');
    expect(mask()?.style.background).toBe('rgba(236, 239, 232, 0.6)');
  });

  it('edition B keeps the black mask as given', () => {
    render(<OverlayHost />);
    act(() => ToastUtil.showLoading({ maskType: 'black', maskColor: 'red', status: 'Loading' }));
    expect(mask()?.dataset.mask).toBe('black');
    expect(screen.getByText('Loading')).toBeTruthy();
  });

  it('a toast replaces the loading overlay, shows no indicator and leaves after 2 s', () => {
    // Fake timers go in before the toast is raised, otherwise its timeout would run on the real
    // clock and advancing would not end it.
    vi.useFakeTimers();
    render(<OverlayHost />);
    act(() => ToastUtil.showLoading());
    act(() => ToastUtil.show('Saved'));
    expect(screen.getByRole('status').textContent).toBe('Saved');
    expect(screen.queryByRole('progressbar')).toBeNull();
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.queryByRole('status')).toBeNull();
  });
});
