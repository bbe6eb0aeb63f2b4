import { type ReactNode, useLayoutEffect, useState } from 'react';
import { scheduler } from '@/platform/animation/frame_scheduler';
import type { BuildContext } from '@/platform/media_query';
import { useBuildContext } from '../media_query/media_query';

let nextKey = 0;
const uniqueKey = () => `key-rebuilder-${++nextKey}`;

/**
 * Builds its child with one key for the first frame and a new key from the next frame on, so that
 * whatever is keyed by it is created afresh once after the first frame; nothing changes it again.
 */
export function KeyRebuilder({ builder }: { builder: (context: BuildContext, key: string) => ReactNode }) {
  const context = useBuildContext();
  const [key, setKey] = useState(uniqueKey);
  // Mount-only: React's development remount cancels the first registration and makes a second.
  useLayoutEffect(() => scheduler.addPostFrameCallback(() => setKey(uniqueKey())), []);
  return builder(context, key);
}
