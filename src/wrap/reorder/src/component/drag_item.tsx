import { type ReactNode, useRef } from 'react';
import type { Animation } from '@/platform/animation/animation';
import { Curves } from '@/platform/animation/animation';
import { AnimationController } from '@/platform/animation/animation_controller';
import { EdgeInsets } from '@/platform/edge_insets';
import { Offset, type Size } from '@/platform/geometry';
import { MediaQuery, useMediaQuery } from '@/ui_kit/media_query/media_query';
import { useWindowOrigin } from '@/ui_kit/overlay/layer_origin';
import { useAnimationValue } from '@/ui_kit/transitions/transitions';
import type { ReorderableAnimatedBuilderState } from '../builder/reorderable_animated_builder';
import type { Drag } from './drag_listener';

/** How long the floating copy takes to lift, and to glide onto its place after release. */
export const PROXY_MS = 250;

/** Dresses the floating copy of the dragged item; the animation runs 0 to 1 as it lifts. */
export type ProxyDecorator = (child: ReactNode, index: number, animation: Animation<number>) => ReactNode;

/** A running drag: the dragged item, where the pointer is, and the floating copy's lift. */
export class DragInfo implements Drag {
  readonly listState: ReorderableAnimatedBuilderState;
  /** The dragged slot. */
  index: number;
  readonly child: ReactNode;
  /** The pointer's position, moved only along the list's axis. */
  dragPosition: Offset;
  /** Where the pointer was inside the item at the start. */
  readonly dragOffset: Offset;
  readonly itemSize: Size;
  readonly itemExtent: number;
  readonly axis = 'vertical' as const;
  readonly scrollView: HTMLElement | undefined;
  readonly proxyDecorator: ProxyDecorator;
  proxyAnimation: AnimationController | undefined;

  constructor(init: {
    listState: ReorderableAnimatedBuilderState;
    index: number;
    child: ReactNode;
    dragPosition: Offset;
    dragOffset: Offset;
    itemSize: Size;
    scrollView: HTMLElement | undefined;
    proxyDecorator: ProxyDecorator;
  }) {
    this.listState = init.listState;
    this.index = init.index;
    this.child = init.child;
    this.dragPosition = init.dragPosition;
    this.dragOffset = init.dragOffset;
    this.itemSize = init.itemSize;
    this.itemExtent = init.itemSize.height;
    this.scrollView = init.scrollView;
    this.proxyDecorator = init.proxyDecorator;
  }

  /** Lifts the copy; once it has come back down after the release, the drop completes. */
  startDrag(): void {
    const animation = new AnimationController({ durationMs: PROXY_MS, vsync: this.listState });
    this.proxyAnimation = animation;
    void animation.forward();
  }

  update(delta: Offset): void {
    // Only the movement along the list's axis counts.
    this.dragPosition = this.dragPosition.plus(new Offset(0, delta.dy));
    this.listState.dragUpdate(this);
  }

  end(): void {
    const animation = this.proxyAnimation;
    if (animation) {
      void animation.reverse().then(() => {
        if (animation.isDisposed || animation.value > 0 || this.proxyAnimation !== animation) return;
        this.dispose();
        this.listState.dropCompleted();
      });
    }
    this.listState.dragEnd(this);
  }

  cancel(): void {
    this.dispose();
    this.listState.dragCancel(this);
  }

  dispose(): void {
    this.proxyAnimation?.dispose();
    this.proxyAnimation = undefined;
  }
}

/**
 * The floating copy in the overlay: it follows the pointer while the finger is down and glides
 * from there onto the drop position after release. The list renders it through a portal, anew at
 * every pointer movement, so it sees what the dragged row saw (providers, themes). Overlay layers
 * let touches through.
 */
export function DragItemProxy({ record, dropPosition }: { record: DragInfo; dropPosition: Offset | undefined }) {
  const box = useRef<HTMLDivElement>(null);
  const origin = useWindowOrigin(() => box.current?.parentElement);
  const media = useMediaQuery();
  const animation = record.proxyAnimation;
  return (
    <div ref={box} data-drag-proxy style={{ position: 'absolute', left: 0, top: 0 }}>
      {origin && animation && (
        <MediaQuery
          data={{
            ...media,
            padding: EdgeInsets.only({
              left: media.padding.left,
              right: media.padding.right,
              bottom: media.padding.bottom,
            }),
          }}
        >
          <ProxyPlace record={record} animation={animation} origin={origin} drop={dropPosition} />
        </MediaQuery>
      )}
    </div>
  );
}

function ProxyPlace({
  record,
  animation,
  origin,
  drop,
}: {
  record: DragInfo;
  animation: AnimationController;
  origin: Offset;
  drop: Offset | undefined;
}) {
  const value = useAnimationValue(animation);
  const position = record.dragPosition.minus(record.dragOffset).minus(origin);
  const place = drop ? Offset.lerp(drop.minus(origin), position, Curves.easeOut.transform(value)) : position;
  return (
    <div
      style={{
        position: 'absolute',
        left: place.dx,
        top: place.dy,
        width: record.itemSize.width,
        height: record.itemSize.height,
      }}
    >
      {record.proxyDecorator(record.child, record.listState.itemIndexOf(record.index), animation)}
    </div>
  );
}
