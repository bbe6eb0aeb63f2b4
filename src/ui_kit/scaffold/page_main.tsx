import type { HTMLAttributes } from 'react';
import { useClaimPageMain } from '@/vexo/src/page_container/page_landmark';

/** A page body that is the page's main landmark: its frame then is none. */
export function PageMain(props: HTMLAttributes<HTMLElement>) {
  useClaimPageMain();
  return <main {...props} />;
}
