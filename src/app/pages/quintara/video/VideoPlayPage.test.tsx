/*
 * Renders both video pages in jsdom and drives them through clicks and hand-fired media events.
 * Before each test the overlay calls are recorded into `overlay` and playback is faked; the tests
 * then compare that list as a whole, so the order and number of calls count. Closing a page is
 * observed as a call to a spied `NavigatorUtil.pop`, so nothing really navigates.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { recordOverlay } from '@/testing/app/heldRoutines';
import { renderQn } from '@/testing/app/quintara/testTheme';
import { VideoPlayPage } from './VideoPlayPage';
import { YouTuBeVideoPlayPage } from './YouTuBeVideoPlayPage';

/**
 * An https address, so the page accepts it and renders a video element; nothing is downloaded.
 */
const FILE = 'https://media.example/trailer.mp4';
let overlay: string[];

/** jsdom has no media playback: play and pause flip a flag and fire their events. */
function fakeMediaPlayback() {
  // The flag is kept per element, so one test's video does not affect another's.
  const paused = new WeakMap<HTMLMediaElement, boolean>();
  // `paused` is a getter on the prototype and has to be spied on as one. An element that was never
  // played reads as paused, as in a browser.
  vi.spyOn(HTMLMediaElement.prototype, 'paused', 'get').mockImplementation(function (this: HTMLMediaElement) {
    return paused.get(this) ?? true;
  });
  // The flag changes before the event goes out, so a handler reading `paused` sees the new state.
  // The page learns that it is playing from this event alone, and it chains a `catch` on the
  // returned promise.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (this: HTMLMediaElement) {
    paused.set(this, false);
    this.dispatchEvent(new Event('play'));
    return Promise.resolve();
  });
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(function (this: HTMLMediaElement) {
    paused.set(this, true);
    this.dispatchEvent(new Event('pause'));
  });
}

/**
 * Gives null when the page renders no video element, as with a refused address; callers that
 * expect one assert it with `!`.
 */
function openVideo(playUrl = FILE) {
  renderQn(<VideoPlayPage movieName="Harbour Lights" playUrl={playUrl} />);
  return document.querySelector('video');
}

/**
 * Stands in for the browser having read the video's size and length. The page's handler then
 * releases the overlay, sets looping and starts playback.
 */
function initialise(video: HTMLVideoElement) {
  fireEvent(video, new Event('loadedmetadata'));
}

beforeEach(() => {
  // A fresh list for each test, set up before rendering because the page shows its overlay on
  // mount.
  overlay = recordOverlay();
  fakeMediaPlayback();
});
// The media spies sit on a shared prototype and would otherwise pile up from test to test.
afterEach(() => vi.restoreAllMocks());

describe('network video page', () => {
  it('shows the overlay until the video is ready, then loops and plays', () => {
    const video = openVideo()!;
    expect(overlay).toEqual(['show']);
    initialise(video);
    expect(overlay).toEqual(['show', 'dismiss']);
    expect(video.loop).toBe(true);
    expect(video.paused).toBe(false);
    expect(screen.getByRole('button', { name: 'pause' })).toBeTruthy();
  });

  it('replay keeps the playing state; pause then play resumes where it was', () => {
    const video = openVideo()!;
    initialise(video);
    video.currentTime = 12;
    fireEvent.click(screen.getByRole('button', { name: 'replay' }));
    // Replay just moves the position to 0. The second round, after a pause, shows that it does not
    // start playback either.
    expect([video.currentTime, video.paused]).toEqual([0, false]);

    fireEvent.click(screen.getByRole('button', { name: 'pause' }));
    video.currentTime = 7;
    fireEvent.click(screen.getByRole('button', { name: 'replay' }));
    expect([video.currentTime, video.paused]).toEqual([0, true]);

    video.currentTime = 5;
    fireEvent.click(screen.getByRole('button', { name: 'play' }));
    // Play leaves the position alone, so it goes on from 5 and not from the start.
    expect([video.currentTime, video.paused]).toEqual([5, false]);
  });

  it('loads no address but https, and shows no overlay for it', () => {
    // A refused address gives a null source: the page goes straight to its failure message, and no
    // overlay hold is created.
    expect(openVideo('http://media.example/trailer.mp4')).toBeNull();
    expect(openVideo('javascript:alert(1)')).toBeNull();
    expect(overlay).toEqual([]);
  });

  it('a video that cannot load takes the overlay down', () => {
    const video = openVideo()!;
    fireEvent(video, new Event('error'));
    expect(overlay).toEqual(['show', 'dismiss']);
  });

  it.each([
    ['is refused (not https)', 'http://media.example/trailer.mp4'],
    ['is empty', ''],
    ['will not load', FILE],
  ])('an address that %s shows a message with a way back instead of bare player controls', (_, playUrl) => {
    const pop = vi.spyOn(NavigatorUtil, 'pop').mockResolvedValue(true);
    const video = openVideo(playUrl);
    // The refused and the empty address fail on the first render and leave no video to fire at;
    // just the accepted one needs an error event.
    if (video) fireEvent(video, new Event('error'));
    expect(screen.getByRole('alert').textContent).toContain('video.play.failed');
    expect(document.querySelector('video')).toBeNull();
    expect(screen.queryByRole('button', { name: 'play' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'replay' })).toBeNull();
    // A name given as a string must match in full, so this finds the button in the message and not
    // the bar's arrow, named 'back'.
    fireEvent.click(screen.getByRole('button', { name: 'video.play.back' }));
    expect(pop).toHaveBeenCalledOnce();
  });

  it('the back arrow closes the page', () => {
    const pop = vi.spyOn(NavigatorUtil, 'pop').mockResolvedValue(true);
    openVideo();
    expect(screen.getByRole('heading').textContent).toBe('Harbour Lights');
    fireEvent.click(screen.getByRole('button', { name: 'back' }));
    expect(pop).toHaveBeenCalledOnce();
  });
});

describe('video-site trailer page', () => {
  it('frames the player sandboxed, at an address made from the id', () => {
    // The blanks around the link must not keep its id from being found.
    renderQn(<YouTuBeVideoPlayPage movieName="Harbour Lights" playUrl=" https://youtu.be/dQw4w9WgXcQ " />);
    const frame = document.querySelector('iframe')!;
    expect(frame.getAttribute('src')).toMatch(/^https:\/\/www\.youtube\.com\/embed\/dQw4w9WgXcQ\?/);
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-presentation');
  });

  it('a link without a video id shows the no-trailer text and still closes', () => {
    const pop = vi.spyOn(NavigatorUtil, 'pop').mockResolvedValue(true);
    const { unmount } = renderQn(
      <YouTuBeVideoPlayPage movieName="" playUrl="https://media.example/trailer.mp4" />,
    );
    expect(document.querySelector('iframe')).toBeNull();
    expect(screen.getByText('totas.video.filmtrailer')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'back' }));
    expect(pop).toHaveBeenCalledOnce();
    unmount();
    // This page never shows the overlay itself; the single dismissal comes from its cleanup, hence
    // the check after `unmount`.
    expect(overlay).toEqual(['dismiss']);
  });
});
