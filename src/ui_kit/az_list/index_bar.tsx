import { type CSSProperties, type PointerEvent, type ReactNode, useLayoutEffect, useReducer, useRef } from 'react';
import { ValueNotifier } from '@/platform/change_notifier';
import { Color } from '@/platform/color';
import { Offset } from '@/platform/geometry';
import { FONT_FAMILY, type TextStyle, textStyleCss } from '@/platform/text_style';
import { VibrateUtil } from '@/utils/vibrate_util';
import { layoutPointWithin, layoutWindowRect } from '../media_query/layout_box';
import { useMediaQuery } from '../media_query/media_query';
import { useWindowOrigin } from '../overlay/layer_origin';
import { type OverlayEntry, overlay } from '../overlay/overlay';

/** The kinds of touch event on the bar (the bar itself never sends `up`). */
export const IndexBarDragActions = { down: 0, up: 1, update: 2, end: 3, cancel: 4 } as const;

/** One touch event on the bar. */
export class IndexBarDragDetails {
  constructor(
    readonly action?: number,
    readonly index?: number,
    readonly tag?: string,
    /** The touched row's top on the screen (window coordinates in laid-out pixels, `layoutWindowRect`). */
    readonly globalPositionY?: number,
  ) {}
}

/** The latest touch event of a bar; every new event reaches the listeners, even one equal to the last. */
export class IndexBarDragNotifier {
  readonly dragDetails = new ValueNotifier<IndexBarDragDetails>(new IndexBarDragDetails(), () => false);
}

export const IndexBarDragListener = {
  create(): IndexBarDragNotifier {
    return new IndexBarDragNotifier();
  },
};

/** Handed to the bar; it carries no state and offers no operations. */
export class IndexBarController {}

export type IndexHintAlignment = 'centerRight' | 'centerLeft' | 'center';

export interface IndexBarOptions {
  /** The bar redraws on every touch event, so the touched row shows its touched style. */
  readonly needRebuild: boolean;
  /** A cancel leaves the rows as they are instead of ending the touch like an end. */
  readonly ignoreDragCancel: boolean;
  readonly hapticFeedback: boolean;
  readonly textStyle: TextStyle;
  readonly selectTextStyle: TextStyle;
  readonly selectItemDecoration: CSSProperties;
  readonly indexHintWidth: number;
  readonly indexHintHeight: number;
  readonly indexHintDecoration: CSSProperties;
  readonly indexHintAlignment: IndexHintAlignment;
  /** Where the tag sits in the bubble, from (-1, -1) at the top left to (1, 1) at the bottom right. */
  readonly indexHintChildAlignment: { readonly x: number; readonly y: number };
  readonly indexHintTextStyle: TextStyle;
  readonly indexHintOffset: Offset;
  /** Tags drawn as the image asset of that name, sized to the font and tinted with the text colour. */
  readonly localImages: readonly string[];
}

/** The options every A-to-Z list of the app uses. */
export const appIndexBarOptions: IndexBarOptions = {
  needRebuild: true,
  ignoreDragCancel: false,
  hapticFeedback: true,
  textStyle: { color: Color.hex(0xff666666), fontSize: 12 },
  selectTextStyle: { color: Color.hex(0xff8e8d8c), fontFamily: FONT_FAMILY, fontSize: 12, fontWeight: 500 },
  selectItemDecoration: { borderRadius: '50%', backgroundColor: 'transparent' },
  indexHintWidth: 40,
  indexHintHeight: 40,
  indexHintDecoration: {
    backgroundImage: `url(${import.meta.env.BASE_URL}assets/images/az_list_hint.png)`,
    backgroundSize: '100% 100%',
    backgroundRepeat: 'no-repeat',
  },
  indexHintAlignment: 'centerRight',
  indexHintChildAlignment: { x: -0.1, y: -0.3 },
  indexHintTextStyle: {
    color: Color.hex(0xff12121a),
    fontFamily: FONT_FAMILY,
    fontSize: 16,
    fontWeight: 500,
    height: 1.4,
  },
  indexHintOffset: new Offset(-11, 0),
  localImages: [],
};

/** A movement shorter than this is still a tap, not a drag. */
const TOUCH_SLOP = 8;
const MOUSE_SLOP = 2;

export interface BaseIndexBarProps {
  data: readonly string[];
  width: number;
  itemHeight: number;
  hapticFeedback: boolean;
  itemBuilder: (index: number) => ReactNode;
  indexBarDragNotifier: IndexBarDragNotifier;
}

/**
 * The column of tags that reports touches: a press sends `down`, moving onto another row sends
 * `update`, lifting after a drag sends `end`, and lifting without one (a tap), or the system taking
 * the touch, sends `cancel`. It takes its touches itself (`touch-action: none`), so the list behind
 * it never scrolls away with them.
 */
