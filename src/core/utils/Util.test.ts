/*
 * Pins the results of the formatting, address, colour, number, digest and text-input helpers,
 * mostly as tables of input and expected text. The helpers are called directly; the exceptions to
 * plain input and output are the translator, whose tables and locale are set inside the tests that
 * need them, and the image prefix, which is stubbed in the environment and restored after each
 * test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { translator } from '@/core/translations/translator';
import { CryptoUtil } from './CryptoUtil';
import { ColorsStore } from './colorUtil';
import { DateTimeUtils } from './DateTimeUtils';
import { NoSpaceFormatter } from './TextUtil';
import { Util, UtilNumber } from './Util';
import { AssetsStore } from './UtilAssets';

afterEach(() => vi.unstubAllEnvs());

describe('Util.formatAmount', () => {
  // Zeros are dropped from the right and only down to the places asked for: 1200 with 0 places
  // goes 12.00, 12.0, "12.", 12, while 1255 keeps 12.55 because no digit is rounded away. Asking
  // for 3 places adds none. "0x10" fails the decimal pattern and counts as 0, though `Number`
  // alone would read it as 16.
  it.each([
    ['1250', 2, '12.50'],
    ['-150', 2, '-1.50'],
    ['', 2, '0.00'],
    ['abc', 2, '0.00'],
    ['', 0, '0'],
    ['1200', 0, '12'],
    ['1250', 0, '12.5'],
    ['1255', 0, '12.55'],
    ['1250', 1, '12.5'],
    ['1255', 1, '12.55'],
    ['1200', 1, '12.0'],
    ['1250', 3, '12.50'],
    ['0x10', 2, '0.00'],
    [1999, 0, '19.99'],
  ] as const)('%s with %i decimals is %s', (amount, decimalPlaces, text) => {
    expect(Util.formatAmount(amount, { decimalPlaces })).toBe(text);
  });
});

describe('film texts', () => {
  it.each([
    [null, '--'],
    [998, '998'],
    [999, '--'],
    [0, '0'],
  ])('formatFilmDuration(%s) is %s', (minutes, text) => {
    expect(Util.formatFilmDuration(minutes)).toBe(text);
  });

  it('shows the translated level where the table has one, else the code', () => {
    // The table holds the "hk" level only, so "mo" shows the fallback to the code itself.
    translator.setTables({ en_US: { 'common.movies.level.hk': 'HK rating' } });
    translator.setLocale('en_US');
    expect(Util.formatFilmLevel('hk')).toBe('HK rating');
    expect(Util.formatFilmLevel('mo')).toBe('mo');
    expect(Util.formatFilmLevel('IIB')).toBe('IIB');
    expect(Util.formatFilmLevel(null)).toBe('');
  });
});

describe('addresses', () => {
  // One slash is put in when neither side has one, but two are kept when both do. A domain with
  // "@" in it is dropped and the path stands alone.
  it.each([
    [null, null, ''],
    [undefined, 'a.png', 'a.png'],
    ['https://cdn.test', '', 'https://cdn.test'],
    ['https://cdn.test/', '/a.png', 'https://cdn.test//a.png'],
    ['https://cdn.test', 'a.png', 'https://cdn.test/a.png'],
    ['https://cdn.test/', 'a.png', 'https://cdn.test/a.png'],
    ['cdn@mail.test', 'a.png', 'a.png'],
  ])('buildUrl(%s, %s) is %s', (domain, path, url) => {
    expect(Util.buildUrl(domain, path)).toBe(url);
  });

  it('asks the image service for a resized webp only for its own addresses', () => {
    vi.stubEnv('VITE_IMAGE_HOST_PREFIX', 'https://img.test/');
    const poster = 'https://img.test/p/1.jpg';
    // The height comes before the width in the call, 500 then 350, yet the address names the width
    // first.
    expect(Util.processImageUrl(poster, 'm_fill', 500, 350)).toBe(
      `${poster}?x-pelmo-process=image/resize,w_350,h_500,m_fill/quality,q_90/format,webp`,
    );
    // With no mode and both sizes 0 the whole resize step goes, while quality and format stay.
    expect(Util.processImageUrl(poster, null, 0, 0)).toBe(
      `${poster}?x-pelmo-process=image/quality,q_90/format,webp`,
    );
    expect(Util.processImageUrl(poster, '', 640, 0)).toBe(
      `${poster}?x-pelmo-process=image/resize,h_640/quality,q_90/format,webp`,
    );
    expect(Util.processImageUrl('https://other.test/1.jpg', 'm_fill', 1, 1)).toBe('https://other.test/1.jpg');
  });

  it('answers every address unchanged without an image service setting', () => {
    vi.stubEnv('VITE_IMAGE_HOST_PREFIX', '');
    expect(Util.processImageUrl('https://img.test/p/1.jpg', 'm_fill', 1, 1)).toBe('https://img.test/p/1.jpg');
  });

  // The part before "@" may have 100 characters but not 101. Blanks are not trimmed first, so a
  // leading one makes the address invalid.
  it.each([
    ['a.b-c+d%e_f@mail.example.com', true],
    ['user@example', false],
    [`${'a'.repeat(100)}@x.io`, true],
    [`${'a'.repeat(101)}@x.io`, false],
    [' user@x.io', false],
    ['user@x..io', false],
    ['user@ex_ample.co-uk.hk', true],
  ])('validateEmail(%s) is %s', (text, valid) => {
    expect(Util.validateEmail(text)).toBe(valid);
  });
});

describe('colours', () => {
  // Six digits get ff as alpha in front; eight digits already carry it, so "#00ffffff" stays fully
  // transparent. Text that is not hex gives 0.
  it.each([
    ['#1a2b3c', 0xff1a2b3c],
    ['0x1A2B3C', 0xff1a2b3c],
    ['0X801A2B3C', 0x801a2b3c],
    ['#00ffffff', 0x00ffffff],
    ['nothex', 0],
    ['', 0],
  ])('hexStringToColor(%s)', (text, argb) => {
    expect(Util.hexStringToColor(text)).toBe(argb);
  });

  it('cycles the card gradients every nine, negative indexes included', () => {
    // 10 is 1 plus nine, so both share a pair. The pair for -1 differs from that of 1, so dropping
    // the sign would fail here.
    expect(ColorsStore.getCardGradientColors(10)).toEqual(ColorsStore.getCardGradientColors(1));
    expect(ColorsStore.getCardGradientColors(1).colors).toEqual([0xff7badff, 0xff3570d1]);
    expect(ColorsStore.getCardGradientColors(-1).colors).toEqual([0xff43c5ca, 0xff3fafff]);
  });
});

describe('numbers and countdowns', () => {
  it.each([
    [1234567, '1,234,567'],
    [-1234, '-1,234'],
    [999, '999'],
    [0, '0'],
  ])('formatWithCommas(%i) is %s', (value, text) => {
    expect(UtilNumber.formatWithCommas(value)).toBe(text);
  });

  // 3725 leaves 125 seconds past the hour, hence 2 minutes and 5 seconds. 90000 is 25 hours, which
  // wraps to 1 as whole days drop out.
  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [65, '01:05'],
    [900, '15:00'],
    [3600, '1:00:00'],
    [3725, '1:02:05'],
    [90000, '1:00:00'],
  ])('formateCountTime(%i) is %s', (seconds, text) => {
    expect(DateTimeUtils.formateCountTime(seconds)).toBe(text);
  });
});

describe('random ids and digests', () => {
  it('gives 32 lower-case hex digits laid out as a version-4 UUID, from the secure generator', () => {
    const random = vi.spyOn(crypto, 'getRandomValues');
    const id = Util.generateRandomUUID();
    // The 13th digit is the version, 4, and the 17th the variant, 8 to b.
    expect(id).toMatch(/^[0-9a-f]{12}4[0-9a-f]{3}[89ab][0-9a-f]{15}$/);
    expect(random).toHaveBeenCalled();
    expect(Util.generateRandomUUID()).not.toBe(id);
  });

  // The Chinese row fixes the encoding: other bytes than UTF-8 would give another digest.
  it.each([
    ['Passw0rd!', '47B7BFB65FA83AC9A71DCB0F6296BB6E'],
    ['密码', 'A8105204604A0B11E916F3879AAE3B0B'],
    ['', 'D41D8CD98F00B204E9800998ECF8427E'],
  ])('calculateMD5(%s)', (text, digest) => {
    expect(CryptoUtil.calculateMD5(text)).toBe(digest);
  });
});

describe('text input and measuring', () => {
  const value = (text: string, caret: number, composing = { start: -1, end: -1 }) => ({
    text,
    selection: { start: caret, end: caret },
    composing,
  });

  it('removes blanks and keeps the caret after the same characters', () => {
    // The caret at 4 has "1 2 " before it; two characters remain without the blanks, so it moves
    // to 2.
    expect(NoSpaceFormatter.formatEditUpdate(value('', 0), value('1 2 3', 4))).toEqual(value('123', 2));
  });

  it('leaves a value alone while the input method composes', () => {
    const composing = value('n i', 3, { start: 0, end: 3 });
    // `toBe` asks for the very same object, not an equal copy.
    expect(NoSpaceFormatter.formatEditUpdate(value('', 0), composing)).toBe(composing);
  });

  it('picks the English asset variant only in English', () => {
    const icon = 'assets/images/qn/icon_schedules_full.png';
    translator.setLocale('en_US');
    // The suffix goes before the extension, so a name without one comes back unchanged even in
    // English.
    expect(AssetsStore.convertImageName(icon)).toBe('assets/images/qn/icon_schedules_full_en.png');
    expect(AssetsStore.convertImageName('noextension')).toBe('noextension');
    translator.setLocale('zh_Hant');
    expect(AssetsStore.convertImageName(icon)).toBe(icon);
  });
});
