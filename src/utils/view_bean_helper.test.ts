/*
 * Checks how file rows are built from a host file, a server record and a cached document, along
 * with the size text, logo, subtitle and id those rows carry. File sizes come from small objects
 * with a `stat` method that are passed in, so the paths need not exist. The last test covers the
 * digest behind the ids of rows that bring neither an id nor a document id.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CloudDocFileEntity } from '@/data_model/cloud_doc_file_entity';
import { DigestUtil } from './digest_util';
import { PRIVATE_FOLDER_LOGO, SHARED_FOLDER_LOGO, ViewBeanHelper } from './view_bean_helper';

const PDF = 'assets/images/icon_file_pdf_logo.png';
const WORD = 'assets/images/icon_file_word_logo.png';

describe('ViewBeanHelper', () => {
  // Restored here and not in the test that fakes the clock, since a failing expectation there
  // would skip the restore and leave the date frozen for the tests after it.
  afterEach(() => {
    vi.useRealTimers();
  });

  // Sizes are in units of 1048576 bytes, rounded to two decimals. 5242 bytes is just under 0.005
  // and shows 0.00, 5243 is just over and shows 0.01; 131072 is exactly 0.125 and rounds up to
  // 0.13.
  it.each([
    [0, '0.00 M'],
    [5242, '0.00 M'],
    [5243, '0.01 M'],
    [131072, '0.13 M'],
    [524288, '0.50 M'],
    [1048576, '1.00 M'],
    [18_874_368, '18.00 M'],
  ])('formatBytes(%i) is %s', (bytes, text) => {
    expect(ViewBeanHelper.formatBytes(bytes)).toBe(text);
  });

  it('makes a row for a host file: a fresh MD5 id, the lower-case suffix and its logo, the size when asked for', async () => {
    const files = { stat: async () => ({ size: 131072 }) };
    const row = await ViewBeanHelper.generateBeanByFile('/host/docs/年报.PDF', { files });
    expect(row).toMatchObject({ fileName: '年报.PDF', fileSuffix: 'pdf', fileSize: 131072, subtitle: '0.13 M' });
    expect(row.fileLogo).toBe('assets/images/icon_file_pdf_logo.png');
    // Only the shape is checked, because the id depends on the time and differs from run to run.
    expect(row.fileId).toMatch(/^[0-9a-f]{32}$/);
    // Only the part after the last dot counts as the suffix, and it has no picture. The size stays
    // 0 although this `stat` would answer 131072, since the caller did not ask for it.
    const unread = await ViewBeanHelper.generateBeanByFile('/host/docs/archive.tar.gz', { needFileSize: false, files });
    expect(unread).toMatchObject({ fileSuffix: 'gz', fileLogo: '', fileSize: 0 });
    // A rejected `stat` must not reject the row: the await would throw and fail the test. The same
    // call shows that a name without a dot gives an empty suffix.
    const failing = { stat: async () => Promise.reject(new Error('gone')) };
    expect((await ViewBeanHelper.generateBeanByFile('/host/docs/无后缀', { files: failing })).fileSuffix).toBe('');
  });

  // The rows fix the order of precedence: the record's icon, then the folder type, then the
  // extension in the name, then the suffix. A name with an unknown extension ends the search with
  // no logo, while a name without a dot falls through to the suffix. The `constructor` row guards
  // against a plain object lookup finding an inherited member.
  it.each([
    ['the suffix alone', 'pdf', {}, PDF],
    ['an unknown suffix', 'gz', {}, ''],
    ['no suffix', undefined, {}, ''],
    ['a name-less prototype key', 'constructor', {}, ''],
    [
      "the record's icon over everything",
      'pdf',
      { icon: 'https://cdn.example/i.png', type: 1 },
      'https://cdn.example/i.png',
    ],
    ['a shared folder, whatever its name', 'pdf', { type: 1, isShare: 1, name: 'a.pdf' }, SHARED_FOLDER_LOGO],
    ['a private folder', undefined, { type: 1, isShare: 0 }, PRIVATE_FOLDER_LOGO],
    ['the name decides over the suffix', 'doc', { name: 'a.PDF' }, PDF],
    ['a name whose extension has no picture', 'doc', { name: 'a.xyz' }, ''],
    ['a name without a dot leaves the suffix', 'doc', { name: '纪要' }, WORD],
  ])('getLogo: %s', (_, suffix, options, logo) => {
    expect(ViewBeanHelper.getLogo(suffix, options)).toBe(logo);
  });

  // Only a running upload shows the current amount, with a missing total counted as 0.00 M. `as
  // const` keeps each status a literal type instead of a plain string.
  it.each([
    ['failed', 524288, 1048576, '上传失败'],
    ['process', 524288, 1048576, '0.50 M/1.00 M'],
    ['process', 524288, undefined, '0.50 M/0.00 M'],
    ['pause', 524288, 1048576, '上传停止'],
    ['localSuccess', 0, 1048576, '1.00 M'],
    ['uploadSuccess', 0, 0, '0.00 M'],
    ['normal', 0, undefined, '0M'],
  ] as const)('getSubtitle(%s, %s, %s) is %s', (status, current, total, text) => {
    expect(ViewBeanHelper.getSubtitle(status, current, total)).toBe(text);
  });

  it('row ids: the id (0 too), else the document id, else the MD5 of the path and the time', () => {
    // Zero is a real id; a truthiness test would skip it and answer `d1`.
    expect(ViewBeanHelper.getFileId({ id: 0, documentId: 'd1' })).toBe('0');
    expect(ViewBeanHelper.getFileId({ documentId: 'd1' })).toBe('d1');
    // The clock stands still: on a busy machine milliseconds pass between reading it and the id.
    vi.useFakeTimers({ now: Date.UTC(2027, 0, 1), toFake: ['Date'] });
    // A missing path enters the digest as the word null, directly followed by the milliseconds.
    expect(ViewBeanHelper.getFileId({})).toBe(DigestUtil.checkSumHexString(`null${Date.UTC(2027, 0, 1)}`));
  });

  it('a server record becomes a row with its copies, the logo by its name and the modification text', () => {
    // The name ends in pdf while the suffix says doc, so the logo reveals which of the two
    // decided; the row still carries the suffix doc unchanged.
    const entity = CloudDocFileEntity.fromJson({
      id: 42,
      documentId: 9001,
      type: 2,
      name: '2024年报.pdf',
      fileSuffix: 'doc',
      fileUrl: 'https://files.example/42.pdf',
      fileSize: 2048,
      isShare: 0,
      permissions: 10,
      linkUrl: { url: 'https://m.example/doc/42', brmUrl: null },
    });
    const row = ViewBeanHelper.generateBeanByEntity(entity);
    // The numeric ids 42 and 9001 become strings in the row. The subtitle stops after its fixed
    // words because the record brings no modification time.
    expect(row).toMatchObject({
      fileId: '42',
      fileLogo: PDF,
      fileName: '2024年报.pdf',
      subtitle: '最近修改于 ',
      uploadUrl: 'https://files.example/42.pdf',
      fileSuffix: 'doc',
      fileSize: 2048,
      documentId: '9001',
      permissions: 10,
      uploadStatus: 'normal',
    });
    expect(row.linkUrl?.url).toBe('https://m.example/doc/42');
    // A record without any field still gives a row, with an empty name instead of undefined.
    expect(ViewBeanHelper.generateBeanByEntity(CloudDocFileEntity.fromJson({})).fileName).toBe('');
  });

  it("a cached document keeps the entry's id and name; a path without an extension takes the name's", async () => {
    const files = { stat: async () => ({ size: 1048576 }) };
    // The path has no dot, so the suffix comes from the name, in lower case, while the name itself
    // keeps its capitals.
    const row = await ViewBeanHelper.generateBeanByLocalItem(
      { fileId: 'c-1', fileName: '调研纪要.DOCX', filePath: '/host/cache/8f3a' },
      files,
    );
    expect(row).toMatchObject({ fileId: 'c-1', fileName: '调研纪要.DOCX', fileSuffix: 'docx', fileLogo: WORD });
    expect(row).toMatchObject({ fileSize: 1048576, subtitle: '1.00 M' });
  });

  it('digests the UTF-8 text', () => {
    expect(DigestUtil.checkSumHexString('转写')).toBe(DigestUtil.checkSumHexString('转写'));
    expect(DigestUtil.checkSumHexString('')).toBe('d41d8cd98f00b204e9800998ecf8427e');
    // Digesting the text and digesting its UTF-8 bytes must agree; another encoding of these two
    // characters would give other bytes and another digest.
    expect(DigestUtil.checkSumHex(new TextEncoder().encode('转写'))).toBe(DigestUtil.checkSumHexString('转写'));
    // Each byte takes two digits, so 0, 15 and 255 give 00, 0f and ff; without the padding the
    // result would be 0fff and the length would vary with the bytes.
    expect(DigestUtil.toHexString(new Uint8Array([0, 15, 255]))).toBe('000fff');
  });
});
