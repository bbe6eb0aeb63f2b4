// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Userinfo } from '@/data_model/account';
import { Cancelable } from '@/platform/cancelable';
import { MemoryFileStore } from '@/platform/file_store';
import {
  JoinSelfMeetingReq,
  OpenFileReq,
  PayReq,
  SelectFileReq,
  SelfLogoutReq,
  ShareReq,
  ShareToZentiqFriendReq,
  SocialLoginReq,
  UploadFileCancelReq,
  UploadFileItemCancelReq,
  UploadFileReq,
} from '@/vexo/src/bridge/events/operation_records';
import { hostChannels } from '@/vexo/src/bridge/host_channels';
import { Vexo } from '@/vexo/src/vexo';
import type { VexoError } from '@/vexo_model';
import type { BrowserActions, UploadJob } from './browser_actions';
import { HostSheets } from './host_sheets';
import { failureOf } from './host_testing';
import { StandInFileSystem } from './stand_in_files';
import { StandInHost } from './stand_in_host';
import { type StandInOperations, serveHostOperations } from './stand_in_operations';

// One host for the file: the module's bridge is process-wide.
const host = new StandInHost();
// The ports are handed over directly, in one process, with no handshake message. The same host
// serves every test below, so its kept frames and reported identity carry over from one test to
// the next.
host.connect(hostChannels());
const vexo = new Vexo();

let files: StandInFileSystem;
let sheets: HostSheets;
let operations: StandInOperations;
let jobs: UploadJob[];
/**
 * What the fake picker returns; undefined stands for a picker closed without a choice, which the
 * host answers with null.
 */
let picked: File[] | undefined;
let opened: string[];
let activation: boolean;

/**
 * The object is built once, but its closures read the variables above at call time, so the reset
 * before each test reaches it. Tests that need another behaviour spy on its methods.
 */
const browser: BrowserActions = {
  upload: (job) =>
    new Promise((resolve, reject) => {
      jobs.push(job);
      // Rejects as an aborted upload would. The toJson form carries the code and message, so a
      // cancelled upload fails at the module with code -1.
      job.signal.addEventListener('abort', () =>
        reject(Object.assign(new Error('aborted'), { toJson: () => ({ code: -1, msg: '上传已取消' }) })),
      );
      // Finishes when the test says so, through the job's own progress.
      (job as UploadJob & { finish?: () => void }).finish = () =>
        resolve({ url: `https://oss.example/${job.name}`, bucketName: job.filetype, bucketKey: job.name });
    }),
  // Returning true means that a tab opened; on false the host would show a note with a link
  // instead.
  open: (url) => {
    opened.push(url);
    return true;
  },
  download: () => {},
  hasActivation: () => activation,
  pickFiles: async () => picked,
  // With no system sharing, the share sheet has just its copy and close buttons.
  canShare: () => false,
  share: async () => false,
  copy: async () => true,
  paste: async () => undefined,
  record: async () => undefined,
  notificationsAllowed: () => true,
  requestNotifications: async () => {},
};

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  files = new StandInFileSystem(new MemoryFileStore());
  sheets = new HostSheets();
  // Registers the host methods again on the shared host, so each test's handlers work on that
  // test's own files, sheets, cache and running uploads.
  operations = serveHostOperations(host, files, browser, sheets);
  jobs = [];
  picked = undefined;
  opened = [];
  activation = true;
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/** The next sheet the host shows. */
function nextSheet() {
  return new Promise<NonNullable<typeof sheets.current.value>>((resolve) => {
    // A sheet already showing is taken at once. A caller that has just answered one and expects
    // another can therefore not rely on this to skip the old one if it is still current.
    const sheet = sheets.current.value;
    if (sheet) return resolve(sheet);
    const listener = () => {
      const shown = sheets.current.value;
      // A change that leaves no sheet showing is ignored, and the listener stays for the one that
      // follows.
      if (!shown) return;
      sheets.current.removeListener(listener);
      resolve(shown);
    };
    sheets.current.addListener(listener);
  });
}

/**
 * For effects that give the test no promise to await, such as a job reaching the fake browser.
 */
const until = (condition: () => boolean) => vi.waitUntil(condition, { interval: 1 });

