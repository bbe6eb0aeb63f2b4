import { FilterHelper } from '@/data_model/filter/filter_helper';
import { type FilterChildEntity, ZentiqFilterEntity } from '@/data_model/filter/zentiq_filter_entity';
import type { BuildContext } from '@/platform/media_query';
import type { DialogLoadingStatus } from '@/ui_kit/dialog/dialog_loading_status';
import type { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import { addCustomOption, type CustomOptionRequest } from '../widget/custom_option';
import {
  checkByPickedValues,
  classifySubSection,
  getSelectedNumStrByCheckedList,
  getSelectedNumStrByFilterEntityList,
  tapOption,
  untickOwnOptions,
} from '../widget/filter_selection';
import { IndustryTabViewModel } from '../widget/industry/industry_tab_view_model';
import { chipWidths } from '../widget/sort/sort_tab_view_model';

/** What the quick-filter sheet is opened with. */
export interface ZentiqFilterSelectionDialogProps {
  /** The list page's working sections; the sheet leaves them as they are. */
  readonly filterList: ZentiqFilterEntity[];
  /** The page's untouched copies, in the same order. */
  readonly originFilterList: ZentiqFilterEntity[];
  /** The parameter name of the classify sub-section the sheet edits. */
  readonly bindParamName: string;
  readonly businessPageTag: string;
}

/**
 * The quick-filter sheet's state: a deep copy of one classify sub-section, edited on its own. On
 * confirm the sheet answers new copies of every section with that sub-section changed.
 */
export class ZentiqFilterSelectionDialogViewModel extends ZentiqViewModel<ZentiqFilterSelectionDialogProps> {
  titleText = '';
  filterEntity = new ZentiqFilterEntity();
  loadingStatus: DialogLoadingStatus = 'loading';
  itemWidth = 0;
  customItemWidth = 0;
  isIndustry = false;
  readonly industryTabViewModel = new IndustryTabViewModel();

  constructor(widget: ZentiqFilterSelectionDialogProps, model: ZentiqModel) {
    super(widget, model);
  }

  /**
   * Takes a copy of the sub-section bound to the parameter. Without one there is nothing to edit:
   * the sheet shows its no-data view rather than staying blank.
   */
  init(filterList: readonly ZentiqFilterEntity[], bindParamName: string, context: BuildContext): void {
    const sub = classifySubSection(filterList, bindParamName);
    if (!sub) {
      this.loadingStatus = 'noData';
      this.notifyListeners();
      return;
    }
    const copy = ZentiqFilterEntity.deepCopyByEntity(sub);
    // One list that the industry tab and this copy share, so that a reset empties both.
    copy.checkedList ??= [];
    copy.childrenList ??= [];
    this.filterEntity = copy;
    this.isIndustry = FilterHelper.isIndustryQuickFilter(copy);
    this.updateTitle();
    Object.assign(this, chipWidths(context.media.size.width));
    this.loadingStatus = 'success';
    this.notifyListeners();
  }

  /** A chip of the option grid was tapped. */
  onNotIndustryFilterItemTap(options: FilterChildEntity[], option: FilterChildEntity, multiChoice: boolean): void {
    tapOption(options, option, multiChoice);
    this.changed();
  }

  /** The grid's "自定义" or "添加" button: a new date range, or the regions the user picks. */
  async onCustomTap(request: CustomOptionRequest): Promise<void> {
    if ((await addCustomOption(request)) && !this.isDisposed) this.changed();
  }

  /** The industry tab's change callback. */
  updateIndustryNum(list: FilterChildEntity[]): void {
    this.filterEntity.checkedList = list;
    this.changed();
  }

  /**
   * Industries: nothing picked (the tab shares the list). Other sub-sections: the untouched
   * options again, followed by the user's own ranges or regions, unticked.
   */
  onResetTap(bindParamName: string, originFilterList: readonly ZentiqFilterEntity[]): void {
    if (this.loadingStatus !== 'success') return;
    if (this.isIndustry) {
      this.filterEntity.checkedList?.splice(0);
      this.titleText = this.filterEntity.name ?? '';
      this.notifyListeners();
      this.industryTabViewModel.notifyListeners();
      return;
    }
    const origin = classifySubSection(originFilterList, bindParamName);
    // Without its untouched copy the sub-section keeps what it has.
    if (!origin) return;
    const own = FilterHelper.canCustomFilterItem(this.filterEntity.manualSearchScope)
      ? untickOwnOptions(this.filterEntity.childrenList)
      : [];
    this.filterEntity.childrenList = [...(ZentiqFilterEntity.deepCopyByEntity(origin).childrenList ?? []), ...own];
    this.changed();
  }

  /** Closes the sheet with new copies of every section, the edited sub-section in its place. */
  onFinishTap(filterList: readonly ZentiqFilterEntity[]): void {
    if (this.loadingStatus !== 'success') {
      // Nothing was there to edit: the sheet closes as dismissed.
      void this.model.pop();
      return;
    }
    const edited = this.filterEntity;
    if (this.isIndustry) checkByPickedValues(edited.childrenList ?? [], edited.checkedList ?? []);
    const result = filterList.map((section) => {
      const copy = ZentiqFilterEntity.deepCopyByEntity(section);
      if (copy.keyword === 'classify' && copy.tagList) {
        const at = copy.tagList.findIndex((sub) => sub.bindParamName === edited.bindParamName);
        if (at >= 0) copy.tagList[at] = edited;
      }
      return copy;
    });
    void this.model.pop(result);
  }

  private updateTitle(): void {
    const entity = this.filterEntity;
    const badge = this.isIndustry
      ? getSelectedNumStrByCheckedList(entity.checkedList ?? [])
      : getSelectedNumStrByFilterEntityList(entity.childrenList ?? []);
    this.titleText = `${entity.name ?? ''}${badge}`;
  }

  private changed(): void {
    this.updateTitle();
    this.notifyListeners();
  }

  override dispose(): void {
    this.industryTabViewModel.dispose();
    super.dispose();
  }
}
