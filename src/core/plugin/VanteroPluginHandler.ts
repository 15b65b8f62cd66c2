import { RequestService } from '@/core/http/RequestService';
import { StreamManager } from '@/core/stream/StreamManager';
import { LanguageTool } from '@/core/utils/LanguageTool';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { bridge } from '@/platform/bridge/bridge';
import { Channel } from '@/platform/bridge/protocol';
import { logger } from '@/platform/log/logger';
import { asMap } from './hostChannel';
import { VanteroPlugin } from './VanteroPlugin';

const UNKNOWN_PAY_TYPE = { code: '-1', message: '未知支付方式', data: {} };

/** Starts a session operation without waiting; its failure is logged, never answered to the host. */
function start(name: string, run: (() => unknown) | undefined): void {
  if (!run) {
    logger.warn(`VanteroPlugin: no session handler for ${name}`);
    return;
  }
  const failed = (error: unknown) => logger.error(`VanteroPlugin: ${name} failed`, error);
  try {
    Promise.resolve(run()).catch(failed);
  } catch (error) {
    failed(error);
  }
}

/** Serves the host's calls on the host channel; arguments are never logged. */
async function methodCallHandler(method: string, args: unknown): Promise<unknown> {
  logger.debug(`Ondral VanteroPlugin methodCallHandler ${method}`);
  const hooks = VanteroPlugin.sessionHooks;
  switch (method) {
    case 'Payment2c2p': {
      // A payment SDK error propagates, so the host's call fails with it.
      const pay = VanteroPlugin.paymentHandler;
      return pay ? pay(args) : { ...UNKNOWN_PAY_TYPE, data: {} };
    }
    case 'kpl':
      // The test call: one gateway call through the whole chain; its response cannot travel back.
      await RequestService.getCinemas();
      return true;
    case 'getLanguageType':
      return LanguageTool.getLocalLaunchStr();
    case 'refreshLoginInfo':
      start('refreshLoginInfo', hooks?.refreshLoginInfo.bind(hooks));
      return true;
    case 'logBackIn':
      start('logout', hooks?.logout.bind(hooks));
      void NavigatorUtil.push('login');
      return true;
    case 'cancelAccountSuccess':
      start('logout', hooks?.logout.bind(hooks));
      start('removeFaceId', hooks?.removeFaceId.bind(hooks));
      return true;
    case 'clearCart':
      StreamManager.notifyCartStreamChange();
      return true;
    case 'createOrderSuccess':
      StreamManager.notifyCreateOrderSuccessStreamChange();
      return true;
    case 'buyPromotionCard': {
      const id = asMap(args).usePolicyId;
      if (id === undefined || id === null) return false;
      VanteroPlugin.buyPromotionCardHandler?.(String(id));
      return true;
    }
    default:
      return '';
  }
}

/** Installs the handler for the host's calls (once, at start-up). */
export function initMethod(): void {
  logger.debug('VanteroPlugin initMethod');
  bridge.handle(Channel.host, methodCallHandler);
}
