/*
 * Draws the listed companies as a grid under filter chips, with a search icon in the app bar. The
 * state object creates the view model and, after the first layout, starts its listening and its
 * first load. From then on the view model's notifications redraw the body through the consumer,
 * and taps on cells go back to the view model with the entity they belong to.
 */
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { VexoAppBar } from '@/ui_kit/appbar/zentiq_app_bar';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { useMediaQuery } from '@/ui_kit/media_query/media_query';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { FollowTabListBody } from '@/wrap/analyst_header/follow_tab_list_body';
import { ListedCompanyGrid } from '@/wrap/listed_company_item/listed_company_grid';
import { ListedCompanyItem } from '@/wrap/listed_company_item/listed_company_item';
import { ListedCompanyPlaceHolderList } from '@/wrap/place_holder/listed_company_place_holder_list';
import { type ListedCompanyPageProps, ListedCompanyViewModel } from './listed_company_view_model';

/**
 * The shared tab body gets the placeholder and the grid. Grid keys join id and index, so a company
 * that comes twice does not produce equal keys. The bottom inset becomes padding under the grid:
 * an inset of 34 gives `0 0 34px`, which keeps the last row clear of it.
 */
function CompanyList({ viewModel: vm, context }: { viewModel: ListedCompanyViewModel; context: BuildContext }) {
  const media = useMediaQuery();
  return (
    <FollowTabListBody
      viewModel={vm}
      context={context}
      placeholder={<ListedCompanyPlaceHolderList />}
      content={
        <ListedCompanyGrid
          items={vm.list}
          itemKey={(entity, index) => `${String(entity.id)}:${index}`}
          itemBuilder={(entity) => (
            <ListedCompanyItem
              entity={entity}
              onFollow={() => vm.followListedCompany(entity)}
              onTap={() => vm.onListedCompanyTap(entity)}
            />
          )}
          padding={`0 0 ${media.padding.bottom}px`}
        />
      }
    />
  );
}

class _ListedCompanyPageState extends ZentiqState<ListedCompanyPageProps, ListedCompanyViewModel> {
  override createViewModel(): ListedCompanyViewModel {
    return new ListedCompanyViewModel(this.widget, new ZentiqModel());
  }

  /**
   * Runs once the page is laid out. The listener is in place before the load starts, so there is
   * no gap after the load in which an update goes unheard; updates that come while the status is
   * 'loading' are skipped by the listener itself.
   */
  override afterFirstLayoutBuild(_context: BuildContext, viewModel: ListedCompanyViewModel): void {
    viewModel.registerRefreshEvent();
    void viewModel.requestFilterList();
  }

  /**
   * The consumer wraps the body and not the scaffold, so a patched cell does not need the app bar.
   * The outer `context` is passed down to the list because the builder ignores its own first
   * argument.
   */
  override widgetBuilder(context: BuildContext, viewModel: ListedCompanyViewModel) {
    return (
      <Scaffold
        backgroundColor={Color.white}
        appBar={
          <VexoAppBar
            title="上市公司"
            actions={
              <ZentiqInkWell onTap={() => viewModel.onSearchTap()} ariaLabel="搜索">
                <ZentiqImage path="assets/images/icon_search_app_bar.svg" width={24} height={24} />
              </ZentiqInkWell>
            }
          />
        }
        body={
          <ZentiqConsumer viewModel={viewModel} builder={(_, vm) => <CompanyList viewModel={vm} context={context} />} />
        }
      />
    );
  }
}

/** "上市公司": industry chips and the "关注" chip over the grid of companies, each with its follow button. */
export const ListedCompanyPage = statefulPage(() => new _ListedCompanyPageState());
