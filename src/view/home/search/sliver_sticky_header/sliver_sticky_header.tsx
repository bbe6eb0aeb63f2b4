import { type ReactNode, useLayoutEffect, useRef } from 'react';

/** Reports the laid-out size of its child whenever it differs from the size reported last. */
export function ReportableSize({
  children,
  onSize,
}: {
  children: ReactNode;
  onSize: (size: { width: number; height: number }) => void;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const last = useRef<{ width: number; height: number } | undefined>(undefined);
  const callback = useRef(onSize);
  callback.current = onSize;
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const report = () => {
      const size = { width: element.offsetWidth, height: element.offsetHeight };
      if (last.current?.width === size.width && last.current.height === size.height) return;
      last.current = size;
      callback.current(size);
    };
    report();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(report);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return <div ref={ref}>{children}</div>;
}

/**
 * A header pinned at the top of its scroll view while its content scrolls under it. The header
 * takes no scroll space: it is drawn over the top of the content, which keeps room for it itself.
 * It scrolls away with the end of its content.
 */
export function SliverStickyHeader({ header, content }: { header: ReactNode; content: ReactNode }) {
  return (
    <div data-sticky-segment="" style={{ position: 'relative' }}>
      <div data-sticky-header="" style={{ position: 'sticky', top: 0, height: 0, zIndex: 2, overflow: 'visible' }}>
        {header}
      </div>
      {content}
    </div>
  );
}
