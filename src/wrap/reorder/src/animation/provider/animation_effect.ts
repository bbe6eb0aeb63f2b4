import type { ReactNode } from 'react';
import { type Animation, type Curve, interval, mapAnimation } from '@/platform/animation/animation';

/** A value of T for each point of an item's animation, from 0 to 1. */
export type Animatable<T> = (t: number) => T;

/** An effect applied to entering or leaving items: when it starts, how long it runs, what it animates. */
export abstract class AnimationEffect<T> {
  constructor(
    readonly delay?: number,
    readonly duration?: number,
  ) {}

  /** The effect's tween chained with the entry's interval of the item's animation. */
  abstract buildAnimation(entry: EffectEntry, totalMs: number): Animatable<T>;

  /** Applies the animated value to the content. */
  abstract build(child: ReactNode, animation: Animation<T>): ReactNode;

  /** The content wrapped in this effect, driven by the item's animation. */
  wrap(child: ReactNode, entry: EffectEntry, totalMs: number, animation: Animation<number>): ReactNode {
    return this.build(child, mapAnimation(animation, this.buildAnimation(entry, totalMs)));
  }
}

/** The toolkit's text form of a duration ("0:00:00.300000"). */
function durationText(ms: number): string {
  const micros = Math.round(ms * 1000);
  const hours = Math.floor(micros / 3_600_000_000);
  const minutes = Math.floor(micros / 60_000_000) % 60;
  const seconds = Math.floor(micros / 1_000_000) % 60;
  const pad = (n: number, width: number) => String(n).padStart(width, '0');
  return `${hours}:${pad(minutes, 2)}:${pad(seconds, 2)}.${pad(micros % 1_000_000, 6)}`;
}

/** One resolved effect: its place in the item's animation and its curve. */
export class EffectEntry {
  constructor(
    readonly delay: number,
    readonly duration: number,
    readonly curve: Curve,
    // biome-ignore lint/suspicious/noExplicitAny: an effect of any animated value
    readonly effect: AnimationEffect<any>,
  ) {}

  get begin(): number {
    return this.delay;
  }

  get end(): number {
    return this.delay + this.duration;
  }

  /** The curve over this entry's share of an animation of `totalMs`. */
  buildAnimation(totalMs: number): Animatable<number> {
    const curve = interval(this.begin / totalMs, this.end / totalMs, this.curve);
    return (t) => curve.transform(t);
  }

  toString(): string {
    return `delay: ${durationText(this.delay)}, Duration: ${durationText(this.duration)}, curve: ${this.curve.name}, begin: ${durationText(this.begin)}, end: ${durationText(this.end)}, Effect: ${this.effect.constructor.name}`;
  }
}
