/*
 * Shows one notice and moves on when its ticker completes or an arrow is pressed. Both ways go
 * through step, which sets the new index, the direction and the leaving notice in one state
 * update. While a notice is leaving, the old and the new one are drawn together with matching
 * slide classes, until an effect clears the old one. The stored index may lie past the end of a
 * shorter list, so it is clamped both when rendering and when stepping.
 */
import { useEffect, useMemo, useState } from 'react';
import type { NoticeModel } from '@/core/dataModel/content/NoticeModel';
import { useAppTexts } from '@/core/style/ThemeProvider';
import { textStyleCss } from '@/core/style/text/textStyleCss';
import { MarqueeWidget } from '@/core/widget/marquee/MarqueeText';
import { dp } from '@/platform/screen/screen';
import { AnnouncementArrowPicture } from '../pictures/OrvanePictures';
import styles from './AnnouncementBar.module.css';
import { clampIndex, wrapIndex } from './noticeIndex';
import { parseHtml } from './parseHtml';

interface AnnouncementBarProps {
  readonly notices: readonly NoticeModel[];
}

const SWITCH_MS = 100;

interface Shown {
  readonly index: number;
  /** After `next`; false after `previous` and at start. */
  readonly forward: boolean;
  /** The notice sliding out, for the switch's 100 ms. */
  readonly leaving: number | null;
}

function Notice({ message, onComplete }: { readonly message: string; readonly onComplete: () => void }) {
  const body3 = textStyleCss(useAppTexts().body3);
  // Parsed again only when the message changes, so other renders of the bar hand the marquee the
  // same spans array.
  const spans = useMemo(() => parseHtml(message), [message]);
  return (
    <MarqueeWidget
      spans={spans}
      style={{ ...body3, color: '#ffffff', fontWeight: 700 }}
      height={dp(24)}
      speed={20}
      onComplete={onComplete}
    />
  );
}

/** Edition A's gold notice strip: one notice at a time as a ticker, moving on by itself and by the arrows. */
export function AnnouncementBar({ notices }: AnnouncementBarProps) {
  const [shown, setShown] = useState<Shown>({ index: 0, forward: false, leaving: null });
  const count = notices.length;
  const index = clampIndex(shown.index, count);

  // The updater works from the latest state, so quick clicks before a render each count. With
  // three notices and index 0, step(-1) asks for -1, which wraps to 2, and 0 becomes the leaving
  // notice. With a single notice the target equals the start, so no slide begins.
  const step = (delta: 1 | -1) =>
    setShown((s) => {
      const from = clampIndex(s.index, count);
      const to = wrapIndex(from + delta, count);
      return { index: to, forward: delta === 1, leaving: to === from ? s.leaving : from };
    });

  // Another step within the delay changes the leaving index, which cancels the old timer and gives
  // the new switch its full time. The cleanup also stops the timer on unmount.
  useEffect(() => {
    if (shown.leaving === null) return;
    const timer = setTimeout(() => setShown((s) => ({ ...s, leaving: null })), SWITCH_MS);
    return () => clearTimeout(timer);
  }, [shown.leaving]);

  // An index outside the list gives an empty text, which parseHtml turns into no spans.
  const message = (i: number) => notices[i]?.noticeMsg ?? '';
  return (
    <div className={styles.bar}>
      <button type="button" className={styles.arrow} onClick={() => step(-1)} aria-label="previous">
        <span className={styles.turned}>
          <AnnouncementArrowPicture width={dp(24)} />
        </span>
      </button>
      <div className={styles.area}>
        {count > 0 && (
          <>
            {shown.leaving !== null && shown.leaving < count && (
              <div
                key={`out-${shown.leaving}`}
                className={`${styles.notice} ${shown.forward ? styles.outUp : styles.outDown}`}
                aria-hidden="true"
              >
                <Notice message={message(shown.leaving)} onComplete={() => {}} />
              </div>
            )}
            <div
              key={index}
              className={`${styles.notice} ${shown.leaving === null ? '' : shown.forward ? styles.inFromBelow : styles.inFromAbove}`}
              data-notice-index={index}
            >
              <Notice message={message(index)} onComplete={() => step(1)} />
            </div>
          </>
        )}
      </div>
      <button type="button" className={styles.arrow} onClick={() => step(1)} aria-label="next">
        <AnnouncementArrowPicture width={dp(24)} />
      </button>
    </div>
  );
}
