import { LiveMemberEntity } from '@/data_model/live_member_entity';
import type { Cancelable } from '@/platform/cancelable';
import { TextEditingController } from '@/platform/text_input/text_editing_controller';
import { KeywordSearchList } from '@/ui_kit/zentiq_base/search_list_view_model';
import { ZentiqListViewModel } from '@/ui_kit/zentiq_base/zentiq_list_view_model';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { KeyboardUtil } from '@/utils/keyboard_util';
import { openMemberProfile } from '@/utils/open_member_profile';
import { EventType } from '@/vexo/src/event_bus/event_bus_util';
import type { ApiResponse } from '@/vexo/src/http/api_response';
import * as Home from '@/vexo/src/mixin/api/home';
import { applyUserFollowUpdate, toggleLiveMemberFollow } from '@/wrap/follow/live_member_follow';

export type SearchNetworkMemberProps = { eventid: string };

/** The member search's requests. */
export class SearchNetworkMemberModel extends ZentiqModel {
  searchNetworkMember(pagestart: number, eventid: string, keyword: string, cancelable?: Cancelable) {
    return Home.requestSearchNetworkMemberList(this, { eventId: eventid, keyword, pageStart: pagestart, cancelable });
  }
}

/**
 * The members of a live event found by keyword, page by page. A new keyword cancels the search
 * before it, so a late reply of an earlier keyword never shows, nor has a page of the new keyword
 * appended to it.
 */
export class SearchNetworkMemberViewModel extends KeywordSearchList(
  ZentiqListViewModel<LiveMemberEntity, SearchNetworkMemberProps, SearchNetworkMemberModel>,
) {
  protected readonly firstPage = 0;
  readonly textController = new TextEditingController();
  protected override readonly emptyKeyword = 'clears';

  protected requestPage(page: number, cancelable: Cancelable): Promise<ApiResponse<unknown>> {
    return this.model.searchNetworkMember(page, this.widget.eventid, this.keyword, cancelable);
  }

  protected convert(json: unknown): LiveMemberEntity {
    return LiveMemberEntity.fromJson(json as Record<string, unknown>);
  }

  /** Follows changed elsewhere reach the rows of the same users. */
  registerStreamListener(): void {
    this.listen(EventType.userUpdate, (event) => {
      applyUserFollowUpdate(this.list, event.data);
      this.notifyListeners();
    });
  }

  /** Scrolling the results puts the keyboard away. */
  registerListener(): void {
    this.disposeBag.add(KeyboardUtil.unFocusOnScroll(this.scrollController));
  }

  /** An empty text clears the results without asking; any other starts a new search, without the skeleton. */
  search(text: string): Promise<void> {
    return this.searchKeyword(text, false);
  }

  onTileTap(index: number): void {
    const member = this.list[index];
    if (!member) return;
    KeyboardUtil.unFocus();
    void openMemberProfile(member.uid ?? '', this.model);
  }

  async onTileSubTap(index: number): Promise<void> {
    const member = this.list[index];
    if (!member) return;
    if (await toggleLiveMemberFollow(this.model, member)) this.notifyListeners();
  }

  /** The page shows again: draw the rows anew. */
  override async forceDraw(): Promise<void> {
    if (this.list.length > 0) this.notifyListeners();
  }

  override dispose(): void {
    this.textController.dispose();
    super.dispose();
  }
}
