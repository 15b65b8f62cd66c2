import { bizFail, errorResponse, type GatewayAnswer, sessionExpired } from './envelope.ts';
import type { FaultEffect } from './faults.ts';
import { isJsonObject } from './http/json.ts';

const SERVICE_RATE_LIMIT = '1026';

/** The answer a fault puts in place of the method's own, or undefined when it leaves that to the method. */
export function answerForFault(effect: FaultEffect | undefined): GatewayAnswer | undefined {
  switch (effect?.kind) {
    case 'bizFail':
      return bizFail(
        effect.bizCode ?? '1',
        effect.bizMsg,
        effect.bizAlertMsg === undefined ? undefined : { bizAlertMsg: effect.bizAlertMsg },
      );
    case 'sessionExpired':
      return sessionExpired(effect.bizMsg);
    case 'rateLimit':
      return effect.source === 'kpl'
        ? errorResponse('App call limited', {
            code: 'ApiCallLimit',
            type: 'ISV',
            sub_code: 'isv.call-limited',
          })
        : bizFail(SERVICE_RATE_LIMIT, 'The service is busy, please try again later');
    case 'errorResponse':
      return errorResponse(effect.msg, {
        ...(effect.code === undefined ? {} : { code: effect.code }),
        ...(effect.type === undefined ? {} : { type: effect.type }),
      });
    default:
      return undefined;
  }
}

/** The method's answer as a fault leaves it: a "dropFields" fault takes its keys out of the bizValue. */
export function answerAfterFault(answer: GatewayAnswer, effect: FaultEffect | undefined): GatewayAnswer {
  if (effect?.kind !== 'dropFields' || !('result' in answer)) return answer;
  const value = answer.result.bizValue;
  if (!isJsonObject(value)) return answer;
  const kept = Object.fromEntries(Object.entries(value).filter(([key]) => !effect.fields.includes(key)));
  return { result: { ...answer.result, bizValue: kept } };
}
