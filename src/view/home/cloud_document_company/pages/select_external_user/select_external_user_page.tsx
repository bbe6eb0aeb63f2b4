/*
 * Draws the sheet in which outside users are searched for and ticked. `show` pushes it,
 * SheetPageState builds the view model and calls its `init`, and from then on the sheet draws what
 * the model holds. Text changes and submits run a search, taps on rows change the chosen users,
 * and the bottom bar leads to the confirmation page. Hits and chosen users are kept apart, so a
 * new search replaces the rows but not the choice.
 */
import type { InternalContactEntity } from '@/data_model/internal_contact_entity';
import { Color } from '@/platform/color';
import { EdgeInsets } from '@/platform/edge_insets';
import type { BuildContext } from '@/platform/media_query';
import { ONE_LINE_ELLIPSIS } from '@/platform/text_style';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { useBuildContext } from '@/ui_kit/media_query/media_query';
import { pushSeeThroughRoute } from '@/ui_kit/overlay/see_through_route';
import { BorderRadius } from '@/ui_kit/painting/border';
import { Hairline } from '@/ui_kit/painting/hairline';
import { ZentiqAnimatedSearchWidget } from '@/ui_kit/search/zentiq_search_widget';
import { statefulPage } from '@/ui_kit/zentiq_base/zentiq_state';
import { routesTransitionBuilder } from '@/vexo/src/page_container/routes_transition_builder';
import { SheetConfirmBar, SheetPageState } from '../../widget/document_sheet';
import { ContactsSheet, LINE, nextStepText } from '../select_contacts/widget/contacts_sheet';
import { ContactRows } from '../select_contacts/widget/no_contacts_widget';
import { type SelectExternalUserProps, SelectExternalUserViewModel } from './select_external_user_view_model';
import { SelectExternalUserTile } from './widget/select_external_user_tile';

export const EXTERNAL_HINT = '请输入手机号/Zentiq号';

/**
 * The title takes the free width and stays on one line, so a long one does not push out the close
 * button. That button's tap area is 46 by 46 around a picture of 14.
 */
function Header({ title, onClose }: { title: string; onClose: () => unknown }) {
  return (
    <>
      <div style={{ height: 46, flex: 'none', display: 'flex', alignItems: 'center', paddingLeft: 14 }}>
        <h2 style={{ ...ONE_LINE_ELLIPSIS, flex: 1, margin: 0, fontSize: 16, fontWeight: 500 }}>{title}</h2>
        <ZentiqInkWell
          ariaLabel="关闭"
          onTap={onClose}
          style={{ width: 46, height: 46, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <ZentiqImage path="assets/images/iconDialogClose14.png" width={14} height={14} />
        </ZentiqInkWell>
      </div>
      <Hairline color={LINE.css} />
    </>
  );
}

function Sheet({ viewModel: vm }: { viewModel: SelectExternalUserViewModel }) {
  const context = useBuildContext();
  // Takes no text: the model reads the controller it shares with the search field. The same
  // function serves as the retry, which therefore searches for what the field holds at that
  // moment.
  const search = () => vm.search();
  // A tap changes `checked` on the hit itself; the model then notifies, and the row is drawn with
  // its new tick.
  const rows = vm.list.map((user) => (
    <SelectExternalUserTile key={String(user.id)} user={user} onTap={(tapped) => vm.onTileTap(tapped)} />
  ));
  // Counts the chosen users, not the ticked rows. With one person chosen and a search that finds
  // only others, no row is ticked, yet the count is 1 and the button stays enabled.
  const count = vm.chosenUsers.length;
  // Cancelling has its own method because it ends in the "idle" status, while searching for an
  // empty text ends in "noData".
  return (
    <ContactsSheet>
      <Header title={vm.widget.title} onClose={() => vm.route.close()} />
      <ZentiqAnimatedSearchWidget
        controller={vm.searchController}
        hintText={EXTERNAL_HINT}
        padding={EdgeInsets.symmetric({ horizontal: 14, vertical: 8 })}
        borderRadius={BorderRadius.circular(16)}
        autofocus
        showCancel
        onChanged={search}
        onSubmitted={search}
        onSearchIconTap={search}
        onCancel={() => vm.onCancelTap()}
        onFocusChanged={() => {}}
      />
      <div
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain', background: Color.white.css }}
      >
        <ContactRows status={vm.loadingStatus} onRetry={search}>
          {rows}
        </ContactRows>
      </div>
      <SheetConfirmBar text={nextStepText(count)} enable={count > 0} onTap={() => vm.onConfirmTap(context)} />
    </ContactsSheet>
  );
}

/** The external users picker: a sheet over the page the sharing started from. */
export const SelectExternalUserPage = Object.assign(
  statefulPage(
    () =>
      new SheetPageState<SelectExternalUserProps, SelectExternalUserViewModel>(
        (props, model) => new SelectExternalUserViewModel(props, model),
        ({ vm }) => <Sheet viewModel={vm} />,
        (viewModel) => viewModel.init(),
      ),
  ),
  {
    /** Opens the picker, without waiting for it; nothing for a page already gone. */
    show(
      context: BuildContext | undefined,
      args: { existingContacts: readonly InternalContactEntity[]; documentId: string; title: string },
    ): void {
      // Compares with false, so a call without a context still opens the picker.
      if (context?.mounted === false) return;
      // The dark barrier and the transition are set here; the confirmation page, pushed over this
      // one, passes neither.
      void pushSeeThroughRoute({
        builder: () => <SelectExternalUserPage {...args} />,
        barrierColor: Color.black.withOpacity(0.5),
        transition: routesTransitionBuilder().fadeSlideUp,
        transitionDuration: 300,
        reverseTransitionDuration: 250,
      });
    },
  },
);
