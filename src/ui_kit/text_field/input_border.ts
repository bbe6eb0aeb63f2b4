import { BorderRadius, type BorderSide } from '../painting/border';

/** The outline of an input's box in one state: none, or a rounded rectangle with a side. */
export type InputBorder =
  | { readonly kind: 'none' }
  | {
      readonly kind: 'outline';
      readonly borderRadius: BorderRadius;
      readonly side: BorderSide;
      readonly gapPadding: number;
    };

export const InputBorder = {
  none: { kind: 'none' } as InputBorder,

  outline({
    borderRadius = BorderRadius.circular(4),
    side,
    gapPadding = 4,
  }: {
    borderRadius?: BorderRadius;
    side: BorderSide;
    /** Room around a floating label in the outline; the kit's inputs have no label. */
    gapPadding?: number;
  }): InputBorder {
    return { kind: 'outline', borderRadius, side, gapPadding };
  },
};

/** Size limits of a slot; an absent limit is no limit. */
export interface BoxConstraints {
  readonly minWidth?: number;
  readonly maxWidth?: number;
  readonly minHeight?: number;
  readonly maxHeight?: number;
}

export const BoxConstraints = {
  tightFor({ width, height }: { width?: number; height?: number }): BoxConstraints {
    return { minWidth: width, maxWidth: width, minHeight: height, maxHeight: height };
  },
};
