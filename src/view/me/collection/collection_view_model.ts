import type { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { KeyboardUtil } from '@/utils/keyboard_util';
import { type EventType as EventKind, EventType } from '@/vexo/src/event_bus/event_bus_util';
import { TabbedEditViewModel } from '@/wrap/bottom_check/tabbed_edit_view_model';

export const COLLECTION_TITLES = ['路演', '纪要', '内资研报', '外资研报', '资讯', '点评'] as const;

/** The emptiness events of the six tabs, in tab order. */
const LIST_IS_EMPTY_EVENTS: readonly EventKind[] = [
  EventType.myCollectionRoadshowListIsEmpty,
  EventType.myCollectionSummaryListIsEmpty,
  EventType.myCollectionStudyReportListIsEmpty,
  EventType.myCollectionForeignInvestmentStudyReportListIsEmpty,
  EventType.myCollectionInformationListIsEmpty,
  EventType.myCollectionCommentListIsEmpty,
];

// biome-ignore lint/complexity/noBannedTypes: the page takes no arguments
export type CollectionPageProps = {};

/** The page across the six tabs: edit mode and whether the edit action applies to the tab shown. */
export class CollectionViewModel extends TabbedEditViewModel<CollectionPageProps, ZentiqModel> {
  constructor(widget: CollectionPageProps, model: ZentiqModel) {
    super(widget, model, {
      listIsEmpty: LIST_IS_EMPTY_EVENTS,
      enableCheck: EventType.myCollectionViewEnableCheck,
      disableCheck: EventType.myCollectionViewDisableCheck,
      switchTab: EventType.collectionTabIndexChange,
    });
  }

  changeCurrentIndex(index: number): void {
    if (index === this.currentIndex) return;
    this.currentIndex = index;
    const empty = this.listIsEmpty[index];
    if (empty !== undefined) this.editEnabled = !empty;
    this.notifyListeners();
  }

  override changeEnableCheckStatus(index: number, enable: boolean): void {
    KeyboardUtil.unFocus();
    super.changeEnableCheckStatus(index, enable);
  }
}
