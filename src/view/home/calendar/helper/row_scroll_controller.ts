import { ScrollController } from '@/ui_kit/scroll/scroll_controller';

/** Where a row scrolled to lands in the viewport. */
export type RowPlacement = 'begin' | 'middle' | 'end';

/**
 * The scroll controller of a day list whose rows can be reached by index: each row registers its
 * element, and `scrollToRow` moves the list so that the row lands at the chosen place.
 */
export class RowScrollController extends ScrollController {
  readonly #rows = new Map<number, HTMLElement>();

  /** Registers (or, with null, forgets) the element of a row. */
  tag(index: number, element: HTMLElement | null): void {
    if (element) this.#rows.set(index, element);
    else this.#rows.delete(index);
  }

  /** A row that is not built, or a list not on screen, does not move. */
  async scrollToRow(index: number, placement: RowPlacement, durationMs = 250): Promise<void> {
    const element = this.#rows.get(index);
    if (!element || !this.hasClients) return;
    const position = this.position;
    const viewport = position.viewportDimension;
    // offsetTop is laid out without the content's transform: the row's offset at scroll 0.
    const top = element.offsetTop;
    const target =
      placement === 'begin'
        ? top
        : placement === 'end'
          ? top + element.offsetHeight - viewport
          : top + element.offsetHeight / 2 - viewport / 2;
    const clamped = Math.min(position.maxScrollExtent, Math.max(position.minScrollExtent, target));
    if (clamped === position.pixels) return;
    await this.animateTo(clamped, { durationMs });
  }

  override dispose(): void {
    this.#rows.clear();
    super.dispose();
  }
}
