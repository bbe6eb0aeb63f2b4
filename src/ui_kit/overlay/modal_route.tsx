import {
  createContext,
  type ReactNode,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { CurveCss } from '@/platform/animation/curves';
import { ValueNotifier } from '@/platform/change_notifier';
import { Color } from '@/platform/color';
import { useDialogName, useModalFocus } from '@/platform/modal_focus';
import { Timer } from '@/platform/timer';
import { PageContainer } from '@/vexo/src/page_container/page_container';
import type { PageRoute } from '@/vexo/src/page_container/page_route';
import { overlay as appOverlay, type OverlayEntry, type OverlayState, useOverlayEntryCovered } from './overlay';

/** The barrier of dialogs and sheets unless a caller gives another: black at 54 %. */
export const DEFAULT_BARRIER_COLOR = Color.hex(0x8a000000);

/** Where a modal route is: sliding or fading in, in place, or leaving after its pop. */
export type ModalPhase = 'entering' | 'shown' | 'leaving';

export interface ModalRouteOptions {
  /**
   * The route's page, drawn over the barrier across the whole screen. The page lets touches through
   * to the barrier except where its own parts take them (`pointerEvents: 'auto'`).
   */
  readonly builder: () => ReactNode;
  /** The layer between the pages and the route; clear by default. */
  readonly barrierColor?: Color;
  /** Whether a tap on the barrier closes the route without a result. */
  readonly barrierDismissible?: boolean;
  /** Whether the page fades in and out with the barrier; a page that moves itself (a sheet) says no. */
  readonly fade?: boolean;
  /** Milliseconds. */
  readonly transitionDuration?: number;
  /** Milliseconds; the entry's duration by default. */
  readonly reverseTransitionDuration?: number;
  /** What assistive technology calls the dialog. */
  readonly label?: string;
  /** The overlay that draws the route; the app's by default. */
  readonly overlay?: OverlayState;
  /** The container whose back presses and pops close the route first; the app's by default. */
  readonly container?: PageContainer;
  /** The page the route belongs to; the one on top when it opens by default. */
  readonly page?: PageRoute;
}

/**
 * A route drawn on the overlay above every page: a dialog or a sheet. It is the top route while it
 * is open: a back press or a pop of the module closes it before any page, the pages below are inert
 * and the focus stays inside it. Its result settles when it is popped, once; it stays drawn (its
 * content mounted) until its leaving motion ends. It belongs to the page on top when it opened:
 * when that page goes, it closes without a result; while another page covers it, the route waits
 * unseen, and back presses and pops go to the page on top.
 */
export class ModalRoute<T = unknown> {
  readonly result: Promise<T | undefined>;
  readonly phase: ValueNotifier<ModalPhase>;
  readonly barrierColor: Color;
  readonly barrierDismissible: boolean;
  readonly fade: boolean;
  readonly transitionDuration: number;
  readonly reverseTransitionDuration: number;
  readonly label: string | undefined;
  readonly builder: () => ReactNode;
  private resolve!: (result: T | undefined) => void;
  private entry: OverlayEntry | undefined;
  private popped = false;
  private releases: (() => void)[] = [];
  private previousFocus: Element | null = null;
  /** @internal The dialog's element, while it is drawn. */
  element: HTMLElement | null = null;

  constructor(private readonly options: ModalRouteOptions) {
    this.builder = options.builder;
    this.barrierColor = options.barrierColor ?? Color.transparent;
    this.barrierDismissible = options.barrierDismissible ?? false;
    this.fade = options.fade ?? true;
    this.transitionDuration = options.transitionDuration ?? 0;
    this.reverseTransitionDuration = options.reverseTransitionDuration ?? this.transitionDuration;
    this.label = options.label;
    this.phase = new ValueNotifier<ModalPhase>(this.transitionDuration > 0 ? 'entering' : 'shown');
    this.result = new Promise((resolve) => {
      this.resolve = resolve;
    });
  }

  /** Whether the route is open: not popped yet. */
  get isActive(): boolean {
    return !this.popped;
  }

  /**
   * Whether its content is still drawn: from the push until its leaving motion has ended, or its
   * page was covered meanwhile.
   */
  get mounted(): boolean {
    return this.entry?.mounted ?? false;
  }

  /** Draws the route and makes it the first to close. Only `showModalRoute` calls it. */
  open(): this {
    const container = this.options.container ?? PageContainer.instance;
    this.previousFocus = typeof document === 'undefined' ? null : document.activeElement;
    this.releases = [
      container.addBackHandler(() => !this.covered && this.pop()),
      container.addPopHandler((result) => !this.covered && this.pop(result as T)),
    ];
    this.entry = (this.options.overlay ?? appOverlay).insert(
      () => <ModalLayer key="modal" route={this as unknown as ModalRoute} />,
      {
        modal: true,
        container,
        page: this.options.page,
        // Its page has gone: the route closes without a result and leaves at once, with no motion
        // over the page that is now on top.
        onPageGone: () => {
          this.pop();
          this.entry?.remove();
        },
      },
    );
    if (this.transitionDuration > 0) {
      Timer.once(this.transitionDuration, () => {
        if (this.phase.value === 'entering') this.phase.value = 'shown';
      });
    }
    return this;
  }

  /** Whether its page is covered now: the route is then not drawn and claims nothing. */
  private get covered(): boolean {
    return this.entry?.covered ?? false;
  }

  /** Closes the route with the result; false when it had closed already. */
  pop(result?: T): boolean {
    if (this.popped) return false;
    this.popped = true;
    for (const release of this.releases) release();
    this.releases = [];
    if (this.entry) this.entry.modal = false;
    this.restoreFocus();
    this.phase.value = 'leaving';
    this.resolve(result);
    this.entry?.leave(this.reverseTransitionDuration);
    return true;
  }

  /**
   * Gives the focus back where it was, once the pages below are no longer inert, unless it has
   * moved on meanwhile (into a dialog opened since).
   */
  private restoreFocus(): void {
    const previous = this.previousFocus;
    this.previousFocus = null;
    if (!(previous instanceof HTMLElement) || previous === document.body) return;
    Timer.once(0, () => {
      const active = document.activeElement;
      const stillHere = !active || active === document.body || !!this.element?.contains(active);
      if (stillHere && previous.isConnected && !previous.closest('[inert]')) previous.focus({ preventScroll: true });
    });
  }
}

/** Shows a modal route on the overlay; its `result` settles when it is popped. */
export function showModalRoute<T = unknown>(options: ModalRouteOptions): ModalRoute<T> {
  return new ModalRoute<T>(options).open();
}

/**
 * The standard close: the top route closes without a result (an open dialog or sheet first); a
 * page that is the last of its native container asks the host to close that container with an
 * empty result map.
 */
export function standardClose(container: PageContainer = PageContainer.instance): void {
  void container.closeCurrentPage();
}

/** A dialog's motion at this moment, for content that moves itself. */
export interface ModalAnimation {
  /** 0 before the entry and after the pop, 1 in place. */
  readonly progress: number;
  /** How long the move to `progress` takes, in milliseconds. */
  readonly durationMs: number;
  readonly phase: ModalPhase;
}

const ModalRouteContext = createContext<ModalRoute | undefined>(undefined);
const ModalAnimationContext = createContext<ModalAnimation>({ progress: 1, durationMs: 0, phase: 'shown' });

/** The modal route this component is drawn in; nothing outside a dialog or sheet. */
export function useModalRoute(): ModalRoute | undefined {
  return useContext(ModalRouteContext);
}

export function useModalAnimation(): ModalAnimation {
  return useContext(ModalAnimationContext);
}

function ModalLayer({ route }: { route: ModalRoute }) {
  const phase = useSyncExternalStore(route.phase.subscribe, route.phase.getSnapshot, route.phase.getSnapshot);
  const [arrived, setArrived] = useState(phase !== 'entering');
  const layer = useRef<HTMLDivElement>(null);
  const dialog = useRef<HTMLDivElement>(null);

  // The route is drawn at its start first; once the browser has those styles, it moves in.
  useLayoutEffect(() => {
    if (arrived) return;
    layer.current?.getBoundingClientRect();
    setArrived(true);
  }, [arrived]);

  useLayoutEffect(() => {
    route.element = dialog.current;
  }, [route]);
  // Focus in, kept in, Escape; the route gives the focus back itself when it is popped.
  const covered = useOverlayEntryCovered();
  useModalFocus(dialog, { active: phase !== 'leaving' && !covered, onEscape: () => route.pop() });
  useDialogName(dialog, route.label, '对话框');

  const leaving = phase === 'leaving';
  const animation = useMemo<ModalAnimation>(
    () => ({
      progress: leaving || !arrived ? 0 : 1,
      durationMs: leaving ? route.reverseTransitionDuration : route.transitionDuration,
      phase,
    }),
    [leaving, arrived, phase, route],
  );
  const page = useMemo(() => route.builder(), [route]);

  const fadeCss = `opacity ${animation.durationMs}ms ${CurveCss.easeOut}`;
  return (
    <ModalRouteContext value={route}>
      <ModalAnimationContext value={animation}>
        <div ref={layer} inert={leaving} style={{ position: 'absolute', inset: 0 }}>
          <div
            data-modal-barrier=""
            aria-hidden
            // A tap on the barrier leaves the focus in the dialog.
            onMouseDown={(event) => event.preventDefault()}
            onClick={() => {
              if (route.barrierDismissible) route.pop();
            }}
            style={{
              position: 'absolute',
              inset: 0,
              pointerEvents: 'auto',
              backgroundColor: route.barrierColor.css,
              opacity: animation.progress,
              transition: animation.durationMs > 0 ? `opacity ${animation.durationMs}ms linear` : undefined,
            }}
          />
          <div
            ref={dialog}
            role="dialog"
            aria-modal="true"
            tabIndex={-1}
            style={{
              position: 'absolute',
              inset: 0,
              pointerEvents: 'none',
              outline: 'none',
              opacity: route.fade ? animation.progress : undefined,
              transition: route.fade && animation.durationMs > 0 ? fadeCss : undefined,
            }}
          >
            {page}
          </div>
        </div>
      </ModalAnimationContext>
    </ModalRouteContext>
  );
}
