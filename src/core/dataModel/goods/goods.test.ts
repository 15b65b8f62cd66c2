/*
 * Covers a goods item on its way from the catalogue to the submitted cart. A decoded GoodsList
 * becomes a cart line through copyWith or packageCartLine, goodsJsonOf derives its payload, and
 * cartLinesJson stores that payload on the line and writes everything as JSON. The record tests
 * fix which fields are read, written, compared and printed; the cart tests follow whole lines
 * through these steps.
 */
import { describe, expect, it } from 'vitest';
import { cartLinesJson, goodsJsonOf, packageCartLine } from './cartLines';
import { GoodsJsonModel } from './GoodsJsonModel';
import { GoodsList } from './GoodsList';
import { GoodsNode } from './GoodsNode';

/**
 * A package with two choice groups. Each group's internalCategoryId is the key under which a test
 * files the chosen option.
 */
const comboJson = {
  itemType: 'C',
  goodsId: 'G1',
  goodsName: 'Combo',
  standardPrice: '6500',
  maxCanBuy: 4,
  category: [
    {
      internalCategoryId: 'drink',
      categoryName: 'Drink',
      goodsNodes: [
        { goodsId: 'D1', goodsName: 'Cola', selected: true },
        { goodsId: 'D2', goodsName: 'Tea' },
      ],
    },
    {
      internalCategoryId: 'snack',
      categoryName: 'Snack',
      goodsNodes: [{ goodsId: 'S1', goodsName: 'Popcorn' }],
    },
  ],
};
const plainJson = { itemType: 'N', goodsId: 'G2', goodsName: 'Water', standardPrice: '1000' };

const option = (json: Record<string, unknown>) => GoodsNode.fromJson(json);

