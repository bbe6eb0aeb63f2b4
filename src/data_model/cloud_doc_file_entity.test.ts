/*
 * Covers the cloud document records, the local uploads kept on the device, the schedule
 * attachments and the saved task filter. Most tests read a map with `fromJson`, check the
 * converted fields, then write with `toJson` and often pass the result through the JSON text codec
 * and back. The failure tables mark where leniency ends: links, lists and the upload status are
 * strict even inside lenient records. `console.debug` is spied on afresh for each test, so a call
 * count belongs to one test alone.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import type { JsonMap } from '@/platform/json';
import { decodeJson, encodeJson } from '@/platform/json_codec';
import { AttachmentUploadModel, CheckCloudDocumentEntity } from './check_cloud_document_entity';
import { CheckedTaskFilterEntity } from './checked_task_filter_entity';
import {
  CloudDocFileEntity,
  CloudDocFileLocalEntity,
  CloudDocumentCompanyEntity,
  DocumentsParentsEntity,
  LinkUrl,
} from './cloud_doc_file_entity';

/**
 * Shared with the hooks so that a test can also assert that nothing was logged, as the lenient
 * upload test does.
 */
let debug: MockInstance;
beforeEach(() => {
  debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => debug.mockRestore());

/**
 * Identifiers are numbers here on purpose of the checks below: "documentId" and "rootId" must turn
 * into texts, while "parentId" must stay a number.
 */
const DOCUMENT = `{
  "documentId": 4021, "parentId": 4000, "rootId": 7, "name": "2024年度策略.pdf", "cid": 42, "type": 2,
  "fileType": 1, "size": 2048, "isOwen": 1, "permissions": 3, "utime": 1718000000000, "checked": false,
  "canUpload": true, "enableDocOutShare": 1, "location": "卓讯资本/研究部",
  "linkUrl": {"url": "https://docs.zentiq.cn/d/4021", "brmUrl": null}
}`;

describe('CloudDocumentCompanyEntity', () => {
  it('reads the identifiers as texts and survives the folder page argument', () => {
    const document = CloudDocumentCompanyEntity.fromJson(decodeJson(DOCUMENT) as JsonMap);
    expect(document).toMatchObject({
      documentId: '4021',
      rootId: '7',
      parentId: 4000,
      canUpload: true,
      linkUrl: new LinkUrl({ url: 'https://docs.zentiq.cn/d/4021' }),
    });
    // Takes the same road as the folder page argument: map, text, map, record. On the second read
    // "documentId" is already the text "4021" and must come through unchanged, or the two records
    // would differ.
    const argument = encodeJson(document.toJson());
    expect(argument).toContain('"documentId":"4021"');
    expect(CloudDocumentCompanyEntity.fromJson(decodeJson(argument) as JsonMap)).toEqual(document);
    // The source holds 16 keys; the other 18 are written too, so the key set does not depend on
    // what was read.
    expect(Object.keys(document.toJson())).toHaveLength(34);
  });

  // This record is strict, so near misses that a lenient record would convert, such as "12" for a
  // size, throw instead. The last case shows that a fault inside the nested link fails the whole
  // document.
  it.each([
    ['"size" as a text', { size: '12' }],
    ['"canUpload" as an integer', { canUpload: 1 }],
    ['"linkUrl" as a text', { linkUrl: 'https://docs.zentiq.cn' }],
    ['a link whose "url" is a number', { linkUrl: { url: 1 } }],
  ])('fails the read on %s', (_case, json) => {
    expect(() => CloudDocumentCompanyEntity.fromJson(json)).toThrow(TypeError);
  });
});

describe('CloudDocFileEntity and DocumentsParentsEntity', () => {
  it('converts the folder listing leniently, but the link strictly', () => {
    const file = CloudDocFileEntity.fromJson({ documentId: 4021, size: '12', checked: '1', linkUrl: null });
    // The text "12" becomes the number 12 and "1" becomes true, unlike in the strict record above.
    // A null link reads as undefined and is written as null again.
    expect(file).toMatchObject({ documentId: '4021', size: 12, checked: true, linkUrl: undefined });
    expect(file.toJson().linkUrl).toBeNull();
    expect(CloudDocFileEntity.fromJson({ linkUrl: { url: 'u' } }).linkUrl).toEqual(new LinkUrl({ url: 'u' }));
    // The valid "name" does not rescue the read: one bad link rejects the entire file entry.
    expect(() => CloudDocFileEntity.fromJson({ name: 'a', linkUrl: 'u' })).toThrow(TypeError);
    expect(() => CloudDocFileEntity.fromJson({ linkUrl: { brmUrl: 5 } })).toThrow(TypeError);
  });

  it('reads a folder on the path strictly, with its id as a text', () => {
    expect(DocumentsParentsEntity.fromJson({ documentId: 4021, name: '研究部', parentId: 1 })).toEqual(
      new DocumentsParentsEntity({ documentId: '4021', name: '研究部', parentId: 1 }),
    );
    expect(() => DocumentsParentsEntity.fromJson({ parentId: '1' })).toThrow(TypeError);
  });
});

// The order in which the upload screens store their uploads.
const STORED_KEYS = [
  'fileId',
  'fileLogo',
  'fileName',
  'filePath',
  'fileRelativePath',
  'fileSuffix',
  'fileSize',
  'subtitle',
  'currentSize',
  'totalSize',
  'uploadUrl',
  'documentId',
  'contentType',
  'transferType',
  'generateSummary',
  'bucketName',
  'bucketKey',
  'keyword',
  'isShare',
  'checkedTransferTypeList',
  'companyIds',
  'industryIds',
  'permissionsSource',
  'uploadStatus',
];
/**
 * The error messages list the statuses in exactly this order, so reordering the supported values
 * changes the expected text.
 */
const STATUSES = 'failed, localSuccess, process, pause, normal, uploadSuccess';

describe('CloudDocFileLocalEntity', () => {
  // The first upload has a size of 2^53 + 1, the smallest positive integer a double cannot hold,
  // hence the bigint. The second sets only a few fields, to show what the others come back as.
  const uploads = [
    new CloudDocFileLocalEntity({
      fileId: 'f1',
      fileName: '纪要.m4a',
      filePath: '/docs/纪要.m4a',
      fileSuffix: 'm4a',
      fileSize: 9007199254740993n,
      subtitle: '上传停止',
      currentSize: 512,
      totalSize: 2048,
      contentType: 1,
      transferType: 2,
      generateSummary: true,
      checkedTransferTypeList: [1, 3],
      companyIds: ['c1'],
      industryIds: [],
      uploadStatus: 'pause',
    }),
    new CloudDocFileLocalEntity({ fileId: 'f2', documentId: '4021', isShare: 0, uploadStatus: 'failed' }),
  ];

  it('stores a list of uploads in the stored key order and reads it back equal, in order', () => {
    // The first upload sets no "documentId", "bucketName" or "keyword", yet their keys must appear
    // in place.
    expect(Object.keys(uploads[0]?.toJson() ?? {})).toEqual(STORED_KEYS);
    const stored = encodeJson(uploads);
    // The codec, not plain `JSON.parse`, does the decoding; a double would turn 9007199254740993
    // into 9007199254740992 and break the equality below.
    const restored = (decodeJson(stored) as JsonMap[]).map((json) => CloudDocFileLocalEntity.fromJson(json));
    expect(restored).toEqual(uploads);
    // Fields with an initial value come back as that value, whereas a list without one stays
    // undefined rather than becoming empty.
    expect(restored[1]).toMatchObject({
      fileLogo: '',
      uploadUrl: '',
      currentSize: 0,
      checkedTransferTypeList: undefined,
    });
  });

  it('converts the scalars leniently', () => {
    const upload = CloudDocFileLocalEntity.fromJson({
      uploadStatus: 'normal',
      documentId: 4021,
      fileSize: '2048',
      currentSize: 'x',
      fileName: null,
    });
    // "x" is no number, so `currentSize` falls back to its initial 0, and the null name falls back
    // to an empty text. Neither fallback may log anything.
    expect(upload).toMatchObject({ documentId: '4021', fileSize: 2048, currentSize: 0, fileName: '' });
    expect(debug).not.toHaveBeenCalled();
  });

  // A missing and a null status give the same message, although the field has an initial value for
  // records made in code. Matching is by exact case, so "Pause" is refused, and a number is not
  // taken as an index.
  it.each([
    [{}, `A value must be provided. Supported values: ${STATUSES}`],
    [{ uploadStatus: null }, `A value must be provided. Supported values: ${STATUSES}`],
    [{ uploadStatus: 'Pause' }, `\`Pause\` is not one of the supported values: ${STATUSES}`],
    [{ uploadStatus: 3 }, `\`3\` is not one of the supported values: ${STATUSES}`],
  ])('fails the read of %j on its status', (json, message) => {
    expect(() => CloudDocFileLocalEntity.fromJson(json)).toThrow(message);
  });

  it.each([
    ['texts among the companies', { companyIds: [1, 2] }],
    ['a text among the transfer types', { checkedTransferTypeList: ['1'] }],
    ['industries as a text', { industryIds: 'a' }],
  ])('fails the read on %s', (_case, json) => {
    // A valid status is supplied so that only the list can cause the failure. Items are not
    // converted either: the number 1 is no company id, and "1" is no transfer type.
    expect(() => CloudDocFileLocalEntity.fromJson({ uploadStatus: 'normal', ...json })).toThrow(TypeError);
  });
});

describe('CheckCloudDocumentEntity and AttachmentUploadModel', () => {
  it('reads an empty map as its defaults and writes the ten keys, the size as a real', () => {
    const picked = CheckCloudDocumentEntity.fromJson({});
    expect(picked).toEqual(new CheckCloudDocumentEntity());
    // The size is a real field, so zero is written as 0.0 while the integer fields are written as
    // 0.
    expect(encodeJson(picked.toJson())).toBe(
      '{"ctime":0,"addTime":0,"fileName":"","fileLocalPath":"","filePath":"","fileSize":0.0,"fileSuffix":"",' +
        '"checked":false,"id":0,"uploadStatus":0}',
    );
  });

  // Both forms end as the number 2048 and must leave as 2048.0, which plain `JSON.stringify` would
  // shorten to 2048. `AttachmentUploadModel.of` carries over just four fields, so the selection
  // mark and the times are not sent.
  it.each([2048, '2048'])('reads the size %j as a real and sends it as one', (size) => {
    const picked = CheckCloudDocumentEntity.fromJson({ id: 5, fileName: '会议.pdf', filePath: 'u', fileSize: size });
    expect(picked.fileSize).toBe(2048);
    expect(encodeJson(AttachmentUploadModel.of(picked).toJson())).toBe(
      '{"id":5,"filePath":"u","fileName":"会议.pdf","fileSize":2048.0}',
    );
  });

  // `copyWith` drops changes that are undefined or null before merging, so `filePath: undefined`
  // keeps the empty text. It follows that a field cannot be cleared this way.
  it('copies a picked local file with the given fields, keeping the others', () => {
    const picked = new CheckCloudDocumentEntity({ id: 9, checked: true }).copyWith({
      addTime: 1718000000000,
      fileLocalPath: '/tmp/a.pdf',
      fileName: 'a.pdf',
      fileSize: 10,
      uploadStatus: 1,
      filePath: undefined,
    });
    expect(picked).toMatchObject({ id: 9, checked: true, addTime: 1718000000000, fileName: 'a.pdf', filePath: '' });
    expect(picked.uploadStatus).toBe(1);
  });
});

describe('CheckedTaskFilterEntity', () => {
  it('keeps the request content as sent and reads the rest strictly', () => {
    // The content looks like JSON but stays a text; the reader does not parse it.
    expect(CheckedTaskFilterEntity.fromJson({ requestContent: '{"a":1}', maxNum: 3 })).toMatchObject({
      requestContent: '{"a":1}',
      maxNum: 3,
    });
    const content = { companyIds: ['1'] };
    // `toBe` compares identity: reading and writing pass the same object through without copying,
    // so a change made to it shows on both sides.
    expect(CheckedTaskFilterEntity.fromJson({ requestContent: content }).toJson().requestContent).toBe(content);
    expect(() => CheckedTaskFilterEntity.fromJson({ maxNum: '3' })).toThrow(TypeError);
  });
});
