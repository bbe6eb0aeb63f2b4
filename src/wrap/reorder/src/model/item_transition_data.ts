import { Offset } from '@/platform/geometry';

/** One slot's position record: where its item was drawn before a change and where its slot is. */
export class ItemTransitionData {
  constructor(
    readonly startOffset: Offset = Offset.zero,
    readonly endOffset: Offset = Offset.zero,
    /** Whether a slot state created from this record starts shown. */
    readonly visible: boolean = true,
    /** Whether the slot plays the move translation when its index changes. */
    readonly animate: boolean = false,
  ) {}

  copyWith(
    changes: Partial<Pick<ItemTransitionData, 'startOffset' | 'endOffset' | 'visible' | 'animate'>>,
  ): ItemTransitionData {
    return new ItemTransitionData(
      changes.startOffset ?? this.startOffset,
      changes.endOffset ?? this.endOffset,
      changes.visible ?? this.visible,
      changes.animate ?? this.animate,
    );
  }

  /** `visible` is not compared. */
  equals(other: ItemTransitionData): boolean {
    return (
      this.startOffset.equals(other.startOffset) &&
      this.endOffset.equals(other.endOffset) &&
      this.animate === other.animate
    );
  }

  toString(): string {
    return `ItemTransitionData{startOffset: ${this.startOffset}, endOffset: ${this.endOffset}, visible: ${this.visible}, animate: ${this.animate}}`;
  }
}
