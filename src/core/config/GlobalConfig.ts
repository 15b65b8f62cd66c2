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
import { ProjectConfig } from './ProjectConfig';
import { themeModel } from './ThemeModel';

/** The configuration part of start-up, strictly in order; the app root is built only after it. */
export const GlobalConfig = {
  /** Through it the central error dialog finds its place in the page tree. */
  globalKey,

  async init(): Promise<void> {
    navigationContainer.addObserver(new GlobalPageObserver());
    await ProjectConfig.init();
    setHostAppVersion(await VanteroPlugin.getAppVersion());
    installPaymentHandler();
    initMethod();
    await GlobalConfig.initThirdParty();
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
  },
};
