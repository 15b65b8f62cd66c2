/*
 * Draws one layer of a route frame and turns the route's phase into CSS. While the page enters or
 * leaves, the layer carries the animation classes, with duration and curve passed to the
 * stylesheet as custom properties; once shown, it carries neither.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { TransitionPhase } from './routeTypes';
import styles from './transitions.module.css';

type Motion = 'fromRight' | 'fromLeft' | 'fromBottom' | 'fade';

export interface Timing {
  readonly enterMs: number;
  readonly exitMs: number;
  readonly curve: string;
}

interface AnimatedLayerProps {
  readonly motion: Motion;
  readonly timing: Timing;
  readonly phase: TransitionPhase;
  readonly className?: string;
  readonly children?: ReactNode;
}

/** One layer of a route frame, animated by the route's phase. */
export function AnimatedLayer({ motion, timing, phase, className, children }: AnimatedLayerProps) {
  const moving = phase !== 'shown';
  const classes = [styles.layer, className, moving && styles.animated, moving && styles[motion]];
  // Leaving keeps the motion's class and adds this one, so the stylesheet can tell the two
  // directions apart.
  if (phase === 'leaving') classes.push(styles.leaving);
  const ms = phase === 'leaving' ? timing.exitMs : timing.enterMs;
  // The cast is needed because `CSSProperties` does not declare custom properties.
  const style = moving
    ? ({ '--route-ms': `${ms}ms`, '--route-curve': timing.curve } as CSSProperties)
    : undefined;
  return (
    <div className={classes.filter(Boolean).join(' ')} style={style} data-motion={motion} data-phase={phase}>
      {children}
    </div>
  );
}
