import { NO_REPLY } from '../bridge/hostBridge';
import { answerSdkCall, type SdkScenario } from '../sdk/standInSdk';

/** The payment SDK's message API, answered from the stand-in SDK under the panel's scenario. */
export function paymentChannel(scenario: () => SdkScenario) {
  return (method: string, args: unknown): unknown => {
    const reply = answerSdkCall(method, args, scenario());
    return reply === undefined ? NO_REPLY : reply;
  };
}
