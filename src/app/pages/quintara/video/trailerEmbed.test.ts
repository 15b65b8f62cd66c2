/*
 * Checks both steps from a trailer link to a player address: finding the id, then building the
 * address. Each step tests the id's form by itself and answers null on failure, so the second is
 * also fed strings that never went through the first.
 */
import { describe, expect, it } from 'vitest';
import { playerAddress, trailerVideoId } from './trailerEmbed';

describe('trailer video id', () => {
  // The 'abc"onload=' case has the right length of eleven, so it must fail on its characters.
  it.each([
    ['a bare id', 'dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    [
      'a watch link with blanks around it',
      '  https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=3 ',
      'dQw4w9WgXcQ',
    ],
    ['a short link', 'https://youtu.be/a_b-c1D2e3F', 'a_b-c1D2e3F'],
    ['a shorts link', 'https://m.youtube.com/shorts/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['an embed link', 'https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ?x=1', 'dQw4w9WgXcQ'],
    ['a plain http link', 'http://www.youtube.com/watch?v=dQw4w9WgXcQ', null],
    ['another site', 'https://video.example/watch?v=dQw4w9WgXcQ', null],
    ['a video file', 'https://media.vantero.example/trailers/F1.mp4', null],
    ['eleven characters that are no id', 'abc"onload=', null],
    ['an empty text', '', null],
  ])('%s', (_, link, id) => {
    expect(trailerVideoId(link)).toBe(id);
  });

  it('builds the player address only from a well-formed id', () => {
    expect(playerAddress('dQw4w9WgXcQ')).toMatch(
      /^https:\/\/www\.youtube\.com\/embed\/dQw4w9WgXcQ\?autoplay=1&/,
    );
    expect(playerAddress('dQw4w9WgXcQ')).toContain('cc_lang_pref=en');
    expect(playerAddress('../../x?a=1')).toBeNull();
    // Eleven valid characters and one more: the pattern has to match the whole string, not just
    // its start.
    expect(playerAddress('dQw4w9WgXcQ#')).toBeNull();
  });
});
