/*
 * Renders a small probe under `ThemeProvider` and compares the surface colour it reads, and the
 * custom properties found on the document root, with each edition's records. The system preference
 * is faked through `matchMedia` before each render, while the stored mode lives in `themeModel`,
 * which outlasts a single test. The remaining cases compare the theme objects directly, without
 * rendering.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { themeModel } from '@/core/config/ThemeModel';
import { appColorSlots } from '@/core/style/AppColorsTheme';
import { appGeneralTexts, appTexts } from '@/core/style/ThemeData';
import { ThemeProvider, useAppColors } from '@/core/style/ThemeProvider';
import type { ThemeMode } from '@/core/style/themeMode';
import type { Edition } from './launchLanguage';
import { orvaneThemes } from './orvaneThemes';
import { qnThemes } from './qnThemes';

// Each edition's themes, as the edition hands them to the app root.
const themesOf: Record<Edition, typeof orvaneThemes> = { orvane: orvaneThemes, qn: qnThemes };

function Surface() {
  const colors = useAppColors();
  return <p>{colors.surface.toString(16)}</p>;
}

/**
 * Has to run before the render. A query matches only if `dark` is true and its text contains
 * "dark"; the listeners do nothing, so a system change after the render is not simulated.
 */
function systemPrefersDark(dark: boolean) {
  vi.stubGlobal(
    'matchMedia',
    (query: string) =>
      ({
        matches: dark && query.includes('dark'),
        addEventListener: () => {},
        removeEventListener: () => {},
      }) as unknown as MediaQueryList,
  );
}

afterEach(() => {
  vi.unstubAllGlobals();
  document.documentElement.removeAttribute('style');
});

describe('colour lookup by theme mode', () => {
  // A fixed mode wins over the system: edition B in "light" keeps ff001f1c on a dark system, and
  // only "system" follows it.
  it.each<[Edition, ThemeMode, boolean, string]>([
    ['qn', 'light', true, 'ff001f1c'],
    ['qn', 'dark', false, 'ffffffff'],
    ['qn', 'system', true, 'ffffffff'],
    ['qn', 'system', false, 'ff001f1c'],
    ['orvane', 'dark', false, 'ff001f1c'],
    ['orvane', 'light', false, 'ff001f1c'],
  ])('%s in mode %s (system dark: %s) shows surface %s', (edition, mode, systemDark, surface) => {
    systemPrefersDark(systemDark);
    render(
      <ThemeProvider themes={themesOf[edition](false)} mode={mode}>
        <Surface />
      </ThemeProvider>,
    );
    expect(screen.getByText(surface)).toBeTruthy();
    // The slots put alpha first and CSS puts it last: "ff001f1c" loses its leading ff and becomes
    // "#001f1cff".
    expect(document.documentElement.style.getPropertyValue('--app-surface')).toBe(`#${surface.slice(2)}ff`);
    expect(document.documentElement.style.getPropertyValue('--general-color32')).toBe('#4090f71a');
  });

  it('follows the stored theme mode when no mode is given', () => {
    systemPrefersDark(false);
    render(
      <ThemeProvider themes={qnThemes(false)}>
        <Surface />
      </ThemeProvider>,
    );
    expect(screen.getByText('ff001f1c')).toBeTruthy();
    act(() => themeModel.setThemeMode('dark'));
    expect(screen.getByText('ffffffff')).toBeTruthy();
    // The model outlives this render, so "dark" must not stay behind for later tests.
    act(() => themeModel.setThemeMode('system'));
  });

  it('changes only four slots of edition B between light and dark', () => {
    const { light, dark } = qnThemes(false);
    // The filter keeps the order of `appColorSlots`, so the expected list depends on that order
    // too.
    const changed = appColorSlots.filter((slot) => light.appColors![slot] !== dark.appColors![slot]);
    expect(changed).toEqual(['surface', 'background', 'textPrimary', 'textSecondary']);
    expect(dark.appColors).toMatchObject({
      surface: 0xffffffff,
      background: 0xffecefe8,
      textPrimary: 0xff222222,
      textSecondary: 0xff739598,
    });
    const orvane = orvaneThemes(false);
    // Compares identity: both themes hold the same frozen record.
    expect(orvane.dark.appColors).toBe(orvane.light.appColors);
  });
});

describe('text records per edition', () => {
  it("carries only its own edition's text record; asking for the other fails", () => {
    const qn = qnThemes(true).light;
    expect(appGeneralTexts(qn).body14.fontFamily).toBe('Poppins');
    expect(() => appTexts(qn)).toThrow();
    const orvane = orvaneThemes(false).light;
    expect(appTexts(orvane).script).toBe(1);
    expect(() => appGeneralTexts(orvane)).toThrow();
    expect(orvaneThemes(true).light.appTexts?.script).toBe(2);
  });
});
