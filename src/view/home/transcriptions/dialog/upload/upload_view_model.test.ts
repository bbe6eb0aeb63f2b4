import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SearchListedCompanyEntity } from '@/data_model/search_listed_company_entity';
import { MemoryFileStore } from '@/platform/file_store';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { UploadService } from '@/upload/upload_service';
import { PlatformMethods as M } from '@/vexo/src/platform_channel/platform_channel';
import { wireOf } from '../../../../../../dev/backend/loopback_harness';
import { HostFailure, StandInFileSystem, servePlatformFiles } from '../../../../../../dev/host/stand_in_files';
import { setUpPageTest } from '../../../../../../dev/testing/page_testing';
import { TranscriptionUploadManager } from './manager/transcription_upload_manager';
import { MAX_FILE_BYTES } from './transfer_type';
import { UploadViewModel } from './upload_view_model';

const { stand, host, outcome, idle } = setUpPageTest();
const UPLOAD = '/npc/upload_big_file';
let disk: StandInFileSystem;
let vm: UploadViewModel;
let closes: number;
let picks: unknown[];

beforeEach(() => {
  disk = new StandInFileSystem(new MemoryFileStore());
  servePlatformFiles(host.platform, disk, () => {});
  host.serve('fileUploadCancel', () => undefined);
  host.hold(UPLOAD);
  picks = [];
  vm = new UploadViewModel({}, new ZentiqModel());
  closes = 0;
  vm.route = { close: () => ++closes > 0 };
});
afterEach(() => {
  if (!vm.isDisposed) vm.dispose();
  UploadService.resetForTests();
  TranscriptionUploadManager.resetForTests();
});

/** The host's picker answers these paths (none: the user closed it). */
function picker(...paths: string[] | [null]) {
  host.serve('selectMediaFile', (param) => {
    picks.push(param);
    return paths[0] === null ? null : { fileListPath: paths };
  });
}
async function picked(name: string, bytes = 1024): Promise<string> {
  const path = await disk.keep(new Uint8Array(bytes), name);
  picker(path);
  await vm.selectFile();
  return path;
}
/** The host reports this length for every file. */
const sized = (size: number) =>
  host.platform.serve(M.stat, (p) => ({ path: String((p as { path: string }).path), name: 'x.mp3', size }));
const manager = () => TranscriptionUploadManager.instance;
const registrations = () => stand.backend.received.filter((r) => `${r.mod}/${r.act}` === 'summary/upload-audio');

describe('picking a file', () => {
  it('offers the 15 media kinds, shows the first path picked, and a second pick replaces it', async () => {
    const first = await picked('券商晨会.m4a');
    expect(picks).toEqual([
      {
        allowedExtensions: [
          'wav',
          'm4a',
          'aac',
          'mp3',
          'amr',
          'wma',
          'mp4',
          '3gp',
          'mkv',
          'flv',
          'mov',
          'wmv',
          'avi',
          'flac',
          'opus',
        ],
        allowMultiple: 1,
      },
    ]);
    expect([vm.file, vm.fileName, vm.startEnabled]).toEqual([first, '券商晨会.m4a', true]);
    const second = await picked('调研纪要.mp4');
    expect([vm.file, vm.fileName]).toEqual([second, '调研纪要.mp4']);
  });

  it.each([
    ['closed without a choice', [null] as [null]],
    ['answered with no path', [] as string[]],
  ])('changes nothing when the picker is %s', async (_name, paths) => {
    picker(...paths);
    await vm.selectFile();
    expect([vm.file, vm.fileName, vm.startEnabled]).toEqual([undefined, '', false]);
  });

  it("shows the host's message when the picker fails, and keeps the earlier pick", async () => {
    const first = await picked('券商晨会.m4a');
    host.serve('selectMediaFile', () => Promise.reject(new HostFailure(4031, '文件选择器不可用')));
    await vm.selectFile();
    expect([outcome.toasts, vm.file]).toEqual([['文件选择器不可用'], first]);
  });

  it('asks for a file before a start', async () => {
    await vm.onStartTap();
    expect(outcome.toasts).toEqual(['请选择文件']);
  });
});

