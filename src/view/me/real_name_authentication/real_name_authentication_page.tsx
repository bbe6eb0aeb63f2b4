/*
 * Opens the real-name check: the user ticks the agreement, which turns the button on, and the
 * button asks the server for a face order and hands it to the host. The view model holds the tick
 * and decides what each failure leads to, while the shared helpers deal with the host's answer. A
 * tick notifies the consumer, which redraws the button and the agreement row together. The page's
 * own route is bound from within the tree, so that a refusal can close this page after a pause.
 */
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { FONT_FAMILY, ONE_LINE_ELLIPSIS } from '@/platform/text_style';
import { VexoInkwell } from '@/ui/button/vexo_inkwell';
import { useBackStep } from '@/ui_kit/appbar/back_step';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { useMediaQuery } from '@/ui_kit/media_query/media_query';
import { PageHeader, PageMain } from '@/ui_kit/scaffold/page_main';
import { showFailure, withLoadingToast } from '@/ui_kit/toast/action_toasts';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import { ownWordsOf } from '@/utils/validate_code';
import { openServerAddress } from '@/vexo/src/navigator/server_address';
import { Vexo } from '@/vexo/src/vexo';
import { NO_ROUTE, type OwnRoute, OwnRouteBinding } from '@/wrap/see_through/own_route';
import {
  failureCodeOf,
  NEEDS_IDENTITY,
  REFUSED,
  refuseVerification,
  requestFaceOrder,
  runFaceRecognition,
} from './face_verification';

/**
 * `uuid` names the challenge the order is made for; `protocolUrl` is only the fallback for the
 * agreement link.
 */
export type RealNameAuthenticationProps = { uuid: string; protocolUrl: string };

export class RealNameAuthenticationViewModel extends ZentiqViewModel<RealNameAuthenticationProps> {
  /**
   * Starts unticked and lives only in this view model, so a newly opened page asks for the
   * agreement again.
   */
  agreed = false;
  /** This page's own route: a late close acts on it alone. */
  route: OwnRoute = NO_ROUTE;

  /**
   * The flip comes before the notification, because the consumer reads `agreed` while it rebuilds.
   */
  toggleAgreed = () => {
    this.agreed = !this.agreed;
    this.notifyListeners();
  };

  /** The configured agreement wins over the one the opener named; either opens only as a safe address. */
  onProxyTap = async (protocolUrl: string) => {
    // Read at each tap and not kept, so an agreement configured after the page opened is picked up
    // by the next tap. Without any defines the optional chain gives undefined.
    const configured = (await new Vexo().getContext('environment')).authentication.getValue().defines
      ?.realnameAuthProtocolauth;
    // Missing and empty both count as not configured. `??` would not do here, since it would let
    // an empty text win over protocolUrl.
    openServerAddress(this.model, configured !== undefined && configured !== '' ? configured : protocolUrl);
  };

  /**
   * Gets a face order, then lets the host run the check; runFaceRecognition itself replaces this
   * page with the result. A failure takes one of three ways by its code: 514 moves on to the
   * identity page, 512 ends in closing this one, and the rest is only shown. A failure that is no
   * VexoError has no code and so takes the last way.
   */
  onAuthTap = async (uuid: string) => {
    try {
      // Only the order request runs under the loading toast; the host's check starts once the
      // order is there.
      const request = await withLoadingToast(() => requestFaceOrder(this.model, uuid));
      await runFaceRecognition(request, this.model);
    } catch (failure) {
      const code = failureCodeOf(failure);
      if (code === NEEDS_IDENTITY) {
        // This page is replaced, not covered, so going back from the identity page does not lead
        // here again. The uuid goes along because that page requests its own order for the same
        // challenge.
        await this.model.pushReplacement('me/real_name_authentication_input', { arguments: { uuid } });
      } else if (code === REFUSED) {
        // The route is handed over instead of the model, because the close comes after a pause in
        // which another page may have been opened.
        await refuseVerification(failure, this.route);
      } else {
        showFailure(failure, ownWordsOf(failure));
      }
    }
  };
}

/** The full-screen picture behind the whole page. */
function Background() {
  const { width, height } = useMediaQuery().size;
  return (
    <div aria-hidden="true" style={{ position: 'absolute', inset: 0 }}>
      <ZentiqImage path="assets/images/bg_real_name_auth.png" fit="cover" width={width} height={height} />
    </div>
  );
}

