/*
 * Checks the record kit from the outside: small record classes are built with defineRecord, filled
 * by fromJson, and judged by their fields, written maps, hashes, text forms and copies. The
 * classes at the top are shared by the suites below and hold no state of their own, so tests can
 * run in any order. The integer suite goes through parseJson and stringifyJson instead of object
 * literals, because digits past 2^53 only survive in text. The last suite moves up a level and
 * passes whole responses to decodeResponse, where a mismatch becomes a failed answer instead of a
 * throw; it captures log lines, which are cleared before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HttpResponse } from '@/core/http/HttpResponse';
import { parseJson, stringifyJson } from '@/platform/json/exactJson';
import { logger } from '@/platform/log/logger';
import { BaseResponseModel } from './BaseResponseModel';
import { decodeResponse } from './decodeResponse';
import { defineRecord } from './defineRecord';
import { f } from './fields';
import { PageInfo } from './PageInfo';
import { RecordDecodeError } from './RecordDecodeError';
import { ignoreValue, listReader, recordReader, textReader } from './readers';

class Tag extends defineRecord(
  'Tag',
  { label: f.text },
  { members: ['reader', 'writer', 'equality', 'hash', 'text'] },
) {}
/**
 * Has no equality member, unlike Tag, so a record nesting it can show what comparison does when
 * the nested class offers no equals.
 */
class Plain extends defineRecord('Plain', { label: f.text }, { members: ['reader', 'writer'] }) {}

/**
 * Covers nearly every field kind in one table. Three fields bend the defaults: sampleClass lives
 * under the key "class", secret is read but not written, and picked is neither. Leaving name out
 * of the hash lets a test build unequal records with the same hash.
 */
class Sample extends defineRecord(
  'Sample',
  {
    name: f.text,
    count: f.int,
    strict: f.strictInt,
    ratio: f.real,
    on: f.bool,
    words: f.textList,
    numbers: f.intList,
    extra: f.any,
    meta: f.map,
    tag: f.record(() => Tag),
    tags: f.list(() => Tag),
    sampleClass: f.text.key('class'),
    secret: f.text.unwritten(),
    picked: f.state(false),
  },
  { members: ['reader', 'writer', 'equality', 'hash', 'text', 'copyWith'], hashExcept: ['name'] },
) {}

class Other extends defineRecord('Other', { name: f.text }, { members: ['reader', 'writer', 'equality'] }) {}
/**
 * Lists equality without writer: equals calls the internal write function directly, so it works
 * although the class has no toJson.
 */
class WithPlain extends defineRecord(
  'WithPlain',
  { p: f.record(() => Plain) },
  { members: ['reader', 'equality', 'text'] },
) {}

/**
 * The table cannot refer to Tree while Tree's own base is being built. selfList and selfRecord
 * therefore take the class from the `self` argument, which fromJson fills with the class it was
 * called on.
 */
class Tree extends defineRecord(
  'Tree',
  { label: f.text, children: f.selfList(), parent: f.selfRecord() },
  { members: ['reader', 'writer', 'equality', 'hash'] },
) {
  /**
   * `declare` only narrows the type and emits no field. A plain redeclaration could be initialised
   * to undefined after the base constructor returns, wiping the value given to it.
   */
  declare children: Tree[] | null;
  declare parent: Tree | null;
}

// A record whose reader and writer are written by hand, with a field the reader leaves alone.
class Manual extends defineRecord(
  'Manual',
  { code: f.text, note: f.text.unread(), size: f.int.writeAs((n) => (n === null ? null : String(n))) },
  {
    members: ['reader', 'writer'],
    // The result goes through the constructor as initial values, so note, which is not returned
    // here, stays at its initial null even when the JSON has a note key.
    reader: (json) => ({ code: typeof json.c === 'string' ? json.c.toUpperCase() : null, size: 1 }),
    // A hand-written writer returns before the table is walked, so size's writeAs has no effect
    // here; Written uses the same table without the hand-written pair to show it at work.
    writer: (r) => ({ c: r.code, n: r.note }),
  },
) {}
class Written extends defineRecord(
  'Written',
  { code: f.text, note: f.text.unread(), size: f.int.writeAs((n) => (n === null ? null : String(n))) },
  { members: ['reader', 'writer'] },
) {}

/**
 * No path is passed, so error paths start at the record's name, as in "Sample.count".
 */
const decode = (json: Record<string, unknown>) => Sample.fromJson(json);

