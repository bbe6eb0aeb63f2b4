/*
 * Builds the phone form by filling the shared contact form with phone-specific texts, fields and a
 * submit button. The state creates the view model and starts the profile load after the first
 * layout; from then on the view model's area code and bound flag feed both input fields. Tapping
 * submit goes straight to the view model, which chooses the request.
 */
import { EdgeInsets } from '@/platform/edge_insets';
import type { BuildContext } from '@/platform/media_query';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { PhoneValidateCodeInputTextField } from '@/ui_kit/zentiq_finance_ui/validate_code_input_text_field';
import { PhoneInputTextField } from '@/ui_kit/zentiq_finance_ui/zentiq_input_text_field';
import { BindContactPage } from '@/wrap/security_form/bind_contact_page';
import { ModifyPhoneModel, type ModifyPhoneProps, ModifyPhoneViewModel } from './modify_phone_view_model';

class _ModifyPhonePageState extends ZentiqState<ModifyPhoneProps, ModifyPhoneViewModel> {
  override createViewModel(): ModifyPhoneViewModel {
    return new ModifyPhoneViewModel(this.widget, new ModifyPhoneModel());
  }

  override afterFirstLayoutBuild(_context: BuildContext, viewModel: ModifyPhoneViewModel): void {
    // Not awaited: the profile decides between changing and binding, and the form follows the view
    // model once it is there.
    void viewModel.loadProfile();
  }

  override widgetBuilder(_context: BuildContext, viewModel: ModifyPhoneViewModel) {
    // The command for the code request follows hasBound, the same flag that picks the endpoint in
    // modifyPhone. The two must stay in step, so that the code is requested for the operation it
    // is then submitted to.
    return (
      <BindContactPage
        viewModel={viewModel}
        titles={{ change: '更换手机号', bind: '绑定手机号' }}
        tip={{ line: '更换手机号，下次可使用新手机号登录', label: '当前手机号：' }}
        contactField={(field, vm) => (
          <PhoneInputTextField
            {...field}
            onTextChanged={vm.onPhoneTextChanged}
            areaCode={vm.areaCode}
            onAreaCodeTap={vm.selectAreaCode}
          />
        )}
        codeField={(field, vm) => (
          <PhoneValidateCodeInputTextField
            {...field}
            phoneController={vm.contactController}
            areaCode={vm.areaCode}
            cmdtype={vm.hasBound ? 'changephone' : 'boundsend'}
          />
        )}
        submit={{
          text: '提交',
          gap: 32,
          padding: EdgeInsets.symmetric({ horizontal: 20 }),
          onTap: viewModel.modifyPhone,
        }}
      />
    );
  }
}

export const ModifyPhonePage = statefulPage(() => new _ModifyPhonePageState());
