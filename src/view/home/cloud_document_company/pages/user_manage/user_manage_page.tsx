/*
 * Shows who has access to one document, in a sheet over the current page, and lets the user change
 * that access. `show` pushes the page as a see-through route; the page's state object then creates
 * the view model, registers its event listener and starts the first load. From there the member
 * list, the loading status and the refresh controller all live in the view model. `Sheet` only
 * draws them, and turns taps and pulls into calls back on the view model.
 */
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { VexoInkwell } from '@/ui/button/vexo_inkwell';
import { useStandardClose } from '@/ui_kit/filter_dialog/zentiq_filter_page/widget/filter_sheet';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { useBuildContext, useMediaQuery } from '@/ui_kit/media_query/media_query';
import { pushSeeThroughRoute } from '@/ui_kit/overlay/see_through_route';
import { Hairline } from '@/ui_kit/painting/hairline';
import { ZentiqRefresher } from '@/ui_kit/refresh/zentiq_refresher';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { routesTransitionBuilder } from '@/vexo/src/page_container/routes_transition_builder';
import { FailedWidget } from '@/wrap/place_holder/failed_widget';
import { StatusView } from '@/wrap/place_holder/status_view';
import { ContactsSheet } from '../select_contacts/widget/contacts_sheet';
import { SelectExternalUserPlaceHolderList } from '../select_contacts/widget/no_contacts_widget';
import { type UserManageProps, UserManageViewModel } from './user_manage_view_model';
import { UserManageTile } from './widget/user_manage_tile';

/**
 * Used for the line under the header, between rows and above the add bar, so one change keeps them
 * alike.
 */
const LINE = Color.hex(0xffeeeeee);

/**
 * Keeps no member state of its own: rows, status and props are read from the view model at each
 * build, so a new list needs no syncing here.
 */
function Sheet({ viewModel: vm }: { viewModel: UserManageViewModel }) {
  const context = useBuildContext();
  const close = useStandardClose();
  const { padding } = useMediaQuery();
  // The line is drawn above a row and skipped for the first, so three members get two lines and a
  // single member none. The tile hands back the member that was tapped, and the context is added
  // here because the view model opens its dialogs from it.
  const rows = vm.list.map((member, i) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: a grant may come as a user and as an invitation under one id
    <div key={`${member.id}-${i}`}>
      {i > 0 && <Hairline color={LINE.css} style={{ margin: '0 14px' }} />}
      <UserManageTile
        member={member}
        permission={vm.widget.permission}
        onPermissionTagTap={(tapped) => vm.onPermissionTagTap(context, tapped)}
      />
    </div>
  ));
  // A column of fixed header, flexible list and fixed bar. `minHeight: 0` lets the list area
  // shrink below its content, so a long list scrolls inside it instead of pushing the add bar out.
  // The inner box is at least as tall as that area, which keeps the background white under a short
  // list. Pull-up is off because the grants arrive in one reply. The bar adds 8 to the bottom
  // inset: an inset of 34 gives 42.
  return (
    <ContactsSheet>
      <div style={{ height: 52, flex: 'none', display: 'flex', alignItems: 'center', padding: '0 0 0 16px' }}>
        <h2 style={{ flex: 1, margin: 0, fontSize: 16, fontWeight: 500, color: Color.hex(0xff222222).css }}>
          访问用户管理
        </h2>
        <ZentiqInkWell ariaLabel="关闭" onTap={close} style={{ padding: 16, display: 'flex' }}>
          <ZentiqImage path="assets/images/icon_dialog_close20.svg" width={20} height={20} />
        </ZentiqInkWell>
      </div>
      <Hairline color={LINE.css} />
      <ZentiqRefresher
        style={{ flex: 1, minHeight: 0 }}
        controller={vm.refreshController}
        enablePullUp={false}
        enableTwoLevel={false}
        onRefresh={() => vm.queryDocumentsPermissionsList(false)}
        onLoading={() => {}}
      >
        <div style={{ minHeight: '100%', background: Color.white.css }}>
          <StatusView
            status={vm.loadingStatus}
            loading={<SelectExternalUserPlaceHolderList />}
            // No tap: a pull loads again.
            failed={<FailedWidget status="noNetWork" topPadding={60} />}
            empty={<FailedWidget status="noData" topPadding={60} />}
          >
            <div data-member-list>{rows}</div>
          </StatusView>
        </div>
      </ZentiqRefresher>
      {/* Without its company's id an identity has no directory to add from: no bar that does nothing. */}
      {vm.widget.hasLoginIdentity && vm.widget.goId !== undefined && (
        <div style={{ flex: 'none', paddingBottom: padding.bottom + 8, background: Color.white.css }}>
          <Hairline color={LINE.css} style={{ marginBottom: 8 }} />
          <VexoInkwell enable onTap={() => vm.onAddCompanyContactsTap(context)}>
            <span style={{ display: 'flex', alignItems: 'center', gap: 4, color: Color.white.css, fontSize: 16 }}>
              <ZentiqImage path="assets/images/icon_button_add.svg" width={16} height={16} />
              添加企业联系人
            </span>
          </VexoInkwell>
        </div>
      )}
    </ContactsSheet>
  );
}

/**
 * Ties the page's props to one view model and starts it; the drawing itself is left to `Sheet`.
 */
class _UserManagePageState extends ZentiqState<UserManageProps, UserManageViewModel> {
  override createViewModel(): UserManageViewModel {
    return new UserManageViewModel(this.widget, new ZentiqModel());
  }

  /**
   * The listener is registered before the load starts, so contacts granted while the first reply
   * is still under way also lead to a reload. The load is not awaited; its progress shows through
   * `loadingStatus`, and `true` asks for the loading state because there are no rows to keep on
   * screen yet.
   */
  override afterFirstLayoutBuild(_context: BuildContext, viewModel: UserManageViewModel): void {
    viewModel.registerListener();
    void viewModel.queryDocumentsPermissionsList(true);
  }

  override widgetBuilder(_context: BuildContext, viewModel: UserManageViewModel) {
    return <ZentiqConsumer viewModel={viewModel} builder={(_, vm) => <Sheet viewModel={vm} />} />;
  }
}

/** "访问用户管理": the members of one document. */
export const UserManagePage = Object.assign(
  statefulPage(() => new _UserManagePageState()),
  {
    /** Opens member management over the current page; the answer settles when it closes. */
    show(_context: BuildContext | undefined, props: UserManageProps): Promise<unknown> {
      // The page below stays visible, dimmed by half. The contacts page opened from here passes a
      // transparent barrier, since a second half-black layer would darken the screen to 75%.
      return pushSeeThroughRoute({
        builder: () => <UserManagePage {...props} />,
        barrierColor: Color.black.withOpacity(0.5),
        transition: routesTransitionBuilder().fadeSlideUp,
        transitionDuration: 300,
        reverseTransitionDuration: 250,
      });
    },
  },
);
