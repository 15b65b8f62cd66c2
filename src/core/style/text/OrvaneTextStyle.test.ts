/*
 * Checks how text styles choose their fonts, scale their sizes and carry attributes into copies.
 * AppTextsTheme sizes are measured with an injected width unit, so the expected numbers don't
 * depend on the real window. The font cases compare the fallback lists as well as the family,
 * because the lists show whether a pair was resolved, a single family was resolved, or the old
 * fonts were kept.
 */
import { describe, expect, it } from 'vitest';
import { AppGeneralTextsTheme } from './AppGeneralTextsTheme';
import { AppTextsTheme } from './AppTextsTheme';
import { OrvaneTextStyle, scriptChinese, scriptEnglish } from './OrvaneTextStyle';

/**
 * Builds the `widthUnit` argument of AppTextsTheme, replacing its dp-based default: 390 gives a
 * unit of 1, so base sizes come out unchanged.
 */
const at = (width: number) => () => width / 390;

describe('font resolution by script', () => {
  it.each([
    [scriptChinese, 'Noto Sans TC', ['Noto Sans TC', 'DM Sans']],
    [scriptEnglish, 'DM Sans', ['DM Sans', 'Noto Sans TC']],
    [7, 'DM Sans', ['DM Sans', 'Noto Sans TC']], // any other script counts as English
  ])('script %i uses %s first', (script, family, fallback) => {
    const style = OrvaneTextStyle.googleFontStyle(14, 600, script);
    expect(style.fontFamily).toBe(family);
    expect(style.fontFamilyFallback).toEqual(fallback);
    // The script is stored as given: 7 stays 7 on the style although it gets the English fonts.
    expect(style).toMatchObject({ script, fontSize: 14, fontWeight: 600, inherit: true });
    expect(style.color).toBeUndefined();
  });
});

describe('AppTextsTheme', () => {
  it('scales sizes with the screen width at the time of the call', () => {
    expect(new AppTextsTheme(scriptChinese, at(390)).title2.fontSize).toBe(48);
    // The getter computes 48 * (428 / 390), about 52.68, while the expectation multiplies first;
    // rounding may differ in the last bits, hence toBeCloseTo.
    expect(new AppTextsTheme(scriptChinese, at(428)).title2.fontSize).toBeCloseTo((48 * 428) / 390);
    expect(new AppTextsTheme(scriptChinese, at(390)).title2.fontFamily).toBe('Noto Sans TC');
  });

  it('gives the English record DM Sans with Noto Sans TC behind it', () => {
    const body3 = new AppTextsTheme(scriptEnglish, at(390)).body3;
    expect(body3).toMatchObject({ fontSize: 12, fontWeight: 400, fontFamily: 'DM Sans' });
    expect(body3.fontFamilyFallback).toEqual(['DM Sans', 'Noto Sans TC']);
    // The shared records use the default unit, so just their script is compared, not a size.
    expect(AppTextsTheme.main.script).toBe(scriptChinese);
    expect(AppTextsTheme.mainEN.script).toBe(scriptEnglish);
  });
});

describe('copyWith', () => {
  const chinese = OrvaneTextStyle.googleFontStyle(16, 400, scriptChinese);

  it('keeps the fonts for the own weight and re-resolves only the own script for a new one', () => {
    expect(chinese.copyWith({ fontWeight: 400, color: 0xffffffff }).fontFamilyFallback).toEqual([
      'Noto Sans TC',
      'DM Sans',
    ]);
    // 600 differs from the style's own 400, so copyWith resolves the primary family alone and the
    // DM Sans entry leaves the fallback list.
    const bolder = chinese.copyWith({ fontWeight: 600 });
    expect(bolder.fontFamily).toBe('Noto Sans TC');
    expect(bolder.fontFamilyFallback).toEqual(['Noto Sans TC']);
    expect(bolder.script).toBe(scriptChinese);
  });

  it('drops the colour when a foreground paint is present or given', () => {
    expect(
      chinese.copyWith({ foreground: 'linear-gradient(red, blue)', color: 0xff000000 }).color,
    ).toBeUndefined();
    // Here the paint comes from the style being copied, not from the changes, and still suppresses
    // the new colour.
    const painted = chinese.copyWith({ foreground: 'red' });
    expect(painted.copyWith({ color: 0xff000000 }).color).toBeUndefined();
    expect(chinese.copyWith({ color: 0xff000000, height: 1.5 })).toMatchObject({
      color: 0xff000000,
      height: 1.5,
    });
  });

  it('takes a given family with its fallback, prefixed by a package', () => {
    const own = chinese.copyWith({ fontFamily: 'Poppins', package: 'brand' });
    // The prefix goes on the family name; the fallback list is replaced by the one in the changes,
    // which is absent here.
    expect(own.fontFamily).toBe('packages/brand/Poppins');
    expect(own.fontFamilyFallback).toBeUndefined();
  });
});

describe('copyWithDMSans', () => {
  it('keeps the fonts of an English style without a new weight', () => {
    const english = OrvaneTextStyle.googleFontStyle(16, 400, scriptEnglish);
    const copy = english.copyWithDMSans(0xff00574d);
    // toBe compares identity: with an English script and no new weight the very same array is
    // handed on, so nothing was resolved again.
    expect(copy.fontFamilyFallback).toBe(english.fontFamilyFallback);
    expect(copy).toMatchObject({ script: scriptEnglish, color: 0xff00574d });
  });

  it('switches a Chinese style to DM Sans in its own weight', () => {
    // The weight passed on is the style's own 600, not the default of 400 that applies when
    // neither style nor changes name one.
    const copy = OrvaneTextStyle.googleFontStyle(16, 600, scriptChinese).copyWithDMSans(undefined);
    expect(copy).toMatchObject({ script: scriptEnglish, fontFamily: 'DM Sans', fontWeight: 600 });
    expect(copy.fontFamilyFallback).toEqual(['DM Sans', 'Noto Sans TC']);
  });
});

describe('AppGeneralTextsTheme', () => {
  it('keeps its sizes unscaled and names Poppins only in the English record', () => {
    expect(AppGeneralTextsTheme.poppins.body14).toEqual({
      inherit: true,
      fontSize: 14,
      fontWeight: 500,
      fontFamily: 'Poppins',
    });
    // A fontFamily with a value would fail this comparison, whereas toEqual treats a key holding
    // undefined as absent.
    expect(AppGeneralTextsTheme.withoutFamily.title24).toEqual({
      inherit: true,
      fontSize: 24,
      fontWeight: 800,
    });
  });
});