describe('GoodsList', () => {
  it('ignores a goodsJson key in the catalogue and writes 20 keys without the cart fields', () => {
    const item = GoodsList.fromJson({ ...plainJson, goodsJson: { goodsId: 'X' } });
    expect(item.goodsJson).toBeNull();
    const written = item.toJson();
    // The 19 fields read from the catalogue plus goodsJson, which is written even when null.
    expect(Object.keys(written)).toHaveLength(20);
    expect(written).toHaveProperty('goodsJson', null);
    for (const key of ['quantity', 'skuId', 'skuName']) expect(written).not.toHaveProperty(key);
  });

  it('treats lines that differ only in cart fields as equal with the same hash', () => {
    const item = GoodsList.fromJson(comboJson);
    const a = item.copyWith({ quantity: 1, skuId: 'D1-S1', skuName: 'Cola+Popcorn' });
    const b = item.copyWith({ quantity: 3, skuId: 'D2-S1', skuName: 'Tea+Popcorn' });
    // Quantity, skuId and skuName are state of the line and take no part in equality, so equals
    // cannot tell two selections of one package apart.
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  it('compares payloads by identity', () => {
    const a = GoodsList.fromJson(plainJson);
    const b = GoodsList.fromJson(plainJson);
    // GoodsJsonModel has no equality of its own, so equal contents in two objects still make the
    // items differ.
    a.goodsJson = new GoodsJsonModel({ goodsId: 'G2', quantity: '1' });
    b.goodsJson = new GoodsJsonModel({ goodsId: 'G2', quantity: '1' });
    expect(a.equals(b)).toBe(false);
  });

  it('prints its text form with the cart fields first', () => {
    const item = GoodsList.fromJson({ goodsId: 'G2', goodsName: 'Water', subItemType: ['a'] });
    // The text is compared character by character: the colon after "category" is a full-width one,
    // and the head has no spaces after its first commas.
    expect(String(item)).toBe(
      'GoodsList(skuId:null,skuName:null,category：null,goodsJson:null,categoryOrder: null, recommendFlag: null, ' +
        'ownFlag: null, itemType: null, buyNotice: null, subItemType: [a], maxCanBuy: null, goodsId: G2, ' +
        'description: null, standardPrice: null, categoryName: null, picUrl: null, useCardPolicy: null, ' +
        'categoryInfoList: null, displayPrice: null, goodsName: Water, categoryId: null, privilegeTags: null)',
    );
  });

  it('prints an option without its group id', () => {
    expect(String(option({ internalCategoryId: 'drink', goodsId: 'D1' }))).toBe(
      'GoodsNode(itemType: null, extraMoney: null, subItemType: null, goodsId: D1, goodsName: null, selected: null)',
    );
  });
});

describe('cart lines', () => {
  it('reduces each group of a package to its chosen option, copied with the group id', () => {
    const item = GoodsList.fromJson(comboJson);
    // These options carry no group id; packageCartLine looks them up by the group's id and puts
    // that id on the copies.
    const chosen = new Map([
      ['drink', option({ goodsId: 'D2', goodsName: 'Tea' })],
      ['snack', option({ goodsId: 'S1', goodsName: 'Popcorn' })],
    ]);
    const line = packageCartLine(item, chosen, 2);
    expect([line.skuId, line.skuName, line.quantity]).toEqual(['D2-S1', 'Tea+Popcorn', 2]);
    expect(line.category?.map((g) => g.goodsNodes?.map((n) => [n.goodsId, n.internalCategoryId]))).toEqual([
      [['D2', 'drink']],
      [['S1', 'snack']],
    ]);
    // The catalogue item keeps both drinks, because the line gets new groups instead of changing
    // the ones it was built from.
    expect(item.category?.[0]?.goodsNodes).toHaveLength(2);
  });

  it('writes the lines as JSON with each payload, quantity as text and null options for a plain line', () => {
    // The catalogue group lists no options here, which shows that the line's option comes from the
    // map alone.
    const combo = packageCartLine(
      GoodsList.fromJson({
        goodsId: 'G1',
        itemType: 'C',
        category: [{ internalCategoryId: 'drink', goodsNodes: [] }],
      }),
      new Map([['drink', option({ goodsId: 'D1', goodsName: 'Cola' })]]),
      3,
    );
    const water = GoodsList.fromJson({ goodsId: 'G2' }).copyWith({ quantity: 1 });
    const written = JSON.parse(cartLinesJson([combo, water])) as Record<string, unknown>[];
    // Starts an expected line with null under each written key; the spreads that follow override
    // the few that are set. Only the key names of `water` are used, since cartLinesJson has by
    // then stored a payload on that object.
    const nullKeys = (keys: string[]) => Object.fromEntries(keys.map((k) => [k, null]));
    const node = { internalCategoryId: 'drink', itemType: null, extraMoney: null, subItemType: null };
    expect(written).toEqual([
      {
        ...nullKeys(Object.keys(water.toJson())),
        goodsId: 'G1',
        itemType: 'C',
        goodsJson: {
          goodsId: 'G1',
          quantity: '3',
          category: [{ ...node, goodsId: 'D1', goodsName: 'Cola', selected: true }],
        },
        category: [
          {
            goodsCount: null,
            price: null,
            internalCategoryId: 'drink',
            categoryName: null,
            goodsNodes: [{ ...node, goodsId: 'D1', goodsName: 'Cola', selected: true }],
            required: null,
          },
        ],
      },
      {
        ...nullKeys(Object.keys(water.toJson())),
        goodsId: 'G2',
        goodsJson: { goodsId: 'G2', quantity: '1', category: null },
      },
    ]);
    // toEqual ignores key order, so the position of goodsJson at the end needs its own check.
    expect(Object.keys(written[0] ?? {}).slice(-4)).toEqual([
      'categoryId',
      'privilegeTags',
      'category',
      'goodsJson',
    ]);
  });

  it('gives a line with an empty group list no options', () => {
    // goodsJsonOf turns an empty group list into null, the same as no list at all, and not into an
    // empty array.
    const line = GoodsList.fromJson({ goodsId: 'G3', category: [] }).copyWith({ quantity: 2 });
    expect(goodsJsonOf(line).toJson()).toEqual({ goodsId: 'G3', quantity: '2', category: null });
  });
});
