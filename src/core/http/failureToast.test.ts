/*
 * Checks which text the two toast functions hand to ToastUtil.show, with a spy in its place so
 * that nothing is drawn. The expected texts are bare translation keys, because the translator
 * gives back the key itself in this setup.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ToastUtil } from '@/core/utils/ToastUtil';
import { rawAnswer, testRequest } from '@/testing/core/rawAnswer';
import { GlobalErrorDialogService } from './errorPolicy/GlobalErrorDialogService';
import { toastFailure, toastListFailure } from './failureToast';
import { handleException } from './httpParse';
import { ClientError } from './Interceptor';

/**
 * The 503 ends up in the error's origin, from which failureText builds the key "http.status.503";
 * the message "Failed to fetch" plays no part.
 */
const unavailable = () =>
  handleException(new ClientError('badResponse', 'Failed to fetch', testRequest, rawAnswer('', 503, 'Nope')));

describe('the failure toast', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    // The service is one shared instance, so a flag left set by a failed test would silence later
    // ones.
    GlobalErrorDialogService.instance.resetForTest();
  });

  it('toasts the failure text, also for a decoded failure and for no answer at all', () => {
    const shown = vi.spyOn(ToastUtil, 'show').mockImplementation(() => undefined);
    toastFailure({ bizMsg: null, error: unavailable().error });
    toastFailure(null);
    expect(shown.mock.calls).toEqual([['http.status.503'], ['unknownError']]);
  });

  it("of a list is left out while edition A's central dialog already says a failure", () => {
    const shown = vi.spyOn(ToastUtil, 'show').mockImplementation(() => undefined);
    GlobalErrorDialogService.instance.isShowing = true;
    toastListFailure({ bizMsg: 'down', error: null });
    GlobalErrorDialogService.instance.isShowing = false;
    toastListFailure({ bizMsg: 'down', error: null });
    expect(shown.mock.calls).toEqual([['down']]);
  });
});
