import { type ShowLoadingOptions, ToastUtil } from './ToastUtil';

/**
 * The loading overlay shared by the loads of one view model: several may want it at once, and it goes
 * when the last of them ends. Once its owner is gone (`gone` answers true) it does nothing.
 */
export class LoadingOverlayHold {
  private holds = 0;
  private pendingToast: string | null = null;

  constructor(private readonly gone: () => boolean) {}

  hold(options?: ShowLoadingOptions): void {
    if (this.gone()) return;
    this.holds++;
    ToastUtil.showLoading(options);
  }

  release(): void {
    if (this.gone() || this.holds === 0) return;
    this.holds--;
    if (this.holds > 0) return;
    ToastUtil.dismiss();
    const text = this.pendingToast;
    this.pendingToast = null;
    if (text !== null) ToastUtil.show(text);
  }

  /** A toast raised while the overlay is held shows once it goes, so that its end does not hide the toast. */
  toast(text: string): void {
    if (this.gone()) return;
    if (this.holds > 0) this.pendingToast = text;
    else ToastUtil.show(text);
  }

  /** Drops every hold, hiding the overlay if it was held (the owner is going). */
  releaseAll(): void {
    if (this.holds > 0) ToastUtil.dismiss();
    this.holds = 0;
    this.pendingToast = null;
  }
}
