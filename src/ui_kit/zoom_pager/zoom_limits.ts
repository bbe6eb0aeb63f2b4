// The scale rules of a zoomable picture, kept apart from the gestures so that they read as numbers.

/** How far a picture zooms: where it starts, where it settles, and how far a pinch may overshoot. */
export interface ZoomLimits {
  readonly initialScale: number;
  readonly minScale: number;
  readonly maxScale: number;
  /** The lowest scale a pinch reaches; letting go springs back to `minScale`. */
  readonly pinchMinScale: number;
  /** The highest scale a pinch reaches; letting go springs back to `maxScale`. */
  readonly pinchMaxScale: number;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The scale while pinching from `startScale` with the fingers `factor` times as far apart as at the start. */
export function pinchScale(startScale: number, factor: number, limits: ZoomLimits): number {
  return clamp(startScale * factor, limits.pinchMinScale, limits.pinchMaxScale);
}

/** Where a scale settles once the fingers let go. */
export function settledScale(scale: number, limits: ZoomLimits): number {
  return clamp(scale, limits.minScale, limits.maxScale);
}

/** A double tap: to 2 from scale 1, back to 1 from any other scale. */
export function doubleTapScale(scale: number): number {
  return Math.abs(scale - 1) < 1e-6 ? 2 : 1;
}

/** A point of the picture's box. */
export interface Offset {
  readonly x: number;
  readonly y: number;
}

/**
 * The translation that keeps the box point under `focal` fixed while the scale changes from
 * `fromScale` (at `fromOffset`) to `toScale`. Offsets and the focal point are from the box's centre.
 */
export function zoomAround(focal: Offset, fromScale: number, fromOffset: Offset, toScale: number): Offset {
  const ratio = toScale / fromScale;
  return { x: focal.x - (focal.x - fromOffset.x) * ratio, y: focal.y - (focal.y - fromOffset.y) * ratio };
}

/**
 * Keeps a picture of `content` size (at scale 1) at `scale` inside a `viewport` of its size: an
 * edge never comes away from the viewport's edge, and a picture smaller than the viewport stays centred.
 */
export function boundedOffset(
  offset: Offset,
  scale: number,
  content: { width: number; height: number },
  viewport: { width: number; height: number },
): Offset {
  const spare = (size: number, room: number) => Math.max(0, (size * scale - room) / 2);
  const x = spare(content.width, viewport.width);
  const y = spare(content.height, viewport.height);
  return { x: clamp(offset.x, -x, x), y: clamp(offset.y, -y, y) };
}

/** A photo of any shape: fitted at first, up to five times, a pinch overshooting to 0.8 and 6. */
export const PHOTO_ZOOM_LIMITS: ZoomLimits = {
  initialScale: 1,
  minScale: 1,
  maxScale: 5,
  pinchMinScale: 0.8,
  pinchMaxScale: 6,
};

/** The photo limits whatever the picture's size. */
export const photoZoomLimits = (): ZoomLimits => PHOTO_ZOOM_LIMITS;
