/*
 * Drives the toasts and the pop window on a fake clock and reads text, state and touch handling
 * from the DOM. The clock is stepped to the last millisecond before a change and then over it,
 * which checks display time and fade separately. Toasts come from `ToastUtil` and land in the
 * shared `toastOverlay`, so each test ends by emptying it. The pop window gets a page container of
 * its own and has to leave that overlay untouched.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EdgeInsets } from '@/platform/edge_insets';
import type { BuildContext } from '@/platform/media_query';
import { OverlayRoot } from '@/ui_kit/overlay/overlay';
import { InPageContainerHost } from '@/vexo/src/page_container/in_page_container_host';
import { PageContainer } from '@/vexo/src/page_container/page_container';
import { ContainerPageRoute } from '@/vexo/src/page_container/page_route';
import { type PopWindowOptions, showZentiqPopWindow, type ZentiqPopWindow } from '../pop_window/pop_window';
import { DEFAULT_TOAST_DURATION_MS, TOAST_FADE_MS, ToastLayer, toastOverlay } from './toast_layer';
import { ToastUtil } from './toast_util';

/**
 * It names no page, so the icon toasts fall back on the current page of `PageContainer.instance`.
 */
const context: BuildContext = {
  media: { size: { width: 375, height: 812 }, padding: EdgeInsets.zero, devicePixelRatio: 2 },
};
const DAY = 24 * 60 * 60 * 1000;

/**
 * Matches the attribute whatever its value, so a toast that is fading out still counts; the list
 * is empty only once the toast has been removed.
 */
const toasts = () => [...document.querySelectorAll('[data-toast]')] as HTMLElement[];
const shownTexts = () => toasts().map((t) => t.textContent);
/** The part of a toast that touches reach, or pass through. */
const touchable = (toast: HTMLElement) => (toast.firstElementChild as HTMLElement).style.pointerEvents;
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

beforeEach(() => {
  // Set before anything is shown: a toast's timer starts as it is shown, and one started on the
  // real clock would not follow `advance`.
  vi.useFakeTimers();
  render(
    <ToastLayer>
      <OverlayRoot>
        <button type="button">页面按钮</button>
      </OverlayRoot>
    </ToastLayer>,
  );
});
afterEach(() => {
  // Cancelling comes while the fake clock is still in place, since it clears a timer made on that
  // clock. The shared overlay would otherwise carry the toast into the next test.
  act(() => ToastUtil.cancelToast());
  cleanup();
  vi.useRealTimers();
});

describe('the text toast', () => {
  it('shows for the default time, then fades out; touches pass through it', () => {
    act(() => void ToastUtil.showZentiqToast('已保存'));
    expect(shownTexts()).toEqual(['已保存']);
    // `fireEvent` does no hit testing, so whether touches pass is read from the style instead of
    // tried with a click.
    expect(touchable(toasts()[0] as HTMLElement)).toBe('none');
    advance(DEFAULT_TOAST_DURATION_MS - 1);
    expect(shownTexts()).toEqual(['已保存']);
    // At 2300 ms the timer calls `dismiss(true)`: the toast stays mounted as leaving, and a second
    // timer of 250 ms removes it.
    advance(1);
    expect(toasts()[0]?.dataset.toast).toBe('leaving');
    advance(TOAST_FADE_MS);
    expect(toasts()).toEqual([]);
  });

  it('shows an empty box when it has no text, and for the time it is given', async () => {
    let dismissed = false;
    act(() => {
      void ToastUtil.showZentiqToast(null, { duration: 500 }).dismissed.then(() => {
        dismissed = true;
      });
    });
    expect(shownTexts()).toEqual(['']);
    advance(500 + TOAST_FADE_MS);
    // `dismissed` settles as the toast is removed, at 750 ms, but its `then` callback is a
    // microtask; the empty async `act` lets it run.
    await act(async () => {});
    expect(dismissed).toBe(true);
  });

  it('replaces the toast on screen at once, the loading toast included', () => {
    act(() => void ToastUtil.showZentiqToast('第一条'));
    act(() => void ToastUtil.showZentiqToast('第二条'));
    expect(shownTexts()).toEqual(['第二条']);
    act(() => ToastUtil.showZentiqLoading());
    act(() => void ToastUtil.showZentiqToast('加载完成'));
    expect(shownTexts()).toEqual(['加载完成']);
  });
});

