import type { ReactNode } from 'react';
import { ChangeNotifier } from '@/platform/change_notifier';
import { PageContainer } from '@/vexo/src/page_container/page_container';
import { useListenable } from '../provider/use_listenable';

/** One layer above the pages (a toast, a sheet's barrier); shown until it is removed. */
let nextEntryId = 1;

export class OverlayEntry {
  readonly id = nextEntryId++;
  #modal: boolean;
  /** @internal Stops watching the page the entry belongs to. */
  releasePage: () => void = () => {};

  constructor(
    readonly overlay: OverlayState,
    readonly build: () => ReactNode,
    modal = false,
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

  get mounted(): boolean {
    return this.overlay.entries.includes(this);
  }

  remove(): void {
    this.overlay.remove(this);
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
   * What closes the entry when its page goes (a route settles its result and lets go of the back
   * key); by default the entry is removed.
   */
  readonly onPageGone?: () => void;
}

/**
 * The layers above the app's pages, topmost last. Each entry belongs to the page on top when it
 * was inserted and goes when that page goes, however it goes: a dialog of a container the host
 * closed must not stay over the next page, nor its buttons act.
 */
export class OverlayState extends ChangeNotifier {
  entries: readonly OverlayEntry[] = [];

  insert(build: () => ReactNode, options: OverlayInsertOptions = {}): OverlayEntry {
    const entry = new OverlayEntry(this, build, options.modal);
    const container = options.container ?? PageContainer.instance;
    entry.releasePage = container.whileCurrentPage(options.onPageGone ?? (() => entry.remove()));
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

/**
 * Shows the app and, above it, every overlay entry, each filling the app's screen. The layer itself
 * lets touches through; an entry that blocks touches says so itself. Below the topmost modal entry,
 * the app and the other entries are inert: neither focus nor touches reach them.
 */
export function OverlayRoot({ children, state = overlay }: { children?: ReactNode; state?: OverlayState }) {
  useListenable(state);
  const topModal = state.entries.findLastIndex((entry) => entry.modal);
  return (
    <>
      <div data-overlay-below="" style={{ display: 'contents' }} inert={topModal >= 0}>
        {children}
      </div>
      {state.entries.map((entry, index) => (
        <div
          key={entry.id}
          inert={index < topModal}
          style={{ position: 'absolute', inset: 0, pointerEvents: 'none', zIndex: 1000 + index }}
        >
          {entry.build()}
        </div>
      ))}
    </>
  );
}
