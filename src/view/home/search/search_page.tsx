/*
 * Assembles the search page from one `_SearchCN` and the notifiers it holds. `widgetBuilder` puts
 * each of them into the tree as a provider, and the widgets below look them up by class, as
 * `StageBody` does with `_StageVN`. A change of that stage swaps the view in the body, inside the
 * same scaffold and app bar.
 */
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { useMediaQuery } from '@/ui_kit/media_query/media_query';
import { ChangeNotifierProvider, useProvided } from '@/ui_kit/provider/change_notifier_provider';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { SearchAppBar } from './app_bar';
import { BrowsingView } from './browsing_view';
import { GuidingView } from './guiding_view';
import { _SearchCN, _StageVN, type SearchPageProps } from './search_cn';
import { SuggestingView } from './suggesting_view';

/** The view of the current stage. */
function StageBody() {
  const stage = useProvided(_StageVN).value;
  const { padding } = useMediaQuery();
  // A stage other than the two named here falls through to the guiding view.
  const view = stage === 'suggesting' ? <SuggestingView /> : stage === 'browsing' ? <BrowsingView /> : <GuidingView />;
  return <div style={{ height: '100%', boxSizing: 'border-box', paddingBottom: padding.bottom }}>{view}</div>;
}

class _SearchPageState extends ZentiqState<SearchPageProps, _SearchCN> {
  override createViewModel(): _SearchCN {
    return new _SearchCN(this.widget);
  }

  override widgetBuilder(_context: BuildContext, searchCN: _SearchCN) {
    const providers = [
      searchCN.appBarCN,
      searchCN.browsingCN,
      searchCN.guidingVN,
      searchCN.quickFilterCN,
      searchCN.stageVN,
      searchCN.suggestionsCN,
      searchCN.tabBarCN,
    ];
    // A page that searches its keyword at once (`autoSearch` 1) leaves the field without focus.
    const page = (
      <Scaffold
        backgroundColor={Color.white}
        appBar={<SearchAppBar autofocus={this.widget.autoSearch !== 1} />}
        body={<StageBody />}
      />
    );
    // `reduceRight` starts from the page and wraps it from the last entry outwards: `tabBarCN`
    // ends up innermost, `appBarCN` outermost, and `searchCN` encloses them all.
    return (
      <ChangeNotifierProvider value={searchCN}>
        {providers.reduceRight(
          (child, notifier) => (
            // Nested, not listed: each provider wraps the next.
            <ChangeNotifierProvider key="provider" value={notifier}>
              {child}
            </ChangeNotifierProvider>
          ),
          page,
        )}
      </ChangeNotifierProvider>
    );
  }
}

/** The search over one kind of content or all of them. */
export const SearchPage = statefulPage(() => new _SearchPageState());
