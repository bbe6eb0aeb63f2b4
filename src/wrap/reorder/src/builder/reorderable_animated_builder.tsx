import {
  cloneElement,
  type ReactElement,
  type ReactNode,
  type PointerEvent as ReactPointerEvent,
  type RefObject,
  useCallback,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
} from 'react';
import { createPortal } from 'react-dom';
import type { Animation } from '@/platform/animation/animation';
import { AnimationController } from '@/platform/animation/animation_controller';
import { Ticker, type TickerProvider } from '@/platform/animation/ticker';
import { ChangeNotifier } from '@/platform/change_notifier';
import { Offset, Rect, Size } from '@/platform/geometry';
import type { BuildContext } from '@/platform/media_query';
import { isMobilePlatform, type TargetPlatform } from '@/platform/target_platform';
import { layoutWindowRect } from '@/ui_kit/media_query/layout_box';
import { useBuildContext } from '@/ui_kit/media_query/media_query';
import { type OverlayEntry, overlay } from '@/ui_kit/overlay/overlay';
import { useTargetPlatform } from '@/ui_kit/theme/target_platform';
import { kAlwaysCompleteAnimation, SizeTransition } from '@/ui_kit/transitions/transitions';
import { DragInfo, DragItemProxy, type ProxyDecorator } from '../component/drag_item';
import {
  type Drag,
  type MultiDragRecognizer,
  ReorderableEngineContext,
  ReorderableGridDelayedDragStartListener,
} from '../component/drag_listener';
import { ReorderActions, ReorderHandle } from '../component/reorder_handle';
import {
  ReorderableAnimatedContent,
  type ReorderableAnimatedContentProps,
  type ReorderableAnimatedContentState,
} from '../component/reorderable_animated_content';
import { ItemTransitionData } from '../model/item_transition_data';

/** Each phase of an insertion or removal. */
const SLOT_MS = 300;
/** Each automatic scroll step. */
const SCROLL_STEP_MS = 14;

export type AnimationBuilder = (context: BuildContext, child: ReactNode, animation: Animation<number>) => ReactNode;

export interface ReorderableAnimatedBuilderProps {
  itemCount: number;
  /** Builds the item at an item index; the content carries a key unique among the items. */
  itemBuilder: (context: BuildContext, index: number) => ReactElement;
  insertAnimationBuilder: AnimationBuilder;
  removeAnimationBuilder: AnimationBuilder;
  /** A completed reorder, as the item's old and final item index. */
  onReorder: (oldIndex: number, newIndex: number) => void;
  onReorderStart: (index: number) => void;
  proxyDecorator: ProxyDecorator;
  longPressDelay: number;
  /** Item indices of items that cannot be picked up. */
  nonDraggableIndices: readonly number[];
  /** Item indices of items that are neither picked up nor displaced. */
  lockedIndices: readonly number[];
  /** Receives the engine, through which the list's diff reaches it. */
  listKey?: RefObject<ReorderableAnimatedBuilderState | null>;
}

/** An item whose insertion or removal is running, in the slot it occupies. */
export class ActiveItem {
  /** The slot's content when its removal began: a leaving slot shows it until it is gone. */
  leavingContent: ReorderableAnimatedContentProps | undefined;

  constructor(
    readonly fade: AnimationController,
    readonly resize: AnimationController,
    public slotIndex: number,
  ) {}

  compareTo(other: ActiveItem): number {
    return this.slotIndex - other.slotIndex;
  }
}

/** The item at a slot in a list sorted by slot, found by bisection. */
function activeItemAt(items: readonly ActiveItem[], slot: number): ActiveItem | undefined {
  let low = 0;
  let high = items.length - 1;
  while (low <= high) {
    const mid = (low + high) >> 1;
    const item = items[mid] as ActiveItem;
    if (item.slotIndex === slot) return item;
    if (item.slotIndex < slot) low = mid + 1;
    else high = mid - 1;
  }
  return undefined;
}

function removeActiveItemAt(items: ActiveItem[], slot: number): ActiveItem | undefined {
  const item = activeItemAt(items, slot);
  if (item) items.splice(items.indexOf(item), 1);
  return item;
}

