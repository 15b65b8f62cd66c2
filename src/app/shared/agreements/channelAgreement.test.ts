/*
 * Checks when openAgreement fetches the agreements and when it opens the protocol page. The
 * request, the navigation and the toasts are replaced by spies, so a test supplies one answer and
 * reads what was pushed or toasted. The app-wide paths are shared state and are reset around each
 * test; a path left by one test would let the next one skip its fetch.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpResponse } from '@/core/http/HttpResponse';
import { RequestService } from '@/core/http/RequestService';
import { agreementPaths } from '@/core/state/agreementPaths';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { ToastUtil } from '@/core/utils/ToastUtil';
import { openAgreement } from './channelAgreement';

/**
 * Has to be https, since openProtocol refuses other addresses and would push nothing.
 */
const TERMS = 'https://docs.example.test/terms';
const answer = (entries: unknown[]) => HttpResponse.success({ bizCode: '0', bizValue: entries });

let fetch: ReturnType<typeof vi.spyOn>;
let push: ReturnType<typeof vi.spyOn>;
let toasts: string[];

beforeEach(() => {
  agreementPaths.reset();
  toasts = [];
  fetch = vi.spyOn(RequestService, 'getChannelAgreement');
  push = vi.spyOn(NavigatorUtil, 'push').mockResolvedValue(null);
  vi.spyOn(ToastUtil, 'show').mockImplementation((text) => void toasts.push(text));
  vi.spyOn(ToastUtil, 'showLoading').mockImplementation(() => {});
  vi.spyOn(ToastUtil, 'dismiss').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  agreementPaths.reset();
});

describe('agreement links', () => {
  it('a known path opens at once', async () => {
    await openAgreement('AGREEMENT', TERMS, 'Terms');
    expect(fetch).not.toHaveBeenCalled();
    expect(push).toHaveBeenCalledWith('protocol', { arguments: { url: TERMS, titleName: 'Terms' } });
  });

  it('an unknown path is fetched first and opens once known', async () => {
    fetch.mockResolvedValue(answer([{ agreementType: 'AGREEMENT', path: TERMS }]));
    await openAgreement('AGREEMENT', '');
    expect(push).toHaveBeenCalledWith('protocol', { arguments: { url: TERMS } });
    expect(toasts).toEqual([]);
  });

  // The first answer loads but names only AGREEMENT while POLICY is asked for; the second does not
  // load at all. Both leave the path empty, which gives a single toast.
  it.each([
    ['the answer lacks it', answer([{ agreementType: 'AGREEMENT', path: TERMS }])],
    ['the fetch fails', HttpResponse.failure('down', 500)],
  ])('still unknown because %s: "unknownError" and nothing opens', async (_, reply) => {
    fetch.mockResolvedValue(reply);
    await openAgreement('POLICY', '');
    expect(push).not.toHaveBeenCalled();
    expect(toasts).toEqual(['unknownError']);
  });
});
