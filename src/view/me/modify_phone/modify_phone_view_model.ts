import { UserDetailEntity } from '@/data_model/user_detail_entity';
import { isJsonMap } from '@/platform/json';
import { decodeJson } from '@/platform/json_codec';
import { FocusNode } from '@/platform/text_input/focus_node';
import { TextEditingController } from '@/platform/text_input/text_editing_controller';
import { showFailure, withLoadingToast } from '@/ui_kit/toast/action_toasts';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import type { LoadingStatus } from '@/ui_kit/zentiq_base/loading_status';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import { showsPageFailure } from '@/utils/load_failure';
import { hasBoundPhone } from '@/utils/security_profile';
import { cleanValidateCode, ownWordsOf } from '@/utils/validate_code';
import * as Home from '@/vexo/src/mixin/api/home';
import * as Setting from '@/vexo/src/mixin/api/setting';
import { XLog } from '@/xlog';

const TAG = 'ModifyPhoneViewModel';

export type ModifyPhoneProps = { rawPhoneNumber: string; hasBoundPhone: boolean };

/** The area code of the picker's answer: its `code`, "+86" when it has none. */
export function areaCodeOf(answer: string): string {
  let entry: unknown;
  try {
    entry = decodeJson(answer);
  } catch {
    entry = undefined;
  }
  const code = isJsonMap(entry) ? entry.code : undefined;
  return typeof code === 'string' && code !== '' ? code : '+86';
}

export class ModifyPhoneModel extends ZentiqModel {
  async queryUserInfo(): Promise<UserDetailEntity> {
    return UserDetailEntity.fromJson((await Home.requestZentiqUserInfo(this)).data);
  }

  async modifyPhone(areaCode: string, newPhone: string, code: string): Promise<void> {
    await Setting.requestModifyPhone(this, { areaCode, newPhone, code });
  }

  async boundPhone(areaCode: string, phone: string, code: string): Promise<void> {
    await Setting.requestBindPhone(this, { areaCode, phone, code });
  }
}

export class ModifyPhoneViewModel extends ZentiqViewModel<ModifyPhoneProps, ModifyPhoneModel> {
  readonly phoneController = new TextEditingController();
  readonly phoneFocusNode = new FocusNode();
  readonly codeController = new TextEditingController();
  readonly codeFocusNode = new FocusNode();
  loadingStatus: LoadingStatus = 'loading';
  /** From the profile, never from the link that opened the page. */
  rawPhoneNumber = '';
  hasBoundPhone = false;
  areaCode = '+86';
  phoneFilled = false;
  codeFilled = false;
  submitEnabled = false;

  private notify(): void {
    if (!this.isDisposed) this.notifyListeners();
  }

  /** The bound number and mode come from the profile; the form shows once it is read. */
  async loadProfile(): Promise<void> {
    this.loadingStatus = 'loading';
    this.notify();
    try {
      const detail = await this.model.queryUserInfo();
      this.rawPhoneNumber = detail.phonenumber ?? '';
      this.hasBoundPhone = hasBoundPhone(detail);
      this.loadingStatus = 'success';
    } catch (failure) {
      if (!showsPageFailure(failure, TAG)) return;
      this.loadingStatus = 'failed';
    }
    this.notify();
  }

  onPhoneTextChanged = (text: string) => {
    this.phoneFilled = text !== '';
    this.submitEnabled = this.phoneFilled && this.codeFilled;
    this.notify();
  };

  onValidateCodeTextChanged = (text: string) => {
    this.codeFilled = text !== '';
    this.submitEnabled = this.phoneFilled && this.codeFilled;
    this.notify();
  };

  selectAreaCode = async () => {
    let answer: unknown;
    try {
      answer = await this.model.push('me/select_area_code');
    } catch (failure) {
      XLog.e(`the area-code picker failed: ${String(failure)}`, TAG);
      return;
    }
    if (typeof answer !== 'string') return;
    this.areaCode = areaCodeOf(answer);
    this.notify();
  };

  modifyPhone = async () => {
    const phone = this.phoneController.text;
    if (phone === '') return ToastUtil.showZentiqToast('请输入手机号');
    if (this.codeController.text === '') return ToastUtil.showZentiqToast('请输入验证码');
    const code = cleanValidateCode(this.codeController.text);
    try {
      await withLoadingToast(() =>
        this.hasBoundPhone
          ? this.model.modifyPhone(this.areaCode, phone, code)
          : this.model.boundPhone(this.areaCode, phone, code),
      );
    } catch (failure) {
      showFailure(failure, ownWordsOf(failure));
      return;
    }
    await this.model.pop({ bindResult: 'success' });
  };

  override dispose(): void {
    for (const c of [this.phoneController, this.codeController]) c.dispose();
    for (const f of [this.phoneFocusNode, this.codeFocusNode]) f.dispose();
    super.dispose();
  }
}
