import type { ReactNode } from 'react';
import { ChangeNotifier } from '@/platform/notifier/ChangeNotifier';

/** none: touches pass; clear: invisible blocker; black: dimmed; custom: `maskColor`. */
export type MaskType = 'none' | 'clear' | 'black' | 'custom';

interface LoadingOptions {
  status?: string;
  maskType?: MaskType;
  maskColor?: string;
  indicatorColor?: string;
  /** Replaces the default ring. */
  indicator?: ReactNode;
}

type OverlayState =
  | { kind: 'toast'; text: string }
  | {
      kind: 'loading';
      status: string;
      maskType: MaskType;
      maskColor: string;
      indicatorColor: string;
      indicator?: ReactNode;
    }
  | null;

const TOAST_DURATION_MS = 2000;
const DEFAULT_INDICATOR_COLOR = '#ffffff';

/** One slot, like the native overlay: a toast replaces the loading overlay and vice versa. */
class Overlay extends ChangeNotifier {
  private current: OverlayState = null;
  private timer: ReturnType<typeof setTimeout> | undefined;

  get state(): OverlayState {
    return this.current;
  }

  showToast(text: string, durationMs = TOAST_DURATION_MS): void {
    this.set({ kind: 'toast', text });
    this.timer = setTimeout(() => this.dismiss(), durationMs);
  }

  showLoading(options: LoadingOptions = {}): void {
    this.set({
      kind: 'loading',
      status: options.status ?? '',
      maskType: options.maskType ?? 'clear',
      maskColor: options.maskColor ?? 'transparent',
      indicatorColor: options.indicatorColor ?? DEFAULT_INDICATOR_COLOR,
      indicator: options.indicator,
    });
  }

  dismiss(): void {
    this.set(null);
  }

  /** Closes the loading overlay only: a toast that replaced it stays for its time. */
  dismissLoading(): void {
    if (this.current?.kind === 'loading') this.set(null);
  }

  private set(next: OverlayState): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    this.current = next;
    this.notifyListeners();
  }
}

export const overlay = new Overlay();