/** The first ancestor that scrolls vertically. */
function scrollParentOf(element: HTMLElement | null): HTMLElement | undefined {
  for (let node = element?.parentElement; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll' || overflow === 'overlay') return node;
  }
  return undefined;
}

/** A ticker that its owner forgets once it is disposed. */
class OwnedTicker extends Ticker {
  constructor(
    onTick: (elapsedMs: number) => void,
    private readonly owner: Set<Ticker>,
  ) {
    super(onTick);
    owner.add(this);
  }

  override dispose(): void {
    super.dispose();
    this.owner.delete(this);
  }
}

/**
 * The engine under the animated reorderable list: item slots that grow in, fade and shrink out and
 * slide after a swap, and the drag that reorders them. A slot index counts every slot on screen,
 * leaving items included; an item index counts the caller's items only. Positions are window
 * coordinates of a slot's top-left corner.
 */
export class ReorderableAnimatedBuilderState implements TickerProvider {
  widget: ReorderableAnimatedBuilderProps;
  context!: BuildContext;
  platform!: TargetPlatform;
  slotCount: number;
  readonly enteringItems: ActiveItem[] = [];
  readonly leavingItems: ActiveItem[] = [];
  readonly transitionRecords = new Map<number, ItemTransitionData>();
  readonly slotStates = new Map<number, ReorderableAnimatedContentState>();

  draggedIndex: number | undefined;
  targetIndex: number | undefined;
  dragRecord: DragInfo | undefined;
  proxyEntry: OverlayEntry | undefined;
  dropPosition: Offset | undefined;
  pendingRecognizer: MultiDragRecognizer | undefined;
  pendingPointer: number | undefined;
  scrollStepRunning = false;
  reorderSettling = false;

  /** @internal The overlay layer the floating copy is drawn into. */
  proxyLayer: HTMLElement | null = null;
  /** @internal Tells the floating copy of each pointer movement and of its layer. */
  readonly proxyChanges = new ChangeNotifier();
  /** @internal Set while the list layer's diff calls in: the list's build rebuilds the engine anyway. */
  updatingFromList = false;

  mounted = false;
  readonly #tickers = new Set<Ticker>();
  #requestBuild: () => void = () => {};

  constructor(widget: ReorderableAnimatedBuilderProps) {
    this.widget = widget;
    this.slotCount = widget.itemCount;
    for (let i = 0; i < widget.itemCount; i++) this.transitionRecords.set(i, new ItemTransitionData());
  }

  createTicker(onTick: (elapsedMs: number) => void): Ticker {
    return new OwnedTicker(onTick, this.#tickers);
  }

  setState(change: () => void): void {
    change();
    if (this.mounted && !this.updatingFromList) this.#requestBuild();
  }

  // ---- index mapping ----

  /** The item index of a slot: the slot less the leaving items before it. */
  itemIndexOf(slot: number): number {
    let before = 0;
    for (const item of this.leavingItems) if (item.slotIndex < slot) before++;
    return slot - before;
  }

  /** The slot of an item index: leaving slots are skipped. */
  slotOf(itemIndex: number): number {
    let c = 0;
    for (const item of this.leavingItems) {
      if (item.slotIndex <= itemIndex + c) c++;
      else break;
    }
    return itemIndex + c;
  }

  isLeaving(slot: number): boolean {
    return activeItemAt(this.leavingItems, slot) !== undefined;
  }

  /** The locked items' slots. */
  get lockedSlots(): number[] {
    return this.widget.lockedIndices.map((index) => this.slotOf(index));
  }

  // ---- slot registry ----

  registerItem(item: ReorderableAnimatedContentState): void {
    const record = this.dragRecord;
    if (record && this.slotStates.get(item.index) !== item) {
      // A row built during a drag takes its place in the gap at once.
      item.updateForGap(false);
      if (item.index === record.index) {
        item.dragging = true;
        item.dragSize = record.itemSize;
        item.rebuild();
      }
    }
    this.slotStates.set(item.index, item);
  }

  unregisterItem(index: number, item: ReorderableAnimatedContentState): void {
    if (this.slotStates.get(index) === item) this.slotStates.delete(index);
  }

  #positionOf(slot: number): Offset {
    return this.slotStates.get(slot)?.globalPosition() ?? Offset.zero;
  }

