/*
 * Tests the link tab's view model without drawing it, against a test backend and a test host for
 * the clipboard. A new view model with a counting route is made before each test; the tests then
 * set its controllers, call the tap methods and read back its flags, the toasts and the requests
 * that the backend received. They cover the paste and clear chip, overlapping link checks, and a
 * submission from the first check to the closing of the page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SearchListedCompanyEntity } from '@/data_model/search_listed_company_entity';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { EventBusUtil, EventModel, EventType } from '@/vexo/src/event_bus/event_bus_util';
import { PlatformMethods as M } from '@/vexo/src/platform_channel/platform_channel';
import { registeredTranscriptions } from '../../../../../../dev/backend/actions/ai';
import { wireOf } from '../../../../../../dev/backend/loopback_harness';
import { setUpPageTest } from '../../../../../../dev/testing/page_testing';
import { LinkUrlViewModel } from './link_url_view_model';

const { stand, host, outcome, idle } = setUpPageTest();
/**
 * Passes the backend's check, which the registration tests rely on; the same link with an "x"
 * appended is refused.
 */
const LINK = 'https://media.zentiq.example/audio/白酒专家会.mp3';
const CHECK = 'summary/check-url';
const REGISTER = 'summary/upload-audio';
let vm: LinkUrlViewModel;
let closes: number;

beforeEach(() => {
  // The web view refuses to read the clipboard: the host answers.
  vi.spyOn(navigator.clipboard, 'readText').mockRejectedValue(new Error('not allowed'));
  vm = new LinkUrlViewModel({}, new ZentiqModel());
  // The view does this after its first layout. Without it linkEmpty would not follow the
  // controller, and chip() would report the wrong label.
  vm.registerListener();
  closes = 0;
  // Counts the calls and returns true, since the counter is at least 1 after the increment. A test
  // can so tell one close from none or two.
  vm.route = { close: () => ++closes > 0 };
});
afterEach(() => {
  if (!vm.isDisposed) vm.dispose();
});

/**
 * Joins module and action with a slash, so 'summary/check-url' matches mod 'summary' and act
 * 'check-url'. The list is filtered anew on each call and keeps the order of arrival.
 */
const requests = (path: string) => stand.backend.received.filter((r) => `${r.mod}/${r.act}` === path);
const chip = () => (vm.linkEmpty ? '一键粘贴' : '一键清空');
/** The user types the text into the link field. */
function type(text: string) {
  vm.linkController.text = text;
  // Setting the controller's text runs the listener for linkEmpty but sends no check. The view
  // calls checkUrlFormat from onChanged, so the helper has to do the same.
  vm.checkUrlFormat();
}
/**
 * The reply is the host's raw answer, so a test can pass null as well as an object with a text.
 */
const clipboardHolds = (reply: unknown) => host.platform.serve(M.readText, () => reply);

describe('the paste and clear chip', () => {
  it('pastes into an empty field and checks it once; a second tap clears it without a request', async () => {
    // A .txt link is refused, so linkValid turns false after the paste. That makes the later
    // change back to true, on clearing, visible to the test.
    clipboardHolds({ text: 'https://media.zentiq.example/video/路演.txt' });
    expect(chip()).toBe('一键粘贴');
    await vm.onCopyTap();
    expect([vm.linkController.text, chip(), vm.linkValid]).toEqual([
      'https://media.zentiq.example/video/路演.txt',
      '一键清空',
      false,
    ]);
    expect(requests(CHECK)).toHaveLength(1);
    await vm.onCopyTap();
    // The request count stays at 1: clearing resets the badge locally and sends nothing.
    expect([vm.linkController.text, chip(), vm.linkValid, requests(CHECK).length]).toEqual(['', '一键粘贴', true, 1]);
  });

  it.each([
    ['nothing', null, '无粘贴内容，请复制链接'],
    ['an empty text', { text: '' }, '无粘贴内容，请复制链接'],
  ])('says so when the clipboard holds %s', async (_name, reply, toast) => {
    clipboardHolds(reply);
    await vm.onCopyTap();
    expect([outcome.toasts, vm.linkController.text, requests(CHECK).length]).toEqual([[toast], '', 0]);
  });

  it('says so when the clipboard cannot be read', async () => {
    // The browser's clipboard already rejects from beforeEach; with the host throwing too, the
    // read fails as a whole and onCopyTap goes to its catch.
    host.platform.serve(M.readText, () => {
      throw new Error('denied');
    });
    await vm.onCopyTap();
    expect(outcome.toasts).toEqual(['获取剪贴板内容失败']);
  });
});

