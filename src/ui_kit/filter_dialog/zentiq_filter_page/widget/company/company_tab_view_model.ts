import { FilterChildEntity, ZentiqFilterEntity } from '@/data_model/filter/zentiq_filter_entity';
import { StockGroupEntity, StockListEntity } from '@/data_model/stock_entity';
import { Cancelable } from '@/platform/cancelable';
import { ChangeNotifier } from '@/platform/change_notifier';
import type { BuildContext } from '@/platform/media_query';
import { TextEditingController } from '@/platform/text_input/text_editing_controller';
import type { DialogLoadingStatus } from '@/ui_kit/dialog/dialog_loading_status';
import { RefreshController } from '@/ui_kit/refresh/refresh_controller';
import { ScrollController } from '@/ui_kit/scroll/scroll_controller';
import { KeyboardUtil } from '@/utils/keyboard_util';
import * as Home from '@/vexo/src/mixin/api/home';
import { Vexo } from '@/vexo/src/vexo';
import { isChecked, tapOption } from '../filter_selection';
import { failureOf } from '../filter_tab';

export const GROUPS_SCOPE = 'companySelectedGroup';
export const COMPANY_SCOPE = 'company';
const TAG = 'company tab';

type OnChanged = (filterList: ZentiqFilterEntity[]) => void;

/** A search result: an option for the listed company, keyed by its full code. */
export function companyOption(company: StockListEntity): FilterChildEntity {
  return new FilterChildEntity({
    id: company.fullCode,
    name: company.name,
    value: company.fullCode,
    fullCode: company.fullCode,
    displayCode: company.displayCode,
    checked: false,
  });
}

/** A watchlist group as an option: its id written as decimal text, as id and value. */
export function groupOption(group: StockGroupEntity): FilterChildEntity {
  const id = group.groupId == null ? undefined : String(group.groupId);
  return new FilterChildEntity({ id, name: group.groupName, value: id });
}

const uncheckAll = (options: readonly FilterChildEntity[] | undefined) => {
  for (const option of options ?? []) option.checked = false;
};

/**
 * The company tab: the watchlist-group and picked-company blocks of the "company" section, and a
 * paged search of all listed companies whose results become options of the company block.
 */
export class CompanyTabViewModel extends ChangeNotifier {
  readonly vexo = new Vexo();
  /** The running search and its further pages; each new search cancels it and takes a fresh one. */
  private searchCancelable = new Cancelable();
  /** The watchlist groups' request only: a search never cancels it. */
  private readonly groupCancelable = new Cancelable();
  filterList: ZentiqFilterEntity[] = [];
  groupList: StockGroupEntity[] = [];
  /** The company block's options after the last pick, to come back unchecked after a reset. */
  pickedCompanyList: FilterChildEntity[] = [];
  status: DialogLoadingStatus = 'idle';
  searchStatus: DialogLoadingStatus = 'idle';
  readonly textEditingController = new TextEditingController();
  readonly refreshController = new RefreshController();
  readonly scrollController = new ScrollController();
  searchList: FilterChildEntity[] = [];
  keyword = '';
  isReset = false;
  isInit = false;
  isSearching = false;
  hasMore = false;
  page = 1;

  init(filterList: ZentiqFilterEntity[]): void {
    this.isInit = true;
    this.filterList = filterList;
    for (const sub of filterList) {
      if (sub.manualSearchScope === GROUPS_SCOPE && (sub.childrenList ?? []).length === 0) {
        void this.requestCompanySelectedGroupData(sub);
      } else if (this.isReset && (sub.manualSearchScope === GROUPS_SCOPE || sub.manualSearchScope === COMPANY_SCOPE)) {
        uncheckAll(sub.childrenList);
      }
    }
    this.status = this.hasBlockOptions() ? 'success' : 'noData';
    this.notifyListeners();
  }

