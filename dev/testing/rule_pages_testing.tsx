// For the rule pages' tests: the process-wide page container drawn with the overlay (the end page's
// date sheet), the toasts shown, and each test starting again from the empty home page.
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, vi } from 'vitest';
import { OverlayRoot, overlay } from '@/ui_kit/overlay/overlay';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import { ContainerApp } from '@/vexo/src/page_container/container_app';
import { InPageContainerHost } from '@/vexo/src/page_container/in_page_container_host';
import { PageContainer } from '@/vexo/src/page_container/page_container';
import { ContainerPageRoute } from '@/vexo/src/page_container/page_route';

const HOME = 'home';

/** The toasts of the current test, in order. */
export function setUpRulePages(): { toasts: string[] } {
  const toasts: string[] = [];
  beforeEach(() => {
    toasts.length = 0;
    vi.spyOn(ToastUtil, 'showZentiqToast').mockImplementation((text) => {
      toasts.push(text ?? '');
      return {} as ReturnType<typeof ToastUtil.showZentiqToast>;
    });
    render(
      <OverlayRoot>
        <ContainerApp
          host={new InPageContainerHost()}
          initialRoute={HOME}
          routeFactory={(settings) =>
            settings.name === HOME ? new ContainerPageRoute({ settings, builder: () => <p>表单</p> }) : undefined
          }
        />
      </OverlayRoot>,
    );
  });
  afterEach(async () => {
    for (const entry of overlay.entries) entry.remove();
    await act(() => PageContainer.instance.popUntil(HOME));
    // The process-wide container outlives the test: the next one starts once the pages have slid out.
    await vi.waitFor(() => expect(document.querySelectorAll('[data-page]').length).toBe(1));
    cleanup();
    vi.restoreAllMocks();
  });
  return { toasts };
}

/** Opens a page and answers the promise of its result, with the page drawn. */
export async function opened<T>(open: () => Promise<T>): Promise<{ result: Promise<T> }> {
  let result: Promise<T> | undefined;
  await act(async () => {
    result = open();
  });
  return { result: result as Promise<T> };
}

/** Taps the innermost element showing the text; the newest when several do (a page over another). */
export async function tap(text: string | RegExp): Promise<void> {
  const all = screen.getAllByText(text);
  await act(async () => {
    fireEvent.click(all[all.length - 1] as HTMLElement);
  });
}

/** Whether a tick row or an option shows as chosen. */
export const chosen = (text: string): boolean => {
  const rows = screen.getAllByText(text).flatMap((element) => element.closest('[data-selected]') ?? []);
  return rows.at(-1)?.getAttribute('data-selected') === 'true';
};

/** Taps a button that shows no text (an icon) by its name. */
export async function tapButton(name: string): Promise<void> {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
  });
}

/** Taps the back arrow of the top page. */
export async function back(): Promise<void> {
  const arrows = screen.getAllByRole('button', { name: '返回' });
  await act(async () => {
    fireEvent.click(arrows[arrows.length - 1] as HTMLElement);
  });
}
