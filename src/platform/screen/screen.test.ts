/*
 * Pins the scaling of design units to a faked viewport width, which each `setDesignSize` call
 * reads again.
 */
import { describe, expect, it } from 'vitest';
import { dp, setDesignSize } from './screen';

describe('screen adaptation', () => {
  it('scales design units by viewport width over design width and exposes --dp', () => {
    window.innerWidth = 780;
    setDesignSize(390, 812);
    // 780 / 390 gives 2 pixels per unit.
    expect(dp(10)).toBe(20);
    expect(document.documentElement.style.getPropertyValue('--dp')).toBe('2px');
    setDesignSize(375, 812);
    expect(dp(375)).toBe(780);
  });
});
