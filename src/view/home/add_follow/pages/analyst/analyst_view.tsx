/*
 * Draws the analyst tab as a single-column list of rows. The state inherits keep-alive, the event
 * subscriptions and the first load from `AddFollowListState`, and adds the view model and the
 * build. Notifications from the view model rebuild the list, and taps on a row go back to it.
 */
import type { BuildContext } from '@/platform/media_query';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage } from '@/ui_kit/zentiq_base/zentiq_state';
import { AnalystItemWidget } from '@/wrap/analyst_header/analyst_item_widget';
import { AnalystPlaceHolderList } from '@/wrap/place_holder/analyst_place_holder_list';
import { AddFollowListBody, AddFollowListState } from '../add_follow_list_body';
import { AnalystViewModel, type AnalystViewProps } from './analyst_view_model';

class _AnalystViewState extends AddFollowListState<AnalystViewProps, AnalystViewModel> {
  override createViewModel(): AnalystViewModel {
    return new AnalystViewModel(this.widget, new ZentiqModel());
  }

  /**
   * The key joins the uid with the row's index, so a uid of 7 repeated at rows 0 and 3 still gives
   * distinct keys, "7:0" and "7:3".
   */
  override widgetBuilder(_context: BuildContext, viewModel: AnalystViewModel) {
    return (
      <ZentiqConsumer
        viewModel={viewModel}
        builder={(_, vm) => (
          <AddFollowListBody
            viewModel={vm}
            placeholder={<AnalystPlaceHolderList />}
            itemKey={(entity, index) => `${String(entity.uid)}:${index}`}
            itemBuilder={(entity) => (
              <AnalystItemWidget
                entity={entity}
                onFollow={() => vm.followAnalyst(entity)}
                onTap={() => vm.onAnalystTap(entity)}
              />
            )}
          />
        )}
      />
    );
  }
}

/** The "分析师" tab. */
export const AnalystView = statefulPage(() => new _AnalystViewState());
