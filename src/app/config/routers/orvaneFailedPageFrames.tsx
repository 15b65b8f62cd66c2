// The way back of an edition A route page whose code failed to load, drawn around its error view in
// the form of the page's route: the page's own back pops it as this one does. Each edition's frames sit
// in its own file so that neither edition's first download carries the other's bars.

import type { ReactNode } from 'react';
import { HeaderDialogTopBar } from '@/app/common_widget/orvane/HeaderDialogTopBar';
import { HeaderPageTopBar } from '@/app/common_widget/orvane/HeaderPageTopBar';
import menuStyles from '@/app/pages/orvane/menu/MenuPage.module.css';
import { ClosePicture } from '@/app/pages/orvane/menu/menuPictures';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { dp } from '@/platform/screen/screen';
import type { PagePlace } from './lazyPage';

const close = () => void NavigatorUtil.pop();

/** Edition A's titled page: the bar with its back arrow. */
export const orvanePagePlace = (background: string): PagePlace => ({
  background,
  aroundError: (view: ReactNode) => <HeaderPageTopBar title="">{view}</HeaderPageTopBar>,
});

/** Edition A's dialog, over the page below: its frame with the back row, which also swipes down. */
export const orvaneDialogPlace: PagePlace = {
  background: null,
  aroundError: (view: ReactNode) => (
    <HeaderDialogTopBar topMargin={window.innerHeight / 4}>{view}</HeaderDialogTopBar>
  ),
};

/** Edition A's side menu: its panel with the close button at the top. */
export const orvaneMenuPlace = (background: string): PagePlace => ({
  background,
  aroundError: (view: ReactNode) => (
    <div className={menuStyles.panel}>
      <button type="button" className={menuStyles.close} aria-label="close" onClick={close}>
        <ClosePicture size={dp(24)} />
      </button>
      {view}
    </div>
  ),
});
