/*
 * Shows the company contacts picker as a sheet: a header, a search field, a refreshable list of
 * departments and members, and a confirm bar. `show` pushes a see-through route with the page; the
 * page's state builds the view model, initialises it and starts the first load. From then on the
 * sheet draws what the view model holds and sends taps back to it, so the level, the ticks and the
 * loading status live there and not in the components.
 */
import type { InternalContactEntity } from '@/data_model/internal_contact_entity';
import { Color } from '@/platform/color';
import { EdgeInsets } from '@/platform/edge_insets';
import type { Int } from '@/platform/json_number';
import type { BuildContext } from '@/platform/media_query';
import { useBuildContext } from '@/ui_kit/media_query/media_query';
import { pushSeeThroughRoute } from '@/ui_kit/overlay/see_through_route';
import { BorderRadius } from '@/ui_kit/painting/border';
import { ZentiqRefresher } from '@/ui_kit/refresh/zentiq_refresher';
import { ZentiqSearchWidget } from '@/ui_kit/search/zentiq_search_widget';
import { statefulPage } from '@/ui_kit/zentiq_base/zentiq_state';
import { routesTransitionBuilder } from '@/vexo/src/page_container/routes_transition_builder';
import { SheetConfirmBar, SheetPageState } from '../../widget/document_sheet';
import { type SelectContactsProps, SelectContactsViewModel } from './select_contacts_view_model';
import { ContactsSheet, ContactsSheetHeader, nextStepText } from './widget/contacts_sheet';
import { ContactRows } from './widget/no_contacts_widget';
import { SelectContactTile } from './widget/select_contact_tile';

/**
 * Stands in a field that cannot be edited here: a tap on it opens the search page, which gets
 * copies of the current choice.
 */
export const CONTACTS_HINT = '搜索联系人/部门名称';

function Sheet({ viewModel: vm }: { viewModel: SelectContactsViewModel }) {
  const context = useBuildContext();
  // The prefix keeps a department and a member with the same number apart: 2 gives `d2` and `m2`,
  // where a bare number would give React duplicate keys. `SeparatedRows` reads these keys for its
  // wrappers.
  const rows = vm.list.map((contact) => (
    <SelectContactTile
      key={contact.isDepartment === true ? `d${contact.departmentId}` : `m${contact.zentiqUid}`}
      contact={contact}
      isDepartment={contact.isDepartment === true}
      onTap={(row) => vm.onTileTap(row)}
      onCheckTap={(row) => vm.onTileCheckTap(row)}
    />
  ));
  // Counts the choice across levels, not the ticks in view: a department ticked at the root and
  // two members further down give 3 on every level.
  const count = vm.chosenContacts.length;
  // Pulling down and the retry reload the level from its first page; pulling up asks for members
  // only, as the departments all come with the first page.
  return (
    <ContactsSheet>
      <ContactsSheetHeader title={vm.title} onBack={vm.isRoot ? undefined : () => vm.onCloseTap(context)} />
      <ZentiqSearchWidget
        controller={vm.searchController}
        hintText={CONTACTS_HINT}
        editable={false}
        fieldColor={Color.hex(0xfff7f7f7)}
        borderRadius={BorderRadius.circular(16)}
        padding={EdgeInsets.symmetric({ horizontal: 14, vertical: 8 })}
        onTap={() => vm.onSearchTap(context)}
      />
      <ZentiqRefresher
        style={{ flex: 1, minHeight: 0 }}
        controller={vm.refreshController}
        enablePullUp={vm.enablePullUp}
        enableTwoLevel={false}
        onRefresh={() => vm.requestDepartmentList(false)}
        onLoading={() => vm.requestContactListMoreData()}
      >
        <div style={{ minHeight: '100%', background: Color.white.css }}>
          <ContactRows status={vm.loadingStatus} onRetry={() => vm.requestDepartmentList(false)}>
            {rows}
          </ContactRows>
        </div>
      </ZentiqRefresher>
      <SheetConfirmBar text={nextStepText(count)} enable={count > 0} onTap={() => vm.onConfirmTap(context)} />
    </ContactsSheet>
  );
}

/** The company contacts picker: a sheet over the page that opened it. */
export const SelectContactsPage = Object.assign(
  statefulPage(
    () =>
      new SheetPageState<SelectContactsProps, SelectContactsViewModel>(
        (props, model) => new SelectContactsViewModel(props, model),
        ({ vm }) => <Sheet viewModel={vm} />,
        (viewModel) => {
          // Must come before the first load: it puts the root entry on the department stack.
          // Without it the first department entered would be the only entry, `isRoot` would still
          // hold there, and the header would leave the picker instead of going up.
          viewModel.init();
          void viewModel.requestDepartmentList(true);
        },
      ),
  ),
  {
    /**
     * Opens the picker over the current page, without waiting for it; nothing for a page already
     * gone. Over a sheet that dims the screen already the caller passes a clear barrier.
     */
    show(
      context: BuildContext | undefined,
      args: {
        existingContacts: readonly InternalContactEntity[];
        documentId: string;
        goId: string;
        permission: Int | undefined;
        barrierColor?: Color;
      },
    ): void {
      // Only a context known to be gone stops the call; an undefined one still opens the picker.
      if (context?.mounted === false) return;
      // The barrier colour belongs to the route; what remains is exactly the page's props.
      const { barrierColor, ...props } = args;
      void pushSeeThroughRoute({
        builder: () => <SelectContactsPage {...props} />,
        barrierColor: barrierColor ?? Color.black.withOpacity(0.5),
        transition: routesTransitionBuilder().fadeSlideUp,
        transitionDuration: 300,
        reverseTransitionDuration: 250,
      });
    },
  },
);
