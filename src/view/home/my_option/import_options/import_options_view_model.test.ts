/*
 * Follows an import from the picked picture to the scan result, the "识别失败" tip or a failure toast,
 * against a simulated host and backend. The host answers the upload and the backend the
 * recognition, while seen() merges the toast calls into one timeline, so the tests check their
 * order as well as their texts. importPage() builds a view model without its page and returns a
 * state object through which a test can let the user leave midway.
 */
import { screen, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { decodeJson } from '@/platform/json_codec';
import type { BuildContext } from '@/platform/media_query';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { InternalContext } from '@/vexo/src/context/internal_context';
import { HostFileEntry } from '@/vexo/src/platform_channel/platform_records';
import { ok } from '../../../../../dev/backend/backend.ts';
import { wireOf } from '../../../../../dev/backend/loopback_harness.ts';
import { renderPage, setUpPageTest, tapButton } from '../../../../../dev/testing/page_testing';
import {
  ImportOptionsViewModel,
  NOTHING_RECOGNISED,
  recognisedStocks,
  STOCK_SCAN_RESULT_ROUTE,
} from './import_options_view_model';

const { stand, host, outcome } = setUpPageTest();
const PICTURE = new HostFileEntry({ path: '/stand_in_host/tmp/自选股截图.png', name: '自选股截图.png', size: 2048 });
/**
 * Present to be left out: uploadImage takes only the first picture of a pick.
 */
const SECOND = new HostFileEntry({ path: '/stand_in_host/tmp/second.png', name: 'second.png', size: 2048 });
let uploads: unknown[];
/** The pages put in the import page's place, with the list each was given. */
const replaced = () => outcome.replaced.map(({ name, arguments: args }) => [name, args.list]);

/**
 * What the page showed, in the order it showed it: the loading toast with its text, the icon toasts,
 * dismissals and text toasts (the shared set-up records the loading and text toasts; the icon
 * toasts are spied here).
 */
function seen(): string[] {
  // Pairs each call's text with its invocationCallOrder, a counter Vitest shares between all
  // mocks, so that sorting by it interleaves the calls of different functions. vi.mocked changes
  // only the type; the function must already be a mock.
  const steps = <A extends unknown[]>(fn: (...args: A) => unknown, say: (...args: A) => string) => {
    const { calls, invocationCallOrder } = vi.mocked(fn).mock;
    return calls.map((args, i): [number, string] => [invocationCallOrder[i] ?? 0, say(...args)]);
  };
  return [
    ...steps(ToastUtil.showZentiqLoading, ({ text } = {}) => `loading ${text}`),
    ...steps(ToastUtil.showIdentifyingToast, () => 'identifying'),
    ...steps(ToastUtil.showUploadFailedToast, () => 'upload failed'),
    ...steps(ToastUtil.cancelToast, () => 'dismissed'),
    ...steps(ToastUtil.showZentiqToast, (text) => `toast ${text}`),
  ]
    .sort(([a], [b]) => a - b)
    .map(([, step]) => step);
}

beforeAll(() => InternalContext.initialize());
// Emptied and spied anew before each test; the icon toasts draw nothing and only record their
// calls.
beforeEach(() => {
  uploads = [];
  vi.spyOn(ToastUtil, 'showIdentifyingToast').mockImplementation(() => {});
  vi.spyOn(ToastUtil, 'showUploadFailedToast').mockImplementation(() => {});
  host.serve('/npc/upload_file', (param) => {
    uploads.push(param);
    return { url: 'https://files.zentiq.cn/img/2026/自选股截图.png' };
  });
});

/**
 * Both flags live in one object that the route and the context read on demand, so a test can
 * change them while the view model is waiting.
 */
function importPage({ onTop = true } = {}) {
  const viewModel = new ImportOptionsViewModel({}, new ZentiqModel());
  const state = { mounted: true, onTop };
  viewModel.route = { close: () => false, isOnTop: () => state.onTop };
  const context = {
    media: {} as BuildContext['media'],
    // A getter, because a copied boolean would keep its first value and hide a later change from
    // isGone.
    get mounted() {
      return state.mounted;
    },
  } as BuildContext;
  return { viewModel, context, state };
}

describe('ImportOptionsViewModel', () => {
  it('uploads the first picture, has it recognised and puts the scan result in its place', async () => {
    stand.backend.next('stock/ocr-stocks', {
      answer: ok([{ stockName: '远岫光伏', displayCode: '609130.SH', fullCode: '609130.SH', stockId: 609130 }]),
    });
    const { viewModel, context } = importPage();
    await viewModel.uploadImage(context, [PICTURE, SECOND]);
    // A single entry proves that SECOND was not uploaded.
    expect(uploads).toEqual([{ filetype: 'img', filepath: PICTURE.path, fileId: null }]);
    expect(wireOf(stand.lastRequest())).toMatchObject({
      path: 'stock/ocr-stocks',
      fields: [['url', 'https://files.zentiq.cn/img/2026/自选股截图.png']],
    });
    // The one dismissal is the cancelToast after recognition; the end of the loading toast leaves
    // no step here.
    expect(seen()).toEqual(['loading 上传中...', 'identifying', 'dismissed']);
    expect(replaced().map(([name]) => name)).toEqual([STOCK_SCAN_RESULT_ROUTE]);
    // The list carries JSON texts rather than objects, so the first entry is decoded before it is
    // compared.
    const texts = (replaced()[0] ?? [])[1] as string[];
    expect(decodeJson(texts[0] as string)).toMatchObject({ fullCode: '609130.SH', stockId: 609130 });
  });

  it.each([
    ['nothing', ok([])],
    ['a reply without a list', ok({ list: [] })],
  ])('says "识别失败" when it recognises %s, and stays', async (_name, answer) => {
    stand.backend.next('stock/ocr-stocks', { answer });
    renderPage(null);
    const { viewModel, context } = importPage();
    // Not awaited yet: the promise settles only after the tip is closed, and the tap that closes
    // it comes further down.
    const uploaded = viewModel.uploadImage(context, [PICTURE]);
    // The tip comes last, once the identifying toast is gone.
    const tip = await screen.findByRole('dialog', { name: '识别失败' });
    expect(seen()).toEqual(['loading 上传中...', 'identifying', 'dismissed']);
    expect(within(tip).getByText(NOTHING_RECOGNISED)).toBeTruthy();
    await tapButton('我知道了');
    await uploaded;
    expect(seen()).toEqual(['loading 上传中...', 'identifying', 'dismissed']);
    expect(replaced()).toEqual([]);
  });

  it("shows the server's refusal, and the upload-failed toast when the host cannot upload", async () => {
    stand.backend.next('stock/ocr-stocks', { answer: { code: 4001, msg: '图片格式不支持', data: null } });
    const { viewModel, context } = importPage();
    await viewModel.uploadImage(context, [PICTURE]);
    // No dismissal, since the text toast takes the identifying toast's place. There is no 'upload
    // failed' either: identifyImage handles its own failure and returns normally to uploadImage.
    expect(seen()).toEqual(['loading 上传中...', 'identifying', 'toast 图片格式不支持']);

    // The spies keep the calls of the first import, so the second is read from this position on.
    const mark = seen().length;
    host.serve('/npc/upload_file', () => {
      throw new Error('network lost');
    });
    await viewModel.uploadImage(context, [PICTURE]);
    expect(seen().slice(mark)).toEqual(['loading 上传中...', 'upload failed']);
  });

  // The last column says whether the page is disposed while the request is under way; the 150 ms
  // delay keeps the reply back until then. An empty msg gives no text to show, so no text toast
  // would replace the identifying one.
  it.each([
    ['the reply comes after the page has gone', { delayMs: 150, answer: ok([{ fullCode: '609130.SH' }]) }, true],
    ['the refusal has no message', { answer: { code: 4001, msg: '', data: null } }, false],
  ])('takes the identifying toast down when %s, and shows nothing over it', async (_name, next, leave) => {
    stand.backend.next('stock/ocr-stocks', next);
    const { viewModel, context } = importPage();
    // Started without await, so that dispose() runs before the reply arrives.
    const identified = viewModel.identifyImage('https://files.zentiq.cn/img/2026/自选股截图.png', context);
    if (leave) viewModel.dispose();
    await identified;
    expect(seen()).toEqual(['identifying', 'dismissed']);
    expect(replaced()).toEqual([]);
  });

  it('does nothing for a cancelled pick, and replaces nothing once the user has gone back', async () => {
    const { viewModel, context, state } = importPage();
    // Neither null nor an empty list has a first picture, so both return before any toast or
    // upload.
    await viewModel.uploadImage(context, null);
    await viewModel.uploadImage(context, []);
    expect([seen(), uploads]).toEqual([[], []]);

    // The user went back while the picture was read: another page is on top now.
    state.onTop = false;
    // `mounted` is still true, so isGone does not stop the upload or the recognition.
    await viewModel.uploadImage(context, [PICTURE]);
    expect(replaced()).toEqual([]);
  });

  it('reads each recognised stock as its JSON text, a 64-bit id exactly', () => {
    // The id is 2^53 + 1, which a plain number would round to 9007199254740992; the bigint keeps
    // its last digit. An element that is no object is encoded all the same.
    expect(recognisedStocks([{ fullCode: '04131.HK', stockId: 9007199254740993n }, 'x'])).toEqual([
      '{"fullCode":"04131.HK","stockId":9007199254740993}',
      '"x"',
    ]);
  });
});
