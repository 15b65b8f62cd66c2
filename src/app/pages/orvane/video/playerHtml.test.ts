/*
 * Checks the player address that getHTML writes, for a well-formed id and for text that is not
 * one.
 */
import { describe, expect, it } from 'vitest';
import { getHTML } from './playerHtml';

const ID = 'dQw4w9WgXcQ';

describe('getHTML', () => {
  it('embeds the id in the player address with the player options', () => {
    expect(getHTML(ID)).toContain(
      `src="https://www.youtube.com/embed/${ID}?autoplay=1&playsinline=1&fs=1&rel=0"`,
    );
  });

  it('puts nothing but a well-formed id into the address', () => {
    // Pasted in as is, the quote would close the src attribute and add a handler.
    const html = getHTML('x" onload="alert(1)');
    expect(html).toContain('src="https://www.youtube.com/embed/?autoplay=1');
    expect(html).not.toContain('alert');
  });
});
