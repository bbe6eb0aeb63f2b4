/*
 * Drives the cloud-document actions through the client's own request functions and compares what
 * comes back after parsing. The requests name no user, so the signed-in account in the shared
 * context decides whose company tree answers; tests that compare companies switch it first.
 * Listings are reduced to names or ids, and refusals to their error codes, so the expectations
 * stay short. The cases cover order, filters, recent visits, access and the separation of
 * companies.
 */
import { describe, expect, it } from 'vitest';
import { CloudDocumentCompanyEntity } from '../../../src/data_model/cloud_doc_file_entity.ts';
import type { JsonMap } from '../../../src/platform/json.ts';
import { ZentiqModel } from '../../../src/ui_kit/zentiq_base/zentiq_model.ts';
import { InternalContext } from '../../../src/vexo/src/context/internal_context.ts';
import * as Home from '../../../src/vexo/src/mixin/api/home.ts';
import { Authentication, VexoError } from '../../../src/vexo_model/index.ts';
import { selection } from '../../testing/wire_fixture.ts';
import { seededBackendOverLoopback } from '../loopback_harness.ts';
import { BIG_DOCUMENT_ID } from './cloud_document_tree.ts';

seededBackendOverLoopback();
const api = () => new ZentiqModel();
/**
 * Await this before the next request, which is answered for whoever is signed in by then. The
 * token follows from the id: 10087 signs in with "token-10087".
 */
const signedInAs = (uid: number) =>
  InternalContext.didChangeAuthentication(
    new Authentication({ type: 'login', environment: 'test', id: String(uid), token: `token-${uid}` }),
  );
const names = (data: unknown) =>
  (data as unknown[]).map((json) => CloudDocumentCompanyEntity.fromJson(json as JsonMap).name);
const list = async (args: Parameters<typeof Home.requestDocumentsList>[1]) =>
  names((await Home.requestDocumentsList(api(), args)).data);
/**
 * Turns a rejection into a plain value. A request that succeeds gives undefined, so an expected
 * code cannot match by accident, and an error of another class shows up as its text.
 */
const failure = (promise: Promise<unknown>) =>
  promise.then(
    () => undefined,
    (error: unknown) => (error instanceof VexoError ? error.code : String(error)),
  );

describe('the company document trees of the stand-in', () => {
  it('answers the root spaces, a folder in the asked order, and the knowledge base pinned first', async () => {
    expect(await list({ onlyRoot: 1 })).toEqual(['我的文档', '调研', '知识库']);
    // By pinyin the first characters read chu, guang, qi, which is the ascending order expected
    // here.
    expect(await list({ documentId: '3110', orderBy: 'py', orderRole: 'asc' })).toEqual([
      '储能行业专题报告.pdf',
      '光伏组件价格跟踪.xlsx',
      '启衡新能源调研纪要.docx',
    ]);
    // The seeded change times rise in the same sequence: the report is the oldest and the minutes
    // are the newest.
    expect(await list({ documentId: '3110', orderBy: 'utime', orderRole: 'asc' })).toEqual([
      '储能行业专题报告.pdf',
      '光伏组件价格跟踪.xlsx',
      '启衡新能源调研纪要.docx',
    ]);
    // Folders first; the pinned folder first of all; the folder without a grant is not listed.
    expect(await list({ documentId: '3200', topPriority: 1 })).toEqual([
      '2024年度策略',
      '行业研究框架',
      '2025年投资策略会纪要.pdf',
      '华芮证券电子行业周报.pdf',
    ]);
  });

  it('keeps a document id beyond 2^53 whole, and moves an opened document to the top of the recent list', async () => {
    const big = (await Home.requestDocumentsList(api(), { documentId: '3200' })).data as unknown[];
    // Ids are compared as strings, because a JavaScript number beyond 2^53 can round to a
    // neighbouring id.
    const ids = big.map((json) => CloudDocumentCompanyEntity.fromJson(json as JsonMap).documentId);
    expect(ids).toContain(BIG_DOCUMENT_ID);
    await Home.requestDocumentsOpen(api(), { documentId: BIG_DOCUMENT_ID });
    const recent = await Home.requestCloudDocumentRecentList(api(), { page: 1, filterList: [] });
    expect(names(recent.data)[0]).toBe('2025年投资策略会纪要.pdf');
  });

  it.each([
    ['a document the user may see', '3110', 0],
    ['a folder without a grant', '3250', 1],
    ['a document of another company', '2003110', 3],
    ['no document at all', '999999', 4],
  ])('answers the access of %s', async (_name, documentId, pageAuth) => {
    // Another company's tree exists once one of its users has asked.
    await signedInAs(10087);
    await Home.requestDocumentsList(api(), { onlyRoot: 1 });
    // Switching back matters: access is judged for the caller, and 2003110 counts as foreign only
    // to a user outside that company.
    await signedInAs(10086);
    const access = await Home.requestDocumentsCloudDocumentAccess(api(), { documentId });
    expect((access.data as { pageAuth: number }).pageAuth).toBe(pageAuth);
  });

  it('shows a user of another company none of this company’s tree', async () => {
    await signedInAs(10087);
    expect(await list({ onlyRoot: 1 })).toEqual(['我的文档', '调研', '知识库']);
    const recent = await Home.requestCloudDocumentRecentList(api(), { page: 1, filterList: [] });
    expect(recent.data).toEqual([]);
    // A folder id unknown to the caller's tree lists as empty, while detail and open below refuse
    // with a code.
    expect(await list({ documentId: '3200' })).toEqual([]);
    // Folder 5001 also has files in a store kept per backend, so this checks that they stay hidden
    // from a tree without that folder.
    expect(await list({ documentId: '5001' })).toEqual([]);
    expect(await failure(Home.requestDocumentsDetail(api(), { documentId: '3211' }))).toBe(800003);
    expect(await failure(Home.requestDocumentsOpen(api(), { documentId: '3211' }))).toBe(800003);
    const access = await Home.requestDocumentsCloudDocumentAccess(api(), { documentId: '3211' });
    expect((access.data as { pageAuth: number }).pageAuth).toBe(3);
    // Its own tree has ids of its own.
    const roots = (await Home.requestDocumentsList(api(), { onlyRoot: 1 })).data as unknown[];
    expect(roots.map((json) => CloudDocumentCompanyEntity.fromJson(json as JsonMap).documentId)).toEqual([
      '1008700',
      '2003100',
      '2003200',
    ]);
  });

  it('filters by the kind of file and answers the caller its detail with its upload right', async () => {
    // With no order asked, the newer spreadsheet comes before the older report.
    expect(await list({ documentId: '3110', allCheckList: selection({ fileTypes: ['1', '10'] }) })).toEqual([
      '光伏组件价格跟踪.xlsx',
      '储能行业专题报告.pdf',
    ]);
    expect(await list({ documentId: '3110', allCheckList: selection({ timeType: ['1'] }) })).toEqual([
      '启衡新能源调研纪要.docx',
    ]);
    const detail = await Home.requestDocumentsDetail(api(), { documentId: '3110' });
    expect(detail.data).toMatchObject({ canUpload: true, permissions: 10 });
    // 800002 means the document is in the caller's tree but not granted to him; 800004 below means
    // no document was found.
    expect(await failure(Home.requestDocumentsDetail(api(), { documentId: '3250' }))).toBe(800002);
    expect(await failure(Home.requestDocumentsDetail(api(), { documentId: '999999' }))).toBe(800004);
  });
});
