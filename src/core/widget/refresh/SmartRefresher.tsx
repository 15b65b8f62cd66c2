import { type ReactNode, type RefObject, useEffect, useRef, useState } from 'react';
import { useNotifier } from '@/platform/notifier/useNotifier';
import { useVerticalDrag } from '../gesture/useVerticalDrag';
import { CustomWaterDropHeader, type RefreshHeaderProps } from './CustomWaterDropHeader';
import { WATER_DROP_HEADER_HEIGHT } from './dropPath';
import type { RefreshController } from './RefreshController';
import { LOAD_TRIGGER_DISTANCE } from './refreshMachine';
import styles from './SmartRefresher.module.css';
import { type LoadFooterProps, SmartRefresherCustomFooter } from './SmartRefresherCustomFooter';

export interface SmartRefresherProps {
  /** Holds the header and footer states; the owner answers through it (refreshCompleted, loadNoData, ...). */
  readonly controller: RefreshController;
  /** Runs once each time a refresh starts (a pull released past the trigger, or `requestRefresh`). */
  readonly onRefresh?: () => void;
  /** Runs once each time a load-more starts (the end reached, a pull-up released, or a retry tap). */
  readonly onLoading?: () => void;
  /** Pull down to refresh; on by default. */
  readonly enablePullDown?: boolean;
  /** Load more at the end, with the footer; off by default. Only for a list with rows: the footer never sits under an empty, error or loading view. */
  readonly enablePullUp?: boolean;
  /** The header view; `CustomWaterDropHeader` when absent. */
  readonly header?: (props: RefreshHeaderProps) => ReactNode;
  /** The footer view; `SmartRefresherCustomFooter` when absent. */
  readonly footer?: (props: LoadFooterProps) => ReactNode;
  /** How far the content stays down while refreshing; the water drop's height when absent. */
  readonly headerExtent?: number;
  /** How long an accepted release waits (the drop shrinking back) before the refresh starts. */
  readonly releaseDelayMs?: number;
  /** The scrolling element, for owners that scroll it or read its position. */
  readonly scrollRef?: RefObject<HTMLDivElement | null>;
  readonly className?: string;
  readonly children?: ReactNode;
}

/** Pulls follow the finger at half speed. */
const FRICTION = 0.5;
const COLLAPSE_MS = 400;

type DragKind = 'down' | 'up';

function atEnd(el: HTMLElement, slack: number): boolean {
  return el.scrollHeight - el.scrollTop - el.clientHeight <= slack;
}

/**
 * A scrolling list with pull-to-refresh and load-more, driven by touch and by a mouse drag. The header
 * stays at the top while the content moves down to reveal it; the footer follows the content.
 */
export function SmartRefresher({
  controller,
  onRefresh,
  onLoading,
  enablePullDown = true,
  enablePullUp = false,
  header: Header = CustomWaterDropHeader,
  footer: Footer = SmartRefresherCustomFooter,
  headerExtent = WATER_DROP_HEADER_HEIGHT,
  releaseDelayMs = COLLAPSE_MS,
  scrollRef,
  className,
  children,
}: SmartRefresherProps) {
  useNotifier(controller);
  const ownRef = useRef<HTMLDivElement | null>(null);
  const [pull, setPull] = useState(0);
  const [dragKind, setDragKind] = useState<DragKind | null>(null);
  const [collapsing, setCollapsing] = useState(false);
  const gesture = useRef<{ startY: number; kind: DragKind | null }>({ startY: 0, kind: null });

  const seen = useRef({ refresh: controller.refreshStarts, load: controller.loadStarts });
  useEffect(() => {
    if (controller.refreshStarts !== seen.current.refresh) {
      seen.current.refresh = controller.refreshStarts;
      onRefresh?.();
    }
    if (controller.loadStarts !== seen.current.load) {
      seen.current.load = controller.loadStarts;
      onLoading?.();
    }
  });

  const collapseTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(collapseTimer.current), []);

  const onPointerDown = useVerticalDrag(ownRef, {
    begin(y) {
      gesture.current = { startY: y, kind: null };
    },
    move(y) {
      const el = ownRef.current;
      const g = gesture.current;
      if (!el) return false;
      const dy = y - g.startY;
      if (g.kind === null) {
        if (collapsing) return false;
        if (dy > 0 && el.scrollTop <= 0 && enablePullDown && controller.refreshStatus === 'idle')
          g.kind = 'down';
        else if (dy < 0 && enablePullUp && atEnd(el, 1) && controller.loadStatus === 'idle') g.kind = 'up';
        else {
          // Scrolling still: the pull is measured from where the list reached its edge.
          g.startY = y;
          return false;
        }
        setDragKind(g.kind);
      }
      const offset = Math.max(0, (g.kind === 'down' ? dy : -dy) * FRICTION);
      setPull(offset);
      if (g.kind === 'down') controller.applyRefresh({ type: 'drag', offset });
      else controller.applyLoad({ type: 'drag', offset });
      return true;
    },
    end() {
      const kind = gesture.current.kind;
      gesture.current.kind = null;
      setDragKind(null);
      if (kind !== 'down' || controller.refreshStatus !== 'ready') {
        setPull(0);
        if (kind === 'up') controller.applyLoad({ type: 'release' });
        if (kind === 'down') controller.applyRefresh({ type: 'release' });
        return;
      }
      // The drop shrinks back first; the refresh starts when it is gone.
      setCollapsing(true);
      collapseTimer.current = setTimeout(() => {
        setCollapsing(false);
        setPull(0);
        controller.applyRefresh({ type: 'release' });
      }, releaseDelayMs);
    },
  });

  const onScroll = () => {
    const el = ownRef.current;
    if (!el || !enablePullUp || gesture.current.kind !== null) return;
    if (el.scrollTop > 0 && atEnd(el, LOAD_TRIGGER_DISTANCE)) controller.applyLoad({ type: 'reachEnd' });
  };

  const setRefs = (el: HTMLDivElement | null) => {
    ownRef.current = el;
    if (scrollRef) scrollRef.current = el;
  };

  const refreshStatus = controller.refreshStatus;
  const held =
    collapsing ||
    refreshStatus === 'refreshing' ||
    refreshStatus === 'completed' ||
    refreshStatus === 'failed';
  let shift = 0;
  if (dragKind === 'down') shift = pull;
  else if (dragKind === 'up') shift = -pull;
  else if (held) shift = headerExtent;
  const gap = Math.max(0, shift);

  return (
    <div
      ref={setRefs}
      className={`${styles.scroller} ${className ?? ''}`}
      onScroll={onScroll}
      onPointerDown={onPointerDown}
      data-refresh-status={refreshStatus}
      data-load-status={controller.loadStatus}
    >
      {enablePullDown && (
        <div className={styles.headerGap} style={{ height: gap }}>
          <Header
            status={refreshStatus}
            offset={dragKind === 'down' || collapsing ? pull : 0}
            collapsing={collapsing}
          />
        </div>
      )}
      <div
        className={`${styles.content} ${dragKind ? '' : styles.settling}`}
        style={shift === 0 ? undefined : { transform: `translateY(${shift}px)` }}
      >
        {children}
        {/* Header and footer are components, not calls: their hooks must not join this list's own. */}
        {enablePullUp && (
          <Footer status={controller.loadStatus} onRetry={() => controller.applyLoad({ type: 'retry' })} />
        )}
      </div>
    </div>
  );
}
