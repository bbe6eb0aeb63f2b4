/*
 * Holds the state and actions of the phone form: the area code, the choice between changing and
 * binding, and the submission. The shared base class supplies the text controllers, the bound flag
 * and the submit procedure, while this code tells it how to read the phone from a profile and
 * which request to send. The area code comes from a separate picker page whose answer is JSON
 * text.
 */
import type { UserDetailEntity } from '@/data_model/user_detail_entity';
import { isJsonMap } from '@/platform/json';
import { decodeJson } from '@/platform/json_codec';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import { hasBoundPhone } from '@/utils/security_profile';
import { cleanValidateCode } from '@/utils/validate_code';
import * as Setting from '@/vexo/src/mixin/api/setting';
import {
  BindContactModel,
  BindContactViewModel,
  type BoundContact,
} from '@/wrap/security_form/bind_contact_view_model';
import { XLog } from '@/xlog';

const TAG = 'ModifyPhoneViewModel';

export type ModifyPhoneProps = { rawPhoneNumber: string; hasBoundPhone: boolean };

/** The area code of the picker's answer: its `code`, "+86" when it has none. */
export function areaCodeOf(answer: string): string {
  let entry: unknown;
  try {
    // Decoding throws on a text that is not JSON; the catch turns that into "no entry", so a bad
    // answer ends as "+86" rather than as an error.
    entry = decodeJson(answer);
  } catch {
    entry = undefined;
  }
  const code = isJsonMap(entry) ? entry.code : undefined;
  // A null, numeric or empty code is refused too: {"code":"+852"} gives "+852", {"code":null}
  // gives "+86".
  return typeof code === 'string' && code !== '' ? code : '+86';
}

export class ModifyPhoneModel extends BindContactModel {
  async modifyPhone(areaCode: string, newPhone: string, code: string): Promise<void> {
    await Setting.requestModifyPhone(this, { areaCode, newPhone, code });
  }

  async boundPhone(areaCode: string, phone: string, code: string): Promise<void> {
    await Setting.requestBindPhone(this, { areaCode, phone, code });
  }
}

/** The phone form: the number with its area code, and the code sent to it by text message. */
export class ModifyPhoneViewModel extends BindContactViewModel<ModifyPhoneProps, ModifyPhoneModel> {
  protected readonly tag = TAG;
  areaCode = '+86';

  protected boundContactOf(detail: UserDetailEntity): BoundContact {
    // Whether a phone is bound is judged apart from the text, because a profile can carry a
    // placeholder number that is not empty and still not bound.
    return { raw: detail.phonenumber ?? '', bound: hasBoundPhone(detail) };
  }

  /**
   * An arrow property, like the two actions below, so that it keeps its `this` when handed to a
   * widget as a bare callback.
   */
  onPhoneTextChanged = (text: string) => this.contactTextChanged(text);

  selectAreaCode = async () => {
    let answer: unknown;
    try {
      answer = await this.model.push('me/select_area_code');
    } catch (failure) {
      XLog.e(`the area-code picker failed: ${String(failure)}`, TAG);
      return;
    }
    // Without a text answer the earlier area code stays, instead of falling back to "+86".
    if (typeof answer !== 'string') return;
    this.areaCode = areaCodeOf(answer);
    this.notifyListeners();
  };

  modifyPhone = async () => {
    const phone = this.contactController.text;
    if (phone === '') return ToastUtil.showZentiqToast('请输入手机号');
    if (this.codeController.text === '') return ToastUtil.showZentiqToast('请输入验证码');
    const code = cleanValidateCode(this.codeController.text);
    // The request is passed as a function, so hasBound and the area code are read when submit
    // calls it; phone and code were fixed before.
    await this.submit(() =>
      this.hasBound
        ? this.model.modifyPhone(this.areaCode, phone, code)
        : this.model.boundPhone(this.areaCode, phone, code),
    );
  };
}
