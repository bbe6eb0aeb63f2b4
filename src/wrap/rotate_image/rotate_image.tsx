import { useEffect, useRef } from 'react';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';

/** One full turn, clockwise. */
export const ROTATE_PERIOD_MS = 2000;

export interface RotateImageProps {
  path: string;
  /** Width and height of the image. */
  size: number;
  /** Scale of a raster image from the web. */
  scale?: number;
}

/**
 * An image that turns clockwise without end, one turn every 2 seconds (the spinner of running
 * uploads and transcriptions). The turning starts when it is first shown and stops when it goes.
 */
export function RotateImage({ path, size, scale }: RotateImageProps) {
  const box = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    const element = box.current;
    // Not every environment animates elements (tests without a layout engine).
    if (!element || typeof element.animate !== 'function') return;
    const turning = element.animate([{ transform: 'rotate(0deg)' }, { transform: 'rotate(360deg)' }], {
      duration: ROTATE_PERIOD_MS,
      iterations: Number.POSITIVE_INFINITY,
      easing: 'linear',
    });
    // Cancelling rejects the end of the turning, which nobody waits for.
    turning.finished?.catch(() => undefined);
    return () => turning.cancel();
  }, []);
  return (
    <span ref={box} data-rotating style={{ display: 'inline-flex', width: size, height: size, flexShrink: 0 }}>
      <ZentiqImage path={path} width={size} height={size} size={size} scale={scale} />
    </span>
  );
}
