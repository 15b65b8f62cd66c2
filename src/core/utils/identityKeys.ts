/**
 * List keys by identity: an item's id, with a repeat of one id told apart by its place among the items of
 * that id, and an item without an id by its place in the list. A key stays with its item when others come
 * or go before it (an index would move to another item), and no two items ever share one.
 */
export function identityKeys<T>(items: readonly T[], idOf: (item: T) => string | null | undefined): string[] {
  const seen = new Map<string, number>();
  return items.map((item, index) => {
    const id = idOf(item);
    if (id == null || id === '') return `#${index}`;
    const repeat = seen.get(id) ?? 0;
    seen.set(id, repeat + 1);
    return repeat === 0 ? `id:${id}` : `id:${id}#${repeat}`;
  });
}
