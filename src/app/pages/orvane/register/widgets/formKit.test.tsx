/*
 * Exercises the form kit's fields, rows and buttons through what a user can reach: roles,
 * accessible names and typed text. Each test renders one or two widgets with its own controller or
 * mock callbacks, then checks the controller, the calls or the DOM. Navigation is replaced by a
 * spy before each test, so link taps are recorded without opening a page. No translation table is
 * set here, which is why many expected labels are translation keys.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PassowrdValidateUtils } from '@/app/utils/orvane/PassowrdValidateUtils';
import { providerContainer } from '@/core/state/providerContainer';
import { TextEditingController } from '@/core/state/TextEditingController';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { renderOrvane } from '@/testing/app/orvane/testTheme';
import { BuildPhoneWidget } from './BuildPhoneWidget';
import { BuildTextFiledWidget } from './BuildTextFiledWidget';
import { BuildAgreementWidget } from './consentRows';
import { SubmitAndCancelButtonWidget } from './formButtons';
import { BuildBirthdayWidget, BuildEditCodeSumitWidget, BuildPreLanWidget } from './formRows';
import { BuildPwdWidget, PasswordValidateWidget } from './passwordRows';

let push: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  providerContainer.reset();
  // The stub resolves to null at once, so code that awaits the navigation can go on.
  push = vi.spyOn(NavigatorUtil, 'push').mockResolvedValue(null);
});
// Puts the real push back; otherwise the spy would stay on the shared NavigatorUtil.
afterEach(() => vi.restoreAllMocks());

describe('text field', () => {
  it('the clear icon empties the field, hides itself, then tells clearCallBack; callback hears typing only', () => {
    const controller = new TextEditingController();
    const order: string[] = [];
    // Text changes and the clear callback write to one list, so the test can compare their order
    // and not just that both happened.
    controller.addListener(() => order.push(`text:${controller.text}`));
    const callback = vi.fn();
    renderOrvane(
      <BuildTextFiledWidget
        controller={controller}
        hasClearBtn
        hintText="hint"
        obscureText={false}
        keyboardType="text"
        callback={callback}
        clearCallBack={() => order.push('cleared')}
      />,
    );
    // The controller starts empty and showClearBtn is left out, so the button begins hidden.
    expect(screen.queryByRole('button', { name: 'clear' })).toBeNull();
    // No label is given, so the input takes its accessible name from the hint text.
    fireEvent.change(screen.getByRole('textbox', { name: 'hint' }), { target: { value: 'ab' } });
    expect(callback).toHaveBeenCalledWith('ab');
    fireEvent.click(screen.getByRole('button', { name: 'clear' }));
    // Typing gives the first entry, controller.clear() the second, and clearCallBack runs only
    // after that, so it finds the field already empty.
    expect(order).toEqual(['text:ab', 'text:', 'cleared']);
    // The count stays at one because the clear button changes the controller directly and does not
    // pass through the typing callback.
    expect(callback).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'clear' })).toBeNull();
  });

  it('a text filled before start shows no clear icon until its first change unless showClearBtn', () => {
    // The text is there before the field mounts. The field's listener hears changes only, so
    // nothing has told the button to show.
    const controller = new TextEditingController('x');
    const { rerender } = renderOrvane(
      <BuildTextFiledWidget
        controller={controller}
        hasClearBtn
        hintText="h"
        obscureText={false}
        keyboardType="text"
      />,
    );
    expect(screen.queryByRole('button', { name: 'clear' })).toBeNull();
    // The new key forces a fresh mount. showClearBtn is read only as the initial state, so the
    // same instance would ignore it on a later render.
    rerender(
      <BuildTextFiledWidget
        key="again"
        controller={controller}
        hasClearBtn
        showClearBtn
        hintText="h"
        obscureText={false}
        keyboardType="text"
      />,
    );
    expect(screen.getByRole('button', { name: 'clear' })).toBeTruthy();
  });
});

describe('mobile row', () => {
  // Columns are country code, typed text and kept text. Code 86 cuts to 11 digits and 852 or 853
  // to 8, with or without the plus sign, while the 14 digits under +44 stay whole. The last row
  // drops the letter and the dash: '61a2-3' becomes '6123'.
  it.each([
    ['+86', '138001380001234', '13800138000'],
    ['86', '138001380001234', '13800138000'],
    ['+852', '6123456789', '61234567'],
    ['853', '6123456789', '61234567'],
    ['+44', '07700900123456', '07700900123456'],
    ['+852', '61a2-3', '6123'],
  ])('with code %s the typed %j is kept as %j', (code, typed, kept) => {
    const controller = new TextEditingController();
    renderOrvane(
      <BuildPhoneWidget
        countryCode={code}
        controller={controller}
        isShowClear={false}
        onMobileChanged={() => {}}
        titleColor="#fff"
        isRequired
      />,
    );
    fireEvent.change(screen.getByRole('textbox', { name: 'mobile' }), { target: { value: typed } });
    expect(controller.text).toBe(kept);
  });

  it('a stored code the list lacks is offered as one more entry and shown, since it is the code sent', () => {
    const onMobileChanged = vi.fn();
    renderOrvane(
      <BuildPhoneWidget
        countryCode="+1"
        controller={new TextEditingController()}
        isShowClear
        onMobileChanged={onMobileChanged}
        titleColor="#fff"
        isRequired={false}
      />,
    );
    // The cast gives access to `options`, which the HTMLElement returned by the query does not
    // have.
    const select = screen.getByRole('combobox', { name: 'country code' }) as HTMLSelectElement;
    expect(select.value).toBe('+1');
    // The extra entry has to come after the listed codes, not among them.
    expect([...select.options].map((o) => o.value).at(-1)).toBe('+1');
    fireEvent.change(select, { target: { value: '+86' } });
    expect(onMobileChanged).toHaveBeenCalledWith('+86', true);
  });
});

describe('rows and buttons', () => {
  it('the code row has its send button unless the owner draws its own; taps reach it while counting', () => {
    const onSendCode = vi.fn();
    const { rerender } = renderOrvane(
      <BuildEditCodeSumitWidget textField={<span />} sendBtnText="59 s" isCounting onSendCode={onSendCode} />,
    );
    fireEvent.click(screen.getByRole('button', { name: '59 s' }));
    expect(onSendCode).toHaveBeenCalledTimes(1);
    // The layer marks the countdown, yet the click above was still delivered: it sits inside the
    // button and does not disable it.
    expect(screen.getByTestId('counting-layer')).toBeTruthy();
    rerender(
      <BuildEditCodeSumitWidget
        textField={<span />}
        sendBtnText="SEND"
        isCounting={false}
        onSendCode={onSendCode}
        hasSendBtn
      />,
    );
    // The text field is a bare span here, so a button found now could only be the row's own send
    // button.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('birthday placeholders and a language value that matches neither square', () => {
    renderOrvane(
      <>
        <BuildBirthdayWidget dayText="" monthText="" onTap={() => {}} />
        <BuildPreLanWidget language="繁體中文" onSelect={() => {}} />
      </>,
    );
    expect(screen.getByText('birthday.date.day')).toBeTruthy();
    expect(screen.getByText('birthday.date.month')).toBeTruthy();
    // The value contains 中, the label of one square, but squares compare the whole string, so
    // neither is pressed.
    expect(screen.queryAllByRole('button', { pressed: true })).toHaveLength(0);
    expect(screen.getAllByRole('button', { pressed: false })).toHaveLength(2);
  });

  it('submit and cancel default to their translated labels', () => {
    renderOrvane(<SubmitAndCancelButtonWidget onSubmit={() => {}} onCancel={() => {}} />);
    expect(screen.getByRole('button', { name: 'member.profile.changepwd.sub' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'member.profile.changepwd.cancel' })).toBeTruthy();
  });

  it('the eye shows the hide picture while the password is hidden', () => {
    renderOrvane(
      <BuildPwdWidget
        textField={<span />}
        titleName="Password"
        isObscure
        titleColor="#fff"
        isRequired
        onEyeTap={() => {}}
      />,
    );
    // The button's name tells what a tap will do, whereas data-eye names the picture now drawn, so
    // the two read as opposites.
    expect(screen.getByRole('button', { name: 'show password' }).dataset.eye).toBe('hide');
  });

  it('rule lines: met in teal, unmet in gold, judged without surrounding spaces', () => {
    // The trim happens here, before the rules are judged; the widget receives finished results and
    // only draws them.
    renderOrvane(
      <PasswordValidateWidget rules={PassowrdValidateUtils.validatePassword(' Abcdefg1! '.trim())} />,
    );
    // Each matched text climbs to its nearest ancestor with data-met. Matches come in document
    // order, so the order of the rules is checked too.
    const rows = screen
      .getAllByText(/pwd\.math/)
      .map((text) => [text.textContent, text.closest('[data-met]')?.getAttribute('data-met')]);
    expect(rows).toEqual([
      ['pwd.math1', 'true'],
      ['pwd.math2', 'true'],
      ['pwd.math3', 'false'],
    ]);
  });
});

describe('agreement row', () => {
  // The default mock is created anew on each call, so counts do not carry over between tests. The
  // policy address is deliberately not https, while the terms address is.
  function open(onCheckTap = vi.fn()) {
    renderOrvane(
      <BuildAgreementWidget
        isChecked={false}
        agreementUrl="https://example.test/terms"
        policyUrl="javascript:alert(1)"
        onCheckTap={onCheckTap}
      />,
    );
    return onCheckTap;
  }

  it('the lead-in toggles like the box; the terms link opens the document titled with the link text', () => {
    const onCheckTap = open();
    fireEvent.click(screen.getByRole('button', { name: 'orva.agreement.content' }));
    fireEvent.click(screen.getByRole('button', { name: 'agreement' }));
    // One call from the lead-in text and one from the box, which share the callback.
    expect(onCheckTap).toHaveBeenCalledTimes(2);
    fireEvent.click(screen.getByRole('button', { name: 'orva.agreement.content1' }));
    expect(push).toHaveBeenCalledWith('protocol', {
      arguments: { url: 'https://example.test/terms', titleName: 'orva.agreement.content1' },
    });
    // Still two: opening a document must not change the consent.
    expect(onCheckTap).toHaveBeenCalledTimes(2);
  });

  it('an address that is not https opens nothing', () => {
    open();
    // This link carries policyUrl, the address with the other scheme.
    fireEvent.click(screen.getByRole('button', { name: 'orva.agreement.content3' }));
    expect(push).not.toHaveBeenCalled();
  });
});
