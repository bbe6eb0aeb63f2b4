/*
 * Checks a group of document, notification, contact and note records, first together through
 * tables and then class by class. The tables fix which identifiers are turned into texts and which
 * wrong kinds make `fromJson` throw. The later groups cover what differs between the classes: an
 * optional nested value may be left out when writing, written as an empty list, or copied deeply.
 * Round trips go through `reread`, which encodes a record to JSON text and reads it with the same
 * class.
 */
import { describe, expect, it } from 'vitest';
import type { JsonRecord } from '@/json_record/json_record';
import type { RecordType } from '@/json_record/json_value_convert';
import type { JsonMap } from '@/platform/json';
import { decodeJson, encodeJson } from '@/platform/json_codec';
import { CloudDocumentAccessEntity, DocumentLinkIds } from './cloud_document_access_entity';
import { CloudNoteEntity, IndustryInfoList, StockInfoList } from './cloud_note_entity';
import { CloudNotificationEntity } from './cloud_notification_entity';
import { DeptList } from './dept_list';
import { DocumentPermissionEntity } from './document_permission_entity';
import { InternalContactEntity } from './internal_contact_entity';

/**
 * Asks only for `fromJson` and `toJson`, so `reread` accepts any of the record classes and still
 * returns the type of the one given.
 */
type Reader = { fromJson(json: JsonMap): { toJson(): JsonMap } };
/**
 * Going through real text, not just the map, also tests that large integers survive the codec.
 */
const reread = <R extends Reader>(type: R, record: { toJson(): JsonMap }) =>
  type.fromJson(decodeJson(encodeJson(record)) as JsonMap);

describe('document identifiers', () => {
  // Numbers and texts must end as the same text. The bigint 9007199254740993 keeps its last digit,
  // which it would lose if it passed through a double on the way. "translateId" is given as a text
  // because it is not converted, as the failure table below shows.
  it.each<[RecordType<JsonRecord>, JsonMap, JsonMap]>([
    [CloudDocumentAccessEntity, { documentId: 4021 }, { documentId: '4021' }],
    [DocumentLinkIds, { documentId: 4021, translateId: 't-9' }, { documentId: '4021', translateId: 't-9' }],
    [CloudNotificationEntity, { documentId: 4021, rootId: '17' }, { documentId: '4021', rootId: '17' }],
    [DocumentPermissionEntity, { documentId: 9007199254740993n }, { documentId: '9007199254740993' }],
    [
      InternalContactEntity,
      { goId: 3, departmentId: 12, zentiqUid: '1001' },
      { goId: '3', departmentId: '12', zentiqUid: '1001' },
    ],
  ])('%o reads them as texts and writes them as texts', (type, json, expected) => {
    const record = type.fromJson(json);
    expect(record).toMatchObject(expected);
    expect(record.toJson()).toMatchObject(expected);
  });

  // These records do not convert other fields: "pageAuth" must be a number and a link must be a
  // text. The rule for "goId" depends on the class: `InternalContactEntity` takes "3", but
  // `DeptList` throws on it, and so does a grant that contains such a department.
  it.each<[RecordType<JsonRecord>, JsonMap]>([
    [DeptList, { goId: '3' }],
    [DocumentLinkIds, { translateId: 5 }],
    [CloudDocumentAccessEntity, { pageAuth: '0' }],
    [CloudDocumentAccessEntity, { documentLinkIds: [] }],
    [CloudDocumentAccessEntity, { documentLinkIds: { noteId: '1' } }],
    [CloudNotificationEntity, { linkUrl: { url: 'https://m.zentiq.cn' } }],
    [InternalContactEntity, { deptVoList: { id: 1 } }],
    [InternalContactEntity, { deptVoList: [null] }],
    [DocumentPermissionEntity, { deptList: [{ goId: '3' }] }],
    [CloudNoteEntity, { stockInfoList: [1] }],
    [CloudNoteEntity, { industryInfoList: {} }],
  ])('%o fails the read on %j', (type, json) => {
    expect(() => type.fromJson(json)).toThrow(TypeError);
  });
});

describe('CloudDocumentAccessEntity', () => {
  it('reads the access with its content identifiers and writes it back', () => {
    const access = CloudDocumentAccessEntity.fromJson(
      decodeJson(
        '{"documentId": 4021, "applyId": 77, "applicantName": "王五", "canApplyPermission": true, "pageAuth": 0,' +
          '"permissionSource": 2, "documentLinkIds": {"documentId": "4021", "noteId": 9007199254740993, "translateId": "tr1"}}',
      ) as JsonMap,
    );
    // "noteId" is above 2^53, so it is held as a bigint, while the small "applyId" can be a plain
    // number.
    expect(access.documentLinkIds).toEqual(
      new DocumentLinkIds({ documentId: '4021', noteId: 9007199254740993n, translateId: 'tr1' }),
    );
    // Thirteen keys with the content identifiers present; the next test counts twelve without
    // them.
    expect(Object.keys(access.toJson())).toHaveLength(13);
    expect(reread(CloudDocumentAccessEntity, access)).toEqual(access);
  });

  it('leaves "documentLinkIds" out without one and writes a missing "documentId" as null', () => {
    const json = CloudDocumentAccessEntity.fromJson({ pageAuth: 1 }).toJson();
    // Two kinds of absence: a nested record that was not read has no key at all, whereas a missing
    // scalar is written as null. Code that consumes the map has to handle both.
    expect(json).not.toHaveProperty('documentLinkIds');
    expect(json.documentId).toBeNull();
    expect(Object.keys(json)).toHaveLength(12);
  });
});

