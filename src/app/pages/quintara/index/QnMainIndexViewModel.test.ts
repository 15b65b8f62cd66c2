/*
 * These tests drive QnMainIndexViewModel with its two backend calls held open, so a test decides
 * when and in what order the answers arrive. The first group checks how a cinema answer refills
 * the list and whether an agreement fetch follows it. The second checks which paths end up in
 * agreementPaths. That object is shared at module level, so it is reset before each test, together
 * with fresh held calls and a new view model.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { agreementPaths } from '@/core/state/agreementPaths';
import { type HeldRoutine, holdRoutine, recordOverlay } from '@/testing/app/heldRoutines';
import { ok, refused, settle } from '@/testing/app/schedulesViewModelFixture';
import { QnMainIndexViewModel } from './QnMainIndexViewModel';

let cinemas: HeldRoutine;
let agreements: HeldRoutine;
let overlay: string[];
let vm: QnMainIndexViewModel;

/**
 * A function rather than a value, because beforeEach replaces vm and the list changes during a
 * test.
 */
const names = () => vm.cinemaList.map((c) => c.cinemaName);

beforeEach(() => {
  cinemas = holdRoutine('getCinemas');
  agreements = holdRoutine('getChannelAgreement');
  overlay = recordOverlay();
  agreementPaths.reset();
  vm = new QnMainIndexViewModel();
});
afterEach(() => {
  vm.dispose();
  vi.restoreAllMocks();
});

/**
 * loadCinemas reaches getCinemas before its first await, so the request is already held when
 * answerNext runs. Awaiting done does not wait for the agreements, which the view model starts
 * without awaiting.
 */
async function answerCinemas(answer: ReturnType<typeof ok>, showLoading = false) {
  const done = vm.loadCinemas({ showLoading });
  cinemas.answerNext(answer);
  await done;
}

describe('shell cinema list', () => {
  it('flattens the cities in answer order into the same list object, duplicates kept', async () => {
    const list = vm.cinemaList;
    await answerCinemas(
      ok({
        cities: [
          { cinemas: [{ cinemaName: 'A' }, { cinemaName: 'B' }] },
          {},
          { cinemas: [{ cinemaName: 'A' }] },
        ],
      }),
    );
    // The city without cinemas adds nothing, and A appears twice because it is listed under two
    // cities.
    expect(names()).toEqual(['A', 'B', 'A']);
    // toBe compares identity; toEqual would also pass if the view model had swapped in a new
    // array.
    expect(vm.cinemaList).toBe(list);
    expect(agreements.spy).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a failed call', refused()],
    ['an answer without a value', ok(null)],
    ['an answer without cities', ok({ hotCities: [] })],
  ])('%s keeps the list and fetches no agreements', async (_name, answer) => {
    // This good load accounts for the single agreement call expected below; the second answer must
    // add none.
    await answerCinemas(ok({ cities: [{ cinemas: [{ cinemaName: 'A' }] }] }));
    await answerCinemas(answer);
    expect(names()).toEqual(['A']);
    expect(agreements.spy).toHaveBeenCalledTimes(1);
  });

  it('an empty city list empties the list and still fetches the agreements', async () => {
    await answerCinemas(ok({ cities: [{ cinemas: [{ cinemaName: 'A' }] }] }));
    // An empty array is truthy, so it passes the check for missing cities: the list is cleared and
    // a second agreement call goes out.
    await answerCinemas(ok({ cities: [] }));
    expect(names()).toEqual([]);
    expect(agreements.spy).toHaveBeenCalledTimes(2);
  });

  it('shows the overlay until the cinema answer is in, before the agreements return', async () => {
    await answerCinemas(ok({ cities: [] }), true);
    expect(overlay).toEqual(['show', 'dismiss']);
    // The agreement call is still unanswered here, which proves that neither loadCinemas nor the
    // overlay waits for it.
    expect(agreements.pending).toHaveLength(1);
  });

  it('of overlapping loads only the latest request’s answer refills the list', async () => {
    const first = vm.loadCinemas();
    const second = vm.loadCinemas();
    // The newer request is answered first, so the old answer arrives last and would overwrite the
    // list without the latest-request check.
    cinemas.pending[1]?.resolve(ok({ cities: [{ cinemas: [{ cinemaName: 'New' }] }] }));
    cinemas.pending[0]?.resolve(ok({ cities: [{ cinemas: [{ cinemaName: 'Old' }] }] }));
    await Promise.all([first, second]);
    expect(names()).toEqual(['New']);
  });
});

describe('agreement paths', () => {
  it('takes the last path of each type, passes over other types and entries without a path', async () => {
    agreements.always(
      ok([
        { agreementType: 'AGREEMENT', path: '/a1' },
        { agreementType: 'POLICY', path: '/p1' },
        { agreementType: 'AGREEMENT', path: '/a2' },
        { agreementType: 'POLICY' },
        { agreementType: 'MEMEBERSHIP', path: '/m' },
      ]),
    );
    await answerCinemas(ok({ cities: [] }));
    // The agreement fetch runs on after loadCinemas has resolved, so it needs time to finish
    // before the paths are read.
    await settle();
    // /a2 replaces /a1, while the second POLICY entry has no path and so leaves /p1 in place.
    expect([agreementPaths.agreementPath, agreementPaths.policyPath]).toEqual(['/a2', '/p1']);
  });

  it('a failed agreement call keeps the paths', async () => {
    agreementPaths.apply([]);
    agreements.always(ok([{ agreementType: 'AGREEMENT', path: '/a' }]));
    await vm.getChannelAgreement();
    agreements.always(refused());
    await vm.getChannelAgreement();
    expect(agreementPaths.agreementPath).toBe('/a');
  });
});
