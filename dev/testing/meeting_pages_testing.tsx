// For the tests of the meeting pages: the seeded stand-in and host, the page drawn with the
// overlay its dialogs need, and what it showed in toasts, copied and opened.
import { act, cleanup, configure, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, vi } from 'vitest';
import { OverlayRoot, overlay } from '@/ui_kit/overlay/overlay';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import { ClipboardUtil } from '@/utils/clipboard_util';
import { InternalContext } from '@/vexo/src/context/internal_context';
import { storeOfUser } from '../backend/actions/self_meeting_store.ts';
import { seededBackendOverLoopback, wireOf } from '../backend/loopback_harness.ts';
import { hostForThisFile } from '../host/host_testing';

export interface PageOutcome {
  toasts: string[];
  copied: string[];
  /** Names pushed by the module, then untrusted names (server addresses), then pops. */
  pushed: { name: string; arguments: Record<string, unknown> }[];
  untrusted: string[];
  pops: number;
  /** Pages that replaced the one on top, and the names popped back to. */
  replaced: { name: string; arguments: Record<string, unknown> }[];
  poppedTo: string[];
}

/** Sets up one test file; each test starts from the seeded stand-in signed in as 10086. */
export function setUpMeetingPages() {
  // Each step waits on a round trip to the stand-in, which a busy machine can slow past a second,
  // and a test takes several steps.
  configure({ asyncUtilTimeout: 4000 });
  vi.setConfig({ testTimeout: 20_000 });
  const stand = seededBackendOverLoopback();
  const host = hostForThisFile();
  const outcome: PageOutcome = {
    toasts: [],
    copied: [],
    pushed: [],
    untrusted: [],
    pops: 0,
    replaced: [],
    poppedTo: [],
  };
  beforeEach(() => {
    outcome.toasts.length = 0;
    outcome.copied.length = 0;
    outcome.pushed.length = 0;
    outcome.untrusted.length = 0;
    outcome.pops = 0;
    outcome.replaced.length = 0;
    outcome.poppedTo.length = 0;
    vi.spyOn(ToastUtil, 'showZentiqLoading').mockImplementation(() => {});
    vi.spyOn(ToastUtil, 'cancelToast').mockImplementation(() => {});
    vi.spyOn(ToastUtil, 'showZentiqToast').mockImplementation((text) => {
      outcome.toasts.push(text ?? '');
      return {} as ReturnType<typeof ToastUtil.showZentiqToast>;
    });
    vi.spyOn(ClipboardUtil, 'copy').mockImplementation(async (text) => {
      outcome.copied.push(text);
      return true;
    });
    const navigator = InternalContext.internalNavigator;
    vi.spyOn(navigator, 'push').mockImplementation(async (name, options) => {
      outcome.pushed.push({ name, arguments: { ...options?.arguments } });
      return undefined;
    });
    vi.spyOn(navigator, 'pushUntrusted').mockImplementation(async (uri) => {
      outcome.untrusted.push(uri);
      return undefined;
    });
    vi.spyOn(navigator, 'pop').mockImplementation(async () => {
      outcome.pops += 1;
      return true;
    });
    vi.spyOn(navigator, 'pushReplacement').mockImplementation(async (name, options) => {
      outcome.replaced.push({ name, arguments: { ...options?.arguments } });
      return undefined;
    });
    vi.spyOn(navigator, 'popUtil').mockImplementation(async (name) => {
      outcome.poppedTo.push(name);
    });
  });
  afterEach(() => {
    for (const entry of overlay.entries) entry.remove();
    cleanup();
    vi.restoreAllMocks();
  });
  return {
    stand,
    host,
    outcome,
    /** The signed-in user's meetings on the stand-in. */
    store: () => storeOfUser(stand.backend, 10086),
    /** The stand-in's requests of one action, as sent. */
    sent: (path: string) => stand.backend.received.map(wireOf).filter((wire) => wire.path === path),
  };
}

export function renderPage(page: ReactNode) {
  return render(<OverlayRoot>{page}</OverlayRoot>);
}

/** Taps the newest element showing the text (a dialog's button over the page's). */
export async function tap(text: string | RegExp): Promise<void> {
  const all = screen.getAllByText(text);
  await act(async () => {
    fireEvent.click(all[all.length - 1] as HTMLElement);
  });
}

export async function tapButton(name: string): Promise<void> {
  const all = screen.getAllByRole('button', { name });
  await act(async () => {
    fireEvent.click(all[all.length - 1] as HTMLElement);
  });
}
