/*
 * Lets the user choose a new login password after a verification whose code and type come in as
 * props. The fields report each change to the view model, which enables the button once both hold
 * text; length and equality are tested on the tap. The model then picks the endpoint by the
 * verification type, and after a successful reply the host is told.
 */
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { FocusNode } from '@/platform/text_input/focus_node';
import { TextEditingController } from '@/platform/text_input/text_editing_controller';
import { characterLength } from '@/platform/text_input/text_input_formatter';
import { VexoInkwell } from '@/ui/button/vexo_inkwell';
import { VexoAppBar } from '@/ui_kit/appbar/zentiq_app_bar';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { showFailure } from '@/ui_kit/toast/action_toasts';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import { PasswordInputTextField } from '@/ui_kit/zentiq_finance_ui/zentiq_input_text_field';
import { ownWordsOf } from '@/utils/validate_code';
import * as Setting from '@/vexo/src/mixin/api/setting';
import { Vexo } from '@/vexo/src/vexo';
import { Band, SecurityForm } from '@/wrap/security_form/security_form';

export type ResetPasswordProps = { authCode: string; validateType: string };

const PASSWORD_HINT = '请输入6-20位含字母和数字的密码';

export class ResetLoginPasswordModel extends ZentiqModel {
  async resetLoginPassword(code: string, newPassword: string, validateType: string): Promise<void> {
    // Only 'email' takes the email endpoint; any other type goes by phone. Both calls are awaited,
    // so a failure reaches the catch in onFinishTap.
    if (validateType === 'email') await Setting.requestResetLoginPwdByEmail(this, { code, newPassword });
    else await Setting.requestResetLoginPwdByPhone(this, { code, newPassword });
  }
}

/** Why the two entries cannot be sent, or nothing. Only the length is the page's to test. */
export function loginPasswordProblem(password: string, repeated: string): string | undefined {
  // Length is tested before equality, so two short entries that also differ give the length hint.
  // 'abcdef' counts 6 and passes, as a mix of letters and digits is not checked here.
  const length = characterLength(password);
  if (length < 6 || length > 20) return PASSWORD_HINT;
  if (repeated !== password) return '两次密码输入不一致';
  return undefined;
}

export class ResetLoginPasswordViewModel extends ZentiqViewModel<ResetPasswordProps, ResetLoginPasswordModel> {
  protected readonly vexo = new Vexo();
  readonly firstController = new TextEditingController();
  readonly firstFocusNode = new FocusNode();
  readonly secondController = new TextEditingController();
  readonly secondFocusNode = new FocusNode();
  /**
   * The two flags follow the fields through the change callbacks, and submitEnabled is derived
   * from them in update. Text set on a controller without its callback running would leave them
   * out of step.
   */
  firstFilled = false;
  secondFilled = false;
  submitEnabled = false;

  /**
   * Derives the button's state and then notifies; the other order would let the button rebuild
   * with the old value.
   */
  private update(): void {
    this.submitEnabled = this.firstFilled && this.secondFilled;
    this.notifyListeners();
  }

  /**
   * An arrow function in a field keeps its this when the page passes it on as a plain callback.
   */
  onFirstChanged = (text: string) => {
    this.firstFilled = text !== '';
    this.update();
  };

  onSecondChanged = (text: string) => {
    this.secondFilled = text !== '';
    this.update();
  };

  /** On success the host, which owns the signed-in identity, takes over; the page stays as it is. */
  onFinishTap = async (authCode: string, validateType: string) => {
    // Read once before the request, so the password that was checked is the one that is sent, even
    // if the field changes meanwhile.
    const password = this.firstController.text;
    const problem = loginPasswordProblem(password, this.secondController.text);
    // Ends here with the toast, so an entry with a problem never reaches the server.
    if (problem !== undefined) return ToastUtil.showZentiqToast(problem);
    try {
      await this.model.resetLoginPassword(authCode, password, validateType);
    } catch (failure) {
      showFailure(failure, ownWordsOf(failure));
      return;
    }
    // Reached only when the reset went through, since the catch returns. The host must not hear of
    // a reset that the server refused.
    await this.vexo.resetLoginPassword();
  };

  /**
   * The view model creates these controllers and focus nodes, so it also releases them, before the
   * base class does its own clean-up.
   */
  override dispose(): void {
    for (const c of [this.firstController, this.secondController]) c.dispose();
    for (const f of [this.firstFocusNode, this.secondFocusNode]) f.dispose();
    super.dispose();
  }
}

class _ResetLoginPasswordPageState extends ZentiqState<ResetPasswordProps, ResetLoginPasswordViewModel> {
  override createViewModel(): ResetLoginPasswordViewModel {
    return new ResetLoginPasswordViewModel(this.widget, new ResetLoginPasswordModel());
  }

  /**
   * Only the button sits inside the consumer, so the notification sent on each keystroke rebuilds
   * the button and leaves the fields alone.
   */
  override widgetBuilder(_context: BuildContext, vm: ResetLoginPasswordViewModel) {
    return (
      <Scaffold
        backgroundColor={Color.white}
        appBar={<VexoAppBar title="重置密码" />}
        body={
          <SecurityForm focusNodes={[vm.firstFocusNode, vm.secondFocusNode]}>
            <Band height={48} />
            <PasswordInputTextField
              controller={vm.firstController}
              focusNode={vm.firstFocusNode}
              hintText={PASSWORD_HINT}
              autocomplete="new-password"
              onTextChanged={vm.onFirstChanged}
            />
            <Band height={16} />
            <PasswordInputTextField
              controller={vm.secondController}
              focusNode={vm.secondFocusNode}
              hintText={PASSWORD_HINT}
              autocomplete="new-password"
              onTextChanged={vm.onSecondChanged}
            />
            <Band height={64} />
            <ZentiqConsumer
              viewModel={vm}
              builder={(_, m) => (
                <VexoInkwell
                  text="完成"
                  enable={m.submitEnabled}
                  onTap={() => m.onFinishTap(this.widget.authCode, this.widget.validateType)}
                />
              )}
            />
          </SecurityForm>
        }
      />
    );
  }
}

export const ResetLoginPasswordPage = statefulPage(() => new _ResetLoginPasswordPageState());
