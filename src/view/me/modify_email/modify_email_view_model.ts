/*
 * Supplies the e-mail parts of the shared contact form: how to read the bound address from a
 * profile, how to validate the input, and which request changes it. Submitting runs local checks
 * first and reaches the model only when all of them pass.
 */
import type { UserDetailEntity } from '@/data_model/user_detail_entity';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import { EMAIL_ADDRESS } from '@/ui_kit/zentiq_finance_ui/validate_code_controller';
import { hasBoundEmail } from '@/utils/security_profile';
import { cleanValidateCode } from '@/utils/validate_code';
import * as Setting from '@/vexo/src/mixin/api/setting';
import {
  BindContactModel,
  BindContactViewModel,
  type BoundContact,
} from '@/wrap/security_form/bind_contact_view_model';

export type ModifyEmailProps = { rawEmail: string; hasBoundEmail: boolean };

export class ModifyEmailModel extends BindContactModel {
  async modifyEmail(email: string, code: string): Promise<void> {
    await Setting.requestModifyEmail(this, { email, code });
  }
}

/** The e-mail form: the address, and the code sent to it. */
export class ModifyEmailViewModel extends BindContactViewModel<ModifyEmailProps, ModifyEmailModel> {
  protected readonly tag = 'ModifyEmailViewModel';

  /**
   * A missing address becomes an empty string, while the bound flag is worked out separately from
   * the whole profile.
   */
  protected boundContactOf(detail: UserDetailEntity): BoundContact {
    return { raw: detail.email ?? '', bound: hasBoundEmail(detail) };
  }

  onEmailTextChanged = (text: string) => this.contactTextChanged(text);

  /**
   * The checks run in field order and stop at the first failure, so one toast appears at a time.
   * The code is cleaned before its emptiness test, so what is tested is exactly what gets sent.
   */
  modifyEmail = async () => {
    const email = this.contactController.text;
    if (email === '') return ToastUtil.showZentiqToast('请输入邮箱地址');
    if (!EMAIL_ADDRESS.test(email)) return ToastUtil.showZentiqToast('请输入正确的邮箱地址');
    const code = cleanValidateCode(this.codeController.text);
    if (code === '') return ToastUtil.showZentiqToast('请输入验证码');
    await this.submit(() => this.model.modifyEmail(email, code));
  };
}
