/*
 * Shows the chosen outside users once more before they are invited. `show` pushes the page with a
 * list of users, and SheetPageState is given three functions: one builds the view model, one draws
 * the sheet, one starts the model with that list. The sheet draws from the model and sends taps
 * back to it: a tap on a row's level can shorten the list, and the bottom button sends the
 * invitation or, with no one left, goes back.
 */
import type { SearchContactsEntity } from '@/data_model/search_contacts_entity';
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { useBuildContext } from '@/ui_kit/media_query/media_query';
import { pushSeeThroughRoute } from '@/ui_kit/overlay/see_through_route';
import { statefulPage } from '@/ui_kit/zentiq_base/zentiq_state';
import { CloudDocumentPlaceHolderList } from '@/wrap/cloud_document/cloud_document_place_holder_list';
import { FailedWidget } from '@/wrap/place_holder/failed_widget';
import { StatusView } from '@/wrap/place_holder/status_view';
import { SheetConfirmBar, SheetPageState } from '../../../widget/document_sheet';
import { ContactsSheet, ContactsSheetHeader, SeparatedRows } from '../../select_contacts/widget/contacts_sheet';
import { NoContactsWidget } from '../../select_contacts/widget/no_contacts_widget';
import {
  type ConfirmSelectedExternalUserProps,
  ConfirmSelectedExternalUserViewModel,
} from './confirm_selected_external_user_view_model';
import { ConfirmSelectedExternalUserTile } from './widget/confirm_selected_external_user_tile';

/** The reminder that an outside user must accept before he can open the document. */
export function TipWidget() {
  return (
    <div style={{ height: 54, padding: '0 14px', display: 'flex', alignItems: 'center', background: Color.white.css }}>
      <div
        style={{
          flex: 1,
          padding: '8px 10px',
          borderRadius: 4,
          background: Color.hex(0xfffff0e8).css,
          display: 'flex',
          alignItems: 'center',
          gap: 8,
        }}
      >
        <ZentiqImage path="assets/images/iconCloudDocumentHover14.png" width={14} height={14} />
        <span style={{ fontSize: 13, color: Color.hex(0xffff6609).css }}>
          分享外部用户需对方同意后，对方才可进行访问
        </span>
      </div>
    </div>
  );
}

/**
 * Keeps no state of its own. A removal splices `userList` in place, so the array stays the same
 * object and the model's notifyListeners is what brings the change to the screen.
 */
function Sheet({ viewModel: vm }: { viewModel: ConfirmSelectedExternalUserViewModel }) {
  const context = useBuildContext();
  // The id as text is the key, so the remaining rows keep their elements when one user is taken
  // out; ids must differ within the list.
  const rows = vm.userList.map((user) => (
    <ConfirmSelectedExternalUserTile
      key={String(user.id)}
      user={user}
      onPermissionTagTap={(tapped) => vm.onPermissionTagTap(context, tapped)}
    />
  ));
  // The button stays enabled for an empty list, because it is then the way back: after the last of
  // three users is removed it changes from "确定" to "上一步". It is off only while an invitation is
  // being sent.
  return (
    <ContactsSheet>
      <ContactsSheetHeader title="确认分享用户" />
      <TipWidget />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: Color.white.css }}>
        {/* The rows come with the page: it fails at nothing; a retry starts it afresh. */}
        <StatusView
          status={vm.loadingStatus}
          loading={<CloudDocumentPlaceHolderList />}
          failed={(retry) => <FailedWidget status="noNetWork" topPadding={60} onTap={retry} />}
          onRetry={() => vm.init(vm.widget.userList)}
          empty={<NoContactsWidget />}
        >
          <SeparatedRows>{rows}</SeparatedRows>
        </StatusView>
      </div>
      <SheetConfirmBar
        text={vm.userList.length > 0 ? '确定' : '上一步'}
        enable={!vm.isSubmitting}
        onTap={() => vm.onConfirmTap(context)}
      />
    </ContactsSheet>
  );
}

/** The invitation step of sharing with outside users, over the picker. */
export const ConfirmSelectedExternalUserPage = Object.assign(
  statefulPage(
    () =>
      new SheetPageState<ConfirmSelectedExternalUserProps, ConfirmSelectedExternalUserViewModel>(
        (props, model) => new ConfirmSelectedExternalUserViewModel(props, model),
        ({ vm }) => <Sheet viewModel={vm} />,
        (viewModel, props) => viewModel.init(props.userList),
      ),
  ),
  {
    /** Opens the page over the picker, without waiting; nothing for a page already gone. */
    show(
      userList: SearchContactsEntity[],
      context: BuildContext | undefined,
      args: Omit<ConfirmSelectedExternalUserProps, 'userList'>,
    ): void {
      if (context?.mounted === false) return;
      // The view model sets the level on these users and splices this very array, so the caller
      // must hand over copies, as the picker does in onConfirmTap.
      void pushSeeThroughRoute({ builder: () => <ConfirmSelectedExternalUserPage userList={userList} {...args} /> });
    },
  },
);
