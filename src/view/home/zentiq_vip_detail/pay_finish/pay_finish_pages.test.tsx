/*
 * Opens the pay-finish notices over a small detail page in a page container and checks when they
 * close, how often and with what result. A fake frame clock replaces the scheduler's own before
 * each test, so the 5-second ring runs by clock.advance and not by waiting. openNotice returns a
 * record that is filled in once the presenter's promise settles, and pageCount shows whether the
 * detail page outlived the close.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeFrameClock, scheduler } from '@/platform/animation/frame_scheduler';
import { ContainerApp } from '@/vexo/src/page_container/container_app';
import { InPageContainerHost } from '@/vexo/src/page_container/in_page_container_host';
import { PageContainer } from '@/vexo/src/page_container/page_container';
import { ContainerPageRoute } from '@/vexo/src/page_container/page_route';
import { ROUTE_TO_VIP_CHANNEL } from '../simple/zentiq_vip_simple_view_model';
import { newIconOf, oldIconOf, payFinishPresenter } from './pay_finish_pages';

let clock: FakeFrameClock;
/**
 * Puts the former clock back. The scheduler is shared, so a fake left in place would reach into
 * later tests.
 */
let restore: () => void;
beforeEach(() => {
  clock = new FakeFrameClock();
  restore = scheduler.useClock(clock);
});
afterEach(async () => {
  // The container is a singleton, so a notice a test left open is popped here while the tree is
  // still mounted and the fake clock still drives it.
  await act(() => PageContainer.instance.popUntil('detail'));
  cleanup();
  restore();
});

const content = { title: '开通钻石会员', goodsId: 895, validity: '2027.6.27' };

/** The detail page below, and the notice over it; the notice's result once it closes. */
async function openNotice(kind: 'showNew' | 'showOld') {
  render(
    <ContainerApp
      host={new InPageContainerHost()}
      initialRoute="detail"
      routeFactory={(settings) =>
        new ContainerPageRoute({ settings, builder: () => <p>会员详情</p>, transitionDuration: 0 })
      }
    />,
  );
  await screen.findByText('会员详情');
  // The count tells a notice closed without a result from one still open, since result is
  // undefined in both.
  const closed: { result?: unknown; count: number } = { count: 0 };
  // The promise settles when the notice closes, so awaiting it here would hang; the handler
  // records the outcome instead.
  act(() => {
    void payFinishPresenter(() => PageContainer.instance)
      [kind](content)
      .then((result) => {
        closed.result = result;
        closed.count += 1;
      });
  });
  // The match is inexact because the new notice puts the greeting and the title into one
  // paragraph.
  await screen.findByText('恭喜您', { exact: false });
  return closed;
}
/**
 * Entries summed over the containers; 1 means that the detail page alone is left.
 */
const pageCount = () => PageContainer.instance.getSnapshot().containers.flatMap((c) => c.entries).length;

describe('the pay-finish notices', () => {
  it('left alone, the new notice closes itself when the 5-second ring has run out', async () => {
    const closed = await openNotice('showNew');
    expect(screen.getByText('会员截止时间：2027.6.27')).toBeTruthy();
    // 4900 ms leaves the ring 100 ms short of its end; the next 200 ms bring it to 5100, past the
    // 5000.
    await act(async () => clock.advance(4900));
    expect(closed.count).toBe(0);
    await act(async () => clock.advance(200));
    expect([closed.count, closed.result, pageCount()]).toEqual([1, undefined, 1]);
  });

  it("a tap on the ring closes it once: the ring's end later closes nothing, the detail page stays", async () => {
    const closed = await openNotice('showNew');
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    // Runs past the ring's end after the tap. A promise settles once whatever happens, so it is
    // the page count that would show a second close: the detail page would be gone as well.
    await act(async () => clock.advance(6000));
    expect([closed.count, pageCount()]).toEqual([1, 1]);
    expect(screen.getByText('会员详情')).toBeTruthy();
  });

  it('"进入会员频道" closes it with the channel as its result', async () => {
    const closed = await openNotice('showNew');
    fireEvent.click(screen.getByRole('button', { name: '进入会员频道' }));
    await act(async () => clock.advance(100));
    expect([closed.count, closed.result]).toEqual([1, ROUTE_TO_VIP_CHANNEL]);
  });

  it('the old notice shows the end date in gold and closes by its icon', async () => {
    const closed = await openNotice('showOld');
    expect(screen.getByText('截止：2027.6.27')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await act(async () => clock.advance(100));
    expect(closed.count).toBe(1);
  });

  it.each([
    [894, 'icon_pay_simple_vip_finish'],
    [895, 'icon_pay_diamond_vip_finish'],
  ])('goods %i shows the %s pictures', (goodsId, prefix) => {
    expect(newIconOf(goodsId)).toBe(`assets/images/${prefix}_new.png`);
    expect(oldIconOf(goodsId)).toBe(`assets/images/${prefix}_old.svg`);
  });
});
