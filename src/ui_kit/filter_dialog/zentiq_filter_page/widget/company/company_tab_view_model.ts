import { FilterChildEntity, ZentiqFilterEntity } from '@/data_model/filter/zentiq_filter_entity';
import { StockGroupEntity, StockListEntity } from '@/data_model/stock_entity';
import { Cancelable } from '@/platform/cancelable';
import type { JsonMap } from '@/platform/json';
import type { BuildContext } from '@/platform/media_query';
import { TextEditingController } from '@/platform/text_input/text_editing_controller';
import type { DialogLoadingStatus } from '@/ui_kit/dialog/dialog_loading_status';
import { type EmptyKeyword, KeywordSearchList } from '@/ui_kit/zentiq_base/search_list_view_model';
import { ZentiqListViewModel } from '@/ui_kit/zentiq_base/zentiq_list_view_model';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { KeyboardUtil } from '@/utils/keyboard_util';
import type { ApiResponse } from '@/vexo/src/http/api_response';
import * as Home from '@/vexo/src/mixin/api/home';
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
 * paged search of all listed companies whose results become options of the company block. The
 * search is the tab's list, a keyword search: `list` holds the results and `loadingStatus` the
 * search layer's state; `blocksStatus` is the block layer's.
 */
export class CompanyTabViewModel extends KeywordSearchList(ZentiqListViewModel<FilterChildEntity, undefined>) {
  protected readonly firstPage = 1;
  // Blanks alone find no company.
  protected override readonly emptyKeyword: EmptyKeyword = 'findsNone';
  /** The watchlist groups' request only: a search never cancels it. */
  private readonly groupCancelable = new Cancelable();
  filterList: ZentiqFilterEntity[] = [];
  groupList: StockGroupEntity[] = [];
  /** The company block's options after the last pick, to come back unchecked after a reset. */
  pickedCompanyList: FilterChildEntity[] = [];
  /** The block layer: the sub-section blocks, or nothing while none has options. */
  blocksStatus: DialogLoadingStatus = 'idle';
  readonly textEditingController = new TextEditingController();
  isReset = false;
  isInit = false;
  isSearching = false;

  /** The dialog makes the tab with a model of its own, which it closes with the tab. */
  constructor(model: ZentiqModel = new ZentiqModel()) {
    super(undefined, model);
  }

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
    this.blocksStatus = this.hasBlockOptions() ? 'success' : 'noData';
    this.notifyListeners();
  }

  /** Loads the user's watchlist groups into the groups block. */
  async requestCompanySelectedGroupData(groupSection: ZentiqFilterEntity): Promise<void> {
    try {
      const response = await Home.requestBusinessPageCompanySelectedGroup(this.model, {
        cancelable: this.groupCancelable,
      });
      if (this.isDisposed) return;
      const data = response.data;
      if (data) {
        this.groupList = data.map((item) => StockGroupEntity.fromJson(item as JsonMap));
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
      this.blocksStatus = this.hasBlockOptions() ? 'success' : 'noData';
    } catch (error) {
      if (failureOf(error, TAG) === 'failed') this.blocksStatus = 'failed';
    }
    this.notifyListeners();
  }

  /** The block layer's failure view: the groups again, for the groups block that has none. */
  retryGroups(): Promise<void> | undefined {
    const groups = this.filterList.find((sub) => sub.manualSearchScope === GROUPS_SCOPE);
    return groups ? this.requestCompanySelectedGroupData(groups) : undefined;
  }

  /**
   * Searches for the field's text, trimmed; blanks alone empty the results, and a search still
   * running does not fill them. Answers when the search ended.
   */
  search(_context?: BuildContext): Promise<void> {
    return this.searchKeyword(this.textEditingController.text.trim(), true);
  }

  protected requestPage(page: number, cancelable: Cancelable): Promise<ApiResponse<unknown>> {
    return Home.requestBusinessPageCompany(this.model, { keyword: this.keyword, pageNum: page, cancelable });
  }

  protected convert(json: unknown): FilterChildEntity {
    return companyOption(StockListEntity.fromJson(json as JsonMap));
  }

  /** Every page that comes shows the companies already picked as checked. */
  protected override afterLoad(): void {
    this.checkPickedResults();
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
        uncheckAll(this.list);
        uncheckAll(options);
      }
      result.checked = true;
      if (existing) existing.checked = true;
      else options.push(result);
    }
    // A first pick gives a block that had nothing something to show once the search closes.
    if (this.blocksStatus === 'noData' && this.hasBlockOptions()) this.blocksStatus = 'success';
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
    this.dropPending();
    this.isSearching = false;
    this.keyword = this.textEditingController.text;
    this.loadingStatus = 'idle';
    this.notifyListeners();
  }

  /**
   * Back to the dialog's untouched section, with the companies picked so far and the groups already
   * loaded as unchecked chips. The search layer stays open, emptied.
   */
  reset(onChanged: OnChanged, untouchedSection: ZentiqFilterEntity | undefined): void {
    KeyboardUtil.unFocus();
    this.dropPending();
    this.textEditingController.clear();
    this.keyword = '';
    this.loadingStatus = 'idle';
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
    if (this.blocksStatus === 'noData' && this.hasBlockOptions()) this.blocksStatus = 'success';
    this.notifyListeners();
    onChanged(this.filterList);
  }

  override dispose(): void {
    this.groupCancelable.cancel();
    super.dispose();
    this.textEditingController.dispose();
  }

  private companySection(): ZentiqFilterEntity | undefined {
    return this.filterList.find((sub) => sub.manualSearchScope === COMPANY_SCOPE);
  }

  /** Checks the results whose company is checked in the company block. */
  private checkPickedResults(): void {
    const picked = new Set((this.companySection()?.childrenList ?? []).filter(isChecked).map((option) => option.id));
    for (const result of this.list) if (picked.has(result.id)) result.checked = true;
  }

  private hasBlockOptions(): boolean {
    return this.filterList.some(
      (sub) =>
        (sub.manualSearchScope === GROUPS_SCOPE || sub.manualSearchScope === COMPANY_SCOPE) &&
        (sub.childrenList ?? []).length > 0,
    );
  }
}
