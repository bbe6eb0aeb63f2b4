/*
 * Proves that the user can read the account's mailbox before a login or pay password is reset. The
 * state object creates the view model, fills in the address after the first layout and draws the
 * form in a consumer that follows notifyListeners. The code field requests the code with the
 * values of emailSenderOf; 下一步 then has the model check what was typed and, once that succeeds,
 * opens the reset page with the same code. One normalised reset type picks the sender, the check
 * and the page, which keeps the three in step.
 */
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { FocusNode } from '@/platform/text_input/focus_node';
import { TextEditingController } from '@/platform/text_input/text_editing_controller';
import { VexoInkwell } from '@/ui/button/vexo_inkwell';
import { VexoAppBar } from '@/ui_kit/appbar/zentiq_app_bar';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { showFailure } from '@/ui_kit/toast/action_toasts';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import { EmailValidateCodeInputTextField } from '@/ui_kit/zentiq_finance_ui/validate_code_input_text_field';
import { EmailInputTextField } from '@/ui_kit/zentiq_finance_ui/zentiq_input_text_field';
import { cleanValidateCode, openResetPage, ownWordsOf, resetTypeOf } from '@/utils/validate_code';
import * as Setting from '@/vexo/src/mixin/api/setting';
import { Band, SecurityForm } from '@/wrap/security_form/security_form';

/**
 * The resetType arrives raw and may be empty, so read it through the view model's getter, which
 * normalises it.
 */
export type ValidateEmailProps = { resetType: string; email: string };

/**
 * The check returns no value: a refused code must surface as a rejection, since onFinishTap goes
 * on to the reset page whenever this resolves.
 */
export class ValidateEmailModel extends ZentiqModel {
  async checkAuthCode(code: string, email: string, resetType: string): Promise<void> {
    // The login check gets the code without the address; any other type takes the pay check, which
    // needs both.
    if (resetType === 'login') await Setting.requestCheckEmailValidateCode(this, code);
    else await Setting.requestCheckEmailValidateCodePay(this, { code, email });
  }
}

/** A login reset sends its code through the reset action itself; a pay reset through the code action. */
export function emailSenderOf(resetType: string): { mod: string; act: string; cmdType?: string; sendMode?: string } {
  // Anything but 'login' gets the pay values, so pass a normalised type: a raw empty string would
  // request a pay code. The keys are spread as props into the code field, so renaming one here
  // breaks that link.
  return resetType === 'login'
    ? { mod: 'account', act: 'reset-password-by-email' }
    : { mod: 'user', act: 'getemailauth', cmdType: 'resetpaypwd', sendMode: '0' };
}

/**
 * Owns the controllers and focus nodes of both fields; the widgets merely borrow them until
 * dispose.
 */
export class ValidateEmailViewModel extends ZentiqViewModel<ValidateEmailProps, ValidateEmailModel> {
  readonly emailController = new TextEditingController();
  readonly emailFocusNode = new FocusNode();
  readonly codeController = new TextEditingController();
  readonly codeFocusNode = new FocusNode();
  /**
   * Enables 下一步. One typed character is enough, as the length is not examined.
   */
  codeFilled = false;

  get resetType(): string {
    return resetTypeOf(this.widget.resetType);
  }

  /**
   * Needs no notifyListeners, because the field receives the controller itself and not a copy of
   * its text.
   */
  initEmail(email: string): void {
    this.emailController.text = email;
  }

  /**
   * An arrow property, so that this still points to the view model when the function is handed
   * over as a prop.
   */
  onValidateCodeTextChanged = (text: string) => {
    this.codeFilled = text !== '';
    this.notifyListeners();
  };

  onFinishTap = async () => {
    // Cleaning comes before the empty test, so input that cleans down to nothing gets the toast
    // and no request. "123 456" is checked as "123456".
    const code = cleanValidateCode(this.codeController.text);
    if (code === '') return ToastUtil.showZentiqToast('请输入验证码');
    // Read once before the await, so the check and the page opened afterwards use the same type.
    const resetType = this.resetType;
    try {
      await this.model.checkAuthCode(code, this.emailController.text, resetType);
    } catch (failure) {
      // The typed code stays in the field after a failure, so the user can correct it and tap
      // again.
      showFailure(failure, ownWordsOf(failure));
      return;
    }
    openResetPage(resetType, code, 'email', this.model);
  };

  /**
   * Whatever this class created it must also release; add any new controller or node to these
   * lists.
   */
  override dispose(): void {
    for (const c of [this.emailController, this.codeController]) c.dispose();
    for (const f of [this.emailFocusNode, this.codeFocusNode]) f.dispose();
    super.dispose();
  }
}

class _ValidateEmailPageState extends ZentiqState<ValidateEmailProps, ValidateEmailViewModel> {
  override createViewModel(): ValidateEmailViewModel {
    return new ValidateEmailViewModel(this.widget, new ValidateEmailModel());
  }

  override afterFirstLayoutBuild(_context: BuildContext, viewModel: ValidateEmailViewModel): void {
    viewModel.initEmail(this.widget.email);
  }

  override widgetBuilder(_context: BuildContext, viewModel: ValidateEmailViewModel) {
    // Depends on the props alone, so it is worked out outside the builder that runs again on
    // notifications.
    const sender = emailSenderOf(viewModel.resetType);
    return (
      <Scaffold
        backgroundColor={Color.white}
        appBar={<VexoAppBar title="验证邮箱" />}
        body={
          <ZentiqConsumer
            viewModel={viewModel}
            builder={(_, vm) => (
              <SecurityForm focusNodes={[vm.emailFocusNode, vm.codeFocusNode]}>
                <Band height={48} />
                <EmailInputTextField controller={vm.emailController} focusNode={vm.emailFocusNode} readOnly />
                <Band height={16} />
                <EmailValidateCodeInputTextField
                  controller={vm.codeController}
                  focusNode={vm.codeFocusNode}
                  emailController={vm.emailController}
                  {...sender}
                  onTextChanged={vm.onValidateCodeTextChanged}
                />
                <Band height={64} />
                <VexoInkwell text="下一步" enable={vm.codeFilled} onTap={vm.onFinishTap} />
              </SecurityForm>
            )}
          />
        }
      />
    );
  }
}

export const ValidateEmailPage = statefulPage(() => new _ValidateEmailPageState());
