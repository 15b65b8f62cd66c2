/*
 * Builds and sends the tracking events of a page. A launch merges parameters, settles the page
 * name and code, then sends three events one after another; clicks and other records build their
 * own map and go out as a single event. The page name and codes are mutable, so what a launch
 * changes also shows in later records of the same tracker.
 */
import { logger } from '@/platform/log/logger';
import { invokeTracking } from './trackingChannel';
import { CLICK_EVENT, COMMITUT_TYPES, type UserTrackGMObject } from './UserTrackGMObject';

export type TrackParams = Record<string, string>;

export interface UserTrackInit {
  pvxA: string;
  pvxB: string;
  pageName: string;
  commonParams?: TrackParams | Promise<TrackParams>;
}

/** The tracker of one page: its page-position codes, page name and common parameters. */
export class UserTrack {
  pvxA: string;
  pvxB: string;
  pageName: string;
  readonly commonParams: TrackParams | Promise<TrackParams>;

  constructor(init: UserTrackInit) {
    this.pvxA = init.pvxA;
    this.pvxB = init.pvxB;
    this.pageName = init.pageName;
    this.commonParams = init.commonParams ?? {};
  }

  /** Reports that the page became visible: page-disappear, page-appear, then the enter event. */
  async launch(params: TrackParams, pageCode: string): Promise<void> {
    // Spreading makes a new map, so the changes below leave the caller's parameters alone; on a
    // shared key the page's value wins over the common one.
    const pageMap: Record<string, unknown> = { ...(await this.commonParams), ...params };
    if (typeof pageMap.pageName === 'string') {
      this.pageName = pageMap.pageName;
      delete pageMap.pageName;
    }
    if (pageCode !== '' && pageCode !== this.pvxB) this.pvxB = pageCode;
    Object.assign(pageMap, {
      functype: 'page',
      funcId: '2001',
      ondral: '1',
      _toUT: '2',
      'pvx-cnt': `${this.pvxA}.${this.pvxB}.0.0`,
    });
    // All three calls get the same map, so the logkey that the first one adds is also in the
    // second and in the enter event.
    await this.pageDisAppear(pageMap);
    await this.pageAppear(pageMap);
    await invokeTracking('commitut', {
      type: 'enter',
      eventId: -1,
      name: this.pageName,
      pageName: this.pageName,
      comName: '',
      arg1: '',
      arg2: '',
      arg3: '',
      param: pageMap,
      params: pageMap,
    });
  }

  pageAppear(map: Record<string, unknown>): Promise<void> {
    return this.pageEvent('pageAppear', map);
  }

  pageDisAppear(map: Record<string, unknown>): Promise<void> {
    return this.pageEvent('pageDisAppear', map);
  }

  /** Reports a click; a click without area and position codes carries empty ones. */
  click(controlName: string, params: TrackParams): Promise<void> {
    return this.record(controlName, CLICK_EVENT, { pvxc: '', pvxd: '', ...params });
  }

  async record(controlName: string, kind: UserTrackGMObject, params: TrackParams): Promise<void> {
    const clickMap: Record<string, unknown> = { ...(await this.commonParams), ...params };
    // The code string reads params alone: an absent pvxc or pvxd becomes 0, but the empty strings
    // from click stay, giving "a.b.." rather than "a.b.0.0".
    const defaults = {
      'pvx-cnt': `${this.pvxA}.${this.pvxB}.${params.pvxc ?? 0}.${params.pvxd ?? 0}`,
      pvxa: this.pvxA,
      pvxb: this.pvxB,
    };
    // Only absent keys are filled, so a value passed in, even an empty one, is kept.
    for (const [key, value] of Object.entries(defaults)) if (!(key in clickMap)) clickMap[key] = value;
    const method = COMMITUT_TYPES.has(kind.type) ? 'commitut' : 'customAdvance';
    await invokeTracking(method, {
      type: kind.type,
      eventId: kind.eventId,
      name: this.pageName,
      pageName: this.pageName,
      comName: controlName,
      arg1: controlName,
      params: clickMap,
    });
  }

  private async pageEvent(
    method: 'pageAppear' | 'pageDisAppear',
    map: Record<string, unknown>,
  ): Promise<void> {
    if (Object.keys(map).length > 0 && !('logkey' in map) && this.pvxB !== '') map.logkey = this.pvxB;
    logger.debug(`[dev-log] ${method}`, map);
    await invokeTracking(method, map);
  }
}
