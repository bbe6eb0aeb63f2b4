/*
 * Exercises declared records from field table to JSON and back. Small record classes are read with
 * fromJson, compared with records built by the constructor, and written again through toJson or
 * encodeJson. None of them has a compiled reader installed, so their reads go through the
 * table-driven reader. The two disciplines are checked first, then enumerations, then the
 * modifiers that change key order, omission, required keys and hooks. A console.debug spy is
 * renewed around each test, so its call count shows how many failed conversions were logged rather
 * than thrown.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { Enumeration } from '@/platform/enumeration';
import type { JsonMap } from '@/platform/json';
import { decodeJson, encodeJson } from '@/platform/json_codec';
import { JsonReal } from '@/platform/json_number';
import { field, jsonRecord } from './json_record';

let debug: MockInstance;
beforeEach(() => {
  // The empty implementation keeps expected conversion failures out of the test output while their
  // number and text can still be asserted.
  debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => debug.mockRestore());

class Tag extends jsonRecord({
  name: 'Tag',
  reading: 'lenient',
  registered: true,
  fields: { id: field.int, label: field.text, items: field.list(field.int) },
}) {}

class Hidden extends jsonRecord({ name: 'Hidden', reading: 'lenient', fields: { id: field.int } }) {}

/**
 * Two fields override the record's discipline. On "ids", strict() makes the list use its element's
 * strict reader, so '2' is no longer converted. On "strictTag" it calls Tag.fromJson directly
 * instead of going through the type table, so a value that is not an object throws instead of
 * giving none.
 */
class Loose extends jsonRecord({
  name: 'Loose',
  reading: 'lenient',
  fields: {
    text: field.text,
    count: field.int.initial(0),
    size: field.real.initial(0),
    on: field.bool.initial(false),
    raw: field.any,
    tag: field.record(() => Tag),
    hidden: field.record(() => Hidden),
    tags: field.list(field.record(() => Tag)),
    texts: field.list(field.text),
    anything: field.list(field.any),
    ids: field.list(field.int).strict(),
    strictTag: field.record(() => Tag).strict(),
    documentId: field.textForm,
  },
}) {}

/**
 * The mirror of Loose: "loose" opts out of the strict discipline, "name" has only an initial
 * value, while "tags" has both an initial value and a fallback. That difference decides what a
 * null key leaves behind.
 */
class Exact extends jsonRecord({
  name: 'Exact',
  reading: 'strict',
  fields: {
    id: field.int,
    name: field.text.initial(''),
    size: field.real,
    anySize: field.numberAsReal,
    sent: field.number,
    on: field.bool,
    tag: field.record(() => Tag),
    tags: field.list(field.record(() => Tag)).default([]),
    texts: field.list(field.text),
    loose: field.record(() => Tag).lenient(),
    uid: field.rawText,
  },
}) {}