  /** Loads the user's watchlist groups into the groups block. */
  async requestCompanySelectedGroupData(groupSection: ZentiqFilterEntity): Promise<void> {
    try {
      const response = await Home.requestBusinessPageCompanySelectedGroup(this.vexo, {
        cancelable: this.groupCancelable,
      });
      if (this.isDisposed) return;
      const data = response.data;
      if (Array.isArray(data)) {
        this.groupList = data.map((item) => StockGroupEntity.fromJson(item));
        // A reset while the groups were loading put fresh copies in place: the empty groups block
        // shown now takes them.
        const target = this.filterList.includes(groupSection)
          ? groupSection
          : this.filterList.find(
              (sub) => sub.manualSearchScope === GROUPS_SCOPE && (sub.childrenList ?? []).length === 0,
            );
        const options = target?.childrenList;
        if (options) options.splice(0, options.length, ...this.groupList.map(groupOption));
      }
      // Recounted rather than only set on groups: after a failed first try, a retry that finds no
      // group still leaves the failure view.
      this.status = this.hasBlockOptions() ? 'success' : 'noData';
    } catch (error) {
      if (failureOf(error, TAG) === 'failed') this.status = 'failed';
    }
    this.notifyListeners();
  }

  /** The block layer's failure view: the groups again, for the groups block that has none. */
  retryGroups(): Promise<void> | undefined {
    const groups = this.filterList.find((sub) => sub.manualSearchScope === GROUPS_SCOPE);
    return groups ? this.requestCompanySelectedGroupData(groups) : undefined;
  }

  /** Searches for the field's text; blanks alone empty the results. Answers when the search ended. */
  search(context?: BuildContext): Promise<void> {
    this.keyword = this.textEditingController.text.trim();
    if (this.keyword !== '') return this.searchNewData(context);
    // A search still running must not fill the results after the field was emptied.
    this.dropSearch();
    this.searchList = [];
    this.searchStatus = 'noData';
    this.notifyListeners();
    return Promise.resolve();
  }

  async searchNewData(context?: BuildContext): Promise<void> {
    const token = this.dropSearch();
    this.hasMore = false;
    this.notifyListeners();
    this.searchStatus = 'loading';
    this.notifyListeners();
    this.page = 1;
    try {
      const response = await this.requestPage(token);
      // An answer that lost the race with a later search is dropped even when it came too late to cancel.
      if (token !== this.searchCancelable || this.isDisposed) return;
      const data = response.data;
      if (Array.isArray(data)) {
        this.searchList = data.map((item) => companyOption(StockListEntity.fromJson(item)));
        this.checkPickedResults();
      }
      if (response.hasMore) {
        this.page += 1;
        this.refreshController.refreshCompleted({ resetFooterState: true });
        this.hasMore = true;
      } else {
        this.refreshController.refreshCompleted();
        this.hasMore = false;
      }
      if (this.searchList.length === 0) {
        this.searchStatus = 'noData';
      } else {
        this.searchStatus = 'success';
        if ((context?.mounted ?? true) && this.scrollController.hasClients) this.scrollController.jumpTo(0);
      }
    } catch (error) {
      if (token !== this.searchCancelable || failureOf(error, TAG) === 'cancelled') return;
      this.searchStatus = 'failed';
      this.refreshController.refreshCompleted();
      this.hasMore = false;
    }
    this.notifyListeners();
  }

  /** The next page of the current search, appended; a new search cancels it. */
  async searchMoreData(): Promise<void> {
    const token = this.searchCancelable;
    try {
      const response = await this.requestPage(token);
      if (token !== this.searchCancelable || this.isDisposed) return;
      const data = response.data;
      if (Array.isArray(data)) {
        this.searchList.push(...data.map((item) => companyOption(StockListEntity.fromJson(item))));
        this.checkPickedResults();
      }
      if (response.hasMore) {
        this.page += 1;
        this.refreshController.loadComplete();
      } else {
        this.refreshController.loadNoData();
      }
    } catch (error) {
      if (token !== this.searchCancelable || failureOf(error, TAG) === 'cancelled') return;
      this.refreshController.loadFailed();
    }
    this.notifyListeners();
  }

  /** Picks or drops a search result in the company block; the search stays open. */
  async onSearchTileTap(result: FilterChildEntity, onChanged: OnChanged): Promise<void> {
    const companies = this.companySection();
    const options = companies?.childrenList ?? [];
    const multiChoice = companies?.multiChoice === true;
    const existing = options.find((option) => option.id === result.id);
    if (isChecked(result)) {
      result.checked = false;
      if (existing) existing.checked = false;
    } else {
      if (!multiChoice) {
        uncheckAll(this.searchList);
        uncheckAll(options);
      }
      result.checked = true;
      if (existing) existing.checked = true;
      else options.push(result);
    }
    // A first pick gives a block that had nothing something to show once the search closes.
    if (this.status === 'noData' && this.hasBlockOptions()) this.status = 'success';
    this.notifyListeners();
    this.pickedCompanyList = options;
    onChanged(this.filterList);
  }

