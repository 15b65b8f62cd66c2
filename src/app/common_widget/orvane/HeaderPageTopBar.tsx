/*
 * Hands the arrow button and the title to the notched frame as its bar and the page's content as
 * its children, so that the frame places both. It keeps no state of its own; a tap on the arrow
 * leaves the page through the navigator.
 */
import type { ReactNode } from 'react';
import { useAppTexts } from '@/core/style/ThemeProvider';
import { textStyleCss } from '@/core/style/text/textStyleCss';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import styles from './bars.module.css';
import { NotchedFrame } from './NotchedFrame';
import { BackArrowPicture } from './pictures/OrvanePictures';

interface HeaderPageTopBarProps {
  readonly title: string;
  readonly children?: ReactNode;
}

/**
 * Takes no parameter, so the click event is not passed on to the navigator.
 */
function close(): void {
  void NavigatorUtil.pop();
}

/** The frame of edition A's titled pages: a back arrow and the title over the page content. */
export function HeaderPageTopBar({ title, children }: HeaderPageTopBarProps) {
  const texts = useAppTexts();
  // The fixed values follow the spread so that they win over the theme's own.
  const titleCss = { ...textStyleCss(texts.title7), fontWeight: 700, lineHeight: 1.5, color: '#ffffff' };
  return (
    <NotchedFrame
      frameColor="var(--app-background)"
      bar={
        <>
          <button
            type="button"
            className={`${styles.iconButton} ${styles.back}`}
            onClick={close}
            aria-label="back"
          >
            <BackArrowPicture width={24} />
          </button>
          <div className={styles.title} style={titleCss}>
            {title}
          </div>
        </>
      }
    >
      {children}
    </NotchedFrame>
  );
}
