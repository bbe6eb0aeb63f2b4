/*
 * Collects the user's real name and identity-card number, submits them and goes straight on to the
 * face check. Typing runs from a field through its change callback into the view model, which
 * works out anew whether the button is on and tells the consumer around it. A tap submits the
 * identity, requests a face order for the page's uuid and hands it to the shared helper, which
 * replaces this page with the result. The page's own route is bound from within the tree, so that
 * a refused verification can close this page later.
 */
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { FocusNode } from '@/platform/text_input/focus_node';
import { TextEditingController } from '@/platform/text_input/text_editing_controller';
import {
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
} from '@/platform/text_input/text_input_formatter';
import { FONT_FAMILY } from '@/platform/text_style';
import { VexoInkwell } from '@/ui/button/vexo_inkwell';
import { VexoAppBar } from '@/ui_kit/appbar/zentiq_app_bar';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { showFailure, withLoadingToast } from '@/ui_kit/toast/action_toasts';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import { CommonInputTextField } from '@/ui_kit/zentiq_finance_ui/zentiq_input_text_field';
import { ownWordsOf } from '@/utils/validate_code';
import * as Me from '@/vexo/src/mixin/api/me';
import { Band, SecurityForm } from '@/wrap/security_form/security_form';
import { NO_ROUTE, type OwnRoute, OwnRouteBinding } from '@/wrap/see_through/own_route';
import { failureCodeOf, REFUSED, refuseVerification, requestFaceOrder, runFaceRecognition } from './face_verification';

export type RealNameAuthenticationInputProps = { uuid: string };

const NAME_FORMATTERS = [new LengthLimitingTextInputFormatter(50)];
/**
 * The pattern is matched one character at a time, so "1101-0519" is kept as "11010519". Letters
 * are let in beside digits because a number may end in X.
 */
const ID_FORMATTERS = [FilteringTextInputFormatter.allow(/[a-zA-Z0-9]/), new LengthLimitingTextInputFormatter(50)];

export class RealNameAuthenticationInputModel extends ZentiqModel {
  /**
   * Nothing is returned, so a failure reaches the caller only as a rejection.
   */
  async submitIdentity(idNo: string, realName: string): Promise<void> {
    await Me.requestTencentRealNameAuth(this, { idNo, realName });
  }
}

export class RealNameAuthenticationInputViewModel extends ZentiqViewModel<
  RealNameAuthenticationInputProps,
  RealNameAuthenticationInputModel
> {
  readonly nameController = new TextEditingController();
  readonly nameFocusNode = new FocusNode();
  readonly idController = new TextEditingController();
  readonly idFocusNode = new FocusNode();
  /**
   * Copies of the two texts, fed by the change callbacks; the button and the submission read
   * these, not the controllers.
   */
  name = '';
  idNumber = '';
  buttonEnabled = false;
  /**
   * Holds NO_ROUTE until bindRoute hands over the page's route, through which refuseVerification
   * closes the page.
   */
  route: OwnRoute = NO_ROUTE;

  onNameChanged = (text: string) => {
    this.name = text;
    this.validateButtonEnableStatus();
  };

  onIDCardTextChanged = (text: string) => {
    this.idNumber = text;
    this.validateButtonEnableStatus();
  };

  /**
   * With a name and no number the flag is false; the first character of the number turns it true.
   * The flag is set before the listeners are told, because the consumer reads it when it rebuilds.
   */
  validateButtonEnableStatus(): void {
    this.buttonEnabled = this.name !== '' && this.idNumber !== '';
    this.notifyListeners();
  }

  /**
   * One try spans the submission, the order and the host call, so a failure in any of them ends in
   * the same catch. Only 512 goes on to close the page; 514 needs no page change here, as the user
   * is already where it would lead.
   */
  onNextTap = async (uuid: string) => {
    try {
      // The loading toast covers the two requests only; the host's face check starts after them.
      const request = await withLoadingToast(async () => {
        // The identity has to be accepted before an order is asked for: a rejection here skips
        // requestFaceOrder. The number comes first and the name second; both are strings, so the
        // compiler would not notice a swap.
        await this.model.submitIdentity(this.idNumber, this.name);
        return requestFaceOrder(this.model, uuid);
      });
      await runFaceRecognition(request, this.model);
    } catch (failure) {
      // Asked for the identity again (514) or anything else: the message, and the page stays.
      if (failureCodeOf(failure) === REFUSED) await refuseVerification(failure, this.route);
      else showFailure(failure, ownWordsOf(failure));
    }
  };

  /**
   * The controllers and focus nodes are created by this view model, so it disposes of them itself
   * before the base class does its part.
   */
  override dispose(): void {
    for (const c of [this.nameController, this.idController]) c.dispose();
    for (const f of [this.nameFocusNode, this.idFocusNode]) f.dispose();
    super.dispose();
  }
}

function Label({ text }: { text: string }) {
  return (
    <span style={{ padding: '0 12px 0 20px', fontSize: 15, color: Color.hex(0xff12121a).css, whiteSpace: 'nowrap' }}>
      {text}
    </span>
  );
}

class _RealNameAuthenticationInputPageState extends ZentiqState<
  RealNameAuthenticationInputProps,
  RealNameAuthenticationInputViewModel
> {
  override createViewModel(): RealNameAuthenticationInputViewModel {
    return new RealNameAuthenticationInputViewModel(this.widget, new RealNameAuthenticationInputModel());
  }

  /**
   * An arrow field, so each rebuild gives the binding the same function. The check skips a route
   * that arrives while there is no view model to hold it.
   */
  private readonly bindRoute = (route: OwnRoute) => {
    if (this.viewModel) this.viewModel.route = route;
  };

  /**
   * The button sits inside the consumer because its state changes with the edits; the fields stand
   * outside, as their text lives in the controllers.
   */
  override widgetBuilder(_context: BuildContext, vm: RealNameAuthenticationInputViewModel) {
    return (
      <Scaffold
        backgroundColor={Color.white}
        appBar={<VexoAppBar title="实名认证" />}
        body={
          <SecurityForm focusNodes={[vm.nameFocusNode, vm.idFocusNode]}>
            <OwnRouteBinding bind={this.bindRoute} />
            <h2
              style={{
                margin: '24px 20px 20px',
                fontFamily: FONT_FAMILY,
                fontSize: 18,
                fontWeight: 600,
                color: Color.hex(0xff12121a).css,
              }}
            >
              请输入本人身份证信息
            </h2>
            <CommonInputTextField
              controller={vm.nameController}
              focusNode={vm.nameFocusNode}
              prefix={<Label text="真实姓名" />}
              inputFormatters={NAME_FORMATTERS}
              onTextChanged={vm.onNameChanged}
            />
            <Band height={16} />
            <CommonInputTextField
              controller={vm.idController}
              focusNode={vm.idFocusNode}
              prefix={<Label text="身份证号" />}
              inputFormatters={ID_FORMATTERS}
              sensitive
              onTextChanged={vm.onIDCardTextChanged}
            />
            <Band height={48} />
            <ZentiqConsumer
              viewModel={vm}
              builder={(_, m) => (
                <VexoInkwell text="下一步" enable={m.buttonEnabled} onTap={() => m.onNextTap(this.widget.uuid)} />
              )}
            />
          </SecurityForm>
        }
      />
    );
  }
}

/**
 * A factory rather than an instance, so each call yields a fresh state and no typed identity is
 * shared between pages.
 */
export const RealNameAuthenticationInputPage = statefulPage(() => new _RealNameAuthenticationInputPageState());
