import { useEffect, useMemo } from 'react';
import { useTr } from '@/core/translations/useTr';
import { playerSandbox } from '@/core/utils/frameSandbox';
import { ToastUtil } from '@/core/utils/ToastUtil';
import { logger } from '@/platform/log/logger';
import { PLAYER_ALLOW, playerAddress, trailerVideoId } from './trailerEmbed';
import styles from './VideoPlayPage.module.css';
import { VideoTopBar } from './VideoTopBar';

export interface YouTuBeVideoPlayPageProps {
  readonly movieName: string;
  readonly playUrl: string;
}

/**
 * A trailer in the video site's embedded player, framed and sandboxed, with an address built only from
 * a checked video id. A link without an id shows the no-trailer text instead of a player.
 */
export function YouTuBeVideoPlayPage({ movieName, playUrl }: YouTuBeVideoPlayPageProps) {
  const tr = useTr();
  const address = useMemo(() => {
    const id = trailerVideoId(playUrl);
    logger.debug(`----------videoId1: ${id ?? ''}`);
    return id === null ? null : playerAddress(id);
  }, [playUrl]);
  // Leaving the page takes down a loading overlay that still shows.
  useEffect(() => () => ToastUtil.dismiss(), []);
  return (
    <div className={styles.page} data-testid="youtube-video-page">
      <VideoTopBar movieName={movieName} />
      <div className={`${styles.body} ${styles.centredOnScreen}`}>
        {address === null ? (
          <p className={styles.noVideo}>{tr('totas.video.filmtrailer')}</p>
        ) : (
          <iframe
            className={styles.player}
            title={movieName || 'trailer'}
            src={address}
            sandbox={playerSandbox(address)}
            allow={PLAYER_ALLOW}
            allowFullScreen
            referrerPolicy="strict-origin-when-cross-origin"
          />
        )}
      </div>
    </div>
  );
}