  /** A chip of one block; there is no "all" option here, and the search results stay as they are. */
  async onFilterItemTap(
    options: readonly FilterChildEntity[],
    option: FilterChildEntity,
    multiChoice: boolean | undefined,
    onChanged: OnChanged,
  ): Promise<void> {
    tapOption(options, option, multiChoice === true, { allOption: false });
    this.notifyListeners();
    onChanged(this.filterList);
  }

  onFocusChanged(hasFocus: boolean): void {
    if (!hasFocus) return;
    this.isSearching = true;
    this.notifyListeners();
  }

  /** After "取消" emptied the field: the search layer closes and forgets the running search. */
  onCancelTap(): void {
    this.dropSearch();
    this.isSearching = false;
    this.keyword = this.textEditingController.text;
    this.searchStatus = 'idle';
    this.notifyListeners();
  }

  /**
   * Back to the dialog's untouched section, with the companies picked so far and the groups already
   * loaded as unchecked chips. The search layer stays open, emptied.
   */
  reset(onChanged: OnChanged, untouchedSection: ZentiqFilterEntity | undefined): void {
    KeyboardUtil.unFocus();
    this.dropSearch();
    this.textEditingController.clear();
    this.keyword = '';
    this.searchStatus = 'idle';
    this.notifyListeners();
    this.filterList = (untouchedSection?.tagList ?? []).map((sub) => ZentiqFilterEntity.deepCopyByEntity(sub));
    this.isReset = true;
    for (const sub of this.filterList) {
      const options = sub.childrenList;
      if (!options) continue;
      if (sub.manualSearchScope === GROUPS_SCOPE && options.length === 0) {
        options.push(...this.groupList.map(groupOption));
      } else if (sub.manualSearchScope === COMPANY_SCOPE) {
        // The picked list holds the section's own options too: those are back already.
        const present = new Set(options.map((option) => option.id));
        for (const picked of this.pickedCompanyList) {
          if (present.has(picked.id)) continue;
          present.add(picked.id);
          const { id, name, value, fullCode, displayCode } = picked;
          options.push(new FilterChildEntity({ id, name, value, fullCode, displayCode, checked: false }));
        }
      }
    }
    if (this.status === 'noData' && this.hasBlockOptions()) this.status = 'success';
    this.notifyListeners();
    onChanged(this.filterList);
  }

  override dispose(): void {
    this.searchCancelable.cancel();
    this.groupCancelable.cancel();
    this.refreshController.dispose();
    this.scrollController.dispose();
    this.textEditingController.dispose();
    super.dispose();
  }

  /**
   * Cancels the running search and answers the token of the next one. A request cancelled before it
   * went out still answers, so answers are also checked against the current token.
   */
  private dropSearch(): Cancelable {
    this.searchCancelable.cancel();
    this.searchCancelable = new Cancelable();
    return this.searchCancelable;
  }

  private requestPage(cancelable: Cancelable) {
    return Home.requestBusinessPageCompany(this.vexo, { keyword: this.keyword, pageNum: this.page, cancelable });
  }

  private companySection(): ZentiqFilterEntity | undefined {
    return this.filterList.find((sub) => sub.manualSearchScope === COMPANY_SCOPE);
  }

  /** Checks the results whose company is checked in the company block. */
  private checkPickedResults(): void {
    const picked = new Set((this.companySection()?.childrenList ?? []).filter(isChecked).map((option) => option.id));
    for (const result of this.searchList) if (picked.has(result.id)) result.checked = true;
  }

  private hasBlockOptions(): boolean {
    return this.filterList.some(
      (sub) =>
        (sub.manualSearchScope === GROUPS_SCOPE || sub.manualSearchScope === COMPANY_SCOPE) &&
        (sub.childrenList ?? []).length > 0,
    );
  }
}
