/*
 * Checks two pure functions of the attachment list without a view model or a host: merging the
 * picker's JSON answer into the entries, and building the preview address. The merge is given a
 * fixed time, so the expected values are exact. Built addresses are parsed again before comparing,
 * so the checks look at decoded parameters and not at their encoding.
 */
import { describe, expect, it } from 'vitest';
import { CheckCloudDocumentEntity } from '@/data_model/check_cloud_document_entity';
import { attachmentPreviewAddress, withPickedDocuments } from './schedule_attachments_view_model';

const entry = (fields: ConstructorParameters<typeof CheckCloudDocumentEntity>[0]) =>
  new CheckCloudDocumentEntity(fields);
/**
 * Later than the addTime of each entry in the list, so a newly picked document sorts last.
 */
const NOW = 9_000;

describe('the documents the cloud picker answers', () => {
  // Shared by the cases below, which works because the merge builds a new array and leaves these
  // entries as they are.
  const list = [
    entry({ id: 0, fileName: '本地.pdf', filePath: 'https://f.example.com/1.pdf', addTime: 1_000, uploadStatus: 0 }),
    entry({
      id: 31,
      fileName: '云文档甲.pdf',
      filePath: 'https://f.example.com/31.pdf',
      addTime: 2_000,
      uploadStatus: 0,
    }),
    entry({ id: 0, fileName: '失败.pdf', fileLocalPath: '/h/失败.pdf', addTime: 3_000, uploadStatus: -1 }),
  ];
  // Lets undefined through, so an answer that changes nothing stays distinct from one that leaves
  // an empty list.
  const summary = (entries: CheckCloudDocumentEntity[] | undefined) =>
    entries?.map((e) => [e.fileName, Number(e.addTime), Number(e.uploadStatus)]);

  it('replace every ready entry; a document picked again keeps its place, a new one comes last', () => {
    const answer = JSON.stringify([
      { id: 40, fileName: '云文档乙.pdf', filePath: 'https://f.example.com/40.pdf', fileSize: 100 },
      { id: 31, fileName: '云文档甲.pdf', filePath: 'https://f.example.com/31.pdf', fileSize: 200 },
    ]);
    // The ready local file is not in the answer and drops out. Document 31 takes over 2000 from
    // its earlier entry, the failed one keeps 3000 and document 40 gets 9000, so sorting puts 40
    // last although the answer names it first.
    expect(summary(withPickedDocuments(list, answer, NOW))).toEqual([
      ['云文档甲.pdf', 2_000, 0],
      ['失败.pdf', 3_000, -1],
      ['云文档乙.pdf', NOW, 0],
    ]);
  });

  it.each([
    ['an empty list leaves the entries not ready', '[]', [['失败.pdf', 3_000, -1]]],
    ['no list changes nothing', '{"id": 31}', undefined],
    ['no JSON changes nothing', '不是JSON', undefined],
  ])('%s', (_, answer, expected) => {
    expect(summary(withPickedDocuments(list, answer, NOW))).toEqual(expected);
  });
});

describe('the preview address of an attachment', () => {
  it('replaces the previewer query with the file, its name and the watermark', () => {
    const address = attachmentPreviewAddress('https://preview.example.com/view?uiglobal=1&token=x', {
      filePath: 'https://f.example.com/31.pdf',
      fileName: '纪要.pdf',
    });
    const url = new URL(address ?? '');
    expect(url.origin + url.pathname).toBe('https://preview.example.com/view');
    expect([...url.searchParams.entries()]).toEqual([
      ['uiglobal', '64'],
      ['file', 'https://f.example.com/31.pdf'],
      ['title', '纪要.pdf'],
      ['watermark', 'text_Zentiq,color_ECECEC,size_14rem,opacity_0.3'],
    ]);
  });

  it('keeps a name with "&", "=" and "#" one value: it cannot add or override a parameter', () => {
    const address = attachmentPreviewAddress('https://preview.example.com/view', {
      filePath: 'https://f.example.com/a.pdf?x=1&y=2',
      fileName: '报告&watermark=none#.pdf',
    });
    const url = new URL(address ?? '');
    // A bare "#" in the name would have started the fragment and shown up here.
    expect(url.hash).toBe('');
    // getAll would return two values if the "&" in the name had split off a second watermark.
    expect(url.searchParams.getAll('watermark')).toEqual(['text_Zentiq,color_ECECEC,size_14rem,opacity_0.3']);
    expect(url.searchParams.get('title')).toBe('报告&watermark=none#.pdf');
    expect(url.searchParams.get('file')).toBe('https://f.example.com/a.pdf?x=1&y=2');
  });

  it('gives none for a previewer address that is no URL', () => {
    expect(attachmentPreviewAddress('preview', { filePath: 'https://f.example.com/a.pdf', fileName: 'a' })).toBe(
      undefined,
    );
  });
});
