/*
 * Renders the video page and looks at the framed player document, the spinner's life and the close
 * button. The player is never really loaded: its markup is read back out of the frame's address,
 * and the load event is fired by hand.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { renderOrvane } from '@/testing/app/orvane/testTheme';
import { VideoPage } from './VideoPage';

afterEach(() => vi.restoreAllMocks());

const frame = () => screen.getByTitle('video') as HTMLIFrameElement;
/**
 * Undoes what the page does to build the address: strips the data prefix, then decodes the rest
 * back to plain HTML.
 */
const framedPage = () => decodeURIComponent(frame().src.replace(/^data:text\/html;charset=utf-8,/, ''));

describe('VideoPage', () => {
  it('frames the player page sandboxed, from its own origin, with the spinner until it has loaded', () => {
    renderOrvane(<VideoPage playUrl="https://youtu.be/dQw4w9WgXcQ" />);
    expect(frame().src.startsWith('data:text/html')).toBe(true);
    expect(frame().getAttribute('sandbox')).toContain('allow-scripts');
    expect(framedPage()).toContain('/embed/dQw4w9WgXcQ?');
    expect(screen.getByTestId('video-loading')).toBeTruthy();
    // The spinner depends on nothing but this event, so firing it must remove the spinner.
    fireEvent.load(frame());
    expect(screen.queryByTestId('video-loading')).toBeNull();
  });

  it('loads the player with an empty id for a link without one', () => {
    renderOrvane(<VideoPage playUrl="" />);
    expect(framedPage()).toContain('/embed/?autoplay=1');
  });

  it('closes with the close button', () => {
    // Stubbed, so the click is recorded without any real navigation.
    const pop = vi.spyOn(NavigatorUtil, 'pop').mockResolvedValue(true);
    renderOrvane(<VideoPage playUrl="" />);
    fireEvent.click(screen.getByRole('button', { name: 'close' }));
    expect(pop).toHaveBeenCalled();
  });
});
