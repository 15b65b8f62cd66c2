import type { ReactNode } from 'react';
import { ClientType, ProjectConfig } from '@/core/config/ProjectConfig';
import { type MaskType, overlay } from '@/platform/overlay/overlay';

export interface ShowLoadingOptions {
  maskColor?: string;
  maskType?: MaskType;
  status?: string;
}

/** Toasts and the loading overlay in the module's style. The app root sets the three loading values once. */
export const ToastUtil = {
  /** Indicator colour (CSS colour); white when unset. */
  loadingIndicatorColor: undefined as string | undefined,
  /** Edition A's own indicator in place of the default ring. */
  loadingIndicatorWidget: undefined as ReactNode | undefined,
  /** Edition A's mask colour for the custom mask. */
  loadingMaskColor: undefined as string | undefined,

  show(text: string): void {
    overlay.showToast(text);
  },

  /** Stays until `dismiss`. In edition A a black mask becomes custom, and a custom mask is `loadingMaskColor`. */
  showLoading(options: ShowLoadingOptions = {}): void {
    let { maskType, maskColor } = options;
    if (ProjectConfig.clientType === ClientType.orvane) {
      if (maskType === 'black') maskType = 'custom';
      if (maskType === 'custom') maskColor = ToastUtil.loadingMaskColor;
    }
    overlay.showLoading({
      status: options.status,
      maskType,
      maskColor,
      indicatorColor: ToastUtil.loadingIndicatorColor ?? '#ffffff',
      indicator: ToastUtil.loadingIndicatorWidget,
    });
  },

  dismiss(): void {
    overlay.dismiss();
  },

  dismissLoading(): void {
    overlay.dismissLoading();
  },
};
