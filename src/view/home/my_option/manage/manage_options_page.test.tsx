/*
 * Drives the management page as a user would, through real navigation over a page named `below`.
 * The tests switch tabs, pick a group, answer the delete dialogs and use the copy card, then check
 * the requests, the toasts and the stack of open pages. `openManage` comes first in each test,
 * directly or through `openCopy`, and after each one the stack is popped back to `below`. Waiting
 * is explicit, because data, overlays and delayed closes arrive after the tap that causes them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageContainer } from '@/vexo/src/page_container/page_container';
import { openPages, renderPagesBelow } from '../../../../../dev/testing/container_testing';
import { fieldsSent } from '../../../../../dev/testing/manage_testing';
import {
  holdTapThrottle,
  holdTimers,
  passTapThrottle,
  passTime,
  setUpPageTest,
} from '../../../../../dev/testing/page_testing';
import { CLOSE_DELAY_MS } from '../create_group/create_group_page';
import { ManageOptionsPage, type ManageOptionsPageProps } from './manage_options_page';

const { stand, outcome } = setUpPageTest({ realNavigation: true });
const { toasts } = outcome;
/**
 * A longer limit for steps that wait for loaded data.
 */
const LOADED = { timeout: 10_000 };

beforeEach(() => {
  // The page view reads its page from its width, which the test document does not lay out.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 375, 812));
});
// Removes the page and any card left above it, so that the next test starts from the same stack.
afterEach(async () => {
  await act(() => PageContainer.instance.popUntil('below'));
});

/**
 * The async `act` lets the state updates started by the click settle before the next step.
 */
const tap = (element: Element) => act(async () => fireEvent.click(element));
/**
 * Goes by the `data-selected` mark, since the same words can appear elsewhere on the page.
 */
const tab = (name: string) =>
  [...document.querySelectorAll<HTMLElement>('[data-selected]')].find((cell) => cell.textContent === name);
const selectedTab = () => document.querySelector('[data-selected="true"]')?.textContent;
const pages = openPages;
const requests = (path: string) => fieldsSent(stand.backend, path);

/**
 * The defaults open the stock tab on "全部": -1 asks for no particular group. The push is not
 * awaited; the wait for the tab's text shows that the page is there.
 */
async function openManage(initIndex = 0, initGroupId = -1) {
  await renderPagesBelow({ manage: (args: ManageOptionsPageProps) => <ManageOptionsPage {...args} /> });
  await act(async () => {
    void PageContainer.instance.push('manage', { initIndex, initGroupId }, false);
  });
  await screen.findAllByText('分组管理');
}
const groupName = () => document.querySelector('[data-group-name]') as HTMLElement;
/**
 * Searches inside the open picker alone, because the name can also stand on the page behind it.
 */
async function pick(name: string) {
  await tap(groupName());
  const picker = document.querySelector('[data-group-filter]') as HTMLElement;
  await tap(within(picker).getByText(name, { exact: true }));
}

describe('ManageOptionsPage', () => {
  it('opens on stock management with "全部"; "管理分组" in the picker switches to group management', async () => {
    await openManage();
    await vi.waitFor(() => expect(groupName().textContent).toBe('全部'), LOADED);
    expect(selectedTab()).toBe('股票管理');
    await tap(groupName());
    await tap(screen.getByText('管理分组'));
    await vi.waitFor(() => expect(selectedTab()).toBe('分组管理'));
    // Choosing "管理分组" must close the picker as well as switch the tab.
    expect(document.querySelector('[data-group-filter]')).toBeNull();
    await screen.findByRole('button', { name: '重命名医药' }, LOADED);
    await tap(tab('股票管理') as HTMLElement);
    expect(selectedTab()).toBe('股票管理');
  });

  // Group 3 is 新能源. The page opens on the other tab, so the group asked for has to survive until
  // the stock tab is shown.
  it('opens on group management with initIndex 1 and shows the group asked for on the stock tab', async () => {
    await openManage(1, 3);
    await vi.waitFor(() => expect(selectedTab()).toBe('分组管理'));
    await screen.findByRole('button', { name: '重命名医药' }, LOADED);
    await tap(tab('股票管理') as HTMLElement);
    await vi.waitFor(() => expect(groupName().textContent).toBe('新能源'), LOADED);
  });
});

