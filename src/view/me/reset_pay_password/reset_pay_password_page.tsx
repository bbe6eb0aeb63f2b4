/*
 * Lets the user set a new six-digit payment password by typing it twice on one page. The first
 * field gives way to the second once it is full, and the finish button, shown from then on, is
 * enabled while the second is full too. Two flags in the view model drive this, and each change to
 * them is announced so that the page redraws. Finishing compares the two entries, sends the
 * password with the verification code from the page's props, and closes the flow on success.
 */
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { TextEditingController } from '@/platform/text_input/text_editing_controller';
import { FONT_FAMILY } from '@/platform/text_style';
import { VexoInkwell } from '@/ui/button/vexo_inkwell';
import { VexoAppBar } from '@/ui_kit/appbar/zentiq_app_bar';
import { PinCodeTextField } from '@/ui_kit/pin_code/pin_code_text_field';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { showFailure } from '@/ui_kit/toast/action_toasts';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import { ownWordsOf } from '@/utils/validate_code';
import * as Setting from '@/vexo/src/mixin/api/setting';
import { Band, SecurityForm } from '@/wrap/security_form/security_form';

export type ResetPayPasswordProps = { authCode: string; validateType: string };

export class ResetPayPasswordModel extends ZentiqModel {
  /** One request for either verification: the code says which. */
  async resetPayPassword(code: string, password: string, _validateType: string): Promise<void> {
    await Setting.requestResetPayPwdByPhone(this, { code, password });
  }
}

export class ResetPayPasswordViewModel extends ZentiqViewModel<ResetPayPasswordProps, ResetPayPasswordModel> {
  readonly firstController = new TextEditingController();
  readonly secondController = new TextEditingController();
  /**
   * Picks the visible field and shows the button. Only a mismatch sets it back to false, so the
   * first entry cannot be edited once it is full.
   */
  firstInputComplete = false;
  secondInputComplete = false;

  /**
   * An arrow field keeps its "this" when the page hands it over as a bare callback.
   */
  onFirstInputFinished = () => {
    this.firstInputComplete = true;
    this.notifyListeners();
  };

  onSecondInputFinished = () => {
    this.secondInputComplete = true;
    this.notifyListeners();
  };

  onSecondInputValueChanged = (text: string) => {
    // Six digits leave the flag alone, since the completion callback sets it; anything shorter
    // withdraws it. Going from "123456" to "12345" disables the button again.
    if (text.length === 6) return;
    this.secondInputComplete = false;
    this.notifyListeners();
  };

  onFinishTap = async (authCode: string, validateType: string) => {
    const password = this.secondController.text;
    // Nothing is sent unless both entries are equal; "123456" against "123465" ends here with a
    // toast.
    if (password !== this.firstController.text) {
      ToastUtil.showZentiqToast('密码不一致，请重新输入');
      // Hidden fields keep their digits, so both must be cleared by hand, or the first field would
      // come back already filled.
      this.firstController.clear();
      this.secondController.clear();
      // With both flags down the page returns to the first field and hides the button.
      this.firstInputComplete = false;
      this.secondInputComplete = false;
      this.notifyListeners();
      return;
    }
    try {
      await this.model.resetPayPassword(authCode, password, validateType);
    } catch (failure) {
      // The digits and flags stay as they are, so the same password can be sent again with another
      // tap.
      showFailure(failure, ownWordsOf(failure));
      return;
    }
    // Closes this page and the verification pages under it.
    await this.model.popUtil('me/password_set');
  };

  override dispose(): void {
    // The view model created both controllers, so it disposes of them before the base class winds
    // up.
    for (const c of [this.firstController, this.secondController]) c.dispose();
    super.dispose();
  }
}

class _ResetPayPasswordPageState extends ZentiqState<ResetPayPasswordProps, ResetPayPasswordViewModel> {
  override createViewModel(): ResetPayPasswordViewModel {
    return new ResetPayPasswordViewModel(this.widget, new ResetPayPasswordModel());
  }

  override widgetBuilder(_context: BuildContext, viewModel: ResetPayPasswordViewModel) {
    return (
      <Scaffold
        backgroundColor={Color.white}
        appBar={<VexoAppBar title="设置支付密码" />}
        body={
          <ZentiqConsumer
            viewModel={viewModel}
            builder={(_, vm) => (
              <SecurityForm focusNodes={[]}>
                <Band height={55} />
                <h2
                  style={{
                    margin: 0,
                    fontFamily: FONT_FAMILY,
                    textAlign: 'center',
                    fontSize: 18,
                    fontWeight: 500,
                    color: Color.hex(0xff12121a).css,
                  }}
                >
                  {vm.firstInputComplete ? '请再次填写确认' : '请设置钱包余额支付密码'}
                </h2>
                <Band height={16} />
                {/* Both stay mounted while hidden, so each keeps its digits. */}
                <div style={{ display: vm.firstInputComplete ? 'none' : 'block' }}>
                  <PinCodeTextField
                    controller={vm.firstController}
                    ariaLabel="支付密码"
                    onCompleted={vm.onFirstInputFinished}
                  />
                </div>
                <div style={{ display: vm.firstInputComplete ? 'block' : 'none' }}>
                  <PinCodeTextField
                    controller={vm.secondController}
                    ariaLabel="确认支付密码"
                    onCompleted={vm.onSecondInputFinished}
                    onChanged={vm.onSecondInputValueChanged}
                  />
                </div>
                <Band height={64} />
                {vm.firstInputComplete && (
                  <VexoInkwell
                    text="完成"
                    enable={vm.secondInputComplete}
                    onTap={() => vm.onFinishTap(this.widget.authCode, this.widget.validateType)}
                  />
                )}
              </SecurityForm>
            )}
          />
        }
      />
    );
  }
}

export const ResetPayPasswordPage = statefulPage(() => new _ResetPayPasswordPageState());
