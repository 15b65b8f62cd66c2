/*
 * Shows a network video with its controls, or a failure message in its place. The state lives in
 * `useNetworkVideo`: the page spreads the hook's element props onto the video tag and hands the
 * same object to the controls. A click calls the controller, the element fires its play or pause
 * event, and that event updates `playing`, which redraws the button. The top bar stays in both
 * cases, so the page can always be closed.
 */
import { useTr } from '@/core/translations/useTr';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { PauseIcon, PlayIcon, ReplayIcon } from './PlayerIcons';
import { type NetworkVideo, useNetworkVideo } from './useNetworkVideo';
import styles from './VideoPlayPage.module.css';
import { VideoTopBar } from './VideoTopBar';

export interface VideoPlayPageProps {
  readonly movieName: string;
  /**
   * An empty or refused address leads to the failure message on the first render.
   */
  readonly playUrl: string;
}

/** A video file from a network address, looping, with play, pause and replay over it. */
export function VideoPlayPage({ movieName, playUrl }: VideoPlayPageProps) {
  // Its `element` props carry the ref that play, pause and replay act on; without them on the
  // video tag, those calls do nothing.
  const video = useNetworkVideo(playUrl);
  return (
    <div className={styles.page} data-testid="video-play-page">
      <VideoTopBar movieName={movieName} />
      <div className={styles.body}>
        {video.failed ? (
          <PlayFailure />
        ) : (
          <div
            className={`${styles.stage} ${video.initialised ? '' : styles.waiting}`}
            style={{ aspectRatio: String(video.aspectRatio) }}
          >
            <video
              className={styles.video}
              src={video.source ?? undefined}
              playsInline
              preload="auto"
              {...video.element}
            />
            <ControlsOverlay video={video} />
          </div>
        )}
      </div>
    </div>
  );
}

/** An address that was refused or would not load: said so, with a way back, in place of the player. */
function PlayFailure() {
  // Replacing the stage also removes the video element. The button closes the page just as the
  // bar's arrow does.
  const tr = useTr();
  return (
    <div className={styles.failure} role="alert">
      <p className={styles.noVideo}>{tr('video.play.failed')}</p>
      <button type="button" className={styles.failureBack} onClick={() => void NavigatorUtil.pop()}>
        {tr('video.play.back')}
      </button>
    </div>
  );
}

/**
 * Both marks stay mounted and just the `shown` class moves between them. Label and click handler
 * follow the same `playing` flag, so the button names what a click will do.
 */
function ControlsOverlay({ video }: { readonly video: NetworkVideo }) {
  return (
    <div className={styles.controls}>
      <button
        type="button"
        className={styles.control}
        aria-label={video.playing ? 'pause' : 'play'}
        onClick={video.playing ? video.pause : video.play}
      >
        <span className={`${styles.fade} ${video.playing ? styles.shown : ''}`}>
          <PauseIcon />
        </span>
        <span className={`${styles.fade} ${video.playing ? '' : styles.shown}`}>
          <PlayIcon />
        </span>
      </button>
      <button type="button" className={styles.control} aria-label="replay" onClick={video.replay}>
        <ReplayIcon />
      </button>
    </div>
  );
}
