/*
 * Draws the account switch page from one view model and hands that view model the dialogs it has
 * to wait for. The state starts the first read after the first layout; from then on the consumer
 * rebuilds on each notification, and the status view picks loading, failure with retry, or the
 * list. Taps on rows and cards go straight to the view model, which changes its lists and notifies
 * again.
 */
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { VexoAppBar } from '@/ui_kit/appbar/zentiq_app_bar';
import { DialogUtil } from '@/ui_kit/dialog/dialog_util';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { AccountTile } from '@/wrap/account_tile/account_tile';
import { DefaultLoading, LIST_STATES, StatusView } from '@/wrap/place_holder/status_view';
import { type JoinFailureDialogs, SwitchAccountViewModel } from './switch_account_view_model';
import { HeaderWidget, InviteNotificationTile, InviteNotificationWidget } from './widget/invite_notification_tile';
import { JoinSuccessDialog } from './widget/join_success_dialog';

/**
 * The three answers must stay apart: true switches with automatic sync, false switches without it,
 * and undefined switches nothing. Testing the result for truthiness would mix up the last two.
 */
const showJoinSuccess = (context: BuildContext, organisationName: string, alreadyJoined: boolean) =>
  DialogUtil.showCenterDialog<boolean>(
    <JoinSuccessDialog organisationName={organisationName} alreadyJoined={alreadyJoined} />,
    context,
  );

const JOIN_DIALOGS: JoinFailureDialogs = {
  // The view model drops the invitation only when this resolves to 'confirm'; with another answer
  // the card stays.
  expired: (context) =>
    DialogUtil.showCenterTipDialog('你的邀请链接已失效，可联系企业\n管理员重新获取', context, {
      title: '邀请链接已失效',
      confirmText: '我知道了',
    }),
  // The answer is not looked at: the invitation stays on the page either way.
  limitReached: (context) => DialogUtil.showCenterTipDialogNew(context),
  // Asked before the request is sent, so an answer other than 'confirm' leaves both the server and
  // the list untouched.
  confirmIgnore: (context) =>
    DialogUtil.showCenterConfirmDialog('确定后将不再展示此条邀请通知，如需重新加入，请联系企业管理员', context),
};

function SwitchAccountBody({ vm, context }: { vm: SwitchAccountViewModel; context: BuildContext }) {
  // Invitations leave the list one at a time, so they are keyed by id: keyed by place, the second
  // card would take over the element of a removed first one. The ignore tap passes a position,
  // which the view model turns into the invitation before it waits for the dialog, and the removal
  // then goes by id.
  return (
    <div style={{ height: '100%', overflowY: 'auto', paddingBottom: 30, boxSizing: 'border-box' }}>
      <HeaderWidget />
      {vm.identityList.map((identity, index) => (
        // The list is replaced whole on every read: a row's place is what it shows.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <div key={index} style={{ marginTop: index === 0 ? 0 : 16 }}>
          <AccountTile identity={identity} onTap={() => vm.switchIdentify(identity.outsideOrgId ?? '', false)} />
        </div>
      ))}
      {vm.invitationList.length > 0 && <InviteNotificationWidget />}
      {vm.invitationList.map((invitation, index) => (
        <div key={String(invitation.id)} style={{ marginTop: index === 0 ? 0 : 16 }}>
          <InviteNotificationTile
            invitation={invitation}
            onNotShow={() => vm.onNotShowTap(context, index)}
            onJoin={() => vm.onJoinTap(context, invitation)}
          />
        </div>
      ))}
    </div>
  );
}

class _SwitchAccountViewState extends ZentiqState<object, SwitchAccountViewModel> {
  override createViewModel(): SwitchAccountViewModel {
    return new SwitchAccountViewModel(this.widget, new ZentiqModel(), showJoinSuccess, JOIN_DIALOGS);
  }

  override afterFirstLayoutBuild(_context: BuildContext, viewModel: SwitchAccountViewModel): void {
    // The read catches its own failures, so its promise can be left unawaited.
    void viewModel.queryUserIdentifyAndInviteNotificationList();
  }

  override widgetBuilder(context: BuildContext, viewModel: SwitchAccountViewModel) {
    // The dialogs get the context of the page state, not the one the consumer's builder offers.
    // Retry runs the same read as the first load, which sets the status back to loading before it
    // asks again.
    return (
      <Scaffold
        backgroundColor={Color.white}
        appBar={<VexoAppBar title="" />}
        body={
          <ZentiqConsumer
            viewModel={viewModel}
            builder={(_, vm) => (
              <StatusView
                status={vm.loadingStatus}
                loading={<DefaultLoading />}
                onRetry={() => vm.queryUserIdentifyAndInviteNotificationList()}
                {...LIST_STATES}
              >
                <SwitchAccountBody vm={vm} context={context} />
              </StatusView>
            )}
          />
        }
      />
    );
  }
}

export const SwitchAccountView = statefulPage<object>(() => new _SwitchAccountViewState());
