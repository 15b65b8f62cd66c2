import { ProgressRing } from '@/core/widget/indicator/ProgressRing';
import type { SpinnerState } from './headerMath';
import styles from './schedulesFrame.module.css';

/** The navigation bar's stand-in for the pull-down indicator: a white ring scaled by the pull. */
export function LinkHeaderSpinner({ state }: { readonly state: SpinnerState }) {
  return (
    <span
      className={`${styles.spinner} ${state.ending ? styles.spinnerEnding : ''}`}
      style={{ transform: `scale(${state.value})` }}
      data-testid="qn-schedules-spinner"
      data-scale={state.value}
    >
      <ProgressRing size={20} strokeWidth={2} color="#ffffff" />
    </span>
  );
}
