// A held gateway routine for list tests of both editions: each call waits until the test answers it, so
// answers can arrive in any order. Tests only.

import { type MockInstance, vi } from 'vitest';
import type { HttpResponse } from '@/core/http/HttpResponse';
import { RequestService } from '@/core/http/RequestService';
import { ToastUtil } from '@/core/utils/ToastUtil';

type Routine = keyof typeof RequestService;

export interface HeldRoutine {
  readonly spy: MockInstance;
  /** Calls not answered yet, oldest first. */
  readonly pending: { readonly args: unknown[]; resolve(answer: HttpResponse): void }[];
  /** Answers the oldest waiting call. */
  answerNext(answer: HttpResponse): void;
  /** Answers every later call at once. */
  always(answer: HttpResponse): void;
}

export function holdRoutine(routine: Routine): HeldRoutine {
  const pending: HeldRoutine['pending'] = [];
  let fixed: HttpResponse | null = null;
  const service = RequestService as unknown as Record<Routine, (...args: unknown[]) => Promise<HttpResponse>>;
  const spy = vi.spyOn(service, routine).mockImplementation(
    ((...args: unknown[]) =>
      new Promise<HttpResponse>((resolve) => {
        if (fixed) resolve(fixed);
        else pending.push({ args, resolve });
      })) as never,
  );
  return {
    spy,
    pending,
    answerNext: (answer) => pending.shift()?.resolve(answer),
    always: (answer) => {
      fixed = answer;
    },
  };
}

/** Overlay events in order: "show" and "dismiss". */
export function recordOverlay(): string[] {
  const events: string[] = [];
  vi.spyOn(ToastUtil, 'showLoading').mockImplementation(() => events.push('show'));
  vi.spyOn(ToastUtil, 'dismiss').mockImplementation(() => events.push('dismiss'));
  vi.spyOn(ToastUtil, 'show').mockImplementation((text) => events.push(`toast:${text}`));
  return events;
}
