import { ToastUtil } from '@/core/utils/ToastUtil';
import { widgetBuilders } from '@/core/widget/builders';
import { OrvaneIndicatorWidget } from './OrvaneIndicatorWidget';
import { PlaceholderFaildImageWidget } from './PlaceholderFaildImageWidget';

/** Edition A's loading view, failed-image view and overlay indicator, installed once by the app root. */
export function installOrvaneWidgets(): void {
  widgetBuilders.loadingViewBuilder = () => <OrvaneIndicatorWidget />;
  widgetBuilders.failedImageBuilder = () => <PlaceholderFaildImageWidget />;
  ToastUtil.loadingIndicatorWidget = <OrvaneIndicatorWidget />;
}
