/*
 * Filters a list of friends that the opener passes in, and shares with the one tapped. The state
 * object hands the view model that list after the first layout, and its own route through a
 * binding. Each search then filters in memory, and after a completed share the view model closes
 * the page by that route.
 */
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { SEARCH_STATES } from '@/wrap/keyboard_away/keyboard_away_area';
import { SearchListPage } from '@/wrap/search_page/search_list_page';
import { type OwnRoute, OwnRouteBinding } from '@/wrap/see_through/own_route';
import { ZentiqFriendRow } from '@/wrap/zentiq_friend/zentiq_friend_row';
import { type SearchZentiqFriendProps, SearchZentiqFriendViewModel } from './search_zentiq_friend_view_model';

class _SearchZentiqFriendPageState extends ZentiqState<SearchZentiqFriendProps, SearchZentiqFriendViewModel> {
  override createViewModel(): SearchZentiqFriendViewModel {
    return new SearchZentiqFriendViewModel(this.widget, new ZentiqModel());
  }

  override afterFirstLayoutBuild(_context: BuildContext, viewModel: SearchZentiqFriendViewModel): void {
    // The view model starts with an empty friendList, so before this line any keyword would end in
    // noData.
    viewModel.friendList = this.widget.list;
    viewModel.registerListener();
  }

  /**
   * An arrow field keeps `this` bound and gives the binding the same function on every render. The
   * check covers a call made while there is no view model. The stored route is the one
   * shareSuccess closes.
   */
  private readonly bindRoute = (route: OwnRoute) => {
    if (this.viewModel) this.viewModel.route = route;
  };

  override widgetBuilder(_context: BuildContext, viewModel: SearchZentiqFriendViewModel) {
    return (
      <Scaffold
        backgroundColor={Color.white}
        body={
          <>
            <OwnRouteBinding bind={this.bindRoute} />
            <Body viewModel={viewModel} />
          </>
        }
      />
    );
  }
}

function Body({ viewModel }: { viewModel: SearchZentiqFriendViewModel }) {
  // Rows come from results, not from the full friendList. An empty text clears them but leaves the
  // view model's keyword at the last one searched. The context given to the results callback is
  // passed on for the share dialog.
  return (
    <SearchListPage
      viewModel={viewModel}
      controller={viewModel.textController}
      hintText="请输入好友昵称"
      searchesAsTyped
      // The friends are filtered here, so nothing fails; a retry filters again.
      onSearch={() => viewModel.search(viewModel.textController.text)}
      results={(vm, context) => ({
        ...SEARCH_STATES,
        rows: (
          <div>
            {vm.results.map((friend) => (
              <ZentiqFriendRow
                key={String(friend.uid)}
                friend={friend}
                keyword={vm.keyword}
                onTap={() => void vm.showShareDialog(context, friend)}
              />
            ))}
          </div>
        ),
      })}
    />
  );
}

/** The friend search: filters the share page's friends by name and shares with the one tapped. */
export const SearchZentiqFriendPage = statefulPage(() => new _SearchZentiqFriendPageState());
