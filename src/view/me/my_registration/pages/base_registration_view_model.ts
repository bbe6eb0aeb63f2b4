/*
 * Keeps the state of one registration tab: the chosen filter, the loaded list, the day groups
 * derived from it and the text of the pinned header. Loaded pages are requested and converted
 * here, then grouped by day; scrolling picks the header text from those groups. The list is the
 * source and the groups are derived, so a change to the list must be followed by a regrouping
 * before the header is worked out.
 */
import { RegistrationEntity } from '@/data_model/registration_entity';
import type { Cancelable } from '@/platform/cancelable';
import type { JsonMap } from '@/platform/json';
import type { BuildContext } from '@/platform/media_query';
import { DialogUtil } from '@/ui_kit/dialog/dialog_util';
import { showFailure, withLoadingToast } from '@/ui_kit/toast/action_toasts';
import { ZentiqListViewModel } from '@/ui_kit/zentiq_base/zentiq_list_view_model';
import type { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import type { ApiResponse } from '@/vexo/src/http/api_response';
import * as Registration from '@/vexo/src/mixin/api/registration';
import { openServerAddress } from '@/vexo/src/navigator/server_address';
import {
  type DayGroups,
  REGISTRATION_TYPES,
  type RegistrationType,
  sortList,
  stickyHeaderText,
  TYPE_FILTERS,
  type TypeFilter,
} from '../helper/registration_rules';

export interface BaseRegistrationProps {
  registrationType: RegistrationType;
}

export class BaseRegistrationViewModel extends ZentiqListViewModel<
  RegistrationEntity,
  BaseRegistrationProps,
  ZentiqModel
> {
  protected readonly firstPage = 0;
  readonly filters = TYPE_FILTERS;
  /**
   * The cast drops the undefined that indexed access may yield; it relies on TYPE_FILTERS having
   * at least one entry.
   */
  selectedFilter: TypeFilter = TYPE_FILTERS[0] as TypeFilter;
  /**
   * Starts as an empty grouping, so rendering and forceDraw can read it before the first load.
   */
  dayGroups: DayGroups = { groups: new Map(), offsets: [] };
  stickyHeader = '';
  /**
   * Kept in a field so that adding and removing use the same function reference, and an arrow so
   * that this stays bound.
   */
  private readonly listener = () => {
    if (this.scrollController.hasClients) this.getCorrectStickerHeader(true);
  };

  /**
   * Falls back to -1 when no entry matches the tab's type.
   */
  private get applyStatus(): number {
    return REGISTRATION_TYPES.find((t) => t.type === this.widget.registrationType)?.applyStatus ?? -1;
  }

  protected requestPage(page: number, cancelable: Cancelable): Promise<ApiResponse<unknown>> {
    return Registration.requestMyRegistrationMeetingList(this.model, {
      applyStatus: this.applyStatus,
      applyTypes: this.selectedFilter.id,
      pageStart: page,
      cancelable,
    });
  }

  protected convert(json: unknown): RegistrationEntity {
    return RegistrationEntity.fromJson(json as JsonMap);
  }

  protected override afterLoad(): void {
    this.sortList();
  }

  /**
   * The bare name in the body is the imported function, not this method, so there is no recursion.
   */
  sortList(): void {
    this.dayGroups = sortList(this.list);
  }

  onFilterTap(filter: TypeFilter): void {
    // The old header text belongs to the previous filter's days, so it is cleared first. The
    // filter must be set before the request, since requestPage reads it, and the early
    // notification moves the highlight without waiting for the reply.
    this.stickyHeader = '';
    this.selectedFilter = filter;
    this.notifyListeners();
    void this.requestNewData(true);
  }

  /**
   * Call once per view model; the removal is queued in the dispose bag together with the listener.
   */
  initListener(): void {
    this.scrollController.addListener(this.listener);
    this.disposeBag.add(() => this.scrollController.removeListener(this.listener));
  }

  /**
   * Unchanged text returns early, so scrolling within one day causes no rebuild. Pass false when
   * the caller notifies by itself afterwards.
   */
  getCorrectStickerHeader(notify: boolean): void {
    const offset = this.scrollController.hasClients ? this.scrollController.offset : 0;
    const text = stickyHeaderText(this.dayGroups, offset);
    if (text === this.stickyHeader) return;
    this.stickyHeader = text;
    if (notify) this.notifyListeners();
  }

  /** The repaint nudge waits for the days to show. */
  protected override readonly forceDrawWaitsForSuccess = true;

  override async forceDraw(): Promise<void> {
    if (this.dayGroups.groups.size > 0) await super.forceDraw();
  }

  routeToRegistrationDetailView(registration: RegistrationEntity): void {
    openServerAddress(this.model, registration.presenturl ?? '');
  }

  /**
   * The row leaves the local list only after the server call succeeds; a dismissed dialog or a
   * failure leaves the list as it was.
   */
  async showCancelDialog(applyId: number, context: BuildContext, applyType: number): Promise<void> {
    const answer = await DialogUtil.showCenterConfirmDialog(
      '您确定要移出当前会议吗？移出后我的报名列表将不再显示本场会议',
      context,
      { confirmText: '移出会议', cancelText: '再想想' },
    );
    if (answer !== 'confirm') return;
    try {
      await withLoadingToast(() => Registration.hideActivityMeeting(this.model, { applyId, applyType }));
    } catch (failure) {
      showFailure(failure, '');
      return;
    }
    // Applies the same Number conversion and -1 fallback that the row used for its argument, so
    // both sides of the comparison match.
    this.list = this.list.filter((r) => Number(r.applyId ?? -1) !== applyId);
    this.sortList();
    this.getCorrectStickerHeader(false);
    this.notifyListeners();
  }
}
