/*
 * Drives the settings loaders through the shared container, with every request stubbed and the
 * clock faked. The stubbed answers still pass through the real decoding, so the checks see what
 * reaches the settings state and the log-in form. The retry tests count the stub's calls while the
 * clock is moved by hand. The container is reset before and after each test, so no state or
 * waiting chain carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalErrorDialogService } from '@/core/http/errorPolicy/GlobalErrorDialogService';
import { HttpResponse } from '@/core/http/HttpResponse';
import { RequestService } from '@/core/http/RequestService';
import { BaseLocaleInfoState } from './BaseLocaleInfoState';
import { providerContainer } from './providerContainer';

const success = (bizValue: unknown) => HttpResponse.success({ bizCode: '0', bizValue });
/**
 * An answer whose `ok` is false: the loader applies nothing and its chain tries again.
 */
const failure = () => HttpResponse.failureFromError();

const method = (m: string, codes: string[] | null = null, gapSeconds?: number) => ({
  method: m,
  mobileCountryCodes: codes,
  gapSeconds,
});

beforeEach(() => {
  // The fake clock comes first, so a retry started in a test waits on it and moves only when the
  // test advances it.
  vi.useFakeTimers();
  providerContainer.reset();
});
afterEach(() => {
  // Ends a chain that still waits while its timer is the fake one, before the real clock returns.
  providerContainer.reset();
  vi.useRealTimers();
});

const vm = () => providerContainer.baseLocaleInfoVM;
const form = () => providerContainer.loginVM.state;

describe('log-in methods set the session form', () => {
  // Phone mode needs MOBILE to be the sole method: the second row has two methods and gives e-mail
  // mode, yet still takes "86" from its MOBILE entry. Only the first code of that entry counts, so
  // the third row keeps "+86" and does not move on to "852".
  it.each([
    [[method('MOBILE', ['852', '853'])], true, '+852'],
    [[method('MOBILE', ['86']), method('EMAIL')], false, '+86'],
    [[method('MOBILE', ['', '852'])], true, '+86'],
    [[], false, '+86'],
  ])('%j gives phone mode %s and calling code %s', async (loginMethods, isPhone, code) => {
    // Puts the form in the opposite mode first, so the expected mode can only come from the load.
    providerContainer.loginVM.switchLoginType(!isPhone);
    vi.spyOn(RequestService, 'getLoginMethod').mockResolvedValue(success({ loginMethods }));
    await vm().initLoginMethod();
    expect(form().isPhoneLogin).toBe(isPhone);
    expect(form().selectedCountryCode).toBe(code);
  });

  // A null record decodes without error and counts as an empty method list, which means e-mail
  // mode.
  it('a success without a record still sets e-mail mode', async () => {
    providerContainer.loginVM.switchLoginType(true);
    vi.spyOn(RequestService, 'getLoginMethod').mockResolvedValue(success(null));
    await vm().initLoginMethod();
    expect(form().isPhoneLogin).toBe(false);
  });

  // Text where a list belongs fails to decode, so the loader returns before it touches the form.
  it('a misshapen answer leaves the form as it was', async () => {
    providerContainer.loginVM.switchLoginType(true);
    vi.spyOn(RequestService, 'getLoginMethod').mockResolvedValue(success({ loginMethods: 'MOBILE' }));
    await vm().initLoginMethod();
    expect(form().isPhoneLogin).toBe(true);
  });

  it('the form reset follows the log-in methods', async () => {
    vi.spyOn(RequestService, 'getLoginMethod').mockResolvedValue(
      success({ loginMethods: [method('MOBILE')] }),
    );
    await vm().initLoginMethod();
    providerContainer.loginVM.switchLoginType(false);
    // The reset undoes the manual switch to e-mail and goes back to the mode that the loaded
    // methods call for.
    providerContainer.loginVM.reset();
    expect(form().isPhoneLogin).toBe(true);
  });
});