export function BaseIndexBar({
  data,
  width,
  itemHeight,
  hapticFeedback,
  itemBuilder,
  indexBarDragNotifier,
}: BaseIndexBarProps) {
  const box = useRef<HTMLDivElement>(null);
  const state = useRef({ lastIndex: -1, barTop: 0 }).current;
  const press = useRef<{ pointerId: number; startY: number; slop: number; dragging: boolean } | undefined>(undefined);

  /** The row under a vertical position in the bar; negative more than a row above it, the last row below it. */
  const getIndex = (localY: number) => {
    const index = Math.min(Math.trunc(localY / itemHeight), data.length - 1);
    return index === 0 ? 0 : index;
  };
  /** The pointer's height in the bar, in laid-out pixels, as the rows are laid out. */
  const localY = (event: PointerEvent) =>
    box.current ? layoutPointWithin(box.current, event.clientX, event.clientY).y : 0;

  const trigger = (action: number) => {
    if ((action === IndexBarDragActions.down || action === IndexBarDragActions.update) && hapticFeedback) {
      VibrateUtil.vibrate();
    }
    const index = state.lastIndex;
    indexBarDragNotifier.dragDetails.value = new IndexBarDragDetails(
      action,
      index,
      data[index],
      index * itemHeight + state.barTop,
    );
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (press.current || (event.pointerType === 'mouse' && event.button !== 0)) return;
    event.currentTarget.setPointerCapture?.(event.pointerId);
    press.current = {
      pointerId: event.pointerId,
      startY: event.clientY,
      slop: event.pointerType === 'mouse' ? MOUSE_SLOP : TOUCH_SLOP,
      dragging: false,
    };
    if (box.current) state.barTop = Math.trunc(layoutWindowRect(box.current).top);
    const index = getIndex(localY(event));
    if (index >= 0) {
      state.lastIndex = index;
      trigger(IndexBarDragActions.down);
    }
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = press.current;
    if (!current || current.pointerId !== event.pointerId) return;
    if (!current.dragging) {
      if (Math.abs(event.clientY - current.startY) <= current.slop) return;
      current.dragging = true;
    }
    const index = getIndex(localY(event));
    if (index >= 0 && index !== state.lastIndex) {
      state.lastIndex = index;
      trigger(IndexBarDragActions.update);
    }
  };
  const finish = (event: PointerEvent<HTMLDivElement>, lifted: boolean) => {
    const current = press.current;
    if (!current || current.pointerId !== event.pointerId) return;
    press.current = undefined;
    trigger(lifted && current.dragging ? IndexBarDragActions.end : IndexBarDragActions.cancel);
  };

  return (
    <div
      ref={box}
      data-index-bar
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(event) => finish(event, true)}
      onPointerCancel={(event) => finish(event, false)}
      style={{ width, touchAction: 'none', userSelect: 'none', WebkitUserSelect: 'none' }}
    >
      {data.map((tag, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a tag may repeat in an unsorted list; the rows are positions
        <div key={index} data-tag={tag} style={{ width, height: itemHeight }}>
          {itemBuilder(index)}
        </div>
      ))}
    </div>
  );
}

/** The one hint bubble of the app: every index bar shows its touches in this one overlay entry. */
const hint: { entry: OverlayEntry | undefined; build: () => ReactNode } = { entry: undefined, build: () => null };

export interface IndexBarProps {
  data: readonly string[];
  width?: number;
  itemHeight?: number;
  indexBarDragNotifier: IndexBarDragNotifier;
  options?: IndexBarOptions;
  controller?: IndexBarController;
}

