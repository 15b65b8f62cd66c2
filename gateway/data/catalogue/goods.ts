// Food and drinks of a cinema: categories of items; combos are packages with choice groups.
import { pictureUrl } from './pictures.ts';

/**
 * An item as seeded. Having groups is what makes it a package; itemJson looks for no other sign.
 */
interface ItemSeed {
  goodsId: string;
  goodsName: string;
  price: number;
  maxCanBuy: number;
  tag?: string;
  /**
   * Each option is a pair of goods id and name. Leave the field out for a plain item: an empty
   * list would still count as a package.
   */
  groups?: readonly { id: string; name: string; options: readonly [string, string][] }[];
}

/**
 * Used twice, as the choices in combos and as the goods of the Drinks category, so a drink added
 * here appears in both. The order matters, since the second option of a group costs extra.
 */
const DRINK_OPTIONS: [string, string][] = [
  ['D01', 'Cola'],
  ['D02', 'Lemon tea'],
  ['D03', 'Sparkling water'],
];
/**
 * The ids are those of the goods in the Popcorn category, but the names are written out again
 * there, so a change has to be made in both places.
 */
const POPCORN_OPTIONS: [string, string][] = [
  ['P01', 'Salted popcorn'],
  ['P02', 'Caramel popcorn'],
];

/**
 * Snacks must stay at index 3, with nothing after it, because goodsJson cuts the list there for
 * the cinema that sells only snacks.
 */
const CATEGORIES: readonly { id: string; name: string; items: readonly ItemSeed[] }[] = [
  {
    id: 'CAT1',
    name: 'Combos',
    items: [
      {
        goodsId: 'C001',
        goodsName: 'Single combo',
        price: 5800,
        maxCanBuy: 4,
        tag: 'Save 15%',
        groups: [
          { id: 'G-POP', name: 'Popcorn', options: POPCORN_OPTIONS },
          { id: 'G-DRINK', name: 'Drink', options: DRINK_OPTIONS },
        ],
      },
      {
        goodsId: 'C002',
        goodsName: 'Couple combo',
        price: 9800,
        maxCanBuy: 2,
        groups: [
          { id: 'G-POP', name: 'Popcorn', options: POPCORN_OPTIONS },
          { id: 'G-DRINK1', name: 'First drink', options: DRINK_OPTIONS },
          { id: 'G-DRINK2', name: 'Second drink', options: DRINK_OPTIONS },
        ],
      },
      {
        goodsId: 'C003',
        goodsName: 'Popcorn deal',
        price: 4500,
        maxCanBuy: 4,
        // Its options are the plain popcorn goods, ids and all: its option combination id is a goods id.
        groups: [{ id: 'G-POP', name: 'Popcorn', options: POPCORN_OPTIONS }],
      },
    ],
  },
  {
    id: 'CAT2',
    name: 'Popcorn',
    items: [
      { goodsId: 'P01', goodsName: 'Salted popcorn', price: 3800, maxCanBuy: 6 },
      { goodsId: 'P02', goodsName: 'Caramel popcorn', price: 4200, maxCanBuy: 6, tag: 'New' },
    ],
  },
  {
    id: 'CAT3',
    name: 'Drinks',
    items: DRINK_OPTIONS.map(([goodsId, goodsName]) => ({ goodsId, goodsName, price: 1800, maxCanBuy: 8 })),
  },
  {
    id: 'CAT4',
    name: 'Snacks',
    items: [
      { goodsId: 'N01', goodsName: 'Nachos & cheese', price: 3600, maxCanBuy: 4 },
      { goodsId: 'N02', goodsName: 'Hot dog', price: 3200, maxCanBuy: 4 },
    ],
  },
];

/**
 * Turns a seed into the item sent. The order counts from 1 within its category, and the item at 1
 * is the recommended one, so each category has exactly one.
 */
function itemJson(item: ItemSeed, category: { id: string; name: string }, order: number) {
  const isPackage = item.groups !== undefined;
  // Packages have item type C and their groups under category; plain items have S and null there.
  // Every group is required, and its second option adds 300: in a Single combo at 5800 that is
  // Caramel popcorn and Lemon tea. Prices go out as strings, but extraMoney as a number.
  return {
    categoryOrder: order,
    recommendFlag: order === 1 ? 'Y' : 'N',
    ownFlag: 'Y',
    itemType: isPackage ? 'C' : 'S',
    buyNotice: 'Collect at the counter with your order number.',
    subItemType: isPackage ? ['S'] : [],
    maxCanBuy: item.maxCanBuy,
    goodsId: item.goodsId,
    description: `${item.goodsName} from the cinema counter.`,
    standardPrice: String(item.price),
    categoryName: category.name,
    picUrl: pictureUrl('goods', item.goodsId, item.goodsName),
    useCardPolicy: true,
    categoryInfoList: [{ categoryCode: category.id, categoryName: category.name }],
    displayPrice: String(item.price),
    goodsName: item.goodsName,
    categoryId: category.id,
    privilegeTags: item.tag
      ? [
          {
            shortActivityTag: item.tag,
            minPrice: String(item.price),
            tag: item.tag,
            shortActivityTagId: `TG-${item.goodsId}`,
          },
        ]
      : [],
    category:
      item.groups?.map((group) => ({
        goodsCount: 1,
        price: 0,
        internalCategoryId: group.id,
        categoryName: group.name,
        goodsNodes: group.options.map(([goodsId, goodsName], i) => ({
          internalCategoryId: group.id,
          itemType: 'S',
          extraMoney: i === 1 ? 300 : 0,
          subItemType: [],
          goodsId,
          goodsName,
          selected: false,
        })),
        required: true,
      })) ?? null,
  };
}

/** The goods catalogue of a cinema (`GoodsesModel`); the smallest cinema sells snacks only. */
export function goodsJson(cinemaLinkId: string) {
  // The id is compared as text, and an unknown one gets the full catalogue. The order is counted
  // after the cut, so Snacks has categoryOrder 1 in cinema 1005 and 4 in the others.
  const categories = cinemaLinkId === '1005' ? CATEGORIES.slice(3) : CATEGORIES;
  return {
    filfulFlag: 'Y',
    categoryGoodsList: categories.map((category, i) => ({
      goodsList: category.items.map((item, order) => itemJson(item, category, order + 1)),
      categoryName: category.name,
      categoryId: category.id,
      categoryOrder: i + 1,
    })),
  };
}
