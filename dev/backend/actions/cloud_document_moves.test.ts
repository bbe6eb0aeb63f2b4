/*
 * Drives copies, moves, shortcuts and searches through the client's `Home` requests, then reads
 * the outcome back by listing folders. `listed` parses a folder's rows into entities and `names`
 * reduces them to names, so a change is judged by what the client would see afterwards. The cases
 * write to the same seeded folders: one copies the folder 晨会纪要 and a later one expects a search to
 * find a single folder of that name, so each case relies on starting from fresh seeded data.
 */
import { describe, expect, it } from 'vitest';
import { CloudDocumentCompanyEntity } from '../../../src/data_model/cloud_doc_file_entity.ts';
import type { JsonMap } from '../../../src/platform/json.ts';
import { ZentiqModel } from '../../../src/ui_kit/zentiq_base/zentiq_model.ts';
import * as Home from '../../../src/vexo/src/mixin/api/home.ts';
import { VexoError } from '../../../src/vexo_model/index.ts';
import { seededBackendOverLoopback } from '../loopback_harness.ts';

seededBackendOverLoopback();
const api = () => new ZentiqModel();
const records = (data: unknown) =>
  (data as unknown[]).map((json) => CloudDocumentCompanyEntity.fromJson(json as JsonMap));
const listed = async (documentId: string) => records((await Home.requestDocumentsList(api(), { documentId })).data);
const names = async (documentId: string) => (await listed(documentId)).map((d) => d.name);
/**
 * Turns either outcome into text: 'ok' when the request succeeds, the server's message for a
 * `VexoError`. A request that wrongly succeeds then fails the comparison with 'ok' instead of
 * slipping past an error handler.
 */
const refusal = (promise: Promise<unknown>) =>
  promise.then(
    () => 'ok',
    (error: unknown) => (error instanceof VexoError ? error.msg : String(error)),
  );

