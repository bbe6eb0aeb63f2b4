import { UserDetailEntity } from '@/data_model/user_detail_entity';
import { FocusNode } from '@/platform/text_input/focus_node';
import { TextEditingController } from '@/platform/text_input/text_editing_controller';
import { showFailure, withLoadingToast } from '@/ui_kit/toast/action_toasts';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import type { LoadingStatus } from '@/ui_kit/zentiq_base/loading_status';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import { EMAIL_ADDRESS } from '@/ui_kit/zentiq_finance_ui/validate_code_controller';
import { showsPageFailure } from '@/utils/load_failure';
import { hasBoundEmail } from '@/utils/security_profile';
import { cleanValidateCode, ownWordsOf } from '@/utils/validate_code';
import * as Home from '@/vexo/src/mixin/api/home';
import * as Setting from '@/vexo/src/mixin/api/setting';

const TAG = 'ModifyEmailViewModel';

export type ModifyEmailProps = { rawEmail: string; hasBoundEmail: boolean };

export class ModifyEmailModel extends ZentiqModel {
  async queryUserInfo(): Promise<UserDetailEntity> {
    return UserDetailEntity.fromJson((await Home.requestZentiqUserInfo(this)).data);
  }

  async modifyEmail(email: string, code: string): Promise<void> {
    await Setting.requestModifyEmail(this, { email, code });
  }
}

export class ModifyEmailViewModel extends ZentiqViewModel<ModifyEmailProps, ModifyEmailModel> {
  readonly emailController = new TextEditingController();
  readonly emailFocusNode = new FocusNode();
  readonly codeController = new TextEditingController();
  readonly codeFocusNode = new FocusNode();
  loadingStatus: LoadingStatus = 'loading';
  /** From the profile, never from the link that opened the page. */
  rawEmail = '';
  hasBoundEmail = false;
  emailFilled = false;
  codeFilled = false;
  submitEnabled = false;

  private notify(): void {
    if (!this.isDisposed) this.notifyListeners();
  }

  /** The bound address and mode come from the profile; the form shows once it is read. */
  async loadProfile(): Promise<void> {
    this.loadingStatus = 'loading';
    this.notify();
    try {
      const detail = await this.model.queryUserInfo();
      this.rawEmail = detail.email ?? '';
      this.hasBoundEmail = hasBoundEmail(detail);
      this.loadingStatus = 'success';
    } catch (failure) {
      if (!showsPageFailure(failure, TAG)) return;
      this.loadingStatus = 'failed';
    }
    this.notify();
  }

  onEmailTextChanged = (text: string) => {
    this.emailFilled = text !== '';
    this.submitEnabled = this.emailFilled && this.codeFilled;
    this.notify();
  };

  onValidateCodeTextChanged = (text: string) => {
    this.codeFilled = text !== '';
    this.submitEnabled = this.emailFilled && this.codeFilled;
    this.notify();
  };

  modifyEmail = async () => {
    const email = this.emailController.text;
    if (email === '') return ToastUtil.showZentiqToast('请输入邮箱地址');
    if (!EMAIL_ADDRESS.test(email)) return ToastUtil.showZentiqToast('请输入正确的邮箱地址');
    const code = cleanValidateCode(this.codeController.text);
    if (code === '') return ToastUtil.showZentiqToast('请输入验证码');
    try {
      await withLoadingToast(() => this.model.modifyEmail(email, code));
    } catch (failure) {
      showFailure(failure, ownWordsOf(failure));
      return;
    }
    await this.model.pop({ bindResult: 'success' });
  };

  override dispose(): void {
    for (const c of [this.emailController, this.codeController]) c.dispose();
    for (const f of [this.emailFocusNode, this.codeFocusNode]) f.dispose();
    super.dispose();
  }
}
