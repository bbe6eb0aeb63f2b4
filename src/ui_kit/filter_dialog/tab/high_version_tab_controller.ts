import { AnimationController } from '@/platform/animation/animation_controller';
import { type Curve, Curves } from '@/platform/animation/curves';
import type { TickerProvider } from '@/platform/animation/ticker';
import { ChangeNotifier } from '@/platform/change_notifier';

/** How long a tap-driven change of tab takes. */
export const TAB_ANIMATION_DURATION_MS = 200;

/**
 * The selected tab shared by a tab bar and its tab view, with a continuous animation value that
 * follows it: at rest it equals `index`, during an animated change it runs from the old index to
 * the new one, and while the user drags the view it is `index + offset`. Its listeners hear every
 * change of the selection. The screen that owns it creates and disposes it.
 */
export class HighVersionTabController extends ChangeNotifier {
  readonly length: number;
  readonly animationDuration = TAB_ANIMATION_DURATION_MS;
  #animation: AnimationController | undefined;
  #index: number;
  #previousIndex: number;
  #indexIsChangingCount = 0;
  /** The last animated change ran forward to its end and nothing moved the value since. */
  #completed = false;
  /** Counts the changes and drags, so that a finished run knows whether it was the last thing to move the value. */
  #runs = 0;

  constructor({ length, vsync, initialIndex = 0 }: { length: number; vsync: TickerProvider; initialIndex?: number }) {
    super();
    this.length = length;
    this.#index = initialIndex;
    this.#previousIndex = initialIndex;
    this.#animation = new AnimationController({
      durationMs: TAB_ANIMATION_DURATION_MS,
      value: initialIndex,
      vsync,
      lowerBound: Number.NEGATIVE_INFINITY,
      upperBound: Number.POSITIVE_INFINITY,
    });
  }

  /** The continuous value; absent once the controller is disposed. */
  get animation(): AnimationController | undefined {
    return this.#animation;
  }

  get index(): number {
    return this.#index;
  }

  /** Selects a tab at once, without animation. */
  set index(value: number) {
    this.changeIndex(value);
  }

  get previousIndex(): number {
    return this.#previousIndex;
  }

  get indexIsChanging(): boolean {
    return this.#indexIsChangingCount !== 0;
  }

  /** Whether the last tap-driven change has run to its target (and nothing has moved the value since). */
  get animationCompleted(): boolean {
    return this.#completed;
  }

  /** Selects a tab with an animation of 200 ms on the ease curve. */
  animateTo(value: number, { durationMs = TAB_ANIMATION_DURATION_MS, curve = Curves.ease } = {}): void {
    this.changeIndex(value, durationMs, curve);
  }

  /** How far the animation value stands from `index` (the drag of the tab view). */
  get offset(): number {
    return (this.#animation?.value ?? this.#index) - this.#index;
  }

  /** Moves the animation value to `index + value`; the selection's listeners hear nothing. */
  set offset(value: number) {
    if (value === this.offset || !this.#animation) return;
    this.#completed = false;
    this.#runs += 1;
    this.#animation.value = value + this.#index;
  }

  private changeIndex(value: number, durationMs?: number, curve?: Curve): void {
    if (value === this.#index || this.length < 2) return;
    const animation = this.#animation;
    this.#previousIndex = this.#index;
    this.#index = value;
    this.#completed = false;
    this.#runs += 1;
    if (!animation) return;
    if (durationMs !== undefined && durationMs > 0) {
      this.#indexIsChangingCount += 1;
      this.notifyListeners();
      const run = this.#runs;
      void animation.animateTo(value, { durationMs, curve }).then(() => {
        // Ends whether it ran to the end or the next change stopped it; a disposed controller is left alone.
        if (this.#animation !== animation) return;
        // A run that reached its target completes, whichever way it went, unless something has moved the value since.
        if (run === this.#runs && animation.value === value) this.#completed = true;
        this.#indexIsChangingCount -= 1;
        this.notifyListeners();
      });
    } else {
      this.#indexIsChangingCount += 1;
      animation.value = value;
      this.#indexIsChangingCount -= 1;
      this.notifyListeners();
    }
  }

  override dispose(): void {
    this.#animation?.dispose();
    this.#animation = undefined;
    super.dispose();
  }
}
