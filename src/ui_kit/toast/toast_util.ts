import { createElement, type ReactElement } from 'react';
import type { BuildContext } from '@/platform/media_query';
import { SaveSuccessWidget } from '@/ui_kit/save_success/save_success_widget';
import type { PageRoute } from '@/vexo/src/page_container/page_route';
import { type ToastFuture, type ToastOptions, toastOverlay } from './toast_layer';
import {
  ClearCacheFinishedToast,
  CopyLinkSuccessToast,
  DownloadResultToast,
  ExitShareSuccessToast,
  FeedbackToast,
  IdentifyingToast,
  LoadingToast,
  MeetingRecordingSubmitSuccessToast,
  ReserveToast,
  ScreenArea,
  SubscribeStockSuccessToast,
  TextToast,
  UploadFailedToast,
} from './toast_views';

/** 365 days: beyond the timer limit, so such a toast stays until it is dismissed. */
export const UNTIL_DISMISSED_MS = 365 * 24 * 60 * 60 * 1000;

/** Every icon toast: over the whole screen, taking its touches, after dismissing the others. */
const BLOCKING: ToastOptions = { dismissOtherToast: true, handleTouch: true };

/** An icon toast of the context's page. */
function iconToast(context: BuildContext, view: ReactElement, options: ToastOptions = {}): ToastFuture {
  return toastOverlay.showWidget(createElement(ScreenArea, { context }, view), {
    ...BLOCKING,
    page: context.page,
    ...options,
  });
}

/** The module's toasts, drawn by the toast layer of the app tree. */
export const ToastUtil = {
  /** The text centred on the screen (empty when absent) for `duration` ms or the default; touches pass through. */
  showZentiqToast(text?: string | null, { duration }: { duration?: number } = {}): ToastFuture {
    return toastOverlay.showWidget(createElement(TextToast, { text: text ?? '' }), {
      dismissOtherToast: true,
      duration,
    });
  },

  /**
   * The touch-blocking loading toast with the text (default "正在加载...") until it is dismissed.
   * It belongs to `page`, the page that shows it (the page on top when absent).
   */
  showZentiqLoading({ text = '正在加载...', page }: { text?: string; page?: PageRoute } = {}): ToastFuture {
    return toastOverlay.showWidget(createElement(LoadingToast, { text }), {
      ...BLOCKING,
      duration: UNTIL_DISMISSED_MS,
      page,
    });
  },

  /** Dismisses every toast on screen, animated when `showAnim` is true; nothing when none shows. */
  cancelToast({ showAnim = false }: { showAnim?: boolean } = {}): void {
    toastOverlay.dismissAll(showAnim);
  },

  /** "已保存至相册" in the middle of the screen. */
  showWidgetToast(context: BuildContext): void {
    iconToast(context, createElement(SaveSuccessWidget));
  },

  showDownloadResultToast(context: BuildContext, success: boolean): void {
    iconToast(context, createElement(DownloadResultToast, { success }));
  },

  showExitShareSuccessToast(context: BuildContext): void {
    iconToast(context, createElement(ExitShareSuccessToast));
  },

  showCopyLinkSuccessToast(context: BuildContext): void {
    iconToast(context, createElement(CopyLinkSuccessToast));
  },

  showReserveToast(text: string, context: BuildContext, success: boolean): void {
    iconToast(context, createElement(ReserveToast, { text, success }));
  },

  showUploadFailedToast(context: BuildContext): void {
    iconToast(context, createElement(UploadFailedToast));
  },

  /** Stays until it is dismissed. */
  showIdentifyingToast(context: BuildContext): void {
    iconToast(context, createElement(IdentifyingToast), { duration: UNTIL_DISMISSED_MS });
  },

  showMeetingRecordingSubmitSuccessToast(context: BuildContext): void {
    iconToast(context, createElement(MeetingRecordingSubmitSuccessToast, { context }), { duration: 2000 });
  },

  showFeedbackToast(context: BuildContext): void {
    iconToast(context, createElement(FeedbackToast));
  },

  showClearCacheFinishedToast(context: BuildContext): void {
    iconToast(context, createElement(ClearCacheFinishedToast));
  },

  /** The bar 30 above the bottom edge; only the bar takes touches, and its action leaves it shown. */
  showSubscribeStockSuccessToast(context: BuildContext, onAddToGroup: () => unknown): void {
    toastOverlay.showWidget(createElement(SubscribeStockSuccessToast, { context, onAddToGroup }), {
      ...BLOCKING,
      position: { align: 'bottom', offset: -30 },
      page: context.page,
    });
  },
};
