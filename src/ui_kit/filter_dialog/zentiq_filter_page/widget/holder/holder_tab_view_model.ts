import { FilterChildEntity } from '@/data_model/filter/zentiq_filter_entity';
import { Cancelable } from '@/platform/cancelable';
import type { JsonMap } from '@/platform/json';
import type { BuildContext } from '@/platform/media_query';
import { TextEditingController } from '@/platform/text_input/text_editing_controller';
import { azTagOf } from '@/ui_kit/az_list/az_tag';
import { compareTags } from '@/ui_kit/az_list/suspension_util';
import type { DialogLoadingStatus } from '@/ui_kit/dialog/dialog_loading_status';
import { ItemPositionsListener, ItemScrollController } from '@/ui_kit/scroll/positioned_list';
import { ScrollController } from '@/ui_kit/scroll/scroll_controller';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import { KeyboardUtil } from '@/utils/keyboard_util';
import { VibrateUtil } from '@/utils/vibrate_util';
import * as Home from '@/vexo/src/mixin/api/home';
import { optionsNamed } from '../filter_selection';
import { failureOf } from '../filter_tab';

const TAG = 'HolderTabViewModel';

export type OnHolderChanged = (checkedList: FilterChildEntity[]) => void;

/**
 * Files the holders by the first letter of their names' pinyin: each gets its letter as `tagIndex`
 * ("#" for a name that starts with anything else, or none), the list comes in letter order with the
 * "#" holders last (keeping the answer's order within a letter), and the map holds one entry per
 * letter in that order.
 */
export function fileHolders(holders: readonly FilterChildEntity[]): {
  holderList: FilterChildEntity[];
  holderMap: Map<string, FilterChildEntity[]>;
} {
  for (const holder of holders) holder.tagIndex = azTagOf(holder.name);
  const holderList = [...holders].sort((a, b) => compareTags(a.tagIndex ?? '#', b.tagIndex ?? '#'));
  const holderMap = new Map<string, FilterChildEntity[]>();
  for (const holder of holderList) {
    const letter = holder.tagIndex ?? '#';
    const group = holderMap.get(letter);
    if (group) group.push(holder);
    else holderMap.set(letter, [holder]);
  }
  return { holderList, holderMap };
}

/** The holder tab's state: every holder of the list page filed by letter, the search and the picked holders. */
export class HolderTabViewModel extends ZentiqViewModel<undefined> {
  readonly cancelable = new Cancelable();
  holderMap = new Map<string, FilterChildEntity[]>();
  holderList: FilterChildEntity[] = [];
  searchList: FilterChildEntity[] = [];
  /** The tab's selection: the list `init` hands over, changed in place. */
  checkedList: FilterChildEntity[] = [];
  loadingStatus: DialogLoadingStatus = 'idle';
  searchStatus: DialogLoadingStatus = 'idle';
  readonly itemScrollController = new ItemScrollController();
  readonly itemPositionsListener = new ItemPositionsListener();
  /** Of the search result list. */
  readonly scrollController = new ScrollController();
  /** The letter of the pinned header; empty hides it. */
  stickyTag = '';
  readonly textEditingController = new TextEditingController();
  /** The keyword of the last search, which the results highlight. */
  keyword = '';
  isSearching = false;
  isInit = false;
  /** Set by `reset`: `init` then keeps the reset selection. */
  isReset = false;
  /** The letter highlighted in the index. */
  selectedTag: string | undefined;

  private readonly handleScroll = () => this._handleScroll();

  /** The sheet makes the tab with a model of its own, which it closes with the tab. */
  constructor(model: ZentiqModel = new ZentiqModel()) {
    super(undefined, model);
  }

  /** Starts following the list's scrolling and takes the checked holders, unless a reset came first. */
  init(checkedList: FilterChildEntity[]): void {
    const positions = this.itemPositionsListener.itemPositions;
    positions.removeListener(this.handleScroll);
    positions.addListener(this.handleScroll);
    if (!this.isReset) this.checkedList = checkedList;
    this.isInit = true;
  }

  /**
   * Loads every holder of the page tag and files them. While the request runs the list shows
   * nothing, also when it runs again after a failure; a cancelled request leaves the state as it is.
   */
  async requestHolderData(tag: string): Promise<void> {
    if (this.loadingStatus !== 'idle') {
      this.loadingStatus = 'idle';
      this.notifyListeners();
    }
    try {
      const response = await Home.requestBusinessPageHolder(this.model, tag, { cancelable: this.cancelable });
      if (this.isDisposed) return;
      const data = response.data;
      if (data) {
        const filed = fileHolders(data.map((item) => FilterChildEntity.fromJson(item as JsonMap)));
        this.holderList = filed.holderList;
        this.holderMap = filed.holderMap;
      }
      this.loadingStatus = this.holderMap.size === 0 ? 'noData' : 'success';
    } catch (error) {
      if (this.isDisposed) return;
      if (failureOf(error, TAG) === 'failed') this.loadingStatus = 'failed';
    }
    this.notifyListeners();
  }