describe('record reader', () => {
  it.each([
    ['integer truncates toward zero', { count: 2.9 }, 'count', 2],
    ['negative integer truncates toward zero', { count: -2.9 }, 'count', -2],
    ['integral real reads as integer', { strict: 1.0 }, 'strict', 1],
    ['real takes an integer', { ratio: 25 }, 'ratio', 25],
    ['renamed key', { class: 'X' }, 'sampleClass', 'X'],
    ['any takes a list', { extra: [1, 'a', { b: null }] }, 'extra', [1, 'a', { b: null }]],
    ['any takes a map', { extra: { a: 1 } }, 'extra', { a: 1 }],
    ['missing list stays null', {}, 'words', null],
    ['null list stays null', { words: null }, 'words', null],
    ['empty array gives empty list', { words: [] }, 'words', []],
    ['int list converts each element', { numbers: [1.5, 2] }, 'numbers', [1, 2]],
    ['unknown keys change nothing', { nope: 1 }, 'name', null],
  ] as const)('%s', (_, json, field, expected) => {
    expect(decode(json as Record<string, unknown>)[field]).toEqual(expected);
  });

  it.each([
    ['integer given as text', { count: '2' }, 'Sample.count'],
    ['text given as number', { name: 3 }, 'Sample.name'],
    ['strict integer with a fraction', { strict: 1.5 }, 'Sample.strict'],
    ['boolean given as number', { on: 1 }, 'Sample.on'],
    ['list of text with a null element', { words: ['a', null] }, 'Sample.words[1]'],
    ['list given as object', { tags: {} }, 'Sample.tags'],
    ['list element that is not an object', { tags: ['x'] }, 'Sample.tags[0]'],
    ['nested mismatch', { tag: { label: 1 } }, 'Sample.tag.label'],
    ['map given as array', { meta: [] }, 'Sample.meta'],
  ] as const)('fails the whole decode: %s', (_, json, path) => {
    expect(() => decode(json as Record<string, unknown>)).toThrow(RecordDecodeError);
    // The expectation above proves that decoding throws. Without it this block would pass silently
    // when nothing is thrown, since the path is only checked in the catch.
    try {
      decode(json as Record<string, unknown>);
    } catch (error) {
      expect((error as RecordDecodeError).path).toBe(path);
    }
  });

  it('reads a missing key and a null key alike, and an empty nested object as all-null', () => {
    expect(decode({}).equals(decode({ name: null, count: null }))).toBe(true);
    // An empty object is still a record: it starts from the table's initial values and no key
    // replaces them, so tag is a Tag with a null label, not null.
    expect(decode({ tag: {} }).tag?.toJson()).toEqual({ label: null });
  });

  it('reads records that nest their own class', () => {
    const tree = Tree.fromJson({
      label: 'a',
      children: [{ label: 'b', children: [] }],
      parent: { label: 'p' },
    });
    expect(tree.children?.[0]).toBeInstanceOf(Tree);
    expect([tree.children?.[0]?.label, tree.parent?.label]).toEqual(['b', 'p']);
    // The path grows at each level: "Tree", then ".children" from the field, "[0]" from the list,
    // and ".label" from the nested read. A string given to toThrow need only occur within the
    // message.
    expect(() => Tree.fromJson({ children: [{ label: 1 }] })).toThrow('Tree.children[0].label');
    // toJson is shallow, so children still holds Tree instances. They can be read again as JSON
    // objects because their fields are own enumerable properties, while the methods on the
    // prototype are not enumerable and stay out of the key walk.
    expect(tree.equals(Tree.fromJson(tree.toJson()))).toBe(true);
  });

  it('uses hand-written readers and writers, unread fields and written forms', () => {
    const manual = Manual.fromJson({ c: 'ab', note: 'x' });
    expect([manual.code, manual.note, manual.size]).toEqual(['AB', null, 1]);
    expect(manual.toJson()).toEqual({ c: 'AB', n: null });
    expect(Written.fromJson({ code: 'a', note: 'x', size: 3 }).toJson()).toEqual({
      code: 'a',
      note: null,
      size: '3',
    });
  });

  it('never fills state fields and starts them at their fixed value', () => {
    expect(decode({ picked: true }).picked).toBe(false);
  });
});

