import { createContext, type ReactNode, useContext, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { type BuildContext, type MediaQueryData, mediaQueryOfWindow } from '@/platform/media_query';
import { usePageRoute } from '@/vexo/src/page_container/container_app';
import type { PageRoute } from '@/vexo/src/page_container/page_route';

declare module '@/platform/media_query' {
  interface BuildContext {
    /**
     * The page the component that gave the context is drawn in; for the content of a dialog or a
     * sheet, the page that the dialog or sheet belongs to. What a control opens with the context
     * (a dialog, a sheet, a toast that takes touches) belongs to that page, however late it opens.
     * None outside a page: the page on top then.
     */
    readonly page?: PageRoute;
  }
}

const MediaQueryContext = createContext<MediaQueryData | undefined>(undefined);
/** The page of the overlay entry a component is drawn in (the pages are not its ancestors). */
const EntryPageContext = createContext<PageRoute | undefined>(undefined);

/** The screen information of the nearest provider, or of the window when there is none. */
export function useMediaQuery(): MediaQueryData {
  const provided = useContext(MediaQueryContext);
  return useMemo(() => provided ?? mediaQueryOfWindow(), [provided]);
}

export function useBuildContext(): BuildContext {
  const media = useMediaQuery();
  const route = usePageRoute();
  const entryPage = useContext(EntryPageContext);
  const page = route ?? entryPage;
  const life = useRef({ mounted: false });
  useLayoutEffect(() => {
    const current = life.current;
    current.mounted = true;
    return () => {
      current.mounted = false;
    };
  }, []);
  return useMemo(
    () => ({
      media,
      page,
      get mounted() {
        return life.current.mounted;
      },
    }),
    [media, page],
  );
}

/** Gives the content of an overlay entry the page the entry belongs to, for its build contexts. */
export function EntryPage({ page, children }: { page: PageRoute | undefined; children?: ReactNode }) {
  return <EntryPageContext value={page}>{children}</EntryPageContext>;
}

/** Gives the subtree other screen information (a control that has consumed some insets). */
export function MediaQuery({ data, children }: { data: MediaQueryData; children?: ReactNode }) {
  return <MediaQueryContext value={data}>{children}</MediaQueryContext>;
}

/**
 * The app's screen: the box it fills (the whole window on a phone, the phone frame on a desktop),
 * measured as it resizes, with the system insets of the web view.
 */
export function MediaQueryRoot({ children }: { children?: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  const [data, setData] = useState<MediaQueryData>(mediaQueryOfWindow);
  const initial = useRef(data);
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    // The insets change only with the window (a rotation): they are read again when the box's size
    // changes, and not otherwise, since each reading adds a probe to the page and restyles it.
    let window = initial.current;
    let measured: { width: number; height: number } | undefined;
    // The box's own layout size, not the size it is drawn at: on a desktop the phone frame is
    // scaled down as a whole to fit a low window, and its pages still lay out at 375 px.
    const measure = (entry?: ResizeObserverEntry) => {
      const rect = entry?.contentRect ?? { width: element.offsetWidth, height: element.offsetHeight };
      if (measured && measured.width === rect.width && measured.height === rect.height) return;
      if (measured) window = mediaQueryOfWindow();
      measured = { width: rect.width, height: rect.height };
      const next: MediaQueryData = {
        // A box that has no layout yet (or a test document) counts as the window.
        size: rect.width > 0 && rect.height > 0 ? { width: rect.width, height: rect.height } : window.size,
        padding: window.padding,
        devicePixelRatio: window.devicePixelRatio,
      };
      setData((previous) => (same(previous, next) ? previous : next));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver((entries) => measure(entries.at(-1)));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={box} style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <MediaQueryContext value={data}>{children}</MediaQueryContext>
    </div>
  );
}

function same(a: MediaQueryData, b: MediaQueryData): boolean {
  return (
    a.size.width === b.size.width &&
    a.size.height === b.size.height &&
    a.devicePixelRatio === b.devicePixelRatio &&
    a.padding.left === b.padding.left &&
    a.padding.top === b.padding.top &&
    a.padding.right === b.padding.right &&
    a.padding.bottom === b.padding.bottom
  );
}
