/*
 * Checks that a mounted component using the hook shows the new text after a locale switch on the
 * shared translator, which is put back to empty tables and en_US after each test.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { translator } from './translator';
import { useTr } from './useTr';

function Label() {
  const tr = useTr();
  return <p>{tr('greeting', ['Ann'])}</p>;
}

afterEach(() => {
  act(() => {
    translator.setTables({});
    translator.setLocale('en_US');
  });
});

it('re-renders an open view when the language changes', () => {
  translator.setTables({ en_US: { greeting: 'Hi %s' }, zh_Hant: { greeting: '你好%s' } });
  translator.setLocale('en_US');
  render(<Label />);
  expect(screen.getByText('Hi Ann')).toBeTruthy();
  act(() => translator.setLocale('zh_Hant'));
  expect(screen.getByText('你好Ann')).toBeTruthy();
});
