// The photo gallery's way back when its code failed to load, in both editions.

import type { ReactNode } from 'react';
import { ClosePicture } from '@/app/pages/orvane/menu/menuPictures';
import galleryStyles from '@/app/pages/photoViewGalleryScreen/PhotoViewGalleryScreen.module.css';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import type { PagePlace } from './lazyPage';

const close = () => void NavigatorUtil.pop();

/** The photo gallery of both editions: its close button at the top right, over black. */
export const galleryPlace: PagePlace = {
  background: '#000000',
  aroundError: (view: ReactNode) => (
    <>
      {view}
      <button type="button" className={galleryStyles.close} aria-label="close" onClick={close}>
        <ClosePicture size={30} />
      </button>
    </>
  ),
};
