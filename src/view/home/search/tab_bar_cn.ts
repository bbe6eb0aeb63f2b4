import { ChangeNotifier } from '@/platform/change_notifier';
import type { SearchContentType } from '@/utils/search_content_type';

/** One tab of the result row: a kind, the server's label, and whether it shows a red dot. */
export class SearchTabWrap extends ChangeNotifier {
  constructor(
    readonly contentType: SearchContentType,
    readonly label: string,
    public needShowRedDot: boolean,
    private readonly saveRedDot: (kind: SearchContentType) => void = () => {},
  ) {
    super();
  }

  /** Clears the red dot for good: this page and every later one. */
  setNeedShowRedDot(): void {
    if (!this.needShowRedDot) return;
    this.needShowRedDot = false;
    this.notifyListeners();
    this.saveRedDot(this.contentType);
  }
}

/** The tab list, the selected tab and whether the tab grid is open. */
export class _TabBarCN extends ChangeNotifier {
  #types: SearchTabWrap[] = [];
  #expanded = false;
  #index: number | undefined;

  get types(): readonly SearchTabWrap[] {
    return [...this.#types];
  }

  get expanded(): boolean {
    return this.#expanded;
  }

  set expanded(expanded: boolean) {
    if (expanded === this.#expanded) return;
    this.#expanded = expanded;
    this.notifyListeners();
  }

  get index(): number | undefined {
    return this.#index;
  }

  set index(index: number | undefined) {
    if (index === this.#index) return;
    this.#index = index;
    this.notifyListeners();
  }

  /** The tab at the index, when there is one. */
  tabAt(index: number | undefined): SearchTabWrap | undefined {
    return index === undefined ? undefined : this.#types[index];
  }

  /** Replaces the tabs unless they are the same kinds with the same labels, selecting `index`. */
  setData(types: readonly SearchTabWrap[], index: number | undefined): void {
    const same =
      types.length === this.#types.length &&
      types.every((tab, i) => tab.contentType === this.#types[i]?.contentType && tab.label === this.#types[i]?.label);
    if (same) return;
    for (const tab of this.#types) tab.dispose();
    this.#types = [...types];
    this.#index = types.length === 0 ? undefined : index;
    this.notifyListeners();
  }

  override dispose(): void {
    for (const tab of this.#types) tab.dispose();
    super.dispose();
  }
}