  readonly recordPosition = (slot: number): void => {
    const position = this.#positionOf(slot);
    this.transitionRecords.set(slot, new ItemTransitionData(position, position, true, false));
  };

  #replaceRecords(records: Map<number, ItemTransitionData>): void {
    this.transitionRecords.clear();
    for (const [slot, record] of records) this.transitionRecords.set(slot, record);
  }

  // ---- insert, remove, swap ----

  insertItem(itemIndex: number): void {
    const slot = this.slotOf(itemIndex);
    for (const item of [...this.enteringItems, ...this.leavingItems]) if (item.slotIndex >= slot) item.slotIndex += 1;
    const fade = new AnimationController({ durationMs: SLOT_MS, vsync: this });
    const resize = new AnimationController({ durationMs: SLOT_MS, vsync: this });
    const entering = new ActiveItem(fade, resize, slot);
    this.enteringItems.push(entering);
    this.enteringItems.sort((a, b) => a.compareTo(b));

    const finish = () => {
      const at = this.enteringItems.indexOf(entering);
      if (at < 0) return; // it was removed meanwhile and its animations went with it
      this.enteringItems.splice(at, 1);
      fade.dispose();
      resize.dispose();
    };
    const fadeIn = () => {
      void fade.forward().then(() => {
        if (fade.value >= 1) finish();
      });
    };
    if (this.transitionRecords.has(slot)) {
      const records = new Map<number, ItemTransitionData>();
      for (const [k, record] of this.transitionRecords) {
        if (k < slot) {
          records.set(k, record);
        } else {
          const position = this.#positionOf(k);
          records.set(k + 1, new ItemTransitionData(position, position, record.visible, false));
        }
      }
      records.set(slot, new ItemTransitionData(Offset.zero, Offset.zero, false, false));
      this.#replaceRecords(records);
      // The slot grows and pushes the later rows down, then the item fades in.
      void resize.forward().then(() => {
        if (resize.value >= 1 && this.enteringItems.includes(entering)) fadeIn();
      });
    } else {
      this.transitionRecords.set(slot, new ItemTransitionData(Offset.zero, Offset.zero, true, false));
      resize.value = 1;
      fadeIn();
    }
    this.setState(() => {
      this.slotCount += 1;
    });
  }

  removeItem(itemIndex: number): void {
    const slot = this.slotOf(itemIndex);
    if (slot < 0 || slot >= this.slotCount || !this.transitionRecords.has(slot)) return;
    const entering = removeActiveItemAt(this.enteringItems, slot);
    const fade = entering?.fade ?? new AnimationController({ durationMs: SLOT_MS, value: 1, vsync: this });
    const resize = entering?.resize ?? new AnimationController({ durationMs: SLOT_MS, value: 1, vsync: this });
    const leaving = new ActiveItem(fade, resize, slot);
    leaving.leavingContent = this.slotStates.get(slot)?.widget;
    this.leavingItems.push(leaving);
    this.leavingItems.sort((a, b) => a.compareTo(b));
    this.setState(() => {});

    void fade.reverse().then(() => {
      if (fade.isDisposed || fade.value > 0) return;
      // Keyed by the slot the item holds now: other removals may have shifted it since it began.
      const record = this.transitionRecords.get(leaving.slotIndex);
      if (record) this.transitionRecords.set(leaving.slotIndex, record.copyWith({ visible: false }));
      void resize.reverse().then(() => {
        if (resize.isDisposed || resize.value > 0) return;
        const at = this.leavingItems.indexOf(leaving);
        if (at >= 0) this.leavingItems.splice(at, 1);
        fade.dispose();
        resize.dispose();
        const removed = leaving.slotIndex;
        for (const item of [...this.enteringItems, ...this.leavingItems])
          if (item.slotIndex > removed) item.slotIndex -= 1;
        this.#onItemRemoved(removed);
      });
    });
  }

  #onItemRemoved(removed: number): void {
    if (this.transitionRecords.has(removed)) {
      const records = new Map<number, ItemTransitionData>();
      for (const [k, record] of this.transitionRecords) {
        if (k < removed) records.set(k, record);
        else if (k > removed) {
          records.set(
            k - 1,
            new ItemTransitionData(this.#positionOf(k), this.#positionOf(k - 1), record.visible, false),
          );
        }
      }
      this.#replaceRecords(records);
    }
    // A drag that runs meanwhile keeps pointing at its rows.
    const shift = (slot: number | undefined) => (slot !== undefined && slot > removed ? slot - 1 : slot);
    this.draggedIndex = shift(this.draggedIndex);
    this.targetIndex = shift(this.targetIndex);
    if (this.dragRecord) this.dragRecord.index = shift(this.dragRecord.index) ?? this.dragRecord.index;
    this.setState(() => {
      this.slotCount -= 1;
    });
  }

  /** The items of slots a and b exchanged places: both slide from the other's place to their own. */
  moveItem(a: number, b: number): void {
    if (a === b || this.dragRecord || this.reorderSettling) return;
    const recordA = this.transitionRecords.get(a);
    if (!recordA || !this.transitionRecords.has(b)) return;
    const pa = this.#positionOf(a);
    const pb = this.#positionOf(b);
    const atB = recordA.copyWith({ startOffset: pa, endOffset: pb, animate: true });
    this.transitionRecords.set(b, atB);
    this.transitionRecords.set(a, atB.copyWith({ startOffset: pb, endOffset: pa, animate: true }));
  }

  // ---- building ----

  #itemBuilder(slot: number): ReactElement {
    const leaving = activeItemAt(this.leavingItems, slot);
    if (leaving) {
      const content = leaving.leavingContent;
      if (!content) return <div key={`leaving:${slot}`} />;
      const record = this.transitionRecords.get(slot) ?? content.transitionData;
      return this.#slotFrame(
        content.contentKey,
        <ReorderableAnimatedContent {...content} index={slot} transitionData={record} />,
        leaving,
      );
    }
    const itemIndex = this.itemIndexOf(slot);
    const content = this.#dragEnabled(itemIndex)
      ? this.reorderableItemBuilder(itemIndex)
      : this.widget.itemBuilder(this.context, itemIndex);
    const key = content.key;
    if (key === null) throw new Error(`the reorderable list's item ${itemIndex} was built without a key`);
    const wrapped = this.#insertItemBuilder(slot, content);
    const record = this.transitionRecords.get(slot);
    if (!record) return this.#slotFrame(key, wrapped);
    return this.#slotFrame(
      key,
      <ReorderableAnimatedContent
        contentKey={key}
        index={slot}
        transitionData={record}
        child={wrapped}
        recordPosition={this.recordPosition}
      />,
    );
  }

  #dragEnabled(itemIndex: number): boolean {
    return !this.widget.nonDraggableIndices.includes(itemIndex) && !this.widget.lockedIndices.includes(itemIndex);
  }

  #insertItemBuilder(slot: number, content: ReactNode): ReactNode {
    const entering = activeItemAt(this.enteringItems, slot);
    return (
      <SizeTransition sizeFactor={entering?.resize ?? kAlwaysCompleteAnimation}>
        {this.widget.insertAnimationBuilder(this.context, content, entering?.fade ?? kAlwaysCompleteAnimation)}
      </SizeTransition>
    );
  }

  /**
   * The frame every slot stands in: the exit effects and the shrink, standing complete until the
   * item leaves. One frame for all slots keeps a slot's state when its item starts leaving.
   */
  #slotFrame(key: string, child: ReactNode, leaving?: ActiveItem): ReactElement {
    return (
      // A row on its way out takes no touches: its content still carries the index it had.
      <div key={key} data-slot-frame style={leaving ? { pointerEvents: 'none' } : undefined}>
        <SizeTransition sizeFactor={leaving?.resize ?? kAlwaysCompleteAnimation}>
          {this.widget.removeAnimationBuilder(this.context, child, leaving?.fade ?? kAlwaysCompleteAnimation)}
        </SizeTransition>
      </div>
    );
  }

  /** The content of a draggable slot with what starts its drag: a long press on phones, a handle elsewhere. */
  reorderableItemBuilder(itemIndex: number): ReactElement {
    const content = this.widget.itemBuilder(this.context, itemIndex);
    const key = content.key ?? undefined;
    if (isMobilePlatform(this.platform)) {
      return (
        <ReorderableGridDelayedDragStartListener key={key} index={itemIndex} delayMs={this.widget.longPressDelay}>
          {content}
        </ReorderableGridDelayedDragStartListener>
      );
    }
    const count = this.slotCount - this.leavingItems.length;
    return (
      <ReorderActions
        key={key}
        index={itemIndex}
        count={count}
        onReorder={this.widget.onReorder}
        handle={<ReorderHandle index={itemIndex} />}
      >
        {content}
      </ReorderActions>
    );
  }

  /** @internal The slots, as the engine's list shows them. */
  buildSlots(): ReactElement[] {
    const slots: ReactElement[] = [];
    for (let slot = 0; slot < this.slotCount; slot++) slots.push(this.#itemBuilder(slot));
    // An item inserted again while its earlier self is still leaving: the leaving one steps aside.
    const taken = new Set<string>();
    slots.forEach((element, slot) => {
      if (!this.isLeaving(slot)) taken.add(String(element.key));
    });
    slots.forEach((element, slot) => {
      if (!this.isLeaving(slot)) return;
      let key = String(element.key);
      while (taken.has(key)) key = `leaving:${key}`;
      if (key !== element.key) slots[slot] = cloneElement(element, { key });
      taken.add(key);
    });
    return slots;
  }

  // ---- drag ----

  startItemDragReorder(itemIndex: number, event: ReactPointerEvent | PointerEvent, recognizer: MultiDragRecognizer) {
    this.setState(() => {
      if (this.dragRecord) this.cancelReorder();
      if (this.pendingRecognizer && this.pendingRecognizer !== recognizer) {
        this.pendingRecognizer.dispose();
        this.pendingRecognizer = undefined;
        this.pendingPointer = undefined;
      }
      // The listener knows its item index; the drag works on slots, which leaving items also hold.
      const slot = this.slotOf(itemIndex);
      if (!this.slotStates.has(slot)) throw new Error('Attempting ro start drag on a non-visible item');
      this.draggedIndex = slot;
      recognizer.onStart = (position) => this.#dragStart(position);
      recognizer.addPointer(event);
      this.pendingRecognizer = recognizer;
      this.pendingPointer = event.pointerId;
    });
  }

  #dragStart(position: Offset): Drag | undefined {
    const slot = this.draggedIndex;
    const item = slot === undefined ? undefined : this.slotStates.get(slot);
    if (slot === undefined || !item || this.isLeaving(slot)) return undefined;
    let record: DragInfo | undefined;
    this.setState(() => {
      this.reorderSettling = true;
      item.dragging = true;
      this.widget.onReorderStart(this.itemIndexOf(slot));
      item.rebuild();
      this.targetIndex = item.index;
      const box = item.boxRect();
      record = new DragInfo({
        listState: this,
        index: item.index,
        child: item.widget.child,
        dragPosition: position,
        dragOffset: position.minus(box.topLeft),
        itemSize: box.size,
        scrollView: scrollParentOf(item.box),
        proxyDecorator: this.widget.proxyDecorator,
      });
      this.dragRecord = record;
      record.startDrag();
      item.dragSize = record.itemSize;
      this.proxyEntry = overlay.insert(() => <ProxyLayer engine={this} />);
      for (const other of this.slotStates.values()) if (other !== item && other.mounted) other.updateForGap(false);
    });
    return record;
  }

  /** @internal The pointer moved. */
  dragUpdate(_record: DragInfo): void {
    this.proxyChanges.notifyListeners();
    this.#dragUpdateItems();
    void this.#autoScrollIfNecessary();
  }

  /** The target is the slot whose layout place holds the floating copy's centre. */
  #dragUpdateItems(): void {
    const record = this.dragRecord;
    if (!record) return;
    const centre = record.dragPosition
      .minus(record.dragOffset)
      .plus(new Offset(record.itemSize.width / 2, record.itemSize.height / 2));
    const locked = this.lockedSlots;
    let next: number | undefined;
    for (const item of this.slotStates.values()) {
      if (!item.mounted) continue;
      const rect = item.boxRect();
      // A locked row is never a target, nor is a row on its way out.
      if (locked.includes(item.index) || this.isLeaving(item.index)) continue;
      if (rect.contains(centre)) {
        next = item.index;
        break;
      }
    }
    if (next === undefined || next === this.targetIndex) return;
    this.targetIndex = next;
    for (const item of this.slotStates.values()) {
      if (item.index !== this.draggedIndex && !locked.includes(item.index)) item.updateForGap(true);
    }
  }

  /** The translation of a slot for the current target: the dragged item's height, over locked rows. */
  calculateNextDragOffset(slot: number): Offset {
    const dragged = this.draggedIndex;
    const target = this.targetIndex;
    const record = this.dragRecord;
    if (dragged === undefined || target === undefined || !record) return Offset.zero;
    if (slot < Math.min(dragged, target) || slot > Math.max(dragged, target)) return Offset.zero;
    const direction = target > dragged ? -1 : 1;
    const locked = this.lockedSlots;
    let extent = record.itemExtent;
    for (let m = slot + direction; locked.includes(m); m += direction) extent += record.itemExtent;
    return new Offset(0, target <= dragged ? extent : -extent);
  }

  async #autoScrollIfNecessary(): Promise<void> {
    const record = this.dragRecord;
    if (this.scrollStepRunning || !record || !record.scrollView) return;
    const view = record.scrollView;
    const offset = view.scrollTop;
    const minimum = 0;
    const maximum = Math.max(0, view.scrollHeight - view.clientHeight);
    const viewRect = layoutWindowRect(view);
    const viewTop = viewRect.top;
    const viewBottom = viewTop + viewRect.height;
    const copyTop = record.dragPosition.dy - record.dragOffset.dy;
    const copyBottom = copyTop + record.itemSize.height;
    let next: number | undefined;
    if (copyTop < viewTop && offset > minimum) {
      next = Math.max(minimum, offset - Math.max(viewTop - copyTop, 20) / 10);
    } else if (copyBottom > viewBottom && offset < maximum) {
      next = Math.min(maximum, offset + Math.max(copyBottom - viewBottom, 20) / 10);
    }
    if (next === undefined || Math.abs(next - offset) < 1) return;
    this.scrollStepRunning = true;
    await this.#animateScroll(view, offset, next);
    this.scrollStepRunning = false;
    if (this.dragRecord) {
      this.#dragUpdateItems();
      void this.#autoScrollIfNecessary();
    }
  }

  #animateScroll(view: HTMLElement, from: number, to: number): Promise<void> {
    return new Promise((resolve) => {
      const ticker = this.createTicker((elapsed) => {
        const t = Math.min(1, elapsed / SCROLL_STEP_MS);
        view.scrollTop = from + (to - from) * t;
        if (t >= 1 || !this.mounted) {
          ticker.dispose();
          resolve();
        }
      });
      ticker.start();
    });
  }

  /** @internal The finger was lifted: where the copy glides to. */
  dragEnd(record: DragInfo): void {
    this.dropPosition = this.#dropPositionOf(record);
    this.proxyChanges.notifyListeners();
  }

  #dropPositionOf(record: DragInfo): Offset {
    const target = this.targetIndex ?? record.index;
    const dragged = this.draggedIndex ?? record.index;
    const geometry = (slot: number) => this.slotStates.get(slot)?.targetGeometry() ?? Rect.zero;
    if (target === record.index) return this.slotStates.get(target)?.boxRect().topLeft ?? Offset.zero;
    if (target === 0) return geometry(0).topLeft.minus(new Offset(0, record.itemExtent));
    const movedUp = dragged >= target;
    let reference = movedUp ? target - 1 : target;
    const locked = this.lockedSlots;
    if (!movedUp && locked.length > 0) reference = locked.includes(target - 1) ? target - 1 : target;
    const rect = geometry(reference);
    return rect.topLeft.plus(new Offset(0, rect.height));
  }

  /** @internal The copy is back down on its place. */
  dropCompleted(): void {
    const dragged = this.draggedIndex;
    const target = this.targetIndex;
    if (dragged !== undefined && target !== undefined && dragged !== target) {
      this.widget.onReorder(this.itemIndexOf(dragged), this.itemIndexOf(target));
    }
    this.setState(() => this.#dragReset());
  }

  /** @internal The system took the touch: no report, the copy vanishes. */
  dragCancel(_record: DragInfo): void {
    this.setState(() => this.#dragReset());
    this.reorderSettling = false;
  }

  /** Ends a drag without a report. */
  cancelReorder(): void {
    this.setState(() => this.#dragReset());
    this.reorderSettling = false;
  }

  #dragReset(): void {
    if (!this.dragRecord) return;
    const dragged = this.draggedIndex === undefined ? undefined : this.slotStates.get(this.draggedIndex);
    if (dragged) {
      dragged.dragging = false;
      dragged.dragSize = Size.zero;
      dragged.rebuild();
    }
    this.draggedIndex = undefined;
    this.dragRecord.dispose();
    this.dragRecord = undefined;
    for (const item of this.slotStates.values()) item.resetGap();
    this.pendingRecognizer?.dispose();
    this.pendingRecognizer = undefined;
    this.proxyEntry?.remove();
    this.proxyEntry = undefined;
    this.proxyLayer = null;
    this.dropPosition = undefined;
  }

  // ---- lifecycle ----

  /** @internal */
  attach(
    widget: ReorderableAnimatedBuilderProps,
    context: BuildContext,
    platform: TargetPlatform,
    requestBuild: () => void,
  ) {
    this.widget = widget;
    this.context = context;
    this.platform = platform;
    this.#requestBuild = requestBuild;
  }

  /** @internal */
  mount(): void {
    this.mounted = true;
    if (this.widget.listKey) this.widget.listKey.current = this;
  }

  /** @internal */
  dispose(): void {
    for (const item of [...this.enteringItems, ...this.leavingItems]) {
      item.fade.dispose();
      item.resize.dispose();
    }
    this.enteringItems.length = 0;
    this.leavingItems.length = 0;
    this.#dragReset();
    this.pendingRecognizer?.dispose();
    for (const ticker of [...this.#tickers]) ticker.dispose();
    this.mounted = false;
    if (this.widget.listKey?.current === this) this.widget.listKey.current = null;
  }
}

/** The overlay layer the floating copy is drawn into (through a portal from the list). */
function ProxyLayer({ engine }: { engine: ReorderableAnimatedBuilderState }) {
  const setLayer = useCallback(
    (element: HTMLDivElement | null) => {
      if (engine.proxyLayer === element) return;
      engine.proxyLayer = element;
      engine.proxyChanges.notifyListeners();
    },
    [engine],
  );
  return <div ref={setLayer} style={{ position: 'absolute', inset: 0 }} />;
}

function ProxyPortal({ engine }: { engine: ReorderableAnimatedBuilderState }) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useLayoutEffect(() => {
    engine.proxyChanges.addListener(rebuild);
    return () => engine.proxyChanges.removeListener(rebuild);
  }, [engine]);
  const record = engine.dragRecord;
  const layer = engine.proxyLayer;
  if (!record || !layer) return null;
  return createPortal(<DragItemProxy record={record} dropPosition={engine.dropPosition} />, layer);
}

/**
 * The engine's list of slots. The list layer above it hands it every change of its items as
 * `insertItem`, `removeItem` and `moveItem`, through `listKey`.
 */
export function ReorderableAnimatedBuilder(props: ReorderableAnimatedBuilderProps) {
  const [state] = useState(() => new ReorderableAnimatedBuilderState(props));
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const context = useBuildContext();
  const platform = useTargetPlatform();
  state.attach(props, context, platform, rebuild);

  useLayoutEffect(() => {
    state.mount();
    return () => state.dispose();
  }, [state]);

  // The caller's list changed its length: a drag over it ends without a report.
  const lastCount = useRef(props.itemCount);
  useLayoutEffect(() => {
    if (lastCount.current === props.itemCount) return;
    lastCount.current = props.itemCount;
    state.cancelReorder();
  });

  return (
    <ReorderableEngineContext value={state}>
      <div data-reorderable-list>{state.buildSlots()}</div>
      {state.dragRecord && <ProxyPortal engine={state} />}
    </ReorderableEngineContext>
  );
}
