/*
 * Checks the view that replaces a crashed page: its button closes the page without a result, and
 * its text reads as a general error in both editions.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { translator } from '@/core/translations/translator';
import { editionTables } from '@/testing/app/editionTables';
import { pageFailure } from './pageFailure';

// The translator is shared, so the locale set by a row is undone.
afterEach(() => translator.setLocale('en_US'));

it("the failure view's OK closes the page with no result, never the click event", () => {
  const close = vi.fn();
  render(<>{pageFailure.errorView(close)}</>);
  fireEvent.click(screen.getByRole('button'));
  expect(close).toHaveBeenCalledTimes(1);
  // Handing `close` straight to onClick would pass it the click event as an argument.
  expect(close.mock.calls[0]).toEqual([]);
});

it.each([
  ['orvane', 'en_US', 'Unknown error'],
  ['orvane', 'zh_Hant', '未知錯誤'],
  ['qn', 'en_US', 'Unknown error'],
  ['qn', 'zh_CN', '未知错误'],
] as const)(
  'in edition %s (%s) the view says an error happened, not that a request timed out',
  async (edition, locale, text) => {
    translator.setTables(await editionTables(edition));
    translator.setLocale(locale);
    render(<div>{pageFailure.errorView(() => undefined)}</div>);
    expect(screen.getByRole('alert').querySelector('p')?.textContent).toBe(text);
  },
);
