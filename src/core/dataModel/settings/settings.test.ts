/*
 * Checks the settings records where their declarations differ from plain text fields: renamed
 * keys, any-typed values, nested lists and a record that has no reader. The first group decodes
 * locale and log-in settings and looks at nulls, class tags and the path named in a failure. The
 * second builds menu switches from one shared entry and compares, hashes, prints and writes them.
 */
import { describe, expect, it } from 'vitest';
import { BaseLocaleInfoModel } from './BaseLocaleInfoModel';
import { BaseLoginSettingModel } from './BaseLoginSettingModel';
import { LoginMethod } from './LoginMethod';
import { MenuInfoConfigModel } from './MenuInfoConfigModel';
import { MenuRe } from './MenuRe';

describe('settings records', () => {
  it('keeps a missing calling-code list null and reads the class tag into its own field', () => {
    const locale = BaseLocaleInfoModel.fromJson({ class: 'c', seatSpliceRuleInfo: { class: 'r' } });
    expect(locale.mobileCountryCodeInfoList).toBeNull();
    expect(locale.baseLocaleInfoModelClass).toBe('c');
    expect(locale.seatSpliceRuleInfo?.seatSpliceRuleInfoClass).toBe('r');
    expect(locale.toJson()).toMatchObject({ class: 'c' });
  });

  // Each row is the argument list of one run, so the array value needs a second pair of brackets;
  // a bare [1, 'a'] would arrive as two arguments.
  it.each([[[1, 'a']], [{ k: { n: 1 } }], ['text'], [3]])(
    'takes %j as it came in the any-typed keys',
    (value) => {
      expect(BaseLocaleInfoModel.fromJson({ extension: value }).extension).toEqual(value);
      expect(BaseLoginSettingModel.fromJson({ clientIds: value }).clientIds).toEqual(value);
      expect(LoginMethod.fromJson({ mobileCountryCode: value }).mobileCountryCode).toEqual(value);
    },
  );

  it('fails on a calling code that is not text', () => {
    // '852' at index 0 passes and the number 853 at index 1 fails, hence the [1] that ends the
    // expected path.
    expect(() =>
      BaseLoginSettingModel.fromJson({ loginMethods: [{ mobileCountryCodes: ['852', 853] }] }),
    ).toThrow('BaseLoginSettingModel.loginMethods[0].mobileCountryCodes[1]');
  });
});

describe('menu switches', () => {
  const entry = { enable: true, menuCode: 'GOODS_MALL', menuName: 'Mall', id: 3, type: 't' };

  it('compares and hashes MenuRe by all five fields and prints with a blank after the parenthesis', () => {
    const a = MenuRe.fromJson(entry);
    expect(a.equals(MenuRe.fromJson({ ...entry }))).toBe(true);
    expect(a.hashCode()).toBe(MenuRe.fromJson({ ...entry }).hashCode());
    expect(a.equals(MenuRe.fromJson({ ...entry, enable: false }))).toBe(false);
    expect(String(a)).toBe('MenuRe( enable: true, menuCode: GOODS_MALL, menuName: Mall, id: 3, type: t)');
  });

  it('builds the config by copyWith, writes "menu_res" and compares by its list', () => {
    const empty = new MenuInfoConfigModel();
    expect(empty.menuRes).toBeNull();
    // Both configs get separate lists of separately decoded records, so a.equals(b) can only hold
    // if the lists are compared element by element, not by reference.
    const a = empty.copyWith({ menuRes: [MenuRe.fromJson(entry), MenuRe.fromJson(entry)] });
    const b = empty.copyWith({ menuRes: [MenuRe.fromJson(entry), MenuRe.fromJson(entry)] });
    expect(a.equals(b)).toBe(true);
    expect(Object.keys(a.toJson())).toEqual(['menu_res']);
    expect(String(empty)).toBe('MenuInfoConfigModel(menuRes: null)');
    // Without 'reader' among its members the class has no fromJson, and copyWith on an empty
    // instance is the way to fill it.
    expect('fromJson' in MenuInfoConfigModel).toBe(false);
  });
});
