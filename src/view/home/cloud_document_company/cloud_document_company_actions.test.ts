/*
 * Exercises three document actions with their dialogs answered as a user would: deleting from the
 * recent list, leaving a shared document and picking files to upload. An action that asks for
 * confirmation is started without being awaited, its dialog is answered next, and only then is its
 * result awaited. The checks cover both sides: the rows and toasts the user sees, and the fields
 * of the requests sent. Each test gets a new view model, disposed afterwards, so lists do not
 * carry over.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CloudDocumentCompanyEntity } from '@/data_model/cloud_doc_file_entity';
import type { BuildContext } from '@/platform/media_query';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import * as Home from '@/vexo/src/mixin/api/home';
import { VexoError } from '@/vexo_model';
import { ok } from '../../../../dev/backend/backend.ts';
import { answerDialog, begin, renderPage, setUpPageTest } from '../../../../dev/testing/page_testing';
import { CloudDocumentCompanyViewModel } from './cloud_document_company_view_model';
import { selectUploadFiles } from './widget/add_dialog';
import { exitSharing } from './widget/document_actions';

const { stand, outcome, sent } = setUpPageTest();
const context = { mounted: true } as BuildContext;
const DELETE_QUESTION = '确定删除该文件吗？';
const LEAVE_QUESTION = '退出后，你将无法查看该文档，是否确定退出？';
let vm: CloudDocumentCompanyViewModel;

beforeEach(() => {
  renderPage();
  vm = new CloudDocumentCompanyViewModel({}, new ZentiqModel());
});
afterEach(() => vm.dispose());

const recentNames = () => vm.list.map((entity) => entity.name);

describe('deleting on the home page', () => {
  it('removes the tapped document even when a reload reordered the list during the confirmation', async () => {
    await vm.requestMenuData();
    // requestMenuData resolves before the recent list has come, because it starts the later
    // requests without awaiting them. Pull-down is switched on when the recent-list request ends,
    // so waiting for it ensures that vm.list[0] exists.
    await vi.waitFor(() => expect(vm.enablePullDown).toBe(true), { timeout: 10_000 });
    const tapped = vm.list[0] as CloudDocumentCompanyEntity;
    expect(tapped.name).toBe('启衡新能源调研纪要.docx');
    // Not awaited here: the deletion is pending at its confirmation, which leaves room for the
    // reload between the tap and the answer.
    const deleting = begin(() => vm.onSlideDeleteChildTap(context, tapped));
    await screen.findByRole('dialog', { name: DELETE_QUESTION });
    // Meanwhile another document is opened elsewhere and the list reloads: it now leads.
    await Home.requestDocumentsOpen(vm.model, { documentId: '3211' });
    await vm.requestNewData(false);
    expect(recentNames()[0]).toBe('2024年度策略报告.pdf');
    await answerDialog(DELETE_QUESTION, '确定');
    await deleting.done;
    // The row is removed by documentId. The tapped document was at index 0, where 2024年度策略报告.pdf
    // now stands, so removal by the old position would drop the wrong row.
    expect(recentNames()).not.toContain('启衡新能源调研纪要.docx');
    expect(recentNames()).toContain('2024年度策略报告.pdf');
    expect(sent('documents/del-document').at(-1)?.fields).toEqual([
      ['documentDelVos', [{ documentId: tapped.documentId, shortcut: 0, shortcutId: null }]],
    ]);
  });

  it('refuses a document held as an external user without asking, and keeps a row the server refused', async () => {
    const external = new CloudDocumentCompanyEntity({ documentId: '3240', permissionsSource: 1 });
    vm.list = [external];
    // Awaited directly, since no dialog should open. If one did, nothing here would answer it and
    // the test would hang until its timeout.
    await vm.onSlideDeleteChildTap(context, external);
    expect([outcome.toasts, screen.queryAllByRole('dialog').length]).toEqual([['该文件不支持删除'], 0]);
    // The knowledge base is only viewed by the seeded user: the stand-in refuses the deletion.
    const viewed = new CloudDocumentCompanyEntity({ documentId: '3213', name: '行业配置建议.pptx' });
    vm.list = [viewed];
    const deleting = begin(() => vm.onSlideDeleteChildTap(context, viewed));
    await answerDialog(DELETE_QUESTION, '确定');
    await deleting.done;
    expect(outcome.toasts.at(-1)).toBe('你没有该文档的删除权限');
    // The view model filters its list only after deleteDocument reports success, so a refusal
    // leaves the row in place.
    expect(recentNames()).toEqual(['行业配置建议.pptx']);
  });
});

describe('leaving a shared document', () => {
  it('withdraws the own grant and reads no access back (the document is out of reach)', async () => {
    const leaving = begin(() => exitSharing(vm.model, '3212', '10086', context));
    await answerDialog(LEAVE_QUESTION, '确定');
    // The level returned is the same 99 that the permissions request below carries for uid 10086.
    expect(await leaving.done).toEqual({ level: 99 });
    expect(sent('documents/permissions').at(-1)?.fields).toEqual([
      ['documentId', '3212'],
      ['permissions', [{ permission: 99, uid: '10086' }]],
    ]);
    await expect(Home.requestDocumentsDetail(vm.model, { documentId: '3212' })).rejects.toMatchObject({
      code: 800002,
    });
  });

  it('dismisses the loading toast when the detail names no level, and answers none', async () => {
    // This detail reply carries no permission field, which is what makes the resulting level
    // undefined.
    stand.backend.next('documents/detail', { answer: ok({ documentId: '3212', name: '行业配置建议.pptx' }) });
    const before = sent('documents/permissions').length;
    const leaving = begin(() => exitSharing(vm.model, '3212', '10086', context));
    await answerDialog(LEAVE_QUESTION, '确定');
    expect(await leaving.done).toEqual({ level: undefined });
    // Other toasts are filtered out, and cutting at the colon keeps only the kind, so the check
    // holds whatever the loading text says.
    const shown = outcome.toastSequence.filter((t) => t.startsWith('loading:') || t === 'cancel');
    expect(shown.map((t) => t.split(':')[0])).toEqual(['loading', 'cancel']);
    expect(outcome.loading).toBe(false);
    // The grant is still withdrawn: one more permissions request went out even though the level
    // read back is unknown.
    expect(sent('documents/permissions')).toHaveLength(before + 1);
  });

  it('changes nothing when the user cancels', async () => {
    const before = sent('documents/permissions').length;
    const leaving = begin(() => exitSharing(vm.model, '3212', '10086', context));
    await answerDialog(LEAVE_QUESTION, '取消');
    // Cancelling gives undefined itself, distinct from the object with an undefined level that a
    // completed leave can give.
    expect(await leaving.done).toBeUndefined();
    expect(sent('documents/permissions')).toHaveLength(before);
  });
});

describe('uploading from the add sheet', () => {
  it("picks nothing and shows the host's message when the host's picker fails", async () => {
    const host = { gotoSelectFile: () => Promise.reject(new VexoError({ code: 4031, msg: '文件选择器不可用' })) };
    // The picker's rejection does not reach the caller: it becomes an empty list, and the error's
    // msg becomes the toast.
    expect(await selectUploadFiles(host)).toEqual([]);
    expect(outcome.toasts).toEqual(['文件选择器不可用']);
  });
});
