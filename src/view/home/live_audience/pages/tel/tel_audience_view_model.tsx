/*
 * Loads a live room's phone members page by page and opens a dialog with the details of a tapped
 * one. The base list view model drives the loading through the overridden methods here, which
 * fetch a page, convert a row and announce a fresh first page. That announcement makes a listening
 * LiveAudienceViewModel reload its counts and tabs.
 */
import { TelMemberEntity } from '@/data_model/tel_member_entity';
import type { Cancelable } from '@/platform/cancelable';
import type { BuildContext } from '@/platform/media_query';
import { DialogUtil } from '@/ui_kit/dialog/dialog_util';
import { ZentiqListViewModel } from '@/ui_kit/zentiq_base/zentiq_list_view_model';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { EventBusUtil, EventType } from '@/vexo/src/event_bus/event_bus_util';
import type { ApiResponse } from '@/vexo/src/http/api_response';
import * as Home from '@/vexo/src/mixin/api/home';
import { InfoDialog } from './widget/tel_member_tile';

export type TelAudienceProps = {
  eventid: string;
  roadshowid: string;
  /** The `instatus` every list request sends (0: online now); none asks for everyone. */
  onlineFilter?: number;
};

/** The phone list's request. */
export class TelAudienceModel extends ZentiqModel {
  getMemberList(
    eventid: string,
    onlineFilter: number | undefined,
    page: number,
    roadshowid: string,
    cancelable?: Cancelable,
  ) {
    return Home.requestTelMemberList(this, {
      eventId: eventid,
      inStatus: onlineFilter,
      pageStart: page,
      roadshowId: roadshowid,
      cancelable,
    });
  }
}

/** A live room's dialled-in members, page by page; a tap shows one member's details. */
export class TelAudienceViewModel extends ZentiqListViewModel<TelMemberEntity, TelAudienceProps, TelAudienceModel> {
  /**
   * Pages count from zero, so the first request sends 0 as its page start.
   */
  protected readonly firstPage = 0;

  protected requestPage(page: number, cancelable: Cancelable): Promise<ApiResponse<unknown>> {
    const { eventid, onlineFilter, roadshowid } = this.widget;
    return this.model.getMemberList(eventid, onlineFilter, page, roadshowid, cancelable);
  }

  protected convert(json: unknown): TelMemberEntity {
    return TelMemberEntity.fromJson(json as Record<string, unknown>);
  }

  /**
   * Fired without data: the audience view asks the server for its counts again instead of reading
   * them from the event.
   */
  protected override onFirstPageLoaded(): void {
    EventBusUtil.fire(EventType.telMemberRefreshFinish);
  }

  /**
   * An index past the end of the current list finds no member, and the tap does nothing.
   */
  onTileTap(context: BuildContext, index: number): void {
    const member = this.list[index];
    if (member) void DialogUtil.showCenterDialog(<InfoDialog member={member} />, context);
  }
}
