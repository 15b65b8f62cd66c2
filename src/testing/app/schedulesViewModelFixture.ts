// A scripted gateway for the schedule view models' tests: each routine answers from a queue a test
// fills, so that answers can arrive in any order. For tests only.

import { vi } from 'vitest';
import { HttpResponse } from '@/core/http/HttpResponse';
import { RequestService } from '@/core/http/RequestService';
import { ToastUtil } from '@/core/utils/ToastUtil';

type Routine =
  | 'getFilmDetal'
  | 'getCinemaDetail'
  | 'getSchedulesQueryCondition'
  | 'getFilmSchedules'
  | 'getCinemaSchedules'
  | 'getNoticeList'
  | 'getadverts'
  | 'getHotFilms';

export const ok = (bizValue: unknown, pageInfo?: { curPage: number; totalPage: number }) =>
  HttpResponse.success({ bizCode: 'SUCCESS', bizValue, ...(pageInfo ? { pageInfo } : {}) });
export const refused = () => HttpResponse.failureFormResponse({ bizCode: 'FAIL', bizMsg: 'refused' });

/** Shanghai midnight of a day in May 2026, as the gateway writes a show date. */
export const may = (day: number) => String(Date.UTC(2026, 4, day, -8));

export const DATES = [
  {
    showDate: may(1),
    filmVersions: [
      { filmVersionCode: 'V2D', filmVersion: '2D', filmVersionGroup: '2D' },
      { filmVersionCode: 'V3D', filmVersion: '3D', filmVersionGroup: '3D' },
      { filmVersionCode: '', filmVersion: 'none', filmVersionGroup: '4D' },
    ],
  },
  { showDate: may(2) },
  { showDate: may(3) },
];

export const entry = (name: string) => ({ cinemaInfo: { cinemaName: name }, filmInfo: { filmName: name } });

interface Pending {
  resolve(answer: HttpResponse): void;
  args: unknown[];
}

export interface Gateway {
  /** The calls of one routine in order, each answered by `resolve` (or at once by a standing answer). */
  calls(routine: Routine): Pending[];
  /** Answers every later call of the routine at once. */
  answer(routine: Routine, answer: HttpResponse): void;
  /** Later calls of the routine wait for `resolve` again. */
  hold(routine: Routine): void;
  /** Overlay and toast events in order: "show", "dismiss", "toast:<text>". */
  overlay: string[];
}

export function scriptGateway(): Gateway {
  const pending = new Map<Routine, Pending[]>();
  const standing = new Map<Routine, HttpResponse>();
  const overlay: string[] = [];
  const routines: Routine[] = [
    'getFilmDetal',
    'getCinemaDetail',
    'getSchedulesQueryCondition',
    'getFilmSchedules',
    'getCinemaSchedules',
    'getNoticeList',
    'getadverts',
    'getHotFilms',
  ];
  for (const routine of routines) {
    pending.set(routine, []);
    vi.spyOn(RequestService, routine).mockImplementation(((...args: unknown[]) => {
      const fixed = standing.get(routine);
      return new Promise<HttpResponse>((resolve) => {
        pending.get(routine)?.push({ resolve, args });
        if (fixed) resolve(fixed);
      });
    }) as never);
  }
  vi.spyOn(ToastUtil, 'showLoading').mockImplementation(() => overlay.push('show'));
  vi.spyOn(ToastUtil, 'dismiss').mockImplementation(() => overlay.push('dismiss'));
  vi.spyOn(ToastUtil, 'show').mockImplementation((text) => overlay.push(`toast:${text}`));
  return {
    calls: (routine) => pending.get(routine) ?? [],
    answer: (routine, answer) => standing.set(routine, answer),
    hold: (routine) => standing.delete(routine),
    overlay,
  };
}

/** Lets answered calls run to their end. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