describe('deleting through the dialogs', () => {
  it('asks in an own group with the toggle, and sends what the toggle says', async () => {
    await openManage();
    await vi.waitFor(() => expect(groupName().textContent).toBe('全部'), LOADED);
    await pick('白酒');
    await tap(await screen.findByText('澄泉酒业', undefined, LOADED));
    await tap(screen.getByText('删除 (1)'));
    await screen.findByText('确认从当前分组中删除已选股票？');
    const toggle = screen.getByText('其他分组内也同时删除');
    // The toggle starts off, so a plain "确认" touches the current group alone.
    expect(toggle.closest('[data-checked]')?.getAttribute('data-checked')).toBe('false');
    await tap(toggle);
    await tap(screen.getByText('确认', { exact: true }));
    await vi.waitFor(() => expect(toasts).toEqual(['删除成功']));
    // The toggle's meaning is turned round for the request: ticked means out of the other groups
    // too, which is sent as `keepSubscription: false`. Group 2 is 白酒.
    expect(requests('subscription/cancel-stock')).toEqual([
      { fullCodeList: ['004101.SZ'], groupId: 2, keepSubscription: false },
    ]);
    await vi.waitFor(() => expect(screen.queryByText('澄泉酒业')).toBeNull());
  });

  // Without a toggle "确认" gives `true`, while "取消" gives no value, and no value must send no
  // request.
  it('asks in "全部" without a toggle; "取消" sends nothing', async () => {
    await openManage();
    await tap(await screen.findByText('星澜控股', undefined, LOADED));
    await tap(screen.getByText('删除 (1)'));
    await screen.findByText('确认从所有分组中删除已选股票？');
    expect(screen.queryByText('其他分组内也同时删除')).toBeNull();
    await tap(screen.getByText('取消', { exact: true }));
    await vi.waitFor(() => expect(screen.queryByText('确认从所有分组中删除已选股票？')).toBeNull());
    expect(requests('subscription/cancel-stock')).toEqual([]);
    // Cancelling leaves the stock checked, so the count is still 1.
    expect(screen.getByText('删除 (1)')).toBeTruthy();
  });

  it('names the group when deleting one and keeps its stocks with the toggle', async () => {
    await openManage(1);
    await tap(await screen.findByRole('button', { name: '删除医药' }, LOADED));
    await screen.findByText('确认删除自选分组：医药？');
    await tap(screen.getByText('该分组内的股票仍保留自选'));
    await tap(screen.getByText('确认', { exact: true }));
    await vi.waitFor(() => expect(toasts).toEqual(['已删除分组']));
    // Here the toggle's value goes out as it is, ticked being `keepSubscription: true`, the
    // opposite of the dialog for stocks.
    expect(requests('stock/delete-sub-group')).toEqual([{ groupId: 4, keepSubscription: true }]);
    await vi.waitFor(() => expect(screen.queryByRole('button', { name: '删除医药' })).toBeNull());
  });
});

describe('the copy card', () => {
  // Opens the card from 白酒 and not from "全部", because the origin decides how the stocks are named
  // in the request.
  async function openCopy() {
    await openManage();
    await vi.waitFor(() => expect(groupName().textContent).toBe('全部'), LOADED);
    await pick('白酒');
    await tap(await screen.findByText('岚峰酒业', undefined, LOADED));
    await tap(screen.getByText('添加到 (1)'));
    return within(await screen.findByRole('dialog', { name: '添加到分组' }));
  }

  it('sends the entries of an own group to the ticked groups and closes only itself', async () => {
    const card = await openCopy();
    await card.findByText('新能源', undefined, LOADED);
    // "全部" and the group the stocks come from are ticked before any tap.
    const fixed = [...document.querySelectorAll<HTMLElement>('[data-group-tile][data-checked="true"]')];
    expect(fixed.map((tile) => tile.dataset.groupTile)).toEqual(['全部', '白酒']);
    // This tap must change nothing: the request below names group 3 and leaves 2 out.
    await tap(card.getByText('白酒'));
    await tap(card.getByText('新能源'));
    await tap(card.getByText('确认'));
    await vi.waitFor(() => expect(pages()).toEqual(['below', 'manage']), LOADED);
    // From an own group the entries go out by item id; from "全部", as in the next test, they go out
    // by full code.
    expect(requests('stock/copy-sub-group-item')).toEqual([{ groupIds: '3', itemIdList: [expect.any(Number)] }]);
    // The checks stay on the stock tab.
    expect(screen.getByText('添加到 (1)')).toBeTruthy();
  });

  it('can be left while the groups load, and a late close after a back closes nothing else', async () => {
    holdTapThrottle();
    // Slows the next group list reply by 400 ms.
    stand.backend.next('stock/group-list', { delayMs: 400 });
    await openManage();
    await vi.waitFor(() => expect(groupName().textContent).toBe('全部'), LOADED);
    await tap(await screen.findByText('岚峰酒业', undefined, LOADED));
    await tap(screen.getByText('添加到 (1)'));
    const card = within(await screen.findByRole('dialog', { name: '添加到分组' }));
    await tap(card.getByText('取消'));
    await vi.waitFor(() => expect(pages()).toEqual(['below', 'manage']));

    // A well takes no second tap within 500 ms.
    await passTapThrottle();
    await tap(screen.getByText('添加到 (1)'));
    const again = within(await screen.findByRole('dialog', { name: '添加到分组' }));
    await tap(await again.findByText('新能源', undefined, LOADED));
    // From here timers move only through `passTime`, so the card cannot close by itself before the
    // back press.
    holdTimers();
    await tap(again.getByText('确认'));
    await vi.waitFor(() => expect(toasts).toEqual(['添加成功']));
    // The user leaves during the close delay, so this closes the card and the delayed close is
    // still to come.
    await act(() => PageContainer.instance.backPressed());
    await passTime(CLOSE_DELAY_MS);
    // The late close finds its card gone. Were it to pop whatever is on top, `manage` would be
    // missing here.
    expect(pages()).toEqual(['below', 'manage']);
    expect(requests('stock/copy-sub-group-item')).toEqual([{ groupIds: '3', fullCodeList: ['609101.SH'] }]);
  });
});
