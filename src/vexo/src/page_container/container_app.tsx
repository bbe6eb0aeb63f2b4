import {
  Component,
  type CSSProperties,
  createContext,
  type ErrorInfo,
  memo,
  type ReactNode,
  type PointerEvent as ReactPointerEvent,
  type RefObject,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { useModalFocus } from '@/platform/modal_focus';
import { XLog } from '@/xlog';
import type { ContainerHost } from './container_host';
import { guardCoveredInput } from './covered_input';
import { PageContainer, type PageEntry } from './page_container';
import { PageLandmarkContext } from './page_landmark';
import type { Curve, Easing, PageRoute, PageRouteFactory, TransitionStyle } from './page_route';

const TAG = 'PageContainer';

/** What a page shows in its place once drawing it failed: its frame with the back bar and a failure picture. */
export type PageFailureBuilder = (route: PageRoute) => ReactNode;

const PageRouteContext = createContext<PageRoute | undefined>(undefined);
const ContainerContext = createContext<PageContainer | undefined>(undefined);
const PageFailureContext = createContext<PageFailureBuilder>((route) => <PlainPageFailure route={route} />);

/** The route of the page this component is drawn in; nothing outside a page. */
export function usePageRoute(): PageRoute | undefined {
  return useContext(PageRouteContext);
}

/** The container this component is drawn in (the process-wide one outside the app). */
export function usePageContainer(): PageContainer {
  return useContext(ContainerContext) ?? PageContainer.instance;
}

export interface ContainerAppProps {
  /** Builds a page's route from its name and arguments (the navigator's `routeFactory`). */
  readonly routeFactory: PageRouteFactory;
  /** The first page. */
  readonly initialRoute: string;
  /** The host side of the container protocol: the bridge's when embedded, the in-page one stand-alone. */
  readonly host: ContainerHost;
  /** Wraps the containers in the app's own layers (providers, toasts); by default they stand alone. */
  readonly builder?: (home: ReactNode) => ReactNode;
  /** The container to draw; the process-wide one by default. */
  readonly container?: PageContainer;
  /** What a page that failed while drawing shows instead (the app's failure page); a bare one by default. */
  readonly pageFailure?: PageFailureBuilder;
}

/**
 * The container app: starts the container (once per process) with the first page and the host,
 * and draws the top container's pages with their transitions.
 */
export function ContainerApp({ routeFactory, initialRoute, host, builder, container, pageFailure }: ContainerAppProps) {
  const target = container ?? PageContainer.instance;
  // Starting is idempotent, so a second mount (strict mode) changes nothing.
  useState(() => target.start({ routeFactory, initialRoute, host }));
  const stack = <ContainerStack container={target} />;
  const home = pageFailure ? (
    <PageFailureContext.Provider value={pageFailure}>{stack}</PageFailureContext.Provider>
  ) : (
    stack
  );
  const Layer = host.layer;
  const own = useRef<HTMLDivElement>(null);
  return (
    <ContainerContext.Provider value={target}>
      <div ref={own} data-container-app="" style={{ display: 'contents' }}>
        {builder ? builder(home) : home}
      </div>
      <CoveredInputGuard container={target} own={own} />
      {Layer && <Layer />}
    </ContainerContext.Provider>
  );
}

/** Whether the host covers the container's top container now. */
const coveredOf = (container: PageContainer) => container.getSnapshot().covered;

/**
 * While the host covers the top container, no input reaches the module: its containers and layers
 * are inert, and the guard stops what inert leaves through, before a listener of the document or
 * the window hears it, and the rest of each gesture begun meanwhile (`guardCoveredInput`).
 */
function CoveredInputGuard({ container, own }: { container: PageContainer; own: RefObject<HTMLElement | null> }) {
  useEffect(() => {
    const element = own.current;
    const view = element?.ownerDocument.defaultView;
    if (!element || !view) return;
    return guardCoveredInput(view, element, () => coveredOf(container), container.subscribe);
  }, [container, own]);
  useFocusAcrossCover(container, own);
  return null;
}

/**
 * Gives the focus back where it was once the host's cover has gone: the inert container drops it
 * as the cover comes, and a keyboard or switch-access user would otherwise find the next key on
 * the page's body, acting nowhere. Where the focus was is noted as the cover is told, before the
 * container turns inert; it is given back once the container takes input again, unless the
 * element has gone or the focus is somewhere already (a dialog that opened meanwhile took it).
 */
function useFocusAcrossCover(container: PageContainer, own: RefObject<HTMLElement | null>) {
  const covered = useSyncExternalStore(container.subscribe, () => coveredOf(container));
  const focused = useRef<HTMLElement | null>(null);
  useEffect(() => {
    let was = coveredOf(container);
    return container.subscribe(() => {
      const now = coveredOf(container);
      // Noted anew at each cover, so one lifted again before anything was drawn leaves nothing stale.
      if (now && !was) {
        const active = own.current?.ownerDocument.activeElement;
        focused.current = active instanceof HTMLElement && own.current?.contains(active) ? active : null;
      }
      was = now;
    });
  }, [container, own]);
  useLayoutEffect(() => {
    const target = focused.current;
    if (covered || !target) return;
    focused.current = null;
    const active = target.ownerDocument.activeElement;
    if (target.isConnected && !target.closest('[inert]') && (!active || active === target.ownerDocument.body))
      target.focus({ preventScroll: true });
  }, [covered]);
}

function ContainerStack({ container }: { container: PageContainer }) {
  const { containers, covered } = useSyncExternalStore(
    container.subscribe,
    container.getSnapshot,
    container.getSnapshot,
  );
  const current = containers.findLastIndex((c) => !c.leaving);
  const opening = containers[current]?.entries[0]?.phase === 'entering';
  return (
    <div data-page-containers="" style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      {containers.map((c, index) => (
        <ContainerLayer
          key={c.id}
          id={c.id}
          entries={c.entries}
          container={container}
          // Under something of the host's, the top container is no more current than those below it.
          current={index === current && !covered}
          // The container below a new one stays drawn while the new one's first page slides in.
          displayed={index >= current || (opening && index === current - 1)}
        />
      ))}
    </div>
  );
}

/** A page is dragged when the pointer moved this far from the left edge sideways, more than up or down. */
const EDGE = 20;
const DRAG_SLOP = 8;
/** Pixels per millisecond: a flick faster than this decides the drag by its direction. */
const FLICK = 0.3;

interface Drag {
  readonly pointerId: number;
  readonly entry: PageEntry;
  readonly startX: number;
  readonly startY: number;
  readonly width: number;
  /** How much smaller the layer is drawn than laid out (the desktop frame drawn to fit a low window). */
  readonly scale: number;
  lastX: number;
  lastTime: number;
  velocity: number;
  dragging: boolean;
}

interface Timing {
  readonly duration: number;
  readonly easing: Easing;
}

const ContainerLayer = memo(function ContainerLayer({
  id,
  entries,
  container,
  current,
  displayed,
}: {
  id: string;
  entries: readonly PageEntry[];
  container: PageContainer;
  current: boolean;
  displayed: boolean;
}) {
  const layer = useRef<HTMLDivElement>(null);
  const [arrived, setArrived] = useState<ReadonlySet<string>>(() => new Set());
  const [dragged, setDragged] = useState<{ id: string; progress: number } | undefined>();
  const drag = useRef<Drag | undefined>(undefined);

  // A page that slides in is drawn off screen first; once the browser has its styles, it moves.
  useLayoutEffect(() => {
    const pending = entries.filter((e) => e.phase === 'entering' && !arrived.has(e.id));
    if (!pending.length) return;
    layer.current?.getBoundingClientRect();
    setArrived(new Set([...entries.filter((e) => arrived.has(e.id)).map((e) => e.id), ...pending.map((e) => e.id)]));
  }, [entries, arrived]);

  // While an edge drag runs, the touch must not scroll the page instead.
  useEffect(() => {
    const element = layer.current;
    if (!element) return;
    const hold = (event: TouchEvent) => {
      if (drag.current) event.preventDefault();
    };
    element.addEventListener('touchmove', hold, { passive: false });
    return () => element.removeEventListener('touchmove', hold);
  }, []);

  const progressOf = (entry: PageEntry): { progress: number; timing?: Timing } => {
    const route = entry.route;
    if (dragged?.id === entry.id) return { progress: dragged.progress };
    if (entry.phase === 'leaving') {
      return {
        progress: 0,
        timing: {
          duration: route.reverseTransitionDuration,
          easing: route.transition.reverseEasing ?? reversed(route.transition.easing),
        },
      };
    }
    if (entry.phase === 'entering' && !arrived.has(entry.id)) return { progress: 0 };
    return { progress: 1, timing: { duration: route.transitionDuration, easing: route.transition.easing } };
  };

  const live = entries.filter((e) => e.phase === 'entering' || e.phase === 'shown');
  const top = live.at(-1);

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (!current || !top || !container.canSwipeBack(top.route)) return;
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    const rect = event.currentTarget.getBoundingClientRect();
    // The edge and the flick are laid-out pixels, the pointer's positions drawn ones.
    const laid = event.currentTarget.offsetWidth;
    const scale = laid > 0 && rect.width > 0 ? rect.width / laid : 1;
    if ((event.clientX - rect.left) / scale > EDGE) return;
    drag.current = {
      pointerId: event.pointerId,
      entry: top,
      startX: event.clientX,
      startY: event.clientY,
      width: rect.width || window.innerWidth,
      scale,
      lastX: event.clientX,
      lastTime: event.timeStamp,
      velocity: 0,
      dragging: false,
    };
  };

  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== event.pointerId) return;
    const dx = event.clientX - d.startX;
    if (!d.dragging) {
      const dy = Math.abs(event.clientY - d.startY);
      if (dy > DRAG_SLOP && dy > dx) drag.current = undefined;
      if (dx <= DRAG_SLOP || dx <= dy) return;
      // Captured only now, so a tap at the edge (a back button) still reaches what is under it.
      d.dragging = true;
      event.currentTarget.setPointerCapture?.(event.pointerId);
      window.getSelection?.()?.removeAllRanges();
    }
    const elapsed = event.timeStamp - d.lastTime;
    if (elapsed > 0) d.velocity = (event.clientX - d.lastX) / d.scale / elapsed;
    d.lastX = event.clientX;
    d.lastTime = event.timeStamp;
    setDragged({ id: d.entry.id, progress: 1 - Math.min(1, Math.max(0, dx) / d.width) });
  };

  const endDrag = (event: ReactPointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const d = drag.current;
    if (!d || d.pointerId !== event.pointerId) return;
    drag.current = undefined;
    if (!d.dragging) return;
    const progress = 1 - Math.min(1, Math.max(0, event.clientX - d.startX) / d.width);
    const back = !cancelled && (d.velocity > FLICK || (d.velocity >= -FLICK && progress < 0.5));
    setDragged(undefined);
    if (back) container.popRoute(d.entry.route);
  };

  return (
    <div
      ref={layer}
      data-container={id}
      inert={!current}
      aria-hidden={!displayed || undefined}
      style={{
        position: 'absolute',
        inset: 0,
        visibility: displayed ? undefined : 'hidden',
        userSelect: dragged ? 'none' : undefined,
      }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(event) => endDrag(event, false)}
      onPointerCancel={(event) => endDrag(event, true)}
    >
      {entries.map((entry, index) => {
        const own = progressOf(entry);
        const cover = entries[index + 1];
        const coverMotion = cover && progressOf(cover);
        const below = cover?.route.transition.below?.(coverMotion?.progress ?? 0);
        // Hidden under a page that covers it; shown while that page moves or is dragged.
        const covered = entries
          .slice(index + 1)
          .some((e) => e.route.opaque && e.phase === 'shown' && dragged?.id !== e.id);
        const style = combine(entry.route.transition.page(own.progress), below);
        const timing = below ? coverMotion?.timing : own.timing;
        const interactive = entry === top && current;
        return (
          <PageLayer
            key={entry.id}
            entry={entry}
            style={style}
            transition={dragged ? 'none' : transitionCss(timing)}
            barrierOpacity={own.progress}
            barrierTransition={dragged?.id === entry.id ? 'none' : opacityCss(own.timing)}
            covered={covered}
            interactive={interactive}
            onBarrierTap={() => {
              if (entry.route.barrierDismissible) container.popRoute(entry.route);
            }}
            onEscape={() => container.popRoute(entry.route)}
          />
        );
      })}
    </div>
  );
});

