/*
 * Tests the view model of the cached files against a simulated host that lists and deletes
 * documents. The host's handlers work on the shared `cache` variable, so a deletion in a test
 * changes what the next listing returns, and `deleted` records what was asked for. Each test
 * starts with three documents and a new view model, which loads nothing until the test requests
 * it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HostMethods as M } from '@/vexo/src/bridge/host_operations';
import { setUpPageTest } from '../../../../dev/testing/page_testing';
import { CacheFileModel, CacheFileViewModel } from './cache_file_view_model';

const { host } = setUpPageTest();
/**
 * Reassigned rather than mutated when documents are deleted; the listing handler reads the
 * variable at call time and so returns the current array.
 */
let cache: { fileId: string; fileName: string; filePath: string; fileSize: number }[];
/**
 * One element per delete call, each holding that call's file list, which lets a test check the
 * number of calls as well as their content.
 */
let deleted: unknown[];
let vm: CacheFileViewModel;

const entry = (id: string, name: string) => ({
  fileId: id,
  fileName: name,
  filePath: `/host/documents/${id}`,
  fileSize: 2048,
});

beforeEach(() => {
  deleted = [];
  cache = [entry('c1', '光伏周报.pdf'), entry('c2', '半导体专题.docx'), entry('c3', '储能年报.pdf')];
  host.serve(M.getLocalFileList, () => ({ fileList: cache }));
  // The host keeps the first document of a batch: it is still open elsewhere.
  host.serve(M.batchDeleteLocalFile, (param) => {
    const list = (param as { fileList: { id: string }[] }).fileList;
    deleted.push(list);
    // Only a batch of two or more keeps its first document. Deleting c3 and c1 in that order keeps
    // c3 and leaves c2 and c3, while a single deletion goes through.
    const kept = list.length > 1 ? list[0]?.id : undefined;
    cache = cache.filter((d) => d.fileId === kept || !list.some((item) => item.id === d.fileId));
  });
  vm = new CacheFileViewModel({}, new CacheFileModel());
});
afterEach(() => vm.dispose());

const names = () => vm.selector.dataList.map((r) => r.fileName);

describe('the cached files', () => {
  it("lists the host's documents in its order, with the sizes it reports and the logo of their names", async () => {
    await vm.requestNewData(true);
    expect([names(), vm.loadingStatus, vm.selector.hasData]).toEqual([
      ['光伏周报.pdf', '半导体专题.docx', '储能年报.pdf'],
      'success',
      true,
    ]);
    expect(vm.selector.dataList.map((r) => [r.fileSuffix, r.fileSize])).toEqual([
      ['pdf', 2048],
      ['docx', 2048],
      ['pdf', 2048],
    ]);
  });

  it('shows no data for a host without a list, and keeps the rows when the host fails', async () => {
    host.serve(M.getLocalFileList, () => null);
    await vm.requestNewData(true);
    expect([vm.loadingStatus, vm.selector.hasData]).toEqual(['noData', false]);
    // A successful load has to come first, so that there are rows for the failed load to keep.
    host.serve(M.getLocalFileList, () => ({ fileList: cache }));
    await vm.requestNewData(false);
    host.serve(M.getLocalFileList, () => {
      throw { code: 5, msg: '读取失败' };
    });
    await vm.requestNewData(false);
    expect([vm.loadingStatus, names().length]).toEqual(['failed', 3]);
  });

  it('drops a listing that answers after a newer load or after the page has gone', async () => {
    host.hold(M.getLocalFileList);
    const older = vm.requestNewData(true);
    // The older request is picked up before the newer one starts, which lets the test answer them
    // in reverse order.
    const stale = await host.next(M.getLocalFileList);
    const newer = vm.requestNewData(false);
    (await host.next(M.getLocalFileList)).ack({ fileList: [entry('c9', '新的.pdf')] });
    await newer;
    // The answer with three documents arrives last, yet the list must stay at the single row of
    // the newer load.
    stale.ack({ fileList: cache });
    await older;
    expect([names(), vm.loadingStatus]).toEqual([['新的.pdf'], 'success']);
    const late = vm.requestNewData(false);
    const pending = await host.next(M.getLocalFileList);
    // The page ends while its request is still open, so the answer on the next line must leave the
    // rows untouched.
    vm.dispose();
    pending.ack({ fileList: cache });
    await late;
    expect(names()).toEqual(['新的.pdf']);
  });

  it('swipes one document away by its id, and the last one leaves the no-data view', async () => {
    await vm.requestNewData(true);
    const [first, second, third] = vm.selector.dataList;
    if (!first || !second || !third) throw new Error('three rows expected');
    await vm.onSlidableChildTap(second);
    await host.flush();
    expect(deleted).toEqual([[{ id: 'c2', filepath: '/host/documents/c2' }]]);
    expect(names()).toEqual(['光伏周报.pdf', '储能年报.pdf']);
    // These row objects were taken before the first deletion; they still work because rows are
    // matched by file id.
    await vm.onSlidableChildTap(first);
    await vm.onSlidableChildTap(third);
    await host.flush();
    expect([vm.loadingStatus, vm.selector.hasData]).toEqual(['noData', false]);
  });

  it('deletes the ticked documents and reads the cache again: what the host kept comes back unticked', async () => {
    await vm.requestNewData(true);
    vm.selector.changeEnableCheckStatus(true);
    const [first, , third] = vm.selector.dataList;
    if (!first || !third) throw new Error('rows expected');
    // Ticked in reverse of the list order on purpose: the request must follow the order of
    // ticking, which makes c3 the first of the batch and so the one the host keeps.
    vm.selector.checkItem(third);
    vm.selector.checkItem(first);
    await vm.delete();
    await host.flush();
    expect(deleted).toEqual([
      [
        { id: 'c3', filepath: '/host/documents/c3' },
        { id: 'c1', filepath: '/host/documents/c1' },
      ],
    ]);
    // c1 is gone and c3 is back, in the host's order, which shows that the list was read again and
    // not just filtered.
    expect(names()).toEqual(['半导体专题.docx', '储能年报.pdf']);
    expect([vm.selector.checkedList.length, vm.selector.dataList.some((r) => r.checked)]).toEqual([0, false]);
  });
});
