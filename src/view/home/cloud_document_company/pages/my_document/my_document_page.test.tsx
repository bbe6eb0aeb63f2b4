import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CloudDocumentCompanyEntity } from '@/data_model/cloud_doc_file_entity';
import type { CloudDocViewBean } from '@/data_model/cloud_doc_view_bean';
import { decodeJson } from '@/platform/json_codec';
import type { BuildContext } from '@/platform/media_query';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { EventBusUtil, EventType } from '@/vexo/src/event_bus/event_bus_util';
import { ok } from '../../../../../../dev/backend/backend.ts';
import { wireOf } from '../../../../../../dev/backend/loopback_harness.ts';
import { begin, renderPage, setUpPageTest, tap, tapButton } from '../../../../../../dev/testing/page_testing';
import { MyDocumentPage } from './my_document_page';
import { MyDocumentViewModel } from './my_document_view_model';

const { stand, outcome } = setUpPageTest();
/** The access check, the sections and the contents come one after another: slow on a loaded machine. */
const LOADED = { timeout: 10_000 };
const context = { mounted: true } as BuildContext;

/**
 * The tree is chosen by belongType: the tests use 2 for the folders under 3100 and 3 for the
 * knowledge base 3200. A permissions value of 10 is the default here.
 */
const folder = (documentId: string, belongType: number, permissions = 10) =>
  new CloudDocumentCompanyEntity({ documentId, name: '文件夹', belongType, permissions });
const viewModelOf = (documentId: string, belongType: number, rootId = '3100') =>
  new MyDocumentViewModel({ documentEntityStr: folder(documentId, belongType), rootId }, new ZentiqModel());
const names = (vm: MyDocumentViewModel) => vm.list.map((row) => (row as CloudDocViewBean).fileName);
/**
 * Narrows the recorded requests to those that load folder contents and turns each field list into
 * an object, in sending order, so at(-1) is the latest one.
 */
const contentsRequests = () =>
  stand.backend.received
    .map(wireOf)
    .filter((w) => w.path === 'documents/list')
    .map((w) => Object.fromEntries(w.fields));

/**
 * Drives the same first step as the page, without rendering it or registering its listener.
 */
async function opened(vm: MyDocumentViewModel) {
  await vm.queryDocumentsCloudDocumentAccess();
  // The contents may still be loading when the access check resolves, hence the second wait. Any
  // status other than loading ends it, a failed or empty one included, so a test that depends on
  // rows must check for them itself.
  await vi.waitFor(() => expect(vm.loadingStatus).not.toBe('loading'), LOADED);
}

