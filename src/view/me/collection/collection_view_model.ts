import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import { KeyboardUtil } from '@/utils/keyboard_util';
import { EventBusUtil, type EventType as EventKind, EventType } from '@/vexo/src/event_bus/event_bus_util';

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

export class CollectionModel extends ZentiqModel {}

// biome-ignore lint/complexity/noBannedTypes: the page takes no arguments
export type CollectionPageProps = {};

/**
 * The page across the six tabs: edit mode and whether the edit action applies to the tab shown.
 * It talks to the tabs only over the event bus.
 */
export class CollectionViewModel extends ZentiqViewModel<CollectionPageProps, CollectionModel> {
  enableCheck = false;
  editEnabled = true;
  currentIndex = 0;
  /** The last emptiness each tab reported, in tab order; true until a tab reports. */
  readonly listIsEmpty = [true, true, true, true, true, true];

  changeCurrentIndex(index: number): void {
    if (index === this.currentIndex) return;
    this.currentIndex = index;
    const empty = this.listIsEmpty[index];
    if (empty !== undefined) this.editEnabled = !empty;
    this.notifyListeners();
  }

  fireSwitchTabEvent(): void {
    this.enableCheck = false;
    this.notifyListeners();
    EventBusUtil.fire(EventType.collectionTabIndexChange);
  }

  changeEnableCheckStatus(index: number, enable: boolean): void {
    KeyboardUtil.unFocus();
    this.enableCheck = enable;
    EventBusUtil.fire(enable ? EventType.myCollectionViewEnableCheck : EventType.myCollectionViewDisableCheck, {
      data: index,
    });
    this.notifyListeners();
  }

  registerListSizeChangeListener(): void {
    LIST_IS_EMPTY_EVENTS.forEach((type, index) => {
      this.listen(type, (event) => {
        const empty = event.data === true;
        this.listIsEmpty[index] = empty;
        if (index === this.currentIndex) {
          if (empty) this.enableCheck = false;
          this.editEnabled = !empty;
        }
        this.notifyListeners();
      });
    });
  }
}