describe('lenient reading', () => {
  it('converts each value and keeps the default where a value gives none', () => {
    const loose = Loose.fromJson({
      text: 42,
      count: '12.7',
      size: '2048',
      on: 'true',
      raw: [1, null],
      tag: { id: '5', label: 1 },
      hidden: { id: 1 },
      tags: [{ id: 1 }, { items: ['2', 3] }],
      texts: [1, 'a', true],
      anything: [1, null, 'x'],
      ids: [1, 2],
      documentId: 4021,
    });
    expect(loose).toEqual(
      new Loose({
        text: '42',
        count: 12,
        size: 2048,
        on: true,
        raw: [1, null],
        tag: new Tag({ id: 5, label: '1' }),
        tags: [new Tag({ id: 1 }), new Tag({ items: [2, 3] })],
        texts: ['1', 'a', 'true'],
        anything: [1, null, 'x'],
        ids: [1, 2],
        documentId: '4021',
      }),
    );
    // "hidden" is not in the type table, so it never converts.
    expect(debug).toHaveBeenCalledTimes(1);
    expect(debug.mock.calls[0]?.[0]).toMatch(/^asT<Hidden> UnimplementedError/);
  });

  // The last number in each row is the expected count of debug lines. In the second row only "tag"
  // logs: a null "strictTag" counts as absent and returns before its type is checked. In the third
  // row, nulls are no failure, so nothing is logged.
  it.each([
    ['a value that does not convert', { count: 'x', on: 'yes', size: 'big' }, 1],
    ['a JSON list or a text for a record', { tag: [{}], strictTag: null }, 1],
    ['nulls and absent keys', { text: null, tags: null, texts: null, count: null, documentId: null }, 0],
  ])('leaves the defaults for %s', (_case, json, lines) => {
    expect(Loose.fromJson(json)).toEqual(new Loose());
    expect(debug).toHaveBeenCalledTimes(lines);
  });

  // A list cannot drop an element, so one that converts to none throws. In the third row the inner
  // 'x' fails Tag's own read, the lenient record turns that into none, and the outer "tags" list
  // then throws because its element is none.
  it.each([
    ['a list holding null', { tags: [{}, null] }],
    ['a list of records holding a text', { tags: ['x'] }],
    ['a list of integers holding a text that is no number', { texts: [], tags: [{ items: ['x'] }] }],
    ['an object in place of a list', { texts: { a: 1 } }],
    ['a text in place of a list of any values', { anything: 'x' }],
    ['a strict element cast that does not hold', { ids: [1, '2'] }],
    ['a strict record that is not an object', { strictTag: 'x' }],
  ])('fails the whole read on %s', (_case, json) => {
    expect(() => Loose.fromJson(json)).toThrow(TypeError);
  });

  // Tag's list throws on the null, but a lenient record field contains the failure: "tag" becomes
  // none and the outer read goes on to store "text". The same failure under a strict record field
  // would end the whole read.
  it('turns a nested record whose list fails into none, with one debug line', () => {
    expect(Loose.fromJson({ tag: { items: [1, null] }, text: 'kept' })).toEqual(new Loose({ text: 'kept' }));
    expect(debug).toHaveBeenCalledTimes(1);
  });

  it('writes every key in order, none as null and reals as reals', () => {
    const json = Loose.fromJson({}).toJson();
    expect(Object.keys(json)).toEqual(Loose.writtenKeys);
    // "size" holds the plain number 0 and still comes out as 0.0, because the real kind's writer
    // marks it as a real; "count" goes through unchanged as 0.
    expect(encodeJson(json)).toBe(
      '{"text":null,"count":0,"size":0.0,"on":false,"raw":null,"tag":null,"hidden":null,"tags":null,' +
        '"texts":null,"anything":null,"ids":null,"strictTag":null,"documentId":null}',
    );
    // The id is 2^53 + 1, which a plain number cannot hold, so it survives only if it is kept as a
    // bigint. The 1.0 in the list of any values likewise has to stay a real and not collapse to 1.
    const loose = Loose.fromJson(
      decodeJson('{"size": 12.5, "tags": [{"id": 9007199254740993}], "anything": [1.0]}') as JsonMap,
    );
    expect(encodeJson(loose)).toContain('"size":12.5,');
    expect(encodeJson(loose)).toContain(
      '"tags":[{"id":9007199254740993,"label":null,"items":null}],"texts":null,"anything":[1.0]',
    );
  });
});

