/*
 * Wires the listed company list to the screen. The state class creates the view model, the
 * consumer passes it to its builder, and the list body turns each entity into an item whose taps
 * go back to the view model with that same entity. The column count and the placeholder come from
 * one module, which keeps the loading and the loaded grid settings together.
 */
import type { BuildContext } from '@/platform/media_query';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage } from '@/ui_kit/zentiq_base/zentiq_state';
import { ListedCompanyItem } from '@/wrap/listed_company_item/listed_company_item';
import { COMPANY_GRID, ListedCompanyPlaceHolderList } from '@/wrap/place_holder/listed_company_place_holder_list';
import { AddFollowListBody, AddFollowListState } from '../add_follow_list_body';
import { ListedCompanyViewModel, type ListedCompanyViewProps } from './listed_company_view_model';

class _ListedCompanyViewState extends AddFollowListState<ListedCompanyViewProps, ListedCompanyViewModel> {
  override createViewModel(): ListedCompanyViewModel {
    return new ListedCompanyViewModel(this.widget, new ZentiqModel());
  }

  override widgetBuilder(_context: BuildContext, viewModel: ListedCompanyViewModel) {
    // The item key joins id and index, as in "42:3", so two rows with the same id still get
    // different keys.
    return (
      <ZentiqConsumer
        viewModel={viewModel}
        builder={(_, vm) => (
          <AddFollowListBody
            viewModel={vm}
            columns={COMPANY_GRID.columns}
            placeholder={<ListedCompanyPlaceHolderList />}
            itemKey={(entity, index) => `${String(entity.id)}:${index}`}
            itemBuilder={(entity) => (
              <ListedCompanyItem
                entity={entity}
                onFollow={() => vm.followListedCompany(entity)}
                onTap={() => vm.onListedCompanyTap(entity)}
              />
            )}
          />
        )}
      />
    );
  }
}

/** The "上市公司" tab. */
export const ListedCompanyView = statefulPage(() => new _ListedCompanyViewState());
