import type { ReactNode } from 'react';
import { ScrollController } from './scroll_controller';

/** Where a scrolled-to item lands: its leading edge at the view's start, or its trailing edge at the view's end. */
export type IndexedScrollPosition = 'begin' | 'end';

/**
 * A scroll controller of a sideways list whose items can be reached by index: each item sits in an
 * `IndexedScrollTag` of the controller, and `scrollToIndex` moves the list so that the tagged item
 * lands at one end of the view.
 */
export class IndexedScrollController extends ScrollController {
  readonly #tags = new Map<number, HTMLElement>();

  /** @internal Registers (or, with null, forgets) the element of an item. */
  tag(index: number, element: HTMLElement | null): void {
    if (element) this.#tags.set(index, element);
    else this.#tags.delete(index);
  }

  /**
   * Scrolls so that item `index` lands at the chosen end, within the list's extent; an item that is
   * not built, or a list not on screen, does not move.
   */
  async scrollToIndex(
    index: number,
    {
      preferPosition = 'begin',
      durationMs = 250,
    }: { preferPosition?: IndexedScrollPosition; durationMs?: number } = {},
  ): Promise<void> {
    const element = this.#tags.get(index);
    if (!element || !this.hasClients) return;
    const position = this.position;
    // offsetLeft is laid out without the content's transform: the item's offset at scroll 0.
    const leading = element.offsetLeft;
    const target = preferPosition === 'begin' ? leading : leading + element.offsetWidth - position.viewportDimension;
    const clamped = Math.min(position.maxScrollExtent, Math.max(position.minScrollExtent, target));
    if (clamped === position.pixels) return;
    await this.animateTo(clamped, { durationMs });
  }

  override dispose(): void {
    this.#tags.clear();
    super.dispose();
  }
}

/** One item of a list that an `IndexedScrollController` can scroll to. */
export function IndexedScrollTag({
  controller,
  index,
  children,
}: {
  controller: IndexedScrollController;
  index: number;
  children?: ReactNode;
}) {
  return (
    <div ref={(element) => controller.tag(index, element)} data-scroll-index={index} style={{ flex: 'none' }}>
      {children}
    </div>
  );
}
