/*
 * Checks the codes panel from its two pure helpers up to the rendered component, with the global
 * fetch replaced so that no gateway has to run.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createRuntime } from '../runtime';
import { CodesPanel, captchasUrl, codesOf } from './CodesPanel';

describe('the codes panel', () => {
  it('asks the gateway the module is configured for', () => {
    expect(captchasUrl('http://127.0.0.1:5173/gw/', 'http://127.0.0.1:5173')).toBe(
      'http://127.0.0.1:5173/gw/__admin/captchas',
    );
    // An empty base address falls back to the /gw/ path on the given origin.
    expect(captchasUrl('', 'http://localhost:4173')).toBe('http://localhost:4173/gw/__admin/captchas');
  });

  it('keeps only well-formed codes', () => {
    const code = { target: 'a@b.c', purpose: 'login', code: '012345', at: 1 };
    // The second entry fails on its numeric code and missing fields; null must be skipped without
    // throwing.
    expect(codesOf([code, { target: 'x', code: 7 }, null])).toEqual([code]);
    expect(codesOf({ error: 'nope' })).toEqual([]);
  });

  it('shows the waiting codes, and says so when no gateway answers', async () => {
    const fetch = vi.fn(async (_url: string) =>
      Response.json([{ target: '+852 91234567', purpose: 'login', code: '482913', at: Date.now() }]),
    );
    vi.stubGlobal('fetch', fetch);
    const runtime = createRuntime(window);
    const { unmount } = render(<CodesPanel runtime={runtime} />);
    expect((await screen.findByTestId('host-code')).textContent).toContain('482913');
    expect(String(fetch.mock.calls[0]?.[0])).toMatch(/\/gw\/__admin\/captchas$/);
    // Unmounting stops the first panel's polling, so only the second panel meets the failing
    // fetch.
    unmount();

    fetch.mockImplementation(async (_url: string) => {
      throw new TypeError('Failed to fetch');
    });
    render(<CodesPanel runtime={runtime} />);
    // The error text appears only after the rejected fetch has been handled, so the test waits for
    // it.
    expect((await screen.findByText(/no stand-in gateway answers/)).textContent).toContain('Failed to fetch');
    vi.unstubAllGlobals();
  });
});
