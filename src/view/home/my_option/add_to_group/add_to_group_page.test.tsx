/*
 * Drives the add-to-group card and the create card over it against a scripted backend, checking
 * what the user sees, what the server receives, and what the bus and the host hear. openCard
 * mounts a page below, opens the card directly or by way of the scan result, and returns once a
 * group from the reply is listed, so the tests start with loaded ticks. Ticks are read from the
 * tiles' data attributes and requests from the backend's record. Host messages and open pages
 * carry over between tests, so beforeEach marks where the messages start and afterEach pops the
 * pages.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StockEntity } from '@/data_model/stock_entity';
import { encodeJson } from '@/platform/json_codec';
import { pushSeeThroughRoute } from '@/ui_kit/overlay/see_through_route';
import { EventBusUtil, EventModel, EventType } from '@/vexo/src/event_bus/event_bus_util';
import { PageContainer } from '@/vexo/src/page_container/page_container';
import { ok } from '../../../../../dev/backend/backend.ts';
import { wireOf } from '../../../../../dev/backend/loopback_harness.ts';
import { openPages, renderPagesBelow } from '../../../../../dev/testing/container_testing';
import {
  holdTapThrottle,
  holdTimers,
  passTapThrottle,
  passTime,
  setUpPageTest,
} from '../../../../../dev/testing/page_testing';
import { edit } from '../../../../../dev/testing/typing_fixture';
import { CLOSE_DELAY_MS } from '../create_group/create_group_page';
import { StockScanResultPage } from '../scan_result/stock_scan_result_page';
import { AddToGroupPage } from './add_to_group_page';

const { stand, host, outcome, idle } = setUpPageTest({ realNavigation: true });
const { toasts } = outcome;
/**
 * For waits that span a group request or the card's delayed return, which may outlast the default
 * limit of one second.
 */
const LOADED = { timeout: 10_000 };
/**
 * The number of "stockManage" messages emitted before the test: with 4 earlier ones, slice(4)
 * leaves those of this test.
 */
let hostMark = 0;
/** The watchlist messages the host received in this test. */
const hostChanges = () => host.emitted('stockManage').slice(hostMark);

beforeEach(() => {
  hostMark = host.emitted('stockManage').length;
});
afterEach(async () => {
  // The container is the process's: each test leaves it at the first page again.
  await act(() => PageContainer.instance.popUntil('below'));
});

/**
 * The same two stocks that the directly opened card gets, so both ways in add the same codes.
 */
const SCANNED = ['609130.SH', '04133.HK'].map(
  (fullCode) => new StockEntity({ fullCode, stockName: fullCode, displayCode: fullCode }),
);
const pages = openPages;
const mountBelow = () => renderPagesBelow({ scan: () => <StockScanResultPage list={SCANNED} /> });

/** A page below, then the card over it for two stocks (or the scan result and its card). */
async function openCard({ overScanResult = false } = {}) {
  await mountBelow();
  // Replaced only when the card is pushed directly; after the scan result, closed() resolves to
  // undefined and says nothing about the card.
  let closed: Promise<unknown> = Promise.resolve();
  if (overScanResult) {
    await act(async () => {
      void PageContainer.instance.push('scan', {}, false);
    });
    // Both rows have to be selected first, as the button looked up next carries the count 2 in its
    // text.
    const all = await screen.findByText('全选');
    await act(async () => fireEvent.click(all));
    await act(async () => fireEvent.click(screen.getByText('添加到分组 (2)')));
  } else {
    // The push is stored, not awaited: its promise settles when the card closes, so awaiting it
    // here would hang the test.
    act(() => {
      closed = pushSeeThroughRoute({ builder: () => <AddToGroupPage fullCodeList={['609130.SH', '04133.HK']} /> });
    });
  }
  // The dialog is present while the groups still load. "白酒" comes with the reply, so finding it
  // proves that the tiles and the working buttons are there.
  const card = await screen.findByRole('dialog', { name: '添加到分组' });
  await within(card).findByText('白酒', undefined, LOADED);
  return { card: within(card), closed: () => closed };
}
/**
 * Gives null for a group that is not listed, despite the cast; the wait for a newly created group
 * relies on that.
 */
