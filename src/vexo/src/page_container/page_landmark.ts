import { createContext, useContext, useLayoutEffect } from 'react';

/**
 * Sets the landmark roles of a page's frame again. A frame is its page's main landmark unless the
 * page holds a `main` of its own (a scaffold's body), and the page's bars (`data-page-bar`) are
 * its banner and content information only then, plain parts of the page else. The roles are set
 * on the elements, so none takes a render.
 */
export const PageLandmarkContext = createContext<(() => void) | undefined>(undefined);

/** For a page's main body or bar: the frame sets its roles again when it comes and when it goes. */
export function usePageLandmark(): void {
  const refresh = useContext(PageLandmarkContext);
  useLayoutEffect(() => {
    refresh?.();
    // Once it has left the page.
    return refresh && (() => queueMicrotask(refresh));
  }, [refresh]);
}