describe('the link check', () => {
  it('sends the text untrimmed, blanks too, and the newest check decides the badge', async () => {
    // Three blanks are not the empty string, so they are sent as they are and the server refuses
    // them.
    type('   ');
    await vi.waitFor(() => expect(vm.linkValid).toBe(false));
    expect(wireOf(requests(CHECK)[0] ?? stand.lastRequest()).fields).toEqual([['fileUrl', '   ']]);

    // The check of the full link answers late, after that of the text typed next.
    stand.backend.next(CHECK, { stallMs: 300 });
    // The blanks took check 1, so these three are checks 2, 3 and 4. The stalled reply belongs to
    // check 2, and by then checkNumber is 4.
    type(LINK);
    type(`${LINK}?`);
    type(`${LINK}x`);
    await vi.waitFor(() => expect(requests(CHECK)).toHaveLength(4));
    // Every check has answered, the late one last.
    await idle();
    // Check 2 accepts its link, so the badge would be true here if a late verdict were applied.
    // False is the verdict of check 4.
    expect(vm.linkValid).toBe(false);
  });

  it('hides the badge at once when the link is cleared, whatever a pending check answers', async () => {
    stand.backend.next(CHECK, { stallMs: 200 });
    type('不是链接');
    // The field is filled, so this tap clears it and raises checkNumber from 1 to 2. The refusal
    // that arrives 200 ms later carries number 1 and is dropped.
    await vm.onCopyTap();
    expect(vm.linkValid).toBe(true);
    await idle();
    expect(vm.linkValid).toBe(true);
  });
});

describe('starting', () => {
  const company = (id: string, name: string) => new SearchListedCompanyEntity({ id, name });

  it('asks for a link first', async () => {
    await vm.onStartTap();
    expect([outcome.toasts, requests(CHECK).length]).toEqual([['请输入链接地址'], 0]);
  });

  it('shows the badge and no toast when the server refuses the link', async () => {
    // Set without checkUrlFormat, so the one check comes from onStartTap itself. Its refusal ends
    // the submission before a registration is sent and enables the button again.
    vm.linkController.text = 'https://media.zentiq.example/page.html';
    await vm.onStartTap();
    expect([vm.linkValid, vm.startEnabled, outcome.toasts, requests(REGISTER).length]).toEqual([false, true, [], 0]);
  });

  it.each([
    ['the defaults', () => {}, { isBuildSummaryPoint: true, version: 2, transferType: 1 }],
    [
      'the raw kind alone, no summary, hot words, two companies and an industry',
      () => {
        vm.onTransferTypeEnumTap('simple');
        vm.onGenerateSummaryTap();
        vm.keywordController.text = ' 批价 ';
        // The second company has no id and leaves an empty part after the comma, which gives
        // '600519,'.
        vm.companies = [company('600519', '贵川酒业'), new SearchListedCompanyEntity({ name: '无代码' })];
        vm.industry = new SearchListedCompanyEntity({ id: '3101', name: '白酒' });
      },
      {
        isBuildSummaryPoint: false,
        keyWord: '批价',
        version: 1,
        transferType: 1,
        listedCompany: '600519,',
        industry: '3101',
      },
    ],
  ])('registers the link with %s, announces it and closes', async (_name, choose, expected) => {
    const heard: string[] = [];
    const sub = EventBusUtil.listen(new EventModel(EventType.linkTransfer), () => heard.push('linkTransfer'));
    // The leading space must reach the server unchanged, whereas the keyword ' 批价 ' is expected
    // trimmed.
    vm.linkController.text = ` ${LINK}`;
    choose();
    // Resolves after the CLOSE_DELAY_MS wait of 500 ms and the close call, so closes can be
    // compared right away.
    await vm.onStartTap();
    expect(registeredTranscriptions(stand.backend).at(-1)).toEqual({
      contentType: 1,
      fileUrl: ` ${LINK}`,
      ...expected,
    });
    expect([outcome.toasts, heard, closes]).toEqual([['上传成功'], ['linkTransfer'], 1]);
    EventBusUtil.cancel(sub);
  });

  it('keeps every field and enables the button again when the registration fails', async () => {
    // Only the registration is set to fail; the link check before it still passes, so the error
    // comes from the second request.
    stand.backend.next(REGISTER, { answer: { code: 500, msg: '服务繁忙，请稍后重试', data: null } });
    vm.linkController.text = LINK;
    vm.keywordController.text = '白酒';
    vm.onGenerateSummaryTap();
    await vm.onStartTap();
    expect(outcome.toasts).toEqual(['服务繁忙，请稍后重试']);
    expect([
      vm.startEnabled,
      vm.linkValid,
      vm.linkController.text,
      vm.keywordController.text,
      vm.generateSummary,
    ]).toEqual([true, true, LINK, '白酒', false]);
    // The failure path returns before the success toast, the event and the close, so the page
    // stays open for another try.
    expect(closes).toBe(0);
  });
});
