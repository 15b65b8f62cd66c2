import { memo, type ReactNode, useEffect, useState } from 'react';
import { ProgressRing } from '../indicator/ProgressRing';
import styles from './CustomWaterDropHeader.module.css';
import { dropPath, dropStretch } from './dropPath';
import type { RefreshStatus } from './refreshMachine';
import { AutorenewIcon, CloseIcon } from './toolkitIcons';

const DROP_COLOR = '#9e9e9e';
const RING_COLOR = '#968249';
const COLLAPSE_MS = 400;

export interface RefreshHeaderProps {
  readonly status: RefreshStatus;
  /** How far the content is pulled down, in pixels. */
  readonly offset: number;
  /** The release has been accepted: the drop shrinks back and the idle content fades before the refresh. */
  readonly collapsing: boolean;
  /** The list scrolls upwards: the drop is turned and the icon sits at the bottom. */
  readonly reverse?: boolean;
}

/** The stretch follows the pull, except while it shrinks back to 0 in 400 ms. */
function useDropStretch(offset: number, collapsing: boolean): number {
  const live = dropStretch(offset);
  const [animated, setAnimated] = useState<number | null>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the animation starts from the stretch at the release
  useEffect(() => {
    if (!collapsing) {
      setAnimated(null);
      return;
    }
    const from = live;
    const start = performance.now();
    let frame = 0;
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / COLLAPSE_MS);
      setAnimated(from * (1 - t));
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [collapsing]);
  return animated ?? live;
}

function WaterDrop({ stretch, reverse }: { readonly stretch: number; readonly reverse: boolean }) {
  return (
    <svg
      className={`${styles.dropBox} ${reverse ? styles.turned : ''}`}
      width="100%"
      height={60}
      aria-hidden="true"
      data-drop-stretch={stretch}
    >
      <svg x="50%" overflow="visible" aria-hidden="true">
        <circle cx={0} cy={20} r={12} fill={DROP_COLOR} />
        <path d={dropPath(0, stretch)} fill={DROP_COLOR} />
      </svg>
    </svg>
  );
}

/**
 * The pull-down header of the refresh lists: a grey water drop that stretches while the user pulls.
 * Its props are plain values, so it is built again only when the pull or the status changes, not with
 * each change of the list's content.
 */
export const CustomWaterDropHeader = memo(function CustomWaterDropHeader({
  status,
  offset,
  collapsing,
  reverse = false,
}: RefreshHeaderProps) {
  const stretch = useDropStretch(offset, collapsing);
  let content: ReactNode = null;
  if (status === 'refreshing') {
    content = <ProgressRing size={25} strokeWidth={2} color={RING_COLOR} />;
  } else if (status === 'failed') {
    content = (
      <div className={styles.failed}>
        <CloseIcon size={24} color={DROP_COLOR} />
        <span>Refresh failed</span>
      </div>
    );
  } else if (status !== 'completed' && (offset > 0 || collapsing)) {
    // Unpulled, the header has no room to show in: the drop is drawn once the pull begins.
    content = (
      <div
        className={styles.idle}
        style={collapsing ? { opacity: 0, transition: `opacity ${COLLAPSE_MS}ms linear` } : undefined}
      >
        <WaterDrop stretch={stretch} reverse={reverse} />
        <div className={`${styles.icon} ${reverse ? styles.iconBottom : ''}`}>
          <AutorenewIcon size={15} color="#ffffff" />
        </div>
      </div>
    );
  }
  return (
    <div className={styles.header} data-refresh-status={status}>
      {content}
    </div>
  );
});
