/*
 * Draws the form for changing one guest of a meeting: a name, a phone number with its area code,
 * and an email. The state class makes a view model filled from the guest in the page's props, and
 * each field is bound to one of that view model's text controllers, so the form holds no copy of
 * its own. Saving goes through the view model, which reads the controllers back, checks the
 * values, sends them and closes the page.
 */
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { FONT_FAMILY } from '@/platform/text_style';
import { VexoAppBar } from '@/ui_kit/appbar/zentiq_app_bar';
import { VexoDivide } from '@/ui_kit/divide/vexo_divide';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { tr } from '@/utils/tr';
import { ActionTextInkwell } from '@/wrap/action_text_inkwell/action_text_inkwell';
import { AreaCodeSelector, InputWidget, PHONE_FORMATTERS } from '@/wrap/guest_input';
import { type EditGuestProps, EditGuestViewModel } from './edit_guest_view_model';

/**
 * One element serves both gaps between the fields; React allows this because an element is only a
 * description and holds no state.
 */
const LINE = <VexoDivide color={Color.hex(0xfff5f5f5)} />;

class _EditGuestViewState extends ZentiqState<EditGuestProps, EditGuestViewModel> {
  override createViewModel(): EditGuestViewModel {
    const vm = new EditGuestViewModel(this.widget, new ZentiqModel());
    // Filled before the view model is handed over, so the first build already shows the guest's
    // values. init notifies no listeners, so a later call would not by itself redraw the area
    // code.
    vm.init(this.widget.guest);
    return vm;
  }

  override widgetBuilder(_context: BuildContext, viewModel: EditGuestViewModel) {
    // A guest without an id is saved under "0", while an id of 42 is passed on as "42".
    const { guest, meetingId } = this.widget;
    return (
      <Scaffold
        backgroundColor={Color.hex(0xfff7f7f7)}
        appBar={
          <VexoAppBar
            title={tr('嘉宾')}
            actions={
              <ActionTextInkwell
                text="保存"
                highlight
                enable
                onTap={() => viewModel.save(String(guest.id ?? 0), meetingId)}
              />
            }
          />
        }
        body={
          <ZentiqConsumer
            viewModel={viewModel}
            builder={(context, vm) => (
              <div style={{ paddingTop: 10, fontFamily: FONT_FAMILY }}>
                <InputWidget
                  label="姓名"
                  hintText="请输入嘉宾姓名"
                  controller={vm.nameController}
                  focusNode={vm.nameFocusNode}
                />
                {LINE}
                <InputWidget
                  label="手机号"
                  hintText="请输入嘉宾手机号码"
                  controller={vm.phoneController}
                  focusNode={vm.phoneFocusNode}
                  inputFormatters={PHONE_FORMATTERS}
                  prefix={<AreaCodeSelector areaCode={vm.areaCode} onTap={() => vm.showAreaCodePicker(context)} />}
                />
                {LINE}
                <InputWidget
                  label="邮箱"
                  hintText="请输入嘉宾邮箱地址（选填)"
                  controller={vm.emailController}
                  focusNode={vm.emailFocusNode}
                />
              </div>
            )}
          />
        }
      />
    );
  }
}

export const EditGuestView = statefulPage(() => new _EditGuestViewState());
