import { Mutex } from 'async-mutex';
import { Color } from '@/platform/color';
import { EdgeInsets } from '@/platform/edge_insets';
import type { BuildContext } from '@/platform/media_query';
import { VexoInkwell } from '@/ui/button/vexo_inkwell';
import { VexoAppBar } from '@/ui_kit/appbar/zentiq_app_bar';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { PhoneValidateCodeInputTextField } from '@/ui_kit/zentiq_finance_ui/validate_code_input_text_field';
import { PhoneInputTextField } from '@/ui_kit/zentiq_finance_ui/zentiq_input_text_field';
import { DefaultLoading, LIST_STATES, StatusView } from '@/wrap/place_holder/status_view';
import { Band, SecurityForm, SecurityTip } from '@/wrap/security_form/security_form';
import { ModifyPhoneModel, type ModifyPhoneProps, ModifyPhoneViewModel } from './modify_phone_view_model';

function ModifyPhoneForm({ viewModel: vm }: { viewModel: ModifyPhoneViewModel }) {
  return (
    <SecurityForm focusNodes={[vm.phoneFocusNode, vm.codeFocusNode]}>
      {vm.hasBoundPhone && (
        <SecurityTip line="更换手机号，下次可使用新手机号登录" label="当前手机号：" value={vm.rawPhoneNumber} />
      )}
      <Band height={48} />
      <PhoneInputTextField
        controller={vm.phoneController}
        focusNode={vm.phoneFocusNode}
        areaCode={vm.areaCode}
        onAreaCodeTap={vm.selectAreaCode}
        onTextChanged={vm.onPhoneTextChanged}
      />
      <Band height={16} />
      <PhoneValidateCodeInputTextField
        controller={vm.codeController}
        focusNode={vm.codeFocusNode}
        phoneController={vm.phoneController}
        areaCode={vm.areaCode}
        cmdtype={vm.hasBoundPhone ? 'changephone' : 'boundsend'}
        onTextChanged={vm.onValidateCodeTextChanged}
      />
      <Band height={32} />
      <VexoInkwell
        text="提交"
        enable={vm.submitEnabled}
        onTap={vm.modifyPhone}
        padding={EdgeInsets.symmetric({ horizontal: 20 })}
      />
    </SecurityForm>
  );
}

class _ModifyPhonePageState extends ZentiqState<ModifyPhoneProps, ModifyPhoneViewModel> {
  override createViewModel(): ModifyPhoneViewModel {
    return new ModifyPhoneViewModel(this.widget, new ModifyPhoneModel(new Mutex()));
  }

  override afterFirstLayoutBuild(_context: BuildContext, viewModel: ModifyPhoneViewModel): void {
    void viewModel.loadProfile();
  }

  override widgetBuilder(_context: BuildContext, viewModel: ModifyPhoneViewModel) {
    return (
      <ZentiqConsumer
        viewModel={viewModel}
        builder={(_, vm) => (
          <Scaffold
            backgroundColor={Color.white}
            appBar={<VexoAppBar title={vm.hasBoundPhone ? '更换手机号' : '绑定手机号'} />}
            body={
              <StatusView
                status={vm.loadingStatus}
                loading={<DefaultLoading />}
                onRetry={() => vm.loadProfile()}
                {...LIST_STATES}
              >
                <ModifyPhoneForm viewModel={vm} />
              </StatusView>
            }
          />
        )}
      />
    );
  }
}

export const ModifyPhonePage = statefulPage(() => new _ModifyPhonePageState());
