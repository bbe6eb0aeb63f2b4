import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { ChangeNotifier } from '@/platform/change_notifier';
import { MAX_TIMER_DELAY_MS, Timer } from '@/platform/timer';
import { useListenable } from '@/ui_kit/provider/use_listenable';
import { PageContainer } from '@/vexo/src/page_container/page_container';
import type { PageRoute } from '@/vexo/src/page_container/page_route';

/** How long a toast shows when its caller names no time. */
export const DEFAULT_TOAST_DURATION_MS = 2300;
/** The fade of a toast that leaves with its animation. */
export const TOAST_FADE_MS = 250;

/** Where a toast sits: centred, or at the top or bottom edge, shifted down by `offset` (up when negative). */
export interface ToastPosition {
  readonly align: 'top' | 'center' | 'bottom';
  readonly offset?: number;
}

export interface ToastOptions {
  /** Dismisses every toast on screen first, without animation. */
  readonly dismissOtherToast?: boolean;
  /** The toast takes the touches on it; otherwise they pass through to the page below. */
  readonly handleTouch?: boolean;
  /** Milliseconds; a time beyond the platform's timer limit means "until dismissed". */
  readonly duration?: number;
  readonly position?: ToastPosition;
  /**
   * The page a toast that belongs to a page belongs to: the page that shows it (`context.page`, a
   * view model's `pageRoute`), which need not be on top by then. Absent, the page on top now.
   */
  readonly page?: PageRoute;
}

let nextToastId = 1;

/** A toast on screen: it can be dismissed, and tells when it is gone. */
export class ToastFuture {
  readonly id = nextToastId++;
  private timer: Timer | undefined;
  private leaving = false;
  private gone = false;
  private pageCovered = false;
  private settle!: () => void;
  /** @internal Stops watching the page the toast belongs to. */
  releasePage: () => void = () => {};
  /** Settles when the toast has left the screen. */
  readonly dismissed: Promise<void> = new Promise((resolve) => {
    this.settle = resolve;
  });

  constructor(
    private readonly overlay: ToastOverlay,
    readonly content: ReactNode,
    readonly options: ToastOptions,
    /** The page it belongs to; none for a toast that is no page's. */
    readonly page?: PageRoute,
  ) {}

  /** Whether it is still on screen (leaving included). */
  get isShowing(): boolean {
    return !this.gone;
  }

  /** Whether it is fading out. */
  get isLeaving(): boolean {
    return this.leaving;
  }

  /**
   * Whether the page it belongs to is covered by another: it is then not drawn and takes no
   * touches (its display time runs on), until its page is on top again.
   */
  get covered(): boolean {
    return this.pageCovered;
  }

  /** @internal */
  setCovered(covered: boolean): void {
    if (covered === this.pageCovered) return;
    this.pageCovered = covered;
    // Its fade is cut short with it: a toast on its way out has nothing to come back for.
    if (covered && this.leaving) this.dismiss();
    else if (!this.gone) this.overlay.notifyListeners();
  }

  /**
   * Removes it, at once or after its fade; at once while its page is covered, where it is not
   * drawn: it must not come back with its page, fading unseen, and taking taps meanwhile.
   */
  dismiss(showAnim = false): void {
    // A second dismissal with the fade leaves the fade running.
    if (this.gone || (showAnim && this.leaving)) return;
    this.timer?.cancel();
    if (showAnim && !this.pageCovered) {
      this.leaving = true;
      this.overlay.notifyListeners();
      this.timer = Timer.once(TOAST_FADE_MS, () => this.remove());
    } else {
      this.remove();
    }
  }

  /** @internal Starts its display time. */
  start(): void {
    this.timer = Timer.once(this.options.duration ?? DEFAULT_TOAST_DURATION_MS, () => this.dismiss(true));
  }

  private remove(): void {
    this.gone = true;
    this.releasePage();
    this.overlay.removeToast(this);
    this.settle();
  }
}

/**
 * Whether a toast is part of the page that showed it, and so goes when that page goes and hides
 * while it is covered: one that takes touches (the loading toast, the icon toasts) or stays until
 * it is dismissed. A text toast that lets touches through is no page's: the layer leaves it for its
 * time (the page pattern's dispose dismisses every toast, that one too).
 */
const belongsToPage = (options: ToastOptions) =>
  options.handleTouch === true || (options.duration ?? 0) > MAX_TIMER_DELAY_MS;

