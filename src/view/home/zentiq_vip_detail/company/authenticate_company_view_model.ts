import { isJsonMap, type JsonMap } from '@/platform/json';
import type { Int } from '@/platform/json_number';
import { TextEditingController } from '@/platform/text_input/text_editing_controller';
import { type AreaCodeModel, loadAreaCodes } from '@/ui_kit/picker/area_code/area_code_model';
import { showFailure, withLoadingToast } from '@/ui_kit/toast/action_toasts';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import { KeyboardUtil } from '@/utils/keyboard_util';
import * as Home from '@/vexo/src/mixin/api/home';
import type { OwnRoute } from '@/wrap/see_through/own_route';
import { NO_ROUTE } from '@/wrap/see_through/own_route';
import { isPhoneLengthValid } from '../vip_texts';

export const PHONE_LENGTH_RULE = '请输入8-12位的手机号码';

/** What the company page answers: the chosen company. */
export interface ChosenCompany {
  readonly name: string;
  readonly id: Int | undefined;
}

const textOf = (map: JsonMap, key: string): string => {
  const value = map[key];
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
};

/**
 * The company application: name, company, position and phone with its area code, prefilled from
 * the server once; one submission at a time.
 */
export class AuthenticateCompanyViewModel extends ZentiqViewModel<object> {
  readonly nameController = new TextEditingController();
  readonly occupationController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  areaCode = '+86';
  investName = '';
  investId: Int | undefined;
  submitEnabled = false;
  /** A submission is under way: further taps are ignored. */
  submitting = false;
  route: OwnRoute = NO_ROUTE;
  #disposed = false;

  async queryInitInfo(): Promise<void> {
    try {
      const { data } = await Home.requestUserInstitutionInfo(this.model);
      if (!isJsonMap(data) || this.#disposed) return;
      this.nameController.text = textOf(data, 'userName');
      this.investName = textOf(data, 'investName');
      const id = data.investId;
      this.investId = typeof id === 'number' || typeof id === 'bigint' ? id : undefined;
      this.occupationController.text = textOf(data, 'occupation');
      this.areaCode = textOf(data, 'areaCode');
      this.phoneController.text = textOf(data, 'phoneNumber');
      this.checkEnableSubmitStatus();
    } catch {
      // No prefill, whatever the failure: the empty form stays.
    }
  }

  checkEnableSubmitStatus(): void {
    this.submitEnabled =
      this.nameController.text !== '' &&
      this.investName !== '' &&
      this.occupationController.text !== '' &&
      this.phoneController.text !== '';
    if (!this.#disposed) this.notifyListeners();
  }

  /** Sets the chosen company; any other answer of the company page leaves the form as it is. */
  takeCompany(result: unknown): void {
    if (!isJsonMap(result)) return;
    const id = result.id;
    this.investId = typeof id === 'number' || typeof id === 'bigint' ? id : undefined;
    this.investName = typeof result.name === 'string' ? result.name : '';
    this.checkEnableSubmitStatus();
  }

  /** The chosen area code; a picker confirmed before any turn keeps the current one. */
  takeAreaCode(entry: AreaCodeModel | undefined): void {
    if (!entry?.code) return;
    this.areaCode = entry.code;
    this.checkEnableSubmitStatus();
  }

  async areaCodes(): Promise<{ list: AreaCodeModel[]; initialIndex: number }> {
    const list = await loadAreaCodes();
    return {
      list,
      initialIndex: Math.max(
        0,
        list.findIndex((entry) => entry.code === this.areaCode),
      ),
    };
  }

  async onSubmitTap(): Promise<void> {
    if (this.submitting) return;
    const phone = this.phoneController.text;
    if (!isPhoneLengthValid(phone)) {
      ToastUtil.showZentiqToast(PHONE_LENGTH_RULE);
      return;
    }
    KeyboardUtil.unFocus();
    this.submitting = true;
    try {
      await withLoadingToast(() =>
        Home.requestApplyUserInstitution(this.model, {
          userName: this.nameController.text,
          investName: this.investName,
          // No company id is sent for a company the server named without one.
          ...(this.investId === undefined ? {} : { investId: this.investId }),
          occupation: this.occupationController.text,
          areaCode: this.areaCode,
          phoneNumber: phone,
        }),
      );
      this.route.close('succeed');
    } catch (failure) {
      showFailure(failure, '操作失败');
    } finally {
      this.submitting = false;
    }
  }

  override dispose(): void {
    this.#disposed = true;
    this.nameController.dispose();
    this.occupationController.dispose();
    this.phoneController.dispose();
    super.dispose();
  }
}
