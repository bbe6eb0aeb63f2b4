import { Subject, type Subscription } from 'rxjs';
import { Enumeration } from '@/platform/enumeration';
import { XLog } from '@/xlog';

/** The kinds of app-wide events; the text form is "EventType.deleteMeeting". */
export const EventTypes = new Enumeration('EventType', {
  acceptDocumentApply: 'acceptDocumentApply',
  addDocumentsOrFilesSuccess: 'addDocumentsOrFilesSuccess',
  addFollowedViewVisibility: 'addFollowedViewVisibility',
  aiTransferUploadStatusChange: 'aiTransferUploadStatusChange',
  analystUpdate: 'analystUpdate',
  applyRefundFinish: 'applyRefundFinish',
  // Stocks left the watchlist; data the list of their full codes.
  cancelMyOptionSuccess: 'cancelMyOptionSuccess',
  cancelOrder: 'cancelOrder',
  cancelRefundFinish: 'cancelRefundFinish',
  cloudDocumentShareSuccess: 'cloudDocumentShareSuccess',
  collectionTabIndexChange: 'collectionTabIndexChange',
  zentiqVipViewInvisibility: 'zentiqVipViewInvisibility',
  zentiqVipViewVisibility: 'zentiqVipViewVisibility',
  contactsCheckedStatusChanged: 'contactsCheckedStatusChanged',
  copyStockListToGroupSuccess: 'copyStockListToGroupSuccess',
  createCopySuccess: 'createCopySuccess',
  createDocumentSuccess: 'createDocumentSuccess',
  createSchedule: 'createSchedule',
  createStockSubGroupSuccess: 'createStockSubGroupSuccess',
  deleteAiCloneTaskItem: 'deleteAiCloneTaskItem',
  deleteAiTransferItem: 'deleteAiTransferItem',
  deleteMeeting: 'deleteMeeting',
  deleteMeetingFinish: 'deleteMeetingFinish',
  deleteMeetingRecord: 'deleteMeetingRecord',
  deleteOrder: 'deleteOrder',
  deletePlayFeedbackImage: 'deletePlayFeedbackImage',
  deleteSchedule: 'deleteSchedule',
  deleteStockSubGroupSuccess: 'deleteStockSubGroupSuccess',
  deleteTransferItem: 'deleteTransferItem',
  externalUserCheckedStatusChanged: 'externalUserCheckedStatusChanged',
  industryUpdate: 'industryUpdate',
  linkTransfer: 'linkTransfer',
  listedCompanyUpdate: 'listedCompanyUpdate',
  liveMemberSubStatusUpdate: 'liveMemberSubStatusUpdate',
  loginInfoChanged: 'loginInfoChanged',
  makeOutInvoiceFinish: 'makeOutInvoiceFinish',
  moveFileOrDocumentSuccess: 'moveFileOrDocumentSuccess',
  myCollectionCommentListIsEmpty: 'myCollectionCommentListIsEmpty',
  myCollectionForeignInvestmentStudyReportListIsEmpty: 'myCollectionForeignInvestmentStudyReportListIsEmpty',
  myCollectionInformationListIsEmpty: 'myCollectionInformationListIsEmpty',
  myCollectionRoadshowListIsEmpty: 'myCollectionRoadshowListIsEmpty',
  myCollectionStudyReportListIsEmpty: 'myCollectionStudyReportListIsEmpty',
  myCollectionSummaryListIsEmpty: 'myCollectionSummaryListIsEmpty',
  myCollectionViewDisableCheck: 'myCollectionViewDisableCheck',
  myCollectionViewEnableCheck: 'myCollectionViewEnableCheck',
  myFollowedAnalystListIsEmpty: 'myFollowedAnalystListIsEmpty',
  myFollowedIndustryListIsEmpty: 'myFollowedIndustryListIsEmpty',
  myFollowedIrCompanyListIsEmpty: 'myFollowedIrCompanyListIsEmpty',
  myFollowedSecuritiesTraderListIsEmpty: 'myFollowedSecuritiesTraderListIsEmpty',
  myFollowedSpecialListIsEmpty: 'myFollowedSpecialListIsEmpty',
  myFollowedUpdateMarker: 'myFollowedUpdateMarker',
  myFollowedUserListIsEmpty: 'myFollowedUserListIsEmpty',
  myFollowedViewDisableCheck: 'myFollowedViewDisableCheck',
  myFollowedViewEnableCheck: 'myFollowedViewEnableCheck',
  myFollowedViewSwitchTab: 'myFollowedViewSwitchTab',
  myFollowedViewVisibility: 'myFollowedViewVisibility',
  networkMemberRefreshFinish: 'networkMemberRefreshFinish',
  openFileSuccess: 'openFileSuccess',
  payOrder: 'payOrder',
  readyToTransfer: 'readyToTransfer',
  recordFinish: 'recordFinish',
  refreshNotPayCount: 'refreshNotPayCount',
  refreshVipDetail: 'refreshVipDetail',
  renameFileOrDocumentSuccess: 'renameFileOrDocumentSuccess',
  roadShowUpdate: 'roadShowUpdate',
  securitiesTradeUpdate: 'securitiesTradeUpdate',
  shareZentiqFriendCompleted: 'shareZentiqFriendCompleted',
  sortStockSubGroupSuccess: 'sortStockSubGroupSuccess',
  specialStudyViewInvisibility: 'specialStudyViewInvisibility',
  specialUpdate: 'specialUpdate',
  startAiTransferTask: 'startAiTransferTask',
  switchZentiqVipMark: 'switchZentiqVipMark',
  switchStrategyActivityOrderStatus: 'switchStrategyActivityOrderStatus',
  tapCreateMeeting: 'tapCreateMeeting',
  tapCreateSchedule: 'tapCreateSchedule',
  tapManageGroup: 'tapManageGroup',
  telMemberRefreshFinish: 'telMemberRefreshFinish',
  transferUploadTaskStatusChange: 'transferUploadTaskStatusChange',
  updateDocumentsOrFilesToCheckListSuccess: 'updateDocumentsOrFilesToCheckListSuccess',
  updateSchedule: 'updateSchedule',
  updateStockSubGroupSuccess: 'updateStockSubGroupSuccess',
  updateSummarySuccess: 'updateSummarySuccess',
  userUpdate: 'userUpdate',
});
export type EventType = (typeof EventTypes.values)[number];
/** Every kind by name, for `EventBusUtil.fire(EventType.deleteMeeting)`. */
export const EventType = Object.fromEntries(EventTypes.values.map((v) => [v, v])) as {
  readonly [K in EventType]: K;
};

