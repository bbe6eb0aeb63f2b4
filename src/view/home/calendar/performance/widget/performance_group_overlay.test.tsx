/*
 * Taps the tool-bar button and then the picker it opens, with timers held so that the pause after
 * closing passes only when a test says so. `open` builds a new subforum, renders the button beside
 * a tab and loads the groups. The tests then read the dialog, the button's label and
 * `selectedGroupId` to see that the opened state, the overlay entry and the closing timer stay in
 * step.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { overlay } from '@/ui_kit/overlay/overlay';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { ownTokenPerTest } from '../../../../../../dev/testing/calendar_testing';
import { holdTimers, passTime, renderPage, setUpPageTest } from '../../../../../../dev/testing/page_testing';
import { _PerformanceSelfSelectedSubforum } from '../performance_forum';
import { CLOSING_MS, PerformanceGroupToolBarButton } from './performance_group_overlay';

setUpPageTest();
ownTokenPerTest();

let subforum: _PerformanceSelfSelectedSubforum;
// The last dismissal of a test may leave its closing timer pending; on a disposed subforum that
// timer returns without touching the state.
afterEach(() => subforum.dispose());

const picker = () => screen.queryByRole('dialog', { name: '自选组' });
const button = () => document.querySelector('[data-performance-group-button]') as HTMLElement;

/** The tool-bar button under a tab; the tab above the picker's top counts its taps. */
async function open() {
  // The button's pause after the panel closes passes as the test says.
  holdTimers();
  subforum = new _PerformanceSelfSelectedSubforum(() => {}, new ZentiqModel());
  const tab = vi.fn();
  renderPage(
    <>
      <button type="button" onClick={tab}>
        港股
      </button>
      <PerformanceGroupToolBarButton subforum={subforum} />
    </>,
  );
  // Without groups the button renders null, so it can only appear once the fetch has filled them.
  expect(button()).toBeNull();
  await act(() => subforum.fetchGroups());
  return { tab };
}

describe('the group picker', () => {
  it('opens once however often the button is tapped, and ignores it while closing', async () => {
    const { tab } = await open();
    expect(button().textContent).toBe('自选组');
    fireEvent.click(button());
    fireEvent.click(button());
    // The first tap sets `groupOpened` and `groupOverlayEntry` at once, so the second returns at
    // the guard of `openGroupPicker`.
    expect(overlay.entries).toHaveLength(1);
    expect(picker()).not.toBeNull();

    // A press above the panel closes it first and then reaches the tab under it.
    const tabButton = screen.getByRole('button', { name: '港股' });
    fireEvent.pointerDown(tabButton, { clientY: 0 });
    fireEvent.click(tabButton);
    expect([picker(), tab.mock.calls.length]).toEqual([null, 1]);
    // The panel is gone, but both marks stay set until the timer fires, so this tap does nothing.
    fireEvent.click(button());
    expect(picker()).toBeNull();

    // With a pause of 100 ms, a tap at 99 ms is still ignored; one more millisecond runs the timer
    // and the next tap opens.
    await passTime(CLOSING_MS - 1);
    fireEvent.click(button());
    expect(picker()).toBeNull();
    await passTime(1);
    fireEvent.click(button());
    expect(picker()).not.toBeNull();
  });

  it('marks the selected group, and a group tapped becomes the label and closes the panel', async () => {
    await open();
    fireEvent.click(button());
    const cells = [...document.querySelectorAll('[data-performance-group]')];
    // A cell that is not selected passes `undefined`, which leaves the attribute out, hence null
    // rather than "false".
    expect(cells.map((cell) => [cell.textContent, cell.getAttribute('aria-current')])).toEqual([
      ['全部', 'true'],
      ['我的自选', null],
      ['白酒', null],
      ['新能源', null],
      ['医药', null],
      ['半导体', null],
    ]);
    fireEvent.click(screen.getByRole('button', { name: '白酒' }));
    expect([picker(), subforum.selectedGroupId, button().textContent]).toEqual([null, 2, '白酒']);

    // The pause must pass before the panel can open again, now with the newly selected group as
    // its current one.
    await passTime(CLOSING_MS);
    fireEvent.click(button());
    expect(document.querySelector('[aria-current="true"]')?.textContent).toBe('白酒');
    fireEvent.click(document.querySelector('[data-performance-groups-scrim]') as HTMLElement);
    expect(picker()).toBeNull();
  });
});
