import { createContext, useContext, useLayoutEffect } from 'react';

/**
 * How a page's body tells its frame that it is the page's main landmark itself, so the frame
 * (which is the main landmark of a page whose body is none) does not make a second one. The
 * claim is given up when the body goes.
 */
export const PageMainClaim = createContext<(() => () => void) | undefined>(undefined);

/** Claims the page's main landmark for the calling body, while it is mounted. */
export function useClaimPageMain(): void {
  const claim = useContext(PageMainClaim);
  useLayoutEffect(() => claim?.(), [claim]);
}
