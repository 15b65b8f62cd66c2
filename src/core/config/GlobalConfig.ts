import { globalKey } from '@/core/http/errorPolicy/globalKey';
import { HttpUtil } from '@/core/http/HttpUtil';
import { RefreshTokenInterceptor } from '@/core/http/interceptors/RefreshTokenInterceptor';
import { installPaymentHandler } from '@/core/pgw/installPaymentHandler';
import { VanteroPlugin } from '@/core/plugin/VanteroPlugin';
import { initMethod } from '@/core/plugin/VanteroPluginHandler';
import { SharedPreferencesTool } from '@/core/utils/SharedPreferencesTool';
import { GlobalPageObserver } from '@/core/widget/GlobalPageObserver';
import { logger } from '@/platform/log/logger';
import { navigationContainer } from '@/platform/navigation/NavigationContainer';
import { setHostAppVersion } from './appVersion';
import { HttpRequestMode, ProjectConfig } from './ProjectConfig';
import { themeModel } from './ThemeModel';

export const MISSING_SECRET =
  'Request signing has no secret key (the host gave no "secretKey" and the build sets none), so the gateway will refuse every signed request';

/**
 * The configuration part of start-up; the app root is built only after it. The host's configuration,
 * its app version and the stores are asked for at once (none depends on another's answer), so a slow
 * host costs one wait instead of one per call. The gateway client is set up from the configuration, and
 * the host hears that configuration is done only after that.
 */
export const GlobalConfig = {
  /** Through it the central error dialog finds its place in the page tree. */
  globalKey,

  async init(): Promise<void> {
    navigationContainer.addObserver(new GlobalPageObserver());
    const [, appVersion] = await Promise.all([
      ProjectConfig.init(),
      VanteroPlugin.getAppVersion(),
      GlobalConfig.initThirdParty(),
    ]);
    setHostAppVersion(appVersion);
    installPaymentHandler();
    initMethod();
    await GlobalConfig.initNetWork();
    // Named time zones ("Asia/Shanghai") come with the platform's Intl data: nothing to load.
    const mode = await themeModel.loadThemeMode();
    logger.debug(`默认主题 ${mode}`);
    themeModel.setThemeMode(mode);
    void VanteroPlugin.globalConfigInitSuccess();
  },

  /** Opens the preferences and the secret store; from here on stored values can be read. */
  async initThirdParty(): Promise<void> {
    await SharedPreferencesTool.getInstance();
  },

  async initNetWork(): Promise<void> {
    HttpUtil.init(ProjectConfig.baseUrl, [new RefreshTokenInterceptor()], ProjectConfig.requestMode);
    if (ProjectConfig.requestMode === HttpRequestMode.kpl && ProjectConfig.secretKey === '') {
      // Said once here rather than signing every request with an empty key that the gateway refuses.
      logger.error(MISSING_SECRET);
      void VanteroPlugin.sendError(MISSING_SECRET);
    }
  },
};
