// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { startSets } from './startGroups';

/** Each module's static imports, then after a bar its dynamic ones. */
function graphOf(edges: Record<string, string>) {
  // For `main`, 'logger | A B table' gives `logger` on side 0 and `A`, `B`, `table` on side 1. The
  // filter drops the blanks around the bar; without a bar, side 1 is an empty list.
  const parts = (id: string, side: 0 | 1) =>
    (edges[id] ?? '').split('|')[side]?.split(' ').filter(Boolean) ?? [];
  return {
    ids: () => Object.keys(edges),
    staticImports: (id: string) => parts(id, 0),
    dynamicImports: (id: string) => parts(id, 1),
  };
}

describe('startSets', () => {
  const graph = graphOf({
    entry: 'main',
    main: 'logger | A B table',
    table: 'tableCodec',
    tableCodec: '',
    logger: '',
    A: 'aOnly shared videoId logger | aPage',
    B: 'shared bOnly | bPage',
    aOnly: 'aDeep',
    aDeep: '',
    shared: 'logger',
    bOnly: '',
    videoId: '',
    aPage: 'aOnly',
    bPage: 'videoId',
  });
  const sets = startSets(graph, ['entry'], ['A', 'B'], ['table']);

  it('puts what the entry imports in the start, and beside it what both editions import and what every start fetches', () => {
    expect([...sets.start].sort()).toEqual(['entry', 'logger', 'main']);
    // `A` and `B` both import `shared`; `table` is passed as fetched on every start and brings
    // `tableCodec`. Both editions reach `logger` too, but it is already in the start.
    expect([...sets.everyStart].sort()).toEqual(['shared', 'table', 'tableCodec']);
  });

  it("keeps in an edition's own set only what no other page reaches, and the rest apart", () => {
    // `aPage` imports `aOnly` as well, but is itself reached only through `A`, so `aOnly` stays in
    // the edition's own set. `videoId` does not: `bPage` loads it by way of `B`.
    expect([...(sets.editions.get('A') ?? [])].sort()).toEqual(['A', 'aDeep', 'aOnly']);
    expect([...(sets.editionsRest.get('A') ?? [])]).toEqual(['videoId']);
    expect([...(sets.editions.get('B') ?? [])].sort()).toEqual(['B', 'bOnly']);
    expect([...(sets.editionsRest.get('B') ?? [])]).toEqual([]);
  });
});

describe('startSets beside other pages', () => {
  it('marks what another page shares with the start, and keeps what it reaches out of an edition', () => {
    const graph = graphOf({
      entry: 'main',
      main: 'logger color | A B',
      logger: '',
      color: '',
      A: 'aOnly widget',
      B: '',
      aOnly: '',
      widget: '',
      benchPage: 'color widget',
    });
    // `benchPage` is passed as another entry. It shares `color` with the start, and since it
    // reaches `widget` without `A`, that module moves to the edition's rest.
    const sets = startSets(graph, ['entry'], ['A', 'B'], [], ['benchPage']);
    expect([...sets.startWithOthers]).toEqual(['color']);
    expect([...(sets.editions.get('A') ?? [])].sort()).toEqual(['A', 'aOnly']);
    expect([...(sets.editionsRest.get('A') ?? [])]).toEqual(['widget']);
  });
});
