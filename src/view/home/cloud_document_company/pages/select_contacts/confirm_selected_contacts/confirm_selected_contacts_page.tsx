import { Mutex } from 'async-mutex';
import type { InternalContactEntity } from '@/data_model/internal_contact_entity';
import { Color } from '@/platform/color';
import { type BuildContext, useBuildContext } from '@/ui_kit/media_query/media_query';
import { pushSeeThroughRoute } from '@/ui_kit/overlay/see_through_route';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { CloudDocumentPlaceHolderList } from '@/wrap/cloud_document/cloud_document_place_holder_list';
import { generateLoadingContainer } from '@/wrap/place_holder/loading_container';
import { type OwnRoute, OwnRouteBinding } from '@/wrap/see_through/own_route';
import { ContactsSheet, ContactsSheetButton, ContactsSheetHeader, SeparatedRows } from '../widget/contacts_sheet';
import { NoContactsWidget } from '../widget/no_contacts_widget';
import {
  type ConfirmSelectedContactsProps,
  ConfirmSelectedContactsViewModel,
} from './confirm_selected_contacts_view_model';
import { ConfirmSelectedContactsTile } from './widget/confirm_selected_contacts_tile';

function Sheet({ viewModel: vm, onBack }: { viewModel: ConfirmSelectedContactsViewModel; onBack: () => void }) {
  const context = useBuildContext();
  const rows = vm.contactList.map((contact) => (
    <ConfirmSelectedContactsTile
      key={contact.isDepartment === true ? `d${contact.departmentId}` : `m${contact.zentiqUid}`}
      contact={contact}
      onPermissionTagTap={(tapped) => vm.onPermissionTagTap(context, tapped)}
    />
  ));
  return (
    <ContactsSheet>
      <ContactsSheetHeader title="确认分享用户" onBack={onBack} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: Color.white.css }}>
        {generateLoadingContainer(vm.loadingStatus, <SeparatedRows>{rows}</SeparatedRows>, {
          loadingWidget: <CloudDocumentPlaceHolderList />,
          noDataWidget: <NoContactsWidget />,
        })}
      </div>
      <ContactsSheetButton
        text={vm.contactList.length > 0 ? '确定' : '上一步'}
        enable={!vm.isSubmitting}
        onTap={() => vm.onConfirmTap(context)}
      />
    </ContactsSheet>
  );
}

class _ConfirmSelectedContactsPageState extends ZentiqState<
  ConfirmSelectedContactsProps,
  ConfirmSelectedContactsViewModel
> {
  override createViewModel(): ConfirmSelectedContactsViewModel {
    return new ConfirmSelectedContactsViewModel(this.widget, new ZentiqModel(new Mutex()));
  }

  override afterFirstLayoutBuild(_context: BuildContext, viewModel: ConfirmSelectedContactsViewModel): void {
    viewModel.init(this.widget.contacts);
  }

  private readonly bindRoute = (route: OwnRoute) => {
    if (this.viewModel) this.viewModel.route = route;
  };

  private readonly back = () => this.viewModel?.route.close();

  override widgetBuilder(_context: BuildContext, viewModel: ConfirmSelectedContactsViewModel) {
    return (
      <>
        <OwnRouteBinding bind={this.bindRoute} />
        <ZentiqConsumer viewModel={viewModel} builder={(_, vm) => <Sheet viewModel={vm} onBack={this.back} />} />
      </>
    );
  }
}

/** "确认分享用户": the chosen contacts' levels, granted in one request. */
export const ConfirmSelectedContactsPage = Object.assign(
  statefulPage(() => new _ConfirmSelectedContactsPageState()),
  {
    /** Opens the grant page over the picker or the search, without waiting; nothing for a page already gone. */
    show(
      contacts: readonly InternalContactEntity[],
      context: BuildContext | undefined,
      args: Omit<ConfirmSelectedContactsProps, 'contacts'>,
    ): void {
      if (context?.mounted === false) return;
      void pushSeeThroughRoute({ builder: () => <ConfirmSelectedContactsPage contacts={contacts} {...args} /> });
    },
  },
);