describe('the folder page', () => {
  // The first column is pageAuth, the second the other fields of the access record, the third a
  // text the view must show, and the last whether the contents are reachable. Only 0 reaches them.
  it.each([
    [0, {}, '新能源行业研究', true],
    [1, { canApplyPermission: true, ownerName: '张明远' }, '当前登录账号为', false],
    // Without leave to apply it is the same view as 3.
    [1, {}, '该云文档所属企业未开启外部分享功能', false],
    [2, { applicantName: '李思涵' }, '已向你发起查看邀请', false],
    [3, { canApplyPermission: true }, '该云文档所属企业未开启外部分享功能', false],
    [4, {}, '该文档已被删除', false],
  ])('shows the view of access %s %j', async (pageAuth, record, text, contents) => {
    // The reply has to be queued before rendering, since the page starts the access check right
    // after its first layout.
    stand.backend.next('documents/cloud-document-access', { answer: ok({ pageAuth, ...record }) });
    renderPage(<MyDocumentPage documentEntityStr={folder('3100', 2)} rootId="3100" />);
    expect(await screen.findByText(new RegExp(text), {}, LOADED)).toBeTruthy();
    expect(screen.queryByRole('button', { name: '搜索' }) !== null).toBe(contents);
    // Checks that a refused folder is not merely hidden: no contents request may have been sent at
    // all.
    expect(contentsRequests().length > 0).toBe(contents);
  });

  // Two faults are queued for three checks. The first check gets a reply without a record, the
  // second a refusal with its own message, and the third, started by tapping that message, gets
  // the backend's ordinary answer and opens the folder.
  it('offers the check again when the access reply has no record, and when it fails', async () => {
    stand.backend.next(
      'documents/cloud-document-access',
      { answer: ok(null) },
      { answer: { code: 500, msg: '服务繁忙', data: null } },
    );
    renderPage(<MyDocumentPage documentEntityStr={folder('3100', 2)} rootId="3100" />);
    fireEvent.click(await screen.findByText('服务端错误，请稍后重试', {}, LOADED));
    fireEvent.click(await screen.findByText('服务繁忙', {}, LOADED));
    expect(await screen.findByText('新能源行业研究', {}, LOADED)).toBeTruthy();
  });

  // Covers a failed request and three malformed answers. In each case the filters end up empty and
  // the contents still load, so the sections are an optional extra to the page.
  it.each([
    ['fails', { status: 500 }],
    ['answers no section', { answer: ok([]) }],
    ['answers no list', { answer: ok({ sections: 1 }) }],
    ['answers sections that are no objects', { answer: ok([1, 'x']) }],
  ])('loads the folder unfiltered when the sections request %s', async (_name, fault) => {
    stand.backend.next('business-page/tag', fault);
    const vm = viewModelOf('3100', 2);
    await opened(vm);
    expect([vm.loadingStatus, vm.filters.filterList, names(vm).includes('新能源行业研究')]).toEqual([
      'success',
      [],
      true,
    ]);
    // Compares the whole request, so a filter, an order or a pin priority that slipped in with a
    // value would fail the test.
    expect(contentsRequests().at(-1)).toEqual({ documentId: '3100', page: 1, size: 20, folderPriority: 1 });
  });

  it('asks the knowledge base for its pinned documents first, and only there', async () => {
    await opened(viewModelOf('3200', 3));
    await opened(viewModelOf('3100', 2));
    // The field is absent for the ordinary folder rather than sent as 0.
    expect(contentsRequests().map((r) => [r.documentId, r.topPriority])).toEqual([
      ['3200', 1],
      ['3100', undefined],
    ]);
  });

  // Opening the folder already sends one request in the default order, so the three sorts tried
  // afterwards give four requests. The last one shows that going back to none drops the order
  // fields again instead of repeating utime.
  it('sends the chosen order with every page, and none for the default order', async () => {
    const vm = viewModelOf('3110', 2);
    await opened(vm);
    for (const sort of ['pyAsc', 'utimeFarToLear', 'none'] as const) {
      vm.sortEnum = sort;
      await vm.requestNewData(true);
    }
    expect(contentsRequests().map((r) => [r.orderBy, r.orderRole])).toEqual([
      [undefined, undefined],
      ['py', 'asc'],
      ['utime', 'asc'],
      [undefined, undefined],
    ]);
    expect(names(vm)).toEqual(['启衡新能源调研纪要.docx', '光伏组件价格跟踪.xlsx', '储能行业专题报告.pdf']);
  });

  it('keeps rows checked across a reload', async () => {
    const vm = viewModelOf('3110', 2);
    await opened(vm);
    vm.selector.changeEnableCheckStatus(true);
    vm.selector.checkItem(vm.list[1] as CloudDocViewBean);
    // The reload fetches the rows anew, and the tick on the second row must still be there
    // afterwards.
    await vm.requestNewData(false);
    expect(vm.selector.checkedList.map((row) => (row as CloudDocViewBean).fileName)).toEqual(['光伏组件价格跟踪.xlsx']);
  });

  // Both ways out must behave alike: the button of the app bar, and the event fired when a move
  // succeeds in another place.
  it.each([
    ['"完成"', () => tapButton('完成')],
    ['a move elsewhere', async () => EventBusUtil.fire(EventType.moveFileOrDocumentSuccess)],
  ])(
    'leaves selection mode on %s and loads the contents again under the pull-down header once it is back',
    async (_name, leave) => {
      renderPage(<MyDocumentPage documentEntityStr={folder('3110', 2)} rootId="3100" />);
      await screen.findByText('光伏组件价格跟踪.xlsx', {}, LOADED);
      await tapButton('编辑');
      // Pull-down is disabled while rows can be ticked, so the header is missing here and its
      // return below shows that selection mode has ended.
      expect(document.querySelector('[data-refresh-header]')).toBeNull();
      // Taken before leaving, so the wait below demands exactly one further request, and the next
      // line that it starts again from page 1.
      const asked = contentsRequests().length;
      await leave();
      await vi.waitFor(() => expect(contentsRequests()).toHaveLength(asked + 1), LOADED);
      expect(contentsRequests().at(-1)).toEqual({ documentId: '3110', page: 1, size: 20, folderPriority: 1 });
      expect(document.querySelector('[data-refresh-header]')).not.toBeNull();
      expect(screen.getByRole('button', { name: '编辑' })).toBeTruthy();
    },
  );

  it("gathers the folder page's sheet: the grants alone, no location, and the knowledge base root's make top", async () => {
    const vm = viewModelOf('3200', 3);
    await opened(vm);
    renderPage();
    const pinned = (vm.list as CloudDocViewBean[]).find((row) => row.name === '2024年度策略') as CloudDocViewBean;
    // The tap handler finishes only after the sheet has been answered. It is therefore started
    // without waiting, and awaited through done once the option is tapped.
    const more = begin(() => vm.onSlideMoreTap(pinned, context));
    await screen.findByText('取消置顶', {}, LOADED);
    expect(screen.queryByText(/所在位置/)).toBeNull();
    await tap('取消置顶');
    await more.done;
    const asked = stand.backend.received.map(wireOf);
    // One permissions request with the document's id as its only field is expected; the parent
    // list and the details must not be asked for.
    expect(asked.filter((w) => w.path === 'documents/permissions-list').map((w) => w.fields)).toEqual([
      [['documentId', pinned.documentId]],
    ]);
    expect(asked.some((w) => w.path === 'documents/parent-list' || w.path === 'documents/detail')).toBe(false);
    // The row is already pinned, so the sheet offers to undo that and sends operateType 0.
    expect(asked.filter((w) => w.path === 'documents/set-topup').map((w) => Object.fromEntries(w.fields))).toEqual([
      { documentId: pinned.documentId, operateType: 0 },
    ]);
  });

  // The root id passed on is that of the tree, not of the folder being opened, so deeper folders
  // still know where they belong.
  it('opens a nested folder in the same tree, without announcing it', async () => {
    const vm = viewModelOf('3100', 2, '3100');
    await opened(vm);
    await vm.onItemTap(context, vm.list[0] as CloudDocViewBean);
    const push = outcome.opened.at(-1);
    expect(push?.name).toBe('home/my_document');
    expect(push?.arguments?.rootId).toBe('3100');
    // The folder travels as JSON text in the route's arguments, so it is decoded again to prove
    // that the fields the next page needs survive the trip.
    const record = CloudDocumentCompanyEntity.fromJson(decodeJson(String(push?.arguments?.documentEntityStr)) as never);
    expect([record.documentId, record.name, record.permissions, record.belongType, record.isShare]).toEqual([
      '3110',
      '新能源行业研究',
      10,
      2,
      1,
    ]);
    expect(stand.backend.received.map(wireOf).some((w) => w.path === 'documents/open')).toBe(false);
  });

  // Two files are opened in turn: one that has a preview link, then one that has none and whose
  // announcement the server refuses.
  it('announces a file and tells the app only when the server took it; without a link it toasts', async () => {
    const fired = vi.spyOn(EventBusUtil, 'fire');
    const vm = viewModelOf('3120', 2);
    await opened(vm);
    const rows = vm.list as CloudDocViewBean[];
    const pdf = rows.find((row) => row.fileName === '创新药出海专题.pdf') as CloudDocViewBean;
    const unfinished = rows.find((row) => row.fileName === '医疗器械集采跟踪.pdf') as CloudDocViewBean;
    await vm.openFile(context, pdf);
    // The toggle turning true is the sign that the list was asked to lay itself out again after
    // the successful announcement.
    expect([outcome.opened.at(-1)?.name, vm.relayoutToggle]).toEqual([expect.stringMatching(/3122\.pdf$/), true]);
    expect(fired).toHaveBeenCalledWith(EventType.openFileSuccess);

    // Forgets the event of the first file, so that the check below speaks for the second one
    // alone.
    fired.mockClear();
    stand.backend.next('documents/open', { status: 500 });
    await vm.openFile(context, unfinished);
    expect(fired).not.toHaveBeenCalled();
    // The toggle keeps the value the first file gave it, so the refused announcement did not flip
    // it back to false.
    expect([outcome.toasts, vm.relayoutToggle]).toEqual([['文件上传完成后可以预览哦'], true]);
  });
});
