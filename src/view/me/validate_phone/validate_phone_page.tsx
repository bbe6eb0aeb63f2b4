/*
 * Proves that the user can read messages to the account's phone before a login or pay password is
 * reset. After the first layout the number and area code are copied from the props into the view
 * model, which the form then shows read-only. The code field requests the code with the values of
 * phoneSenderOf, and 下一步 checks it under the same cmdtype before the reset page opens. A failed
 * check ends in a message and leaves the page as it was.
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
import { PhoneValidateCodeInputTextField } from '@/ui_kit/zentiq_finance_ui/validate_code_input_text_field';
import { PhoneInputTextField } from '@/ui_kit/zentiq_finance_ui/zentiq_input_text_field';
import { cleanValidateCode, openResetPage, ownWordsOf, resetTypeOf } from '@/utils/validate_code';
import * as Setting from '@/vexo/src/mixin/api/setting';
import { Band, SecurityForm } from '@/wrap/security_form/security_form';

/**
 * The areaCode holds bare digits as text, such as '86', apart from the number itself.
 */
export type ValidatePhoneProps = { resetType: string; phone: string; areaCode: string };

export class ValidatePhoneModel extends ZentiqModel {
  /**
   * Four strings in a row, so the compiler does not notice swapped arguments; the order is area
   * code, code, cmdType, phone. As with the e-mail check, failure has to arrive as a rejection.
   */
  async checkAuthCode(areaCode: string, code: string, cmdType: string, phone: string): Promise<void> {
    await Setting.requestCheckPhoneValidateCode(this, { areaCode, code, cmdType, phone });
  }
}

/** The code the phone sender asks for: a login reset sends no captcha values, a pay reset empty ones. */
export function phoneSenderOf(resetType: string): { cmdtype: string; ticket?: string; randStr?: string } {
  // The cmdtype is used twice: spread into the code field for sending and read again in
  // onNextStepTap for checking. Taking both from here keeps a code from being checked under
  // another cmdtype than it was sent with. Any type but 'login' counts as pay.
  return resetType === 'login' ? { cmdtype: 'reset' } : { cmdtype: 'resetpaypwd', ticket: '', randStr: '' };
}

export class ValidatePhoneViewModel extends ZentiqViewModel<ValidatePhoneProps, ValidatePhoneModel> {
  readonly phoneController = new TextEditingController();
  readonly phoneFocusNode = new FocusNode();
  readonly codeController = new TextEditingController();
  readonly codeFocusNode = new FocusNode();
  /**
   * Empty until initPhone has run. The check and the number field use this copy, while the code
   * field takes the area code straight from the props.
   */
  areaCode = '';
  /**
   * Follows the code field through onValidateCodeTextChange, and any non-empty text turns it on.
   */
  codeFilled = false;

  get resetType(): string {
    return resetTypeOf(this.widget.resetType);
  }

  /**
   * The notification is needed for areaCode: it is a plain field passed on as a prop, so without a
   * rebuild the number field would keep the empty value. The number travels in its controller.
   */
  initPhone(areaCode: string, phone: string): void {
    this.phoneController.text = phone;
    this.areaCode = areaCode;
    this.notifyListeners();
  }

  /**
   * Must notify, because the enabled state of 下一步 is read when the consumer builds.
   */
  onValidateCodeTextChange = (text: string) => {
    this.codeFilled = text !== '';
    this.notifyListeners();
  };

  /**
   * Runs in a fixed order: stop on an empty field, clean the text, check it, then open the reset
   * page. The page receives the cleaned code, so "123 456" is passed on as "123456".
   */
  onNextStepTap = async () => {
    const text = this.codeController.text;
    if (text === '') return ToastUtil.showZentiqToast('请输入验证码');
    const code = cleanValidateCode(text);
    // Held in a constant across the await, so the cmdtype of the check and the page opened later
    // belong to the same reset type.
    const resetType = this.resetType;
    try {
      await this.model.checkAuthCode(this.areaCode, code, phoneSenderOf(resetType).cmdtype, this.phoneController.text);
    } catch (failure) {
      // The return is what keeps the reset page closed after a refusal; without it control would
      // fall through to openResetPage.
      showFailure(failure, ownWordsOf(failure));
      return;
    }
    openResetPage(resetType, code, 'phone', this.model);
  };

  /**
   * Releases the controllers and focus nodes created above before the base class finishes its own
   * clean-up.
   */
  override dispose(): void {
    for (const c of [this.phoneController, this.codeController]) c.dispose();
    for (const f of [this.phoneFocusNode, this.codeFocusNode]) f.dispose();
    super.dispose();
  }
}

class _ValidatePhonePageState extends ZentiqState<ValidatePhoneProps, ValidatePhoneViewModel> {
  override createViewModel(): ValidatePhoneViewModel {
    return new ValidatePhoneViewModel(this.widget, new ValidatePhoneModel());
  }

  /**
   * Runs after the first layout, so the first build still shows an empty number and area code.
   */
  override afterFirstLayoutBuild(_context: BuildContext, viewModel: ValidatePhoneViewModel): void {
    viewModel.initPhone(this.widget.areaCode, this.widget.phone);
  }

  override widgetBuilder(_context: BuildContext, viewModel: ValidatePhoneViewModel) {
    // For a login reset the spread adds no ticket or randStr prop at all, which differs from
    // passing them empty.
    const sender = phoneSenderOf(viewModel.resetType);
    return (
      <Scaffold
        backgroundColor={Color.white}
        appBar={<VexoAppBar title="验证手机" />}
        body={
          <ZentiqConsumer
            viewModel={viewModel}
            builder={(_, vm) => (
              <SecurityForm focusNodes={[vm.phoneFocusNode, vm.codeFocusNode]}>
                <Band height={48} />
                <PhoneInputTextField
                  controller={vm.phoneController}
                  focusNode={vm.phoneFocusNode}
                  areaCode={vm.areaCode}
                  readOnly
                />
                <Band height={16} />
                <PhoneValidateCodeInputTextField
                  controller={vm.codeController}
                  focusNode={vm.codeFocusNode}
                  phoneController={vm.phoneController}
                  areaCode={this.widget.areaCode}
                  {...sender}
                  onTextChanged={vm.onValidateCodeTextChange}
                />
                <Band height={64} />
                <VexoInkwell text="下一步" enable={vm.codeFilled} onTap={vm.onNextStepTap} />
              </SecurityForm>
            )}
          />
        }
      />
    );
  }
}

/**
 * Takes a factory and not a finished state, so that a page can be given a state and view model of
 * its own.
 */
export const ValidatePhonePage = statefulPage(() => new _ValidatePhonePageState());
