/*
 * Shows a two-row menu for resetting the login password or the payment password. Both taps run
 * through one routine in the view model, which pushes the verification choice route with the kind
 * of reset and the contact details from the page's props, passed on unchanged. No password is
 * entered or altered here.
 */
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { VexoAppBar } from '@/ui_kit/appbar/zentiq_app_bar';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statelessPage, ZentiqStatelessWidget } from '@/ui_kit/zentiq_base/zentiq_stateless_widget';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import { Band } from '@/wrap/security_form/security_form';
import { SecurityArrowTile, SecurityDivider } from '@/wrap/security_form/security_tile';
import { XLog } from '@/xlog';

const TAG = 'PasswordSetPage';

export type PasswordSetProps = {
  phone: string;
  areaCode: string;
  email: string;
  hasBoundPhone: boolean;
  hasBoundEmail: boolean;
};

export class PasswordSetViewModel extends ZentiqViewModel<PasswordSetProps> {
  /**
   * The push is not awaited, so its rejection is caught and logged here; otherwise it would
   * surface as an unhandled promise rejection, since the tap handlers get nothing back.
   */
  private chooseValidateType(resetType: 'login' | 'pay'): void {
    const { phone, areaCode, email, hasBoundPhone, hasBoundEmail } = this.widget;
    this.model
      .push('me/validate_type_choose', {
        arguments: { resetType, phone, areaCode, email, hasBoundPhone, hasBoundEmail },
      })
      .catch((failure: unknown) => XLog.e(`the verification choice failed: ${String(failure)}`, TAG));
  }

  /**
   * Arrow properties keep `this` bound, because the tiles receive these functions bare as onTap.
   */
  onResetLoginPasswordTap = () => this.chooseValidateType('login');
  onResetPayPasswordTap = () => this.chooseValidateType('pay');
}

export const PasswordSetTile = SecurityArrowTile;

class _PasswordSetPage extends ZentiqStatelessWidget<PasswordSetProps, PasswordSetViewModel> {
  override createViewModel(): PasswordSetViewModel {
    // The base model is enough, as the view model only uses it to push a route.
    return new PasswordSetViewModel(this.widget, new ZentiqModel());
  }

  override widgetBuilder(_context: BuildContext, vm: PasswordSetViewModel) {
    return (
      <Scaffold
        backgroundColor={Color.hex(0xfff5f5f5)}
        appBar={<VexoAppBar title="密码设置" />}
        body={
          <div style={{ display: 'flex', flexDirection: 'column' }}>
            <Band height={12} />
            <PasswordSetTile title="重置登录密码" onTap={vm.onResetLoginPasswordTap} />
            <SecurityDivider />
            <PasswordSetTile title="重置支付密码" onTap={vm.onResetPayPasswordTap} />
          </div>
        }
      />
    );
  }
}

export const PasswordSetPage = statelessPage(_PasswordSetPage);