function PageLayer({
  entry,
  style,
  transition,
  barrierOpacity,
  barrierTransition,
  covered,
  interactive,
  onBarrierTap,
  onEscape,
}: {
  entry: PageEntry;
  style: TransitionStyle;
  transition: string;
  barrierOpacity: number;
  barrierTransition: string;
  covered: boolean;
  interactive: boolean;
  onBarrierTap: () => void;
  onEscape: () => void;
}) {
  const { route } = entry;
  const failure = useContext(PageFailureContext);
  const pageRef = useRef<HTMLDivElement>(null);
  // A page is the main landmark unless it holds one (a scaffold's body), and its bars are plain
  // parts of it then. The pages below the one on top are inert, so only its landmarks count.
  const refreshLandmarks = useMemo(
    () => () => {
      const element = pageRef.current;
      if (!element) return;
      const bare = !element.querySelector('main');
      const set = (target: Element, role: string) =>
        bare ? target.setAttribute('role', role) : target.removeAttribute('role');
      set(element, 'main');
      for (const bar of element.querySelectorAll('[data-page-bar]')) set(bar, 'none');
    },
    [],
  );
  useLayoutEffect(refreshLandmarks, [refreshLandmarks]);
  // A see-through page (a sheet) is modal: it takes the focus, keeps it, and closes on Escape.
  const modal = !route.opaque && interactive && entry.phase !== 'leaving';
  useModalFocus(pageRef, { active: modal, onEscape, restoreFocus: true });
  const layerStyle: CSSProperties = {
    position: 'absolute',
    inset: 0,
    // Each page stacks as a whole: a raised control of a page (a floating button) stays under the pages above it.
    isolation: 'isolate',
    overflow: 'hidden',
    transform: style.transform,
    opacity: style.opacity,
    boxShadow: style.boxShadow,
    transition,
    visibility: covered ? 'hidden' : undefined,
    pointerEvents: interactive ? undefined : 'none',
    background: route.opaque ? 'var(--zentiq-page-background, #f5f5f5)' : undefined,
    outline: route.opaque ? undefined : 'none',
  };
  return (
    <>
      {!route.opaque && (
        // A see-through page keeps the pages below from being touched; a tap on the layer may close it.
        <div
          data-barrier=""
          aria-hidden
          onClick={onBarrierTap}
          onMouseDown={(event) => event.preventDefault()}
          style={{
            position: 'absolute',
            inset: 0,
            backgroundColor: route.barrierColor ?? 'transparent',
            opacity: barrierOpacity,
            transition: barrierTransition,
            visibility: covered ? 'hidden' : undefined,
            pointerEvents: interactive ? undefined : 'none',
          }}
        />
      )}
      <div
        ref={pageRef}
        tabIndex={route.opaque ? undefined : -1}
        data-page={route.settings.name}
        data-page-id={entry.id}
        data-phase={entry.phase}
        inert={!interactive}
        aria-hidden={covered || undefined}
        style={layerStyle}
      >
        <PageRouteContext.Provider value={route}>
          <PageLandmarkContext.Provider value={refreshLandmarks}>
            <PageBoundary route={route} failure={failure}>
              <PageContent route={route} />
            </PageBoundary>
          </PageLandmarkContext.Provider>
        </PageRouteContext.Provider>
      </div>
    </>
  );
}