/**
 * The toasts above the app, newest on top. Every toast of the module dismisses the others first,
 * so there is one at a time; the layer itself allows several.
 */
export class ToastOverlay extends ChangeNotifier {
  toasts: readonly ToastFuture[] = [];

  /**
   * Shows any view as a toast. One that belongs to a page (the one that shows it) goes when that
   * page goes, so that a loading toast of a container the host closed does not block the next
   * page, and hides while another page covers its own, so that it blocks nothing of the page on
   * top; shown by a page that is covered already, it starts hidden.
   */
  showWidget(content: ReactNode, options: ToastOptions = {}): ToastFuture {
    const container = PageContainer.instance;
    const page = belongsToPage(options) ? (options.page ?? container.currentPage()) : undefined;
    const toast = new ToastFuture(this, content, options, page);
    if (page) {
      toast.releasePage = container.whilePage(
        page,
        () => toast.dismiss(),
        (covered) => toast.setCovered(covered),
      );
    }
    if (options.dismissOtherToast) {
      // A covered page's toast replaces only that page's own: what shows over the page on top is
      // not its to take away.
      for (const other of this.toasts) if (!toast.covered || other.page === page) other.dismiss(false);
    }
    this.toasts = [...this.toasts, toast];
    toast.start();
    this.notifyListeners();
    return toast;
  }

  /** Shows a plain text in the layer's own look: a dark box near the bottom, not the app's styled toast. */
  showToast(text: string, options: ToastOptions = {}): ToastFuture {
    return this.showWidget(<PlainTextToast text={text} />, { position: { align: 'bottom', offset: -60 }, ...options });
  }

  /** Dismisses every toast on screen, after its fade when `showAnim` is true. */
  dismissAll(showAnim = false): void {
    for (const toast of this.toasts) toast.dismiss(showAnim);
  }

  /** @internal */
  removeToast(toast: ToastFuture): void {
    if (!this.toasts.includes(toast)) return;
    this.toasts = this.toasts.filter((t) => t !== toast);
    this.notifyListeners();
  }
}

function PlainTextToast({ text }: { text: string }) {
  return (
    <span
      data-plain-toast
      style={{
        display: 'inline-block',
        maxWidth: '80vw',
        padding: '8px 12px',
        borderRadius: 5,
        background: 'rgba(0, 0, 0, 0.7)',
        color: '#ffffff',
        fontSize: 14,
        lineHeight: 1.4,
      }}
    >
      {text}
    </span>
  );
}

/** The app's one toast overlay. */
export const toastOverlay = new ToastOverlay();

const ALIGN = { top: 'flex-start', center: 'center', bottom: 'flex-end' } as const;

/**
 * The toast layer of the app tree: the app, and above it (and above its dialogs) the toasts, each
 * over the whole screen. A toast that handles touches takes those that land on it; the layer lets
 * every other touch through to the page.
 */
export function ToastLayer({ children, state = toastOverlay }: { children?: ReactNode; state?: ToastOverlay }) {
  useListenable(state);
  return (
    <>
      {children}
      {state.toasts.map((toast) => (
        <ToastView key={toast.id} toast={toast} />
      ))}
    </>
  );
}

const reducedMotion = () => typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;

/** One toast over the whole screen: it fades in, and out when it leaves with its animation. */
function ToastView({ toast }: { toast: ToastFuture }) {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (!reducedMotion()) box.current?.animate?.([{ opacity: 0 }, { opacity: 1 }], { duration: TOAST_FADE_MS });
  }, []);
  const { align = 'center', offset = 0 } = toast.options.position ?? {};
  return (
    <div
      ref={box}
      role="status"
      data-toast={toast.covered ? 'covered' : toast.isLeaving ? 'leaving' : 'shown'}
      inert={toast.covered}
      aria-hidden={toast.covered || undefined}
      style={{
        display: toast.covered ? 'none' : 'flex',
        position: 'fixed',
        inset: 0,
        zIndex: 20_000,
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: ALIGN[align],
        pointerEvents: 'none',
        containerType: 'size',
        opacity: toast.isLeaving ? 0 : 1,
        transition: reducedMotion() ? undefined : `opacity ${TOAST_FADE_MS}ms ease-in`,
      }}
    >
      <div
        style={{
          pointerEvents: toast.options.handleTouch ? 'auto' : 'none',
          transform: offset ? `translateY(${offset}px)` : undefined,
          display: 'flex',
          maxWidth: '100%',
        }}
      >
        {toast.content}
      </div>
    </div>
  );
}