// Seeded: 我的文档 5000 holds 晨会纪要 5020 with three files; 调研 3100 holds 新能源行业研究 3110 with
// three files and 医药调研纪要 3120 with a transcription (3121); the knowledge base's 行业研究框架 3220
// is the seeded user's to edit; 华芮证券电子行业周报 3240 is held as an external user.
describe('copies, moves and shortcuts of the stand-in', () => {
  it('refuses a move into the folder itself or below it, and moves files with the grants of their new folder', async () => {
    expect(await refusal(Home.requestMoveDocument(api(), { documentIdList: ['3110'], targetDocId: '3110' }))).toBe(
      '不能移动到自身或其子文件夹',
    );
    await Home.requestCreateDocument(api(), { documentId: '3110', name: '子目录', belongType: 2 });
    // The new folder's id is not known in advance, so it is looked up by name in the listing.
    const below = (await listed('3110')).find((d) => d.name === '子目录');
    // The order of the ids matters: 3120 could move on its own and comes first, while 3110 is
    // refused because the target lies inside it. Only a handler that checks the whole list before
    // writing leaves 3120 in place.
    expect(
      await refusal(
        Home.requestMoveDocument(api(), { documentIdList: ['3120', '3110'], targetDocId: below?.documentId ?? '' }),
      ),
    ).toBe('不能移动到自身或其子文件夹');
    // Nothing of a refused batch moved.
    expect(await names('3100')).toEqual(['新能源行业研究', '医药调研纪要']);

    await Home.requestMoveDocument(api(), { documentIdList: ['3111', '3113'], targetDocId: below?.documentId ?? '' });
    expect(await names('3110')).toEqual(['子目录', '光伏组件价格跟踪.xlsx']);
    // Each moved file takes the time of its move: the two in any order.
    const moved = await listed(below?.documentId ?? '');
    expect(moved.map((d) => [d.name, d.permissions, d.belongType])).toEqual(
      expect.arrayContaining([
        ['启衡新能源调研纪要.docx', 1, 2],
        ['储能行业专题报告.pdf', 1, 2],
      ]),
    );
    // `arrayContaining` would accept extra rows, so the length is checked as well.
    expect(moved).toHaveLength(2);
  });

  it('takes a grant from the new folder: a file moved into the knowledge base is no longer managed', async () => {
    await Home.requestMoveDocument(api(), { documentIdList: ['5021'], targetDocId: '3220' });
    const [file] = (await listed('3220')).filter((d) => d.name === '12月策略晨会纪要.pdf');
    // Level 10 and `belongType` 3 both come from folder 3220; the file's earlier grants went with
    // the move.
    expect([file?.permissions, file?.belongType]).toEqual([10, 3]);
  });

  // The rows reach different checks. An ordinary file may not enter the investigations and a
  // transcription may not leave them; folder 3210 fails on the caller's level before that
  // placement rule is tried; 3240 is refused before its target is looked up.
  it.each([
    ['a file into the investigations', '3112', '3120', '不能在该文件夹中创建副本'],
    ['a transcription into my documents', '3121', '5020', '不能在该文件夹中创建副本'],
    ['a file into a folder the user may only read', '3112', '3210', '你没有目标文件夹的编辑权限'],
    ['a file held as an external user', '3240', '5020', '该文档不支持创建副本'],
  ])('refuses a copy of %s', async (_case, documentId, targetDocId, message) => {
    expect(await refusal(Home.requestDocumentsCreateCopy(api(), { documentId, targetDocId }))).toBe(message);
  });

  it('copies a file and a folder with its contents, keeping the originals and the file addresses', async () => {
    const [original] = (await listed('5020')).filter((d) => d.name === '银行板块周度跟踪.docx');
    await Home.requestDocumentsCreateCopy(api(), { documentId: '5022', targetDocId: '3220' });
    await Home.requestDocumentsCreateCopy(api(), { documentId: '5020', targetDocId: '5000' });
    const [copy] = (await listed('3220')).filter((d) => d.name === '银行板块周度跟踪.docx');
    // The copy has level 1 although the folder itself gives the user 10, because the copier
    // receives a manage grant on the new document.
    expect([copy?.documentId === '5022', copy?.fileUrl, copy?.permissions]).toEqual([false, original?.fileUrl, 1]);
    expect(await names('5020')).toContain('银行板块周度跟踪.docx');
    const folders = (await listed('5000')).filter((d) => d.name === '晨会纪要');
    expect(folders).toHaveLength(2);
    const copied = folders.find((d) => d.documentId !== '5020');
    // The copies are new documents, listed by their own times: the same names, in any order.
    const sorted = async (documentId: string) => (await names(documentId)).sort();
    expect(await sorted(copied?.documentId ?? '')).toEqual(await sorted('5020'));
  });

  it('adds shortcuts to a knowledge-base folder only, and deleting one keeps its file', async () => {
    expect(
      await refusal(Home.requestAddDocumentKnowledge(api(), { documentIdList: ['5023'], targetDocId: '5020' })),
    ).toBe('只能添加到共享知识库');
    // The same id is sent twice on purpose: the second must find the shortcut just made and add
    // nothing.
    await Home.requestAddDocumentKnowledge(api(), { documentIdList: ['5023', '5023'], targetDocId: '3220' });
    const shortcuts = (await listed('3220')).filter((d) => d.shortcut === 1);
    // A listed shortcut carries the id of its file, 5023, not the id it is stored under.
    expect(shortcuts.map((d) => [d.name, d.documentId])).toEqual([['券商行业点评.pdf', '5023']]);
    await Home.requestDelDocument(api(), { documents: shortcuts });
    expect((await listed('3220')).some((d) => d.shortcut === 1)).toBe(false);
    expect(await names('5020')).toContain('券商行业点评.pdf');
  });

  it('searches by a trimmed keyword, folders or files only', async () => {
    const search = async (keyword: string, type: number) =>
      records((await Home.requestDocumentsSearch(api(), { keyword, page: 1, type })).data).map((d) => d.name);
    // The keyword matches a folder and a file alike, so `type` alone separates the two results: 1
    // keeps folders, 2 keeps files.
    expect(await search('  晨会 ', 1)).toEqual(['晨会纪要']);
    expect(await search('晨会', 2)).toEqual(['12月策略晨会纪要.pdf']);
  });
});
