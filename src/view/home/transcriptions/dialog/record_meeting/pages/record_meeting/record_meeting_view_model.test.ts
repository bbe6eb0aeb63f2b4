/*
 * Drives the form's view model without drawing the form, against a test backend and a test host.
 * Before each test a new view model gets its listener, a route that counts closings and the
 * consent read from the server. The tests then set fields, call the tap handlers and compare the
 * toasts, the requests sent and the state left behind. The consent tests also change what the
 * server holds, so they put it back at the end.
 */
import { within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { postJson } from '@/vexo/src/mixin/api/typed_request';
import { wireOf } from '../../../../../../../../dev/backend/loopback_harness';
import { HostFailure } from '../../../../../../../../dev/host/stand_in_files';
import { answerDialog, begin, renderPage, setUpPageTest } from '../../../../../../../../dev/testing/page_testing';
import { RecordMeetingFormViewModel } from './record_meeting_view_model';

/**
 * `stand` holds the requests the backend received, `host` the frames sent to the host, and
 * `outcome` the toasts and the loading state.
 */
const { stand, host, outcome } = setUpPageTest();
const SUBMIT = 'meeting-recording/submit';
const UPLOAD = '/npc/upload_file';
const POSTER = '/host/temp/picked/poster.png';
/**
 * The view model itself reads only `mounted` from it, so an empty `media` is enough.
 */
const context = { media: {} as never, mounted: true };
let vm: RecordMeetingFormViewModel;
let closes: number;

beforeEach(async () => {
  // The picture toast of a submission, as the text it shows first.
  vi.spyOn(ToastUtil, 'showMeetingRecordingSubmitSuccessToast').mockImplementation(() =>
    outcome.toasts.push('提交成功'),
  );
  // The default answer to an upload; a test of a failing upload serves another one over it.
  host.serve(UPLOAD, () => ({ url: 'https://oss.zentiq.example/asr/poster.png' }));
  vm = new RecordMeetingFormViewModel({}, new ZentiqModel());
  // Without the listener `infoEmpty` would stay true whatever the text.
  vm.registerListener();
  closes = 0;
  // Counts the calls and returns true each time, since the count is at least 1 after the
  // increment.
  vm.route = { close: () => ++closes > 0 };
  // Awaited because `agreed` starts as false: a submission before the answer would stop at the
  // consent check.
  await vm.requestProxy();
});
afterEach(() => {
  if (!vm.isDisposed) vm.dispose();
});

/**
 * Searches everything received so far, so the tests compare counts before and after, or look at
 * the last entry.
 */
const submissions = () => stand.backend.received.filter((r) => `${r.mod}/${r.act}` === SUBMIT);
const uploads = () => host.frames.filter((f) => f.method === UPLOAD && f.typ === 1);

describe('the submission', () => {
  it('reads the seeded consent and the QR picture address', async () => {
    await vm.requestConfig();
    expect([vm.agreed, vm.qrcodeUrl]).toEqual([
      true,
      expect.stringMatching(/^http:\/\/.+\/files\/meeting\/robot-qrcode\.svg$/),
    ]);
  });

  it('keeps the QR picture it had when the address comes as another kind, and leaves no loading toast', async () => {
    await vm.requestConfig();
    const shown = vm.qrcodeUrl;
    // An object stands where the address is expected. Reading it ends in a TypeError, which
    // `requestConfig` swallows even with `showLoading`, so no failure toast is expected.
    stand.backend.next('biz/common-config', { answer: { code: 0, msg: 'success', data: { url: 'x' } } });
    await vm.requestConfig({ showLoading: true });
    expect([vm.qrcodeUrl, outcome.toasts, outcome.loading]).toEqual([shown, [], false]);
  });

  it.each([
    ['without consent', false, '会议号 880', undefined, '请先同意《功能授权说明》'],
    ['without text or poster', true, '', undefined, '请填写会议信息'],
  ])('%s only toasts: nothing is uploaded or sent', async (_, agreed, text, media, toast) => {
    // The first case has text, so only the missing consent can stop it; the second has consent and
    // nothing to send. Both return before `submit`, so `submitEnabled` is not touched.
    vm.agreed = agreed;
    vm.infoController.text = text;
    vm.media = media;
    const before = [submissions().length, uploads().length];
    await vm.onSubmitTap(context);
    expect([outcome.toasts, [submissions().length, uploads().length], vm.submitEnabled]).toEqual([
      [toast],
      before,
      true,
    ]);
  });

  it('sends the text untrimmed as the single entry, with the platform, then closes its page', async () => {
    vm.infoController.text = '  会议号：880 123 456  ';
    vm.onSwitchType(3);
    await vm.onSubmitTap(context);
    // The view model passes only `meetingInfos` and `type`; `source` is added further down, by the
    // request function.
    expect(wireOf(submissions().at(-1) ?? stand.lastRequest()).fields).toEqual([
      ['meetingInfos', [{ messageType: 'text', meetingInfo: '  会议号：880 123 456  ' }]],
      ['source', 2],
      ['type', 3],
    ]);
    // The button stays disabled after a success, so the form cannot be sent again in the 500 ms
    // before the page closes.
    expect([outcome.toasts, closes, vm.submitEnabled]).toEqual([['提交成功'], 1, false]);
  });

  it('uploads a chosen poster and sends only its address, ignoring the typed text', async () => {
    vm.infoController.text = '会议号：880';
    vm.media = { path: POSTER } as never;
    await vm.onSubmitTap(context);
    // The picked path serves as both `filepath` and `fileId`. The platform below is 1 because the
    // test never switches it from the default.
    expect(host.sentParam(UPLOAD)).toBe(JSON.stringify({ filetype: 'asr-transfer', filepath: POSTER, fileId: POSTER }));
    expect(wireOf(submissions().at(-1) ?? stand.lastRequest()).fields).toEqual([
      ['meetingInfos', [{ messageType: 'image', meetingInfo: 'https://oss.zentiq.example/asr/poster.png' }]],
      ['source', 2],
      ['type', 1],
    ]);
  });

  it.each([
    ['a failure of its own', () => Promise.reject(new HostFailure(5003, '图片上传服务繁忙')), '图片上传服务繁忙'],
    ['an answer without the address', () => ({ bucketName: 'asr' }), '操作失败'],
  ])('says why a poster did not upload (%s), sends nothing and lets the user try again', async (_, answer, toast) => {
    // Both answers fail before the submission request is made. The host's own message is shown as
    // it is; an answer without `url` has none, so the general "操作失败" appears.
    host.serve(UPLOAD, answer);
    vm.media = { path: POSTER } as never;
    const before = submissions().length;
    await vm.onSubmitTap(context);
    expect([outcome.toasts, submissions().length, vm.submitEnabled]).toEqual([[toast], before, true]);
  });

  it('shows the refusal of a server that holds no consent and lets the user try again, keeping the form', async () => {
    // Sets `agreed` from the server, so the form's own consent check passes and the refusal has to
    // come from the submission.
    await vm.requestProxy();
    // The consent was withdrawn elsewhere: the server refuses although the form still shows it.
    stand.backend.next(SUBMIT, { answer: { code: 1301, msg: '请先同意《功能授权说明》后再提交', data: null } });
    vm.infoController.text = '会议号：880';
    await vm.onSubmitTap(context);
    expect([outcome.toasts, closes, vm.submitEnabled, vm.infoController.text]).toEqual([
      ['请先同意《功能授权说明》后再提交'],
      0,
      true,
      '会议号：880',
    ]);
  });

  it('closes nothing when the page has gone meanwhile', async () => {
    vm.infoController.text = '会议号：880';
    // The request still goes out. `submit` checks `mounted` only after it, and returns before the
    // toast and the closing of the route.
    await vm.onSubmitTap({ ...context, mounted: false });
    expect([outcome.toasts, closes]).toEqual([[], 0]);
  });
});

describe('the consent', () => {
  it('asks before withdrawing: "取消" keeps it and sends nothing, "确定" withdraws it', async () => {
    renderPage();
    const withdrawals = () => stand.backend.received.filter((r) => r.act === 'update-record-agreement').length;
    const before = withdrawals();
    // Started without waiting, because the handler ends only once the dialog is answered. `done`
    // is awaited after that, so its effects are complete when they are checked.
    const kept = begin(() => vm.onAuthorizationTap(context));
    const asked = await answerDialog('提示', '取消');
    await kept.done;
    expect(within(asked).getByText('取消授权将把所有未开始的录会任务删除')).toBeTruthy();
    expect([vm.agreed, withdrawals()]).toEqual([true, before]);

    const withdrawn = begin(() => vm.onAuthorizationTap(context));
    await answerDialog('提示', '确定');
    await withdrawn.done;
    // One request more than before, carrying `agree` 0: the cancelled attempt sent none.
    expect([vm.agreed, withdrawals(), wireOf(stand.lastRequest()).fields]).toEqual([false, before + 1, [['agree', 0]]]);
    // The server has forgotten it too.
    await vm.requestProxy();
    // `requestProxy` overwrites the local value, so false here comes from the server and not from
    // the withdrawal above.
    expect(vm.agreed).toBe(false);
    // Given again, as the authorisation page does, for the tests that follow.
    await postJson(vm.model, 'meeting-recording/update-record-agreement', { agree: 1 });
  });
});

describe('the paste chip', () => {
  it('clears a filled box, and reports an empty clipboard', async () => {
    // The first tap finds text, clears it and returns without reading the clipboard. Only the
    // second, on the empty box, reads this "" and reports it.
    vi.spyOn(navigator.clipboard, 'readText').mockResolvedValue('');
    vm.infoController.text = '会议号';
    expect(vm.infoEmpty).toBe(false);
    await vm.onCopyTap();
    expect([vm.infoController.text, vm.infoEmpty]).toEqual(['', true]);
    await vm.onCopyTap();
    expect(outcome.toasts).toEqual(['无粘贴内容，请复制链接']);
  });
});
