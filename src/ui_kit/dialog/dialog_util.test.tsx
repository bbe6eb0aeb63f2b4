/*
 * Checks the dialogs and sheets of DialogUtil through the rendered page: what each promise answers
 * after a tap or a back press, and a few measures of the layout. A test opens a dialog with
 * `show`, which draws the overlay first, acts on the topmost dialog with `tap` or `tapBarrier`,
 * and then awaits the result. The page container and the overlay are shared by all the tests, so
 * the container is started once and the overlay is emptied after each test.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Color } from '@/platform/color';
import { EdgeInsets } from '@/platform/edge_insets';
import type { BuildContext, MediaQueryData } from '@/platform/media_query';
import { InPageContainerHost } from '@/vexo/src/page_container/in_page_container_host';
import { PageContainer } from '@/vexo/src/page_container/page_container';
import { ContainerPageRoute } from '@/vexo/src/page_container/page_route';
import { MediaQuery } from '../media_query/media_query';
import { useModalRoute } from '../overlay/modal_route';
import { OverlayRoot, overlay } from '../overlay/overlay';
import { DialogUtil } from './dialog_util';
import { ZentiqDialogTile } from './zentiq_dialog_tile';

/**
 * A fixed screen of 375 × 812 where the bottom inset alone varies, since the sheets add it to
 * their height.
 */
const media = (bottom = 0): MediaQueryData => ({
  size: { width: 375, height: 812 },
  padding: EdgeInsets.only({ bottom }),
  devicePixelRatio: 2,
});
/**
 * It names no page, so the dialogs are opened here with an undefined page.
 */
const context = (bottom = 0): BuildContext => ({ media: media(bottom) });

// The container is a single shared instance, and the back presses and pops in the tests go through
// it, so it has to be running before the first dialog opens.
beforeAll(() => {
  PageContainer.instance.start({
    host: new InPageContainerHost(),
    initialRoute: 'home',
    routeFactory: (settings) =>
      settings.name === 'home' ? new ContainerPageRoute({ settings, builder: () => null }) : undefined,
  });
});

/**
 * The inset given here should equal the one in the context passed to the dialog: the sheet heights
 * come from that context, while components inside read this MediaQuery.
 */
function drawOverlay(bottom = 0) {
  render(
    <MediaQuery data={media(bottom)}>
      <OverlayRoot />
    </MediaQuery>,
  );
}

afterEach(() => {
  // Whatever a test left open closes, and the overlay forgets it.
  for (const entry of overlay.entries) entry.remove();
  // Unmounts the rendered tree after the entries are gone; the overlay lives outside React's tree,
  // so unmounting alone would leave its entries to the next test.
  cleanup();
  // Repeated here for a test that fails while its clock is still faked, which would otherwise
  // stall the timers of those after it.
  vi.useRealTimers();
});

/** Opens a dialog and draws it; answers its result. */
function show<T>(open: () => Promise<T>, bottom = 0): Promise<T> {
  // The overlay is mounted before anything opens, so that the new entry has somewhere to be drawn.
  drawOverlay(bottom);
  let result: Promise<T> | undefined;
  act(() => {
    result = open();
  });
  // The cast holds because act runs its callback at once. The promise is handed back unawaited, as
  // it settles only after the test has tapped something.
  return result as Promise<T>;
}

/** Taps the button of the top dialog with that label. */
function tap(label: string): void {
  // The last one in document order is taken as the top one. With no dialog open the query throws,
  // so a missing dialog fails the test here.
  const dialogs = screen.getAllByRole('dialog');
  const dialog = dialogs[dialogs.length - 1] as HTMLElement;
  act(() => fireEvent.click(within(dialog).getByText(label)));
}

const tapBarrier = () => {
  const barriers = document.querySelectorAll('[data-modal-barrier]');
  act(() => fireEvent.click(barriers[barriers.length - 1] as Element));
};

/** Whether the promise has settled by the next turn of the event loop: a dialog answers as it closes. */
async function settledValue<T>(promise: Promise<T>): Promise<{ value?: T; settled: boolean }> {
  // A fresh symbol cannot be mistaken for an answer, whereas undefined is a genuine result of a
  // cancelled dialog.
  const pending = Symbol('pending');
  // The timer fires after the promise callbacks already queued, so a dialog that has just been
  // closed wins the race. This needs real timers.
  const value = await Promise.race([promise, new Promise((resolve) => setTimeout(() => resolve(pending), 0))]);
  return value === pending ? { settled: false } : { value: value as T, settled: true };
}

const c = context();
/**
 * Each row holds a name, an opener, the confirm label and the cancel label, the last undefined for
 * a dialog with a single button. The opener is a function because one test opens the dialog up to
 * three times.
 */
