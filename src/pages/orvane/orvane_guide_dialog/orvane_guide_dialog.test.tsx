/*
 * Drives the guide sheet through its rendered buttons against a fake host API, and its view model
 * directly without rendering. The rendered tests open the sheet with openGuide, act on it by
 * accessible names, and end in completed, which needs both the dialog gone and completeUpgrade
 * called. The view-model test covers the way back through the pages, which the rendered tests do
 * not take.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Orvane } from '@/orvane';
import { OverlayRoot } from '@/ui_kit/overlay/overlay';
import { fakeHostApi } from '../../../../dev/testing/orvane_testing';
import { setUpOverlayForTests } from '../../../../dev/testing/overlay_testing';
import { guideButtonText, OrvaneGuideDialog, OrvaneGuideViewModel } from './orvane_guide_dialog';

setUpOverlayForTests();

function openGuide() {
  const api = fakeHostApi();
  const orvane = new Orvane(() => api, null);
  render(<OverlayRoot />);
  act(() => OrvaneGuideDialog.show('会议室录音笔', orvane));
  // A function rather than a value, so each use looks up the dialog as it stands at that moment.
  const guide = () => within(screen.getByRole('dialog', { name: '恭喜！连接成功' }));
  /** Waits until the guide has gone and settled the firmware step. */
  const completed = () =>
    waitFor(() => expect([screen.queryByRole('dialog'), api.calls.includes('completeUpgrade')]).toEqual([null, true]));
  return { api, guide, completed };
}

const currentBar = () => document.querySelector('[data-guide-indicator="current"]');
/**
 * The current bar matches both selectors, yet querySelectorAll returns it once and in document
 * order, so its index is its page's position.
 */
const bars = () => [
  ...document.querySelectorAll('[data-guide-indicator], [data-guide-pages] span[style*="height: 4px"]'),
];

describe('OrvaneGuideDialog', () => {
  it("opens on the success page with the recorder's name, and walks the four pages to 立即体验", async () => {
    const { guide, completed } = openGuide();
    expect(await screen.findByText('Orvane（会议室录音笔）', { exact: false })).toBeTruthy();
    fireEvent.click(guide().getByRole('button', { name: '快速指南' }));
    expect(guide().getByText('会议模式')).toBeTruthy();
    for (const step of [1, 2, 3]) {
      // The test fires no scroll event; the step moves by the button's own call to onPageChangee.
      expect(bars().indexOf(currentBar() as Element)).toBe(step - 1);
      fireEvent.click(guide().getByRole('button', { name: `下一步 (${step}/4)` }));
    }
    fireEvent.click(guide().getByRole('button', { name: '立即体验' }));
    await completed();
  });

  it('settles the firmware step when closed from the success page, by the space above it', async () => {
    const { guide, completed } = openGuide();
    fireEvent.click(await waitForClose(guide));
    await completed();
  });

  it('follows the pager back: swiping from page 2 to page 1 counts the button down', () => {
    const vm = new OrvaneGuideViewModel();
    vm.onFastGuideTap();
    vm.onPageChangee(1);
    expect(guideButtonText(vm.step, vm.pages.length)).toBe('下一步 (2/4) ');
    vm.onPageChangee(0);
    expect(guideButtonText(vm.step, vm.pages.length)).toBe('下一步 (1/4) ');
    // Index 3 makes step 4, and 4 >= 4 switches to the closing label.
    vm.onPageChangee(3);
    expect(guideButtonText(vm.step, vm.pages.length)).toBe('立即体验');
    expect(vm.pages.map((p) => p.title1 + p.title2)).toEqual(['会议模式', '通讯模式', '文件上传', '自动转写']);
  });
});

async function waitForClose(guide: () => ReturnType<typeof within>) {
  // getByRole does not wait, so the success page has to be on screen first.
  await screen.findByText('快速指南');
  return guide().getByRole('button', { name: '关闭' });
}
