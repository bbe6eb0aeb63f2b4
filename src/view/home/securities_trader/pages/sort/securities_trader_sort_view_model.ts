import type { SecuritiesTraderEntity } from '@/data_model/securities_trader_entity';
import { VibrateUtil } from '@/utils/vibrate_util';
import { SecuritiesTraderBaseViewModel } from '../base/securities_trader_base_view_model';
import { sortList, tagIndexOffset } from './sort_list';

/** All firms by the letter of their name, with the letter index that jumps to a letter's group. */
export class SecuritiesTraderSortViewModel extends SecuritiesTraderBaseViewModel {
  /** Letter to its firms, in display order; the index shows its keys. */
  groupMap = new Map<string, SecuritiesTraderEntity[]>();

  /**
   * A loaded list is sorted and grouped; an empty one clears the groups, so no letters of an old
   * list stand over the empty view. A failure keeps both.
   */
  protected override onFirstPageLoaded(): void {
    if (this.loadingStatus !== 'success') {
      this.groupMap = new Map();
      return;
    }
    const { dataList, groupMap } = sortList(this.list);
    this.list = dataList;
    this.groupMap = groupMap;
  }

  /** A letter of the index: a short vibration, then its header at the top (or the list's end). */
  onTagIndexTap(letter: string): void {
    void VibrateUtil.vibrate();
    const controller = this.scrollController;
    if (!controller.hasClients) return;
    if (this.groupMap.keys().next().value === letter) {
      controller.jumpTo(0);
      return;
    }
    const offset = tagIndexOffset(this.groupMap, letter);
    if (offset === undefined) return;
    controller.jumpTo(Math.min(offset, controller.position.maxScrollExtent));
  }
}
