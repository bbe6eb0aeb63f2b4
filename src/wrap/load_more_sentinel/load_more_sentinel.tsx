import { type ReactNode, useEffect, useRef, useSyncExternalStore } from 'react';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import type { RefreshController } from '@/ui_kit/refresh/refresh_controller';
import type { LoadStatus } from '@/ui_kit/refresh/refresh_status';
import { refreshFooterContent } from '@/ui_kit/refresh/zentiq_refresh_footer';

const NO_STATUS = () => () => {};

/**
 * The load-more footer of a list that scrolls inside an outer scroller (no refresher of its own):
 * once the footer comes into view while idle it asks for the next page, and a failed footer asks
 * again when it comes back into view, as a pull-up would. It shows the controller's footer status
 * as the refresher's footer does, whose failed state also retries on a tap; or the list's own
 * `footer`, which takes no tap.
 */
export function LoadMoreSentinel({
  controller,
  onLoading,
  footer,
}: {
  controller: RefreshController;
  onLoading: () => unknown;
  /** The list's own footer for each status; the default footer's texts without it. */
  footer?: (status: LoadStatus) => ReactNode;
}) {
  const notifier = controller.footerNotifier;
  const status: LoadStatus =
    useSyncExternalStore(notifier ? (listener) => notifier.subscribe(listener) : NO_STATUS, () => notifier?.value) ??
    'idle';
  const element = useRef<HTMLDivElement>(null);
  const inView = useRef(false);
  const latest = useRef({ status, onLoading, controller });
  latest.current = { status, onLoading, controller };

  // Stable, so the effects below need no dependencies of it; it reads the latest props.
  const load = useRef(() => {
    const { status: now, controller: c, onLoading: run } = latest.current;
    if (now !== 'idle' && now !== 'failed') return;
    if (c.footerNotifier) c.footerNotifier.value = 'loading';
    void run();
  }).current;

  useEffect(() => {
    const target = element.current;
    if (!target || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      inView.current = entries.some((entry) => entry.isIntersecting);
      const now = latest.current.status;
      if (inView.current && (now === 'idle' || now === 'failed')) load();
    });
    observer.observe(target);
    return () => observer.disconnect();
  }, [load]);

  // A page that loaded while the footer stayed in view: the next one follows.
  useEffect(() => {
    if (status === 'idle' && inView.current) load();
  }, [status, load]);

  const content = footer ? footer(status) : refreshFooterContent(status);
  return (
    <div ref={element} data-load-more={status} style={{ height: 48, display: 'flex', justifyContent: 'center' }}>
      {status === 'failed' && !footer ? (
        <ZentiqInkWell onTap={load} style={{ display: 'flex', alignItems: 'center' }}>
          {content}
        </ZentiqInkWell>
      ) : (
        <div style={{ display: 'flex', alignItems: 'center' }}>{content}</div>
      )}
    </div>
  );
}
