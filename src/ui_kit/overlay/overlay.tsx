import { createContext, type ReactNode, useContext } from 'react';
import { ChangeNotifier } from '@/platform/change_notifier';
import { Timer } from '@/platform/timer';
import { PageContainer } from '@/vexo/src/page_container/page_container';
import type { PageRoute } from '@/vexo/src/page_container/page_route';
import { EntryPage } from '../media_query/media_query';
import { useListenable } from '../provider/use_listenable';

/** One layer above the pages (a toast, a sheet's barrier); shown until it is removed. */
let nextEntryId = 1;

export class OverlayEntry {
  readonly id = nextEntryId++;
  #modal: boolean;
  #covered = false;
  /** Its leaving motion, once it is on its way out. */
  #exit: Timer | undefined;
  /** @internal Stops watching the page the entry belongs to. */
  releasePage: () => void = () => {};

  constructor(
    readonly overlay: OverlayState,
    readonly build: () => ReactNode,
    modal = false,
    /** The page it belongs to; none before the container has started. */
    readonly page?: PageRoute,
  ) {
    this.#modal = modal;
  }

  /** A modal entry (an open dialog) keeps the app and the entries below it from being used. */
  get modal(): boolean {
    return this.#modal;
  }

  set modal(modal: boolean) {
    if (modal === this.#modal) return;
    this.#modal = modal;
    this.markNeedsBuild();
  }

  /**
   * Whether the page it belongs to is covered (another page, or the host's, is on top): it is then
   * neither drawn nor takes touches, keys or back presses, until its page is on top again.
   */
  get covered(): boolean {
    return this.#covered;
  }

  /** @internal Only the overlay sets it, as the entry's page goes under and comes back. */
  set covered(covered: boolean) {
    if (covered === this.#covered) return;
    this.#covered = covered;
    // Its exit is cut short with it: an entry on its way out has nothing to come back for.
    if (covered && this.#exit) {
      this.#exit.cancel();
      this.remove();
    } else this.markNeedsBuild();
  }

  get mounted(): boolean {
    return this.overlay.entries.includes(this);
  }

  remove(): void {
    this.overlay.remove(this);
  }

  /**
   * Removes the entry once its leaving motion of `durationMs` has run, or at once where its page
   * is covered, now or before the motion ends: a covered page's entries are not drawn, so the
   * motion has stopped where it was, and the entry must not come back with its page, half gone,
   * as a dialog that no longer answers.
   */
  leave(durationMs: number): void {
    if (!this.mounted || this.#exit) return;
    if (durationMs <= 0 || this.#covered) {
      this.remove();
      return;
    }
    this.#exit = Timer.once(durationMs, () => this.remove());
  }

  /** Builds the entry again (its content changed). */
  markNeedsBuild(): void {
    if (this.mounted) this.overlay.notifyListeners();
  }
}

export interface OverlayInsertOptions {
  readonly modal?: boolean;
  /** The container whose page on top the entry belongs to; the app's by default. */
  readonly container?: PageContainer;
  /**
   * The page the entry belongs to: the page that opens it (`context.page`, a view model's
   * `pageRoute`), which need not be on top by then. Absent, the page on top now.
   */
  readonly page?: PageRoute;
  /**
   * What closes the entry when its page goes (a route settles its result and lets go of the back
   * key); by default the entry is removed.
   */
  readonly onPageGone?: () => void;
}

/**
 * The layers above the app's pages, topmost last. Each entry belongs to the page that opened it
 * (the page on top, unless the opener names another) and goes when that page goes, however it
 * goes: a dialog of a container the host closed must not stay over the next page, nor its buttons
 * act. While another page covers its page (one the module pushed, or a container the host opened
 * above), the entry is covered, from its start where its page was covered already.
 */
export class OverlayState extends ChangeNotifier {
  entries: readonly OverlayEntry[] = [];

  insert(build: () => ReactNode, options: OverlayInsertOptions = {}): OverlayEntry {
    const container = options.container ?? PageContainer.instance;
    const page = options.page ?? container.currentPage();
    const entry = new OverlayEntry(this, build, options.modal, page);
    entry.releasePage = container.whilePage(page, options.onPageGone ?? (() => entry.remove()), (covered) => {
      entry.covered = covered;
    });
    // Opened for a page that has gone already: it is told so in a moment, and its content (which
    // may ask the backend or the host) is never built.
    if (page && !container.isOpen(page)) return entry;
    this.entries = [...this.entries, entry];
    this.notifyListeners();
    return entry;
  }

  remove(entry: OverlayEntry): void {
    if (!entry.mounted) return;
    entry.releasePage();
    this.entries = this.entries.filter((e) => e !== entry);
    this.notifyListeners();
  }
}

/** The app's one overlay; toasts and dialogs insert their layers here. */
export const overlay = new OverlayState();

const CoveredContext = createContext(false);

/**
 * Whether the overlay entry this is drawn in is covered with its page: its content stays mounted
 * but must not hold the focus or answer keys meanwhile.
 */
export function useOverlayEntryCovered(): boolean {
  return useContext(CoveredContext);
}

/**
 * Shows the app and, above it, every overlay entry, each filling the app's screen. The layer itself
 * lets touches through; an entry that blocks touches says so itself. Below the topmost modal entry,
 * the app and the other entries are inert: neither focus nor touches reach them. A covered entry
 * is not drawn and is inert, and blocks nothing; it keeps its content for when its page is back.
 */
export function OverlayRoot({ children, state = overlay }: { children?: ReactNode; state?: OverlayState }) {
  useListenable(state);
  const topModal = state.entries.findLastIndex((entry) => entry.modal && !entry.covered);
  return (
    <>
      <div data-overlay-below="" style={{ display: 'contents' }} inert={topModal >= 0}>
        {children}
      </div>
      {state.entries.map((entry, index) => (
        <div
          key={entry.id}
          data-overlay-entry={entry.covered ? 'covered' : 'shown'}
          inert={index < topModal || entry.covered}
          aria-hidden={entry.covered || undefined}
          style={{
            position: 'absolute',
            inset: 0,
            pointerEvents: 'none',
            zIndex: 1000 + index,
            // Not hidden by visibility, which a part that sets its own would undo.
            display: entry.covered ? 'none' : undefined,
          }}
        >
          <CoveredContext value={entry.covered}>
            <EntryPage page={entry.page}>{entry.build()}</EntryPage>
          </CoveredContext>
        </div>
      ))}
    </>
  );
}
