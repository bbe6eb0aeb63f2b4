import { type CSSProperties, type ReactNode, useLayoutEffect, useRef } from 'react';
import type { Color } from '@/platform/color';
import { ZentiqImage } from '../image/zentiq_image';
import { useMediaQuery } from '../media_query/media_query';
import type { BoxFit } from '../painting/layout';
import type { RefreshController } from '../refresh/refresh_controller';
import { ZentiqRefresher } from '../refresh/zentiq_refresher';
import type { ScrollController } from './scroll_controller';
import type { ScrollPhysics } from './scroll_physics';

/** The toolbar's height of a collapsing header. */
export const COLLAPSING_TOOLBAR_HEIGHT = 56;

/**
 * How far the content scrolls before the header has collapsed to its pinned toolbar and strip:
 * the expanded height less both.
 */
export function collapseExtent(expandedHeight: number, toolbarHeight: number, bottomHeight: number): number {
  return expandedHeight - toolbarHeight - bottomHeight;
}

/**
 * The opacity of the header's top image at a scroll offset: it fades out over the collapse extent
 * and, once collapsed, keeps the value it had. A pulled (negative) offset gives more than 1, which
 * draws fully opaque.
 */
export function headerImageOpacity(offset: number, fadeExtent: number, previous: number): number {
  return offset < fadeExtent ? 1 - offset / fadeExtent : previous;
}

/** Whether the header has scrolled past the threshold (the bottom bar of a page shows then). */
export function isPastHeader(offset: number, threshold: number): boolean {
  return offset > threshold;
}

export interface CollapsingHeaderScrollViewProps {
  /** The one offset of header and list. */
  scrollController: ScrollController;
  refreshController: RefreshController;
  /** The header's height below the status bar, the pinned strip included. */
  expandedHeight: number;
  toolbarHeight?: number;
  bottomHeight: number;
  /** The toolbar's row (leading, title, actions), pinned at the top. */
  toolbar: ReactNode;
  /** Drawn under the toolbar's row, as high as the status bar and the toolbar. */
  toolbarBackground?: ReactNode;
  /** The header's background, as high as the status bar and the expanded height; it zooms while pulled. */
  background: ReactNode;
  /** The strip pinned under the toolbar once the header has collapsed. */
  bottom: ReactNode;
  enablePullDown?: boolean;
  enablePullUp?: boolean;
  onRefresh?: () => unknown;
  onLoading?: () => unknown;
  physics?: ScrollPhysics;
  /** The list under the header. */
  children?: ReactNode;
  style?: CSSProperties;
}

/**
 * A header that collapses into a pinned toolbar and strip over the list, in one scroll container
 * with the pull-to-refresh inside it. The web view does not overscroll, so the stretch follows the
 * refresher's pull: the background zooms to fill the pulled space.
 */
export function CollapsingHeaderScrollView(props: CollapsingHeaderScrollViewProps) {
  const { scrollController, expandedHeight, bottomHeight, toolbarHeight = COLLAPSING_TOOLBAR_HEIGHT } = props;
  const top = useMediaQuery().padding.top;
  const backgroundHeight = top + expandedHeight;
  const backgroundRef = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const stretch = () => {
      const box = backgroundRef.current;
      if (!box) return;
      const pull = scrollController.hasClients ? Math.max(0, -scrollController.offset) : 0;
      // Kept at the top of the scroller and grown by the pull, so the pulled gap shows the background.
      box.style.transform =
        pull === 0 ? '' : `translateY(${-pull}px) scale(${(backgroundHeight + pull) / backgroundHeight})`;
    };
    scrollController.addListener(stretch);
    stretch();
    return () => scrollController.removeListener(stretch);
  }, [scrollController, backgroundHeight]);

  return (
    <div style={{ position: 'relative', height: '100%', isolation: 'isolate', ...props.style }}>
      <div
        data-collapsing-toolbar
        style={{ position: 'absolute', top: 0, left: 0, right: 0, height: top + toolbarHeight, zIndex: 2 }}
      >
        {props.toolbarBackground}
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            height: toolbarHeight,
            display: 'flex',
            alignItems: 'center',
          }}
        >
          {props.toolbar}
        </div>
      </div>
      <ZentiqRefresher
        style={{ height: '100%' }}
        controller={props.refreshController}
        scrollController={scrollController}
        enablePullDown={props.enablePullDown}
        enablePullUp={props.enablePullUp}
        enableTwoLevel={false}
        physics={props.physics}
        onRefresh={props.onRefresh}
        onLoading={props.onLoading}
      >
        <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
          <div
            ref={backgroundRef}
            data-collapsing-background
            style={{
              height: backgroundHeight,
              marginBottom: -bottomHeight,
              flexShrink: 0,
              overflow: 'hidden',
              transformOrigin: 'top center',
            }}
          >
            {props.background}
          </div>
          <div
            data-collapsing-bottom
            style={{ position: 'sticky', top: top + toolbarHeight, zIndex: 1, height: bottomHeight, flexShrink: 0 }}
          >
            {props.bottom}
          </div>
          {props.children}
        </div>
      </ZentiqRefresher>
    </div>
  );
}

/**
 * The pinned toolbar's background: the page colour, with a decorative picture over it at the
 * opacity the scroll gives (clamped to 0..1), so that it fades out as the header collapses.
 */
export function FadingToolbarBackground({
  path,
  opacity,
  color,
  fit = 'fill',
}: {
  path: string;
  opacity: number;
  color: Color;
  fit?: BoxFit;
}) {
  const { padding, size } = useMediaQuery();
  return (
    <>
      <div style={{ position: 'absolute', inset: 0, background: color.css }} />
      <div style={{ position: 'absolute', inset: 0, opacity: Math.min(1, Math.max(0, opacity)) }}>
        <ZentiqImage path={path} fit={fit} width={size.width} height={padding.top + COLLAPSING_TOOLBAR_HEIGHT} />
      </div>
    </>
  );
}
