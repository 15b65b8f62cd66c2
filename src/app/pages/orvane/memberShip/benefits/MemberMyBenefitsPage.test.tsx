/*
 * Tests the benefits view model alone and then the page on top of it, with the request replaced by
 * canned answers. The model tests check which answers replace the lists and which leave them, and
 * that listeners hear of both. The page tests check the list chosen by member type, the filter and
 * the unfolding of a description. Provider state, translations and overlay spies are set up afresh
 * before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemberInfoModel } from '@/core/dataModel/member/MemberInfoModel';
import { HttpResponse } from '@/core/http/HttpResponse';
import { RequestService } from '@/core/http/RequestService';
import { providerContainer } from '@/core/state/providerContainer';
import { translator } from '@/core/translations/translator';
import { ToastUtil } from '@/core/utils/ToastUtil';
import { renderOrvane } from '@/testing/app/orvane/testTheme';
import { MemberMyBenefitsPage } from './MemberMyBenefitsPage';
import { MyBenefitsViewModel } from './MyBenefitsViewModel';

/**
 * `contentMsg` carries JSON as text inside the response, so a test encodes the lists itself and
 * can also send text that does not parse.
 */
const answer = (contentMsg: unknown) => HttpResponse.success({ bizCode: '0', bizValue: { contentMsg } });
/**
 * Two free entries against one paid entry let a length alone tell the lists apart.
 */
const contents = JSON.stringify({
  freeMemberContents: [{ name: 'Free A', description: 'free text' }, { name: 'Free B' }],
  vipMemberContents: [{ name: 'Vip A', icon: 'https://img.example/vip.png' }],
});

beforeEach(() => {
  // Drops the member info of an earlier test; the paid-member test would otherwise change which
  // list the next page opens on.
  providerContainer.reset();
  // Without tables the page shows the translation keys themselves, so the tests look up labels by
  // key, in the key's own spelling.
  translator.setTables({});
  vi.spyOn(ToastUtil, 'showLoading').mockImplementation(() => undefined);
  vi.spyOn(ToastUtil, 'dismiss').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('MyBenefitsViewModel.loadData', () => {
  it('reads both lists from the content text under the overlay', async () => {
    vi.spyOn(RequestService, 'getMyBenefits').mockResolvedValue(answer(contents));
    const vm = new MyBenefitsViewModel();
    await vm.loadData();
    expect(vm.freeContents.map((item) => item.name)).toEqual(['Free A', 'Free B']);
    expect(vm.vipContents).toHaveLength(1);
    expect(ToastUtil.dismiss).toHaveBeenCalledTimes(1);
  });

  // Each row is the answer to a second load, after a first one filled the lists with two and one
  // entries. `[1, 2]` is valid JSON but not an object with the lists, and the string 'x' stands
  // where a list belongs; both must leave the counts at 2 and 1.
  it.each([
    ['content that is no JSON', answer('{not json')],
    ['content that is a JSON list', answer('[1, 2]')],
    ['a list of the wrong shape', answer(JSON.stringify({ freeMemberContents: 'x' }))],
    ['no content', answer(null)],
    ['a failed call', HttpResponse.failureFormResponse({ bizCode: '9' })],
  ])('keeps the former lists after %s and still notifies', async (_name, response) => {
    const load = vi.spyOn(RequestService, 'getMyBenefits').mockResolvedValue(answer(contents));
    const vm = new MyBenefitsViewModel();
    await vm.loadData({ showLoading: false });
    load.mockResolvedValue(response);
    // Added after the first load, so the single call counted below belongs to the second.
    const listener = vi.fn();
    vm.addListener(listener);
    await vm.loadData({ showLoading: false });
    expect(listener).toHaveBeenCalledTimes(1);
    expect(vm.freeContents).toHaveLength(2);
    expect(vm.vipContents).toHaveLength(1);
  });

  it('makes an absent list empty', async () => {
    // A readable object that merely lacks the paid key is accepted, unlike the wrong shapes above,
    // and the missing list reads as empty.
    vi.spyOn(RequestService, 'getMyBenefits').mockResolvedValue(
      answer(JSON.stringify({ freeMemberContents: [] })),
    );
    const vm = new MyBenefitsViewModel();
    await vm.loadData();
    expect(vm.vipContents).toEqual([]);
  });
});

describe('MemberMyBenefitsPage', () => {
  // Returns once the first entries are drawn, as the page loads on its own. Member info has to be
  // set before this call.
  async function renderPage() {
    vi.spyOn(RequestService, 'getMyBenefits').mockResolvedValue(answer(contents));
    renderOrvane(<MemberMyBenefitsPage />);
    await screen.findAllByTestId('benefit-item');
  }

  it('shows a free member the free list and switches to the paid list by the filter', async () => {
    await renderPage();
    expect(screen.getByText('Free A')).toBeTruthy();
    // The first click opens the filter by its current label, the second picks the paid list; the
    // last check shows that picking also closes the choices.
    fireEvent.click(screen.getByText('benfits.free'));
    fireEvent.click(screen.getByText('benfits.vip'));
    expect(screen.getByText('Vip A')).toBeTruthy();
    expect(screen.queryByText('Free A')).toBeNull();
    expect(screen.queryByTestId('filter-items')).toBeNull();
  });

  it('shows a paid member the paid list and no filter', async () => {
    providerContainer.loginVM.updateMemberInfo(MemberInfoModel.fromJson({ memberType: 1 }));
    await renderPage();
    expect(screen.getByText('Vip A')).toBeTruthy();
    expect(screen.queryByText('benfits.free')).toBeNull();
  });

  it('unfolds a description by its toggle only', async () => {
    await renderPage();
    expect(screen.queryByText('free text')).toBeNull();
    // A click on the name must leave the entry folded, which is why the same absence is checked
    // twice.
    fireEvent.click(screen.getByText('Free A'));
    expect(screen.queryByText('free text')).toBeNull();
    // The first toggle belongs to Free A, the entry that has a description.
    await act(async () => fireEvent.click(screen.getAllByLabelText('toggle')[0] as HTMLElement));
    expect(screen.getByText('free text')).toBeTruthy();
  });
});