describe('CloudNotificationEntity', () => {
  it('writes its 25 keys in order and reads them back', () => {
    const notice = CloudNotificationEntity.fromJson({
      id: 5,
      rootId: 1,
      documentId: 4021,
      documentName: '2024年度策略',
      permission: 2,
      permissionDesc: '可编辑',
      type: 1,
      linkUrl: 'https://m.zentiq.cn/doc/4021',
    });
    // Only eight fields were read, yet all keys are written, in the order of `writtenKeys`.
    expect(Object.keys(notice.toJson())).toEqual(CloudNotificationEntity.writtenKeys);
    // The comparison above takes its expectation from the class itself and would still pass if a
    // field were lost; the fixed count catches that.
    expect(CloudNotificationEntity.writtenKeys).toHaveLength(25);
    expect(reread(CloudNotificationEntity, notice)).toEqual(notice);
  });
});

describe('DocumentPermissionEntity', () => {
  it('reads the departments of a grant and leaves "deptList" out without one', () => {
    const grant = DocumentPermissionEntity.fromJson({ uid: 1001, isOwen: 1, deptList: [{ id: 1, goId: 3 }] });
    expect(grant.deptList).toEqual([new DeptList({ id: 1, goId: 3 })]);
    // The nested department is written in full, with null for the name and parent it did not have,
    // even though "deptList" itself can be omitted.
    expect(grant.toJson().deptList).toEqual([{ id: 1, goId: 3, name: null, parentId: null }]);
    expect(reread(DocumentPermissionEntity, grant)).toEqual(grant);
    // An explicit null counts as no list, so the key disappears instead of being written back as
    // null.
    expect(Object.keys(DocumentPermissionEntity.fromJson({ deptList: null }).toJson())).not.toContain('deptList');
  });
});

describe('InternalContactEntity', () => {
  const CONTACT = {
    goId: 9,
    departmentId: 12,
    name: '研究所',
    empName: '赵六',
    zentiqUid: 1001,
    checked: false,
    permission: 2,
    deptVoList: [
      { id: 1, goId: 9, name: '研究所', parentId: 0 },
      { id: 2, goId: 9, name: '宏观组', parentId: 1 },
    ],
  };

  it('holds no "deptVoList" and writes none when read from {}', () => {
    const contact = InternalContactEntity.fromJson({});
    expect(contact.deptVoList).toBeUndefined();
    // The 14 keys are those without "deptVoList", which is written only when the contact holds a
    // list.
    expect(Object.keys(contact.toJson())).toHaveLength(14);
    expect(contact.toJson()).not.toHaveProperty('deptVoList');
  });

  it('copies the given contact with departments of its own', () => {
    const source = InternalContactEntity.fromJson(CONTACT);
    // All values come from the argument: the receiver's own name "ignored" is replaced by that of
    // the source.
    const copy = new InternalContactEntity({ name: 'ignored' }).deepCopyWith(source);
    expect(copy).toEqual(source);
    // `toEqual` cannot tell a shared department from a copied one, so identity is checked
    // separately.
    expect(copy.deptVoList?.[0]).not.toBe(source.deptVoList?.[0]);
    copy.checked = true;
    // Removing an item from the copy's list must leave both departments in the source, which
    // proves that the list itself is separate and not only its items.
    copy.deptVoList?.pop();
    expect(source.checked).toBe(false);
    expect(source.deptVoList).toHaveLength(2);
  });
});

describe('CloudNoteEntity', () => {
  it('holds two empty lists when read from {} and writes them, but never "checked"', () => {
    // One list is null and the other missing; both must become empty lists, so callers can iterate
    // without a check.
    const note = CloudNoteEntity.fromJson({ industryInfoList: null });
    // The mark is set in memory only. It must not appear in the written map, whose 17 keys include
    // both lists.
    note.checked = true;
    expect([note.industryInfoList, note.stockInfoList]).toEqual([[], []]);
    const json = note.toJson();
    expect([json.industryInfoList, json.stockInfoList]).toEqual([[], []]);
    expect(json).not.toHaveProperty('checked');
    expect(Object.keys(json)).toHaveLength(17);
  });

  it('reads a note with its stocks and industries and writes it back', () => {
    const note = CloudNoteEntity.fromJson({
      id: 31,
      title: '启衡新能源调研纪要',
      stockInfoList: [{ stockFullCode: 'SZ300750', stockId: 300750, stockName: '澜德时代' }],
      industryInfoList: [{ industryId: 4, industryName: '电力设备' }],
      checked: true,
    });
    // The mark is ignored on reading too: the JSON says true, but the note starts unmarked.
    expect(note.checked).toBeUndefined();
    expect(note.stockInfoList).toEqual([
      new StockInfoList({ stockFullCode: 'SZ300750', stockId: 300750, stockName: '澜德时代' }),
    ]);
    expect(note.industryInfoList).toEqual([new IndustryInfoList({ industryId: 4, industryName: '电力设备' })]);
    // The equality holds because `checked` is undefined on both sides; a marked note would come
    // back without its mark.
    expect(reread(CloudNoteEntity, note)).toEqual(note);
  });
});
