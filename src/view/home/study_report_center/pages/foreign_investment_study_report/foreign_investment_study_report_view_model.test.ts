// @vitest-environment node

import { afterEach, describe, expect, it, vi } from 'vitest';
import { ZentiqFilterEntity } from '@/data_model/filter/zentiq_filter_entity';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { setUpPageTest } from '../../../../../../dev/testing/page_testing';
import { ForeignInvestmentStudyReportViewModel } from './foreign_investment_study_report_view_model';

const { stand } = setUpPageTest();
/**
 * Holds the view models a test has created, so that the hook below can dispose them even when an
 * assertion fails halfway.
 */
const lists: ForeignInvestmentStudyReportViewModel[] = [];
afterEach(() => {
  // `splice(0)` empties the array while handing back its elements, so the next test starts with
  // none and no view model is disposed twice.
  for (const list of lists.splice(0)) list.dispose();
});

/**
 * Returns a list whose first load has succeeded. Without that wait, a tap in a test could overlap
 * the initial request, and `lastListFields` might read the wrong one.
 */
async function foreignList(): Promise<ForeignInvestmentStudyReportViewModel> {
  const list = new ForeignInvestmentStudyReportViewModel({}, new ZentiqModel());
  lists.push(list);
  await list.requestFilterList();
  await vi.waitFor(() => expect(list.loadingStatus).toBe('success'));
  return list;
}

/** The list fields of the latest list request, before the filter parameters. */
const lastListFields = () => {
  // Other requests, such as the one for the filter sections, also land in `received`, so only
  // those with the act "search" count. If there is none, the result is an empty object.
  const request = stand.backend.received.filter((r) => r.act === 'search').at(-1);
  return Object.fromEntries(
    (request?.fields ?? []).filter(([key]) => ['myTranslate', 'transStatus', 'isRealtime', 'isUnlock'].includes(key)),
  );
};
/**
 * Waits for the end of a load, whatever its outcome. It relies on the tap having set "loading"
 * before it returns; otherwise the wait would be over at once.
 */
const settled = (list: ForeignInvestmentStudyReportViewModel) =>
  vi.waitFor(() => expect(list.loadingStatus).not.toBe('loading'));
/**
 * Returns the option object inside the given sections, not a copy, so a test can set `checked` on
 * it and change those sections. A missing section, sub-section or option gives undefined.
 */
const realTimeOption = (sections: readonly ZentiqFilterEntity[]) =>
  sections[0]?.tagList?.find((sub) => sub.bindParamName === 'isRealtime')?.childrenList?.find((o) => o.id === '1');

describe('the foreign list request by chip state', () => {
  // `isUnlock` is expected in each row because the view model sends 0 when the chip is off, while
  // the other filters are left out. Tapping "success" twice first sets that state and then clears
  // it, so both `myTranslate` and `transStatus` disappear again.
  it.each([
    { name: 'no chip', taps: [], sent: { isUnlock: '0' } },
    { name: 'real time', taps: ['realTime'], sent: { isRealtime: '1', isUnlock: '0' } },
    { name: 'unlocked', taps: ['unlock'], sent: { isUnlock: '1' } },
    { name: '全部', taps: ['all'], sent: { myTranslate: '1', isUnlock: '0' } },
    { name: '翻译成功', taps: ['success'], sent: { myTranslate: '1', transStatus: '3', isUnlock: '0' } },
    { name: '翻译中', taps: ['translating'], sent: { myTranslate: '1', transStatus: '2', isUnlock: '0' } },
    { name: '翻译失败', taps: ['failed'], sent: { myTranslate: '1', transStatus: '-1', isUnlock: '0' } },
    { name: 'the chosen state again', taps: ['success', 'success'], sent: { isUnlock: '0' } },
    { name: 'real time twice', taps: ['realTime', 'realTime'], sent: { isUnlock: '0' } },
  ] as const)('$name', async ({ taps, sent }) => {
    const list = await foreignList();
    // Each tap is allowed to finish loading before the next, so the last search request belongs to
    // the last tap.
    for (const tap of taps) {
      if (tap === 'realTime') list.onRealTimeTap();
      else if (tap === 'unlock') list.onUnlockTap();
      else list.onTranslateChecked(tap);
      await settled(list);
    }
    expect(lastListFields()).toEqual(sent);
  });

  it('the stand-in answers only what the chips ask for', async () => {
    const list = await foreignList();
    list.onRealTimeTap();
    await settled(list);
    expect(list.list.every((r) => Number(r.isRealtime) === 1)).toBe(true);
    // The real-time chip is still on here, so this request carries both filters.
    list.onTranslateChecked('failed');
    await settled(list);
    // Comparing whole arrays shows the wrong states if it fails. Two empty arrays would be equal
    // too, which is why the length is checked next.
    expect(list.list.map((r) => Number(r.transStatus))).toEqual(list.list.map(() => -1));
    expect(list.list.length).toBeGreaterThan(0);
  });
});

