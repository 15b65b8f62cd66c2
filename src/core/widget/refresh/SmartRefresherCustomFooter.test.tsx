/*
 * Checks the footer by drawing it: a table runs load states against two editions and compares the
 * whole visible text, and a second test follows one footer from loading to failed and taps it.
 * Translations and the edition are shared module state rather than props, so the texts are loaded
 * before each test and the edition is put back after it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ClientType, ProjectConfig } from '@/core/config/ProjectConfig';
import { translator } from '@/core/translations/translator';
import type { LoadStatus } from './refreshMachine';
import { SmartRefresherCustomFooter } from './SmartRefresherCustomFooter';

const texts = { referUp: 'Pull up', loadMore: 'Release', reLoad: 'Tap to retry', noMoreData: 'No more' };

function setEdition(type: ClientType) {
  (ProjectConfig as { clientType: ClientType }).clientType = type;
}

describe('SmartRefresherCustomFooter', () => {
  // Read while the tests are being collected, before a case has changed it, so afterEach restores
  // the starting value.
  const edition = ProjectConfig.clientType;
  beforeEach(() => {
    translator.setTables({ en_US: texts });
    translator.setLocale('en_US');
  });
  afterEach(() => setEdition(edition));

  it.each<[LoadStatus, ClientType, string]>([
    ['idle', ClientType.orvane, 'Pull up'],
    ['ready', ClientType.qn, 'Release'],
    ['failed', ClientType.orvane, 'Tap to retry'],
    ['noMore', ClientType.qn, 'No more'],
    ['noMore', ClientType.orvane, ''],
  ])('%s in %s shows "%s"', (status, type, text) => {
    // Must come before render, since the footer reads clientType while it draws.
    setEdition(type);
    const { container } = render(<SmartRefresherCustomFooter status={status} onRetry={() => {}} />);
    expect(container.textContent).toBe(text);
  });

  it('shows a spinner while loading and retries on a tap after a failure', () => {
    const onRetry = vi.fn();
    const { rerender } = render(<SmartRefresherCustomFooter status="loading" onRetry={onRetry} />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    rerender(<SmartRefresherCustomFooter status="failed" onRetry={onRetry} />);
    fireEvent.click(screen.getByRole('button'));
    expect(onRetry).toHaveBeenCalledOnce();
  });
});