/**
 * Catches what a page throws while it draws (a reply it cannot show, say): React would otherwise
 * take every page of the module down with it and leave a blank screen without a way back. The
 * page alone gives way to its failure page, the pages below stay, and the back key pops it.
 */
class PageBoundary extends Component<
  { route: PageRoute; failure: PageFailureBuilder; children: ReactNode },
  { failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const where = info.componentStack?.trim().split('\n')[0]?.trim() ?? '';
    XLog.e(`the page ${this.props.route.settings.name} failed while drawing: ${String(error)} ${where}`, TAG);
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.failure(this.props.route) : this.props.children;
  }
}

/**
 * The failure page where the app gives none: a back button and a line of text. A plain button: the
 * framework sits below the kit, whose ink well the app's pages tap through.
 */
function PlainPageFailure({ route }: { route: PageRoute }) {
  const container = usePageContainer();
  return (
    <div role="alert" style={{ padding: 16 }}>
      <button type="button" onClick={() => container.popRoute(route)}>
        返回
      </button>
      <p>页面无法打开</p>
    </div>
  );
}

/** The page itself, built once: the layer around it re-renders on every frame of a drag. */
const PageContent = memo(function PageContent({ route }: { route: PageRoute }) {
  return useMemo(() => route.builder(), [route]);
});

