/*
 * A topic and its nested content items are read, written and read again, with attention to the one
 * key that may be missing from the output. The strict kinds apply at both levels, so a wrong value
 * inside a content item fails the whole topic.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '@/platform/json';
import { decodeJson, encodeJson } from '@/platform/json_codec';
import { Contents, SpecialStudyItemModel } from './special_study_item_model';

describe('SpecialStudyItemModel', () => {
  it('reads a topic with its content items and writes it back', () => {
    const topic = SpecialStudyItemModel.fromJson(
      decodeJson(
        '{"topicid": "t1", "topicname": "新能源", "stime": 1704412800000, "topicStatus": 1,' +
          ' "contents": [{"id": "5", "browsecount": "120", "ctime": "1704412800000", "title": "储能"}]}',
      ) as JsonMap,
    );
    // `toEqual` does not compare classes, so the nested item's type is checked separately.
    expect(topic.contents?.[0]).toBeInstanceOf(Contents);
    const json = topic.toJson();
    expect(Object.keys(json)[0]).toBe('contents');
    expect(Object.keys((json.contents as JsonMap[])[0] as JsonMap)).toHaveLength(20);
    expect(SpecialStudyItemModel.fromJson(decodeJson(encodeJson(json)) as JsonMap)).toEqual(topic);
  });

  it('leaves "contents" out only when the reply had none', () => {
    expect(Object.keys(SpecialStudyItemModel.fromJson({}).toJson())).not.toContain('contents');
    // The table has 13 fields; without `contents` 12 remain, and those are written even when they
    // hold null.
    expect(Object.keys(SpecialStudyItemModel.fromJson({}).toJson())).toHaveLength(12);
    // An empty list counts as a value, so it is written as an empty list and not left out.
    expect(SpecialStudyItemModel.fromJson({ contents: [] }).toJson().contents).toEqual([]);
  });

  it.each([
    ['a numeric "topicid"', { topicid: 1 }],
    ['a content item with a numeric "browsecount"', { contents: [{ browsecount: 120 }] }],
    ['"contents" that is an object', { contents: {} }],
  ])('fails the read on %s', (_case, json) => {
    expect(() => SpecialStudyItemModel.fromJson(json)).toThrow(TypeError);
  });
});
