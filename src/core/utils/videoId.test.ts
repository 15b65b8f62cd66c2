/*
 * Checks which texts `convertUrlToId` accepts as a bare id or a video link, and which give null.
 */
import { describe, expect, it } from 'vitest';
import { convertUrlToId } from './videoId';

const ID = 'dQw4w9WgXcQ';

describe('convertUrlToId', () => {
  it.each([
    ['a bare id', ID],
    ['a watch link', `https://www.youtube.com/watch?v=${ID}`],
    ['a watch link with a start time', `https://www.youtube.com/watch?v=${ID}&t=42s`],
    ['a mobile watch link', `https://m.youtube.com/watch?v=${ID}`],
    ['a music link', `https://music.youtube.com/watch?v=${ID}`],
    ['a shorts link', `https://youtube.com/shorts/${ID}?feature=share`],
    ['an embed link on the cookie-free host', `https://www.youtube-nocookie.com/embed/${ID}`],
    ['a short link', `https://youtu.be/${ID}?si=abc`],
    ['a link with blanks around it', `  https://youtu.be/${ID}  `],
  ])('finds the id in %s', (_, text) => {
    expect(convertUrlToId(text)).toBe(ID);
  });

  // The last two rows are exactly 11 characters long and hold no "http", so they take the bare-id
  // branch and fail `VIDEO_ID`. Length is measured before trimming: one blank plus ten id
  // characters makes 11 and is refused.
  it.each([
    ['an empty text', ''],
    ['an http link', `http://www.youtube.com/watch?v=${ID}`],
    ['another site', `https://example.com/watch?v=${ID}`],
    ['a too short id', 'https://youtu.be/abc'],
    ['an 11-character text that is no id', 'abc"><scrip'],
    ['an 11-character text with blanks', ' dQw4w9WgXc'],
  ])('finds none in %s', (_, text) => {
    expect(convertUrlToId(text)).toBeNull();
  });
});
