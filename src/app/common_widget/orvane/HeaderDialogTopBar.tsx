import { type ReactNode, type RefObject, useEffect, useRef, useState } from 'react';
import { useAppTexts } from '@/core/style/ThemeProvider';
import { textStyleCss } from '@/core/style/text/textStyleCss';
import { useTr } from '@/core/translations/useTr';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { scrolledInside } from '@/core/widget/gesture/scrolledInside';
import { useVerticalDrag } from '@/core/widget/gesture/useVerticalDrag';
import styles from './HeaderDialogTopBar.module.css';
import { BackIconPicture } from './pictures/OrvanePictures';
import { REG_BACKGROUND } from './pictures/regBackground';

export interface HeaderDialogTopBarProps {
  /** Runs on a tap on the default back row; the dialog closes when absent. */
  readonly onBack?: () => void;
  readonly showBack?: boolean;
  readonly children?: ReactNode;
  /** Space above the frame, in CSS pixels. */
  readonly topMargin?: number;
  /** Replaces the default back row. */
  readonly backWidget?: ReactNode;
}

/** A swipe ends in a dismissal past 40 % of the frame's height, or when flung down fast. */
const DISMISS_SHARE = 0.4;
const FLING_PX_PER_MS = 0.7;
const DISMISS_MS = 300;

function close(): void {
  void NavigatorUtil.pop();
}

/** Follows downward swipes on the frame; a swipe past the threshold dismisses it downwards. */
function useSwipeDown(frame: RefObject<HTMLDivElement | null>) {
  const [offset, setOffset] = useState(0);
  const [phase, setPhase] = useState<'rest' | 'dragging' | 'dismissing'>('rest');
  const drag = useRef({ startX: 0, startY: 0, claimed: false, blocked: false, lastY: 0, lastT: 0, speed: 0 });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const onPointerDown = useVerticalDrag(frame, {
    begin(y, x, target) {
      const blocked =
        phase === 'dismissing' || (frame.current ? scrolledInside(target, frame.current) : true);
      drag.current = {
        startX: x,
        startY: y,
        claimed: false,
        blocked,
        lastY: y,
        lastT: performance.now(),
        speed: 0,
      };
    },
    move(y, x) {
      const d = drag.current;
      if (d.blocked) return false;
      const dy = y - d.startY;
      if (!d.claimed) {
        // Only a mostly downward move is a swipe; sideways and upward moves stay the content's.
        if (Math.abs(dy) < 4 && Math.abs(x - d.startX) < 4) return false;
        if (dy <= 0 || Math.abs(x - d.startX) > dy) {
          d.blocked = true;
          return false;
        }
        d.claimed = true;
        setPhase('dragging');
      }
      const now = performance.now();
      d.speed = now > d.lastT ? (y - d.lastY) / (now - d.lastT) : d.speed;
      d.lastY = y;
      d.lastT = now;
      setOffset(Math.max(0, dy));
      return true;
    },
    end(claimed) {
      if (!claimed || !drag.current.claimed) return;
      const height = frame.current?.offsetHeight ?? 0;
      const dy = drag.current.lastY - drag.current.startY;
      if (dy > 0 && (dy >= height * DISMISS_SHARE || drag.current.speed >= FLING_PX_PER_MS)) {
        setPhase('dismissing');
        timer.current = setTimeout(close, DISMISS_MS);
        return;
      }
      setPhase('rest');
      setOffset(0);
    },
  });
  return { offset, phase, onPointerDown };
}

/** The frame of edition A's pull-down dialog forms: a handle, a back row and the form, dismissible downwards. */
export function HeaderDialogTopBar({
  onBack,
  showBack = true,
  children,
  topMargin = 0,
  backWidget,
}: HeaderDialogTopBarProps) {
  const tr = useTr();
  const texts = useAppTexts();
  const frame = useRef<HTMLDivElement | null>(null);
  const { offset, phase, onPointerDown } = useSwipeDown(frame);
  const phaseClass = phase === 'dismissing' ? styles.dismissing : phase === 'rest' ? styles.back : '';
  return (
    <div style={{ paddingTop: topMargin, height: '100%', boxSizing: 'border-box' }}>
      <div
        ref={frame}
        key="dismissible-key"
        className={`${styles.frame} ${phaseClass}`}
        style={{
          backgroundImage: REG_BACKGROUND,
          transform:
            phase === 'dismissing' ? 'translateY(100%)' : offset > 0 ? `translateY(${offset}px)` : undefined,
        }}
        onPointerDown={onPointerDown}
        data-dismiss-phase={phase}
      >
        <div className={styles.handle} />
        {showBack &&
          (backWidget ?? (
            <button type="button" className={styles.backRow} onClick={onBack ?? close}>
              <BackIconPicture width={15} />
              <span style={{ ...textStyleCss(texts.body3), color: '#ffffff' }}>{tr('btn.back')}</span>
            </button>
          ))}
        <div className={styles.body}>{children}</div>
      </div>
    </div>
  );
}
