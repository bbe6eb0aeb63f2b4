import { type ReactNode, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { type Ticker, type TickerProvider, Tickers } from '@/platform/animation/ticker';
import type { BuildContext } from '@/platform/media_query';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import { usePageRoute } from '@/vexo/src/page_container/container_app';
import { type AfterLayoutMixin, useAfterFirstLayout } from '../after_layout/after_layout_mixin';
import { type KeepAliveHolder, useKeepAliveHolder } from '../keep_alive/keep_alive';
import { useBuildContext } from '../media_query/media_query';
import { SystemChrome } from '../system_chrome';
import type { ZentiqViewModel } from './zentiq_view_model';

/**
 * The state of a page: it creates the page's view model at set-up, builds the page's content from
 * it, runs `afterFirstLayoutBuild` once after the first frame and releases the view model when the
 * page goes away. Pages make one with `statefulPage`.
 *
 * React's development mode mounts a page, unmounts it and mounts it again: the state then runs
 * set-up, `dispose` and set-up again, so the first view model is disposed and a second one made,
 * and `afterFirstLayoutBuild` still runs once, with the live one. Subclasses that override
 * `initState` or `dispose` call the inherited one and keep the two symmetric.
 */
export abstract class ZentiqState<W, VM extends ZentiqViewModel<W>> implements AfterLayoutMixin, TickerProvider {
  /** The page's view model; absent until set-up and again after `dispose`. */
  viewModel: VM | undefined;
  /** The page's current properties. */
  widget!: W;
  #buildContext: BuildContext | undefined;
  #isMounted = false;
  readonly #tickers = new Tickers();
  #keepAliveHolder: KeepAliveHolder | undefined;
  #registered: { holder: KeepAliveHolder; keep: boolean } | undefined;
  #requestBuild: () => void = () => {};

  abstract createViewModel(): VM;

  abstract widgetBuilder(context: BuildContext, viewModel: VM): ReactNode;

  afterVMInit(_viewModel: VM): void {}

  /** Runs once after the first frame; most pages start their first request here. */
  afterFirstLayoutBuild(_context: BuildContext, _viewModel: VM): void {}

  /** Whether the page keeps its state while its tab is swiped away. */
  get needKeepAlive(): boolean {
    return false;
  }

  get mounted(): boolean {
    return this.#isMounted;
  }

  get context(): BuildContext {
    if (!this.#buildContext) throw new Error('the page state has not been built yet');
    return this.#buildContext;
  }

  /** Makes a ticker that stops when the page goes away (the vsync of the page's animations). */
  createTicker(onTick: (elapsedMs: number) => void): Ticker {
    return this.#tickers.createTicker(onTick);
  }

  /** Set-up: registers with the keep-alive holder, creates the view model when there is none, then `afterVMInit`. */
  initState(): void {
    this.#isMounted = true;
    this.#updateKeepAlive();
    this.prepareViewModel();
  }

  /**
   * @internal The view model and its `afterVMInit`, once per view model: made at the first build
   * already, so that the page is built once on mount rather than empty and then again.
   */
  prepareViewModel(): void {
    if (this.viewModel) return;
    this.viewModel = this.createViewModel();
    this.viewModel.pageRoute = this.#buildContext?.page;
    this.afterVMInit(this.viewModel);
  }

  build(context: BuildContext): ReactNode {
    const viewModel = this.viewModel;
    if (!viewModel) return null;
    return this.widgetBuilder(context, viewModel);
  }

  afterFirstLayout(context: BuildContext): void {
    if (this.#isMounted && this.viewModel) this.afterFirstLayoutBuild(context, this.viewModel);
  }

  /** Runs the change and builds the page again. */
  setState(change?: () => void): void {
    change?.();
    this.#requestBuild();
  }

  /** Disposes the view model and dismisses every toast without animation, then stops the page's tickers. */
  dispose(): void {
    if (this.viewModel) {
      this.viewModel.dispose();
      this.viewModel = undefined;
      ToastUtil.cancelToast();
    }
    this.#tickers.dispose();
    this.#keepAliveHolder?.release(this);
    this.#registered = undefined;
    this.#isMounted = false;
  }

  #updateKeepAlive(): void {
    const holder = this.#keepAliveHolder;
    const keep = this.needKeepAlive;
    // The holder hears only of a change, not of every build.
    if (!holder || (holder === this.#registered?.holder && keep === this.#registered.keep)) return;
    this.#registered = { holder, keep };
    holder.update(this, keep);
  }

  /** @internal The React side of the page: what each render hands the state. */
  attach(widget: W, context: BuildContext, holder: KeepAliveHolder | undefined, requestBuild: () => void): void {
    this.widget = widget;
    this.#buildContext = context;
    this.#keepAliveHolder = holder;
    this.#requestBuild = requestBuild;
  }

  /** @internal After every build: dark status-bar icons and a fresh keep-alive registration. */
  didBuild(): void {
    SystemChrome.setStatusBarIconBrightness('dark');
    if (this.#isMounted) this.#updateKeepAlive();
  }
}

/**
 * Makes a page component from its state class: `const FollowedPage = statefulPage(() => new _FollowedPageState())`.
 * The state is made once per mounted page; its view model exists from set-up (before the first
 * paint) to unmount.
 */
// biome-ignore lint/suspicious/noExplicitAny: a page state of any view model
export function statefulPage<W extends object>(createState: () => ZentiqState<W, any>): (props: W) => ReactNode {
  return (props: W) => <ZentiqPage createState={createState} widget={props} />;
}

// biome-ignore lint/suspicious/noExplicitAny: a page state of any view model
function ZentiqPage<W>({ createState, widget }: { createState: () => ZentiqState<W, any>; widget: W }) {
  // The state's constructor has no side effects: React may make one more that it throws away.
  const [state] = useState(createState);
  const context = useBuildContext();
  const holder = useKeepAliveHolder();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  state.attach(widget, context, holder, rebuild);
  state.prepareViewModel();
  const builtWith = useRef(state.viewModel);
  builtWith.current = state.viewModel;
  useAfterFirstLayout((latest) => state.afterFirstLayout(latest));
  useLayoutEffect(() => {
    state.initState();
    // React's development remount disposed the view model the page was built with and made
    // another: build again with it before the page is painted.
    if (state.viewModel !== builtWith.current) rebuild();
    return () => state.dispose();
  }, [state]);
  useEffect(() => state.didBuild());
  const route = usePageRoute();
  useEffect(() => {
    if (!route) return;
    let mounted = true;
    // A closed page takes no more replies from the moment it closes, not only once its leaving
    // transition has ended: a reply in between must not act on the page below (replace it, say).
    const closed = () => {
      if (mounted) state.viewModel?.model.close();
    };
    route.result.then(closed, closed);
    return () => {
      mounted = false;
    };
  }, [route, state]);
  return state.build(context);
}
