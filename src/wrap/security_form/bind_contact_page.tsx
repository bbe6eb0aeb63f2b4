import type { ReactNode } from 'react';
import { Color } from '@/platform/color';
import type { EdgeInsets } from '@/platform/edge_insets';
import type { FocusNode } from '@/platform/text_input/focus_node';
import type { TextEditingController } from '@/platform/text_input/text_editing_controller';
import { VexoInkwell } from '@/ui/button/vexo_inkwell';
import { VexoAppBar } from '@/ui_kit/appbar/zentiq_app_bar';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { DefaultLoading, LIST_STATES, StatusView } from '@/wrap/place_holder/status_view';
import type { BindContactModel, BindContactViewModel } from './bind_contact_view_model';
import { Band, SecurityForm, SecurityTip } from './security_form';

/** What binds a field to the form: its text, its focus, and the form's notice of each change. */
export interface FormField {
  controller: TextEditingController;
  focusNode: FocusNode;
  onTextChanged: (text: string) => void;
}

export interface BindContactPageProps<VM extends BindContactViewModel<unknown, BindContactModel>> {
  viewModel: VM;
  /** The title while a contact is bound (the form replaces it), and while none is. */
  titles: { change: string; bind: string };
  /** Over the bound contact: "更换…，下次可使用新…登录", and the label before the contact. */
  tip: { line: string; label: string };
  /**
   * The contact's field and, below it, the code's, bound to the form; drawn again on every change.
   * The contact's field takes the form's own handler of its changes (`onPhoneTextChanged`, …).
   */
  contactField: (field: Omit<FormField, 'onTextChanged'>, vm: VM) => ReactNode;
  codeField: (field: FormField, vm: VM) => ReactNode;
  /** The wide button under the fields, `gap` below them. */
  submit: { text: string; gap: number; padding?: EdgeInsets; onTap: () => unknown };
}

/**
 * A bind-contact page: the skeleton while the profile is read, its failure view, whose tap reads it
 * again, and then the form, with the bound contact over the fields while there is one.
 */
export function BindContactPage<VM extends BindContactViewModel<unknown, BindContactModel>>({
  viewModel,
  titles,
  tip,
  contactField,
  codeField,
  submit,
}: BindContactPageProps<VM>) {
  return (
    <ZentiqConsumer
      viewModel={viewModel}
      builder={(_, vm) => (
        <Scaffold
          backgroundColor={Color.white}
          appBar={<VexoAppBar title={vm.hasBound ? titles.change : titles.bind} />}
          body={
            <StatusView
              status={vm.loadingStatus}
              loading={<DefaultLoading />}
              onRetry={() => vm.loadProfile()}
              {...LIST_STATES}
            >
              <SecurityForm focusNodes={[vm.contactFocusNode, vm.codeFocusNode]}>
                {vm.hasBound && <SecurityTip line={tip.line} label={tip.label} value={vm.rawContact} />}
                <Band height={48} />
                {contactField({ controller: vm.contactController, focusNode: vm.contactFocusNode }, vm)}
                <Band height={16} />
                {codeField(
                  {
                    controller: vm.codeController,
                    focusNode: vm.codeFocusNode,
                    onTextChanged: vm.onValidateCodeTextChanged,
                  },
                  vm,
                )}
                <Band height={submit.gap} />
                <VexoInkwell
                  text={submit.text}
                  enable={vm.submitEnabled}
                  onTap={submit.onTap}
                  padding={submit.padding}
                />
              </SecurityForm>
            </StatusView>
          }
        />
      )}
    />
  );
}
