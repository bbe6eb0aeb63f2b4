/*
 * Tests selection mode on the view model alone: which rows can be ticked, what a bulk delete
 * sends, and what is left afterwards. Each test opens the same seeded folder, sets the rows
 * through the selector where it needs special ones, and answers the delete confirmation as a user
 * would. Results are read from the view model and from the requests the backend recorded.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CloudDocumentCompanyEntity } from '@/data_model/cloud_doc_file_entity';
import { CloudDocViewBean } from '@/data_model/cloud_doc_view_bean';
import type { BuildContext } from '@/platform/media_query';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import type { ISelected } from '@/utils/check_selector';
import { EventBusUtil, EventType } from '@/vexo/src/event_bus/event_bus_util';
import { Vexo } from '@/vexo/src/vexo';
import { CloudDocumentItemViewModel } from '@/wrap/cloud_document/cloud_document_item_view_model';
import { wireOf } from '../../../../../../dev/backend/loopback_harness.ts';
import { answerDialog, begin, renderPage, setUpPageTest } from '../../../../../../dev/testing/page_testing';
import { batchMoveRecords, MyDocumentViewModel } from './my_document_view_model';

const { stand, outcome } = setUpPageTest();
const LOADED = { timeout: 10_000 };
const context = { mounted: true } as BuildContext;

// The view model is driven without its page, but its confirmation dialog still needs something
// rendered to appear in.
beforeEach(() => renderPage());

/** "删除" of the bottom bar, its confirmation answered with the button of that text. */
async function deleteTicked(vm: MyDocumentViewModel, answer: '确定' | '取消' = '确定') {
  // The handler waits for the dialog's answer, so awaiting it here would never end. It is started
  // first, the dialog answered, and only then is its end awaited.
  const deleting = begin(() => vm.onBottomDeleteTap(context));
  await answerDialog(/^确定删除\d+项文件吗？$/, answer);
  await deleting.done;
}

/** 新能源行业研究: three files the seeded user may edit. */
async function openedFolder() {
  const folder = new CloudDocumentCompanyEntity({
    documentId: '3110',
    name: '新能源行业研究',
    belongType: 2,
    permissions: 10,
  });
  const vm = new MyDocumentViewModel({ documentEntityStr: folder, rootId: '3100' }, new ZentiqModel());
  await vm.queryDocumentsCloudDocumentAccess();
  await vi.waitFor(() => expect(vm.loadingStatus).toBe('success'), LOADED);
  return vm;
}
/** An upload that never ran (no file): it failed, and cannot be ticked. */
const failedUpload = () =>
  new CloudDocumentItemViewModel({
    bean: new CloudDocViewBean({ fileId: 'upload-1', fileName: '路演纪要.pdf' }),
    vexo: new Vexo(),
    documentId: '3110',
    rootId: '3100',
  });
/** A file held as an external user. */
const external = () =>
  new CloudDocViewBean({
    fileId: 'out-1',
    documentId: '3240',
    fileName: '华芮证券电子行业周报.pdf',
    permissionsSource: 1,
  });
const names = (rows: readonly ISelected[]) =>
  rows.map((row) =>
    row instanceof CloudDocumentItemViewModel ? row.bean.fileName : (row as CloudDocViewBean).fileName,
  );
/**
 * Gives one array of ids for each delete request, so a cancelled delete shows as an empty result
 * and a bulk delete as a single group.
 */
const deletes = () =>
  stand.backend.received
    .map(wireOf)
    .filter((w) => w.path === 'documents/del-document')
    .map((w) => (Object.fromEntries(w.fields).documentDelVos as { documentId: string }[]).map((v) => v.documentId));

describe('selection mode on the folder page', () => {
  it('ticks all only the rows the user may tick; deleting them leaves the uploads and the external rows', async () => {
    const vm = await openedFolder();
    const upload = failedUpload();
    // The upload has to reach its failed state before it joins the list, or the test would race
    // with it.
    await vi.waitFor(() => expect(upload.bean.uploadStatus).toBe('failed'));
    // Replaces the list the page shows: five rows, of which only the three in the middle can be
    // ticked.
    vm.selector.dataList = [upload, ...vm.list, external()];
    vm.onEditTap();
    vm.selector.checkAll();
    // The flag for all is true with three of five rows ticked, because rows that cannot be ticked
    // do not count.
    expect([names(vm.selector.checkedList), vm.selector.isCheckAll]).toEqual([
      ['启衡新能源调研纪要.docx', '光伏组件价格跟踪.xlsx', '储能行业专题报告.pdf'],
      true,
    ]);
    // The records for a move carry the id and the tree but no name.
    expect(batchMoveRecords(vm.selector.checkedList).map((r) => [r.documentId, r.belongType, r.name])).toEqual([
      ['3111', 2, undefined],
      ['3112', 2, undefined],
      ['3113', 2, undefined],
    ]);

    await deleteTicked(vm, '取消');
    expect(deletes()).toEqual([]);
    await deleteTicked(vm);
    expect(deletes()).toEqual([['3111', '3112', '3113']]);
    // Rows remain after the delete, so selection mode stays on with no ticks left.
    expect([names(vm.list), vm.selector.checkedList, vm.enableCheck]).toEqual([
      ['路演纪要.pdf', '华芮证券电子行业周报.pdf'],
      [],
      true,
    ]);
    upload.dispose();
  });

  it('sets "all" once every row it may tick is ticked one by one; a failed delete keeps the ticks', async () => {
    const vm = await openedFolder();
    vm.selector.dataList = [...vm.list, external()];
    vm.onEditTap();
    // The slice stops before the external row, which was appended as the fourth.
    for (const row of vm.list.slice(0, 3)) vm.selector.checkItem(row);
    expect(vm.selector.isCheckAll).toBe(true);
    stand.backend.next('documents/del-document', { answer: { code: 500, msg: '服务繁忙', data: null } });
    await deleteTicked(vm);
    // The refusal shows the server's message, and all three ticks and four rows survive, so the
    // user can try again.
    expect([outcome.toasts, vm.selector.checkedList.length, vm.list.length]).toEqual([['服务繁忙'], 3, 4]);
  });

  it('deleting every row ends selection mode on the empty view; a move event ends it and keeps the ticks', async () => {
    const vm = await openedFolder();
    // Registered by hand, as there is no page state here to do it; without it the event below
    // would go unheard.
    vm.registerListener();
    vm.onEditTap();
    vm.selector.checkItem(vm.list[0] as CloudDocViewBean);
    EventBusUtil.fire(EventType.moveFileOrDocumentSuccess, { data: ['3111'] });
    await vi.waitFor(() => expect(vm.enableCheck).toBe(false));
    // The event names the ticked document, yet its tick outlives the end of selection mode.
    expect(vm.selector.checkedList).toHaveLength(1);

    vm.onEditTap();
    vm.selector.checkAll();
    await deleteTicked(vm);
    // With no row left there is nothing to tick, so the mode ends by itself, unlike in the first
    // test, where two rows remained.
    expect([vm.list, vm.loadingStatus, vm.enableCheck]).toEqual([[], 'noData', false]);
    vm.dispose();
  });
});
