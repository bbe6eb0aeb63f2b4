// The one set-up of page tests: the seeded stand-in and host, the page drawn with the overlay its
// dialogs and sheets need, and what it showed in toasts, copied and where it led. Dialogs are the
// real ones: a test reads them by role and taps their buttons.
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { type ReactNode, StrictMode } from 'react';
import { afterEach, beforeEach, vi } from 'vitest';
import { MAX_TIMER_DELAY_MS, Timer } from '@/platform/timer';
import { TAP_THROTTLE_MS } from '@/ui_kit/inkwell/zentiq_ink_well';
import { OverlayRoot, overlay } from '@/ui_kit/overlay/overlay';
import type { ToastFuture } from '@/ui_kit/toast/toast_layer';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import { ClipboardUtil } from '@/utils/clipboard_util';
import { InternalContext } from '@/vexo/src/context/internal_context';
import type { PageVisibilityObserver } from '@/vexo/src/navigator/page_visibility_observer';
import { ContainerApp } from '@/vexo/src/page_container/container_app';
import { InPageContainerHost } from '@/vexo/src/page_container/in_page_container_host';
import { PageContainer } from '@/vexo/src/page_container/page_container';
import { ContainerPageRoute } from '@/vexo/src/page_container/page_route';
import { Authentication } from '@/vexo_model';
import { storeOfUser } from '../backend/actions/self_meeting_store.ts';
import { type SeededLoopback, seededBackendOverLoopback, wireOf } from '../backend/loopback_harness.ts';
import { hostForThisFile } from '../host/host_testing';
import type { StandInHost } from '../host/stand_in_host';
import { unshownToast } from './toast_testing';

export interface PageOutcome {
  /** The text toasts, in order (the loading toast shows no text: see `loading`). */
  toasts: string[];
  /** Whether the blocking loading toast is up: shown and not yet dismissed. */
  loading: boolean;
  /**
   * Every toast in the order shown: the text toasts as they are, the loading toast as
   * "loading:<its text>" and each dismissal of whatever shows as "cancel".
   */
  toastSequence: string[];
  copied: string[];
  /** Names pushed by the module, then untrusted names (server addresses), then pops. */
  pushed: { name: string; arguments: Record<string, unknown> }[];
  untrusted: string[];
  /** Both of them in the order they were opened: names and server addresses, with their arguments. */
  opened: { name: string; arguments: Record<string, unknown> }[];
  pops: number;
  /** The results the pops closed their pages with, in order. */
  popResults: unknown[];
  /** Pages that replaced the one on top, and the names popped back to. */
  replaced: { name: string; arguments: Record<string, unknown> }[];
  poppedTo: string[];
}

export interface PageTestOptions {
  /** The identity signed in before each test; the stand-in's 10086 unless given. */
  readonly signedIn?: Authentication;
  /**
   * Leaves the navigator alone, for tests that open real pages on the page container (the
   * toasts and the clipboard are still recorded).
   */
  readonly realNavigation?: boolean;
}

export interface PageTest {
  /** The stand-in of the current test, seeded afresh for each. */
  readonly stand: SeededLoopback;
  readonly host: StandInHost;
  readonly outcome: PageOutcome;
  /** The signed-in user's meetings on the stand-in. */
  store(): ReturnType<typeof storeOfUser>;
  /** The stand-in's requests of one action, as sent. */
  sent(path: string): ReturnType<typeof wireOf>[];
  /**
   * Resolves once the requests have gone quiet (none in flight for a few turns of the event loop)
   * and the page has drawn what came: after it, "nothing more was asked" holds. What the host
   * answers is awaited with `host.flush()`.
   */
  idle(): Promise<void>;
}

/** The stand-in's sign-in of that user: for `signedIn`, or for `signInAs` in the middle of a test. */
export const identityOf = (uid: number | string): Authentication =>
  new Authentication({ type: 'login', environment: 'test', id: String(uid), token: `token-${uid}` });