describe('integers past 2^53', () => {
  // Kept as text because a number literal would already be rounded: doubles of this size lie 256
  // apart, so this one would become 1890000000000000000.
  const ID = '1890000000000000103';
  const fromText = (text: string) => Sample.fromJson(parseJson(text) as Record<string, unknown>);

  it('are held exactly by integer fields, lists and nested values, and written back with their digits', () => {
    const text = `{"count":${ID},"strict":-9223372036854775808,"numbers":[1,${ID}],"extra":[[${ID}]]}`;
    const sample = fromText(text);
    expect([sample.count, sample.strict, sample.numbers]).toEqual([
      BigInt(ID),
      -(2n ** 63n),
      [1, BigInt(ID)],
    ]);
    expect(stringifyJson(sample)).toContain(`"count":${ID},"strict":-9223372036854775808`);
    expect(stringifyJson(sample)).toContain(`"numbers":[1,${ID}],"extra":[[${ID}]]`);
    expect(String(sample)).toContain(`count: ${ID}`);
  });

  it('keep one form per value, so records equal and hash by the digits', () => {
    const a = fromText(`{"count":${ID}}`);
    expect(a.equals(fromText(`{"count":${ID}}`))).toBe(true);
    expect(a.hashCode()).toBe(fromText(`{"count":${ID}}`).hashCode());
    // As plain numbers both ids would round to 1890000000000000000 and compare equal; only the
    // bigint form keeps them apart.
    expect(a.equals(fromText('{"count":1890000000000000104}'))).toBe(false);
    // A safe integer is a number however it came; a whole number past 2^53 a bigint.
    expect([
      fromText('{"count":12.0}').count,
      decode({ count: 12n }).count,
      decode({ count: 1e21 }).count,
    ]).toEqual([12, 12, 10n ** 21n]);
  });

  it('read into a real field as the nearest number; a text still fails an integer field', () => {
    // A real field gives up exactness on purpose: readReal turns a bigint into the nearest double.
    expect(fromText(`{"ratio":${ID}}`).ratio).toBe(Number(ID));
    expect(() => fromText(`{"count":"${ID}"}`)).toThrow(RecordDecodeError);
    expect(() => fromText(`{"numbers":[${ID},"1"]}`)).toThrow('Sample.numbers[1]');
  });
});

describe('record writer, equality and hash', () => {
  it('writes every written key, nulls included, under its JSON key', () => {
    // secret and picked must be absent. toEqual overlooks undefined keys, but their initial values
    // are null and false, so writing either by mistake would still fail here.
    expect(new Sample().toJson()).toEqual({
      name: null,
      count: null,
      strict: null,
      ratio: null,
      on: null,
      words: null,
      numbers: null,
      extra: null,
      meta: null,
      tag: null,
      tags: null,
      class: null,
    });
  });

  it('writes nested records through their writers in JSON text', () => {
    const sample = decode({ tag: { label: 'a' }, tags: [{ label: 'b' }] });
    // toJson leaves Tag instances in the map; JSON.stringify then calls toJSON on each, which is
    // an alias of toJson.
    expect(JSON.parse(JSON.stringify(sample))).toMatchObject({ tag: { label: 'a' }, tags: [{ label: 'b' }] });
  });

  it('is equal and hashes alike when decoded from the same object, nested lists included', () => {
    const json = { name: 'n', count: 1, tags: [{ label: 'a' }], meta: { k: [1] }, tag: { label: 'b' } };
    const a = decode(json);
    // The clone shares no object with the first input, so equality has to come from content and
    // not from shared references.
    const b = decode(structuredClone(json));
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(decode({ ...json, tags: [{ label: 'c' }] }))).toBe(false);
  });

  it('ignores unwritten fields in equality and left-out fields in the hash', () => {
    expect(decode({ secret: 'x' }).equals(decode({ secret: 'y' }))).toBe(true);
    const a = decode({ name: 'a' });
    const b = decode({ name: 'b' });
    expect(a.equals(b)).toBe(false);
    // name is in hashExcept, so the hashes agree although the records differ. That keeps the
    // contract, which only asks equal records to hash alike.
    expect(a.hashCode()).toBe(b.hashCode());
  });

  it('never equals another class with the same written map', () => {
    expect(Other.fromJson({ name: 'a' }).equals(Tag.fromJson({ label: 'a' }))).toBe(false);
    // equals tests for null before it reads other.constructor, which would throw on null.
    expect(Tag.fromJson({ label: 'a' }).equals(null)).toBe(false);
  });

  it('compares nested records without equality by identity', () => {
    const json = { p: { label: 'a' } };
    // Each read builds a new Plain, and without an equals method two instances only match when
    // they are the same object.
    expect(WithPlain.fromJson(json).equals(WithPlain.fromJson(json))).toBe(false);
    const shared = WithPlain.fromJson(json);
    expect(shared.equals(new WithPlain({ p: shared.p }))).toBe(true);
  });
});

