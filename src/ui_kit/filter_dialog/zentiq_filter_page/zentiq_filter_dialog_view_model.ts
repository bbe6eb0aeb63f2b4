import { type FilterChildEntity, ZentiqFilterEntity } from '@/data_model/filter/zentiq_filter_entity';
import type { ChangeNotifier } from '@/platform/change_notifier';
import type { DialogLoadingStatus } from '@/ui_kit/dialog/dialog_loading_status';
import type { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import { CompanyTabViewModel } from './widget/company/company_tab_view_model';
import {
  checkByPickedValues,
  getSelectedNumStrByCheckedList,
  getSortSelectedNumStrByZentiqFilterEntityList,
  isChecked,
} from './widget/filter_selection';
import { HolderTabViewModel } from './widget/holder/holder_tab_view_model';
import { IndustryTabViewModel } from './widget/industry/industry_tab_view_model';
import { SortTabViewModel } from './widget/sort/sort_tab_view_model';

/** What the dialog page is opened with. */
export interface ZentiqFilterDialogPageProps {
  /** The list page's working sections: the dialog writes a confirmed selection into these objects. */
  filterList: ZentiqFilterEntity[];
  /** Untouched deep copies of the same sections, in the same order: what a reset goes back to. */
  originFilterList: ZentiqFilterEntity[];
  businessPageTag: string;
}

type Sections = ZentiqFilterEntity[];
type Options = FilterChildEntity[];

/** Whether a tab was shown (and took over its start selection) or reset: only then does it speak on confirm. */
interface TabFlags {
  isInit: boolean;
  isReset: boolean;
}

/** What the dialog uses of each tab's view model. */
export interface SortTabModel extends ChangeNotifier, TabFlags {
  filterList: Sections;
  reset(callback: (list: Sections) => void, originSection?: ZentiqFilterEntity): void;
}
export interface IndustryTabModel extends ChangeNotifier, TabFlags {
  defaultCheckedFilterList: Options;
  reset(onChanged: (list: Options) => void, start?: { defaultCheckedFilterList?: Options }): void;
}
export interface HolderTabModel extends ChangeNotifier, TabFlags {
  checkedList: Options;
  reset(onChanged: (list: Options) => void): void;
}
export interface CompanyTabModel extends ChangeNotifier, TabFlags {
  filterList: Sections;
  reset(onChanged: (list: Sections) => void, untouchedSection: ZentiqFilterEntity): void;
}

/** Makes the four tabs' view models. */
export interface FilterDialogTabModels {
  sort: () => SortTabModel;
  industry: () => IndustryTabModel;
  holder: () => HolderTabModel;
  company: () => CompanyTabModel;
}

/** The tabs' own view models. */
const TAB_MODELS = {
  sort: () => new SortTabViewModel(),
  industry: () => new IndustryTabViewModel(),
  holder: () => new HolderTabViewModel(),
  company: () => new CompanyTabViewModel(),
} satisfies FilterDialogTabModels;
type TabModels = typeof TAB_MODELS;

/** One tab of the dialog: what its page is given. */
export type FilterDialogTab =
  | { kind: 'sort'; filterList: Sections }
  | { kind: 'industry'; multiChoice: boolean | undefined; checkedList: Options }
  | { kind: 'holder'; multiChoice: boolean | undefined; checkedList: Options }
  | { kind: 'company'; filterList: Sections };

const titleOf = (section: ZentiqFilterEntity | undefined) => section?.title ?? '';
const copies = (sections: readonly ZentiqFilterEntity[] | undefined) =>
  (sections ?? []).map((s) => ZentiqFilterEntity.deepCopyByEntity(s));

/** The index of the first sub-section bound to the parameter (two absent names count as equal), else -1. */
const boundIndex = (subs: readonly ZentiqFilterEntity[] | undefined, bindParamName: string | undefined) =>
  (subs ?? []).findIndex((sub) => sub.bindParamName === bindParamName);

/**
 * The tabbed filter sheet: one tab per classify, industry, holder and company section of the list
 * page's filters, each titled with its selection count. It edits the tabs' copies, resets them to
 * the untouched sections and, on confirm, writes the tabs' selections into the page's own sections
 * and closes with them.
 */
export class ZentiqFilterDialogViewModel<
  M extends FilterDialogTabModels = TabModels,
> extends ZentiqViewModel<ZentiqFilterDialogPageProps> {
  filterList: Sections = [];
  tabTitles: string[] = [];
  tabViews: FilterDialogTab[] = [];
  loadingStatus: DialogLoadingStatus = 'loading';
  /** `loadingStatus` by its former name, for the sheets built on this view model that still read it. */
  get status(): DialogLoadingStatus {
    return this.loadingStatus;
  }
  classifyEntity: ZentiqFilterEntity | undefined;
  originClassifyEntity: ZentiqFilterEntity | undefined;
  industryEntity: ZentiqFilterEntity | undefined;
  holderEntity: ZentiqFilterEntity | undefined;
  companyEntity: ZentiqFilterEntity | undefined;
  /** The company section with nothing checked: what its tab resets to. */
  companyResetEntity: ZentiqFilterEntity | undefined;
  sortTabViewModel: ReturnType<M['sort']>;
  readonly industryTabViewModel: ReturnType<M['industry']>;
  readonly holderTabViewModel: ReturnType<M['holder']>;
  readonly companyTabViewModel: ReturnType<M['company']>;
  hasSortTab = false;
  readonly #makers: M;

  /** `makers` stands in for the tabs' own view models in tests. */
  constructor(widget: ZentiqFilterDialogPageProps, model: ZentiqModel, makers: M = TAB_MODELS as unknown as M) {
    super(widget, model);
    this.#makers = makers;
    this.sortTabViewModel = makers.sort() as ReturnType<M['sort']>;
    this.industryTabViewModel = makers.industry() as ReturnType<M['industry']>;
    this.holderTabViewModel = makers.holder() as ReturnType<M['holder']>;
    this.companyTabViewModel = makers.company() as ReturnType<M['company']>;
  }

  /** Builds the tabs, in the order of their sections, once the page has its first frame. */
  init(_businessPageTag: string): void {
    const { filterList, originFilterList } = this.widget;
    this.filterList = filterList;
    filterList.forEach((section, i) => {
      switch (section.keyword) {
        case 'classify':
          this.#addSortTab(section, originFilterList[i]);
          break;
        case 'industry':
          this.#addIndustryTab(section);
          break;
        case 'holder': {
          this.holderEntity = section;
          const checkedList = [...(section.checkedList ?? [])];
          this.tabTitles.push(titleOf(section) + getSelectedNumStrByCheckedList(checkedList));
          this.tabViews.push({ kind: 'holder', multiChoice: section.multiChoice, checkedList });
          break;
        }
        case 'company': {
          this.companyEntity = section;
          const reset = ZentiqFilterEntity.deepCopyByEntity(section);
          for (const sub of reset.tagList ?? []) for (const option of sub.childrenList ?? []) option.checked = false;
          this.companyResetEntity = reset;
          this.tabTitles.push(titleOf(section) + getSortSelectedNumStrByZentiqFilterEntityList(section.tagList ?? []));
          this.tabViews.push({ kind: 'company', filterList: copies(section.tagList) });
          break;
        }
      }
    });
    this.loadingStatus = 'success';
    this.notifyListeners();
  }

  #addSortTab(section: ZentiqFilterEntity, origin: ZentiqFilterEntity | undefined): void {
    this.classifyEntity = section;
    this.originClassifyEntity = origin;
    this.sortTabViewModel.dispose();
    this.sortTabViewModel = this.#makers.sort() as ReturnType<M['sort']>;
    for (const sub of section.tagList ?? []) {
      if (sub.isHide !== 1) this.hasSortTab = true;
      // The page's own options take their defaults, whether or not the user confirms.
      for (const option of sub.childrenList ?? []) if (option.checked == null) option.checked = option.defaultSelected;
    }
    if (!this.hasSortTab) return;
    this.tabTitles.push(titleOf(section) + getSortSelectedNumStrByZentiqFilterEntityList(section.tagList ?? []));
    this.tabViews.push({ kind: 'sort', filterList: copies(section.tagList) });
  }

  #addIndustryTab(section: ZentiqFilterEntity): void {
    this.industryEntity = section;
    const subs = this.classifyEntity?.tagList;
    const bound = subs?.[boundIndex(subs, section.bindParamName)];
    // An industry sub-section of the classify section bound to the same parameter holds the choice.
    let checkedList: Options;
    if (!bound) checkedList = [...(section.checkedList ?? [])];
    else if ((bound.checkedList ?? []).length > 0) checkedList = [...(bound.checkedList ?? [])];
    else checkedList = (bound.childrenList ?? []).filter(isChecked);
    this.tabTitles.push(titleOf(section) + getSelectedNumStrByCheckedList(checkedList));
    this.tabViews.push({ kind: 'industry', multiChoice: section.multiChoice, checkedList });
  }

  /** The first title that begins with the section's title gets the new badge; a sheet may key its titles otherwise. */
  protected retitle(_kind: FilterDialogTab['kind'], section: ZentiqFilterEntity, badge: string): void {
    const title = titleOf(section);
    const index = this.tabTitles.findIndex((t) => t.startsWith(title));
    if (index >= 0) this.tabTitles[index] = title + badge;
  }

  /** The tabs' change callbacks: each given list refreshes its tab's badge. */
  updateTab({
    sortCheckedFilterList,
    industryCheckedFilterList,
    holderCheckedFilterList,
    companyCheckedFilterList,
  }: {
    sortCheckedFilterList?: Sections;
    industryCheckedFilterList?: Options;
    holderCheckedFilterList?: Options;
    companyCheckedFilterList?: Sections;
  }): void {
    if (sortCheckedFilterList && sortCheckedFilterList.length > 0 && this.classifyEntity) {
      this.retitle('sort', this.classifyEntity, getSortSelectedNumStrByZentiqFilterEntityList(sortCheckedFilterList));
    }
    if (industryCheckedFilterList && this.industryEntity) {
      this.retitle('industry', this.industryEntity, getSelectedNumStrByCheckedList(industryCheckedFilterList));
    }
    if (holderCheckedFilterList && this.holderEntity) {
      this.retitle('holder', this.holderEntity, getSelectedNumStrByCheckedList(holderCheckedFilterList));
    }
    if (companyCheckedFilterList && this.companyEntity) {
      this.retitle(
        'company',
        this.companyEntity,
        getSortSelectedNumStrByZentiqFilterEntityList(companyCheckedFilterList),
      );
    }
    this.notifyListeners();
  }

  readonly onSortChanged = (list: Sections) => this.updateTab({ sortCheckedFilterList: list });
  readonly onIndustryChanged = (list: Options) => this.updateTab({ industryCheckedFilterList: list });
  readonly onHolderChanged = (list: Options) => this.updateTab({ holderCheckedFilterList: list });
  readonly onCompanyChanged = (list: Sections) => this.updateTab({ companyCheckedFilterList: list });

  /** "重置": every tab goes back to the untouched sections; the sheet stays open. */
  onResetTap(): void {
    this.sortTabViewModel.reset(this.onSortChanged, this.originClassifyEntity);
    const subs = this.originClassifyEntity?.tagList;
    // Without an industry section no classify sub-section is bound to it (two absent names would match).
    const bound = this.industryEntity && subs ? subs[boundIndex(subs, this.industryEntity.bindParamName)] : undefined;
    if (!bound) {
      this.industryTabViewModel.reset(this.onIndustryChanged);
    } else {
      // The untouched industries start over from their defaults.
      bound.checkedList = [];
      const defaults = (bound.childrenList ?? []).filter((option) => option.defaultSelected === true);
      this.industryTabViewModel.reset(this.onIndustryChanged, { defaultCheckedFilterList: defaults });
    }
    this.holderTabViewModel.reset(this.onHolderChanged);
    if (this.companyResetEntity) this.companyTabViewModel.reset(this.onCompanyChanged, this.companyResetEntity);
  }

  /**
   * "确定": the sections of the four kinds, in their order, with the selections of the tabs that
   * were shown or reset written into them; the sheet closes with them.
   */
  onFinishTap(): void {
    void this.model.pop(this.confirmedSections());
  }

  /** What confirming hands back; sections of other keywords are left out. */
  confirmedSections(): Sections {
    const result: Sections = [];
    const spoke = (tab: TabFlags) => tab.isInit || tab.isReset;
    for (const section of this.filterList) {
      switch (section.keyword) {
        case 'classify':
          // A sort tab never shown has an empty list: the section keeps its sub-sections then.
          if (this.hasSortTab && spoke(this.sortTabViewModel)) section.tagList = this.sortTabViewModel.filterList;
          break;
        case 'industry':
          if (spoke(this.industryTabViewModel))
            this.#writeIndustries(section, this.industryTabViewModel.defaultCheckedFilterList);
          break;
        case 'holder':
          if (spoke(this.holderTabViewModel)) section.checkedList = this.holderTabViewModel.checkedList;
          break;
        case 'company':
          if (spoke(this.companyTabViewModel)) section.tagList = this.companyTabViewModel.filterList;
          break;
        default:
          continue;
      }
      result.push(section);
    }
    return result;
  }

  /** Into the classify sub-section bound to the same parameter, when there is one, else into the section. */
  #writeIndustries(section: ZentiqFilterEntity, picked: Options): void {
    const subs = this.classifyEntity?.tagList;
    const bound = subs?.[boundIndex(subs, section.bindParamName)];
    if (!bound) {
      section.checkedList = picked;
      return;
    }
    bound.checkedList = picked;
    checkByPickedValues(bound.childrenList ?? [], picked);
  }

  override dispose(): void {
    this.sortTabViewModel.dispose();
    this.industryTabViewModel.dispose();
    this.holderTabViewModel.dispose();
    this.companyTabViewModel.dispose();
    super.dispose();
  }
}