describe('strict reading', () => {
  it('takes each value as it is', () => {
    // The text has to go through decodeJson: JSON.parse would turn 2.0 into 2, which a strict real
    // refuses as an integer. Tag still converts "1" to 1 here, since a nested record reads by its
    // own discipline, not that of the record around it.
    const exact = Exact.fromJson(
      decodeJson(
        '{"id": 9007199254740993, "name": "n", "size": 2.0, "anySize": 5, "sent": 3.0, "on": false,' +
          '"tag": {"id": "1"}, "tags": [{"label": 2}], "texts": ["a"], "loose": [], "uid": 123}',
      ) as JsonMap,
    );
    expect(exact).toEqual(
      new Exact({
        id: 9007199254740993n,
        name: 'n',
        size: 2,
        anySize: 5,
        sent: new JsonReal(3),
        on: false,
        tag: new Tag({ id: 1 }),
        tags: [new Tag({ label: '2' })],
        texts: ['a'],
        uid: '123',
      }),
    );
    // The single line comes from "loose", where a list stands in place of an object and is read
    // leniently.
    expect(debug).toHaveBeenCalledTimes(1);
    expect(encodeJson(exact)).toBe(
      '{"id":9007199254740993,"name":"n","size":2.0,"anySize":5.0,"sent":3.0,"on":false,"tag":{"id":1,"label":null,' +
        '"items":null},"tags":[{"id":null,"label":"2","items":null}],"texts":["a"],"loose":null,"uid":"123"}',
    );
  });

  it('gives none for absent keys and nulls, unless the field names a fallback', () => {
    const made = new Exact();
    expect([made.name, made.tags, made.uid]).toEqual(['', [], 'null']);
    // A strict read ignores the initial value and stores only a fallback. So "name" goes from ''
    // in a new record to undefined here, while "tags", declared with default, gets [] both ways.
    // "uid" is the text form of none, which is 'null'.
    const read = Exact.fromJson({ name: null, tags: null });
    expect([read.name, read.tags, read.uid, read.id]).toEqual([undefined, [], 'null', undefined]);
    // List defaults are copied for each record; a shared array would let a push on one record show
    // up in others.
    expect(new Exact().tags).not.toBe(new Exact().tags);
  });

  // The last row is the strict counterpart of the lenient nested failure: Tag.fromJson is called
  // without a catch around it, so its list error reaches the caller of Exact.fromJson.
  it.each([
    ['a text for an integer', { id: '12' }],
    ['a real for an integer', { id: new JsonReal(12) }],
    ['a fraction for an integer', { id: 1.5 }],
    ['an integer for a real', { size: 12 }],
    ['a text for a number', { anySize: '1' }],
    ['a number for a text', { name: 5 }],
    ['an integer for a boolean', { on: 1 }],
    ['a text for a record', { tag: 'x' }],
    ['a list element that is not an object', { tags: [null] }],
    ['a text element that is not a text', { texts: ['a', 1] }],
    ['an object for a list', { tags: {} }],
    ['a failure inside a nested record', { tag: { items: {} } }],
  ])('fails the whole read on %s', (_case, json) => {
    expect(() => Exact.fromJson(json)).toThrow(TypeError);
  });
});

describe('enumerations', () => {
  const Status = new Enumeration('UploadStatus', { failed: 'failed', pause: 'pause', normal: 'normal' });
  class Upload extends jsonRecord({
    name: 'Upload',
    reading: 'lenient',
    fields: {
      size: field.int,
      status: field.enumeration(Status).initial('normal'),
      next: field.optionalEnumeration(Status),
    },
  }) {}

  it('decodes by the JSON value and writes it back', () => {
    const upload = Upload.fromJson({ status: 'pause', next: null });
    expect([upload.status, upload.next]).toEqual(['pause', undefined]);
    expect(upload.toJson()).toEqual({ size: null, status: 'pause', next: null });
    expect(new Upload().status).toBe('normal');
  });

  it('takes the first member whose JSON value is equal', () => {
    const Twice = new Enumeration('Twice', { first: 'x', second: 'x' });
    expect(Twice.fromJson('x')).toBe('first');
  });

  // The initial 'normal' does not rescue an absent "status": the enumeration's reader is called
  // with undefined and throws before any default is considered. The initial value serves only
  // records made with the constructor.
  it.each([
    [{}, 'A value must be provided. Supported values: failed, pause, normal'],
    [{ status: 'Pause' }, '`Pause` is not one of the supported values: failed, pause, normal'],
    [{ status: 3 }, '`3` is not one of the supported values: failed, pause, normal'],
    [{ status: 'normal', next: 'x' }, '`x` is not one of the supported values: failed, pause, normal'],
  ])('fails the read of %j', (json, message) => {
    expect(() => Upload.fromJson(json)).toThrow(message);
  });
});

