import { useLayoutEffect, useRef } from 'react';
import { AnimationController } from '@/platform/animation/animation_controller';
import { ZentiqImage } from '../image/zentiq_image';

/** The small spinner of the loading footer: turns once a second for as long as it is shown. */
export function LoadingMoreImage() {
  const turn = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const controller = new AnimationController({ durationMs: 1000 });
    const show = () => {
      if (turn.current) turn.current.style.transform = `rotate(${controller.value}turn)`;
    };
    controller.addListener(show);
    controller.repeat();
    return () => {
      controller.stop();
      controller.dispose();
    };
  }, []);
  return (
    <div ref={turn} data-loading-more style={{ width: 14, height: 14, flex: 'none' }}>
      <ZentiqImage path="assets/images/loading_more.png" fit="contain" size={14} />
    </div>
  );
}