describe('uploads', () => {
  const path = '/stand_in_host/tmp/h/董事会.wav';
  const request = new UploadFileReq({ filetype: 'asr-transfer', filepath: path, fileId: 'f-1' });

  it('uploads the host file, passes its progress on and answers with the stored address', async () => {
    await files.write(path, new Uint8Array(10));
    const seen: string[] = [];
    const done = vexo.uploadFile(request, { onProgress: (p) => seen.push(`${p.currentSize}/${p.totalSize}`) });
    // The host reads the file asynchronously before it starts the upload, so the job does not
    // exist yet when uploadFile returns.
    await until(() => jobs.length === 1);
    const job = jobs[0] as UploadJob & { finish(): void };
    expect([job.name, job.filetype, job.file.size]).toEqual(['董事会.wav', 'asr-transfer', 10]);
    job.onProgress(4, 10);
    job.onProgress(10, 10);
    // The round trip runs behind both progress notifications on the same port, so the module has
    // dispatched them before the upload is allowed to finish.
    await host.flush();
    job.finish();
    expect((await done).toJson()).toEqual({
      url: 'https://oss.example/董事会.wav',
      bucketName: 'asr-transfer',
      bucketKey: '董事会.wav',
    });
    expect(seen).toEqual(['4/10', '10/10']);
  });

  it('stops the transfer when the module cancels the delivery', async () => {
    await files.write(path, new Uint8Array(10));
    const cancelable = new Cancelable();
    const done = vexo.uploadBigFile(request, cancelable, () => {});
    await until(() => jobs.length === 1);
    cancelable.cancel();
    // The module's caller gets -1000 for its own cancellation, not the -1 with which the aborted
    // upload rejects on the host's side.
    expect((await failureOf(done)).code).toBe(-1000);
    // The cancellation still has to cross the port, settle whenCancelled and abort the controller,
    // so the signal is polled rather than checked at once.
    await until(() => jobs[0]?.signal.aborted === true);
  });

  it('stops the transfer that "fileUploadCancel" names, by id or by path', async () => {
    await files.write(path, new Uint8Array(10));
    await files.write('/stand_in_host/tmp/h/other.wav', new Uint8Array(10));
    const byId = vexo.uploadFile(request);
    const byPath = vexo.uploadFile(
      new UploadFileReq({ filetype: 'cloud', filepath: '/stand_in_host/tmp/h/other.wav' }),
    );
    // The host registers an upload before it calls the browser, so two jobs here mean that both
    // can be found by a cancel request.
    await until(() => jobs.length === 2);
    // Only the id matches here: f-1 belongs to the first upload, and the second was sent without a
    // fileId.
    await vexo.batchCancelUploadFile(
      new UploadFileCancelReq({ fileList: [new UploadFileItemCancelReq({ id: 'f-1', filepath: '' })] }),
    );
    expect(await failureOf(byId)).toMatchObject({ code: -1, msg: '上传已取消' });
    // The second transfer must still be running, or the next request would prove nothing about
    // matching by path.
    expect(jobs[1]?.signal.aborted).toBe(false);
    await vexo.batchCancelUploadFile(
      new UploadFileCancelReq({
        fileList: [new UploadFileItemCancelReq({ id: '', filepath: '/stand_in_host/tmp/h/other.wav' })],
      }),
    );
    expect((await failureOf(byPath)).code).toBe(-1);
  });

  it('fails a file that is not on the host, and a path outside its folders', async () => {
    // The file store is new for each test, so the path written by the earlier uploads is absent
    // here. The read fails before any transfer starts.
    expect((await failureOf(vexo.uploadFile(request))).code).toBe(404);
    const outside = new UploadFileReq({ filetype: 'cloud', filepath: '/etc/passwd' });
    expect((await failureOf(vexo.uploadFile(outside))).code).toBe(403);
  });
});

