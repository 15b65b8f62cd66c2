/*
 * Tests the films view model with both list requests held open, so that each test decides when,
 * and in which order, the answers arrive. A load is started without awaiting it, the held request
 * is answered, and only then is the load's promise awaited; awaiting it earlier would never end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadState } from '@/core/widget/loadState/LoadState';
import { type HeldRoutine, holdRoutine, recordOverlay } from '@/testing/app/heldRoutines';
import { ok, refused } from '@/testing/app/schedulesViewModelFixture';
import { QnMoviesIndexViewModel } from './QnMoviesIndexViewModel';

/**
 * The name doubles as the id, so a test needs to give names only.
 */
const films = (...names: string[]) => ok(names.map((filmName) => ({ filmName, filmUniqueId: filmName })));
const names = (list: { filmName: string | null }[]) => list.map((f) => f.filmName);

let hot: HeldRoutine;
let soon: HeldRoutine;
let overlay: string[];
let vm: QnMoviesIndexViewModel;

beforeEach(() => {
  hot = holdRoutine('getHotFilms');
  soon = holdRoutine('getSoonFilms');
  overlay = recordOverlay();
  vm = new QnMoviesIndexViewModel();
});
afterEach(() => {
  vm.dispose();
  vi.restoreAllMocks();
});

describe('films lists', () => {
  it('each sub-tab keeps its own films and load state: a late failure of the hidden one leaves the shown one', async () => {
    const a = vm.loadHotFilms(false);
    const b = vm.loadSoonFilms(false);
    hot.answerNext(films('Now'));
    await a;
    soon.answerNext(refused());
    await b;
    expect(names(vm.films)).toEqual(['Now']);
    expect(vm.loadState).toBe(LoadState.State_Success);
    // Set directly, because selectType would also start a new load of the coming-soon list.
    vm.typeIndex = 1;
    expect(vm.films).toEqual([]);
    expect(vm.loadState).toBe(LoadState.State_Error);
    expect(hot.spy).toHaveBeenCalledWith();
  });

  it('a loaded list shows at once while it is fetched again', async () => {
    const first = vm.loadHotFilms(false);
    hot.answerNext(films('Now'));
    await first;
    const again = vm.loadHotFilms(false);
    // Checked before the second answer: a list that holds films must not fall back to the loading
    // state.
    expect(vm.loadState).toBe(LoadState.State_Success);
    hot.answerNext(ok([]));
    await again;
    expect(vm.loadState).toBe(LoadState.State_Empty);
  });

  it('a failure empties that list only, and the overlay it showed goes', async () => {
    vm.typeIndex = 1;
    const a = vm.loadSoonFilms(false);
    soon.answerNext(films('Later'));
    await a;
    const b = vm.loadSoonFilms(true);
    soon.answerNext(refused());
    await b;
    expect(vm.soonFilms).toEqual([]);
    expect(vm.loadState).toBe(LoadState.State_Error);
    // The first load passed false and adds nothing here, so this one pair comes from the second
    // load, whose overlay goes although the request was refused.
    expect(overlay).toEqual(['show', 'dismiss']);
  });

  it('of two loads of one list the newer answer stays', async () => {
    const older = vm.loadHotFilms(false);
    const newer = vm.loadHotFilms(false);
    // The newer call is answered first and the older one last; without the check for the latest
    // load, 'Old' would overwrite 'New'.
    hot.pending[1]?.resolve(films('New'));
    hot.pending[0]?.resolve(films('Old'));
    await Promise.all([older, newer]);
    expect(names(vm.hotFilms)).toEqual(['New']);
  });
});
