/*
 * Checks the placeholder page from the outside: route values must come out as plain text with
 * secrets masked, and the language switch must change the texts of a page that is already open.
 * The language tests share a fake host, the translator, the preferences and localStorage. Their
 * setup therefore puts the host, the tables and the locale in place before a page is rendered, and
 * their cleanup removes the host and empties the storage.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { editionTranslations } from '@/app/translations/editionTranslations';
import { translator } from '@/core/translations/translator';
import { SharedPreferencesTool } from '@/core/utils/SharedPreferencesTool';
import { SpUtil } from '@/core/utils/SpUtil';
import { Channel } from '@/platform/bridge/protocol';
import { type FakeHost, installFakeHost } from '@/platform/bridge/testing';
import { PlaceholderPage } from './PlaceholderPage';

describe('placeholder page', () => {
  it('shows its title and values as plain text, with secrets masked', () => {
    const { container } = render(
      <PlaceholderPage
        title="PayResultPage"
        values={{
          cardName: '<img src=x onerror=alert(1)>',
          dodiSid: 'SID-SECRET',
          showDate: undefined,
          index: 2,
        }}
      />,
    );
    expect(screen.getByRole('heading').textContent).toBe('PayResultPage');
    expect(container.querySelector('img')).toBeNull();
    const values = screen.getByTestId('placeholder-values').textContent ?? '';
    // The quotes come from JSON.stringify, through which the page passes every value except
    // undefined, so the markup is shown as a quoted string.
    expect(values).toContain('"<img src=x onerror=alert(1)>"');
    expect(values).not.toContain('SID-SECRET');
    // Key and value are neighbouring elements, so their texts join without a space: key index with
    // the number 2, which gets no quotes, reads index2.
    expect(values).toContain('index2');
  });
});

describe('its language switch', () => {
  let host: FakeHost;
  // The promise is returned, so Vitest waits for the preferences before the first test of this
  // group starts.
  beforeAll(() => SharedPreferencesTool.getInstance());
  beforeEach(() => {
    host = installFakeHost({ [Channel.host]: { sendSwitchLanguage: () => null } });
    translator.setTables(editionTranslations('qn'));
    translator.setLocale('en_US');
    // Translator and saved choice both start at en_US; the tests below count on the English button
    // being the pressed one.
    void SpUtil.saveLauchType('en_US');
  });
  afterEach(() => {
    host.uninstall();
    localStorage.clear();
  });

  it('re-translates the open page at once, saves the choice and tells the host', async () => {
    render(<PlaceholderPage title="ChoosePlanPage" form="dialog" />);
    expect(screen.getByRole('group').textContent).toContain('Language');
    // No values are passed, so the page draws its empty text, which gives the test a translated
    // string to follow through the switches.
    expect(screen.getByTestId('placeholder-empty').textContent).toBe('No data');
    expect(screen.getByTestId('language-en_US').getAttribute('aria-pressed')).toBe('true');

    await userEvent.click(screen.getByTestId('language-zh_Hant'));
    expect(screen.getByRole('group').textContent).toContain('語言');
    expect(screen.getByTestId('placeholder-empty').textContent).toBe('暫無數據');
    expect(screen.getByTestId('language-zh_Hant').getAttribute('aria-pressed')).toBe('true');

    await userEvent.click(screen.getByTestId('language-zh_CN'));
    expect(screen.getByTestId('placeholder-empty').textContent).toBe('暂无数据');
    // The choice is saved asynchronously; a zero timeout lets the pending promises finish before
    // the saved value and the host calls are read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(SpUtil.getLaunchType()).toBe('zh_CN');
    expect(host.callsTo(Channel.host, 'sendSwitchLanguage').map((c) => c.args)).toEqual([
      { language: 'zh_Hant' },
      { language: 'zh_CN' },
    ]);
  });

  it('does nothing for the language already shown', async () => {
    render(<PlaceholderPage title="ChoosePlanPage" />);
    await userEvent.click(screen.getByTestId('language-en_US'));
    // The same wait as above, here to give an unwanted call time to show up before its absence is
    // asserted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(host.callsTo(Channel.host, 'sendSwitchLanguage')).toEqual([]);
  });
});
