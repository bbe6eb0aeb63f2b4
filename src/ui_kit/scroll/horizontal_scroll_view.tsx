import { type CSSProperties, type FocusEvent, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import type { EdgeInsets } from '@/platform/edge_insets';
import { drawnScale, layoutRectWithin } from '../media_query/layout_box';
import { useMediaQuery } from '../media_query/media_query';
import { useResize } from '../media_query/use_resize';
import { useListenable } from '../provider/use_listenable';
import { useScrollDrag } from './drag_gesture';
import type { ScrollController } from './scroll_controller';
import { defaultScrollPhysics, type ScrollPhysics } from './scroll_physics';
import type { ScrollPosition } from './scroll_position';

export interface HorizontalScrollViewProps {
  controller: ScrollController;
  physics?: ScrollPhysics;
  /** Space around the content, inside the scrolling area. */
  padding?: EdgeInsets;
  children?: ReactNode;
  /** The view's place in its parent. */
  style?: CSSProperties;
}

/**
 * One child that scrolls sideways under the finger or the mouse, and as its controller says. The
 * content moves by a transform, so the controller's position is the only scroll offset there is.
 */
export function HorizontalScrollView({ controller, physics, padding, children, style }: HorizontalScrollViewProps) {
  const media = useMediaQuery();
  const viewport = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const effectivePhysics = physics ?? defaultScrollPhysics();
  const physicsRef = useRef(effectivePhysics);
  physicsRef.current = effectivePhysics;
  const [position, setPosition] = useState<ScrollPosition>();
  if (position) position.physics = effectivePhysics;

  useLayoutEffect(() => {
    const made = controller.createScrollPosition(physicsRef.current, {
      devicePixelRatio: media.devicePixelRatio,
      notify: () => {},
    });
    controller.attach(made);
    setPosition(made);
    return () => {
      controller.detach(made);
      made.dispose();
    };
  }, [controller, media.devicePixelRatio]);
  useListenable(position);

  // The viewport's laid-out width and the content's, after every build and whenever either resizes.
  const layout = useRef(() => {});
  layout.current = () => {
    const v = viewport.current;
    const c = content.current;
    if (!position || !v || !c) return;
    const scale = drawnScale(v);
    const width = layoutRectWithin(v, v, scale).width;
    const extent = layoutRectWithin(c, v, scale).width;
    for (let pass = 0; pass < 3; pass++) {
      const viewportOk = position.applyViewportDimension(width);
      const contentOk = position.applyContentDimensions(0, Math.max(0, extent - width));
      if (viewportOk && contentOk) break;
    }
    if (c.style.transform !== transformOf(position)) c.style.transform = transformOf(position);
  };
  useResize(
    () => [viewport.current, content.current],
    () => layout.current(),
    { afterEveryBuild: true },
  );
  const dragProps = useScrollDrag(viewport, position);

  // Focus that lands on a part of the content out of sight (from the keyboard) scrolls it in.
  const onFocus = (event: FocusEvent) => {
    const v = viewport.current;
    const c = content.current;
    if (!position?.hasContentDimensions || !v || !c || !(event.target instanceof Element)) return;
    const box = layoutRectWithin(event.target, v);
    const left = box.left;
    const right = box.left + box.width;
    let target = position.pixels;
    if (left < 0) target += left;
    else if (right > position.viewportDimension) target += right - position.viewportDimension;
    target = Math.min(position.maxScrollExtent, Math.max(position.minScrollExtent, target));
    if (target !== position.pixels) position.jumpTo(target);
  };

  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: focus bubbles up from the content, which holds the focusable parts
    <div
      ref={viewport}
      {...dragProps}
      onFocus={onFocus}
      // Clipped sideways only (what lies beyond the ends), so marks drawn just below the content
      // stay visible; clip, not hidden, so that focus never scrolls the viewport itself.
      style={{ position: 'relative', overflowX: 'clip', overflowY: 'visible', touchAction: 'pan-y', ...style }}
    >
      <div
        ref={content}
        style={{
          display: 'flex',
          width: 'max-content',
          height: '100%',
          boxSizing: 'border-box',
          padding: padding?.css,
          transform: position ? transformOf(position) : undefined,
        }}
      >
        {children}
      </div>
    </div>
  );
}

function transformOf(position: ScrollPosition): string {
  return `translateX(${-position.pixels}px)`;
}