const tile = (name: string) => document.querySelector(`[data-group-tile="${name}"]`) as HTMLElement;
/**
 * Names in the order of the list, not of ticking. "全部" is included, since a fixed tile is marked
 * as checked.
 */
const ticked = () =>
  [...document.querySelectorAll<HTMLElement>('[data-group-tile][data-checked="true"]')].map((t) => t.dataset.groupTile);
const batchRequests = () => stand.backend.received.map(wireOf).filter((w) => w.path === 'stock/batch-sub');
/**
 * The async act also lets promise work started by the click settle before the test goes on.
 */
const tap = (element: Element) => act(async () => fireEvent.click(element));

describe('AddToGroupPage', () => {
  it('sends the ticked groups in the order of ticking, tells the bus and the host, and closes itself', async () => {
    const heard: unknown[] = [];
    const sub = EventBusUtil.listen(new EventModel(EventType.copyStockListToGroupSuccess), (e) => heard.push(e.data));
    const { card, closed } = await openCard();
    expect(ticked()).toEqual(['全部']);
    // A fixed tile has no tap handler, so this tap must neither untick it nor put its id into the
    // request.
    await tap(tile('全部'));
    await tap(tile('新能源'));
    await tap(tile('我的自选'));
    expect(ticked()).toEqual(['全部', '我的自选', '新能源']);
    await tap(card.getByText('确认'));
    await vi.waitFor(() => expect(toasts).toEqual(['添加成功']));
    // "新能源" (3) was ticked before "我的自选" (1), so the ids go out as 3,1 although the tiles are
    // listed the other way round. The outer array also proves that a single request was sent.
    expect(batchRequests().map((w) => w.fields)).toEqual([
      [
        ['operate', 1],
        ['fullCodes', '609130.SH,04133.HK'],
        ['groupIds', '3,1'],
      ],
    ]);
    // The bus gets -1, the id of "全部", ahead of the ticked ids; the request and the host message
    // leave it out.
    await vi.waitFor(() => expect(heard).toEqual([[-1, 3, 1]]));
    await vi.waitFor(() => expect(hostChanges()).toHaveLength(1));
    // Comparing the encoded text pins the order of the keys along with the values.
    expect(encodeJson(hostChanges()[0])).toContain(
      '"groupIdList":[3,1],"itemIdList":[],"fullCodes":["609130.SH","04133.HK"]',
    );
    expect(await closed()).toBe(true);
    expect(pages()).toEqual(['below']);
    EventBusUtil.cancel(sub);
  });

  it('from the scan result, closes the card and the scan result; a back during the wait closes nothing else', async () => {
    const { card } = await openCard({ overScanResult: true });
    await tap(card.getByText('确认'));
    await vi.waitFor(() => expect(pages()).toEqual(['below']), LOADED);

    // Again, but the user leaves the card and the scan result before the card closes itself.
    await act(async () => {
      void PageContainer.instance.push('scan', {}, false);
    });
    await tap(await screen.findByText('全选'));
    await tap(screen.getByText('添加到分组 (2)'));
    const again = within(await screen.findByRole('dialog', { name: '添加到分组' }));
    await again.findByText('白酒', undefined, LOADED);
    // Held only now, after the groups have loaded, so that the close delay cannot run out before
    // both back steps are done.
    holdTimers();
    await tap(again.getByText('确认'));
    // Toasts add up within a test: one from the first round and one from this.
    await vi.waitFor(() => expect(toasts).toEqual(['添加成功', '添加成功']));
    // The first back leaves the card, the second the scan result.
    await act(() => PageContainer.instance.backPressed());
    await act(() => PageContainer.instance.backPressed());
    expect(pages()).toEqual(['below']);
    // The card's own close comes due here, with the card already gone; it must not take the page
    // below with it.
    await passTime(CLOSE_DELAY_MS);
    expect(pages()).toEqual(['below']);
  });

  it('keeps the card and says why when the add is refused, whatever the failure', async () => {
    holdTapThrottle();
    const { card } = await openCard();
    // Used up in order, one for each confirm: a refusal with its own message, then a body of the
    // wrong shape, which needs the cast to pass the type check.
    stand.backend.next(
      'stock/batch-sub',
      { answer: { code: 3001, msg: '自选股数量已达上限', data: null } },
      { answer: 'not an envelope' as never },
    );
    await tap(card.getByText('确认'));
    await vi.waitFor(() => expect(toasts).toEqual(['自选股数量已达上限']));
    // A well swallows a second tap within 500 ms.
    await passTapThrottle();
    await tap(card.getByText('确认'));
    // A body that is no envelope at all ends as the request layer's -1000, which says "操作失败".
    await vi.waitFor(() =>
      expect(outcome.toastSequence).toEqual([
        'loading:正在加载...',
        'cancel',
        '自选股数量已达上限',
        'loading:正在加载...',
        'cancel',
        '操作失败',
      ]),
    );
    // No loading toast is left over the card.
    expect(outcome.loading).toBe(false);
    // A failed add returns before the close and before the host is told.
    expect(pages()).toEqual(['below', 'card']);
    expect(hostChanges()).toEqual([]);
  });

  it('keeps its groups and ticks when a reload after a new group fails', async () => {
    const { card } = await openCard();
    await tap(tile('白酒'));
    const asked = () => stand.backend.received.filter((r) => wireOf(r).path === 'stock/group-list').length;
    // Opening the card has already asked for the groups, so the reload is measured against this
    // count.
    const before = asked();
    stand.backend.next('stock/group-list', { status: 500 });
    act(() => EventBusUtil.fire(EventType.createStockSubGroupSuccess));
    await vi.waitFor(() => expect(asked()).toBe(before + 1), LOADED);
    // The count rises when the request arrives; the failed reply still has to be handled before
    // the card is checked.
    await idle();
    expect([card.queryByText('没有网络'), ticked()]).toEqual([null, ['全部', '白酒']]);
  });

  it('offers to load the groups again when they cannot be loaded', async () => {
    await mountBelow();
    // Queued before the card opens, so the first load fails; the retry then gets the ordinary
    // reply. openCard would not do here, as it waits for a loaded group.
    stand.backend.next('stock/group-list', { status: 500 });
    act(() => {
      void pushSeeThroughRoute({ builder: () => <AddToGroupPage fullCodeList={['609130.SH']} /> });
    });
    await tap(await screen.findByText('没有网络', undefined, LOADED));
    await screen.findByText('白酒', undefined, LOADED);
  });
});

