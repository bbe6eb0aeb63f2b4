import type { CSSProperties } from 'react';

/** How a picture fills its box. */
export type BoxFit = 'fill' | 'contain' | 'cover' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';

/** The CSS `object-fit` that draws a box fit. */
export function objectFit(fit: BoxFit | undefined): CSSProperties['objectFit'] {
  switch (fit) {
    case 'fill':
      return 'fill';
    case 'cover':
      return 'cover';
    case 'none':
      return 'none';
    case 'scaleDown':
      return 'scale-down';
    default:
      return 'contain';
  }
}

/** Where a child sits in a larger box. */
export type Alignment =
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'centerLeft'
  | 'center'
  | 'centerRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight';

/** Flex alignment of a single child in a box that is laid out as a flex row. */
export function alignChild(alignment: Alignment): Pick<CSSProperties, 'justifyContent' | 'alignItems'> {
  const [vertical, horizontal] = alignment === 'center' ? ['center', 'center'] : split(alignment);
  const axis = (side: string) =>
    side === 'left' || side === 'top' ? 'flex-start' : side === 'center' ? 'center' : 'flex-end';
  return { justifyContent: axis(horizontal), alignItems: axis(vertical) };
}

function split(alignment: Alignment): [string, string] {
  const match = /^(top|center|bottom)(Left|Center|Right)$/.exec(alignment);
  if (!match) return ['center', 'center'];
  return [match[1] as string, (match[2] as string).toLowerCase()];
}