describe('lookups', () => {
  it('a menu counts as on whatever its enable flag says', async () => {
    vi.spyOn(RequestService, 'getMeunInfoConfig').mockResolvedValue(
      success([{ menuCode: 'GOODS_MALL', enable: false }]),
    );
    expect(vm().state.getMenuConfigEnabled('GOODS_MALL')).toBe(false);
    await vm().initMeunInfoConfig();
    expect(vm().state.getMenuConfigEnabled('GOODS_MALL')).toBe(true);
    expect(vm().state.getMenuConfigEnabled('BLOCK_BOOKING')).toBe(false);
  });

  it('calling codes and the code interval fall back to their defaults', async () => {
    const initial = BaseLocaleInfoState.initial();
    expect(initial.getMobileCountryCodeList()).toEqual(['+852', '+853', '+86']);
    expect(initial.getGapSeconds()).toBe(120);

    // One entry lacks a code and the other's is blank, so both are filtered out and the offered
    // defaults return. The second record of the list is not read.
    vi.spyOn(RequestService, 'getBaseLocaleInfo').mockResolvedValue(
      success([{ mobileCountryCodeInfoList: [{}, { countryCode: '' }] }, { defaultCinemaLinkId: 'ignored' }]),
    );
    await vm().initBaseLocaleInfo();
    expect(vm().state.getMobileCountryCodeList()).toEqual(['+852', '+853', '+86']);

    vi.spyOn(RequestService, 'getBaseLocaleInfo').mockResolvedValue(
      success([{ defaultCinemaLinkId: '1001', mobileCountryCodeInfoList: [{ countryCode: '853' }] }]),
    );
    await vm().initBaseLocaleInfo();
    expect(vm().state.getMobileCountryCodeList()).toEqual(['+853']);
    expect(vm().state.localeInfo.defaultCinemaLinkId).toBe('1001');

    vi.spyOn(RequestService, 'getLoginMethod').mockResolvedValue(
      success({ loginMethods: [method('MOBILE', null, 30), method('EMAIL', null, 60)] }),
    );
    await vm().initLoginMethod();
    // The interval comes from the EMAIL entry, so 60 wins over the 30 that MOBILE lists first.
    expect(vm().state.getGapSeconds()).toBe(60);
  });

  it('an empty locale list keeps the old settings', async () => {
    vi.spyOn(RequestService, 'getBaseLocaleInfo').mockResolvedValueOnce(
      success([{ defaultCinemaLinkId: '1' }]),
    );
    await vm().initBaseLocaleInfo();
    // The call succeeds but has no first record, so nothing is applied and the chain ends.
    vi.spyOn(RequestService, 'getBaseLocaleInfo').mockResolvedValueOnce(success([]));
    await vm().initBaseLocaleInfo();
    expect(vm().state.localeInfo.defaultCinemaLinkId).toBe('1');
  });
});

describe('retries', () => {
  it('retries each second until a call succeeds; one chain at a time, the dialog only for its first failure', async () => {
    const suppressed = vi.spyOn(GlobalErrorDialogService, 'whileSuppressed');
    const calls = vi
      .spyOn(RequestService, 'getMeunInfoConfig')
      .mockResolvedValueOnce(failure())
      .mockResolvedValueOnce(failure())
      .mockResolvedValueOnce(success([{ menuCode: 'GOODS_MALL' }]));

    // The promise settles after the first attempt although that failed; the retry runs later, on
    // the timer.
    await vm().initMeunInfoConfig();
    expect(calls).toHaveBeenCalledTimes(1);
    // The first attempt goes out unsuppressed, so its failure can reach the dialog.
    expect(suppressed).not.toHaveBeenCalled();

    await vi.advanceTimersByTimeAsync(1000);
    expect(calls).toHaveBeenCalledTimes(2);
    expect(suppressed).toHaveBeenCalledTimes(1);

    // Started again while its chain waits: it runs now, not twice.
    await vm().initMeunInfoConfig();
    expect(calls).toHaveBeenCalledTimes(3);
    await vi.advanceTimersByTimeAsync(5000);
    expect(calls).toHaveBeenCalledTimes(3);
    expect(vm().state.getMenuConfigEnabled('GOODS_MALL')).toBe(true);
  });

  it('stops retrying once the container is reset', async () => {
    const calls = vi.spyOn(RequestService, 'getLoginMethod').mockResolvedValue(failure());
    await vm().initLoginMethod();
    providerContainer.reset();
    // Three seconds would have room for three more attempts, so a count of one shows that the
    // waiting chain ended.
    await vi.advanceTimersByTimeAsync(3000);
    expect(calls).toHaveBeenCalledTimes(1);
  });
});
