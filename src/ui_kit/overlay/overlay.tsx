import type { ReactNode } from 'react';
import { ChangeNotifier } from '@/platform/change_notifier';
import { useListenable } from '../provider/use_listenable';

/** One layer above the pages (a toast, a sheet's barrier); shown until it is removed. */
let nextEntryId = 1;

export class OverlayEntry {
  readonly id = nextEntryId++;

  constructor(
    readonly overlay: OverlayState,
    readonly build: () => ReactNode,
  ) {}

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

  insert(build: () => ReactNode): OverlayEntry {
    const entry = new OverlayEntry(this, build);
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
 * lets touches through; an entry that blocks touches says so itself.
 */
export function OverlayRoot({ children, state = overlay }: { children?: ReactNode; state?: OverlayState }) {
  useListenable(state);
  return (
    <>
      {children}
      {state.entries.map((entry, index) => (
        <div key={entry.id} style={{ position: 'absolute', inset: 0, pointerEvents: 'none', zIndex: 1000 + index }}>
          {entry.build()}
        </div>
      ))}
    </>
  );
}
