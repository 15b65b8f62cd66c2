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

interface SwipeSlideProps extends TransitionFrameProps {
  readonly timing: Timing;
}

/** A page sliding in from the right that follows a swipe from the left edge back out. */
function SwipeSlide({ timing, ...props }: SwipeSlideProps) {
  return (
    <div className={styles.frame}>
      <SwipeBackScreen swipeEnabled={swipeEnabled(props)} onSwipeBack={props.close} onUncover={props.uncover}>
        <AnimatedLayer motion="fromRight" timing={timing} phase={props.phase}>
          {props.children}
        </AnimatedLayer>
      </SwipeBackScreen>
    </div>
  );
}

/** Edition A's page: slides in linearly. */
export function CustomPageFrame(props: TransitionFrameProps) {
  return <SwipeSlide {...props} timing={customPageTiming} />;
}

/** Edition B's page (and the debug page): the iOS-style push. */
export function CupertinoPageFrame(props: TransitionFrameProps) {
  return <SwipeSlide {...props} timing={cupertinoTiming} />;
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
