/*
 * Renders LoadStateWidget in its four states and checks the text, roles and markers that reach the
 * DOM. The texts come from the shared translator, filled before each test, and the loading view
 * from the shared widgetBuilders slot, which a test may set. That slot is read on each drawing of
 * the loading view, so setting it and then rerendering is enough to switch views.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { translator } from '@/core/translations/translator';
import { widgetBuilders } from '../builders';
import { LoadState, LoadStateWidget } from './LoadStateWidget';

describe('LoadStateWidget', () => {
  beforeEach(() => {
    translator.setTables({ en_US: { loadFail: 'Load failed', 'empty.tip': 'No data' } });
    translator.setLocale('en_US');
  });
  afterEach(() => {
    // The slot outlives a test, so a builder left in it would replace the ring in later ones.
    widgetBuilders.loadingViewBuilder = undefined;
  });

  it('shows the content on success and an empty box without one', () => {
    const { container, rerender } = render(
      <LoadStateWidget state={LoadState.State_Success}>
        <p>rows</p>
      </LoadStateWidget>,
    );
    expect(screen.getByText('rows')).toBeTruthy();
    rerender(<LoadStateWidget state={LoadState.State_Success} />);
    expect(container.textContent).toBe('');
    // The success box carries no data-load-state; the error, empty and loading views do.
    expect(container.querySelector('[data-load-state]')).toBeNull();
  });

  it('shows the translated failure text, and the retry button only with a retry action', () => {
    const { rerender } = render(<LoadStateWidget state={LoadState.State_Error} />);
    expect(screen.getByText('Load failed')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    const onRetry = vi.fn();
    rerender(<LoadStateWidget state={LoadState.State_Error} errorMessage="Server busy" onRetry={onRetry} />);
    expect(screen.getByText('Server busy')).toBeTruthy();
    // The tables above have no entry for this key, so the button is found by the key itself.
    fireEvent.click(screen.getByRole('button', { name: 'common.retry' }));
    expect(onRetry).toHaveBeenCalledOnce();
  });

  it('shows the empty text', () => {
    render(<LoadStateWidget state={LoadState.State_Empty} />);
    expect(screen.getByText('No data')).toBeTruthy();
  });

  it('shows the installed loading view, or the ring when there is none or it gives nothing', () => {
    const { rerender } = render(<LoadStateWidget state={LoadState.State_Loading} />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    widgetBuilders.loadingViewBuilder = () => null;
    rerender(<LoadStateWidget state={LoadState.State_Loading} />);
    // A builder that returns null falls through the ?? to the ring, just like an absent builder.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    widgetBuilders.loadingViewBuilder = () => <span>edition spinner</span>;
    rerender(<LoadStateWidget state={LoadState.State_Loading} />);
    expect(screen.getByText('edition spinner')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
