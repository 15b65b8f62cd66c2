import { useNotifier } from '@/platform/notifier/useNotifier';
import styles from './OverlayHost.module.css';
import { type MaskType, overlay } from './overlay';

function maskBackground(type: MaskType, color: string): string {
  if (type === 'black') return 'rgba(0, 0, 0, 0.5)';
  if (type === 'custom') return color;
  return 'transparent';
}

/** Mounted once at the root; draws the current toast or loading overlay above every page. */
export function OverlayHost() {
  const { state } = useNotifier(overlay);
  if (!state) return null;
  if (state.kind === 'toast') {
    // While a toast shows, touches do not reach the page and a tap does not close it.
    return (
      <div className={styles.blocker} data-overlay="toast">
        <div className={styles.toast} role="status">
          {state.text}
        </div>
      </div>
    );
  }
  const passThrough = state.maskType === 'none';
  return (
    <div
      className={`${styles.blocker} ${passThrough ? styles.passThrough : ''}`}
      style={{ background: maskBackground(state.maskType, state.maskColor) }}
      data-overlay="loading"
      data-mask={state.maskType}
    >
      <div
        className={styles.loading}
        style={{ color: state.indicatorColor }}
        role="progressbar"
        aria-busy="true"
      >
        {state.indicator ?? <div className={styles.ring} />}
        {state.status ? <span>{state.status}</span> : null}
      </div>
    </div>
  );
}
