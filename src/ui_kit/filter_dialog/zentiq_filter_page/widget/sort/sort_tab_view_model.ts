import { FilterHelper } from '@/data_model/filter/filter_helper';
import { type FilterChildEntity, ZentiqFilterEntity } from '@/data_model/filter/zentiq_filter_entity';
import { ChangeNotifier } from '@/platform/change_notifier';
import type { BuildContext } from '@/platform/media_query';
import type { DialogLoadingStatus } from '@/ui_kit/dialog/dialog_loading_status';
import { addCustomOption, type CustomOptionRequest } from '../custom_option';
import { tapOption, untickOwnOptions } from '../filter_selection';

/** Receives the tab's whole list of sub-sections after every change. */
export type SortTabChanged = (filterList: ZentiqFilterEntity[]) => unknown;

/** The widths of the option chips on a screen: a quarter of a row of four, and half of a row of two. */
export function chipWidths(screenWidth: number): { itemWidth: number; customItemWidth: number } {
  // 28 is the left and right padding, 18 the three gaps of a row of four, 6 the gap of a row of two.
  return { itemWidth: (screenWidth - 28 - 18) / 4, customItemWidth: (screenWidth - 28 - 6) / 2 };
}

/** Which kind of the user's own options a sub-section takes, if any. */
function customKind(sub: ZentiqFilterEntity): 'time' | 'city' | undefined {
  if (FilterHelper.isCustomTime(sub.manualSearchScope)) return 'time';
  return FilterHelper.isCustomCity(sub.manualSearchScope) ? 'city' : undefined;
}

/**
 * The sort tab's state: the classify section's sub-sections that the tab shows and edits in memory.
 * The dialog makes it, keeps it, reads `filterList` on confirm and disposes it.
 */
export class SortTabViewModel extends ChangeNotifier {
  filterList: ZentiqFilterEntity[] = [];
  itemWidth = 0;
  customItemWidth = 0;
  loadingStatus: DialogLoadingStatus = 'loading';
  /** The tab was shown and took over its sub-sections. */
  isInit = false;
  /** The tab was reset; its list then holds the untouched sub-sections, shown or not. */
  isReset = false;

  /**
   * Takes the sub-sections the tab was given, unless a reset came first: the reset list then stays,
   * as otherwise showing the tab would bring back the selection the user had just reset.
   */
  init(context: BuildContext, filterList: readonly ZentiqFilterEntity[]): void {
    if (!this.isReset) {
      this.filterList.length = 0;
      this.filterList.push(...filterList);
    }
    Object.assign(this, chipWidths(context.media.size.width));
    this.isInit = true;
    this.loadingStatus = 'success';
    this.notifyListeners();
  }

  /** A chip of one sub-section was tapped. */
  onFilterItemTap(
    options: FilterChildEntity[],
    option: FilterChildEntity,
    multiChoice: boolean,
    onChanged: SortTabChanged,
  ): void {
    tapOption(options, option, multiChoice);
    this.changed(onChanged);
  }

  /** The "自定义" or "添加" button of a sub-section: a new date range, or the regions the user picks. */
  async onCustomTap(request: CustomOptionRequest, onChanged: SortTabChanged): Promise<void> {
    if ((await addCustomOption(request)) && !this.isDisposed) this.changed(onChanged);
  }

  /**
   * Back to the untouched sub-sections of `originSection`, keeping the user's own date ranges and
   * regions listed but unticked after the presets of their sub-sections.
   */
  reset(callback: SortTabChanged, originSection?: ZentiqFilterEntity): void {
    this.isReset = true;
    const own = { time: [] as FilterChildEntity[], city: [] as FilterChildEntity[] };
    for (const sub of this.filterList) {
      const kind = customKind(sub);
      if (kind) own[kind].push(...untickOwnOptions(sub.childrenList));
    }
    this.filterList = (originSection?.tagList ?? []).map((sub) => {
      const copy = ZentiqFilterEntity.deepCopyByEntity(sub);
      const kind = customKind(copy);
      if (kind) {
        const options = copy.childrenList ?? [];
        for (const option of options) option.checked ??= option.defaultSelected;
        options.push(...own[kind]);
        copy.childrenList = options;
      }
      return copy;
    });
    this.changed(callback);
  }

  private changed(onChanged: SortTabChanged): void {
    this.notifyListeners();
    onChanged(this.filterList);
  }
}
