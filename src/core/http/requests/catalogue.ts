import { ProjectConfig } from '@/core/config/ProjectConfig';
import type { HttpResponse } from '@/core/http/HttpResponse';
import { HttpUtil } from '@/core/http/HttpUtil';
import { SpUtil } from '@/core/utils/SpUtil';

export const API_PREFIX = 'kpl.mirtal.vantero.own.';

export type WireValue = string | number | boolean;
export type CallerMap = Record<string, unknown>;

/** A business parameter map, built in the gateway's documented key order. */
export class RequestParams {
  private readonly map: CallerMap;

  constructor(initial: CallerMap = {}) {
    this.map = { ...initial };
  }

  static withChannel(): RequestParams {
    return new RequestParams().put('channelCode', ProjectConfig.channelCode);
  }

  put(key: string, value: WireValue): this {
    this.map[key] = value;
    return this;
  }

  putChannel(): this {
    return this.put('channelCode', ProjectConfig.channelCode);
  }

  /** Only a present, non-empty text is sent. */
  ifSet(key: string, value: string | null | undefined): this {
    if (value != null && value !== '') this.map[key] = value;
    return this;
  }

  /** Only a present number is sent. */
  ifGiven(key: string, value: number | null | undefined): this {
    if (value != null) this.map[key] = value;
    return this;
  }

  /** The stored session id, read now, goes last and only when one is stored. */
  storedSid(): this {
    const sid = SpUtil.getSid();
    if (sid !== '') this.map.dodiSid = sid;
    return this;
  }

  build(): CallerMap {
    return this.map;
  }
}

export function send(
  method: string,
  params: RequestParams,
  httpMethod: 'GET' | 'POST' = 'POST',
): Promise<HttpResponse> {
  return HttpUtil.request(API_PREFIX + method, params.build(), { httpMethod });
}