describe('the loading toast', () => {
  it('takes every tap on the page and stays until it is cancelled', () => {
    const tapped = vi.fn();
    screen.getByText('页面按钮').onclick = tapped;
    act(() => ToastUtil.showZentiqLoading({ text: '正在提交...' }));
    expect(shownTexts()).toEqual(['正在提交...']);
    expect(touchable(toasts()[0] as HTMLElement)).toBe('auto');
    // The whole screen is an ink well without action: a tap on it goes no further.
    fireEvent.click(screen.getByRole('button', { name: '正在提交...' }));
    expect(tapped).not.toHaveBeenCalled();
    // 30 days are 2,592,000,000 ms, more than the 2,147,483,647 ms a `setTimeout` delay can hold,
    // so a toast that handed its 365 days to a plain timer would not last until here.
    advance(30 * DAY);
    expect(shownTexts()).toEqual(['正在提交...']);
    act(() => ToastUtil.cancelToast({ showAnim: true }));
    expect(toasts()[0]?.dataset.toast).toBe('leaving');
    // Cancelled again as it fades, it still goes when its fade ends: it had stayed, unseen, taking every tap.
    advance(TOAST_FADE_MS - 1);
    // This call comes 249 ms into the fade, returns early and leaves the running timer alone. A
    // restarted fade would need another 250 ms, and the toast would still be there after the next
    // 1 ms.
    act(() => ToastUtil.cancelToast({ showAnim: true }));
    advance(1);
    expect(toasts()).toEqual([]);
  });

  it('has its default text; cancelling with nothing shown does nothing', () => {
    act(() => ToastUtil.cancelToast());
    act(() => ToastUtil.showZentiqLoading());
    expect(shownTexts()).toEqual(['正在加载...']);
    act(() => ToastUtil.cancelToast());
    expect(toasts()).toEqual([]);
  });
});

