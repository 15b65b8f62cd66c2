/*
 * Checks the build defaults and the filtering by level; the threshold is process-wide, so it is
 * restored after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { defaultThreshold, logger } from './logger';

afterEach(() => logger.setLevel(defaultThreshold(import.meta.env)));

describe('logger levels', () => {
  it('writes every record in a debug build and none in a release build', () => {
    expect(defaultThreshold({ PROD: false })).toBe('trace');
    expect(defaultThreshold({ PROD: true })).toBe('off');

    const lines: string[] = [];
    const restore = logger.captureForTest((_level, line) => lines.push(line));
    logger.setLevel('off');
    logger.error('release failure');
    // `warn` ranks 3, so `info` at 2 is dropped and `warn` itself passes.
    logger.setLevel('warn');
    logger.info('dropped');
    logger.warn('kept');
    restore();
    expect(lines).toEqual(['kept']);
  });
});
