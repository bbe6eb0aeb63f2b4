/*
 * Binds the shared collection list to six kinds of content, one subclass each. A subclass gives
 * its tab index, first page number and list-empty event, and says how to request a page, convert
 * and identify an item, cancel a batch and read a detail answer. Page requests carry the current
 * keyword and the cancelable handed in by the caller. The news and comment tabs add tap handling
 * of their own on top of the base's link opening.
 */
import { CollectionEntity } from '@/data_model/collection_entity';
import { CommentEntity } from '@/data_model/comment_entity';
import { ForeignInvestmentStudyReportEntity } from '@/data_model/foreign_investment_study_report_entity';
import { MarcoEntity } from '@/data_model/marco_entity';
import { MeetingSummaryEntity } from '@/data_model/meeting_summary_entity';
import { StudyReportEntity } from '@/data_model/study_report_entity';
import type { Cancelable } from '@/platform/cancelable';
import type { JsonMap } from '@/platform/json';
import type { BuildContext } from '@/platform/media_query';
import { DialogUtil } from '@/ui_kit/dialog/dialog_util';
import { showFailure, withLoadingToast } from '@/ui_kit/toast/action_toasts';
import { KeyboardUtil } from '@/utils/keyboard_util';
import { EventType } from '@/vexo/src/event_bus/event_bus_util';
import * as Home from '@/vexo/src/mixin/api/home';
import {
  type CollectionKey,
  CollectionListViewModel,
  isNotOne,
  isZero,
  joinKeys,
  keyValue,
} from './collection_list_view_model';

/**
 * Turns items into the joined ids that most cancel requests take. An item without an id yields
 * undefined, and joinKeys receives that gap as it is.
 */
const idsOf = <E>(items: readonly E[], key: (item: E) => CollectionKey | undefined) => joinKeys(items.map(key));

export class CollectionRoadShowViewModel extends CollectionListViewModel<CollectionEntity> {
  /**
   * The edit-mode event names its tab by this number, so the numbers must stay distinct and in
   * step with whoever fires the event.
   */
  readonly tabIndex = 0;
  /**
   * The number the server gives the first page. Road shows, summaries and news count from 0, the
   * two report lists and comments from 1; starting a list that counts from 0 at 1 would skip its
   * first page.
   */
  readonly firstPage = 0;
  protected readonly listIsEmptyEvent = EventType.myCollectionRoadshowListIsEmpty;
  protected requestPage(page: number, cancelable: Cancelable) {
    return Home.requestCollectionList(this.model, { cancelable, keyword: this.keyword, pageStart: page });
  }
  protected convert = (json: JsonMap) => CollectionEntity.fromJson(json);
  /**
   * An arrow field that does not use this, so it can be passed bare, as in items.map(this.keyOf).
   */
  keyOf = (item: CollectionEntity) => keyValue(item.id);
  /**
   * Hands over the items themselves, where the other tabs send ids.
   */
  protected requestCancel(items: readonly CollectionEntity[]) {
    return Home.requestCancelCollection(this.model, { collections: items });
  }
  protected requestDetail(key: CollectionKey) {
    return Home.requestRoadShowDetail(this.model, String(key));
  }
  /**
   * Reads from a detail answer which item it concerns and whether its collection has ended. The
   * key goes through keyValue just as in keyOf, so the two can be compared. Both the status field
   * and the test applied to it differ between tabs, so neither can move to the base.
   */
  protected detailState = (data: JsonMap) => ({ key: keyValue(data.id), dropped: isNotOne(data.collectstatus) });
  protected linkOf = (item: CollectionEntity) => item.presenturl;
}