describe('the size limit at start', () => {
  it.each([
    ['exactly 2 GB', MAX_FILE_BYTES, true],
    ['one byte more', MAX_FILE_BYTES + 1, false],
  ])('a file of %s', async (_name, size, accepted) => {
    await picked('年度策略会.wav');
    sized(size);
    await vm.onStartTap();
    if (accepted) {
      expect([manager().items.length, vm.startAllowed, vm.submitted, closes]).toEqual([1, false, true, 1]);
    } else {
      expect(outcome.toasts).toEqual(['单个音频文件大小不超过2GB']);
      expect([manager().items.length, vm.startEnabled, vm.fileName, closes]).toEqual([0, true, '年度策略会.wav', 0]);
    }
  });

  it('keeps the pick and the button when the file has vanished', async () => {
    const path = await picked('已删除.mp3');
    await disk.delete(path);
    await vm.onStartTap();
    expect(outcome.toasts).toEqual(['文件已不存在，请重新选择']);
    expect([vm.startEnabled, vm.fileName, manager().items.length]).toEqual([true, '已删除.mp3', 0]);
  });
});

describe('what the server registers for the file', () => {
  const company = (id: string, name: string) => new SearchListedCompanyEntity({ id, name });
  const upload = { fileUrl: 'https://oss.zentiq.example/audio/a.mp3', fileName: '专家会', fileSize: 0 };
  it.each([
    ['the defaults: both kinds, a summary, no hot words', () => {}, { isBuildSummaryPoint: true, version: 2 }],
    [
      'the raw kind alone, no summary, the keyword trimmed, two companies and an industry',
      () => {
        vm.onTransferTypeEnumTap('simple');
        vm.onGenerateSummaryTap();
        vm.keywordController.text = '  黔岭 批价 ';
        vm.companies = [company('600519', '贵川酒业'), company('000858', '五岭液酒业')];
        vm.industry = new SearchListedCompanyEntity({ id: '3101', name: '白酒' });
      },
      {
        isBuildSummaryPoint: false,
        keyWord: '黔岭 批价',
        version: 1,
        listedCompany: '600519,000858',
        industry: '3101',
      },
    ],
    [
      'a keyword of blanks as an empty one; the refined kind switched off and on again',
      () => {
        vm.onTransferTypeEnumTap('simple');
        vm.onTransferTypeEnumTap('simple');
        vm.keywordController.text = '   ';
      },
      { isBuildSummaryPoint: true, keyWord: '', version: 2 },
    ],
  ])('%s', async (_name, choose, expected) => {
    await picked('专家会.mp3');
    choose();
    await vm.onStartTap();
    const delivery = await host.next(UPLOAD);
    delivery.ack({ url: upload.fileUrl, bucketName: 'zentiq-audio', bucketKey: 'audio/a.mp3' });
    await vi.waitFor(() => expect(registrations()).toHaveLength(1));
    const [registration] = registrations();
    if (!registration) throw new Error('no registration');
    expect(Object.fromEntries(wireOf(registration).fields)).toEqual({
      contentType: 1,
      ...upload,
      bucketName: 'zentiq-audio',
      bucketKey: 'audio/a.mp3',
      transferType: 0,
      ...expected,
    });
  });
});

describe('leaving the tab', () => {
  it('removes the last picked copy when nothing was started', async () => {
    const path = await picked('没开始.mp3');
    vm.dispose();
    await vi.waitFor(async () => expect(await disk.entry(path)).toBeUndefined());
  });

  it('keeps the copy once the upload has it', async () => {
    const path = await picked('已开始.mp3');
    await vm.onStartTap();
    vm.dispose();
    await host.platform.flush();
    await idle();
    expect(await disk.entry(path)).toBeDefined();
  });
});