const CENTRE_DIALOGS: [string, () => Promise<unknown>, string, string | undefined][] = [
  ['confirm', () => DialogUtil.showCenterConfirmDialog('确定删除该文件吗？', c), '确定', '取消'],
  [
    'confirm, own labels',
    () => DialogUtil.showCenterConfirmDialog('确定删除订单', c, { confirmText: '删除', cancelText: '再想想' }),
    '删除',
    '再想想',
  ],
  [
    'new confirm',
    () => DialogUtil.showCenterConfirmNewDialog(c, '确定退出？', { content: '退出后无法查看' }),
    '确定',
    '取消',
  ],
  [
    'only content',
    () => DialogUtil.showCenterConfirmDialogOnlyContent({ color: Color.hex(0xfff04948) }, c),
    '移除',
    '取消',
  ],
  ['proxy', () => DialogUtil.showProxyDialog(c), '确定', '取消'],
  [
    'tip',
    () => DialogUtil.showCenterTipDialog('转写详情开发中，可在PC端查看', c, { confirmText: '我知道了' }),
    '我知道了',
    undefined,
  ],
  ['tip, only content', () => DialogUtil.showCenterTipDialogOnlyContent(c), '我知道了', undefined],
  ['tip, join limit', () => DialogUtil.showCenterTipDialogNew(c), '我知道了', undefined],
  ['company application', () => DialogUtil.showAuthenticateCompanySucceedDialog(c), '我知道了', undefined],
  [
    'reserve failed',
    () => DialogUtil.showReserveRoadFailedDialog('进入会议', c, '当前路演直播已开始', '正在直播'),
    '进入会议',
    '关闭',
  ],
];

describe('the centre dialogs', () => {
  it.each(CENTRE_DIALOGS)(
    '%s: confirm gives "confirm"; cancel, the back press and nothing else give none',
    async (_, open, confirm, cancel) => {
      expect(
        await (async () => {
          const result = show(open);
          tapBarrier(); // a tap beside the box does nothing
          expect((await settledValue(result)).settled).toBe(false);
          tap(confirm);
          return result;
        })(),
      ).toBe('confirm');
      // The three rounds run inside one test, before afterEach gets a turn, so the old tree has to
      // be unmounted by hand or the next round would draw a second overlay beside it.
      cleanup();

      if (cancel) {
        const cancelled = show(open);
        // The close icon has no text to find; its accessible name is what identifies it.
        if (cancel === '关闭') {
          const dialog = screen.getAllByRole('dialog').at(-1) as HTMLElement;
          act(() => fireEvent.click(within(dialog).getByRole('button', { name: '关闭' })));
        } else tap(cancel);
        expect(await cancelled).toBeUndefined();
        cleanup();
      }

      const backed = show(open);
      // The awaited act also flushes the updates that follow the back press asynchronously.
      await act(() => PageContainer.instance.backPressed());
      expect(await backed).toBeUndefined();
    },
  );

  it('complete once when confirm is tapped twice', async () => {
    // With the clock faked, no timer can fire between the two taps.
    vi.useFakeTimers();
    const result = show(() => DialogUtil.showCenterConfirmDialog('确定删除该文件吗？', c));
    // The button is looked up once and kept, so both taps reach the same element even though the
    // first already closes the dialog.
    const confirm = within(screen.getByRole('dialog')).getByText('确定');
    act(() => {
      fireEvent.click(confirm);
      fireEvent.click(confirm);
    });
    vi.useRealTimers();
    expect(await result).toBe('confirm');
  });

  it('run the caller’s cancel instead of closing; the caller may close with its own result', async () => {
    let onCancel = () => {};
    const result = show(() =>
      DialogUtil.showCenterConfirmDialog('若您是机构投资者，建议您先申请升级企业版', c, {
        title: '温馨提示',
        cancelText: '仍个人版购买',
        // The wrapper reads `onCancel` at the time of the tap, so the function assigned after
        // opening is the one that runs.
        onCancelTap: () => onCancel(),
      }),
    );
    const cancels: string[] = [];
    onCancel = () => cancels.push('tap');
    tap('仍个人版购买');
    expect(cancels).toEqual(['tap']);
    expect((await settledValue(result)).settled).toBe(false);
    // Stands for a caller that closes the dialog itself; its value comes through as the result,
    // with no "confirm" involved.
    await act(() => PageContainer.instance.pop('buyByPerson'));
    expect(await result).toBe('buyByPerson');
  });

  it.each([
    ['confirm, no title', '32px', () => DialogUtil.showCenterConfirmDialog('内容', c)],
    ['confirm, empty title', '32px', () => DialogUtil.showCenterConfirmDialog('内容', c, { title: '' })],
    ['confirm, title', '0px', () => DialogUtil.showCenterConfirmDialog('内容', c, { title: '标题' })],
    ['new confirm, empty title', '32px', () => DialogUtil.showCenterConfirmNewDialog(c, '', { content: '内容' })],
    ['new confirm, title', '4px', () => DialogUtil.showCenterConfirmNewDialog(c, '标题', { content: '内容' })],
    ['tip, title', '0px', () => DialogUtil.showCenterTipDialog('内容', c, { title: '标题' })],
  ])('%s: the content sits %s below what is above it', (_, top, open) => {
    void show(open);
    const dialog = screen.getAllByRole('dialog').at(-1) as HTMLElement;
    const content = within(dialog).getByText('内容');
    // The padding sits on the element around the text, and the first part of the shorthand is the
    // top.
    const padding = (content.parentElement as HTMLElement).style.padding;
    expect(padding.split(' ')[0]).toBe(top);
    // In these rows 32px goes with a missing or empty title, so the title must be present exactly
    // when the top is something else.
    expect(within(dialog).queryByText('标题') !== null).toBe(top !== '32px');
  });
});

