/*
 * Checks where a banner leads, first as the pure mapping from its type and fields to a route with
 * arguments, then as the push made on a tap. Each type reads one field only: the target id for
 * films, offers and videos, the address for web pages. An empty or refused value gives null, and a
 * null target means that no navigation happens.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BannerListModel } from '@/core/dataModel/content/BannerListModel';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { BannerRedirectUtils, bannerTarget } from './bannerRedirect';

const banner = (json: Record<string, unknown>) => BannerListModel.fromJson(json);

afterEach(() => vi.restoreAllMocks());

describe('bannerTarget', () => {
  // Filling the field a type does not use shows that there is no fallback: a film without an id
  // stays null despite its address. Both video links are reduced to the same bare id, dropping the
  // "t=42" part, and one extra character makes a bare id invalid. Type 3, type 42 and a missing
  // type all end in the default branch.
  it.each([
    ['film schedules', { redirectType: 2, targetId: 'F1' }, ['moviesSchedules', { filmUniqueId: 'F1' }]],
    [
      'film without id, even with an address',
      { redirectType: 2, targetId: '', redirectUrl: 'https://a.example' },
      null,
    ],
    ['type 3', { redirectType: 3, targetId: 'F1' }, null],
    [
      'offer detail',
      { redirectType: 6, targetId: 'AV9' },
      ['pushWebView', { url: '/offerNews/detail', activityViewCode: 'AV9' }],
    ],
    ['offer without code', { redirectType: 6 }, null],
    [
      'web address, target id ignored',
      { redirectType: 7, targetId: 'X', redirectUrl: 'https://cinema.example/promo?a=1' },
      ['genrealWebView', { url: 'https://cinema.example/promo?a=1', type: 1 }],
    ],
    ['web address empty', { redirectType: 7, redirectUrl: '' }, null],
    ['plain http', { redirectType: 7, redirectUrl: 'http://cinema.example/' }, null],
    ['javascript address', { redirectType: 7, redirectUrl: 'javascript:alert(1)' }, null],
    ['data address', { redirectType: 7, redirectUrl: 'data:text/html,<script>1</script>' }, null],
    ['relative address', { redirectType: 7, redirectUrl: '/promo' }, null],
    ['video id', { redirectType: 9, targetId: 'dQw4w9WgXcQ' }, ['video', { playUrl: 'dQw4w9WgXcQ' }]],
    ['video id too long', { redirectType: 9, targetId: 'dQw4w9WgXcQx' }, null],
    [
      'full video link',
      { redirectType: 9, targetId: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42' },
      ['video', { playUrl: 'dQw4w9WgXcQ' }],
    ],
    [
      'short video link',
      { redirectType: 9, targetId: 'https://youtu.be/dQw4w9WgXcQ' },
      ['video', { playUrl: 'dQw4w9WgXcQ' }],
    ],
    ['video link with a bad id', { redirectType: 9, targetId: 'https://youtu.be/dQw4w9"><x' }, null],
    ["another site's address", { redirectType: 9, targetId: 'https://v.example/abc' }, null],
    ['video id with markup', { redirectType: 9, targetId: '"><img src=' }, null],
    ['no type', { targetId: 'F1', redirectUrl: 'https://a.example' }, null],
    ['unknown type', { redirectType: 42, targetId: 'F1' }, null],
  ])('%s', (_name, json, expected) => {
    // Passing false explicitly makes the plain http row independent of what the address check
    // assumes when the argument is left out.
    const target = bannerTarget(banner(json), false);
    // The guard keeps null as null, so a row can expect it directly instead of a pair.
    expect(target && [target.route, target.arguments]).toEqual(expected);
  });
});

describe('BannerRedirectUtils.redirect', () => {
  it('pushes the target with the default container and opacity, and nothing for a dead banner', () => {
    const push = vi.spyOn(NavigatorUtil, 'push').mockResolvedValue(null);
    BannerRedirectUtils.redirect(banner({ redirectType: 2, targetId: 'F1' }));
    BannerRedirectUtils.redirect(banner({ redirectType: 7, redirectUrl: 'javascript:1' }));
    // Comparing the full call list proves two things: the refused banner pushed nothing, and the
    // options hold only the arguments, leaving container and opacity to the navigator.
    expect(push.mock.calls).toEqual([['moviesSchedules', { arguments: { filmUniqueId: 'F1' } }]]);
  });
});
