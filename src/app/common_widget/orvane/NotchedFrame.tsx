import type { ReactNode } from 'react';
import styles from './bars.module.css';

interface NotchedFrameProps {
  /** The colour behind the bar's rounded corner (the page's own colour when absent). */
  readonly frameColor?: string;
  /** The bar's own content (buttons, logo, title). */
  readonly bar: ReactNode;
  readonly children?: ReactNode;
  /** The content takes its own height instead of filling the page. */
  readonly sized?: boolean;
  /** The bar alone, square, as if no frame were around it; the bar stays where it is when the frame comes. */
  readonly bare?: boolean;
}

/**
 * Edition A's bar shape: the bar's bottom-right corner and the content's top-left corner are rounded,
 * the content sitting on a `primary` backdrop, so the bar seems to flow into the content.
 */
export function NotchedFrame({ frameColor, bar, children, sized = false, bare = false }: NotchedFrameProps) {
  if (bare) {
    // The same elements down to the bar as below, so that the bar is kept when the frame comes.
    return (
      <div className={styles.bareFrame}>
        <div className={styles.bar}>{bar}</div>
      </div>
    );
  }
  return (
    <div className={`${styles.frame} ${sized ? styles.sized : ''}`} style={{ background: frameColor }}>
      <div className={`${styles.bar} ${styles.notched}`}>{bar}</div>
      <div className={styles.backdrop}>
        <div className={styles.content}>{children}</div>
      </div>
    </div>
  );
}
