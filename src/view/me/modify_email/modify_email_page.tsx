import { Mutex } from 'async-mutex';
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { VexoInkwell } from '@/ui/button/vexo_inkwell';
import { VexoAppBar } from '@/ui_kit/appbar/zentiq_app_bar';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { EmailValidateCodeInputTextField } from '@/ui_kit/zentiq_finance_ui/validate_code_input_text_field';
import { EmailInputTextField } from '@/ui_kit/zentiq_finance_ui/zentiq_input_text_field';
import { DefaultLoading, LIST_STATES, StatusView } from '@/wrap/place_holder/status_view';
import { Band, SecurityForm, SecurityTip } from '@/wrap/security_form/security_form';
import { ModifyEmailModel, type ModifyEmailProps, ModifyEmailViewModel } from './modify_email_view_model';

function ModifyEmailForm({ viewModel: vm }: { viewModel: ModifyEmailViewModel }) {
  return (
    <SecurityForm focusNodes={[vm.emailFocusNode, vm.codeFocusNode]}>
      {vm.hasBoundEmail && <SecurityTip line="更换邮箱,下次可使用新邮箱登录" label="当前邮箱: " value={vm.rawEmail} />}
      <Band height={48} />
      <EmailInputTextField
        controller={vm.emailController}
        focusNode={vm.emailFocusNode}
        onTextChanged={vm.onEmailTextChanged}
      />
      <Band height={16} />
      <EmailValidateCodeInputTextField
        controller={vm.codeController}
        focusNode={vm.codeFocusNode}
        emailController={vm.emailController}
        mod="account"
        act="change-email"
        onTextChanged={vm.onValidateCodeTextChanged}
      />
      <Band height={35} />
      <VexoInkwell text="完成" enable={vm.submitEnabled} onTap={vm.modifyEmail} />
    </SecurityForm>
  );
}

class _ModifyEmailPageState extends ZentiqState<ModifyEmailProps, ModifyEmailViewModel> {
  override createViewModel(): ModifyEmailViewModel {
    return new ModifyEmailViewModel(this.widget, new ModifyEmailModel(new Mutex()));
  }

  override afterFirstLayoutBuild(_context: BuildContext, viewModel: ModifyEmailViewModel): void {
    void viewModel.loadProfile();
  }

  override widgetBuilder(_context: BuildContext, viewModel: ModifyEmailViewModel) {
    return (
      <ZentiqConsumer
        viewModel={viewModel}
        builder={(_, vm) => (
          <Scaffold
            backgroundColor={Color.white}
            appBar={<VexoAppBar title={vm.hasBoundEmail ? '更换邮箱' : '绑定邮箱'} />}
            body={
              <StatusView
                status={vm.loadingStatus}
                loading={<DefaultLoading />}
                onRetry={() => vm.loadProfile()}
                {...LIST_STATES}
              >
                <ModifyEmailForm viewModel={vm} />
              </StatusView>
            }
          />
        )}
      />
    );
  }
}

export const ModifyEmailPage = statefulPage(() => new _ModifyEmailPageState());
