/*
 * Exercises the area code picker against a stubbed `fetch`, first through its view model alone and
 * then through the rendered page. A test calls serveAsset before it loads anything, since the stub
 * has to be in place when the asset is read. What the page closes with is collected in
 * `outcome.popResults` of the shared page set-up.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AREA_CODE_ASSET, AreaCodeModel } from '@/ui_kit/picker/area_code/area_code_model';
import { renderPage, setUpPageTest } from '../../../../dev/testing/page_testing';
import {
  areaCodeResult,
  SelectAreaCodeModel,
  SelectAreaCodeView,
  SelectAreaCodeViewModel,
} from './select_area_code_view';

const { outcome } = setUpPageTest();
// `fetch` is replaced globally, so without this the answers of one test would still serve the
// next.
afterEach(() => {
  vi.unstubAllGlobals();
});

/** The asset as the app's loader finds it: a status and a body, for every read. */
function serveAsset(...answers: [status: number, body: string][]) {
  const reads: string[] = [];
  vi.stubGlobal('fetch', async (url: string) => {
    reads.push(url);
    // The read is recorded first, so read 1 takes index 0. The last answer repeats: with two
    // answers, read 3 gives min(3, 2) - 1 = 1. With no answers the index is -1 and the 404 stands
    // in.
    const [status, body] = answers[Math.min(reads.length, answers.length) - 1] ?? [404, ''];
    return new Response(body, { status });
  });
  return reads;
}

const asset = (list: unknown) => JSON.stringify({ list });

async function loaded() {
  const viewModel = new SelectAreaCodeViewModel({}, new SelectAreaCodeModel());
  await viewModel.getAreaCodeList();
  return viewModel;
}

describe('SelectAreaCodeViewModel', () => {
  it('tags the entries by the first pinyin letter, puts "#" last and marks the first of each letter', async () => {
    serveAsset([
      200,
      asset([
        { city: '中国', code: '+86' },
        { city: '阿富汗', code: '+93' },
        { city: '1号岛', code: '+0' },
        { city: 'bermuda', code: '+1441' },
        { code: '+999' },
        { city: '澳大利亚', code: '+61' },
        { city: '巴西', code: '+55' },
      ]),
    ]);
    const viewModel = await loaded();
    expect(viewModel.loadingStatus).toBe('success');
    // A blank in place of the tag means showSuspension is false. Entries under one letter stay in
    // asset order, as "bermuda" before "巴西" shows, and the entry without a city is tagged from an
    // empty string, which lands under "#".
    expect(viewModel.list.map((e) => `${e.showSuspension ? e.tag : ' '} ${e.city ?? '（无名）'}`)).toEqual([
      'A 阿富汗',
      '  澳大利亚',
      'B bermuda',
      '  巴西',
      'Z 中国',
      '# 1号岛',
      '  （无名）',
    ]);
  });

  // getAreaCodeList catches each of these failures, so loaded() resolves instead of rejecting;
  // 'noData' is left for a list that was read and has no entries.
  it.each([
    ['the asset is missing', [404, 'not found'] as const, 'failed'],
    ['the asset is not JSON', [200, '{"list": ['] as const, 'failed'],
    ['the asset has no list', [200, '{"items": []}'] as const, 'failed'],
    ['an entry is not an object', [200, asset(['中国'])] as const, 'failed'],
    ['the list is empty', [200, asset([])] as const, 'noData'],
  ])('leaves the loading state when %s', async (_name, answer, status) => {
    serveAsset([answer[0], answer[1]]);
    const viewModel = await loaded();
    expect(viewModel.loadingStatus).toBe(status);
  });

  it('closes the page with the entry as compact JSON, null where it has no value', () => {
    const viewModel = new SelectAreaCodeViewModel({}, new SelectAreaCodeModel());
    viewModel.onAreaCodeTap(new AreaCodeModel({ city: '中国香港', code: '+852' }));
    expect(areaCodeResult(new AreaCodeModel({ city: '无区号' }))).toBe('{"city":"无区号","code":null}');
    // onAreaCodeTap does not hand back the promise of the pop, so the result is polled for.
    return vi.waitFor(() => expect(outcome.popResults).toEqual(['{"city":"中国香港","code":"+852"}']));
  });
});

describe('SelectAreaCodeView', () => {
  it('reads the asset once, offers to read it again when it failed, and says when it is empty', async () => {
    const reads = serveAsset([500, ''], [200, asset([])]);
    renderPage(<SelectAreaCodeView />);
    expect(await screen.findByText('选择国家或地区')).toBeTruthy();
    fireEvent.click(await screen.findByText('没有网络'));
    expect(await screen.findByText('暂无好友')).toBeTruthy();
    // Two reads exactly: one from the page's effect and one from the tap on the failure
    // placeholder.
    expect(reads).toEqual([`/${AREA_CODE_ASSET}`, `/${AREA_CODE_ASSET}`]);
  });
});
