import { type RefObject, useEffect, useRef, useState } from 'react';
import { LoadingOverlayHold } from '@/core/utils/LoadingOverlayHold';
import { isOpenableWebUrl } from '@/core/utils/urlGate';
import { logger } from '@/platform/log/logger';

/** What the video element is given: its ref and its event handlers. */
interface VideoElementProps {
  readonly ref: RefObject<HTMLVideoElement | null>;
  readonly onLoadedMetadata: () => void;
  readonly onError: () => void;
  readonly onPlay: () => void;
  readonly onPause: () => void;
}

export interface NetworkVideo {
  /** The address to load, or null when it may not be loaded. */
  readonly source: string | null;
  readonly initialised: boolean;
  /** The address was refused, or the video could not be loaded from it. */
  readonly failed: boolean;
  readonly playing: boolean;
  /** Width over height, once known. */
  readonly aspectRatio: number;
  readonly element: VideoElementProps;
  play(): void;
  pause(): void;
  /** Back to the start, playing or paused as before. */
  replay(): void;
}

function startPlaying(video: HTMLVideoElement): void {
  // A browser may refuse to start by itself; the play button stays there for the user.
  video.play()?.catch(() => logger.debug('video did not start by itself'));
}

/** Shows the plain loading overlay while `active`, until released or the page goes. */
function useOverlayWhile(active: boolean): RefObject<LoadingOverlayHold | null> {
  const overlay = useRef<LoadingOverlayHold | null>(null);
  useEffect(() => {
    if (!active) return;
    const hold = new LoadingOverlayHold(() => false);
    overlay.current = hold;
    hold.hold();
    return () => hold.releaseAll();
  }, [active]);
  return overlay;
}

/**
 * A network video's controller: the overlay shows from the start until the video can be shown, after
 * which it loops and plays. Only https addresses (http where the development setting allows) load.
 */
export function useNetworkVideo(playUrl: string): NetworkVideo {
  const source = isOpenableWebUrl(playUrl) ? playUrl : null;
  const ref = useRef<HTMLVideoElement | null>(null);
  const [initialised, setInitialised] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  const [playing, setPlaying] = useState(false);
  const [aspectRatio, setAspectRatio] = useState(16 / 9);
  const overlay = useOverlayWhile(source !== null);

  useEffect(() => {
    if (source === null && playUrl !== '') logger.warn('video address refused: not https');
  }, [source, playUrl]);

  const onLoadedMetadata = () => {
    const video = ref.current;
    if (!video) return;
    overlay.current?.release();
    if (video.videoWidth > 0 && video.videoHeight > 0) setAspectRatio(video.videoWidth / video.videoHeight);
    setInitialised(true);
    video.loop = true;
    startPlaying(video);
  };

  return {
    source,
    initialised,
    failed: source === null || loadFailed,
    playing,
    aspectRatio,
    element: {
      ref,
      onLoadedMetadata,
      onError: () => {
        overlay.current?.release();
        setLoadFailed(true);
      },
      onPlay: () => setPlaying(true),
      onPause: () => setPlaying(false),
    },
    play: () => {
      if (ref.current) startPlaying(ref.current);
    },
    pause: () => ref.current?.pause(),
    replay: () => {
      if (ref.current) ref.current.currentTime = 0;
    },
  };
}
