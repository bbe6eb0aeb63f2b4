import { type Curve, Curves } from '@/platform/animation/curves';
import { ChangeNotifier } from '@/platform/change_notifier';
import type { WheelPosition } from './wheel_position';

/**
 * The owner's handle on a wheel of fixed-height rows: the row it starts on, the row in the centre
 * now, and moves to a row. It notifies on every change of the wheel's position. A wheel that is
 * given a new controller keeps its place; the new controller's starting row counts only for a
 * wheel shown for the first time.
 */
export class FixedExtentScrollController extends ChangeNotifier {
  private position: WheelPosition | undefined;
  private readonly forward = () => this.notifyListeners();

  constructor(readonly initialItem = 0) {
    super();
  }

  get hasClients(): boolean {
    return this.position !== undefined;
  }

  /** The centred row; the starting row while no wheel shows it. */
  get selectedItem(): number {
    return this.position?.itemIndex ?? this.initialItem;
  }

  jumpToItem(index: number): void {
    this.position?.jumpToItem(index);
  }

  animateToItem(index: number, options: { durationMs?: number; easing?: Curve } = {}): Promise<void> {
    const { durationMs = 200, easing = Curves.easeInOut } = options;
    return this.position?.animateToItem(index, durationMs, easing) ?? Promise.resolve();
  }

  /** @internal The wheel that shows it. */
  attach(position: WheelPosition): void {
    if (this.position === position) return;
    this.position?.removeListener(this.forward);
    this.position = position;
    position.addListener(this.forward);
  }

  /** @internal */
  detach(position: WheelPosition): void {
    if (this.position !== position) return;
    position.removeListener(this.forward);
    this.position = undefined;
  }
}
