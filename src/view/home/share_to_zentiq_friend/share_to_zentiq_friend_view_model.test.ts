import { act, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZentiqFriendEntity } from '@/data_model/zentiq_friend_entity';
import type { BuildContext } from '@/platform/media_query';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { EventBusUtil, EventType } from '@/vexo/src/event_bus/event_bus_util';
import { renderPage, setUpPageTest, tapButton } from '../../../../dev/testing/page_testing';
import { ShareToZentiqFriendViewModel, sortFriends } from './share_to_zentiq_friend_view_model';

const { host, outcome, stand } = setUpPageTest();
/**
 * The cast lets a bare object with the mounted flag serve as the context.
 */
const context = { mounted: true } as BuildContext;
/**
 * The 5 in types is the channel key: the sent data is expected to carry the friend under "5" in
 * extraDataMap.
 */
const SHARE = {
  types: [[5]],
  shareType: 0,
  shareTitle: '2024年度策略会',
  shareUrl: 'https://m.example.com/roadshow/1',
  shareContent: undefined,
  shareImageUrl: undefined,
  shareStatistic: undefined,
  description: '欢迎来到直播间',
};
const { toasts } = outcome;
const closes: string[] = [];

beforeEach(() => {
  // Emptied in place, because the fake routes push into this same array.
  closes.length = 0;
  host.hold('/npc/share');
});
afterEach(() => {
  // Puts the real clock back even when a test fails before its own call to do so.
  vi.useRealTimers();
});

/**
 * Without a name the uname key is left out altogether, not set to undefined, so the entity is
 * built as from a reply that lacks it.
 */
const friend = (uid: number, uname?: string) =>
  ZentiqFriendEntity.fromJson({ uid, ...(uname === undefined ? {} : { uname }) });

describe('the friends A to Z', () => {
  it('tags by reading, traditional names too, sorts "#" last and keeps a fixed order within a letter', () => {
    const list = [
      friend(1, '9号投研'),
      friend(2, '張曉華'),
      friend(3, 'bella'),
      friend(4),
      friend(5, '张晨阳'),
      friend(6, 'Alex'),
      friend(7, '赵思琪'),
      friend(8, '重阳'),
    ];
    sortFriends(list);
    // 重阳 is read "chong yang" and so lands under C. Within Z the readings decide: "zhang chen
    // yang", "zhang xiao hua", "zhao si qi". The nameless friend has an empty reading and comes
    // before 9号投研. Only the first of each tag shows a header.
    expect(list.map((f) => [f.getSuspensionTag(), f.uname ?? '', f.showSuspension])).toEqual([
      ['A', 'Alex', true],
      ['B', 'bella', true],
      ['C', '重阳', true],
      ['Z', '张晨阳', true],
      ['Z', '張曉華', false],
      ['Z', '赵思琪', false],
      ['#', '', true],
      ['#', '9号投研', false],
    ]);
  });
});

describe('loading the friends', () => {
  it('sorts them once in; a reply of another kind has no friends, and a reload loads them', async () => {
    const vm = new ShareToZentiqFriendViewModel(SHARE, new ZentiqModel());
    // The data is a map where a plain list is expected, and it answers one request only; the
    // second request below gets the stand's usual friends.
    stand.backend.next('friend/friendlist', { answer: { code: 0, msg: '', data: { friends: [] } } });
    await vm.requestNewData(true);
    expect([vm.loadingStatus, vm.list]).toEqual(['noData', []]);
    await vm.requestNewData(true);
    const tags = vm.list.map((f) => f.getSuspensionTag());
    const letters = tags.filter((tag) => tag !== '#');
    // More than one letter is required, since the order check below would prove nothing on a
    // single one.
    expect([vm.loadingStatus, vm.hasMore, letters.length > 1]).toEqual(['success', false, true]);
    // Rebuilds the expected order from the tags themselves: sorted letters first, then every "#".
    expect(tags).toEqual([...[...letters].sort(), ...tags.filter((tag) => tag === '#')]);
    vm.dispose();
  });
});

