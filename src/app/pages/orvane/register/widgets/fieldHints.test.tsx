/*
 * Checks the attributes that steer browser fill-in and on-screen keyboards, on fields rendered
 * through the widgets that use them. Each case renders a field, finds it by its label and compares
 * five attributes at once. The English table is loaded first because the registration fields are
 * looked up by their translated titles.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FillInfoViewModel } from '@/app/pages/orvane/register/fillInfo/FillInfoViewModel';
import { PasswordSection } from '@/app/pages/orvane/register/fillInfo/fillInfoSections';
import { LoginFieldWidget } from '@/app/pages/orvane/register/login/tab/LoginFieldWidget';
import { CodeField } from '@/app/pages/orvane/register/widgets/CodeField';
import { overlayEnglish } from '@/app/translations/tables/overlayEnglish';
import { TextEditingController } from '@/core/state/TextEditingController';
import { translator } from '@/core/translations/translator';
import { fillInfoTestOptions } from '@/testing/app/orvane/fillInfoTestOptions';
import { renderOrvane } from '@/testing/app/orvane/testTheme';

/**
 * The expected arrays follow this order of names; an attribute that is not set reads as null.
 */
const hints = (input: HTMLElement) =>
  ['type', 'autocomplete', 'autocapitalize', 'spellcheck', 'inputmode'].map((name) =>
    input.getAttribute(name),
  );

beforeEach(() => {
  translator.setTables({ en_US: overlayEnglish });
  translator.setLocale('en_US');
});
// The translator is shared by the tests, so its tables are emptied again after each one.
afterEach(() => translator.setTables({}));

describe('fill-in hints of the password and code fields', () => {
  it('a sign-in password is the current one, and keeps its hints while the eye shows it', () => {
    renderOrvane(<LoginFieldWidget controller={new TextEditingController()} isPassword label="password" />);
    const input = screen.getByLabelText('password');
    expect(hints(input)).toEqual(['password', 'current-password', 'off', 'false', 'text']);
    fireEvent.click(screen.getByRole('button', { name: 'show password' }));
    // Only the type changes, because a given purpose decides autocomplete ahead of obscureText.
    // The node found before the tap is read again, so the toggle must keep the input mounted
    // rather than swap it for another.
    expect(hints(input)).toEqual(['text', 'current-password', 'off', 'false', 'text']);
  });

  it('registration passwords are new ones, named by their translated titles', () => {
    const vm = new FillInfoViewModel(fillInfoTestOptions());
    renderOrvane(<PasswordSection vm={vm} titleColor="#000" secondaryColor="#000" />);
    // A string label has to match in full, so 'Password' does not also find 'Confirm Password'.
    for (const name of ['Password', 'Confirm Password'])
      expect(hints(screen.getByLabelText(name))).toEqual([
        'password',
        'new-password',
        'off',
        'false',
        'text',
      ]);
  });

  it('a verification code asks for the one-time code and the digits keyboard', () => {
    renderOrvane(<CodeField controller={new TextEditingController()} label="email code" />);
    // The field stays of type text although its keyboard type is "number"; the one-time-code
    // purpose is what sets the numeric input mode.
    expect(hints(screen.getByLabelText('email code'))).toEqual([
      'text',
      'one-time-code',
      'off',
      'false',
      'numeric',
    ]);
  });
});
