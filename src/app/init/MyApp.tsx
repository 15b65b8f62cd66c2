import { useEffect, useState } from 'react';
import { RouteTransitionWrapper } from '@/app/config/pageRoutesBuilder/RouteTransitionWrapper';
import { routeFactory } from '@/app/config/routers/routeFactory';
import { ClientType, ProjectConfig } from '@/core/config/ProjectConfig';
import { themeModel } from '@/core/config/ThemeModel';
import { providerContainer } from '@/core/state/providerContainer';
import { ThemeProvider } from '@/core/style/ThemeProvider';
import { ConnectivityCheckWidget } from '@/core/widget/connectivity/ConnectivityCheckWidget';
import { ErrorDialogHost } from '@/core/widget/ErrorDialogHost';
import { logger } from '@/platform/log/logger';
import { navigationContainer } from '@/platform/navigation/NavigationContainer';
import { NavigationHost } from '@/platform/navigation/NavigationHost';
import type { RouteFactory } from '@/platform/navigation/types';
import { useNotifier } from '@/platform/notifier/useNotifier';
import { OverlayHost } from '@/platform/overlay/OverlayHost';
import { initRunHome } from './initRunHome';
import { pageFailure } from './pageFailure';
import { RootTapLayer } from './RootTapLayer';
import { useLanguageThemes } from './useLanguageThemes';

const editionRouteFactory: RouteFactory = (name, args, containerId) => {
  if (ProjectConfig.clientType === ClientType.orvane) logger.debug('----------------routerOrvaneMap');
  return routeFactory(name, args, containerId);
};

function startBaseLocaleLoaders(): void {
  const settings = providerContainer.baseLocaleInfoVM;
  void settings.initMeunInfoConfig();
  void settings.initBaseLocaleInfo();
  void settings.initLoginMethod();
}

/** The session restore and the three settings loaders, in this order, none awaited. */
function startSessionAndSettings(): void {
  const settings = providerContainer.baseLocaleInfoVM;
  void settings.initMeunInfoConfig();
  void providerContainer.loginVM.initLoginStatus();
  void settings.initBaseLocaleInfo();
  void settings.initLoginMethod();
}

/**
 * The app root: the edition's routes in the navigation container, themes, translations, the design
 * size, the overlays and the central error dialog; it restores the session and loads the settings.
 */
export function MyApp() {
  const [setup] = useState(initRunHome);
  const themes = useLanguageThemes(setup.themes);
  const { themeMode } = useNotifier(themeModel);

  useEffect(() => {
    navigationContainer.setRouteFactory(editionRouteFactory);
    void navigationContainer.start();
  }, []);

  // Every build of the root restores and loads: the first, and each change of the theme mode.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the theme mode is the trigger, not an input
  useEffect(startSessionAndSettings, [themeMode]);

  // Started offline, the settings load once more at the first connection (not the session restore).
  return (
    <ConnectivityCheckWidget onConnected={startBaseLocaleLoaders}>
      <ThemeProvider themes={themes} mode={themeMode}>
        <div style={{ position: 'fixed', inset: 0 }}>
          <RootTapLayer>
            <NavigationHost wrapper={RouteTransitionWrapper} failure={pageFailure} />
          </RootTapLayer>
          <OverlayHost />
          <ErrorDialogHost />
        </div>
      </ThemeProvider>
    </ConnectivityCheckWidget>
  );
}
