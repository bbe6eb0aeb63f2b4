import { type FilterChildEntity, ZentiqFilterEntity } from '@/data_model/filter/zentiq_filter_entity';
import { Cancelable } from '@/platform/cancelable';
import type { JsonMap } from '@/platform/json';
import type { BuildContext } from '@/platform/media_query';
import type { DialogLoadingStatus } from '@/ui_kit/dialog/dialog_loading_status';
import { ItemPositionsListener, ItemScrollController } from '@/ui_kit/scroll/positioned_list';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import * as Home from '@/vexo/src/mixin/api/home';
import { pickedValues } from '../filter_selection';
import { failureOf } from '../filter_tab';

/** Receives the tab's checked options. */
export type IndustryTabChanged = (checked: FilterChildEntity[]) => unknown;

/** The space kept below the last group until the groups have come. */
export const INITIAL_BOTTOM_HEIGHT = 600;

/**
 * The space below the last group, so that the last group can still be scrolled to the top of the
 * list: what the sheet's list area leaves beside the last group's rows of three (whole rows only),
 * or none when that group alone fills it.
 */
export function bottomHeightFor(lastGroupOptions: number, bottomInset: number): number {
  const rows = Math.floor(lastGroupOptions / 3);
  const content = rows * 34 + (rows - 1) * 8 + 16 + 30;
  const room = 484 - bottomInset - 30 - 3 - 8;
  return content <= room ? room - content : 0;
}

const codesOf = (entry: FilterChildEntity): string => entry.value ?? '';

/**
 * The industry tab's state: the industry groups of the list page and the picked options, kept in
 * one flat list. An option whose value joins several codes stands for all of them, and is never
 * picked together with the options of those codes.
 */
export class IndustryTabViewModel extends ZentiqViewModel<undefined> {
  loadingStatus: DialogLoadingStatus = 'loading';
  readonly cancelable = new Cancelable();
  industryList: ZentiqFilterEntity[] = [];
  /** The picked options: the list handed over by `init` or `reset`, changed in place. */
  defaultCheckedFilterList: FilterChildEntity[] = [];
  readonly itemScrollController = new ItemScrollController();
  readonly itemPositionsListener = new ItemPositionsListener();
  labelIndex = 0;
  bottomHeight = INITIAL_BOTTOM_HEIGHT;
  isInit = false;
  /** Set by `reset`; `init` then keeps the reset selection. */
  isReset = false;
  readonly #onPositions = () => this.handleScroll();

  /** The sheet makes the tab with a model of its own, which it closes with the tab. */
  constructor(model: ZentiqModel = new ZentiqModel()) {
    super(undefined, model);
  }

  init(checkedList: FilterChildEntity[]): void {
    this.itemPositionsListener.itemPositions.addListener(this.#onPositions);
    if (!this.isReset) this.defaultCheckedFilterList = checkedList;
    this.isInit = true;
  }

  /** Loads the list page's industry groups, then reports the selection (on success) and lays out the end of the list. */
  async requestIndustryData(
    businessPageTag: string,
    context: BuildContext,
    onChanged: IndustryTabChanged,
  ): Promise<void> {
    try {
      const response = await Home.requestBusinessPageIndustry(this.model, businessPageTag, {
        cancelable: this.cancelable,
      });
      if (this.isDisposed) return;
      const data = response.data;
      if (data) this.industryList = data.map((item) => ZentiqFilterEntity.fromJson(item as JsonMap));
      onChanged(this.defaultCheckedFilterList);
      this.loadingStatus = 'success';
    } catch (error) {
      if (this.isDisposed) return;
      if (failureOf(error, 'IndustryTabViewModel') === 'failed') this.loadingStatus = 'failed';
    }
    const last = this.industryList.at(-1)?.childrenList ?? [];
    if ((context.mounted ?? true) && last.length > 0) {
      this.bottomHeight = bottomHeightFor(last.length, context.media.padding.bottom);
    }
    this.notifyListeners();
  }

  /** A tap on the failure view: the loading view, then the request again. */
  retry(businessPageTag: string, context: BuildContext, onChanged: IndustryTabChanged): Promise<void> {
    this.loadingStatus = 'loading';
    this.notifyListeners();
    return this.requestIndustryData(businessPageTag, context, onChanged);
  }

  /** Puts a group's top at the top of the list, if the list is there. */
  jumpToLabel(context: BuildContext, index: number): void {
    if ((context.mounted ?? true) && this.itemScrollController.isAttached) this.itemScrollController.jumpTo(index);
  }

  /** Whether an option is picked: an entry with its id and its value. */
  isChecked(option: FilterChildEntity): boolean {
    return this.defaultCheckedFilterList.some((entry) => entry.id === option.id && codesOf(entry) === codesOf(option));
  }

  onFilterItemTap(option: FilterChildEntity, multiChoice: boolean | undefined, onChanged: IndustryTabChanged): void {
    const list = this.defaultCheckedFilterList;
    const v = codesOf(option);
    const matchAt = () => list.findIndex((entry) => entry.id === option.id && codesOf(entry) === v);
    const removeWhere = (drop: (entry: FilterChildEntity) => boolean) => {
      for (let i = list.length - 1; i >= 0; i--) if (drop(list[i] as FilterChildEntity)) list.splice(i, 1);
    };
    if (multiChoice === true && v.includes(',')) {
      const match = matchAt();
      if (match >= 0) {
        list.splice(match, 1);
      } else {
        // A group option takes the place of the options of the codes it covers.
        const parts = pickedValues([option]);
        removeWhere((entry) => parts.has(codesOf(entry)));
        list.push(option);
      }
    } else if (multiChoice === true) {
      // A single code leaves the first group option that covers it.
      const group = list.findIndex((entry) => codesOf(entry).includes(',') && pickedValues([entry]).has(v));
      if (group >= 0) list.splice(group, 1);
      const match = matchAt();
      if (match >= 0) {
        list.splice(match, 1);
      } else {
        removeWhere((entry) => codesOf(entry) === v);
        list.push(option);
      }
    } else {
      const matched = matchAt() >= 0;
      list.length = 0;
      if (!matched) list.push(option);
    }
    this.notifyListeners();
    onChanged(list);
  }

  /** Back to the given options, or, without any, to the options the groups mark as default. */
  reset(
    onChanged: IndustryTabChanged,
    { defaultCheckedFilterList }: { defaultCheckedFilterList?: FilterChildEntity[] } = {},
  ): void {
    this.isReset = true;
    this.defaultCheckedFilterList.length = 0;
    if (defaultCheckedFilterList) {
      this.defaultCheckedFilterList = defaultCheckedFilterList;
    } else {
      for (const group of this.industryList) {
        for (const option of group.childrenList ?? []) {
          if (option.defaultSelected === true) this.defaultCheckedFilterList.push(option);
        }
      }
    }
    this.notifyListeners();
    onChanged(this.defaultCheckedFilterList);
  }

  /** The topmost group that is still partly in view gets the highlighted label. */
  private handleScroll(): void {
    const visible = this.itemPositionsListener.itemPositions.value;
    if (visible.length === 0) return;
    const top = Math.min(...visible.map((position) => position.index));
    if (top !== this.labelIndex) {
      this.labelIndex = top;
      this.notifyListeners();
    }
  }

  override dispose(): void {
    this.cancelable.cancel();
    this.itemPositionsListener.itemPositions.removeListener(this.#onPositions);
    super.dispose();
  }
}