describe('declarations', () => {
  // Moves are applied in table order to the written fields a, b, c, d, f. Placing b after d gives
  // a, c, d, b, f; placing f after b then leaves it where it is. Field e is read-only and tagIndex
  // is local, so neither takes part.
  class Ordered extends jsonRecord({
    name: 'Ordered',
    reading: 'lenient',
    fields: {
      a: field.text,
      b: field.text.writtenAfter('d'),
      c: field.text.key('c_key').omitWhenNone(),
      d: field.text,
      e: field.text.readOnly(),
      f: field.text.writtenAfter('b'),
      tagIndex: field.local('#'),
    },
  }) {
    get tag(): string {
      return this.tagIndex;
    }
  }

  it('writes in the declared order, leaving out what it must', () => {
    // Two entries are decoys: "c" is ignored because that field reads "c_key", and "tagIndex" is
    // ignored because a local field takes its initial value whatever the JSON holds.
    const ordered = Ordered.fromJson({ a: 'a', b: 'b', c_key: 'c', c: 'no', d: 'd', e: 'e', f: 'f', tagIndex: 'A' });
    expect(ordered).toEqual(new Ordered({ a: 'a', b: 'b', c: 'c', d: 'd', e: 'e', f: 'f' }));
    expect(ordered.tag).toBe('#');
    // Entries are compared as an array because toEqual on two objects does not look at key order.
    expect(Object.entries(ordered.toJson())).toEqual([
      ['a', 'a'],
      ['c_key', 'c'],
      ['d', 'd'],
      ['b', 'b'],
      ['f', 'f'],
    ]);
    expect(new Ordered().toJson()).toEqual({ a: null, d: null, b: null, f: null });
  });

  it('takes a full write order, and a record-wide rule for none', () => {
    class Listed extends jsonRecord({
      name: 'Listed',
      reading: 'strict',
      omitWhenNone: true,
      writeOrder: ['b', 'a'],
      fields: { a: field.text, b: field.list(field.text) },
    }) {}
    // An empty list is a value, not none, so "b" is written even though the record omits none.
    expect(Object.keys(Listed.fromJson({ a: 'x', b: [] }).toJson())).toEqual(['b', 'a']);
    expect(Listed.fromJson({}).toJson()).toEqual({});
  });

  it.each([
    [{ writeOrder: ['a'] }, 'Bad: the write order must name every written field once'],
    [{ writeOrder: ['a', 'a'] }, 'Bad: the write order must name every written field once'],
    [{ fields: { a: field.text.writtenAfter('z'), b: field.text } }, 'Bad: "a" is written after an unknown field'],
    [{ fields: { a: field.text, b: field.text.key('a') } }, 'Bad: a key is written twice'],
  ])('refuses a declaration with %o', (change, message) => {
    // Declaring is enough to throw, with no record made, because a write order, writtenAfter or
    // key makes jsonRecord build its tables at once. For ['a', 'a'] both names exist and the
    // length matches the two fields; only the set of distinct names, of size 1, reveals the
    // repeat.
    expect(() =>
      jsonRecord({ name: 'Bad', reading: 'lenient', fields: { a: field.text, b: field.text }, ...change } as never),
    ).toThrow(message);
  });

  it('fails a read where a required key gives none, in either discipline', () => {
    class Needs extends jsonRecord({
      name: 'Needs',
      reading: 'strict',
      fields: { list: field.list(field.text).required().initial([]), count: field.int.lenient().required() },
    }) {}
    expect(new Needs().list).toEqual([]);
    expect(Needs.fromJson({ list: ['a'], count: '3' })).toEqual(new Needs({ list: ['a'], count: 3 }));
    // Required is checked before any default, so the initial [] does not help an absent or null
    // "list". An empty list passes, which is why the last two objects fail on "count": one lacks
    // it, the other holds a text that converts to none.
    for (const json of [{ count: 1 }, { list: null, count: 1 }, { list: [] }, { list: [], count: 'x' }]) {
      expect(() => Needs.fromJson(json)).toThrow(TypeError);
    }
  });

  it('writes a chosen value for none, and gives a text form of every read key', () => {
    class Shown extends jsonRecord({
      name: 'Shown',
      reading: 'strict',
      fields: {
        id: field.textForm.noneWrittenAs('null'),
        rate: field.numberAsReal,
        sent: field.number,
        map: field.map,
        hidden: field.text.readOnly(),
        mark: field.local(false),
      },
    }) {
      override toString(): string {
        return `Shown{${this.fieldsText()}}`;
      }
    }
    const shown = Shown.fromJson({ rate: 12, sent: new JsonReal(3), map: { a: [1, 'b'] }, hidden: 'h' });
    // The missing "id" is written as the text 'null', not JSON null, and "rate" turns from the
    // integer 12 into a real. "hidden" and "mark" are left out.
    expect(shown.toJson()).toEqual({ id: 'null', rate: new JsonReal(12), sent: new JsonReal(3), map: { a: [1, 'b'] } });
    // The text form follows the read keys, not the written ones, so the read-only "hidden" appears
    // here while the local "mark" does not.
    expect(String(shown)).toBe('Shown{id: null, rate: 12.0, sent: 3.0, map: {a: [1, b]}, hidden: h}');
    expect(Shown.fromJson({ id: 42 }).toJson().id).toBe('42');
  });

  it('runs the record hook after reading and nests a record in itself', () => {
    class Node extends jsonRecord({
      name: 'Node',
      reading: 'strict',
      fields: { name: field.text, title: field.text, childList: field.list(field.self).default([]) },
    }) {
      /**
       * The hook runs once per record read, and for children before their parent, since nested
       * records are built by their own fromJson. The constructor does not call it, so a Node made
       * with new keeps an empty title.
       */
      protected override afterRead(): void {
        this.title ??= this.name;
      }
    }
    const tree = Node.fromJson({ name: 'root', childList: [{ name: 'a', title: 'A', childList: [{ name: 'b' }] }] });
    // A self field resolves to the class on which fromJson was called, so children are Nodes with
    // this hook and not instances of the bare declared base. toEqual would not notice the
    // difference, as it ignores classes.
    expect(tree.childList[0]).toBeInstanceOf(Node);
    expect(tree.childList[0]?.childList[0]?.title).toBe('b');
    expect(tree.title).toBe('root');
    expect(encodeJson(tree)).toBe(
      '{"name":"root","title":"root","childList":[{"name":"a","title":"A","childList":[{"name":"b","title":"b","childList":[]}]}]}',
    );
    expect(() => Node.fromJson({ childList: ['x'] })).toThrow(TypeError);
  });

  it('reads only JSON objects, without looking at inherited properties', () => {
    expect(() => Loose.fromJson([] as never)).toThrow('Loose: expected a JSON object, got a list');
    // JSON.parse creates "__proto__" as an own key and leaves the prototype alone, so the id
    // inside it must not surface as the record's id.
    expect(Exact.fromJson(JSON.parse('{"__proto__": {"id": 1}}')).id).toBeUndefined();
    // An object with any other prototype has each key looked up as its own, so the inherited text
    // counts as absent.
    expect(Loose.fromJson(Object.create({ text: 'inherited' })).text).toBeUndefined();
  });
});