export class CollectionMeetingSummaryViewModel extends CollectionListViewModel<MeetingSummaryEntity> {
  readonly tabIndex = 1;
  readonly firstPage = 0;
  protected readonly listIsEmptyEvent = EventType.myCollectionSummaryListIsEmpty;
  protected requestPage(page: number, cancelable: Cancelable) {
    return Home.requestMeetingSummaryList(this.model, {
      filterList: [],
      cancelable,
      keyword: this.keyword,
      pageStart: page,
    });
  }
  protected convert = (json: JsonMap) => MeetingSummaryEntity.fromJson(json);
  keyOf = (item: MeetingSummaryEntity) => keyValue(item.id);
  /**
   * Uses the view model's own cancelable, not one handed in by the caller as requestPage does.
   */
  protected requestCancel(items: readonly MeetingSummaryEntity[]) {
    return Home.requestCancelCollectionMeetingSummary(this.model, {
      cancelable: this.cancelable,
      roadshowIds: idsOf(items, this.keyOf),
    });
  }
  protected requestDetail(key: CollectionKey) {
    return Home.requestCollectionMeetingSummaryDetail(this.model, {
      cancelable: this.cancelable,
      roadshowId: String(key),
    });
  }
  /**
   * The collection state of a summary is carried by subSummary, not by a collect status field.
   */
  protected detailState = (data: JsonMap) => ({ key: keyValue(data.id), dropped: isZero(data.subSummary) });
  protected linkOf = (item: MeetingSummaryEntity) => item.presentUrl;
}

export class CollectionStudyReportViewModel extends CollectionListViewModel<StudyReportEntity> {
  readonly tabIndex = 2;
  readonly firstPage = 1;
  protected readonly listIsEmptyEvent = EventType.myCollectionStudyReportListIsEmpty;
  protected requestPage(page: number, cancelable: Cancelable) {
    return Home.requestStudyReportCollectionList(this.model, { cancelable, keyword: this.keyword, page });
  }
  protected convert = (json: JsonMap) => StudyReportEntity.fromJson(json);
  keyOf = (item: StudyReportEntity) => keyValue(item.id);
  protected requestCancel(items: readonly StudyReportEntity[]) {
    return Home.requestCancelCollectionStudyReport(this.model, { researchIds: idsOf(items, this.keyOf) });
  }
  protected requestDetail(key: CollectionKey) {
    return Home.requestCollectionStudyReportDetail(this.model, { id: String(key) });
  }
  protected detailState = (data: JsonMap) => ({ key: keyValue(data.id), dropped: isZero(data.collectStatus) });
  protected linkOf = (item: StudyReportEntity) => item.linkUrl;
}

export class CollectionForeignInvestmentStudyReportViewModel extends CollectionListViewModel<ForeignInvestmentStudyReportEntity> {
  readonly tabIndex = 3;
  readonly firstPage = 1;
  protected readonly listIsEmptyEvent = EventType.myCollectionForeignInvestmentStudyReportListIsEmpty;
  protected requestPage(page: number, cancelable: Cancelable) {
    return Home.requestForeignInvestmentStudyReportCollectionList(this.model, {
      cancelable,
      keyword: this.keyword,
      page,
    });
  }
  protected convert = (json: JsonMap) => ForeignInvestmentStudyReportEntity.fromJson(json);
  keyOf = (item: ForeignInvestmentStudyReportEntity) => keyValue(item.id);
  /**
   * The field name is singular, yet it carries the joined ids of the whole batch; requestDetail
   * below fills the same name with a single id.
   */
  protected requestCancel(items: readonly ForeignInvestmentStudyReportEntity[]) {
    return Home.requestCancelForeignInvestmentCollectionStudyReport(this.model, {
      researchId: idsOf(items, this.keyOf),
    });
  }
  protected requestDetail(key: CollectionKey) {
    return Home.requestCollectionForeignInvestmentStudyReportDetail(this.model, { researchId: String(key) });
  }
  protected detailState = (data: JsonMap) => ({ key: keyValue(data.id), dropped: isZero(data.collectStatus) });
  protected linkOf = (item: ForeignInvestmentStudyReportEntity) => item.linkUrl;
}

export const TAKEN_DOWN_CONFIRM = '该内容已下架，可能无法访问，是否确认删除？';

export class CollectionInformationViewModel extends CollectionListViewModel<MarcoEntity> {
  readonly tabIndex = 4;
  readonly firstPage = 0;
  protected readonly listIsEmptyEvent = EventType.myCollectionInformationListIsEmpty;
  protected override readonly keepListWithoutData = true;
  protected requestPage(page: number, cancelable: Cancelable) {
    return Home.requestInformationCollectionList(this.model, { cancelable, keyword: this.keyword, pageStart: page });
  }
  protected convert = (json: JsonMap) => MarcoEntity.fromJson(json);
  /**
   * News items are identified by newsId. The detail answer is read by the same field, so a change
   * here needs the same change in detailState.
   */
  keyOf = (item: MarcoEntity) => keyValue(item.newsId);
  protected requestCancel(items: readonly MarcoEntity[]) {
    return Home.requestCancelInformationCollectionList(this.model, { newsIds: idsOf(items, this.keyOf) });
  }
  protected requestDetail(key: CollectionKey) {
    return Home.requestInformationDetail(this.model, { newsId: String(key) });
  }
  /**
   * For news, the collection state is read from the field named order.
   */
  protected detailState = (data: JsonMap) => ({ key: keyValue(data.newsId), dropped: isZero(data.order) });
  protected linkOf = (item: MarcoEntity) => item.newsDetailUrl;

