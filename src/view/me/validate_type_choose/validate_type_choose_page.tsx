/*
 * Lets the user pick phone or e-mail as the proof needed for a password reset and opens the
 * matching verification page. After the first layout the view model loads the security profile,
 * and StatusView switches between loading, failure and the rows according to loadingStatus. A tap
 * looks at the bound flag from that profile: unbound gives a toast, bound pushes the page with the
 * profile's values and the normalised reset type.
 */
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { VexoAppBar } from '@/ui_kit/appbar/zentiq_app_bar';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import type { LoadingStatus } from '@/ui_kit/zentiq_base/loading_status';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import { showsPageFailure } from '@/utils/load_failure';
import { hasBoundEmail, hasBoundPhone, querySecurityProfile } from '@/utils/security_profile';
import { tr } from '@/utils/tr';
import { resetTypeOf } from '@/utils/validate_code';
import { DefaultLoading, LIST_STATES, StatusView } from '@/wrap/place_holder/status_view';
import { Band } from '@/wrap/security_form/security_form';
import { SecurityArrowTile, SecurityDivider } from '@/wrap/security_form/security_tile';
import { XLog } from '@/xlog';

const TAG = 'ValidateTypeChoosePage';

/** The phone, e-mail and bound flags of a link are not read: the profile gives them. */
export type ValidateTypeChooseProps = {
  /**
   * The one prop the view model uses, and it goes through resetTypeOf first.
   */
  resetType: string;
  phone: string;
  areaCode: string;
  email: string;
  hasBoundPhone: boolean;
  hasBoundEmail: boolean;
};

export class ValidateTypeChooseViewModel extends ZentiqViewModel<ValidateTypeChooseProps> {
  /**
   * Starts as loading, so the first build, which comes before loadProfile, does not present the
   * choices with empty values.
   */
  loadingStatus: LoadingStatus = 'loading';
  phone = '';
  areaCode = '';
  email = '';
  /**
   * Both flags stay false until a profile has arrived, so a tap before that could not open a
   * verification with an empty number or address.
   */
  hasBoundPhone = false;
  hasBoundEmail = false;

  get resetType(): string {
    return resetTypeOf(this.widget.resetType);
  }

  /**
   * Serves the first load and the retry alike. The first notification puts the loading state back
   * in place of a failure, and the last one reports the outcome.
   */
  async loadProfile(): Promise<void> {
    this.loadingStatus = 'loading';
    this.notifyListeners();
    try {
      const detail = await querySecurityProfile(this.model);
      // Null values become empty strings, so the pushed arguments are strings in any case.
      this.phone = detail.phonenumber ?? '';
      this.areaCode = detail.areacode ?? '';
      this.email = detail.email ?? '';
      // Whether something is bound is decided by the shared helpers and not by comparing the
      // strings above with ''.
      this.hasBoundPhone = hasBoundPhone(detail);
      this.hasBoundEmail = hasBoundEmail(detail);
      this.loadingStatus = 'success';
    } catch (failure) {
      // A failure that is not meant for the page ends here, without a change of status or a
      // notification.
      if (!showsPageFailure(failure, TAG)) return;
      this.loadingStatus = 'failed';
    }
    this.notifyListeners();
  }

  private push(name: string, args: Record<string, unknown>): void {
    // The push is not awaited, so the tap handler returns at once. The catch logs a rejection that
    // would otherwise go unhandled.
    this.model.push(name, { arguments: args }).catch((failure: unknown) => XLog.e(`${name}: ${String(failure)}`, TAG));
  }

  /**
   * The flag test comes first, so the verification page is not opened without a bound phone. For
   * the test profile the arguments become 'login', '138****6621' and '86'.
   */
  onValidateByPhoneTap = () => {
    if (!this.hasBoundPhone) return ToastUtil.showZentiqToast(tr('暂未绑定手机，请先绑定手机'));
    this.push('me/validate_phone', { resetType: this.resetType, phone: this.phone, areaCode: this.areaCode });
  };

  /**
   * The same gate for the e-mail, which needs no area code.
   */
  onValidateByEmailTap = () => {
    if (!this.hasBoundEmail) return ToastUtil.showZentiqToast(tr('暂未绑定邮箱，请先绑定邮箱'));
    this.push('me/validate_email', { resetType: this.resetType, email: this.email });
  };
}

/**
 * An alias and not a wrapper, so a change to SecurityArrowTile takes effect here as well.
 */
export const ValidateChooseTile = SecurityArrowTile;

class _ValidateTypeChoosePageState extends ZentiqState<ValidateTypeChooseProps, ValidateTypeChooseViewModel> {
  override createViewModel(): ValidateTypeChooseViewModel {
    return new ValidateTypeChooseViewModel(this.widget, new ZentiqModel());
  }

  override afterFirstLayoutBuild(_context: BuildContext, viewModel: ValidateTypeChooseViewModel): void {
    // The promise is dropped on purpose: loadProfile catches a failed query itself and turns it
    // into a status.
    void viewModel.loadProfile();
  }

  override widgetBuilder(_context: BuildContext, viewModel: ValidateTypeChooseViewModel) {
    // Here loadProfile is an ordinary method and needs the arrow around it to keep its this; the
    // tap handlers are arrow properties and can be passed bare.
    return (
      <Scaffold
        backgroundColor={Color.hex(0xfff5f5f5)}
        appBar={<VexoAppBar title={tr('密码设置')} />}
        body={
          <ZentiqConsumer
            viewModel={viewModel}
            builder={(_, vm) => (
              <StatusView
                status={vm.loadingStatus}
                loading={<DefaultLoading />}
                onRetry={() => vm.loadProfile()}
                {...LIST_STATES}
              >
                <div style={{ display: 'flex', flexDirection: 'column' }}>
                  <Band height={12} />
                  <ValidateChooseTile title={tr('通过手机号验证')} onTap={vm.onValidateByPhoneTap} />
                  <SecurityDivider />
                  <ValidateChooseTile title={tr('通过邮箱验证')} onTap={vm.onValidateByEmailTap} />
                </div>
              </StatusView>
            )}
          />
        }
      />
    );
  }
}

export const ValidateTypeChoosePage = statefulPage(() => new _ValidateTypeChoosePageState());
