/*
 * Exercises the member code's fetch and retry cycle on fake timers, with getMemberCode scripted.
 * Most tests begin through started, which sets the retry timer, makes the first fetch by hand and
 * counts notifications. They then queue further answers or advance the clock, and read the state,
 * the toasts and the number of fetches. Tests about overlapping or late answers hold the promises
 * themselves, so that they can choose the order in which the answers land.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpResponse } from '@/core/http/HttpResponse';
import { RequestService } from '@/core/http/RequestService';
import { ToastUtil } from '@/core/utils/ToastUtil';
import { LoadState } from '@/core/widget/loadState/LoadState';
import { MembershipCodeViewModel } from './MembershipCodeViewModel';

const code = HttpResponse.success({ bizCode: '0', bizValue: { memberCode: 'M-42', cardNumber: 'c1' } });
const empty = HttpResponse.success({ bizCode: '0', bizValue: null });
const refused = HttpResponse.failureFormResponse({ bizCode: '20001', bizMsg: 'Please log in' });
const dropped = HttpResponse.failureFromError();

let answers: HttpResponse[];
let toasts: string[];
let fetch: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  vi.useFakeTimers();
  answers = [];
  toasts = [];
  // Answers are taken from the queue in order; once it is empty, a fetch succeeds with the good
  // code.
  fetch = vi
    .spyOn(RequestService, 'getMemberCode')
    .mockImplementation(() => Promise.resolve(answers.shift() ?? code));
  vi.spyOn(ToastUtil, 'show').mockImplementation((text) => void toasts.push(text));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * startTimer does not fetch by itself, its first tick comes one full period later, so the first
 * fetch is made explicitly and awaited.
 */
async function started(period = 55) {
  const vm = new MembershipCodeViewModel();
  const notified = vi.fn();
  vm.addListener(notified);
  vm.startTimer(period);
  await vm.refresh();
  return { vm, notified };
}

describe('member code view model', () => {
  it('the first accepted code stops the timer: no further fetch however long the page stays', async () => {
    const { vm, notified } = await started();
    expect(vm.loadState).toBe(LoadState.State_Success);
    expect(vm.memberCodeModel?.memberCode).toBe('M-42');
    expect(vm.timer).toBeNull();
    expect(notified).toHaveBeenCalledTimes(1);
    // Ten periods pass; a timer still running would have fetched ten more times.
    await vi.advanceTimersByTimeAsync(10 * 55_000);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('a failure toasts, shows the error and retries one period later until a code comes', async () => {
    answers = [refused, dropped];
    const { vm } = await started();
    expect(toasts).toEqual(['Please log in']);
    expect(vm.loadState).toBe(LoadState.State_Error);
    // The tick is due at 55,000 ms: at 54,999 there is still one fetch, and one millisecond later
    // the second goes out. The third, at 110,000 ms, finds the queue empty and gets the good code.
    await vi.advanceTimersByTimeAsync(54_999);
    expect(fetch).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(fetch).toHaveBeenCalledTimes(2);
    // An answer without a message falls back to the translated text.
    expect(toasts).toEqual(['Please log in', 'unknownError']);
    await vi.advanceTimersByTimeAsync(55_000);
    expect(vm.loadState).toBe(LoadState.State_Success);
    expect(vm.timer).toBeNull();
  });

  it('a retry shows the loading state until its answer', async () => {
    answers = [refused];
    const { vm, notified } = await started();
    const retried = vm.retry();
    // Read before the await: retry sets the loading state and notifies synchronously. That is the
    // second notification, after the one for the failure.
    expect(vm.loadState).toBe(LoadState.State_Loading);
    expect(notified).toHaveBeenCalledTimes(2);
    await retried;
    expect(vm.loadState).toBe(LoadState.State_Success);
  });

  // The response itself is accepted, but its null value fails the check for a code, so it takes
  // the failure path and leaves the timer running.
  it('an accepted answer without a code is a failure: the error view, and the retry goes on', async () => {
    answers = [empty];
    const { vm, notified } = await started();
    expect(vm.loadState).toBe(LoadState.State_Error);
    expect(toasts).toEqual(['unknownError']);
    expect(notified).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(55_000);
    expect(vm.loadState).toBe(LoadState.State_Success);
  });

  it('a failure after a code keeps the code and turns to the error state', async () => {
    const { vm } = await started();
    // The timer stopped at the first code, so this fetch is made by hand. A failure changes only
    // the state and leaves the model as it was.
    answers = [refused];
    await vm.refresh();
    expect(vm.loadState).toBe(LoadState.State_Error);
    expect(vm.memberCodeModel?.memberCode).toBe('M-42');
  });

  it('cancelTimer with an answer under way: the answer still lands, no more ticks', async () => {
    let answer!: (response: HttpResponse) => void;
    // The promise's executor runs as soon as refresh calls the request, so answer is assigned
    // before it is used below. Cancelling the timer does not outdate this fetch, which is why its
    // refusal still toasts.
    fetch.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const vm = new MembershipCodeViewModel();
    vm.startTimer(55);
    const pending = vm.refresh();
    vm.cancelTimer();
    answer(refused);
    await pending;
    expect(toasts).toEqual(['Please log in']);
    await vi.advanceTimersByTimeAsync(5 * 55_000);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('a failure that arrives after the sheet closed shows nothing; of two fetches only the later one counts', async () => {
    // Resolvers are kept in call order, so index 1 is the newer fetch. It lands first with a code;
    // the older refusal then fails the latest check and leaves both state and toasts alone.
    const resolvers: ((response: HttpResponse) => void)[] = [];
    fetch.mockImplementation(() => new Promise((resolve) => resolvers.push(resolve)));
    const vm = new MembershipCodeViewModel();
    const older = vm.refresh();
    const newer = vm.refresh();
    resolvers[1]!(code);
    await newer;
    resolvers[0]!(refused);
    await older;
    expect([vm.loadState, toasts]).toEqual([LoadState.State_Success, []]);
    // This fetch is the latest one, so only the disposal keeps its failure from toasting.
    const late = vm.refresh();
    vm.dispose();
    resolvers[2]!(dropped);
    await late;
    expect(toasts).toEqual([]);
  });
});