/** Signs another user of the stand-in in, for the rest of the test. */
export const signInAs = (uid: number | string): Promise<void> =>
  InternalContext.didChangeAuthentication(identityOf(uid));

/** Sets up one test file; each test starts from the seeded stand-in with its identity signed in. */
export function setUpPageTest({ signedIn, realNavigation = false }: PageTestOptions = {}): PageTest {
  const stand = seededBackendOverLoopback({ signedIn });
  const host = hostForThisFile();
  const outcome: PageOutcome = {
    toasts: [],
    loading: false,
    toastSequence: [],
    copied: [],
    pushed: [],
    untrusted: [],
    opened: [],
    pops: 0,
    popResults: [],
    replaced: [],
    poppedTo: [],
  };
  beforeEach(() => {
    outcome.toasts.length = 0;
    outcome.loading = false;
    outcome.toastSequence.length = 0;
    outcome.copied.length = 0;
    outcome.pushed.length = 0;
    outcome.untrusted.length = 0;
    outcome.opened.length = 0;
    outcome.pops = 0;
    outcome.popResults.length = 0;
    outcome.replaced.length = 0;
    outcome.poppedTo.length = 0;
    // The loading toast on screen, which its own dismissal takes away while nothing replaced it.
    let shownLoading: ToastFuture | undefined;
    vi.spyOn(ToastUtil, 'showZentiqLoading').mockImplementation(({ text = '正在加载...' } = {}) => {
      outcome.loading = true;
      outcome.toastSequence.push(`loading:${text}`);
      shownLoading = unshownToast((toast) => {
        if (toast !== shownLoading) return;
        shownLoading = undefined;
        outcome.loading = false;
        outcome.toastSequence.push('cancel');
      });
      return shownLoading;
    });
    vi.spyOn(ToastUtil, 'cancelToast').mockImplementation(() => {
      shownLoading = undefined;
      outcome.loading = false;
      outcome.toastSequence.push('cancel');
    });
    vi.spyOn(ToastUtil, 'showZentiqToast').mockImplementation((text) => {
      // A text toast dismisses every other toast first, the loading one too.
      shownLoading = undefined;
      outcome.loading = false;
      outcome.toasts.push(text ?? '');
      outcome.toastSequence.push(text ?? '');
      return {} as ReturnType<typeof ToastUtil.showZentiqToast>;
    });
    vi.spyOn(ClipboardUtil, 'copy').mockImplementation(async (text) => {
      outcome.copied.push(text);
      return true;
    });
    if (realNavigation) return;
    const navigator = InternalContext.internalNavigator;
    vi.spyOn(navigator, 'push').mockImplementation(async (name, options) => {
      outcome.pushed.push({ name, arguments: { ...options?.arguments } });
      outcome.opened.push({ name, arguments: { ...options?.arguments } });
      return undefined;
    });
    vi.spyOn(navigator, 'pushUntrusted').mockImplementation(async (uri, options) => {
      outcome.untrusted.push(uri);
      outcome.opened.push({ name: uri, arguments: { ...options?.arguments } });
      return undefined;
    });
    vi.spyOn(navigator, 'pop').mockImplementation(async (result) => {
      outcome.pops += 1;
      outcome.popResults.push(result);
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
    held = undefined;
  });
  // Run before the clean-up above: a test that ran out of time goes on in the background, and a
  // wait of its own still running is an act scope, in which React holds every update of the tests
  // after it. Its end ends that wait, which fails it and stops the test that waited.
  let testOver = new AbortController();
  beforeEach(() => {
    testOver = new AbortController();
  });
  afterEach(() => testOver.abort(new Error('the test that waited is over')));
  return {
    stand,
    host,
    outcome,
    store: () => storeOfUser(stand.backend, 10086),
    sent: (path: string) => stand.backend.received.map(wireOf).filter((wire) => wire.path === path),
    idle: () => {
      const over = testOver.signal;
      return act(() => untilOver(stand.idle(), over));
    },
  };
}

/** What `work` resolves to, unless `over` is aborted first: then its reason. */
function untilOver<T>(work: Promise<T>, over: AbortSignal): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    if (over.aborted) reject(over.reason);
    over.addEventListener('abort', () => reject(over.reason), { once: true });
    work.then(resolve, reject);
  });
}

