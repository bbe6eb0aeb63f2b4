import { Color } from '@/platform/color';
import { EdgeInsets } from '@/platform/edge_insets';
import type { BuildContext } from '@/platform/media_query';
import { TextEditingController } from '@/platform/text_input/text_editing_controller';
import type { TextStyle } from '@/platform/text_style';
import { VexoInkwell } from '@/ui/button/vexo_inkwell';
import { VexoAppBar } from '@/ui_kit/appbar/zentiq_app_bar';
import { BorderRadius } from '@/ui_kit/painting/border';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { InputBorder } from '@/ui_kit/text_field/input_border';
import { ZentiqTextField } from '@/ui_kit/text_field/zentiq_text_field';
import { showFailure, withLoadingToast } from '@/ui_kit/toast/action_toasts';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statelessPage, ZentiqStatelessWidget } from '@/ui_kit/zentiq_base/zentiq_stateless_widget';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import { tr } from '@/utils/tr';
import type { ApiResponse } from '@/vexo/src/http/api_response';
import * as Login from '@/vexo/src/mixin/api/login';
import { accountOf, environmentOf, identityOf, signInAs } from './login_identity';
import { TestAccountSettings } from './test_account';

/** Where a password sign-in leads: the emulator's identity switch. */
export const AFTER_PASSWORD_SIGN_IN = 'home/change_identify_only_use_in_emulator';
/** Where a code sign-in leads: the developer launcher. */
export const AFTER_CODE_SIGN_IN = '/';

/** What an answer that signs nobody in shows. */
const SIGN_IN_FAILED = '登录失败';

// biome-ignore lint/complexity/noBannedTypes: the sign-in page takes no parameters
type LoginProps = {};

/**
 * The sign-in of the stand-alone mode: by password or by a verification code, against the
 * backend of the current environment. A signed-in user goes on to the identity switch or the
 * launcher; the page stores nothing.
 */
export class LoginViewModel extends ZentiqViewModel<LoginProps> {
  /** Password sign-in; the fields are sent as typed, empty ones included. */
  login(password: string, userName: string): Promise<void> {
    return this.#signIn(() => Login.loginWithPwd(this.model, { username: userName, password }), AFTER_PASSWORD_SIGN_IN);
  }

  /** Verification-code sign-in, always for the area code 86. */
  loginWithCode(code: string, phone: string): Promise<void> {
    return this.#signIn(() => Login.loginWithValidateCode(this.model, { phone, code }), AFTER_CODE_SIGN_IN);
  }

  /**
   * The loading toast blocks every touch, so one sign-in runs at a time. An answer that names no
   * user signs nobody in: the page stays, as after a refusal.
   */
  async #signIn(request: () => Promise<ApiResponse>, next: string): Promise<void> {
    let data: unknown;
    try {
      data = (await withLoadingToast(request)).data;
    } catch (failure) {
      showFailure(failure, SIGN_IN_FAILED);
      return;
    }
    const account = accountOf(data);
    const identity = identityOf(account, environmentOf(this.model), 'empty');
    if (!identity) {
      ToastUtil.showZentiqToast(SIGN_IN_FAILED);
      return;
    }
    signInAs(identity, next);
  }
}

const FIELD_TEXT: TextStyle = { fontSize: 15, fontWeight: 400, color: Color.hex(0xffc8cccb) };
const FOCUSED_BORDER = InputBorder.outline({
  borderRadius: BorderRadius.circular(4),
  side: { color: Color.hex(0xffff9800), width: 1 },
});

interface FieldRowProps {
  controller: TextEditingController;
}

/** One field row of the sign-in page: 16 from both sides, outlined in orange while it has the focus. */
function FieldRow({ controller, hint, secret }: FieldRowProps & { hint: string; secret?: boolean }) {
  return (
    <div style={{ padding: '0 16px' }}>
      <ZentiqTextField
        controller={controller}
        maxLines={1}
        hintText={hint}
        textStyle={FIELD_TEXT}
        hintStyle={FIELD_TEXT}
        contentPadding={EdgeInsets.symmetric({ horizontal: 16, vertical: 12 })}
        enabledBorder={InputBorder.none}
        focusedBorder={FOCUSED_BORDER}
        obscureText={secret}
        autocorrect={!secret}
        spellCheck={!secret}
        autoComplete={secret ? 'current-password' : 'username'}
        ariaLabel={hint}
      />
    </div>
  );
}

/** The account field: a phone number or another sign-in name. */
export function UsernameInputWidget({ controller }: FieldRowProps) {
  return <FieldRow controller={controller} hint={tr('请输入账号')} />;
}

/** The password field, masked; it also takes the verification code of a code sign-in. */
export function PwdInputWidget({ controller }: FieldRowProps) {
  return <FieldRow controller={controller} hint={tr('请输入密码')} secret />;
}

const Gap = ({ height }: { height: number }) => <div aria-hidden style={{ height, flex: 'none' }} />;

class _LoginView extends ZentiqStatelessWidget<LoginProps, LoginViewModel> {
  // Made with the page and prefilled with the test account of the development settings.
  readonly accountController = new TextEditingController(TestAccountSettings.get().userName ?? '');
  readonly passwordController = new TextEditingController(TestAccountSettings.get().password ?? '');

  override createViewModel(): LoginViewModel {
    return new LoginViewModel(this.widget, new ZentiqModel());
  }

  override widgetBuilder(_context: BuildContext, viewModel: LoginViewModel) {
    const { accountController: account, passwordController: password } = this;
    return (
      <Scaffold
        appBar={<VexoAppBar title={tr('登录')} showLeading={false} />}
        body={
          <div style={{ height: '100%', overflowY: 'auto' }}>
            <UsernameInputWidget controller={account} />
            <Gap height={16} />
            <PwdInputWidget controller={password} />
            <Gap height={40} />
            <VexoInkwell text={tr('登录')} enable onTap={() => viewModel.login(password.text, account.text)} />
            <Gap height={24} />
            <VexoInkwell
              text={tr('验证码登录')}
              enable
              onTap={() => viewModel.loginWithCode(password.text, account.text)}
            />
          </div>
        }
      />
    );
  }
}

export const LoginView = statelessPage(_LoginView);
