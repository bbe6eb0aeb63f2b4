import { isValidElement, type ReactElement, Suspense, use, useLayoutEffect, useRef, useState } from 'react';
import { scheduler } from '@/platform/animation/frame_scheduler';
import { useMediaQuery } from '../media_query/media_query';
import { useResize } from '../media_query/use_resize';
import { ListView, type ListViewProps } from './list_view';
import { DEFAULT_REFRESH_CONFIGURATION, RefreshConfiguration, useRefreshConfiguration } from './refresh_configuration';
import type { ScrollSurface } from './refresh_position';
import { RefresherContext, type ZentiqRefresherProps, ZentiqRefresherState } from './refresher_state';
import { attachScrollGestures, useMouseScrollDrag } from './scroll_gestures';
import { ZentiqRefreshFooter } from './zentiq_refresh_footer';
import { ZentiqRefreshHeader } from './zentiq_refresh_header';

function isListView(node: unknown): node is ReactElement<ListViewProps> {
  return isValidElement(node) && node.type === ListView;
}

/**
 * The scroll view of every list screen: the content with the pull-to-refresh header in front and
 * the load-more footer behind, scrolled by the browser inside its range and by the refresh physics
 * beyond it. A `ListView` child becomes the list itself (with its padding, physics and controller);
 * any other child is laid out as one box at least as high as the viewport.
 */
export function ZentiqRefresher(props: ZentiqRefresherProps) {
  // While the app's header is loading, an empty box of the refresher's place stands in for it.
  return (
    <Suspense fallback={<div data-refresher-waiting style={{ height: '100%', ...props.style }} />}>
      <RefresherView {...props} />
    </Suspense>
  );
}

function RefresherView(props: ZentiqRefresherProps) {
  const found = useRefreshConfiguration();
  const configuration = found ?? DEFAULT_REFRESH_CONFIGURATION;
  // The list comes with its header: it shows once the header's code is there.
  if ((props.enablePullDown ?? true) && configuration.headerReady) use(configuration.headerReady());
  const { devicePixelRatio } = useMediaQuery();
  const [state] = useState(() => new ZentiqRefresherState());
  state.props = props;
  const scrollerRef = useRef<HTMLDivElement>(null);
  const sizerRef = useRef<HTMLDivElement>(null);
  const layerRef = useRef<HTMLDivElement>(null);
  const bodyRef = useRef<HTMLDivElement>(null);
  const { children, enablePullDown = true, enablePullUp = false } = props;
  const list = isListView(children) ? children : undefined;
  const physics = props.physics ?? list?.props.physics;
  const scrollController = props.scrollController ?? list?.props.controller;

  useLayoutEffect(() => {
    state.updatePhysics(configuration, physics);
    state.position.devicePixelRatio = devicePixelRatio;
  });

  useLayoutEffect(() => {
    const scroller = scrollerRef.current;
    const layer = layerRef.current;
    if (!scroller || !layer) return;
    state.mounted = true;
    scroller.style.overflowY = state.canDrag ? 'auto' : 'hidden';
    let shownTransform = layer.style.transform;
    const surface: ScrollSurface = {
      measure: () => ({
        scrollTop: scroller.scrollTop,
        maxScrollTop: scroller.scrollHeight - scroller.clientHeight,
        viewport: scroller.clientHeight,
      }),
      write: (scrollTop, shift, current = scroller.scrollTop) => {
        if (Math.abs(current - scrollTop) >= 0.5) scroller.scrollTop = scrollTop;
        // The content is shifted only while over-scrolled; at rest it carries no transform.
        const transform = shift === 0 ? '' : `translate3d(0, ${shift}px, 0)`;
        if (transform !== shownTransform) {
          shownTransform = transform;
          layer.style.transform = transform;
        }
      },
    };
    const position = state.position;
    position.attachSurface(surface);
    state.scroller.value = scroller;
    const detachGestures = attachScrollGestures(scroller, position);
    const cancelInitialRefresh = state.props.controller.initialRefresh
      ? scheduler.addPostFrameCallback(() => {
          if (state.mounted) void state.props.controller.requestRefresh();
        })
      : undefined;
    return () => {
      cancelInitialRefresh?.();
      detachGestures();
      position.detachSurface(surface);
      state.scroller.value = undefined;
      state.dispose();
    };
  }, [state]);

  // The extents come from the laid-out page: the viewport, the content before the footer, the whole.
  useResize(
    () => [scrollerRef.current, sizerRef.current, bodyRef.current],
    () => {
      const scroller = scrollerRef.current;
      const body = bodyRef.current;
      if (!scroller || !body) return;
      const viewport = scroller.clientHeight;
      state.metrics.value = { bodyExtent: body.offsetHeight, viewport };
      state.position.applyDimensions({
        maxScrollExtent: Math.max(0, scroller.scrollHeight - viewport),
        viewportDimension: viewport,
      });
    },
  );
  const mouseDrag = useMouseScrollDrag(scrollerRef, state.position);

  // A new controller takes over the statuses of the one it replaces. This happens while building,
  // before the indicators below move over to the new controller, so they hear of no change.
  const carried = useRef(props.controller);
  if (carried.current !== props.controller) {
    const previous = carried.current;
    const next = props.controller;
    carried.current = next;
    if (previous.headerNotifier && next.headerNotifier) next.headerNotifier.value = previous.headerNotifier.value;
    if (previous.footerNotifier && next.footerNotifier) next.footerNotifier.value = previous.footerNotifier.value;
  }
  useLayoutEffect(() => {
    const controller = props.controller;
    controller.refresherState = state;
    controller.onPositionUpdated(state.position);
    return () => controller.detach(state);
  }, [props.controller, state]);

  useLayoutEffect(() => {
    if (!scrollController) return;
    scrollController.attach(state.position);
    return () => scrollController.detach(state.position);
  }, [scrollController, state]);

  const header = configuration.headerBuilder?.() ?? <ZentiqRefreshHeader />;
  const footer = props.footer ?? <ZentiqRefreshFooter />;
  const content = (
    <RefresherContext value={state}>
      <div
        ref={scrollerRef}
        {...mouseDrag}
        data-refresher
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region that the keyboard reaches, to scroll it
        tabIndex={0}
        style={{
          height: '100%',
          overflowX: 'hidden',
          overscrollBehavior: 'none',
          // The refresher keeps the content in place itself when the header takes or gives back its height.
          overflowAnchor: 'none',
          scrollbarWidth: 'none',
          position: 'relative',
          ...props.style,
        }}
      >
        {/* Clips what the shifted content would add to the scroll extent; at least the viewport high. */}
        <div ref={sizerRef} style={{ display: 'flex', flexDirection: 'column', minHeight: '100%', overflow: 'clip' }}>
          <div
            ref={layerRef}
            style={{ flex: '1 0 auto', display: 'flex', flexDirection: 'column', position: 'relative' }}
          >
            {enablePullDown && header}
            <div
              ref={bodyRef}
              data-refresh-body
              style={list ? { flex: 'none' } : { flex: '1 0 auto', display: 'flex', flexDirection: 'column' }}
            >
              {children}
            </div>
            {enablePullUp && footer}
          </div>
        </div>
      </div>
    </RefresherContext>
  );
  return found ? content : <RefreshConfiguration>{content}</RefreshConfiguration>;
}