  /** Whether a holder is picked: some picked entry has its value. */
  isChecked(holder: FilterChildEntity): boolean {
    return this.checkedList.some((entry) => entry.value === holder.value);
  }

  /** Finds the holders whose names contain the field's text, taken literally and in any letter case. */
  async search(context?: BuildContext): Promise<void> {
    this.keyword = this.textEditingController.text.trim();
    if (this.keyword === '') {
      this.searchList = [];
      this.searchStatus = 'noData';
    } else {
      this.searchList = optionsNamed(this.holderList, this.keyword);
      if (this.searchList.length > 0) {
        this.searchStatus = 'success';
        if ((context?.mounted ?? true) && this.scrollController.hasClients) this.scrollController.jumpTo(0);
      } else {
        this.searchStatus = 'noData';
      }
    }
    this.notifyListeners();
  }

  /** A tap in the letter list: a checked holder leaves the selection, another one joins it, whatever the choice mode. */
  async onFilterItemTap(checked: boolean, holder: FilterChildEntity, onChanged: OnHolderChanged): Promise<void> {
    if (checked) this.uncheck(holder);
    else this.checkedList.push(holder);
    this.notifyListeners();
    onChanged(this.checkedList);
  }

  /** A tap in the search layer: without multiple choice a holder that joins becomes the only one picked. */
  async onSearchTileTap(
    checked: boolean,
    holder: FilterChildEntity,
    multiple: boolean,
    onChanged: OnHolderChanged,
  ): Promise<void> {
    if (checked) {
      this.uncheck(holder);
    } else {
      if (!multiple) this.checkedList.length = 0;
      this.checkedList.push(holder);
    }
    this.notifyListeners();
    onChanged(this.checkedList);
  }

  private uncheck(holder: FilterChildEntity): void {
    for (let i = this.checkedList.length - 1; i >= 0; i--) {
      if (this.checkedList[i]?.value === holder.value) this.checkedList.splice(i, 1);
    }
  }

  /** A tap on a letter of the index: highlights it, ticks, and puts its group at the top of the list. */
  onTagIndexTapDown(context: BuildContext | undefined, letter: string): void {
    if (!(context?.mounted ?? true) || !this.itemScrollController.isAttached) return;
    const index = [...this.holderMap.keys()].indexOf(letter);
    this.selectedTag = letter;
    this.notifyListeners();
    void VibrateUtil.vibrate();
    if (index >= 0) this.itemScrollController.jumpTo(index);
  }

  /** The pinned header and the highlighted letter follow the first visible group. */
  _handleScroll(): void {
    const positions = this.itemPositionsListener.itemPositions.value;
    if (positions.length === 0) return;
    const first = positions.reduce((min, p) => (p.index < min.index ? p : min));
    const letters = [...this.holderMap.keys()];
    if (first.index >= letters.length) return;
    // Above the first group's own header (the list pulled down past its start) nothing is pinned.
    const letter = first.index === 0 && first.itemLeadingEdge > 0 ? '' : (letters[first.index] ?? '');
    if (letter !== this.stickyTag) {
      this.stickyTag = letter;
      this.selectedTag = letter;
      this.notifyListeners();
    }
  }

  /** The field gaining the focus opens the search layer; losing it leaves the layer open. */
  onFocusChanged(hasFocus: boolean): void {
    if (!hasFocus) return;
    this.isSearching = true;
    this.notifyListeners();
  }

  /** Leaves the search: the layer closes and the selection stays. */
  onCancelTap(): void {
    this.isSearching = false;
    this.textEditingController.clear();
    this.keyword = '';
    this.searchStatus = 'idle';
    this.notifyListeners();
  }

  /** Empties the search (leaving its layer open) and picks exactly the holders marked as default, in list order. */
  reset(onChanged: OnHolderChanged): void {
    KeyboardUtil.unFocus();
    this.textEditingController.clear();
    this.keyword = '';
    this.searchStatus = 'idle';
    this.notifyListeners();
    this.isReset = true;
    this.checkedList.length = 0;
    for (const holder of this.holderList) if (holder.defaultSelected === true) this.checkedList.push(holder);
    this.notifyListeners();
    onChanged(this.checkedList);
  }

  override dispose(): void {
    this.cancelable.cancel();
    this.itemPositionsListener.itemPositions.removeListener(this.handleScroll);
    this.scrollController.dispose();
    super.dispose();
  }
}
