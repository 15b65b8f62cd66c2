// Test set-up: the module's gateway client, stores and host channel wired to a running stand-in gateway
// and a fake host. For tests only.

import { type ClientType, HttpRequestMode, ProjectConfig } from '@/core/config/ProjectConfig';
import { GlobalErrorDialogService } from '@/core/http/errorPolicy/GlobalErrorDialogService';
import { HttpUtil } from '@/core/http/HttpUtil';
import { RefreshTokenInterceptor } from '@/core/http/interceptors/RefreshTokenInterceptor';
import { providerContainer } from '@/core/state/providerContainer';
import { SharedPreferencesTool } from '@/core/utils/SharedPreferencesTool';
import { SpUtil } from '@/core/utils/SpUtil';
import { Channel } from '@/platform/bridge/protocol';
import { type FakeHost, installFakeHost } from '@/testing/platform/fakeHost';
import { captchaStore } from '../../../gateway/data/accountsCaptchas.ts';
import { resetData } from '../../../gateway/data/index.ts';
import { type RunningGateway, startGateway } from '../../../gateway/testing.ts';

const TEST_SECRET = 'harness-secret';
export const DEVICE_ID = 'DEVICE-0001';

export interface Harness {
  gateway: RunningGateway;
  host: FakeHost;
  refresh: RefreshTokenInterceptor;
  /** The host calls of one method, in order. */
  hostCalls(method: string): unknown[];
  /** The latest verification code the stand-in gateway sent to a target. */
  codeFor(target: string): string | undefined;
  /** Points the module at an edition and starts afresh: no session, no stored ids, seeded data. */
  reset(edition: ClientType): Promise<void>;
  close(): Promise<void>;
}

export async function startHarness(): Promise<Harness> {
  const gateway = await startGateway({ settings: { secretKey: TEST_SECRET } });
  const host = installFakeHost({
    [Channel.host]: {
      getDeviceUDID: () => DEVICE_ID,
      getSecurityFactors: () => ({}),
      sendAccountInfo: () => null,
      sendClearAccountInfo: () => null,
      sendError: () => null,
      goHome: () => null,
    },
  });
  await SharedPreferencesTool.getInstance();
  const refresh = new RefreshTokenInterceptor();

  return {
    gateway,
    host,
    refresh,
    hostCalls: (method) => host.callsTo(Channel.host, method).map((call) => call.args),
    codeFor: (target) => captchaStore.latestFor(target),
    async reset(edition) {
      ProjectConfig.apply({
        baseUrl: gateway.baseUrl,
        secretKey: TEST_SECRET,
        clientType: edition,
        requestMode: HttpRequestMode.kpl,
      });
      HttpUtil.init(gateway.baseUrl, [refresh], HttpRequestMode.kpl);
      providerContainer.reset();
      GlobalErrorDialogService.instance.resetForTest();
      for (const key of ['sid', 'tid', 'registerType', 'cinema_link_id', 'faceId'])
        await SpUtil.removeKey(key);
      resetData();
      gateway.gateway.faults.clear();
      gateway.gateway.recorder.clear();
      host.calls.length = 0;
    },
    async close() {
      host.uninstall();
      await gateway.close();
    },
  };
}
