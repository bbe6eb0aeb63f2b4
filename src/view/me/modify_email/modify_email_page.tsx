/*
 * Fits the shared contact-binding page to e-mail by supplying its wording, its two input fields
 * and its submit action. The view model is created from the route's props, loads the profile after
 * the first layout, and then receives the typing and the submit tap.
 */
import type { BuildContext } from '@/platform/media_query';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { EmailValidateCodeInputTextField } from '@/ui_kit/zentiq_finance_ui/validate_code_input_text_field';
import { EmailInputTextField } from '@/ui_kit/zentiq_finance_ui/zentiq_input_text_field';
import { BindContactPage } from '@/wrap/security_form/bind_contact_page';
import { ModifyEmailModel, type ModifyEmailProps, ModifyEmailViewModel } from './modify_email_view_model';

class _ModifyEmailPageState extends ZentiqState<ModifyEmailProps, ModifyEmailViewModel> {
  override createViewModel(): ModifyEmailViewModel {
    return new ModifyEmailViewModel(this.widget, new ModifyEmailModel());
  }

  /**
   * The page is drawn before the profile request starts, and the returned promise isn't awaited,
   * so building doesn't wait for the reply.
   */
  override afterFirstLayoutBuild(_context: BuildContext, viewModel: ModifyEmailViewModel): void {
    void viewModel.loadProfile();
  }

  override widgetBuilder(_context: BuildContext, viewModel: ModifyEmailViewModel) {
    // The code field is given the address controller as well as its own props, so it works with
    // the address currently typed. The submit handler is passed unbound, which works because it is
    // an arrow-function field.
    return (
      <BindContactPage
        viewModel={viewModel}
        titles={{ change: '更换邮箱', bind: '绑定邮箱' }}
        tip={{ line: '更换邮箱,下次可使用新邮箱登录', label: '当前邮箱: ' }}
        contactField={(field, vm) => <EmailInputTextField {...field} onTextChanged={vm.onEmailTextChanged} />}
        codeField={(field, vm) => (
          <EmailValidateCodeInputTextField
            {...field}
            emailController={vm.contactController}
            mod="account"
            act="change-email"
          />
        )}
        submit={{ text: '完成', gap: 35, onTap: viewModel.modifyEmail }}
      />
    );
  }
}

export const ModifyEmailPage = statefulPage(() => new _ModifyEmailPageState());
