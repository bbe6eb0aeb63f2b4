import type { ReactNode } from 'react';
import type { Offset, Size, TextDirection } from './geometry';

/** What a box painter knows of the box it paints. */
export interface ImageConfiguration {
  readonly size: Size;
  readonly textDirection: TextDirection;
  readonly devicePixelRatio: number;
}

/**
 * Paints one decoration into a box: the nodes it answers are positioned absolutely in the layer the
 * caller paints in, with the box's top-left corner at `offset`.
 */
export interface BoxPainter {
  paint(offset: Offset, configuration: ImageConfiguration): ReactNode;
  dispose(): void;
}

/** A look for a box (a tab's selection mark): it makes the painters that draw it. */
export interface Decoration {
  /** `onChanged` is called when the painter needs to paint again (for example an image arrived). */
  createBoxPainter(onChanged?: () => void): BoxPainter;
  /** The look between `a` and this one at `t`, or none to leave the blend to the caller. */
  lerpFrom?(a: Decoration | undefined, t: number): Decoration | undefined;
  lerpTo?(b: Decoration | undefined, t: number): Decoration | undefined;
}

/** An absolutely positioned box for a painter's node. */
export function boxCss(left: number, top: number, width: number, height: number) {
  return { position: 'absolute', left, top, width, height } as const;
}