describe('sharing with a friend', () => {
  beforeEach(() => {
    renderPage(null);
  });
  /** Answers the real confirmation, which opens at once (some tests hold the clock). */
  const answerConfirmation = async (button: '确定' | '取消') => {
    // Lets pending promises and React updates finish, so the dialog is in the document before it
    // is looked up.
    await act(async () => {});
    // The newest dialog: an earlier one may still be leaving.
    const newest = screen.getAllByRole('dialog').at(-1) as HTMLElement;
    expect(within(newest).getByText('确定分享给')).toBeTruthy();
    await tapButton(button);
  };
  // Starts the share without awaiting it, because its promise settles only after the dialog and
  // the host have been answered. The view model is returned undisposed, so the caller has to
  // dispose it.
  const share = async (answer: (delivery: Awaited<ReturnType<typeof host.next>>) => void, args = SHARE) => {
    const vm = new ShareToZentiqFriendViewModel(args, new ZentiqModel());
    // push returns the new length, so the Boolean is true, as for a close that succeeded.
    vm.route = { close: () => Boolean(closes.push('share page')), isOnTop: () => true };
    const done = vm.showShareDialog(context, friend(10101, '张晨阳'));
    await answerConfirmation('确定');
    // Without types no call reaches the host, and waiting for one would hang the test.
    if (args.types.length > 0) answer(await host.next('/npc/share'));
    await done;
    return vm;
  };

  it('sends the content with the friend under the channel key, and closes a second after "分享成功"', async () => {
    // Only setTimeout is faked: the test decides when the closing delay ends, while promises
    // settle as usual.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    let sent: unknown;
    const shared = share((delivery) => {
      sent = delivery.param;
      delivery.ack({ isSuccess: true });
    });
    await vi.waitFor(() => expect(toasts).toEqual(['分享成功']));
    // The toast is out but the second has not passed, so the page must still be open.
    expect(closes).toEqual([]);
    await vi.advanceTimersByTimeAsync(1000);
    const vm = await shared;
    vi.useRealTimers();
    expect(sent).toMatchObject({
      shareTitle: '2024年度策略会',
      extraDataMap: { '5': { uid: '10101', uname: '张晨阳' } },
    });
    expect(closes).toEqual(['share page']);
    vm.dispose();
  });

  type Answer = (delivery: Awaited<ReturnType<typeof host.next>>) => void;
  // Each row gives a name, the expected toast and the host's answer. A refusal shows its own
  // reason; a missing isSuccess with an empty describe, or a failed delivery, falls back to 分享失败.
  it.each<[string, string, Answer]>([
    ['a refusal with its reason', '对方暂时无法接收', (d) => d.ack({ isSuccess: false, describe: '对方暂时无法接收' })],
    ['a result without "isSuccess"', '分享失败', (d) => d.ack({ describe: '' })],
    ['a failed delivery', '分享失败', (d) => d.fail({ code: 1, msg: '断开' })],
  ])('%s shows "%s" and the page stays', async (_name, toast, answer) => {
    const vm = await share(answer);
    expect([toasts, closes]).toEqual([[toast], []]);
    vm.dispose();
  });

  it('takes an answer without a result as sent', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    // The answer carries no result object at all, and still leads to the success toast and the
    // close.
    const shared = share((d) => d.ack(null));
    await vi.waitFor(() => expect(toasts).toEqual(['分享成功']));
    await vi.advanceTimersByTimeAsync(1000);
    (await shared).dispose();
    vi.useRealTimers();
    expect(closes).toEqual(['share page']);
  });

  it('fails without a channel key, and sends nothing when the user cancels', async () => {
    const vm = await share(() => {}, { ...SHARE, types: [] });
    expect(toasts).toEqual(['分享失败']);
    // Confirming here would add a second 分享失败, as there are still no types. The unchanged toast
    // list therefore shows that cancelling stops before that point.
    const cancelled = vm.showShareDialog(context, friend(10101, '张晨阳'));
    await answerConfirmation('取消');
    await cancelled;
    expect(toasts).toEqual(['分享失败']);
    expect(host.emitted('/npc/share')).toEqual([]);
    vm.dispose();
  });

  it('hearing a share made in the friend search closes that page at once and itself after the toast', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const page = new ShareToZentiqFriendViewModel(SHARE, new ZentiqModel());
    // isOnTop is false, as when the friend search lies above the share page; this is what makes
    // the listener pop.
    page.route = { close: () => Boolean(closes.push('share page')), isOnTop: () => false };
    page.registerListener();
    EventBusUtil.fire(EventType.shareZentiqFriendCompleted);
    // Advancing by 0 lets pending work run without using up the closing delay: one pop so far, and
    // no close.
    await vi.advanceTimersByTimeAsync(0);
    expect([outcome.pops, closes]).toEqual([1, []]);
    await vi.advanceTimersByTimeAsync(1000);
    vi.useRealTimers();
    expect([outcome.pops, closes]).toEqual([1, ['share page']]);
    page.dispose();
    // A disposed share page hears no later share.
    EventBusUtil.fire(EventType.shareZentiqFriendCompleted);
    expect(outcome.pops).toBe(1);
  });
});