describe('the drop-down and the chips', () => {
  it('opens and closes without asking; a state closes it and reloads; another chip closes it', async () => {
    const list = await foreignList();
    // The count of requests so far; opening and closing the panel must leave it unchanged.
    const asked = stand.backend.received.length;
    list.onTransLateTabTap();
    expect(list.showTranslateOptions).toBe(true);
    list.onTransLateTabTap();
    expect([list.showTranslateOptions, stand.backend.received.length]).toEqual([false, asked]);

    // The panel has to be open first, because choosing a state inverts the flag: true becomes
    // false.
    list.onTransLateTabTap();
    list.onTranslateChecked('translating');
    // Checked without waiting, since the flag, the state and the loading status must all have
    // changed by the time the call returns.
    expect([list.showTranslateOptions, list.translateStatus, list.loadingStatus]).toEqual([
      false,
      'translating',
      'loading',
    ]);
    await settled(list);
    list.onTransLateTabTap();
    list.onUnlockTap();
    expect(list.showTranslateOptions).toBe(false);
  });
});

describe('the real-time chip and the header option move together', () => {
  it('the chip checks and unchecks the option of the header sections', async () => {
    const list = await foreignList();
    list.onRealTimeTap();
    expect(realTimeOption(list.filters.filterList)?.checked).toBe(true);
    await settled(list);
    expect(lastListFields()).toEqual({ isRealtime: '1', isUnlock: '0' });
    list.onRealTimeTap();
    expect(realTimeOption(list.filters.filterList)?.checked).toBe(false);
    expect(list.isRealtime).toBeUndefined();
  });

  it('a header change with the option checked turns the chip on, unchecked turns it off', async () => {
    const list = await foreignList();
    // The edits are made on copies, so the view model sees the checked option only once
    // `onSelectionChanged` receives it.
    const edited = list.filters.originFilterList.map((s) => ZentiqFilterEntity.deepCopyByEntity(s));
    const option = realTimeOption(edited);
    if (option) option.checked = true;
    list.onTransLateTabTap();
    list.onSelectionChanged(edited);
    expect([list.isRealtime, list.showTranslateOptions]).toEqual([1, false]);
    await settled(list);
    if (option) option.checked = false;
    // The list passed in earlier has become the view model's own, so the second change is handed
    // over as fresh copies taken after the option was unchecked.
    list.onSelectionChanged(edited.map((s) => ZentiqFilterEntity.deepCopyByEntity(s)));
    expect(list.isRealtime).toBeUndefined();
  });

  it('without a real-time section the chip still filters, and a header change leaves it', async () => {
    // This answer has to be queued before `foreignList` asks for the sections. With no sections
    // there is no real-time option to read, so `onSelectionChanged` leaves `isRealtime` at 1
    // instead of clearing it.
    stand.backend.next('business-page/tag', { answer: { code: 0, msg: 'success', data: [] } });
    const list = await foreignList();
    list.onRealTimeTap();
    await settled(list);
    expect(lastListFields()).toEqual({ isRealtime: '1', isUnlock: '0' });
    list.onSelectionChanged([]);
    expect(list.isRealtime).toBe(1);
  });
});
