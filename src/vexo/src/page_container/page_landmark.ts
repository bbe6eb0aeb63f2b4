import { createContext, useContext, useLayoutEffect, useSyncExternalStore } from 'react';
import type { ValueNotifier } from '@/platform/change_notifier';

/**
 * The landmarks of a page's frame. An opaque page's frame is its main landmark unless its body is
 * one itself (a scaffold's body claims it), and a bar above the body is the banner only while the
 * frame is not the main landmark: inside it, it is part of the page's main content.
 */
export interface PageLandmarks {
  /** Claims the main landmark for a body while it is mounted; gives it up on the returned call. */
  readonly claimMain: () => () => void;
  /** Whether the frame is the page's main landmark now. */
  readonly frameIsMain: ValueNotifier<boolean>;
}

export const PageLandmarkContext = createContext<PageLandmarks | undefined>(undefined);

/** Claims the page's main landmark for the calling body, while it is mounted. */
export function useClaimPageMain(): void {
  const claim = useContext(PageLandmarkContext)?.claimMain;
  useLayoutEffect(() => claim?.(), [claim]);
}

const NEVER = () => () => {};
const NO = () => false;

/** Whether the page's frame is its main landmark (outside a frame: no). */
export function useFrameIsMain(): boolean {
  const landmarks = useContext(PageLandmarkContext);
  return useSyncExternalStore(
    landmarks?.frameIsMain.subscribe ?? NEVER,
    landmarks?.frameIsMain.getSnapshot ?? NO,
    landmarks?.frameIsMain.getSnapshot ?? NO,
  );
}
