import { useLayoutEffect, useState } from 'react';
import { Offset } from '@/platform/geometry';

/**
 * The window position of an element, measured after every render and before the paint; absent
 * until the first measurement. Overlay content uses it to turn window positions into positions
 * inside its layer, which covers the app's screen.
 */
export function useWindowOrigin(getElement: () => Element | null | undefined): Offset | undefined {
  const [origin, setOrigin] = useState<Offset>();
  useLayoutEffect(() => {
    const element = getElement();
    if (!element) return;
    const rect = element.getBoundingClientRect();
    setOrigin((previous) =>
      previous && previous.dx === rect.left && previous.dy === rect.top ? previous : new Offset(rect.left, rect.top),
    );
  });
  return origin;
}