describe('files', () => {
  it('keeps picked files in its temporary folder; a closed picker gives null', async () => {
    picked = [new File(['%PDF'], '年报.pdf'), new File(['x'], 'b.docx')];
    // Two extensions are not the four-kind research set, and activation is true, so the host goes
    // straight to the picker without a sheet.
    const request = new SelectFileReq({ allowedExtensions: ['pdf', 'docx'], allowMultiple: 1 });
    const paths = (await vexo.gotoSelectFile(request))?.fileListPath ?? [];
    expect(paths).toEqual([
      expect.stringMatching(/^\/stand_in_host\/tmp\/.+\/年报\.pdf$/),
      expect.stringMatching(/\/b\.docx$/),
    ]);
    // Reading through the returned path shows that the content was kept as well as the name.
    expect(await (await files.read(paths[0] as string)).text()).toBe('%PDF');
    picked = undefined;
    expect(await vexo.gotoSelectMediaFile(request)).toBeUndefined();
  });

  it('asks for a tap before it opens a picker without one', async () => {
    activation = false;
    // A file is ready to be picked, so an undefined result can only come from cancelling the sheet
    // before the picker is reached.
    picked = [new File(['a'], 'a.m4a')];
    const done = vexo.gotoSelectMediaFile(new SelectFileReq({ allowedExtensions: ['m4a'], allowMultiple: 1 }));
    expect((await nextSheet()).title).toBe('选择文件');
    sheets.answer('cancel');
    expect(await done).toBeUndefined();
  });

  it('opens a host file in a new tab, keeps it in its cache, lists and deletes it', async () => {
    const path = `${files.folders.documents}/cache/年报.pdf`;
    await files.write(path, new Uint8Array(2048));
    // With no web address given, the host has to make an object URL from the stored file, hence
    // the blob: address expected below.
    await vexo.openFile(new OpenFileReq({ fileId: 'd1', fileName: '年报.pdf', url: '', filePath: path }));
    await host.flush();
    expect(opened).toEqual([expect.stringMatching(/^blob:/)]);
    // The cache starts with the documents the host had downloaded before.
    const listed = (await vexo.getLocalFileList())?.fileList?.map((d) => d.toJson());
    // The seeds are added on this first listing, each at the front, so 3001, 3002, 3003 come out
    // as 3003, 3002, 3001. The document opened earlier was pushed at the end and stays last.
    expect(listed?.map((d) => d.fileName)).toEqual([
      '半导体设备国产化专题.pdf',
      '新能源汽车产业链周报.pdf',
      '2024年光伏行业深度报告.pdf',
      '年报.pdf',
    ]);
    // The size comes from the stored entry, 2048 bytes, and the suffix is what follows the last
    // dot of the name.
    expect(listed?.at(-1)).toEqual({
      fileId: 'd1',
      fileLogo: null,
      fileName: '年报.pdf',
      filePath: path,
      fileSize: 2048,
      fileSuffix: 'pdf',
    });
    const remove = (id: string, filepath: string) =>
      vexo.batchDeleteLocalFile(new UploadFileCancelReq({ fileList: [new UploadFileItemCancelReq({ id, filepath })] }));
    // A path alone names no document of the cache.
    await remove('', path);
    await host.flush();
    expect(operations.cache.map((d) => d.fileId)).toContain('d1');
    // The id removes both the cache entry and the stored file; the last check below looks for the
    // file itself.
    await remove('d1', path);
    await host.flush();
    expect(operations.cache.map((d) => d.fileId)).toEqual(['cache-3003', 'cache-3002', 'cache-3001']);
    expect(await files.entry(path)).toBeUndefined();
  });

  it('lists the audio files of its documents folder', async () => {
    await files.write(`${files.folders.documents}/a.m4a`, new Uint8Array(1));
    await files.write(`${files.folders.documents}/recordings/b.WAV`, new Uint8Array(1));
    await files.write(`${files.folders.documents}/c.pdf`, new Uint8Array(1));
    // The documents folder is listed before its recordings folder, which fixes the order.
    // Extensions are compared in lower case, so b.WAV counts as audio and c.pdf is left out.
    expect((await vexo.getLocalAudioFileList())?.fileListPath).toEqual([
      `${files.folders.documents}/a.m4a`,
      `${files.folders.documents}/recordings/b.WAV`,
    ]);
  });
});