interface HeldTimer {
  due: number;
  run: () => void;
  active: boolean;
}
/** The app's timers while a test holds them, and the time the test has let pass. */
let held: { now: number; timers: HeldTimer[] } | undefined;

// The timer itself, taken before any test holds it, for the timers a partial hold lets run.
const realTimerOnce = Timer.once;

/**
 * Holds the app's timers set from now on (`Timer.once`, `delay`) until the test ends: they fire
 * only as the test lets time pass with `passTime`, so a page's pause is over exactly when the test
 * says, however slow the machine. Requests, frames and the test's own waits go on as ever. With
 * `only`, it holds the timers of the delays it accepts and lets the others run on the real clock;
 * held already, it goes on with the timers and the time it holds.
 */
export function holdTimers({ only }: { only?: (delayMs: number) => boolean } = {}): void {
  const clock = held && vi.isMockFunction(Timer.once) ? held : { now: 0, timers: [] as HeldTimer[] };
  held = clock;
  vi.spyOn(Timer, 'once').mockImplementation((delayMs, callback) => {
    if (only && !only(delayMs)) return realTimerOnce.call(Timer, delayMs, callback);
    const timer: HeldTimer = { due: clock.now + Math.max(0, delayMs), run: callback, active: true };
    // Beyond the platform's limit a timer never fires.
    if (delayMs <= MAX_TIMER_DELAY_MS) clock.timers.push(timer);
    const handle = {
      tick: 0,
      get isActive() {
        return timer.active;
      },
      cancel: () => {
        timer.active = false;
      },
    };
    return handle as unknown as Timer;
  });
}

/**
 * Holds the ink wells' tap throttle alone (a timer of `TAP_THROTTLE_MS`), for a test that taps a
 * well again after `passTapThrottle()` on a page whose other pauses (a refresh's) run as ever.
 */
export function holdTapThrottle(): void {
  holdTimers({ only: (delayMs) => delayMs === TAP_THROTTLE_MS });
}

/** Lets `ms` of the held time pass: each held timer due by then fires, in order, and what it did is drawn. */
export async function passTime(ms: number): Promise<void> {
  const clock = held;
  if (!clock) throw new Error('passTime needs holdTimers first');
  const until = clock.now + ms;
  for (;;) {
    const next = clock.timers.filter((t) => t.active && t.due <= until).sort((a, b) => a.due - b.due)[0];
    if (!next) break;
    clock.now = next.due;
    next.active = false;
    await act(async () => next.run());
  }
  clock.now = until;
}

/**
 * Lets the ink wells' tap throttle pass on the held clock, so that a well tapped before takes its
 * next tap; `holdTimers()` or `holdTapThrottle()` comes before the tap that started it.
 */
export function passTapThrottle(): Promise<void> {
  return passTime(TAP_THROTTLE_MS);
}

/** Draws a page with the overlay its dialogs and sheets open on; a view-model test draws the overlay alone. */
export function renderPage(page?: ReactNode) {
  return render(<OverlayRoot>{page}</OverlayRoot>);
}

/**
 * Draws the process's page container with the overlay, for tests with real navigation: it opens on
 * `initialRoute`, and every page opened by name shows its name. Resolves once the first page shows.
 */
export async function renderPageContainer(initialRoute = 'home'): Promise<void> {
  renderPage(
    <ContainerApp
      host={new InPageContainerHost()}
      initialRoute={initialRoute}
      routeFactory={(settings) =>
        new ContainerPageRoute({ settings, builder: () => <p>{settings.name}</p>, transitionDuration: 0 })
      }
    />,
  );
  await screen.findByText(initialRoute);
}