/** The index bar with its touched-row style and the hint bubble beside the finger. */
export function IndexBar({
  data,
  width = 30,
  itemHeight = 16,
  indexBarDragNotifier,
  options = appIndexBarOptions,
}: IndexBarProps) {
  const state = useRef({
    floatTop: 0,
    indexTag: '',
    selectIndex: 0,
    action: IndexBarDragActions.end as number,
  }).current;
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const media = useMediaQuery();
  const latest = useRef({ width, itemHeight, options, screen: media.size });
  latest.current = { width, itemHeight, options, screen: media.size };

  useLayoutEffect(() => {
    const buildIndexHint = () => {
      const { width: barWidth, options: o, screen } = latest.current;
      let left: number;
      let top: number;
      let fromWindow = true;
      if (o.indexHintAlignment === 'centerRight') {
        left = screen.width - barWidth - o.indexHintWidth + o.indexHintOffset.dx;
        top = state.floatTop + o.indexHintOffset.dy;
      } else if (o.indexHintAlignment === 'centerLeft') {
        left = barWidth + o.indexHintOffset.dx;
        top = state.floatTop + o.indexHintOffset.dy;
      } else {
        left = (screen.width - o.indexHintWidth) / 2 + o.indexHintOffset.dx;
        top = (screen.height - o.indexHintHeight) / 2 + o.indexHintOffset.dy;
        fromWindow = false;
      }
      return <IndexHint left={left} top={top} topFromWindow={fromWindow} tag={state.indexTag} options={o} />;
    };
    const addOverlay = () => {
      hint.build = buildIndexHint;
      if (!hint.entry) hint.entry = overlay.insert(() => hint.build());
      else hint.entry.markNeedsBuild();
    };
    const valueChanged = () => {
      const details = indexBarDragNotifier.dragDetails.value;
      state.selectIndex = details.index ?? 0;
      state.indexTag = details.tag ?? '';
      state.action = details.action ?? IndexBarDragActions.end;
      state.floatTop =
        (details.globalPositionY ?? 0) + latest.current.itemHeight / 2 - latest.current.options.indexHintHeight / 2;
      if (isTouching(state.action)) addOverlay();
      else removeOverlay();
      const { options: o } = latest.current;
      if (o.needRebuild && !(o.ignoreDragCancel && state.action === IndexBarDragActions.cancel)) rebuild();
    };
    indexBarDragNotifier.dragDetails.addListener(valueChanged);
    return () => {
      indexBarDragNotifier.dragDetails.removeListener(valueChanged);
      removeOverlay();
    };
  }, [indexBarDragNotifier, state]);

  const buildItem = (index: number) => {
    const tag = data[index] ?? '';
    const selected = isTouching(state.action) && index === state.selectIndex;
    const textStyle = selected ? options.selectTextStyle : options.textStyle;
    return (
      <div
        style={{
          width: '100%',
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          ...(selected ? options.selectItemDecoration : undefined),
        }}
      >
        <TagContent tag={tag} style={textStyle} options={options} />
      </div>
    );
  };

  return (
    <BaseIndexBar
      data={data}
      width={width}
      itemHeight={itemHeight}
      hapticFeedback={options.hapticFeedback}
      itemBuilder={buildItem}
      indexBarDragNotifier={indexBarDragNotifier}
    />
  );
}

function isTouching(action: number): boolean {
  return action === IndexBarDragActions.down || action === IndexBarDragActions.update;
}

function removeOverlay(): void {
  hint.entry?.remove();
  hint.entry = undefined;
}

/** A tag as text, or as its image where the options list it among the image tags. */
function TagContent({ tag, style, options }: { tag: string; style: TextStyle; options: IndexBarOptions }) {
  if (options.localImages.includes(tag)) {
    const size = style.fontSize ?? 12;
    const url = `url(${import.meta.env.BASE_URL}${tag})`;
    return (
      <span
        role="img"
        aria-label={tag}
        style={{
          display: 'inline-block',
          width: size,
          height: size,
          backgroundColor: style.color?.css,
          mask: `${url} center / contain no-repeat`,
          WebkitMask: `${url} center / contain no-repeat`,
        }}
      />
    );
  }
  return <span style={{ ...textStyleCss(style), whiteSpace: 'nowrap' }}>{tag}</span>;
}

/** The bubble: a box of the hint size with the hint decoration, the tag placed by the hint alignment. */
function IndexHint({
  left,
  top,
  topFromWindow,
  tag,
  options,
}: {
  left: number;
  top: number;
  /** The top is a window position (beside the touched row), to be turned into one inside the overlay. */
  topFromWindow: boolean;
  tag: string;
  options: IndexBarOptions;
}) {
  const box = useRef<HTMLDivElement>(null);
  const origin = useWindowOrigin(() => box.current?.parentElement);
  const { x, y } = options.indexHintChildAlignment;
  return (
    <div
      ref={box}
      data-index-hint
      style={{
        position: 'absolute',
        left,
        top: topFromWindow ? top - (origin?.dy ?? 0) : top,
        width: options.indexHintWidth,
        height: options.indexHintHeight,
        visibility: topFromWindow && !origin ? 'hidden' : undefined,
        ...options.indexHintDecoration,
      }}
    >
      <div
        style={{
          position: 'absolute',
          left: `${((1 + x) / 2) * 100}%`,
          top: `${((1 + y) / 2) * 100}%`,
          transform: `translate(${(-(1 + x) / 2) * 100}%, ${(-(1 + y) / 2) * 100}%)`,
          display: 'flex',
        }}
      >
        <TagContent tag={tag} style={options.indexHintTextStyle} options={options} />
      </div>
    </div>
  );
}
