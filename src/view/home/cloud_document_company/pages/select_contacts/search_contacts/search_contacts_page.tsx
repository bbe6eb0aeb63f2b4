/*
 * Lays out the contact search sheet: title, search field, refreshable hit list and a confirm bar
 * that counts the chosen contacts. The view model holds all the state, and the sheet only forwards
 * typing, taps and refreshes to it and draws what it holds. When the page is created, its state
 * object builds the view model and starts it with the contacts already chosen. The show function
 * is how the picker puts the page on top of itself.
 */
import type { InternalContactEntity } from '@/data_model/internal_contact_entity';
import { Color } from '@/platform/color';
import { EdgeInsets } from '@/platform/edge_insets';
import type { BuildContext } from '@/platform/media_query';
import { useBuildContext } from '@/ui_kit/media_query/media_query';
import { pushSeeThroughRoute } from '@/ui_kit/overlay/see_through_route';
import { BorderRadius } from '@/ui_kit/painting/border';
import { ZentiqRefresher } from '@/ui_kit/refresh/zentiq_refresher';
import { ZentiqAnimatedSearchWidget } from '@/ui_kit/search/zentiq_search_widget';
import { statefulPage } from '@/ui_kit/zentiq_base/zentiq_state';
import { SheetConfirmBar, SheetPageState } from '../../../widget/document_sheet';
import { ROOT_TITLE } from '../select_contacts_view_model';
import { ContactsSheet, ContactsSheetHeader, nextStepText } from '../widget/contacts_sheet';
import { ContactRows } from '../widget/no_contacts_widget';
import { type SearchContactsProps, SearchContactsViewModel } from './search_contacts_view_model';
import { SearchContactsTile } from './widget/search_contacts_tile';

/**
 * Reads everything from the view model at each render and keeps no copy, so a change shows once
 * the view model notifies its listeners.
 */
function Sheet({ viewModel: vm }: { viewModel: SearchContactsViewModel }) {
  const context = useBuildContext();
  // Typing, submitting, the search icon and the retry of the list all share this call with true,
  // while pulling to refresh passes false.
  const search = () => vm.requestSearchNewData(true);
  // The key joins type and id because a department and a member may carry the same id: 1-7 and 2-7
  // stay two separate rows.
  const rows = vm.list.map((hit) => (
    <SearchContactsTile
      key={`${hit.type}-${hit.id}`}
      hit={hit}
      keyword={vm.keyword}
      onTileTap={(tapped) => vm.onTileTap(tapped)}
    />
  ));
  // Counts the whole choice, including what was ticked in the picker before. With two contacts
  // brought along, the confirm bar is enabled before anything is typed.
  const count = vm.chosenContacts.length;
  return (
    <ContactsSheet>
      <ContactsSheetHeader title={ROOT_TITLE} />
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
          <ContactRows status={vm.loadingStatus} onRetry={search}>
            {rows}
          </ContactRows>
        </div>
      </ZentiqRefresher>
      <SheetConfirmBar text={nextStepText(count)} enable={count > 0} onTap={() => vm.onConfirmTap(context)} />
    </ContactsSheet>
  );
}

/** The contact search: a sheet of the picker's size at its place, over it. */
export const SearchContactsPage = Object.assign(
  statefulPage(
    () =>
      new SheetPageState<SearchContactsProps, SearchContactsViewModel>(
        (props, model) => new SearchContactsViewModel(props, model),
        ({ vm }) => <Sheet viewModel={vm} />,
        (viewModel, props) => viewModel.init(props.chosenContacts),
      ),
  ),
  {
    /** Opens the search over the picker, without waiting for it; nothing for a page already gone. */
    show(
      chosenContacts: readonly InternalContactEntity[],
      context: BuildContext | undefined,
      args: Omit<SearchContactsProps, 'chosenContacts'>,
    ): void {
      // Only an explicit false stops the opening; a call without a context still opens the search.
      if (context?.mounted === false) return;
      // The promise is dropped on purpose, as no result is read from it: ticks reach the picker by
      // event while the search is open.
      void pushSeeThroughRoute({ builder: () => <SearchContactsPage chosenContacts={chosenContacts} {...args} /> });
    },
  },
);
