/*
 * Pins what PagedList writes to the log as pages are requested and applied, by capturing the
 * logger's lines around the test.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import { defineRecord, f, listReader } from '@/core/dataModel/kit';
import { HttpResponse } from '@/core/http/HttpResponse';
import { type LogLevel, logger } from '@/platform/log/logger';
import { PagedList } from './PagedList';
import { RefreshController } from './RefreshController';

class Row extends defineRecord('Row', { id: f.text }, { members: ['reader'] }) {}

/**
 * Page 2 gives offset (2 - 1) * 20 = 20, as in the second expected line.
 */
const pageInfo = (curPage: number) => ({
  curPage,
  offset: (curPage - 1) * 20,
  itemsPerPage: 20,
  totalPage: 3,
  items: 41,
});
const answer = (info: unknown) =>
  Promise.resolve(HttpResponse.success({ bizCode: '0', bizValue: [{ id: 'r' }], pageInfo: info }));

let lines: [LogLevel, string][];
let restore: () => void;
beforeEach(() => {
  lines = [];
  restore = logger.captureForTest((level, line) => lines.push([level, line]));
});
afterEach(() => restore());

it('logs the text form of each page info it receives once, at debug level; a dropped answer logs nothing', async () => {
  const list = new PagedList(new RefreshController(), listReader(Row));
  // Applying this answer stores curPage 1, which makes the next request ask for page 2.
  list.apply((await list.request(false, (n) => answer(pageInfo(n))))!, false);
  list.apply((await list.request(true, (n) => answer(pageInfo(n))))!, true);
  let release = () => {};
  // The fetch callback runs before request first waits, so release already holds the real resolver
  // when it is called below.
  const dropped = list.request(
    true,
    (n) => new Promise((resolve) => (release = () => void answer(pageInfo(n)).then(resolve))),
  );
  // This newer first page makes the pending load-more stale, and its null page info adds no line.
  list.apply((await list.request(false, () => answer(null)))!, false);
  release();
  expect(await dropped).toBeNull();

  expect(lines.filter(([, line]) => line.includes('PageInfo'))).toEqual([
    ['debug', 'PageInfo(curPage: 1, offset: 0, itemsPerPage: 20, totalPage: 3, items: 41)'],
    ['debug', 'PageInfo(curPage: 2, offset: 20, itemsPerPage: 20, totalPage: 3, items: 41)'],
  ]);
});
