import { ListedCompanyEntity } from '@/data_model/listed_company_entity';
import type { Cancelable } from '@/platform/cancelable';
import type { JsonMap } from '@/platform/json';
import type { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { EventType } from '@/vexo/src/event_bus/event_bus_util';
import * as Home from '@/vexo/src/mixin/api/home';
import { toggleListedCompanyFollow } from '@/wrap/follow/follow_requests';
import { isFollowedFlag } from '@/wrap/follow/follow_toggle';
import { applyListedCompanyUpdate } from '@/wrap/follow/follow_updates';
import { AddFollowListViewModel } from '../add_follow_list_view_model';

// biome-ignore lint/complexity/noBannedTypes: the tab takes no arguments
export type ListedCompanyViewProps = {};

/** The add-follow company tab: every listed company, 12 a page, in a grid. */
export class ListedCompanyViewModel extends AddFollowListViewModel<
  ListedCompanyEntity,
  ListedCompanyViewProps,
  ZentiqModel
> {
  protected readonly updateEvent = EventType.listedCompanyUpdate;

  protected requestPage(page: number, cancelable: Cancelable) {
    return Home.requestAllListedCompanyList(this.model, { pageStart: page, cancelable });
  }

  protected convert(json: unknown): ListedCompanyEntity {
    return ListedCompanyEntity.fromJson(json as JsonMap);
  }

  protected applyUpdate(data: unknown): boolean {
    return applyListedCompanyUpdate(this.list, data) !== undefined;
  }

  /** The server toggles the follow; the rows showing the company take the opposite of the state seen at the tap. */
  followListedCompany(entity: ListedCompanyEntity): Promise<boolean> {
    const subscribe = isFollowedFlag(entity.subscribe) ? 0 : 1;
    return toggleListedCompanyFollow(this.model, this.follows, entity, subscribe, (update) => {
      applyListedCompanyUpdate(this.list, update);
      this.notifyListeners();
    });
  }

  onListedCompanyTap(entity: ListedCompanyEntity): void {
    this.openLink(entity.url);
  }
}