describe('what the user answers in the host sheet', () => {
  // The calls are functions so that they run inside the test, after the handlers and sheets for it
  // are in place.
  const pay = () =>
    vexo.pay(new PayReq({ ordernum: 'A1', amount: 9900, desc: '年度会员', payTypes: ['weixin', 'kelpa'] }));
  const login = () => vexo.socialLogin(new SocialLoginReq({ platform: 'wx' }));
  const join = () =>
    vexo.joinSelfMeeting(
      new JoinSelfMeetingReq({ meetingCode: '123', micphoneOn: false, cameraOn: false, popingStackViewCount: 1 }),
    );
  // The host tells a friend share from the plain share sheet by the "description" key in its
  // param.
  const friend = () =>
    vexo.shareToZentiqFriend(
      ShareToZentiqFriendReq.forFriend({ types: [[5]], shareTitle: '路演' }, { uid: '9', uname: '王五' }),
    );

  it.each([
    ['pay', pay, 'pass', undefined],
    ['pay', pay, 'fail', { code: -1, msg: '支付失败' }],
    ['pay', pay, 'cancel', { code: -2, msg: '已取消支付' }],
    ['socialLogin', login, 'pass', { openId: 'stand-in-wx-open-id', name: '微信用户' }],
    ['socialLogin', login, 'cancel', { code: -2, msg: '已取消授权' }],
    [
      'joinSelfMeeting',
      join,
      'pass',
      { subject: '会议 123', presentUrl: 'https://m-test.zentiq.cn/mobile/meeting/room?code=123&micphoneOn=0' },
    ],
    ['joinSelfMeeting', join, 'fail', { code: 60077, msg: '当前账号无法加入该会议' }],
    ['the friend share', friend, 'pass', { isSuccess: true }],
    ['the friend share', friend, 'fail', { isSuccess: false, describe: '对方暂时无法接收' }],
  ])('%s, answered %s', async (_name, call, choice, expected) => {
    // Brings a result and a failure into one plain form, so a single table can expect either. The
    // rejection handler is attached before the sheet is answered.
    const done = call().then(
      (value) => (value as { toJson?: () => unknown })?.toJson?.() ?? value,
      (error: VexoError) => ({ code: error.code, msg: error.msg }),
    );
    // The answer must wait for the sheet, since the handler asks for it only once the call has
    // crossed the port.
    await nextSheet();
    sheets.answer(choice);
    const outcome = await done;
    // An acknowledgement with null reaches the caller as undefined. Other outcomes are matched in
    // part: a sign-in also returns a unionId and an avatar, which the table omits.
    if (expected === undefined) expect(outcome).toBeUndefined();
    else expect(outcome).toMatchObject(expected);
  });

  it('shows the share sheet for the share emit and copies the link', async () => {
    // The spy only watches; the fake's own copy still runs and returns true, which leads to the
    // "已复制" note.
    const copy = vi.spyOn(browser, 'copy');
    await vexo.share(ShareReq.fromJson({ types: [[2, 9]], shareTitle: '会员邀请', shareUrl: 'https://m.zentiq.cn/i' }));
    const sheet = await nextSheet();
    expect([sheet.title, sheet.buttons.map((b) => b.label)]).toEqual(['分享', ['复制链接', '关闭']]);
    sheets.answer('copy');
    await until(() => copy.mock.calls.length === 1);
    // The copied text also holds the title and the channel count, 2 for [[2, 9]], on lines before
    // the link, so only containment is checked.
    expect(copy.mock.calls[0]?.[0]).toContain('https://m.zentiq.cn/i');
    expect((await nextSheet()).title).toBe('已复制');
    sheets.answer('ok');
  });

  // Only Date is faked, so polling and message delivery keep running on real timers. The expected
  // name holds when the local time zone is Asia/Shanghai.
  it('saves a recording under the local time it was stopped at', async () => {
    // 09:05:30 in Asia/Shanghai is 01:05:30 UTC: the name reads the former, as the rows do.
    vi.useFakeTimers({ now: new Date('2027-01-01T01:05:30Z'), toFake: ['Date'], shouldAdvanceTime: true });
    const audio = new Blob([new Uint8Array(3)]);
    vi.spyOn(browser, 'record').mockResolvedValue({ stop: async () => ({ audio, seconds: 3 }), cancel: () => {} });
    const done = vexo.record();
    sheets.answer((await nextSheet()).buttons[0]?.value ?? '');
    // Waits for the title because nextSheet would accept the start sheet if it were still current,
    // and "stop" would then answer the wrong one.
    await until(() => sheets.current.value?.title === '录音中…');
    sheets.answer('stop');
    const path = `${files.folders.documents}/recordings/录音_20270101090530.webm`;
    const answer = (await done)?.toJson() as { filePath: string; audioLength: unknown; code: number };
    // The length is sent in the channel's form for reals, so it is turned into a number before it
    // is compared with 3.
    expect([answer.filePath, Number(answer.audioLength), answer.code]).toEqual([path, 3, 0]);
    expect(await files.entry(path)).toMatchObject({ size: 3 });
  });

  it('switches the identity it reports on "changeAccount", and signs out on "logout"', async () => {
    host.setAuthentication({ type: 'login', environment: 'test', id: '1', token: 't1', salt: 's' });
    await vexo.changeAccount(Userinfo.fromJson({ id: 2, uid: '2', token: 't2', uname: '赵六' }));
    sheets.answer((await nextSheet()).buttons[0]?.value ?? '');
    // The switch is stored before the note is shown, so it can be read as soon as that sheet has
    // appeared. Environment and salt carry over from the old identity.
    expect(host.currentAuthentication).toMatchObject({
      type: 'account_changed',
      environment: 'test',
      salt: 's',
      userinfo: { uid: '2', token: 't2' },
    });
    // The old top-level token is dropped; the new one lives only inside userinfo.
    expect(host.currentAuthentication).not.toHaveProperty('token');
    const signedOut: unknown[] = [];
    // Records the identity at the moment of the call, which shows that it was replaced before the
    // listeners ran.
    operations.signOutListeners.add(() => signedOut.push(host.currentAuthentication));
    // Not awaited yet: the handler finishes only after its note is answered, so waiting here would
    // block the test.
    const logout = vexo.selfLogout(new SelfLogoutReq({ force: 0 }));
    sheets.answer((await nextSheet()).buttons[0]?.value ?? '');
    await logout;
    // The exact match shows that the salt and userinfo are gone and only the environment is kept.
    expect(host.currentAuthentication).toEqual({ type: 'logout', environment: 'test' });
    // Told once, signed out already: the stand-alone page goes back to its sign-in page then.
    expect(signedOut).toEqual([{ type: 'logout', environment: 'test' }]);
  });
});