describe('the icon toasts', () => {
  // A row holds the name, the call, the text, the icon file names in order and the display time in
  // milliseconds. The times are written out, so a change of the default duration shows up here.
  const cases: [string, () => void, string, string[], number][] = [
    [
      'download success',
      () => ToastUtil.showDownloadResultToast(context, true),
      '下载成功',
      ['icon_download_success.svg'],
      2300,
    ],
    [
      'download failure',
      () => ToastUtil.showDownloadResultToast(context, false),
      '下载失败',
      ['icon_download_failed.svg'],
      2300,
    ],
    [
      'sharing ended',
      () => ToastUtil.showExitShareSuccessToast(context),
      '退出共享成功',
      ['icon_download_success.svg'],
      2300,
    ],
    ['link copied', () => ToastUtil.showCopyLinkSuccessToast(context), '链接已复制', ['icon_submit_success.svg'], 2300],
    [
      'reserved',
      () => ToastUtil.showReserveToast('预约成功', context, true),
      '预约成功',
      ['reserve_success.svg'],
      2300,
    ],
    [
      'reservation cancelled',
      () => ToastUtil.showReserveToast('已取消', context, false),
      '已取消',
      ['cancel_reserve.svg'],
      2300,
    ],
    [
      'upload failed',
      () => ToastUtil.showUploadFailedToast(context),
      '上传失败\n请重新上传图片',
      ['icon_upload_failed.svg'],
      2300,
    ],
    [
      'recording submitted',
      () => ToastUtil.showMeetingRecordingSubmitSuccessToast(context),
      '任务提交成功，完成后可在云文档查看纪要',
      [],
      2000,
    ],
    [
      'feedback sent',
      () => ToastUtil.showFeedbackToast(context),
      '感谢您的反馈\n请留意“消息中心”系统通知',
      ['icon_toast.svg'],
      2300,
    ],
    [
      'cache cleared',
      () => ToastUtil.showClearCacheFinishedToast(context),
      '缓存已清空',
      ['icon_clean_cache_finished.svg'],
      2300,
    ],
    ['image saved', () => ToastUtil.showWidgetToast(context), '已保存至相册', ['icon_download_success.svg'], 2300],
  ];

  it.each(cases)(
    '%s: dismisses the others, blocks the screen, shows its text and icon for its time',
    (_n, show, text, icons, time) => {
      // Gives the icon toast something to replace; without it, the check for no others would prove
      // nothing.
      act(() => void ToastUtil.showZentiqToast('之前的提示'));
      act(show);
      const [toast, ...others] = toasts();
      expect(others).toEqual([]);
      expect(toast?.textContent).toBe(text);
      expect(touchable(toast as HTMLElement)).toBe('auto');
      // The clear area over the whole screen, from the caller's screen size.
      const area = toast?.firstElementChild?.firstElementChild as HTMLElement;
      expect([area.style.width, area.style.height]).toEqual(['375px', '812px']);
      // Only the file name of an image is compared, so the path it is served under may change. An
      // empty list means no image at all.
      expect(
        [...(toast as HTMLElement).querySelectorAll('img')].map((i) => i.getAttribute('src')?.split('/').pop()),
      ).toEqual(icons);
      advance(time - 1);
      expect(toasts()).toHaveLength(1);
      // For the 2000 ms row: one toast at 1999 ms, fading from 2000 ms, gone by 2250 ms.
      advance(1 + TOAST_FADE_MS);
      expect(toasts()).toEqual([]);
    },
  );

  it('the recognising toast stays until it is cancelled', () => {
    act(() => ToastUtil.showIdentifyingToast(context));
    // This is exactly the duration the toast asks for, 31,536,000,000 ms, and it still shows: a
    // time beyond the timer limit means no end.
    advance(365 * DAY);
    expect(shownTexts()).toEqual(['正在识别\n请勿关闭页面']);
    act(() => ToastUtil.cancelToast());
    expect(toasts()).toEqual([]);
  });

  it('the stock bar sits at the bottom; its action calls back and leaves it shown', () => {
    const onAddToGroup = vi.fn();
    act(() => ToastUtil.showSubscribeStockSuccessToast(context, onAddToGroup));
    const toast = toasts()[0] as HTMLElement;
    expect(toast.style.justifyContent).toBe('flex-end');
    expect((toast.firstElementChild as HTMLElement).style.transform).toBe('translateY(-30px)');
    fireEvent.click(screen.getByRole('button', { name: '添加至分组' }));
    expect(onAddToGroup).toHaveBeenCalledOnce();
    expect(toasts()).toHaveLength(1);
  });
});

describe('showZentiqPopWindow', () => {
  it('shows the content until a tap beside it, a back press or the caller closes it', async () => {
    const anchor = screen.getByText('页面按钮');
    const container = new PageContainer();
    container.start({
      host: new InPageContainerHost(),
      initialRoute: '/page',
      // The pages are empty and have no transition; they are there so that the back press further
      // down has a container to go through.
      routeFactory: (settings) => new ContainerPageRoute({ settings, builder: () => null, transitionDuration: 0 }),
    });
    const open = (options: PopWindowOptions = {}) => {
      let window: ZentiqPopWindow | undefined;
      act(() => {
        window = showZentiqPopWindow(<span>气泡内容</span>, context, anchor, { container, ...options });
      });
      return window as ZentiqPopWindow;
    };
    let window = open();
    expect(screen.getByText('气泡内容')).toBeTruthy();
    // A tap on the content keeps it; a tap beside it closes it.
    fireEvent.click(screen.getByText('气泡内容'));
    expect(window.isShowing).toBe(true);
    fireEvent.click(document.querySelector('[data-pop-window-barrier]') as Element);
    expect(screen.queryByText('气泡内容')).toBeNull();

    window = open({ gravity: 'centerBottom' });
    await act(() => container.backPressed());
    expect(window.isShowing).toBe(false);
    expect(screen.queryByText('气泡内容')).toBeNull();

    window = open();
    // The answer tells whether this call closed the window: true while it shows, false once it is
    // gone.
    act(() => expect(window.dismiss()).toBe(true));
    expect(window.dismiss()).toBe(false);
    expect(screen.queryByText('气泡内容')).toBeNull();
    // The window is no entry of the toast overlay, so cancelling the toasts would not close it.
    expect(toastOverlay.toasts).toEqual([]);
  });
});
