import { Mutex } from 'async-mutex';
import type { InternalContactEntity } from '@/data_model/internal_contact_entity';
import { Color } from '@/platform/color';
import { EdgeInsets } from '@/platform/edge_insets';
import { type BuildContext, useBuildContext } from '@/ui_kit/media_query/media_query';
import { pushSeeThroughRoute } from '@/ui_kit/overlay/see_through_route';
import { BorderRadius } from '@/ui_kit/painting/border';
import { ZentiqRefresher } from '@/ui_kit/refresh/zentiq_refresher';
import { ZentiqAnimatedSearchWidget } from '@/ui_kit/search/zentiq_search_widget';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { FailedWidget } from '@/wrap/place_holder/failed_widget';
import { generateLoadingContainer } from '@/wrap/place_holder/loading_container';
import { type OwnRoute, OwnRouteBinding } from '@/wrap/see_through/own_route';
import { ROOT_TITLE } from '../select_contacts_view_model';
import {
  ContactsSheet,
  ContactsSheetButton,
  ContactsSheetHeader,
  nextStepText,
  SeparatedRows,
} from '../widget/contacts_sheet';
import { NoContactsWidget, SelectExternalUserPlaceHolderList } from '../widget/no_contacts_widget';
import { type SearchContactsProps, SearchContactsViewModel } from './search_contacts_view_model';
import { SearchContactsTile } from './widget/search_contacts_tile';

function Sheet({ viewModel: vm, onBack }: { viewModel: SearchContactsViewModel; onBack: () => void }) {
  const context = useBuildContext();
  const search = () => vm.requestSearchNewData(true);
  const rows = vm.searchList.map((hit) => (
    <SearchContactsTile
      key={`${hit.type}-${hit.id}`}
      hit={hit}
      keyword={vm.keyword}
      onTileTap={(tapped) => vm.onTileTap(tapped)}
    />
  ));
  const count = vm.chosenContacts.length;
  return (
    <ContactsSheet>
      <ContactsSheetHeader title={ROOT_TITLE} onBack={onBack} />
      <ZentiqAnimatedSearchWidget
        controller={vm.searchController}
        hintText="搜索联系人/部门名称"
        padding={EdgeInsets.symmetric({ horizontal: 14, vertical: 8 })}
        borderRadius={BorderRadius.circular(16)}
        showCancel
        onChanged={search}
        onSubmitted={search}
        onSearchIconTap={search}
        onCancel={() => vm.onCancelTap(context)}
        onFocusChanged={() => {}}
      />
      <ZentiqRefresher
        style={{ flex: 1, minHeight: 0 }}
        controller={vm.refreshController}
        enablePullUp={false}
        enableTwoLevel={false}
        onRefresh={() => vm.requestSearchNewData(false)}
        onLoading={() => {}}
      >
        <div style={{ minHeight: '100%', background: Color.white.css }}>
          {generateLoadingContainer(vm.loadingStatus, <SeparatedRows>{rows}</SeparatedRows>, {
            idleWidget: null,
            loadingWidget: <SelectExternalUserPlaceHolderList />,
            failedWidget: <FailedWidget status="noNetWork" topPadding={60} onTap={search} />,
            noDataWidget: <NoContactsWidget />,
          })}
        </div>
      </ZentiqRefresher>
      <ContactsSheetButton text={nextStepText(count)} enable={count > 0} onTap={() => vm.onConfirmTap(context)} />
    </ContactsSheet>
  );
}

class _SearchContactsPageState extends ZentiqState<SearchContactsProps, SearchContactsViewModel> {
  override createViewModel(): SearchContactsViewModel {
    return new SearchContactsViewModel(this.widget, new ZentiqModel(new Mutex()));
  }

  override afterFirstLayoutBuild(_context: BuildContext, viewModel: SearchContactsViewModel): void {
    viewModel.init(this.widget.chosenContacts);
  }

  private readonly bindRoute = (route: OwnRoute) => {
    if (this.viewModel) this.viewModel.route = route;
  };

  private readonly back = () => this.viewModel?.route.close();

  override widgetBuilder(_context: BuildContext, viewModel: SearchContactsViewModel) {
    return (
      <>
        <OwnRouteBinding bind={this.bindRoute} />
        <ZentiqConsumer viewModel={viewModel} builder={(_, vm) => <Sheet viewModel={vm} onBack={this.back} />} />
      </>
    );
  }
}

/** The contact search: a sheet of the picker's size at its place, over it. */
export const SearchContactsPage = Object.assign(
  statefulPage(() => new _SearchContactsPageState()),
  {
    /** Opens the search over the picker, without waiting for it; nothing for a page already gone. */
    show(
      chosenContacts: readonly InternalContactEntity[],
      context: BuildContext | undefined,
      args: Omit<SearchContactsProps, 'chosenContacts'>,
    ): void {
      if (context?.mounted === false) return;
      void pushSeeThroughRoute({ builder: () => <SearchContactsPage chosenContacts={chosenContacts} {...args} /> });
    },
  },
);
