/*
 * Checks the address rule for framed pages by itself, then the membership sheet as rendered. For
 * the sheet, a test first sets the gateway's answer, then renders through a helper that waits for
 * it, and reads the iframe and the load state from the document. The loader and the address check
 * run for real, so the cases cover the whole way from answer to view.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpResponse } from '@/core/http/HttpResponse';
import { RequestService } from '@/core/http/RequestService';
import { renderOrvane } from '@/testing/app/orvane/testTheme';
import { framedPageAddress } from './framedPageAddress';
import { GeneralWebviewBottomSheet, GeneralWebviewBottomSheetType } from './GeneralWebviewBottomSheet';

/**
 * Must run before open(), because the sheet sends its request as soon as it mounts.
 */
const agreements = (list: unknown) =>
  vi
    .spyOn(RequestService, 'getChannelAgreement')
    .mockResolvedValue(HttpResponse.success({ bizCode: 'SUCCESS', bizValue: list }));

/**
 * The url stays empty because the membership kind takes its address from the agreement list.
 * Returns the dismiss spy for tests that close the sheet.
 */
async function open(title = 'TERMS') {
  const onDismiss = vi.fn();
  renderOrvane(
    <GeneralWebviewBottomSheet
      title={title}
      url=""
      type={GeneralWebviewBottomSheetType.membership}
      onDismiss={onDismiss}
    />,
  );
  // Lets the mocked answer pass through the loader and its state update land; without this wait
  // the assertions would still see the initial loading state.
  await act(async () => {});
  return onDismiss;
}

/**
 * Gives undefined, not null, when no load view is drawn, since the optional chain stops at the
 * missing element.
 */
const loadState = () => document.querySelector('[data-load-state]')?.getAttribute('data-load-state');
const frame = () => document.querySelector('iframe');

afterEach(() => vi.restoreAllMocks());

describe('framedPageAddress', () => {
  // An existing timestamp is replaced and the other parameters stay: "lang=en&timestamp=1" becomes
  // "lang=en&timestamp=42". The null rows are addresses that must not be framed.
  it.each([
    ['https://t.example/terms', 'https://t.example/terms?timestamp=42'],
    ['https://t.example/terms?lang=en&timestamp=1', 'https://t.example/terms?lang=en&timestamp=42'],
    ['http://t.example/terms', null],
    ['javascript:alert(1)', null],
    ['/terms', null],
  ])('%s gives %s', (path, expected) => {
    expect(framedPageAddress(path, 42, false)).toBe(expected);
  });

  it('lets http through only where development allows it', () => {
    expect(framedPageAddress('http://t.example/terms', 42, true)).toBe('http://t.example/terms?timestamp=42');
  });
});

describe('GeneralWebviewBottomSheet', () => {
  it('frames the membership agreement, sandboxed, and shows it once the page has loaded', async () => {
    // The membership entry comes second, so taking the first entry instead of matching the type
    // would fail here.
    agreements([
      { agreementType: 'POLICY', path: 'https://t.example/policy' },
      { agreementType: 'MEMEBERSHIP', path: 'https://t.example/member?a=1' },
    ]);
    await open();
    expect(screen.getByText('TERMS')).toBeTruthy();
    const page = frame();
    // The digits are left open because the loader stamps the address with the current time; the
    // "a=1" already there must survive.
    expect(page?.getAttribute('src')).toMatch(/^https:\/\/t\.example\/member\?a=1&timestamp=\d+$/);
    // Scripts without same-origin rights, whatever origin the page comes from.
    expect(page?.getAttribute('sandbox')).toBe('allow-scripts');
    // The frame is mounted but hidden while loading: it has to exist for its load event to end the
    // loading state.
    expect(page?.hidden).toBe(true);
    expect(loadState()).toBe('loading');
    fireEvent.load(page!);
    expect(frame()?.hidden).toBe(false);
    expect(loadState()).toBeUndefined();
  });

  // An agreement that is absent or has no path counts as empty, while a path that is present but
  // refused counts as an error. The first row shows that the type is matched by the gateway's
  // exact spelling.
  it.each([
    ['no membership agreement', [{ agreementType: 'MEMBERSHIP', path: 'https://t.example/m' }], 'empty'],
    ['an empty list', [], 'empty'],
    ['an empty path', [{ agreementType: 'MEMEBERSHIP', path: '' }], 'empty'],
    ['a plain http address', [{ agreementType: 'MEMEBERSHIP', path: 'http://t.example/m' }], 'error'],
  ])('with %s shows the %s view and frames nothing', async (_, list, state) => {
    agreements(list);
    await open();
    expect(loadState()).toBe(state);
    expect(frame()).toBeNull();
  });

  it('a failed request shows the error view', async () => {
    // The failure arrives as a resolved answer, not a rejected promise, so it is the loader's
    // check of the decoded result that gives the error state.
    vi.spyOn(RequestService, 'getChannelAgreement').mockResolvedValue(
      HttpResponse.failureFormResponse({ bizCode: 'FAIL', bizMsg: 'no' }),
    );
    await open();
    expect(loadState()).toBe('error');
  });

  it('shows the title block only with a title; the barrier closes the sheet', async () => {
    agreements([]);
    const onDismiss = await open('');
    expect(screen.queryByText('TERMS')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'close' }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
