import { useLayoutEffect, useRef } from 'react';
import { scheduler } from '@/platform/animation/frame_scheduler';
import type { BuildContext } from '@/platform/media_query';
import { useBuildContext } from '../media_query/media_query';

/** A state with a hook that runs once, after the end of its first frame. */
export interface AfterLayoutMixin {
  afterFirstLayout(context: BuildContext): void;
}

/**
 * Calls `afterFirstLayout` once, after the first frame of the calling component has been painted,
 * and only while it is still mounted. A component removed before that never calls it; React's
 * development remount registers again, so it still runs exactly once.
 */
export function useAfterFirstLayout(afterFirstLayout: (context: BuildContext) => void): void {
  const context = useBuildContext();
  const latest = useRef({ afterFirstLayout, context });
  latest.current = { afterFirstLayout, context };
  const ran = useRef(false);
  useLayoutEffect(() => {
    if (ran.current) return;
    return scheduler.addPostFrameCallback(() => {
      ran.current = true;
      latest.current.afterFirstLayout(latest.current.context);
    });
  }, []);
}
