/*
 * Checks that the memory copy answers at once while storage follows in microtasks, and that a
 * fresh instance finds what an earlier one stored. Storage is emptied before each test because the
 * instances share its keys.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Preferences } from './preferences';

beforeEach(() => localStorage.clear());

describe('Preferences', () => {
  it('does nothing before it is open', () => {
    const prefs = new Preferences();
    expect(prefs.get('launchType')).toBeUndefined();
    expect(prefs.set('launchType', 'en_US')).toBeUndefined();
    expect(localStorage.length).toBe(0);
  });

  it('answers a write from memory at once and keeps it across a reload', async () => {
    const prefs = new Preferences();
    prefs.open();
    const written = prefs.set('launchType', 'en_US');
    expect(prefs.get('launchType')).toBe('en_US');
    prefs.set('biometricSwitch', true);
    prefs.set('themeType', 2);
    // The writes run as microtasks in the order issued, so the other two have also finished when
    // this await resumes.
    expect(await written).toBe(true);

    const reloaded = new Preferences();
    reloaded.open();
    expect([reloaded.get('launchType'), reloaded.get('biometricSwitch'), reloaded.get('themeType')]).toEqual([
      'en_US',
      true,
      2,
    ]);
    expect(await reloaded.remove('launchType')).toBe(true);
    // Removing an absent key throws nothing, so it counts as success.
    expect(await reloaded.remove('never-set')).toBe(true);
    const again = new Preferences();
    again.open();
    expect(again.get('launchType')).toBeUndefined();
  });

  it('keeps the memory copy and reports false when the storage fails', async () => {
    const broken = {
      length: 0,
      // Opening finds zero entries and succeeds; only the later write throws.
      key: () => null,
      getItem: () => null,
      setItem: () => {
        throw new Error('quota');
      },
    } as unknown as Storage;
    const prefs = new Preferences(() => broken);
    prefs.open();
    expect(await prefs.set('launchType', 'en_US')).toBe(false);
    expect(prefs.get('launchType')).toBe('en_US');
  });
});
