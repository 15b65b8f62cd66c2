/*
 * Renders the real app root under both editions and checks what its first build installs, which
 * loaders it starts and in what order, and how a tap on the background affects the focus. The
 * loaders are replaced by spies that only note their names, so the order can be read straight
 * after rendering. ProjectConfig, the provider container, the widget builders and the window's
 * online state are shared by the tests, so they are set before each one, and the edition is put
 * back afterwards.
 */
import { act, fireEvent, render, screen as view } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadEdition } from '@/app/editions/editionLoader';
import { ClientType, ProjectConfig } from '@/core/config/ProjectConfig';
import { VanteroPlugin } from '@/core/plugin/VanteroPlugin';
import { providerContainer } from '@/core/state/providerContainer';
import { currentTheme } from '@/core/style/ThemeProvider';
import { translator } from '@/core/translations/translator';
import { ToastUtil } from '@/core/utils/ToastUtil';
import { widgetBuilders } from '@/core/widget/builders';
import { screen } from '@/platform/screen/screen';
import { MyApp } from './MyApp';
import { RootTapLayer } from './RootTapLayer';

const edition = ProjectConfig.clientType;

/**
 * Call it before render, since the root starts the loaders as soon as it mounts. The returned
 * array is live: later calls append to it. A name is pushed synchronously, so the order shows when
 * each loader was called, not when it finished.
 */
function spyLoaders() {
  const settings = providerContainer.baseLocaleInfoVM;
  const order: string[] = [];
  const track = (name: string) => () => {
    order.push(name);
    return Promise.resolve();
  };
  vi.spyOn(settings, 'initMeunInfoConfig').mockImplementation(track('menus'));
  vi.spyOn(settings, 'initBaseLocaleInfo').mockImplementation(track('locale'));
  vi.spyOn(settings, 'initLoginMethod').mockImplementation(track('loginMethods'));
  vi.spyOn(providerContainer.loginVM, 'initLoginStatus').mockImplementation(track('restore'));
  return order;
}

/**
 * Goes through act so that React applies the updates caused by the event before the next
 * expectation.
 */
function setOnline(online: boolean) {
  act(() => void window.dispatchEvent(new Event(online ? 'online' : 'offline')));
}

// The start loads the running edition's chunk before the app root is built.
// Both editions' page graphs load cold here, which takes a while on a busy machine.
beforeAll(() => Promise.all([loadEdition('orvane'), loadEdition('qn')]), 60_000);

beforeEach(() => {
  providerContainer.reset();
  setOnline(true);
  // Cleared because edition A fills these shared slots; leftovers from its test would make edition
  // B look as if it had installed them.
  Object.assign(widgetBuilders, { loadingViewBuilder: undefined, failedImageBuilder: undefined });
  ToastUtil.loadingIndicatorWidget = undefined;
  VanteroPlugin.buyPromotionCardHandler = null;
});
afterEach(() => {
  Object.assign(ProjectConfig, { clientType: edition });
  providerContainer.reset();
});

describe('the app root', () => {
  it.each([
    [ClientType.orvane, 390, true],
    [ClientType.qn, 375, false],
  ])('edition %s: design width %s, edition A records %s', (clientType, width, editionA) => {
    Object.assign(ProjectConfig, { clientType });
    spyLoaders();
    render(<MyApp />);
    expect(screen.designSize).toEqual({ width, height: 812 });
    expect(currentTheme()?.appTexts !== undefined).toBe(editionA);
    // The ARGB value 0xff968249 as a CSS colour: the alpha byte ff moves from the front to the
    // end.
    expect(ToastUtil.loadingIndicatorColor).toBe('#968249ff');
    expect(translator.tr('alert.str.ok')).not.toBe('alert.str.ok');
  });

  it.each([
    [ClientType.orvane, true],
    [ClientType.qn, false],
  ])('edition %s installs the shared views and the promotion-card handler: %s', (clientType, editionA) => {
    Object.assign(ProjectConfig, { clientType });
    spyLoaders();
    render(<MyApp />);
    const installed = [
      widgetBuilders.loadingViewBuilder?.(),
      widgetBuilders.failedImageBuilder?.(),
      ToastUtil.loadingIndicatorWidget,
      VanteroPlugin.buyPromotionCardHandler,
    ];
    expect(installed.every((value) => value != null)).toBe(editionA);
    // `every` alone would let edition B pass with three of the four installed; `some` being false
    // requires that none is.
    expect(installed.some((value) => value != null)).toBe(editionA);
  });

  it('restores the session and starts the loaders once when started online', () => {
    const order = spyLoaders();
    render(<MyApp />);
    expect(order).toEqual(['menus', 'restore', 'locale', 'loginMethods']);
    setOnline(false);
    setOnline(true);
    // Still four: a connection lost and regained after an online start runs nothing again.
    expect(order).toHaveLength(4);
  });

  it('started offline, runs the three loaders once more at the first connection', () => {
    setOnline(false);
    const order = spyLoaders();
    render(<MyApp />);
    setOnline(true);
    setOnline(false);
    setOnline(true);
    // Four calls at the start plus three at the first connection make seven. 'restore' appears
    // once, and the second reconnection adds nothing.
    expect(order).toEqual(['menus', 'restore', 'locale', 'loginMethods', 'menus', 'locale', 'loginMethods']);
  });
});

describe('the root tap layer', () => {
  it('a tap outside a focused text field closes the keyboard; a tap on a button does not', () => {
    render(
      <RootTapLayer>
        <input aria-label="field" />
        <button type="button">go</button>
        <p>background</p>
      </RootTapLayer>,
    );
    const field = view.getByLabelText('field');
    field.focus();
    fireEvent.click(view.getByRole('button'));
    // The click handler finds the button through closest() and returns before it reaches blur().
    expect(document.activeElement).toBe(field);
    fireEvent.click(view.getByText('background'));
    expect(document.activeElement).not.toBe(field);
  });
});
