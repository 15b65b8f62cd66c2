import { memo, type ReactNode } from 'react';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { dp } from '@/platform/screen/screen';
import styles from './bars.module.css';
import { NotchedFrame } from './NotchedFrame';
import { LogoPicture, MenuPicture } from './pictures/OrvanePictures';

export interface HeaderBarProps {
  /** Colour behind the rounded corners. */
  readonly frameColor?: string;
  /** Shown under the bar in the notched frame; without it the bar has square corners. */
  readonly bottom?: ReactNode;
  /** At the bar's right end. */
  readonly action?: ReactNode;
}

function openMenu(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  void NavigatorUtil.push('MenuPage', { opaque: true, withContainer: false });
}

// A new strip under the bar leaves the bar's own content as it is.
const HeaderBarContent = memo(function HeaderBarContent({ action }: Pick<HeaderBarProps, 'action'>) {
  return (
    <>
      <button
        type="button"
        className={`${styles.iconButton} ${styles.menu}`}
        onClick={openMenu}
        aria-label="menu"
      >
        <MenuPicture width={24} />
      </button>
      <div className={styles.logo}>
        <LogoPicture width={dp(136)} height={dp(37)} />
      </div>
      {action && <div className={styles.action}>{action}</div>}
    </>
  );
});

/**
 * The top bar of edition A's main tab pages: the menu button, the logo and an optional action. The bar's
 * content keeps its place in the tree whether a strip comes or goes, so a late strip (the notices) only
 * adds the frame's rounding and backdrop around it instead of building the bar again.
 */
export function HeaderBar({ frameColor, bottom, action }: HeaderBarProps) {
  const framed = bottom !== undefined && bottom !== null;
  return (
    <NotchedFrame frameColor={frameColor} bar={<HeaderBarContent action={action} />} sized bare={!framed}>
      {framed ? bottom : null}
    </NotchedFrame>
  );
}
