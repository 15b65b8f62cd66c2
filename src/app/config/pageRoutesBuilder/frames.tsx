import { AnimatedLayer, type Timing } from './AnimatedLayer';
import { ease, easeInOut, iosPush, linear } from './curves';
import type { TransitionFrameProps } from './routeTypes';
import { SwipeBackScreen } from './SwipeBackScreen';
import styles from './transitions.module.css';

export const customPageTiming: Timing = { enterMs: 250, exitMs: 250, curve: linear };
export const slideBottomTiming: Timing = { enterMs: 200, exitMs: 300, curve: easeInOut };
export const sideMenuTiming: Timing = { enterMs: 300, exitMs: 300, curve: ease };
export const photoTiming: Timing = { enterMs: 500, exitMs: 300, curve: linear };
export const cupertinoTiming: Timing = { enterMs: 400, exitMs: 400, curve: iosPush };

/**
 * The swipe strip exists only on a page that has one below it to go back to and that has finished
 * sliding in.
 */
const swipeEnabled = ({ phase, isFirst }: TransitionFrameProps) => !isFirst && phase === 'shown';

/** Edition A's page: slides in from the right, linearly, and follows a swipe from the left edge. */
export function CustomPageFrame(props: TransitionFrameProps) {
  return (
    <div className={styles.frame}>
      <SwipeBackScreen swipeEnabled={swipeEnabled(props)} onSwipeBack={props.close}>
        <AnimatedLayer motion="fromRight" timing={customPageTiming} phase={props.phase}>
          {props.children}
        </AnimatedLayer>
      </SwipeBackScreen>
    </div>
  );
}

/** Edition B's page (and the debug page): the iOS-style push with its own edge swipe. */
export function CupertinoPageFrame(props: TransitionFrameProps) {
  return (
    <div className={styles.frame}>
      <SwipeBackScreen swipeEnabled={swipeEnabled(props)} onSwipeBack={props.close}>
        <AnimatedLayer motion="fromRight" timing={cupertinoTiming} phase={props.phase}>
          {props.children}
        </AnimatedLayer>
      </SwipeBackScreen>
    </div>
  );
}

interface SlideBottomProps extends TransitionFrameProps {
  readonly backdrop: string | undefined;
}

/** A dialog form rising from the bottom over a backdrop that fades in; the backdrop does not close it. */
function SlideBottom({ phase, backdrop, children }: SlideBottomProps) {
  return (
    <div className={styles.frame}>
      <AnimatedLayer motion="fade" timing={slideBottomTiming} phase={phase} className={backdrop} />
      <AnimatedLayer motion="fromBottom" timing={slideBottomTiming} phase={phase}>
        {children}
      </AnimatedLayer>
    </div>
  );
}

/** Over the theme's background at 80 %. */
export function SlideBottomFrame(props: TransitionFrameProps) {
  return <SlideBottom {...props} backdrop={styles.backdrop} />;
}

/** Over the page below, untinted. */
export function SlideBottomClearFrame(props: TransitionFrameProps) {
  return <SlideBottom {...props} backdrop={styles.clearBackdrop} />;
}

/** The side menu slides in from the left over the page below. */
export function SideMenuFrame({ phase, children }: TransitionFrameProps) {
  return (
    <div className={styles.frame}>
      <AnimatedLayer motion="fromLeft" timing={sideMenuTiming} phase={phase}>
        {children}
      </AnimatedLayer>
    </div>
  );
}

/** The photo gallery fades in and out. */
export function PhotoFrame({ phase, children }: TransitionFrameProps) {
  return (
    <div className={styles.frame}>
      <AnimatedLayer motion="fade" timing={photoTiming} phase={phase}>
        {children}
      </AnimatedLayer>
    </div>
  );
}
