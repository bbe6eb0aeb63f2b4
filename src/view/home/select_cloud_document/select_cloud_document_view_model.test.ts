/*
 * Runs both picker view models without a page, against the backend of the shared test set-up,
 * whose first page holds ten documents beginning with ids 71001 and 71002. Tests that tap rows
 * await requestNewData first, because onItemTap ignores an index that has no row. The view models
 * do not return the promise of their pop, so results are polled from `outcome.popResults`.
 */
import { describe, expect, it, vi } from 'vitest';
import { CheckCloudDocumentEntity } from '@/data_model/check_cloud_document_entity';
import { decodeJson } from '@/platform/json_codec';
import { setUpPageTest } from '../../../../dev/testing/page_testing';
import {
  SelectCloudDocumentDialogViewModel,
  SelectCloudDocumentModel,
  SelectCloudDocumentViewModel,
} from './select_cloud_document_view_model';

const { stand, outcome } = setUpPageTest();

/**
 * The defaults give the plain sheet with multiple choice and no type filter; each test overrides
 * only what it is about.
 */
const dialog = (args: Partial<{ isSingleCheckType: number; isDialogType: number; filterTypeList: string[] }> = {}) =>
  new SelectCloudDocumentDialogViewModel(
    { isSingleCheckType: 0, isDialogType: 0, filterTypeList: [], ...args },
    new SelectCloudDocumentModel(),
  );
const ids = (list: readonly CheckCloudDocumentEntity[]) => list.map((r) => r.id);

describe('the document picker opened by name', () => {
  it('as a dialog: "确定" only while something is chosen, the result wrapped under "resultList"', async () => {
    const vm = dialog({ isDialogType: 1 });
    await vm.requestNewData();
    expect([vm.list.length, vm.hasMore, vm.confirmEnabled]).toEqual([10, true, false]);
    vm.onItemTap(2);
    vm.onItemTap(0);
    expect(vm.confirmEnabled).toBe(true);
    // Row 2 is ticked at this point, so three taps take it off, on and off again. Row 0 is still
    // chosen, which keeps the confirm button enabled and leaves 71001 as the only result.
    vm.onItemTap(2);
    vm.onItemTap(2);
    vm.onItemTap(2);
    expect(vm.confirmEnabled).toBe(true);
    vm.onConfirmTap();
    await vi.waitFor(() => expect(outcome.popResults).toHaveLength(1));
    const [result] = outcome.popResults as [{ resultList: string }];
    const chosen = decodeJson(result.resultList) as Record<string, unknown>[];
    expect(chosen.map((r) => r.id)).toEqual([71001]);
    // Comparing the keys as an array pins their order in the JSON text as well as their names.
    expect(Object.keys(chosen[0] ?? {})).toEqual([
      'ctime',
      'addTime',
      'fileName',
      'fileLocalPath',
      'filePath',
      'fileSize',
      'fileSuffix',
      'checked',
      'id',
      'uploadStatus',
    ]);
    vm.dispose();
  });

  it('with single choice, a second tick replaces the first', async () => {
    const vm = dialog({ isDialogType: 1, isSingleCheckType: 1 });
    await vm.requestNewData();
    vm.onItemTap(0);
    vm.onItemTap(1);
    // The choice and the rows' checked flags are separate state, so both are compared: replacing
    // checkedList alone would leave the first row drawn as ticked.
    expect([ids(vm.checkedList), vm.list.filter((r) => r.checked).length]).toEqual([[71002], 1]);
    vm.dispose();
  });

  it('filters by suffix as a dialog only, decides emptiness after filtering and keeps paging past filtered pages', async () => {
    const pdf = dialog({ isDialogType: 1, filterTypeList: ['pdf'] });
    await pdf.requestNewData();
    // Three of the ten rows on the first page pass the filter, yet hasMore stays true because
    // paging goes by the reply and not by the rows left.
    expect(pdf.list.map((r) => r.fileSuffix)).toEqual(['pdf', 'pdf', 'pdf']);
    expect(pdf.hasMore).toBe(true);
    await pdf.requestMoreData();
    expect(pdf.list.every((r) => r.fileSuffix === 'pdf')).toBe(true);
    const none = dialog({ isDialogType: 1, filterTypeList: ['ppt'] });
    await none.requestNewData();
    // A filter that removes the whole page gives 'noData' together with hasMore, so the next page
    // can still be requested.
    expect([none.loadingStatus, none.hasMore]).toEqual(['noData', true]);
    // isDialogType is 0 here, so the same filter list is ignored and all ten rows remain.
    const plain = dialog({ filterTypeList: ['pdf'] });
    await plain.requestNewData();
    expect(plain.list.length).toBe(10);
    plain.onConfirmTap();
    // The plain sheet closes with the bare text, not wrapped under "resultList", and allows an
    // empty choice.
    await vi.waitFor(() => expect(outcome.popResults.at(-1)).toBe('[]'));
    for (const vm of [pdf, none, plain]) vm.dispose();
  });

  it('shows the no-network view when the first page fails, and the choice stays', async () => {
    const vm = dialog({ isDialogType: 1 });
    await vm.requestNewData();
    vm.onItemTap(0);
    // Makes the next document request fail; loading never writes to checkedList, so the earlier
    // tick outlives the failure.
    stand.backend.next('file-manage/user-file', { status: 500 });
    await vm.requestNewData();
    expect([vm.loadingStatus, ids(vm.checkedList)]).toEqual(['failed', [71001]]);
    vm.dispose();
  });

  it('the title shows its notice only while the page is there', () => {
    const vm = dialog({ isDialogType: 1 });
    vm.onMiddleTap(true);
    vm.onMiddleTap(false);
    expect(outcome.toasts).toEqual(['演示文档仅支持PDF格式']);
    vm.dispose();
  });
});

describe("the schedule editor's picker", () => {
  it('ticks the attached documents it lists, returns the whole choice, and an untick removes one', async () => {
    const attached = [
      new CheckCloudDocumentEntity({ id: 71002, fileName: '白酒行业春节动销跟踪.docx' }),
      new CheckCloudDocumentEntity({ id: 99999, fileName: '不在列表中的文档.pdf' }),
    ];
    // 71002 is on the first page and 99999 is not, which separates ticking the visible rows from
    // keeping the whole choice.
    const vm = new SelectCloudDocumentViewModel({ checkedList: attached }, new SelectCloudDocumentModel());
    await vm.requestNewData();
    expect(vm.list.filter((r) => r.checked).map((r) => r.id)).toEqual([71002]);
    vm.onItemTap(1);
    vm.onItemTap(0);
    vm.onConfirmTap();
    await vi.waitFor(() => expect(outcome.popResults).toHaveLength(1));
    // Starting from [71002, 99999], the tap on row 1 removes 71002 and the tap on row 0 appends
    // 71001, which gives [99999, 71001]. The unlisted document is kept because an untick removes
    // by id only.
    expect((decodeJson(outcome.popResults[0] as string) as { id: number }[]).map((r) => r.id)).toEqual([99999, 71001]);
    vm.dispose();
  });
});
