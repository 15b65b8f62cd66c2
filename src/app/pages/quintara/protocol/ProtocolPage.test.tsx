/*
 * Checks when the agreement list loads its document paths and what its two rows open. The request,
 * the overlay and the navigation are stubbed, while `agreementPaths` is the real app-wide store,
 * so a test can fill it before opening the page or read it after a load. That store outlives a
 * test and is therefore reset on both sides of each one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProtocolModel } from '@/core/dataModel/content/ProtocolModel';
import { HttpResponse } from '@/core/http/HttpResponse';
import { RequestService } from '@/core/http/RequestService';
import { agreementPaths } from '@/core/state/agreementPaths';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { ToastUtil } from '@/core/utils/ToastUtil';
import { renderQn } from '@/testing/app/quintara/testTheme';
import { ProtocolPage } from './ProtocolPage';

const USER = 'https://docs.test/user';
const POLICY = 'https://docs.test/policy';

let push: ReturnType<typeof vi.spyOn>;
let load: ReturnType<typeof vi.spyOn>;
let overlay: string[];

/**
 * Wraps the entries in a successful response in the form the loader expects, with the list under
 * `bizValue`.
 */
const answer = (entries: Record<string, unknown>[]) =>
  HttpResponse.success({ bizCode: '0', bizValue: entries });

beforeEach(() => {
  agreementPaths.reset();
  push = vi.spyOn(NavigatorUtil, 'push').mockResolvedValue(null);
  // By default the load succeeds with no entries, so a test that cares about the answer sets its
  // own before `open`.
  load = vi.spyOn(RequestService, 'getChannelAgreement').mockResolvedValue(answer([]));
  overlay = [];
  // Both overlay stubs write to one list, so the tests check the order of showing and dismissing
  // as well as the count.
  vi.spyOn(ToastUtil, 'showLoading').mockImplementation(() => void overlay.push('show'));
  vi.spyOn(ToastUtil, 'dismiss').mockImplementation(() => void overlay.push('dismiss'));
});
afterEach(() => {
  vi.restoreAllMocks();
  agreementPaths.reset();
});

/**
 * Waiting inside `act` gives the stubbed request's promise chain time to finish and the page time
 * to render the result.
 */
async function open() {
  renderQn(<ProtocolPage />);
  await act(() => Promise.resolve());
}

/**
 * Taps both rows and returns every recorded navigation. A row without a path adds no entry, so the
 * length of the result tells which rows opened something.
 */
const tapRows = () => {
  fireEvent.click(screen.getByRole('button', { name: 'common.user.agreement' }));
  fireEvent.click(screen.getByRole('button', { name: 'common.privacy.agreement' }));
  return push.mock.calls;
};

describe('protocol list', () => {
  it('with a known path sends nothing and passes the app-wide paths with the translated titles', async () => {
    // One known path is enough to skip the load, even though the policy path is still empty.
    agreementPaths.apply([new ProtocolModel({ agreementType: 'AGREEMENT', path: USER })]);
    await open();
    expect(load).not.toHaveBeenCalled();
    expect(overlay).toEqual([]);
    // The unknown policy path opens nothing rather than an empty document.
    expect(tapRows()).toEqual([
      ['protocol', { arguments: { url: USER, titleName: 'common.user.agreement' } }],
    ]);
  });

  it('with none known loads them under the overlay: only named kinds change, other types are ignored', async () => {
    load.mockResolvedValue(
      answer([
        { agreementType: 'POLICY', path: POLICY },
        { agreementType: 'MEMEBERSHIP', path: 'https://docs.test/other' },
      ]),
    );
    await open();
    expect(overlay).toEqual(['show', 'dismiss']);
    expect(agreementPaths.policyPath).toBe(POLICY);
    // The answer named no user agreement, so that path keeps its empty starting value and its row
    // opens nothing.
    expect(agreementPaths.agreementPath).toBe('');
    expect(tapRows()).toEqual([
      ['protocol', { arguments: { url: POLICY, titleName: 'common.privacy.agreement' } }],
    ]);
  });

  it('a failed load closes the overlay silently and keeps the paths', async () => {
    load.mockResolvedValue(HttpResponse.failureFromError());
    await open();
    expect(overlay).toEqual(['show', 'dismiss']);
    expect(tapRows()).toEqual([]);
  });
});
