/*
 * Wraps the same card choice in two frames, a titled page and a dialog without a back button. The
 * frame fixes the mode, which sets the colours and spacing of the content and the type passed on
 * to the registration form.
 */
import { HeaderDialogTopBar } from '@/app/common_widget/orvane/HeaderDialogTopBar';
import { HeaderPageTopBar } from '@/app/common_widget/orvane/HeaderPageTopBar';
import type { LoginTypeMode } from '@/app/config/enums/loginPageMode';
import { PageMode } from '@/app/config/enums/loginPageMode';
import { useTr } from '@/core/translations/useTr';
import { PromotionCardContentWidget } from './PromotionCardContentWidget';

/** The log-in kind that led here; nothing reads it further. */
export interface PromotionCardProps {
  readonly loginType: LoginTypeMode;
}

export function PromotionCardPage(_props: PromotionCardProps) {
  const tr = useTr();
  return (
    <HeaderPageTopBar title={tr('fill.title')}>
      <PromotionCardContentWidget loginPageMode={PageMode.MODE_PAGE} />
    </HeaderPageTopBar>
  );
}

export function PromotionCardDialog(_props: PromotionCardProps) {
  // The sheet starts a quarter of the way down the window: at a height of 800 pixels the margin is
  // 200. The height is read on render, so a resize alone does not move it.
  return (
    <HeaderDialogTopBar showBack={false} topMargin={window.innerHeight / 4}>
      <PromotionCardContentWidget loginPageMode={PageMode.MODE_DIALOG} />
    </HeaderDialogTopBar>
  );
}
