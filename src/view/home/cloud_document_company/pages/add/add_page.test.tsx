/*
 * Drives the add sheet and its search as a user would, against the test backend. The first test
 * carries one selection from the add page through the search to the request that adds the
 * shortcuts; the second walks the folder tree down and up until the sheet closes. After a tap that
 * loads a level, the tests wait for its rows before relying on them.
 */
import { within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { EventType } from '@/vexo/src/event_bus/event_bus_util';
import { answerDialog } from '../../../../../../dev/testing/page_testing';
import {
  entity,
  fired,
  LOADED,
  openOver,
  pages,
  requests,
  rowNames,
  sheet,
  tap,
  toasts,
} from '../../../../../../dev/testing/sheet_testing';
import { edit } from '../../../../../../dev/testing/typing_fixture';
import { pushAddPage } from './add_page';

describe('adding files to a knowledge-base folder', () => {
  it('shares one selection with its search, narrowed by what each shows, and adds it as shortcuts', async () => {
    // The folder given here comes back as targetDocId in the add request below.
    await openOver(() => pushAddPage(entity({ documentId: '3220', belongType: 3, parentId: 3200 })));
    const add = await sheet('添加文件');
    await vi.waitFor(() => expect(rowNames(add)).toEqual(['我的文档', '调研', '知识库']), LOADED);
    // The top level has no confirm bar; it appears once a folder is entered.
    expect(within(add).queryByRole('button', { name: /^确认/ })).toBeNull();
    await tap(add, '调研');
    await tap(add, /^新能源行业研究/);
    await vi.waitFor(() => expect(rowNames(add)).toHaveLength(3), LOADED);
    await tap(add, /^启衡新能源调研纪要/);
    await tap(add, /^光伏组件价格跟踪/);
    expect(within(add).getByRole('button', { name: '确认(2)' })).toBeTruthy();

    await tap(add, '搜索');
    const search = await sheet('添加');
    edit(within(search).getByRole('textbox', { name: '搜索' }) as HTMLInputElement, '启衡');
    await tap(search, '搜索');
    await vi.waitFor(() => expect(rowNames(search)).toEqual(['启衡新能源调研纪要.docx']), LOADED);
    // The search shows one of the two: the selection, the add page's too, keeps that one.
    expect(within(search).getByRole('button', { name: '确认(1)' })).toBeTruthy();
    // The add page lies under the search: out of reach, but showing the same count.
    expect(within(add).getByRole('button', { name: '确认(1)', hidden: true })).toBeTruthy();

    await tap(search, '确认(1)');
    // The add asks first.
    await answerDialog('添加', '确定');
    // A depth of 1 means the search and the add page have both closed.
    await vi.waitFor(() => expect(pages()).toEqual([1]), LOADED);
    // Two files were ticked, but the search showed one of them, so a single id is sent.
    expect(requests('documents/add-document-knowledge')).toEqual([{ documentIdList: ['3111'], targetDocId: '3220' }]);
    expect([toasts.at(-1), fired.some(([type]) => type === EventType.addDocumentsOrFilesSuccess)]).toEqual([
      '添加成功',
      true,
    ]);
  });

  it('goes a folder up by its back arrow, and closes by it at the top level', async () => {
    await openOver(() => pushAddPage(entity({ documentId: '3220', belongType: 3, parentId: 3200 })));
    const add = await sheet('添加文件');
    await vi.waitFor(() => expect(rowNames(add)).toEqual(['我的文档', '调研', '知识库']), LOADED);
    await tap(add, '调研');
    await vi.waitFor(() => expect(add.getAttribute('aria-label')).toBe('调研'), LOADED);
    // The path holds a placeholder for the root, so entering one folder makes its length 2 and
    // this step brings it back to 1, the top level.
    await tap(add, '返回');
    await vi.waitFor(() => expect(rowNames(add)).toEqual(['我的文档', '调研', '知识库']), LOADED);
    // onCloseTap resets the title before it reloads, so once the rows are back it can be read
    // without waiting.
    expect(add.getAttribute('aria-label')).toBe('添加文件');
    await tap(add, '返回');
    await vi.waitFor(() => expect(pages()).toEqual([1]), LOADED);
  });
});
