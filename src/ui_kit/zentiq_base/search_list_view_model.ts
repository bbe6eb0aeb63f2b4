import type { TextEditingController } from '@/platform/text_input/text_editing_controller';
import type { LoadingStatus } from '@/ui_kit/zentiq_base/loading_status';
import type { ZentiqListViewModel } from '@/ui_kit/zentiq_base/zentiq_list_view_model';

// biome-ignore lint/suspicious/noExplicitAny: a mixin's base is any list, made with any arguments
type ListClass = abstract new (...args: any[]) => ZentiqListViewModel<any, any, any, any>;

/**
 * What a search of an empty keyword does: `'keeps'` asks nothing, ends a pull-down and leaves what
 * is shown; `'clears'` asks nothing and goes back to before any search (no rows, idle);
 * `'findsNone'` asks nothing and shows that nothing was found (no rows, the empty view);
 * `'searched'` asks as for any other keyword.
 */
export type EmptyKeyword = 'keeps' | 'clears' | 'findsNone' | 'searched';

/**
 * A list whose rows are the hits of a keyword: the keyword of the last search, whether a search
 * has run, and the search itself, the list's first page for the keyword. A list that searches the
 * texts it is handed (by a field of the page's own, as typed) calls `searchKeyword`; one with a
 * search field of its own is a `SearchListViewModel`.
 *
 * Where lists differ, they say so: what an empty keyword does (`emptyKeyword`), and what comes
 * before a search asks (`beforeSearch`: the history).
 */
export function KeywordSearchList<B extends ListClass>(Base: B) {
  abstract class KeywordSearchListViewModel extends Base {
    /** Nothing shows before the first search. */
    override loadingStatus: LoadingStatus = 'idle';
    /** The keyword of the last search, as it was given: the rows highlight it and further pages send it. */
    keyword = '';
    /** A search has ended, either way: from then on a pull-down searches again. */
    hasSearched = false;

    /** What an empty keyword does; most lists keep what they show. */
    protected readonly emptyKeyword: EmptyKeyword = 'keeps';

    /**
     * Runs before a search asks, with its keyword (a list that keeps a history moves the keyword to
     * its front). A promise is awaited; nothing is by default.
     */
    protected beforeSearch(_keyword: string): Promise<void> | void {}

    /**
     * Searches the keyword from the list's first page, with the list's skeleton where `showLoading`
     * says so; a newer search drops what this one would bring.
     */
    protected async searchKeyword(keyword: string, showLoading: boolean): Promise<void> {
      this.keyword = keyword;
      if (keyword === '' && this.emptyKeyword !== 'searched') {
        if (this.emptyKeyword === 'clears') this.clearList();
        else if (this.emptyKeyword === 'findsNone') this.clearList('noData');
        else this.refreshController.refreshCompleted({ resetFooterState: false });
        return;
      }
      // Awaited only where there is something to wait for, so that the skeleton shows at once.
      const before = this.beforeSearch(keyword);
      if (before) await before;
      try {
        await this.requestNewData(showLoading);
      } finally {
        this.hasSearched = true;
        this.notifyListeners();
      }
    }
  }
  return KeywordSearchListViewModel;
}

/**
 * A search list with a search field of its own: `requestSearchNewData` searches the field's text,
 * from the search key, the field's icon, a pull-down and the failure view's retry. The list names
 * its field (`searchField`).
 */
export function SearchListViewModel<B extends ListClass>(Base: B) {
  abstract class FieldSearchListViewModel extends KeywordSearchList(Base) {
    /** The field whose text a search takes, as typed. */
    protected abstract get searchField(): TextEditingController;

    /** Searches the field's text. */
    requestSearchNewData(showLoading: boolean): Promise<void> {
      return this.searchKeyword(this.searchField.text, showLoading);
    }
  }
  return FieldSearchListViewModel;
}
