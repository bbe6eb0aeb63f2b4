/*
 * Shows the last step of sharing with contacts, where each chosen contact's permission can be
 * changed before confirming. ConfirmSelectedContactsPage.show puts the page on a see-through
 * route, and the page state then starts the view model with the contacts from the props. Sheet
 * draws what the view model holds: one row for each contact, a status view around them and a
 * confirm bar below. Permission and confirm taps go back to the view model together with the build
 * context.
 */
import type { InternalContactEntity } from '@/data_model/internal_contact_entity';
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { useBuildContext } from '@/ui_kit/media_query/media_query';
import { pushSeeThroughRoute } from '@/ui_kit/overlay/see_through_route';
import { statefulPage } from '@/ui_kit/zentiq_base/zentiq_state';
import { CloudDocumentPlaceHolderList } from '@/wrap/cloud_document/cloud_document_place_holder_list';
import { FailedWidget } from '@/wrap/place_holder/failed_widget';
import { StatusView } from '@/wrap/place_holder/status_view';
import { SheetConfirmBar, SheetPageState } from '../../../widget/document_sheet';
import { ContactsSheet, ContactsSheetHeader, SeparatedRows } from '../widget/contacts_sheet';
import { NoContactsWidget } from '../widget/no_contacts_widget';
import {
  type ConfirmSelectedContactsProps,
  ConfirmSelectedContactsViewModel,
} from './confirm_selected_contacts_view_model';
import { ConfirmSelectedContactsTile } from './widget/confirm_selected_contacts_tile';

function Sheet({ viewModel: vm }: { viewModel: ConfirmSelectedContactsViewModel }) {
  const context = useBuildContext();
  // Departments and members are numbered separately, so the key carries a prefix: department 12
  // becomes "d12" and member 12 "m12". Without it, two such rows would share a key and React could
  // mix them up.
  const rows = vm.contactList.map((contact) => (
    <ConfirmSelectedContactsTile
      key={contact.isDepartment === true ? `d${contact.departmentId}` : `m${contact.zentiqUid}`}
      contact={contact}
      onPermissionTagTap={(tapped) => vm.onPermissionTagTap(context, tapped)}
    />
  ));
  // The bar stays enabled with an empty list, where its label changes from "确定" to "上一步"; only a
  // running submission disables it. Both labels lead to the same onConfirmTap.
  return (
    <ContactsSheet>
      <ContactsSheetHeader title="确认分享用户" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: Color.white.css }}>
        {/* The rows come with the page: it fails at nothing; a retry starts it afresh. */}
        <StatusView
          status={vm.loadingStatus}
          loading={<CloudDocumentPlaceHolderList />}
          failed={(retry) => <FailedWidget status="noNetWork" topPadding={60} onTap={retry} />}
          onRetry={() => vm.init(vm.widget.contacts)}
          empty={<NoContactsWidget />}
        >
          <SeparatedRows>{rows}</SeparatedRows>
        </StatusView>
      </div>
      <SheetConfirmBar
        text={vm.contactList.length > 0 ? '确定' : '上一步'}
        enable={!vm.isSubmitting}
        onTap={() => vm.onConfirmTap(context)}
      />
    </ContactsSheet>
  );
}

/** "确认分享用户": the chosen contacts' levels, granted in one request. */
export const ConfirmSelectedContactsPage = Object.assign(
  statefulPage(
    () =>
      new SheetPageState<ConfirmSelectedContactsProps, ConfirmSelectedContactsViewModel>(
        (props, model) => new ConfirmSelectedContactsViewModel(props, model),
        ({ vm }) => <Sheet viewModel={vm} />,
        (viewModel, props) => viewModel.init(props.contacts),
      ),
  ),
  {
    /** Opens the grant page over the picker or the search, without waiting; nothing for a page already gone. */
    show(
      contacts: readonly InternalContactEntity[],
      context: BuildContext | undefined,
      args: Omit<ConfirmSelectedContactsProps, 'contacts'>,
    ): void {
      // Only an explicit false stops the page from opening. A caller that passes no context still
      // gets it, because undefined is not equal to false.
      if (context?.mounted === false) return;
      void pushSeeThroughRoute({ builder: () => <ConfirmSelectedContactsPage contacts={contacts} {...args} /> });
    },
  },
);
