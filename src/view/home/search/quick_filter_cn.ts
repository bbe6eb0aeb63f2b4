import { ChangeNotifier } from '@/platform/change_notifier';
import type { FilterCollection } from './filter/filter_model';

/**
 * The filter set of the current results and the open quick-filter panel. The quick filter bar
 * draws from it; it owns the set it holds and disposes it when it is replaced or disposed.
 */
export class _QuickFilterCN extends ChangeNotifier {
  #filterCollection: FilterCollection | undefined;
  #index: number | undefined;

  get filterCollection(): FilterCollection | undefined {
    return this.#filterCollection;
  }

  set filterCollection(collection: FilterCollection | undefined) {
    if (collection === this.#filterCollection) return;
    this.#filterCollection?.dispose();
    this.#filterCollection = collection;
    this.notifyListeners();
  }

  /** The quick section whose panel is open; none closes it. */
  get index(): number | undefined {
    return this.#index;
  }

  set index(index: number | undefined) {
    if (index === this.#index) return;
    this.#index = index;
    this.notifyListeners();
  }

  /** Drops the filter set (and closes the panel). */
  reset(): void {
    this.#index = undefined;
    this.filterCollection = undefined;
  }

  override dispose(): void {
    this.#filterCollection?.dispose();
    this.#filterCollection = undefined;
    super.dispose();
  }
}
