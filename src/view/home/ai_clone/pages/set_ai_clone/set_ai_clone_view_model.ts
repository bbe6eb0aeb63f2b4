import { AiCloneMsgSettingInfoEntity } from '@/data_model/ai_clone_task_entity';
import { SignUpInfoEntity } from '@/data_model/sign_up_info_entity';
import type { BuildContext } from '@/platform/media_query';
import { DialogUtil } from '@/ui_kit/dialog/dialog_util';
import { showFailure } from '@/ui_kit/toast/action_toasts';
import type { LoadingStatus } from '@/ui_kit/zentiq_base/loading_status';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import * as Home from '@/vexo/src/mixin/api/home';
import { openServerAddress } from '@/vexo/src/navigator/server_address';
import { Vexo } from '@/vexo/src/vexo';
import { VexoError } from '@/vexo_model';

// biome-ignore lint/complexity/noBannedTypes: the page takes no arguments
export type SetAiCloneProps = {};

export const INCOMPLETE_TITLE = '建议完善报名信息，未完整填写将影响自动报名成功率';
const SIGN_UP_TEXTS = ['areaCode', 'bcard', 'email', 'name', 'organization', 'phone', 'position', 'signPath'] as const;

/** Whether the sign-up information has all eight texts the clone signs up with. */
export function isSignUpComplete(info: SignUpInfoEntity): boolean {
  return SIGN_UP_TEXTS.every((key) => {
    const value = info[key];
    return typeof value === 'string' && value !== '';
  });
}

type Notice = 'summaryMsgNotify' | 'expectMsgNotify';

const mapOf = (data: unknown): Record<string, unknown> => {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) throw new TypeError('not a record');
  return data as Record<string, unknown>;
};

/** The clone's settings: automatic sign-up, the sign-up information page and the two notices. */
export class SetAiCloneViewModel extends ZentiqViewModel<SetAiCloneProps> {
  loadingStatus: LoadingStatus = 'loading';
  signUpInfo = new SignUpInfoEntity();
  msgSettingInfo = new AiCloneMsgSettingInfoEntity();
  protected readonly vexo = new Vexo();

  /** Both settings; without the placeholder a failure leaves the page as it was. */
  async requestSetInformation({ showSimmer = true } = {}): Promise<void> {
    if (showSimmer) {
      this.loadingStatus = 'loading';
      this.notifyListeners();
    }
    try {
      this.signUpInfo = SignUpInfoEntity.fromJson(
        mapOf((await Home.requestSignupQuerySignupInformation(this.model)).data),
      );
      this.msgSettingInfo = AiCloneMsgSettingInfoEntity.fromJson(
        mapOf((await Home.requestAiNoteAiMsgSettingInfo(this.model)).data),
      );
      this.loadingStatus = 'success';
    } catch (failure) {
      if (!(failure instanceof VexoError) && !(failure instanceof TypeError)) throw failure;
      if (!showSimmer) return;
      this.loadingStatus = 'failed';
    }
    this.notifyListeners();
  }

  /** "分身自动报名": on, it suggests completing the sign-up information when something is missing. */
  async onAutoRegisterToggle(context: BuildContext): Promise<void> {
    const turningOn = this.signUpInfo.autoSignup !== 1;
    try {
      await Home.requestSignupAutoSignupSet(this.model, turningOn ? 1 : 0);
    } catch (failure) {
      showFailure(failure);
      return;
    }
    this.signUpInfo.autoSignup = turningOn ? 1 : 0;
    if (this.isDisposed) return;
    this.notifyListeners();
    if (!turningOn || isSignUpComplete(this.signUpInfo) || context.mounted === false) return;
    const answer = await DialogUtil.showCenterConfirmNewDialog(context, INCOMPLETE_TITLE, {
      cancelText: '我知道了',
      confirmText: '报名设置',
    });
    if (answer === 'confirm') await this.onRegisterInfoSetTap();
  }

  /** The identity's sign-up information page; an identity without one opens nothing. */
  async onRegisterInfoSetTap(): Promise<void> {
    const defines = (await this.vexo.getContext('authentication')).authentication.getValue().defines;
    openServerAddress(this.model, defines?.preRegisterUrl);
  }

  onGenerateSummaryNotifyCheck(): Promise<void> {
    return this.flip('summaryMsgNotify');
  }

  onTaskErrorNotifyCheck(): Promise<void> {
    return this.flip('expectMsgNotify');
  }

  /** One notice, sent alone; the shown value changes once the server took it. */
  private async flip(key: Notice): Promise<void> {
    const value = Number(this.msgSettingInfo[key] ?? 0) === 0 ? 1 : 0;
    try {
      await Home.requestAiNoteAiMsgSetting(this.model, { [key]: value });
    } catch (failure) {
      showFailure(failure);
      return;
    }
    this.msgSettingInfo[key] = value;
    this.notifyListeners();
  }
}
