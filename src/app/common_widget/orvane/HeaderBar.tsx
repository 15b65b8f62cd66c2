import type { ReactNode } from 'react';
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

function HeaderBarContent({ action }: Pick<HeaderBarProps, 'action'>) {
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
}

/** The top bar of edition A's main tab pages: the menu button, the logo and an optional action. */
export function HeaderBar({ frameColor, bottom, action }: HeaderBarProps) {
  if (bottom === undefined || bottom === null) {
    return (
      <div className={styles.bar}>
        <HeaderBarContent action={action} />
      </div>
    );
  }
  return (
    <NotchedFrame frameColor={frameColor} bar={<HeaderBarContent action={action} />} sized>
      {bottom}
    </NotchedFrame>
  );
}