describe('CreateGroupPage over the card', () => {
  async function openCreate() {
    const { card } = await openCard();
    // Ticked before the card is hidden, so that later checks can tell whether the tick survived.
    await tap(tile('白酒'));
    await tap(card.getByText('新建分组'));
    const create = within(await screen.findByRole('dialog', { name: '新建分组' }));
    // Queries by role skip hidden elements, so null means hidden here, not unmounted.
    expect(screen.queryByRole('dialog', { name: '添加到分组' })).toBeNull();
    return { card, create, field: create.getByPlaceholderText('最多20个字') as HTMLInputElement };
  }
  const confirmOf = (create: ReturnType<typeof within>) => create.getByText('确认');

  it('creates the group: the card shows again with it listed and the earlier ticks kept', async () => {
    const { create, field } = await openCreate();
    expect(confirmOf(create).getAttribute('aria-disabled')).toBe('true');
    edit(field, '光伏');
    await tap(confirmOf(create));
    await vi.waitFor(() => expect(toasts).toEqual(['添加成功']));
    // The card comes back only after the create card's close delay and its own wait before showing
    // again.
    await screen.findByRole('dialog', { name: '添加到分组' }, LOADED);
    await vi.waitFor(() => expect(tile('光伏')).toBeTruthy(), LOADED);
    expect(ticked()).toEqual(['全部', '白酒']);
    await vi.waitFor(() => expect(hostChanges()).toHaveLength(1));
    expect(encodeJson(hostChanges()[0])).toContain('"operateType":"stockGroupListUpdate"');
    expect(encodeJson(hostChanges()[0])).toContain('"groupName":"光伏"');
  });

  it.each([
    ['a name the group list has', '白酒', { answer: undefined }, '分组名称已存在'],
    ['a reply without the group', '光伏', { answer: ok('1000') }, '操作失败'],
  ])('keeps the create card with %s and says why', async (_name, name, next, message) => {
    const { create, field } = await openCreate();
    // Without a scripted answer the backend itself refuses the duplicate name. The scripted one
    // succeeds but carries a string where the group object belongs.
    if (next.answer) stand.backend.next('stock/add-sub-group', { answer: next.answer });
    edit(field, name);
    await tap(confirmOf(create));
    await vi.waitFor(() => expect(toasts).toEqual([message]));
    expect([toasts.at(-1), outcome.loading]).toEqual([message, false]);
    expect(field.value).toBe(name);
    expect(screen.getByRole('dialog', { name: '新建分组' })).toBeTruthy();
    expect(hostChanges()).toEqual([]);
  });

  // Control and bidirectional characters never reach the field; blanks around the name are not sent.
  it.each([
    ['blanks only', '   ', '   ', undefined],
    ['control characters and a zero-width space', '\u0001\u0007\u200B', '\u200B', undefined],
    ['a right-to-left override in blanks', ' \u202E光伏 ', ' 光伏 ', '光伏'],
  ])('a name of %s', async (_name, typed, shown, sent) => {
    const { create, field } = await openCreate();
    edit(field, typed);
    // In the last case the override is dropped on entry while both spaces stay in the field; they
    // go only from the name that is sent.
    expect(field.value).toBe(shown);
    await tap(confirmOf(create));
    // Blanks still enable the button, so the tap reaches the name check, which answers without any
    // request.
    if (sent === undefined) {
      expect(toasts).toEqual(['请输入名称']);
      expect(screen.getByRole('dialog', { name: '新建分组' })).toBeTruthy();
      expect(stand.backend.received.filter((r) => r.act === 'add-sub-group')).toEqual([]);
    } else {
      await vi.waitFor(() => expect(toasts).toEqual(['添加成功']));
      const [request] = stand.backend.received.filter((r) => r.act === 'add-sub-group');
      expect(request && wireOf(request).fields).toEqual([['groupName', sent]]);
    }
  });

  it('stops at 20 characters as the user sees them, emoji too, and says so', async () => {
    const { field } = await openCreate();
    edit(field, '📈'.repeat(19));
    expect(toasts).toEqual([]);
    // Each of these emoji takes two UTF-16 units, so 20 of them have a string length of 40; the
    // limit must not count units.
    edit(field, '📈'.repeat(20));
    expect(toasts).toEqual(['已达字数限制']);
    edit(field, '📈'.repeat(21));
    expect(field.value).toBe('📈'.repeat(20));
    // An override counts for nothing: it never gets in.
    edit(field, `\u202E${'👨‍👩‍👧'.repeat(20)}`);
    expect(field.value).toBe('👨‍👩‍👧'.repeat(20));
  });

  it('shows the card again after "取消"', async () => {
    const { create } = await openCreate();
    await tap(create.getByText('取消'));
    await screen.findByRole('dialog', { name: '添加到分组' }, LOADED);
    expect(ticked()).toEqual(['全部', '白酒']);
  });
});
