/*
 * Holds the choices being tried in the filter dialog and asks the server how many roadshows they
 * match. Opening, changing a choice and resetting all take the same path: store the choices, start
 * a count, then notify at once, so the new choice shows before its number does. The list of labels
 * is followed separately, by the scroll position the dialog reports.
 */
import { FilterChildrenList } from '@/data_model/filter_entity';
import { showFailure } from '@/ui_kit/toast/action_toasts';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import * as Home from '@/vexo/src/mixin/api/home';
import { VexoError } from '@/vexo_model';
import { selectionFields } from '../zentiq_vip_rules';
import type { FilterLabel } from './filter_layout';

export interface FilterDialogProps {
  industryList: readonly FilterChildrenList[];
  liveTypeList: readonly FilterChildrenList[];
  durationTypeList: readonly FilterChildrenList[];
  liveType: FilterChildrenList;
  durationType: FilterChildrenList;
  industryType: FilterChildrenList;
  onClose: () => unknown;
  onConfirm: (
    liveType: FilterChildrenList,
    durationType: FilterChildrenList,
    industryType: FilterChildrenList,
  ) => unknown;
  height?: number;
}

const empty = () => new FilterChildrenList({});

/** The dialog's working choices and the live count of the roadshows they match. */
export class FilterDialogViewModel extends ZentiqViewModel<FilterDialogProps> {
  currentLabel: FilterLabel = '状态';
  matchCount = 0;
  liveType = empty();
  durationType = empty();
  industryType = empty();
  /** Each count asked gets a number; only the newest one's answer is shown. */
  private countRequest = 0;

  init(
    liveType: FilterChildrenList,
    durationType: FilterChildrenList,
    industryType: FilterChildrenList,
  ): Promise<void> {
    this.liveType = liveType;
    this.durationType = durationType;
    this.industryType = industryType;
    // The request reads the three fields as it starts, so they must be set before this call.
    const counted = this.requestList();
    this.notifyListeners();
    return counted;
  }

  async requestList(): Promise<void> {
    // Numbered before the wait, so a reply can tell whether a later request has started: if
    // request 1 answers after request 2 was sent, 1 !== 2 and its total is dropped.
    const request = ++this.countRequest;
    try {
      const response = await Home.requestZentiqVipRoadShowList(this.model, {
        ...selectionFields(this.industryType, this.liveType, this.durationType),
        pageStart: 0,
        pageSize: 10,
      });
      if (request !== this.countRequest) return;
      // Only the total is used, not the rows. It is parsed from text: '37' gives 37, and text that
      // starts with no number gives 0.
      const total = Number.parseInt(response.total, 10);
      this.matchCount = Number.isNaN(total) ? 0 : total;
      this.notifyListeners();
    } catch (failure) {
      // A count that a newer one replaced says nothing.
      if (failure instanceof VexoError && request !== this.countRequest) return;
      // The previous count stays on show. A failure that is no VexoError gets here even from a
      // replaced request.
      showFailure(failure);
    }
  }

  changeLiveType(entry: FilterChildrenList): Promise<void> {
    this.liveType = entry;
    return this.changed();
  }

  changeDurationType(entry: FilterChildrenList): Promise<void> {
    this.durationType = entry;
    return this.changed();
  }

  changeIndustryType(entry: FilterChildrenList): Promise<void> {
    this.industryType = entry;
    return this.changed();
  }

  private changed(): Promise<void> {
    const counted = this.requestList();
    this.notifyListeners();
    return counted;
  }

  /** Back to the first option of each section; the dialog stays open and counts again. */
  reset(): Promise<void> {
    const w = this.widget;
    // A section without options falls back to an empty one.
    return this.init(w.liveTypeList[0] ?? empty(), w.durationTypeList[0] ?? empty(), w.industryList[0] ?? empty());
  }

  dealWithFilterListOffSet(label: FilterLabel): void {
    // The list calls this at each scroll event; without the check every one of them would notify
    // the listeners.
    if (label === this.currentLabel) return;
    this.currentLabel = label;
    this.notifyListeners();
  }
}