/**
 * Starts a step that asks in a dialog or sheet and goes on once it is answered: the test answers it
 * (`answerDialog`), then awaits `done`. Wrapped, as awaiting the step itself would wait for the answer.
 */
export function begin<T>(step: () => Promise<T>): { done: Promise<T> } {
  let done!: Promise<T>;
  act(() => {
    done = step();
  });
  return { done };
}

/**
 * Waits for the open dialog or sheet of that name (one that is leaving, or under another, is inert)
 * and taps its button of that name; returns the dialog.
 */
export async function answerDialog(name: string | RegExp, button: string | RegExp): Promise<HTMLElement> {
  const dialog = await waitFor(() => {
    const open = screen.getAllByRole('dialog', { name }).filter((shown) => !shown.closest('[inert]'));
    if (open.length !== 1) throw new Error(`${open.length} open dialogs named ${String(name)}`);
    return open[0] as HTMLElement;
  });
  const tapped = within(dialog).getByRole('button', { name: button });
  await act(async () => {
    fireEvent.click(tapped);
  });
  return dialog;
}

/** Taps the newest element showing the text (a dialog's button over the page's). */
export async function tap(text: string | RegExp): Promise<void> {
  const all = screen.getAllByText(text);
  await act(async () => {
    fireEvent.click(all[all.length - 1] as HTMLElement);
  });
}

/** Taps the newest button of that name (a dialog's over the page's). */
export async function tapButton(name: string | RegExp): Promise<void> {
  const all = screen.getAllByRole('button', { name });
  await act(async () => {
    fireEvent.click(all[all.length - 1] as HTMLElement);
  });
}

/** `page` as the one page of a container on `route`, drawn without a transition. */
function containerOf(page: ReactNode, route: string): ReactNode {
  return (
    <ContainerApp
      container={new PageContainer()}
      host={new InPageContainerHost()}
      initialRoute={route}
      routeFactory={(settings) => new ContainerPageRoute({ settings, builder: () => page, transitionDuration: 0 })}
    />
  );
}

/** Draws `page` as the one page of a container on `route`, drawn without a transition. */
export function renderContainedPage(page: ReactNode, route: string) {
  return render(<OverlayRoot>{containerOf(page, route)}</OverlayRoot>);
}

/**
 * Draws `page` as the one page of a container on `route`, with React's strict mode around the
 * whole tree as the stand-alone entry draws it: the page is mounted, unmounted and mounted again,
 * as under the development server. (A strict mode inside the overlay root does not mount the
 * pages twice.)
 */
export function renderStrictPage(page: ReactNode, route = '/strict'): void {
  render(
    <StrictMode>
      <OverlayRoot>{containerOf(page, route)}</OverlayRoot>
    </StrictMode>,
  );
}

/**
 * Draws `page` as the one page of a container on `route` (only pages hear when they show again) and
 * gives the function that tells the observers it registered that it shows again (or, with
 * 'onForeground', that the app came back); that answers how many there are. With `strict` the app
 * is drawn in React's strict mode, which mounts it twice as the development server does.
 */
export function renderShownAgainPage(
  page: ReactNode,
  route: string,
  { strict = false }: { strict?: boolean } = {},
): (event?: 'onPageShow' | 'onForeground') => number {
  const observers: PageVisibilityObserver[] = [];
  vi.spyOn(InternalContext.internalNavigator, 'addPageVisibilityObserver').mockImplementation((observer) => {
    observers.push(observer);
  });
  vi.spyOn(InternalContext.internalNavigator, 'removePageVisibilityObserver').mockImplementation(() => {});
  if (strict) renderStrictPage(page, route);
  else renderPage(containerOf(page, route));
  return (event = 'onPageShow') => {
    act(() => {
      for (const observer of observers) observer[event]?.();
    });
    return observers.length;
  };
}
