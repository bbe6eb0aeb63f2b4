/*
 * Draws the research activity list: a white scaffold with a search icon in the app bar and a list
 * body whose rows hand their taps to the view model. Loading, paging and the reservation state
 * live in the view model and the base state class, so this code keeps no state of its own. Rows
 * are addressed by their position in `viewModel.list`, which therefore has to match what is drawn.
 */
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { VexoAppBar } from '@/ui_kit/appbar/zentiq_app_bar';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage } from '@/ui_kit/zentiq_base/zentiq_state';
import { InvestigateItem } from '@/wrap/investigate_item/investigate_item';
import { InvestigatePlaceHolderList } from '@/wrap/place_holder/investigate_place_holder_list';
import { ResearchListBody } from '@/wrap/research_list/research_list_body';
import { ResearchListState } from '@/wrap/research_list/research_list_state';
import { type InvestigateActivityProps, InvestigateActivityViewModel } from './investigate_activity_view_model';

// A fresh list each build: the list page highlights nothing.
const NO_KEYWORDS: readonly string[] = [];

class _InvestigateActivityPageState extends ResearchListState<InvestigateActivityProps, InvestigateActivityViewModel> {
  /**
   * The new `ZentiqModel` is what the view model passes to its requests and uses as the router for
   * search.
   */
  override createViewModel(): InvestigateActivityViewModel {
    return new InvestigateActivityViewModel(this.widget, new ZentiqModel());
  }

  /**
   * A row's key joins id and index, so an activity listed twice, say at 3 and 23, gets two
   * different keys. The reserve tap passes the index alone and the view model looks the row up
   * again, doing nothing if it is gone; the row tap passes the activity as well, because the index
   * is remembered for the re-check on return.
   */
  override widgetBuilder(_context: BuildContext, viewModel: InvestigateActivityViewModel) {
    return (
      <Scaffold
        backgroundColor={Color.white}
        appBar={
          <VexoAppBar
            title="调研"
            actions={
              <ZentiqInkWell onTap={() => viewModel.onSearchTap()} ariaLabel="搜索">
                <ZentiqImage path="assets/images/icon_search_app_bar.svg" width={24} height={24} />
              </ZentiqInkWell>
            }
          />
        }
        body={
          <ResearchListBody
            viewModel={viewModel}
            placeholder={<InvestigatePlaceHolderList />}
            itemKey={(activity, index) => `${String(activity.id)}:${index}`}
            itemBuilder={(activity, index) => (
              <InvestigateItem
                activity={activity}
                onTap={() => viewModel.onInvestigateItemTap(index, activity)}
                isLast={index === viewModel.list.length - 1}
                onCompanyTap={() => viewModel.onCompanyTap(activity.companyUrl)}
                keywords={NO_KEYWORDS}
                onReserveTap={() => viewModel.onReserveInkTap(index)}
                showDivider
              />
            )}
          />
        }
      />
    );
  }
}

/** "调研": company research activities under the research filters, each reservable while open. */
export const InvestigateActivityPage = statefulPage(() => new _InvestigateActivityPageState());
