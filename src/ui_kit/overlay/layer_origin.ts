import { useState } from 'react';
import { Offset } from '@/platform/geometry';
import { layoutWindowRect } from '../media_query/layout_box';
import { useResize } from '../media_query/use_resize';

/**
 * The window position of an element, in laid-out pixels (`layoutWindowRect`), measured once it is
 * laid out and again whenever it changes size (before the paint); absent until the first
 * measurement. Overlay content uses it to turn window positions into positions inside its layer,
 * which covers the app's screen: the layer only moves with the screen, so the content's own
 * renders read no layout.
 */
export function useWindowOrigin(getElement: () => HTMLElement | null | undefined): Offset | undefined {
  const [origin, setOrigin] = useState<Offset>();
  useResize(
    () => [getElement()],
    () => {
      const element = getElement();
      if (!element) return;
      const rect = layoutWindowRect(element);
      setOrigin((previous) =>
        previous && previous.dx === rect.left && previous.dy === rect.top ? previous : new Offset(rect.left, rect.top),
      );
    },
  );
  return origin;
}
