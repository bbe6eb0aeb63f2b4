import { Mutex } from 'async-mutex';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CloudDocumentCompanyEntity } from '@/data_model/cloud_doc_file_entity';
import type { BuildContext } from '@/platform/media_query';
import { DialogUtil } from '@/ui_kit/dialog/dialog_util';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import * as Home from '@/vexo/src/mixin/api/home';
import { seededBackendOverLoopback, wireOf } from '../../../../dev/backend/loopback_harness.ts';
import { CloudDocumentCompanyViewModel } from './cloud_document_company_view_model';
import { exitSharing } from './widget/document_actions';

const stand = seededBackendOverLoopback();
const context = { mounted: true } as BuildContext;
const toasts: string[] = [];
let vm: CloudDocumentCompanyViewModel;

beforeEach(() => {
  toasts.length = 0;
  vi.spyOn(ToastUtil, 'showZentiqToast').mockImplementation((text) => {
    toasts.push(text ?? '');
    return {} as ReturnType<typeof ToastUtil.showZentiqToast>;
  });
  vi.spyOn(ToastUtil, 'showZentiqLoading').mockImplementation(() => {});
  vm = new CloudDocumentCompanyViewModel({}, new ZentiqModel(new Mutex()));
});
afterEach(() => {
  vm.dispose();
  vi.restoreAllMocks();
});

const recentNames = () => vm.recentList.map((entity) => entity.name);
const requests = (path: string) => stand.backend.received.map(wireOf).filter((w) => w.path === path);

describe('deleting on the home page', { timeout: 20_000 }, () => {
  it('removes the tapped document even when a reload reordered the list during the confirmation', async () => {
    await vm.requestMenuData();
    await vi.waitFor(() => expect(vm.enablePullDown).toBe(true), { timeout: 10_000 });
    const tapped = vm.recentList[0] as CloudDocumentCompanyEntity;
    expect(tapped.name).toBe('澜德时代调研纪要.docx');
    let confirm: (value: unknown) => void = () => {};
    vi.spyOn(DialogUtil, 'showCenterConfirmDialog').mockImplementation(
      () => new Promise((resolve) => (confirm = resolve)),
    );
    const deleting = vm.onSlideDeleteChildTap(context, tapped);
    // Meanwhile another document is opened elsewhere and the list reloads: it now leads.
    await Home.requestDocumentsOpen(vm.model, { documentId: '3211' });
    await vm.requestNewData(false);
    expect(recentNames()[0]).toBe('2024年度策略报告.pdf');
    confirm('confirm');
    await deleting;
    expect(recentNames()).not.toContain('澜德时代调研纪要.docx');
    expect(recentNames()).toContain('2024年度策略报告.pdf');
    expect(requests('documents/del-document').at(-1)?.fields).toEqual([
      ['documentDelVos', [{ documentId: tapped.documentId, shortcut: 0, shortcutId: null }]],
    ]);
  });

  it('refuses a document held as an external user without asking, and keeps a row the server refused', async () => {
    const ask = vi.spyOn(DialogUtil, 'showCenterConfirmDialog').mockResolvedValue('confirm');
    const external = new CloudDocumentCompanyEntity({ documentId: '3240', permissionsSource: 1 });
    vm.recentList = [external];
    await vm.onSlideDeleteChildTap(context, external);
    expect([toasts, ask.mock.calls.length]).toEqual([['该文件不支持删除'], 0]);
    // The knowledge base is only viewed by the seeded user: the stand-in refuses the deletion.
    const viewed = new CloudDocumentCompanyEntity({ documentId: '3213', name: '行业配置建议.pptx' });
    vm.recentList = [viewed];
    await vm.onSlideDeleteChildTap(context, viewed);
    expect(toasts.at(-1)).toBe('你没有该文档的删除权限');
    expect(recentNames()).toEqual(['行业配置建议.pptx']);
  });
});

describe('leaving a shared document', () => {
  it('withdraws the own grant and reads no access back (the document is out of reach)', async () => {
    vi.spyOn(DialogUtil, 'showCenterConfirmDialog').mockResolvedValue('confirm');
    expect(await exitSharing(vm.model, '3212', '10086', context)).toBe(99);
    expect(requests('documents/permissions').at(-1)?.fields).toEqual([
      ['documentId', '3212'],
      ['permissions', [{ permission: 99, uid: '10086' }]],
    ]);
    await expect(Home.requestDocumentsDetail(vm.model, { documentId: '3212' })).rejects.toMatchObject({
      code: 800002,
    });
  });

  it('changes nothing when the user cancels', async () => {
    vi.spyOn(DialogUtil, 'showCenterConfirmDialog').mockResolvedValue(undefined);
    const before = requests('documents/permissions').length;
    expect(await exitSharing(vm.model, '3212', '10086', context)).toBeUndefined();
    expect(requests('documents/permissions')).toHaveLength(before);
  });
});
