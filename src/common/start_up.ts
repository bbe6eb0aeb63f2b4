import type { Subscription } from 'rxjs';
import { Timer } from '@/platform/timer';
import { Routes } from '@/routes/routes';
import { SystemChrome } from '@/ui_kit/system_chrome';
import { InternalContext } from '@/vexo/src/context/internal_context';
import { XLog } from '@/xlog';

/**
 * The system bars the module asks for: a transparent status bar with dark icons over the page,
 * and a black navigation bar with light icons. In a web view the host owns the bars and sets
 * them (docs/host_integration.md, "Start-up and system bars"); the module states its icon colour.
 */
export const SYSTEM_UI_OVERLAY_STYLE = {
  navigationBarColor: 0xff000000,
  navigationBarIconBrightness: 'light',
  statusBarColor: 0x00000000,
  statusBarBrightness: 'light',
  statusBarIconBrightness: 'dark',
} as const;

export function configUI(): void {
  SystemChrome.setStatusBarIconBrightness(SYSTEM_UI_OVERLAY_STYLE.statusBarIconBrightness);
}

/**
 * The logger speaks only while the identity's environment is test: it follows the top context
 * and, within it, every identity. The first context has no environment, so it starts silent.
 */
export function configLog(): void {
  XLog.showCallerLocation = false;
  // Followed by hand, not with switchMap: it brings rxjs's conversion of every kind of source
  // (promises, iterables, async iterables, streams) into the first page's script, about 1 kB gzip.
  let identities: Subscription | undefined;
  InternalContext.topContext.subscribe((context) => {
    identities?.unsubscribe();
    identities = context.authentication.subscribe((authentication) =>
      XLog.applyEnvironment(authentication.environment),
    );
  });
}

/** A page in the document: the module's own, or the stand-in host's before a sign-in. */
const FIRST_PAGE = '[data-page], [data-host-page]';

/**
 * Resolves once the first page is in the document, or after `limitMs` when none comes (a start-up
 * that failed before its first page). The first animation frame can come before the page: it
 * mounts a render or two after the app's root.
 */
export function firstPageShown(root: ParentNode = document, limitMs = 10_000): Promise<void> {
  return new Promise((resolve) => {
    if (root.querySelector(FIRST_PAGE)) return resolve();
    const done = () => {
      observer.disconnect();
      limit.cancel();
      resolve();
    };
    const observer = new MutationObserver(() => {
      if (root.querySelector(FIRST_PAGE)) done();
    });
    const limit = Timer.once(limitMs, done);
    observer.observe(root, { childList: true, subtree: true });
  });
}

/**
 * Runs `task` once the first page has been painted, so that the first page waits neither for what
 * it loads nor for the preload links its chunks need.
 */
function afterFirstPage(task: () => void): void {
  void firstPageShown().then(() => requestAnimationFrame(() => Timer.once(0, task)));
}

/**
 * The route tables row by row and the pages' loaders, which the first page does not need: loaded
 * right after it, so the pages the host opens next find them there.
 */
export function loadRouteTables(): void {
  afterFirstPage(() =>
    Routes.load().catch((error: unknown) => XLog.e(`the route tables did not load: ${String(error)}`, 'start_up')),
  );
}

/**
 * The recorder's upload service, and with it the sync service: both live as long as the process.
 * Loaded apart and only after the first page has been painted.
 */
export function startRecorderServices(): void {
  afterFirstPage(() => {
    import('@/pages/orvane/orvane_view_model/orvane_upload_file_service').then(
      ({ OrvaneUploadFileService }) => OrvaneUploadFileService.instance,
      (error: unknown) => XLog.e(`the recorder's services did not start: ${String(error)}`, 'start_up'),
    );
  });
}