  /** An available item opens; a taken-down one offers its removal. */
  async onTileTap(context: BuildContext, index: number): Promise<void> {
    // Drops the focus first, so the search field's keyboard is not left open over the page or
    // dialog that follows.
    KeyboardUtil.unFocus();
    const item = this.list[index];
    // The index comes from an earlier build and may lie past the end of a list that has since
    // become shorter.
    if (!item) return;
    // Null and undefined are set apart first, because Number(null) is 0 and would pass for an
    // available item. A status of '1' becomes 1 and leads to the dialog.
    const status = item.status === null || item.status === undefined ? undefined : Number(item.status);
    if (status === 0) {
      // Without a link there is nothing to open, and openedIndex keeps its earlier value.
      if (!item.newsDetailUrl) return;
      // Set before the link opens, so the position is already recorded when the user comes back to
      // the list.
      this.openedIndex = index;
      this.openLink(item.newsDetailUrl);
      return;
    }
    // A missing status, one that is not a number, or a value such as 2 ends here and the tap does
    // nothing.
    if (status !== 1) return;
    const answer = await DialogUtil.showCenterConfirmDialog(TAKEN_DOWN_CONFIRM, context);
    // Any other answer, dismissal included, leaves both the server and the list untouched.
    if (answer !== 'confirm') return;
    try {
      // The server is asked first and the row removed afterwards, so a failed request shows its
      // failure and the item stays listed. joinKeys is used for a single key too, to keep the
      // format of the batch cancel.
      await withLoadingToast(() =>
        Home.requestCancelInformationCollectionList(this.model, { newsIds: joinKeys([this.keyOf(item)]) }),
      );
    } catch (failure) {
      showFailure(failure, '');
      return;
    }
    // Removed by identity: the list may have moved while the dialog was open.
    this.list = this.list.filter((row) => row !== item);
    // Comes after the list is replaced, so listeners rebuild from the shorter one.
    this.notifyListeners();
  }
}

export class CollectionCommentViewModel extends CollectionListViewModel<CommentEntity> {
  readonly tabIndex = 5;
  readonly firstPage = 1;
  protected readonly listIsEmptyEvent = EventType.myCollectionCommentListIsEmpty;
  protected requestPage(page: number, cancelable: Cancelable) {
    // This request takes the search keyword under the name title.
    return Home.requestInvestmentInsightsCollectList(this.model, { cancelable, page, title: this.keyword });
  }
  protected convert = (json: JsonMap) => CommentEntity.fromJson(json);
  keyOf = (item: CommentEntity) => keyValue(item.id);
  protected requestCancel(items: readonly CommentEntity[]) {
    // The request takes an array of numbers rather than joined ids, so items without a key are
    // left out and text keys converted: 11, undefined and '12' become [11, 12].
    const ids = items.map(this.keyOf).filter((key): key is CollectionKey => key !== undefined);
    return Home.requestInvestmentInsightsCollect(this.model, {
      insightsIds: ids.map((key) => (typeof key === 'string' ? Number(key) : key)),
    });
  }
  protected requestDetail(key: CollectionKey) {
    return Home.requestInvestmentInsightsDetail(this.model, { id: key as number });
  }
  protected detailState = (data: JsonMap) => ({ key: keyValue(data.id), dropped: isNotOne(data.isCollect) });
  protected linkOf = (item: CommentEntity) => item.detailUrl;

  /** A stock tag opens its page; the list is nudged to paint again once that page closes. */
  async onStockTap(url: string): Promise<void> {
    // The row passes an empty string for a stock that has no link.
    if (!url) return;
    this.openLink(url);
    void this.forceDraw();
  }
}
