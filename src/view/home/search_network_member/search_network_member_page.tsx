/*
 * Searches the members of one event by keyword and lists them as tiles. The state object builds
 * the view model from the page's props, registers its listeners after the first layout and hands
 * it to Body. Body reads the text from the view model's own controller for a search, and sends
 * taps back as row indexes.
 */
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { usePageVisibilityObserver } from '@/vexo/src/navigator/page_visibility_observer';
import { SEARCH_STATES } from '@/wrap/keyboard_away/keyboard_away_area';
import { NetworkMemberTile } from '@/wrap/network_member/network_member_tile';
import { SearchListPage } from '@/wrap/search_page/search_list_page';
import {
  SearchNetworkMemberModel,
  type SearchNetworkMemberProps,
  SearchNetworkMemberViewModel,
} from './search_network_member_view_model';

/**
 * One function for the whole module, so the tiles get the same reference on every render.
 */
const NOTHING = () => undefined;

class _SearchNetworkMemberPageState extends ZentiqState<SearchNetworkMemberProps, SearchNetworkMemberViewModel> {
  override createViewModel(): SearchNetworkMemberViewModel {
    return new SearchNetworkMemberViewModel(this.widget, new SearchNetworkMemberModel());
  }

  /**
   * The first call lets follow changes from elsewhere reach the rows, the second ties scrolling to
   * the keyboard.
   */
  override afterFirstLayoutBuild(_context: BuildContext, viewModel: SearchNetworkMemberViewModel): void {
    viewModel.registerStreamListener();
    viewModel.registerListener();
  }

  override widgetBuilder(_context: BuildContext, viewModel: SearchNetworkMemberViewModel) {
    return <Scaffold backgroundColor={Color.white} body={<Body viewModel={viewModel} />} />;
  }
}

function Body({ viewModel }: { viewModel: SearchNetworkMemberViewModel }) {
  // With no rows, forceDraw notifies no one, so coming back to an empty search redraws nothing.
  usePageVisibilityObserver({ onPageShow: () => void viewModel.forceDraw() });
  // A row is keyed by the member's uid, or by its index if it has none. Taps pass the index, and
  // the view model ignores one that its list doesn't hold.
  return (
    <SearchListPage
      viewModel={viewModel}
      controller={viewModel.textController}
      searchesAsTyped
      onSearch={() => viewModel.search(viewModel.textController.text)}
      results={(vm) => ({
        ...SEARCH_STATES,
        rows: (
          <div>
            {vm.list.map((member, index) => (
              <NetworkMemberTile
                key={member.uid ?? index}
                member={member}
                onTileSubTap={() => vm.onTileSubTap(index)}
                onTileTap={() => vm.onTileTap(index)}
                slidableLabel="拉黑"
                onSlidableTap={NOTHING}
                canBlacklist={false}
              />
            ))}
          </div>
        ),
      })}
    />
  );
}

/** The search of a live event's network audience: follow a member, or open a profile. */
export const SearchNetworkMemberPage = statefulPage(() => new _SearchNetworkMemberPageState());
