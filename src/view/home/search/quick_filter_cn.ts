import { ChangeNotifier } from '@/platform/change_notifier';
import type { FilterCollection, FilterSection } from './filter/filter_model';

/** One chip of the quick filter bar: its section, and whether its panel is open. */
export class _QuickFiltrationSectionCN extends ChangeNotifier {
  #isExpanding = false;

  constructor(readonly section: FilterSection) {
    super();
  }

  get isExpanding(): boolean {
    return this.#isExpanding;
  }

  set isExpanding(value: boolean) {
    this.#isExpanding = value;
    this.notifyListeners();
  }
}

/**
 * The filter set of the current results and the open quick-filter panel. The quick filter bar
 * draws from it; it owns the set it holds and disposes it when it is replaced or disposed. An
 * index counts in the set's sections; the chips (`sectionCNs`) count in its quick sections.
 */
export class _QuickFilterCN extends ChangeNotifier {
  #filterCollection: FilterCollection | undefined;
  #index: number | undefined;
  sectionCNs: _QuickFiltrationSectionCN[] | undefined;

  get filterCollection(): FilterCollection | undefined {
    return this.#filterCollection;
  }

  set filterCollection(collection: FilterCollection | undefined) {
    if (collection === this.#filterCollection) return;
    this.#filterCollection?.dispose();
    this.#disposeChips();
    this.#filterCollection = collection;
    this.sectionCNs = collection?.quickSections.map((section) => new _QuickFiltrationSectionCN(section));
    this.#index = undefined;
    this.notifyListeners();
  }

  /** The section whose panel is open; none closes it and reverts its pending choices. */
  get index(): number | undefined {
    return this.#index;
  }

  set index(index: number | undefined) {
    if (index === this.#index) return;
    this.#index = index;
    if (index === undefined) {
      for (const chip of this.sectionCNs ?? []) {
        chip.isExpanding = false;
        chip.section.cancel();
      }
    } else {
      const quick = this.convertAllIndexToQuickIndex(index);
      if (quick !== undefined) {
        for (const [at, chip] of (this.sectionCNs ?? []).entries()) chip.isExpanding = at === quick;
      }
    }
    this.notifyListeners();
  }

  /** The chip of the section at an index of all sections (first match by key), or none. */
  convertAllIndexToQuickIndex(index: number): number | undefined {
    const section = this.#filterCollection?.sections[index];
    if (!section || !this.sectionCNs) return undefined;
    const at = this.sectionCNs.findIndex((chip) => chip.section.bindParamName === section.bindParamName);
    return at < 0 ? undefined : at;
  }

  /** The index among all sections of the chip at a quick index (first match by key), or none. */
  convertQuickIndexToAllIndex(index: number): number | undefined {
    const chip = this.sectionCNs?.[index];
    if (!chip || !this.#filterCollection) return undefined;
    const at = this.#filterCollection.sections.findIndex((s) => s.bindParamName === chip.section.bindParamName);
    return at < 0 ? undefined : at;
  }

  /** Drops the filter set (and closes the panel). */
  reset(): void {
    this.#filterCollection?.dispose();
    this.#disposeChips();
    this.#filterCollection = undefined;
    this.sectionCNs = undefined;
    this.#index = undefined;
    this.notifyListeners();
  }

  #disposeChips(): void {
    for (const chip of this.sectionCNs ?? []) chip.dispose();
  }

  override dispose(): void {
    this.#filterCollection?.dispose();
    this.#filterCollection = undefined;
    this.#disposeChips();
    super.dispose();
  }
}