/** An event of a kind with optional data; as the filter of `listen`, only its kind matters. */
export class EventModel {
  constructor(
    readonly type: EventType,
    readonly data?: unknown,
  ) {}
}

let bus: Subject<EventModel> | undefined;

/**
 * The one app-wide event bus. Delivery is asynchronous: an event reaches the subscriptions that
 * exist when it is fired, in a later microtask, in firing order and, for one event, in
 * subscription order. A subscription cancelled before that turn does not receive it.
 */
export const EventBusUtil = {
  /** The process-wide bus, created at its first use and never closed. */
  get eventBus(): Subject<EventModel> {
    bus ??= new Subject<EventModel>();
    return bus;
  },

  /** Adds an event; no listener has run yet when this returns. */
  fire(type: EventType, { data }: { data?: unknown } = {}): void {
    EventBusUtil.eventBus.next(new EventModel(type, data));
  },

  /** Calls `onEvent` for every later event of `filter`'s kind, until the subscription is cancelled. */
  listen(filter: EventModel, onEvent: (event: EventModel) => void): Subscription {
    const type = filter.type;
    const subscription = EventBusUtil.eventBus.subscribe((event) => {
      if (event.type !== type) return;
      // Each subscription's delivery is a microtask of its own, queued as the event is fired, so
      // cancelling it drops what it has not yet received. (A scheduler of the stream library would
      // do the same, and bring its timers into the first page's script.)
      queueMicrotask(() => {
        if (subscription.closed) return;
        try {
          onEvent(event);
        } catch (error) {
          // One failing listener must not keep the event from the others, nor end its subscription.
          XLog.e(`listener of ${EventTypes.textOf(type)} failed: ${String(error)}`, 'EventBusUtil');
        }
      });
    });
    return subscription;
  },

  cancel(subscription: Subscription): void {
    subscription.unsubscribe();
  },

  /** Drops the bus and every subscription; for tests only. */
  resetForTests(): void {
    bus?.complete();
    bus = undefined;
  },
};
