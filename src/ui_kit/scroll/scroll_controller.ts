import type { Curve } from '@/platform/animation/curves';
import { ChangeNotifier } from '@/platform/change_notifier';
import type { ScrollPhysics } from './scroll_physics';
import { type ScrollContext, ScrollPosition } from './scroll_position';

/**
 * Drives the scrollables it is attached to and notifies its listeners whenever one of their
 * positions moves. Most callers attach it to one scrollable and use `position`.
 */
export class ScrollController extends ChangeNotifier {
  readonly initialScrollOffset: number;
  readonly keepScrollOffset: boolean;
  readonly #positions: ScrollPosition[] = [];
  readonly #forward = () => this.notifyListeners();

  constructor({ initialScrollOffset = 0, keepScrollOffset = true } = {}) {
    super();
    this.initialScrollOffset = initialScrollOffset;
    this.keepScrollOffset = keepScrollOffset;
  }

  get positions(): readonly ScrollPosition[] {
    return this.#positions;
  }

  get hasClients(): boolean {
    return this.#positions.length > 0;
  }

  /** The only attached position; a programming error when there is none or more than one. */
  get position(): ScrollPosition {
    if (this.#positions.length !== 1) {
      throw new Error(`ScrollController attached to ${this.#positions.length} scroll views; it must be exactly one`);
    }
    return this.#positions[0] as ScrollPosition;
  }

  get offset(): number {
    return this.position.pixels;
  }

  /** Makes the position of a scrollable that this controller drives. */
  createScrollPosition(physics: ScrollPhysics, context: ScrollContext, oldPosition?: ScrollPosition): ScrollPosition {
    return new ScrollPosition({
      physics,
      context,
      initialPixels: this.initialScrollOffset,
      keepScrollOffset: this.keepScrollOffset,
      oldPosition,
    });
  }

  attach(position: ScrollPosition): void {
    this.#positions.push(position);
    position.addListener(this.#forward);
  }

  detach(position: ScrollPosition): void {
    position.removeListener(this.#forward);
    const index = this.#positions.indexOf(position);
    if (index >= 0) this.#positions.splice(index, 1);
  }

  jumpTo(value: number): void {
    for (const position of [...this.#positions]) position.jumpTo(value);
  }

  animateTo(value: number, options: { durationMs: number; curve?: Curve }): Promise<void> {
    return Promise.all(this.#positions.map((p) => p.animateTo(value, options))).then(() => undefined);
  }

  override dispose(): void {
    for (const position of [...this.#positions]) this.detach(position);
    super.dispose();
  }
}
