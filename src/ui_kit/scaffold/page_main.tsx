import type { HTMLAttributes } from 'react';
import { usePageLandmark } from '@/vexo/src/page_container/page_landmark';

/** A page body that is the page's main landmark: its frame then is none. */
export function PageMain(props: HTMLAttributes<HTMLElement>) {
  usePageLandmark();
  return <main {...props} />;
}

/**
 * A page's bar on top: the banner above the page's main landmark, or, where the page's frame is
 * the main landmark (a page without a main body of its own), a plain part of it.
 */
export function PageHeader(props: HTMLAttributes<HTMLElement>) {
  usePageLandmark();
  return <header data-page-bar="" {...props} />;
}

/** A page's bar at the bottom: its content information, or a plain part of a frame that is the main landmark. */
export function PageFooter(props: HTMLAttributes<HTMLElement>) {
  usePageLandmark();
  return <footer data-page-bar="" {...props} />;
}
