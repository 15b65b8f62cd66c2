/*
 * Checks that list keys are unique and follow the item, not its index.
 */
import { describe, expect, it } from 'vitest';
import { identityKeys } from './identityKeys';

const byId = (ids: readonly (string | null)[]) => identityKeys(ids, (id) => id);

describe('identityKeys', () => {
  it.each([
    ['distinct ids', ['F1', 'F2'], ['id:F1', 'id:F2']],
    ['a repeated id', ['F1', 'F1', 'F2', 'F1'], ['id:F1', 'id:F1#1', 'id:F2', 'id:F1#2']],
    ['missing ids', [null, 'F1', ''], ['#0', 'id:F1', '#2']],
  ])('%s: every key once', (_case, ids, keys) => {
    const given = byId(ids);
    expect(given).toEqual(keys);
    expect(new Set(given).size).toBe(given.length);
  });

  // F2 moves from index 1 to 2 when F0 comes first, yet its key stays "id:F2".
  it('keeps an item its key when another comes before it', () => {
    expect(byId(['F1', 'F2']).at(-1)).toBe(byId(['F0', 'F1', 'F2']).at(-1));
  });
});
