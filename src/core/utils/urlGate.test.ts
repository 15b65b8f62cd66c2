/*
 * Checks the scheme rule of `isOpenableWebUrl`, passing the http switch explicitly so the result
 * does not depend on the build's environment.
 */
import { describe, expect, it } from 'vitest';
import { isOpenableWebUrl } from './urlGate';

describe('isOpenableWebUrl', () => {
  it('opens plain http only where the development setting allows it', () => {
    expect(isOpenableWebUrl('http://cinema.example/', true)).toBe(true);
    expect(isOpenableWebUrl('http://cinema.example/', false)).toBe(false);
    expect(isOpenableWebUrl('ftp://cinema.example/', true)).toBe(false);
  });
});