describe('text form and copyWith', () => {
  it('prints fields in table order, texts bare, reals with a fraction, nested by their own form', () => {
    const text = String(decode({ name: 'n', ratio: 2, tags: [{ label: 'x' }], words: ['a', 'b'] }));
    // ratio came as 2 but prints as 2.0, since the field's kind is passed to textOf along with the
    // value. The pattern has no end anchor, so the later fields are left open.
    expect(text).toMatch(
      /^Sample\(name: n, count: null, strict: null, ratio: 2\.0, on: null, words: \[a, b\]/,
    );
    expect(text).toContain('tags: [Tag(label: x)]');
    expect(
      String(PageInfo.fromJson({ curPage: 1, offset: 0, itemsPerPage: 20, totalPage: 3, items: 41 })),
    ).toBe('PageInfo(curPage: 1, offset: 0, itemsPerPage: 20, totalPage: 3, items: 41)');
  });

  it('copies shallowly; null and missing arguments keep the old value', () => {
    const a = decode({ name: 'a', count: 1, tags: [{ label: 'x' }] });
    const same = a.copyWith();
    expect(same).not.toBe(a);
    expect(same.equals(a)).toBe(true);
    // The very same array is shared, so changing the list in place through one copy would show in
    // the other.
    expect(same.tags).toBe(a.tags);
    const b = a.copyWith({ name: null, count: 2 });
    expect([b.name, b.count]).toEqual(['a', 2]);
    // copyWith builds through this.constructor, so a copy has the subclass, not the generated
    // base.
    expect(b).toBeInstanceOf(Sample);
  });
});

describe('envelope', () => {
  const lines: string[] = [];
  let restore = () => {};
  beforeEach(() => {
    // Emptied in place, because the capture callback pushes into this one array.
    lines.length = 0;
    restore = logger.captureForTest((_, line) => lines.push(line));
  });
  // The arrow looks up restore when it runs; passing restore itself would register the empty
  // function it holds at this point.
  afterEach(() => restore());

  const ok = (result: Record<string, unknown>) => HttpResponse.success(result);

  it('decodes value and paging, and never calls the reader for a null value', () => {
    const answer = decodeResponse(
      ok({
        bizCode: '0',
        bizMsg: 'fine',
        bizValue: [{ label: 'a' }],
        pageInfo: { curPage: 1, totalPage: 2 },
      }),
      listReader(Tag),
    );
    // A failed answer makes this expression false, which does not equal the expected list, so the
    // check also covers ok.
    expect(answer.ok && answer.value?.map((t) => t.label)).toEqual(['a']);
    expect(answer.ok && answer.pageInfo?.totalPage).toBe(2);
    let called = false;
    const empty = BaseResponseModel.fromJson({ bizValue: null }, () => {
      called = true;
    });
    expect([empty.bizValue, empty.pageInfo, called]).toEqual([null, null, false]);
  });

  it.each([
    ['a numeric bizCode', { bizCode: 0, bizValue: { label: 'a' } }],
    ['a text curPage in pageInfo', { bizCode: '0', bizValue: { label: 'a' }, pageInfo: { curPage: '1' } }],
    ['a value of the wrong shape', { bizCode: '0', bizMsg: 'success', bizValue: [] }],
    ['a nested mismatch in the value', { bizCode: '0', bizValue: { label: 7 } }],
    ['a non-text traceId', { traceId: 1, bizValue: { label: 'a' } }],
    ['a non-boolean success', { success: 'true', bizValue: { label: 'a' } }],
  ])('turns %s into a failed call without bizMsg', (_, result) => {
    const answer = decodeResponse(ok(result), recordReader(Tag));
    expect(answer).toMatchObject({ ok: false, bizMsg: null });
    // The error object is kept on the failed answer, so a shape mismatch can be told from a call
    // that failed by itself, where decodeError is null.
    expect(!answer.ok && answer.decodeError).toBeInstanceOf(RecordDecodeError);
    expect(lines.join()).toContain('wrong shape');
  });

  it('keeps the bizMsg of a failed call and does not decode its value', () => {
    // The value 5 would not pass Tag's reader, so a null decodeError below shows it was not read.
    const failed = HttpResponse.failureFormResponse({ bizCode: '1', bizMsg: 'no seats', bizValue: 5 });
    expect(decodeResponse(failed, recordReader(Tag))).toMatchObject({
      ok: false,
      bizMsg: 'no seats',
      decodeError: null,
    });
    expect(decodeResponse(HttpResponse.failure('down', 404), ignoreValue)).toMatchObject({
      ok: false,
      bizMsg: null,
    });
  });

  it('reads a text value as the text form of whatever came', () => {
    const answer = decodeResponse(ok({ bizCode: '0', bizValue: true }), textReader);
    expect(answer.ok && answer.value).toBe('true');
  });

  it('turns a throwing reader into a failed call', () => {
    // JSON.parse throws a SyntaxError here, so the conversion to a failed answer is not limited to
    // RecordDecodeError.
    const answer = decodeResponse(ok({ bizCode: '0', bizValue: 'x' }), () => JSON.parse('{') as unknown);
    expect(answer.ok).toBe(false);
  });
});