function combine(own: TransitionStyle, below: TransitionStyle | undefined): TransitionStyle {
  if (!below) return own;
  const transform = [below.transform, own.transform].filter(Boolean).join(' ') || undefined;
  const opacity =
    own.opacity === undefined && below.opacity === undefined ? undefined : (own.opacity ?? 1) * (below.opacity ?? 1);
  return { transform, opacity, boxShadow: own.boxShadow };
}

function curveCss(curve: Curve): string {
  return curve === 'linear' ? 'linear' : `cubic-bezier(${curve.join(', ')})`;
}

function curveOf(easing: Easing, property: 'transform' | 'opacity'): Curve {
  if (easing === 'linear' || Array.isArray(easing)) return easing as Curve;
  return (easing as { transform?: Curve; opacity?: Curve })[property] ?? 'linear';
}

/** The same motion backwards in time: the Bézier turned about its centre. */
export function reversed(easing: Easing): Easing {
  const flip = (curve: Curve): Curve =>
    curve === 'linear' ? curve : [1 - curve[2], 1 - curve[3], 1 - curve[0], 1 - curve[1]];
  if (easing === 'linear' || Array.isArray(easing)) return flip(easing as Curve);
  const { transform, opacity } = easing as { transform?: Curve; opacity?: Curve };
  return { transform: transform && flip(transform), opacity: opacity && flip(opacity) };
}

function transitionCss(timing: Timing | undefined): string {
  if (!timing || timing.duration <= 0) return 'none';
  const { duration, easing } = timing;
  return `transform ${duration}ms ${curveCss(curveOf(easing, 'transform'))}, opacity ${duration}ms ${curveCss(curveOf(easing, 'opacity'))}`;
}

function opacityCss(timing: Timing | undefined): string {
  return !timing || timing.duration <= 0 ? 'none' : `opacity ${timing.duration}ms linear`;
}