function Bar() {
  // The bar lies over the full-screen picture, so it adds the top inset itself. With an inset of
  // 47 the header takes 91 px: 47 of padding and the row of 44.
  const top = useMediaQuery().padding.top;
  const back = useBackStep();
  return (
    <PageHeader style={{ paddingTop: top, flex: 'none' }}>
      <div
        style={{ position: 'relative', height: 44, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <ZentiqInkWell
          onTap={back}
          ariaLabel="返回"
          style={{
            position: 'absolute',
            left: 0,
            top: 2,
            width: 60,
            height: 40,
            display: 'flex',
            alignItems: 'center',
            paddingLeft: 16,
            boxSizing: 'border-box',
          }}
        >
          <ZentiqImage path="assets/images/back.svg" width={24} height={24} />
        </ZentiqInkWell>
        <h1
          style={{ ...ONE_LINE_ELLIPSIS, margin: 0, fontSize: 16, fontWeight: 600, color: Color.hex(0xff12121a).css }}
        >
          实名认证
        </h1>
      </div>
    </PageHeader>
  );
}

/**
 * Two separate taps side by side: the box with its text flips the tick, while the coloured title
 * only opens the agreement and leaves the tick alone. The label spells out the ticked state, which
 * is otherwise shown by the picture alone.
 */
function AgreementRow({
  viewModel: vm,
  protocolUrl,
}: {
  viewModel: RealNameAuthenticationViewModel;
  protocolUrl: string;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 12, marginTop: 16 }}>
      <ZentiqInkWell
        onTap={vm.toggleAgreed}
        ariaLabel={vm.agreed ? '我已阅读并同意（已勾选）' : '我已阅读并同意（未勾选）'}
        style={{ display: 'flex', alignItems: 'center' }}
      >
        <ZentiqImage
          path={
            vm.agreed
              ? 'assets/images/icon_play_feedback_checked.svg'
              : 'assets/images/icon_play_feedback_not_check.svg'
          }
          width={16}
          height={16}
        />
        <span style={{ marginLeft: 4, color: Color.hex(0xff8e8d8c).css }}>我已阅读并同意</span>
      </ZentiqInkWell>
      <ZentiqInkWell onTap={() => vm.onProxyTap(protocolUrl)}>
        <span style={{ color: Color.hex(0xffff7a00).css }}>《认证服务协议》</span>
      </ZentiqInkWell>
    </div>
  );
}

class _RealNameAuthenticationPageState extends ZentiqState<
  RealNameAuthenticationProps,
  RealNameAuthenticationViewModel
> {
  /**
   * The plain base model is enough, as this page uses it only for requests and navigation; the
   * tick lives in the view model.
   */
  override createViewModel(): RealNameAuthenticationViewModel {
    return new RealNameAuthenticationViewModel(this.widget, new ZentiqModel());
  }

  /**
   * An arrow field, so each rebuild gives the binding the same function. A route that arrives
   * before there is a view model is skipped.
   */
  private readonly bindRoute = (route: OwnRoute) => {
    if (this.viewModel) this.viewModel.route = route;
  };

  /**
   * The picture is positioned absolutely, and the column after it is positioned too, so it paints
   * above the picture. The column is as high as the page and PageMain takes what the bar leaves,
   * so on a small screen the text scrolls there while the bar stays put. Button and agreement row
   * share one consumer because both depend on `agreed`.
   */
  override widgetBuilder(_context: BuildContext, viewModel: RealNameAuthenticationViewModel) {
    const { uuid, protocolUrl } = this.widget;
    return (
      <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden', fontFamily: FONT_FAMILY }}>
        <OwnRouteBinding bind={this.bindRoute} />
        <Background />
        <div style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}>
          <Bar />
          <PageMain style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '32px 24px 0', textAlign: 'center' }}>
            <ZentiqImage path="assets/images/icon_real_name_anth.png" width={150} height={96} />
            <h2 style={{ margin: '20px 0 12px', fontSize: 18, fontWeight: 600, color: Color.hex(0xff12121a).css }}>
              本人实名认证
            </h2>
            <p style={{ margin: '0 0 40px', fontSize: 14, lineHeight: 1.6, color: Color.hex(0xff4a4a4a).css }}>
              尊敬的用户您好，由于近期盗播、录播、帮你听现象严重，为保证版权所有及用户信息安全，需进行实名认证，请确保为本人操作。
            </p>
            <ZentiqConsumer
              viewModel={viewModel}
              builder={(_, vm) => (
                <>
                  <VexoInkwell text="开始认证" enable={vm.agreed} onTap={() => vm.onAuthTap(uuid)} />
                  <AgreementRow viewModel={vm} protocolUrl={protocolUrl} />
                </>
              )}
            />
          </PageMain>
        </div>
      </div>
    );
  }
}

/**
 * The factory yields a new state at each call, so the tick and the bound route are not shared
 * between two openings of the page.
 */
export const RealNameAuthenticationPage = statefulPage(() => new _RealNameAuthenticationPageState());
