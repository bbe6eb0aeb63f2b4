import type { ReactNode } from 'react';
import { ChangeNotifier } from '@/platform/change_notifier';
import { useListenable } from '../provider/use_listenable';

/** One layer above the pages (a toast, a sheet's barrier); shown until it is removed. */
let nextEntryId = 1;

export class OverlayEntry {
  readonly id = nextEntryId++;
  #modal: boolean;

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

/** The layers above the app's pages, topmost last. */
export class OverlayState extends ChangeNotifier {
  entries: readonly OverlayEntry[] = [];

  insert(build: () => ReactNode, options: { modal?: boolean } = {}): OverlayEntry {
    const entry = new OverlayEntry(this, build, options.modal);
    this.entries = [...this.entries, entry];
    this.notifyListeners();
    return entry;
  }

  remove(entry: OverlayEntry): void {
    if (!entry.mounted) return;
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
