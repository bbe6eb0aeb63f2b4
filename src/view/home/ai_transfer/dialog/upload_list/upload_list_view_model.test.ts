import { Mutex } from 'async-mutex';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BuildContext } from '@/platform/media_query';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { EventBusUtil, EventModel, EventType } from '@/vexo/src/event_bus/event_bus_util';
import { Vexo } from '@/vexo/src/vexo';
import { seededBackendOverLoopback, wireOf } from '../../../../../../dev/backend/loopback_harness';
import { hostForThisFile } from '../../../../../../dev/host/host_testing';
import type { HeldDelivery } from '../../../../../../dev/host/stand_in_host';
import { unshownToast } from '../../../../../../dev/testing/toast_testing';
import { UploadListSearchViewModel } from './upload_list_view_model';

const stand = seededBackendOverLoopback();
const host = hostForThisFile();
const UPLOAD = '/npc/upload_file';
const PATH = '/stand_in_host/tmp/a1/2024年光伏行业深度报告.pdf';
const URL = 'https://oss.zentiq.example/research/2024.PDF?sign=a.b';
const context = { mounted: true } as BuildContext;
const files = { stat: async () => ({ size: 2_097_152 }) };
const toasts: string[] = [];
const started: unknown[] = [];
let vm: UploadListSearchViewModel;
let closes: number;
let cancels: unknown[];

beforeEach(async () => {
  toasts.length = 0;
  started.length = 0;
  cancels = [];
  host.hold(UPLOAD);
  host.serve('fileUploadCancel', (param) => {
    cancels.push(param);
  });
  vi.spyOn(ToastUtil, 'showZentiqLoading').mockImplementation(() => unshownToast());
  vi.spyOn(ToastUtil, 'cancelToast').mockImplementation(() => {});
  vi.spyOn(ToastUtil, 'showZentiqToast').mockImplementation((text) => {
    toasts.push(text ?? '');
    return {} as ReturnType<typeof ToastUtil.showZentiqToast>;
  });
  const subscription = EventBusUtil.listen(new EventModel(EventType.startAiTransferTask), () => started.push(1));
  afterEach(() => EventBusUtil.cancel(subscription));
  vm = new UploadListSearchViewModel({ filePath: PATH, files, host: new Vexo() }, new ZentiqModel(new Mutex()));
  closes = 0;
  vm.route = { close: () => ++closes > 0 };
  await vm.init(PATH);
});
afterEach(() => {
  if (!vm.isDisposed) vm.dispose();
  vi.restoreAllMocks();
});

const requestsOf = (action: string) => stand.backend.received.filter((r) => `${r.mod}/${r.act}` === action);
const languagesLoaded = () => vi.waitFor(() => expect(vm.showsLanguages).toBe(true), { timeout: 5000 });

async function uploaded(delivery?: HeldDelivery) {
  (delivery ?? (await host.next(UPLOAD))).ack({ url: URL, bucketName: 'research', bucketKey: 'r/2024.pdf' });
  await languagesLoaded();
}

describe('the upload dialog', () => {
  it('uploads at once, loads the languages once uploaded, and 开始翻译 starts the translation and closes', async () => {
    const delivery = await host.next(UPLOAD);
    expect(delivery.param).toEqual({ filetype: 'research-file', filepath: PATH, fileId: vm.item?.bean.fileId });
    expect([vm.loadingStatus, vm.item?.bean.uploadStatus, vm.item?.bean.fileSize]).toEqual([
      'success',
      'process',
      2_097_152,
    ]);
    await uploaded(delivery);
    expect(wireOf(requestsOf('research-report-trans/support-language')[0] ?? stand.lastRequest()).fields).toEqual([
      ['fileUrl', URL],
    ]);
    expect([vm.rawLanguage.cnName, vm.targetLanguage?.cnName]).toEqual(['英文', '中文']);

    await vm.bind();
    expect(Object.fromEntries(wireOf(stand.lastRequest()).fields)).toEqual({
      fileUrl: URL,
      fileSize: 2_097_152,
      fileName: '2024年光伏行业深度报告.pdf',
      originLanguage: 'English',
      targetLanguage: 'Chinese',
      fileType: 'pdf',
    });
    expect([started.length, closes, toasts]).toEqual([1, 1, []]);
  });

  it('retries a failed upload with the same file id; the languages come only after it succeeds', async () => {
    (await host.next(UPLOAD)).fail({ code: 1, msg: '上传失败' });
    await vi.waitFor(() => expect(vm.item?.bean.uploadStatus).toBe('failed'));
    expect(requestsOf('research-report-trans/support-language')).toEqual([]);
    const first = vm.item?.bean.fileId;
    vm.onRetryTap();
    const again = await host.next(UPLOAD);
    expect(again.param).toEqual({ filetype: 'research-file', filepath: PATH, fileId: first });
    await uploaded(again);
  });

  it('announces every status set, also one the row already has, without redrawing the row for it', async () => {
    const announced: string[] = [];
    const subscription = EventBusUtil.listen(new EventModel(EventType.aiTransferUploadStatusChange), (event) =>
      announced.push((event.data as { uploadStatus: string }).uploadStatus),
    );
    const item = vm.item;
    if (!item) throw new Error('no item');
    let redraws = 0;
    item.addListener(() => redraws++);
    (await host.next(UPLOAD)).fail({ code: 1, msg: '上传失败' });
    await vi.waitFor(() => expect(announced).toEqual(['failed']));
    item.setStatus('failed');
    await vi.waitFor(() => expect(announced).toEqual(['failed', 'failed']));
    vm.onRetryTap();
    (await host.next(UPLOAD)).fail({ code: 1, msg: '上传失败' });
    await vi.waitFor(() => expect(announced).toEqual(['failed', 'failed', 'process', 'failed']));
    expect(redraws).toBe(3);
    EventBusUtil.cancel(subscription);
  });

  it('a source without targets leaves the target empty and sends none; a dismissed drop-down keeps the choice', async () => {
    await uploaded();
    const german = vm.languages.findIndex((l) => l.cnName === '德文');
    const answers = [german, undefined, undefined];
    const dropDowns: [string | undefined, number][] = [];
    vi.spyOn(vm, 'showLanguageDialog').mockImplementation(async (_c, languages, chosen, side) => {
      dropDowns.push([chosen?.cnName, side]);
      expect(side === 1 ? languages : []).toEqual([]);
      return answers.shift();
    });
    await vm.onRawLanguageTap(context);
    expect([vm.rawLanguage.cnName, vm.targetLanguage]).toEqual(['德文', undefined]);
    await vm.onTargetLanguageTap(context);
    await vm.onRawLanguageTap(context);
    expect([vm.rawLanguage.cnName, vm.targetLanguage]).toEqual(['德文', undefined]);
    expect(dropDowns).toEqual([
      ['英文', 0],
      [undefined, 1],
      ['德文', 0],
    ]);
    await vm.bind();
    expect(wireOf(stand.lastRequest()).fields).toContainEqual(['originLanguage', 'German']);
    expect(wireOf(stand.lastRequest()).fields).not.toContainEqual(expect.arrayContaining(['targetLanguage']));
  });

  it('keeps the dialog open with the message when the start fails', async () => {
    await vm.bind();
    expect([toasts, closes, started.length]).toEqual([['请先上传文件'], 0, 0]);
    (await host.next(UPLOAD)).ack({ url: URL });
  });

  it('closing ends the upload through the bridge, without the host cancel', async () => {
    const delivery = await host.next(UPLOAD);
    vm.dispose();
    await delivery.whenCancelled;
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(cancels).toEqual([]);
  });
});