/**
 * Stands in for the content of a caller: it finds the route it is drawn in and closes it with its
 * own value.
 */
function Choice({ value }: { value: string }) {
  const route = useModalRoute();
  return <ZentiqDialogTile text={value} onTap={() => route?.pop(value)} />;
}

describe('the centre frame and the bottom sheets', () => {
  it('a centre frame closes with what its content pops, and with none on a tap beside the content', async () => {
    const picked = show(() => DialogUtil.showCenterDialog(<Choice value="甲" />, c));
    tap('甲');
    expect(await picked).toBe('甲');
    cleanup();
    const beside = show(() => DialogUtil.showCenterDialog(<span>说明</span>, c));
    // A plain span takes no taps, so the click bubbles up to the frame, which closes.
    act(() => fireEvent.click(screen.getByText('说明')));
    expect(await beside).toBeUndefined();
  });

  // Three options need 3 × 56 + 2 × 0.5 + 10 + 56 = 235, and an inset of 34 makes it 269; a single
  // option has no separator and needs 122.
  it.each([
    [3, 34, 269],
    [3, 0, 235],
    [1, 0, 122],
  ])(
    'an option list of %i with a bottom inset of %i is at most %i high, with a filler only over an inset',
    async (count, inset, limit) => {
      const result = show(
        () =>
          DialogUtil.showBottomSelectDialog(
            Array.from({ length: count }, (_, i) => `选项${i}`).map((value) => <Choice key={value} value={value} />),
            context(inset),
            count,
          ),
        inset,
      );
      const sheet = document.querySelector('[data-bottom-sheet]') as HTMLElement;
      expect(sheet.style.maxHeight).toBe(`${limit}px`);
      const cancel = within(sheet).getByText('取消').closest('[role=button]') as HTMLElement;
      // Without an inset nothing follows the cancel tile, so this is null and the height below
      // compares as undefined.
      const filler = cancel.nextElementSibling as HTMLElement | null;
      expect(filler?.style.height).toBe(inset ? `${inset}px` : undefined);
      // The filler is tapped where there is one and the tile otherwise, so both ways of cancelling
      // are covered by the rows.
      if (filler) act(() => fireEvent.click(filler));
      else tap('取消');
      expect(await result).toBeUndefined();
    },
  );

  it('an option of the list closes it with its value; a tap on the barrier with none', async () => {
    const picked = show(() => DialogUtil.showBottomSelectDialog(<Choice value="gallery" />, c, 1));
    tap('gallery');
    expect(await picked).toBe('gallery');
    cleanup();
    const dismissed = show(() => DialogUtil.showBottomSelectDialog(<Choice value="gallery" />, c, 1));
    tapBarrier();
    expect(await dismissed).toBeUndefined();
  });

  // The columns are the options, the inset, the expected height limit and the height of the strip.
  // The default 264 grows by the inset of 20 to 284, and without the safe area it stays 264 and
  // has no strip.
  it.each([
    [{}, 20, '284px', 20],
    [{ showSafeArea: false }, 20, '264px', undefined],
    [{ isScrollControlled: true, maxHeight: 600, showSafeArea: false }, 0, '600px', undefined],
  ])(
    'a bottom dialog %j with an inset of %i is at most %s high and ends with the inset’s strip',
    async (options, inset, limit, strip) => {
      const result = show(() => DialogUtil.showBottomDialog(<Choice value="x" />, context(inset), options), inset);
      const sheet = document.querySelector('[data-bottom-sheet]') as HTMLElement;
      expect(sheet.style.maxHeight).toBe(limit);
      expect(sheet.style.borderRadius).toBe('8px 8px 0px 0px');
      // The column is the parent of the tile, so its last child is either the strip or, without
      // one, the tile itself; the aria-hidden mark tells them apart.
      const column = within(sheet).getByText('x').closest('[role=button]')?.parentElement as HTMLElement;
      const last = column.lastElementChild as HTMLElement;
      expect(last.getAttribute('aria-hidden') === 'true' ? Number.parseFloat(last.style.height) : undefined).toBe(
        strip,
      );
      tap('x');
      expect(await result).toBe('x');
    },
  );

  it('a bottom sheet has a clear ground, may take the whole height and closes with none beside it', async () => {
    const result = show(() => DialogUtil.showBottomSheet(<Choice value="y" />, c));
    const sheet = document.querySelector('[data-bottom-sheet]') as HTMLElement;
    expect(sheet.style.background).toBe(Color.transparent.css);
    // The full height of the faked screen, as this context has no insets to take off.
    expect(sheet.style.maxHeight).toBe('812px');
    tapBarrier();
    expect(await result).toBeUndefined();
  });
});
