import type { ReactNode } from 'react';

/**
 * Process-wide views that the app root installs for its edition; a control falls back to its own view
 * when a builder is unset or returns nothing.
 */
export const widgetBuilders: {
  /** The loading view of `LoadStateWidget`. */
  loadingViewBuilder: (() => ReactNode | null | undefined) | undefined;
  /** The failure view of `CustomImageWidget` when no placeholder is given. */
  failedImageBuilder: (() => ReactNode | null | undefined) | undefined;
} = {
  loadingViewBuilder: undefined,
  failedImageBuilder: undefined,
};
