import { ChangeNotifier } from '@/platform/change_notifier';
import { Color } from '@/platform/color';
import { Enumeration } from '@/platform/enumeration';
import { Timer } from '@/platform/timer';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import { ContextMixin } from '@/vexo/src/context/context_mixin';
import * as Setting from '@/vexo/src/mixin/api/setting';
import { ApiMixin } from '@/vexo/src/mixin/api_mixin';
import { HttpMixin } from '@/vexo/src/mixin/http_mixin';
import { VexoError } from '@/vexo_model';

/** Where a send cycle stands; its text form is "ValidateSendStatus.idle" and so on. */
export const ValidateSendStatuses = new Enumeration('ValidateSendStatus', {
  idle: 'idle',
  sending: 'sending',
  success: 'success',
  failed: 'failed',
});
export type ValidateSendStatus = (typeof ValidateSendStatuses.values)[number];

export const SEND_LABEL = '获取验证码';
export const SENDING_LABEL = '发送中...';
export const READY_COLOR = Color.hex(0xff4a4a4a);
export const WAITING_COLOR = Color.hex(0xff8e8d8c);

export const EMAIL_ADDRESS =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/**
 * The send cycle of a code field's button: checks the address, asks the backend to send a code,
 * then counts 60 seconds down before it allows the next request. It issues its requests in the
 * current signed-in context, with a lock of its own; each notification rebuilds the button.
 */
abstract class ValidateCodeSendController extends ApiMixin(HttpMixin(ContextMixin(ChangeNotifier))) {
  status: ValidateSendStatus = 'idle';
  timer: Timer | undefined;
  readonly countdown = 60;
  label = SEND_LABEL;
  labelColor = READY_COLOR;

  /** Validates, sends, and on success starts the countdown; a failure shows its message and allows a new tap. */
  protected async sendCycle(problemWith: () => string | undefined, request: () => Promise<unknown>): Promise<void> {
    // Inert while sending and during the countdown; the state changes before the first wait, so
    // two taps never start two requests.
    if (this.status === 'sending' || this.status === 'success') return;
    const problem = problemWith();
    if (problem !== undefined) {
      ToastUtil.showZentiqToast(problem);
      return;
    }
    this.label = SENDING_LABEL;
    this.status = 'sending';
    this.labelColor = WAITING_COLOR;
    this.notifyListeners();
    try {
      await request();
    } catch (error) {
      // A field that went away meanwhile hears nothing more.
      if (this.isDisposed) return;
      ToastUtil.showZentiqToast((error instanceof VexoError ? error.msg : undefined) ?? '操作失败');
      this.status = 'failed';
      this.labelColor = READY_COLOR;
      this.label = SEND_LABEL;
      this.notifyListeners();
      return;
    }
    if (this.isDisposed) return;
    this.labelColor = WAITING_COLOR;
    this.startTimer();
  }

  /** The button shows "发送中..." until the first tick, then the seconds left, then the send label again. */
  startTimer(): void {
    this.timer = Timer.periodic(1000, (timer) => {
      const remaining = this.countdown - timer.tick;
      if (remaining > 0) {
        this.label = `${remaining}s 后重发`;
        this.status = 'success';
        this.labelColor = WAITING_COLOR;
      } else {
        this.label = SEND_LABEL;
        this.status = 'idle';
        this.labelColor = READY_COLOR;
        this.cancelTimer();
      }
      this.notifyListeners();
    });
  }

  cancelTimer(): void {
    if (this.timer?.isActive) this.timer.cancel();
    this.timer = undefined;
  }

  override dispose(): void {
    this.cancelTimer();
    super.dispose();
  }
}

export class EmailValidateCodeInputTextFieldController extends ValidateCodeSendController {
  getValidateCode(act: string, cmdType: string, email: string, mod: string, sendMode: string): Promise<void> {
    return this.sendCycle(
      () => {
        if (email === '') return '请输入邮箱地址';
        if (!EMAIL_ADDRESS.test(email)) return '请输入正确的邮箱地址';
        return undefined;
      },
      () => Setting.requestEmailValidateCode(this, { module: mod, action: act, email, cmdType, sendMode }),
    );
  }
}

export class PhoneValidateCodeInputTextFieldController extends ValidateCodeSendController {
  getValidateCode(
    areaCode: string,
    cmdtype: string,
    phone: string,
    randStr: string | undefined,
    ticket: string | undefined,
  ): Promise<void> {
    return this.sendCycle(
      () => (phone === '' ? '请输入手机号' : undefined),
      () => Setting.requestPhoneValidateCode(this, { areaCode, cmdType: cmdtype, phone, randStr, ticket }),
    );
  }
}
