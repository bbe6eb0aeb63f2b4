import { useLayoutEffect, useRef } from 'react';
import { AnimationController } from '@/platform/animation/animation_controller';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';

/** One full turn, clockwise. */
export const ROTATE_PERIOD_MS = 2000;

export interface RotateImageProps {
  path: string;
  /** Width and height of the image; without it the image takes the size `ZentiqImage` gives it. */
  size?: number;
  /** Scale of a raster image from the web. */
  scale?: number;
}

/**
 * An image that turns clockwise without end, one turn every 2 seconds (the busy mark of running
 * uploads and transcriptions). The turn starts when it is first shown, goes on through rebuilds
 * (another image keeps the angle) and stops when it goes; each frame changes only the rotation.
 */
export function RotateImage({ path, size, scale }: RotateImageProps) {
  const box = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const controller = new AnimationController({ durationMs: ROTATE_PERIOD_MS });
    controller.addListener(() => {
      if (box.current) box.current.style.transform = `rotate(${controller.value}turn)`;
    });
    controller.repeat();
    return () => {
      controller.stop();
      controller.dispose();
    };
  }, []);
  return (
    <span ref={box} data-rotating style={{ display: 'inline-flex', flexShrink: 0, width: size, height: size }}>
      <ZentiqImage path={path} width={size} height={size} size={size} scale={scale} fit="contain" />
    </span>
  );
}
