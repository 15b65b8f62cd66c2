import { ClientType, ProjectConfig } from '@/core/config/ProjectConfig';
import { VanteroPlugin } from '@/core/plugin/VanteroPlugin';
import { StreamManager } from '@/core/stream/StreamManager';
import { ToastUtil } from '@/core/utils/ToastUtil';
import { logger } from '@/platform/log/logger';
import { ApiPriorityConfig } from './ApiPriorityConfig';
import { ErrorDialogPresenter, type ErrorDialogRequest } from './ErrorDialogPresenter';
import { globalKey } from './globalKey';
import type { RateLimitResult } from './RateLimitDetector';

const TAG = 'GlobalErrorDialogService: ';
const RETRY_DELAY_MS = 500;

/**
 * Shows the central error dialog or rate-limit sheet, one at a time; errors that come meanwhile are
 * dropped. Where no dialog can open, edition A shows the message as a toast.
 */
export class GlobalErrorDialogService {
  private static shared: GlobalErrorDialogService | null = null;

  static get instance(): GlobalErrorDialogService {
    GlobalErrorDialogService.shared ??= new GlobalErrorDialogService();
    return GlobalErrorDialogService.shared;
  }

  static readonly navigatorKey = globalKey;

  /** Edition A's seat page holds its seat-notice sheet back while this is true. */
  isShowing = false;
  readonly presenter = new ErrorDialogPresenter();
  private readonly suppressed = new Map<string, number>();

  /** Runs `call` with the dialog held back for `api` (the automatic retries of a failing loader). */
  static async whileSuppressed<T>(api: string, call: () => Promise<T>): Promise<T> {
    const service = GlobalErrorDialogService.instance;
    service.suppressed.set(api, (service.suppressed.get(api) ?? 0) + 1);
    try {
      return await call();
    } finally {
      const left = (service.suppressed.get(api) ?? 1) - 1;
      if (left > 0) service.suppressed.set(api, left);
      else service.suppressed.delete(api);
    }
  }

  showError(api: string, msg: string, { rateLimitResult }: { rateLimitResult?: RateLimitResult } = {}): void {
    if (this.isShowing) {
      logger.info(`${TAG}已有弹窗显示，忽略当前错误 - ${msg}`);
      return;
    }
    const isRateLimit = rateLimitResult?.isRateLimit ?? false;
    if (!isRateLimit && !ApiPriorityConfig.isHighOrMiddlePriority(api)) {
      logger.info(`${TAG}低优先级接口错误，不显示弹窗 - ${api}`);
      return;
    }
    if (this.suppressed.has(api)) {
      logger.info(`${TAG}retry of a failing load, no dialog - ${api}`);
      return;
    }
    if (this.hasContext()) {
      this.show(api, msg, isRateLimit);
      return;
    }
    logger.info(`${TAG}NavigatorKey暂不可用，延迟重试`);
    setTimeout(() => {
      // A dialog that opened meanwhile wins; this one is dropped like any other.
      if (this.hasContext() && !this.isShowing) {
        logger.info(`${TAG}NavigatorKey重试成功，显示弹窗`);
        this.show(api, msg, isRateLimit);
      } else {
        logger.info(`${TAG}NavigatorKey重试失败，无法显示弹窗`);
        this.toastWithoutDialog(msg);
      }
    }, RETRY_DELAY_MS);
  }

  /**
   * Edition A's dialog needs its main index; a page that the host opened alone (a schedule page, the
   * seat page) says the failure as a toast instead of nothing. Edition B's pages say their own failures.
   */
  private toastWithoutDialog(msg: string): void {
    if (ProjectConfig.clientType !== ClientType.orvane || this.isShowing) return;
    logger.info(`${TAG}no dialog outside the main index, toast - ${msg}`);
    ToastUtil.show(msg);
  }

  /** Called by the dialog or sheet once it has closed. */
  async closed(request: ErrorDialogRequest): Promise<void> {
    if (this.presenter.current?.id !== request.id) return;
    this.presenter.dismiss();
    logger.info(`${TAG}${request.isRateLimit ? '限流' : '普通'}错误弹窗已关闭`);
    this.isShowing = false;
    if (!ApiPriorityConfig.shouldGoHomeAfterClose(request.api)) return;
    try {
      await VanteroPlugin.goHome();
      StreamManager.notifyHomeBottomBarStreamChange();
    } catch (error) {
      logger.error(`${TAG}回到首页操作失败: `, error);
    }
  }

  /** Back to the first-use state (tests). */
  resetForTest(): void {
    this.isShowing = false;
    this.suppressed.clear();
    this.presenter.dismiss();
  }

  private hasContext(): boolean {
    return GlobalErrorDialogService.navigatorKey.current !== null && this.presenter.hasHost;
  }

  private show(api: string, msg: string, isRateLimit: boolean): void {
    this.isShowing = true;
    logger.info(`${TAG}准备显示${isRateLimit ? '限流' : '普通'}错误弹窗 - ${msg}`);
    try {
      this.presenter.present({ api, message: msg, isRateLimit });
    } catch (error) {
      this.isShowing = false;
      logger.error(`${TAG}failed to open the dialog`, error);
    }
  }
}
