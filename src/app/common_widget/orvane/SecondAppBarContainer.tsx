/*
 * Puts a back button and a logo into the bar slot of NotchedFrame and passes the frame colour and
 * the page content straight through. It keeps no state: a click on the button goes to close, which
 * asks the navigator to pop.
 */
import type { ReactNode } from 'react';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { dp } from '@/platform/screen/screen';
import styles from './bars.module.css';
import { NotchedFrame } from './NotchedFrame';
import { BackArrowPicture, LogoPicture } from './pictures/OrvanePictures';

interface SecondAppBarContainerProps {
  readonly frameColor?: string;
  readonly children?: ReactNode;
}

function close(): void {
  // void drops the result of pop, so the click handler neither waits for it nor acts on its
  // outcome.
  void NavigatorUtil.pop();
}

/** The frame of the schedule and seat pages: a back arrow and the logo over the page content. */
export function SecondAppBarContainer({ frameColor, children }: SecondAppBarContainerProps) {
  return (
    <NotchedFrame
      frameColor={frameColor}
      bar={
        <>
          <button
            type="button"
            className={`${styles.iconButton} ${styles.back}`}
            onClick={close}
            aria-label="back"
          >
            <BackArrowPicture width={18} />
          </button>
          <div className={styles.logo}>
            <LogoPicture width={dp(136)} height={dp(37)} />
          </div>
        </>
      }
    >
      {children}
    </NotchedFrame>
  );
}
