/*
 * Shows a film trailer full page with a close button and a spinner over the player until it loads.
 * The play link is turned into a video id, the id into a small HTML page, and that page into a
 * data address for the frame; the frame's load event then ends the spinner.
 */
import { useMemo, useState } from 'react';
import { playerSandbox } from '@/core/utils/frameSandbox';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { convertUrlToId } from '@/core/utils/videoId';
import { ProgressRing } from '@/core/widget/indicator/ProgressRing';
import { dp } from '@/platform/screen/screen';
import { getHTML, PLAYER_PERMISSIONS } from './playerHtml';
import styles from './VideoPage.module.css';

export interface VideoPageProps {
  readonly playUrl: string;
}

/**
 * A film trailer in the video site's embedded player. The player page is framed from a data address, so
 * it has an opaque origin of its own: sandboxed, it reaches neither this page nor the host bridge.
 */
export function VideoPage({ playUrl }: VideoPageProps) {
  // Goes false on the frame's load event, and nothing sets it back while the page stays mounted.
  const [loading, setLoading] = useState(true);
  // Encoding is required: a raw `#`, as in the page's #000000 background, would start a fragment
  // and cut the document short. A link without an id becomes an empty string, which still gives a
  // player page. The memo keeps the render that ends the spinner from building the page again.
  const source = useMemo(
    () => `data:text/html;charset=utf-8,${encodeURIComponent(getHTML(convertUrlToId(playUrl) ?? ''))}`,
    [playUrl],
  );
  return (
    <div className={styles.page} data-testid="video-page">
      <div className={styles.column}>
        <button
          type="button"
          className={styles.close}
          aria-label="close"
          onClick={() => void NavigatorUtil.pop()}
        >
          <CloseIcon size={dp(16)} />
        </button>
        <div className={styles.player}>
          <iframe
            className={styles.frame}
            title="video"
            src={source}
            sandbox={playerSandbox(source)}
            allow={`${PLAYER_PERMISSIONS}; fullscreen`}
            allowFullScreen
            referrerPolicy="strict-origin-when-cross-origin"
            onLoad={() => setLoading(false)}
          />
          {loading && (
            <div className={styles.spinner} data-testid="video-loading">
              <ProgressRing size={dp(34)} strokeWidth={2} color="#ffffff" />
            </div>
          )}
        </div>
      </div>
    </div>
  );
}

function CloseIcon({ size }: { readonly size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 16 16" aria-hidden="true">
      <path d="M4 4l8 8M12 4l-8 8" stroke="var(--app-primary)" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}
