/*
 * Maps an item's animation to an opacity: the inherited `wrap` chains the tween from
 * `buildAnimation` onto the animation and passes the result to `build`.
 */
import type { ReactNode } from 'react';
import type { Animation } from '@/platform/animation/animation';
import { FadeTransition } from '@/ui_kit/transitions/transitions';
import { type Animatable, AnimationEffect, type EffectEntry } from './provider/animation_effect';

/** Fades content in from transparent to opaque (played backwards, out). */
export class FadeIn extends AnimationEffect<number> {
  constructor({
    delay,
    duration,
    begin = 0,
    end = 1,
  }: { delay?: number; duration?: number; begin?: number; end?: number } = {}) {
    // Either may stay undefined: the tween takes its timing from the resolved entry, not from
    // these.
    super(delay, duration);
    this.begin = begin;
    this.end = end;
  }

  private readonly begin: number;
  private readonly end: number;

  /**
   * Linear in the entry's curved progress: with begin 0.2 and end 1, progress 0.5 gives 0.6.
   */
  override buildAnimation(entry: EffectEntry, totalMs: number): Animatable<number> {
    const progress = entry.buildAnimation(totalMs);
    return (t) => this.begin + (this.end - this.begin) * progress(t);
  }

  override build(child: ReactNode, animation: Animation<number>): ReactNode {
    return <FadeTransition opacity={animation}>{child}</FadeTransition>;
  }
}
