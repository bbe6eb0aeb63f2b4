/*
 * Provides one text-editing page for several profile fields, told apart by the title passed in the
 * route. The text area reports each change to the view model, which keeps the text and notifies;
 * the save action listens to that and enables itself. Tapping save hands the title back to the
 * view model, which validates the text and either closes the page with it or shows a toast. The
 * title is therefore a key as well as a heading, and changing its wording changes the rules
 * applied.
 */
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { VexoAppBar } from '@/ui_kit/appbar/zentiq_app_bar';
import { BorderRadius } from '@/ui_kit/painting/border';
import { useListenable } from '@/ui_kit/provider/use_listenable';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { ZentiqTextInputArea } from '@/ui_kit/zentiq_finance_ui/zentiq_input_text_field';
import { ActionTextInkwell } from '@/wrap/action_text_inkwell/action_text_inkwell';
import { type ModifyInfoProps, ModifyZentiqAccountViewModel, ZENTIQ_CODE_TITLE } from './modify_info_view_model';

const PAGE = Color.hex(0xfff5f6f9);
const TIP = 'Zentiq号可以由字母、数字、下划线组成,且必须包含字母,长度为5-15。Zentiq号修改之后将锁定,不能再次修改。';

/** "保存": listens on its own, enabled while there is text. */
function SaveAction({ viewModel, title }: { viewModel: ModifyZentiqAccountViewModel; title: string }) {
  // Subscribing here lets the button follow the typing without the page's own builder having to
  // listen. Any non-empty text enables it, even blanks; a nickname of three spaces is refused
  // later, on the tap.
  useListenable(viewModel);
  return (
    <ActionTextInkwell text="保存" highlight enable={viewModel.hasText} onTap={() => viewModel.modifyInfo(title)} />
  );
}

/**
 * Shown for a Zentiq号 alone. It fills part of the space below the input, so it takes the same
 * keyboard-closing tap as the blank area beneath it.
 */
export function ModifyZentiqAccountTipWidget({ onTap }: { onTap: () => void }) {
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: a tap beside the text area only closes the keyboard
    <p onClick={onTap} style={{ margin: '24px 16px 0', color: '#999999', fontSize: 13, lineHeight: 1.5 }}>
      {TIP}
    </p>
  );
}

class _ModifyInfoPageState extends ZentiqState<ModifyInfoProps, ModifyZentiqAccountViewModel> {
  override createViewModel(): ModifyZentiqAccountViewModel {
    return new ModifyZentiqAccountViewModel(this.widget, new ZentiqModel());
  }

  override afterFirstLayoutBuild(_context: BuildContext, viewModel: ModifyZentiqAccountViewModel): void {
    // Copies the initial text into the view model, since the text area receives it separately as
    // initialText. Without this call, save would stay disabled until the first edit even though
    // text is visible.
    viewModel.changeText(this.widget.rawData);
  }

  override widgetBuilder(_context: BuildContext, vm: ModifyZentiqAccountViewModel) {
    // These come from the route and stay fixed while typing; the edited text lives in the view
    // model, not in rawData.
    const { title, rawData, maxLength } = this.widget;
    return (
      <Scaffold
        backgroundColor={PAGE}
        appBar={<VexoAppBar title={title} actions={<SaveAction viewModel={vm} title={title} />} />}
        body={
          <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
            <div style={{ height: 10, flex: 'none' }} />
            <ZentiqTextInputArea
              initialText={rawData}
              maxLength={maxLength}
              maxLines={10}
              hintText=""
              backgroundColor={Color.white}
              border={{ color: Color.white, width: 0 }}
              borderRadius={BorderRadius.zero}
              focusNode={vm.focusNode}
              onChanged={vm.changeText}
            />
            {title === ZENTIQ_CODE_TITLE && <ModifyZentiqAccountTipWidget onTap={vm.hideFocus} />}
            {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: closes the keyboard */}
            <div onClick={vm.hideFocus} style={{ flex: 1 }} />
          </div>
        }
      />
    );
  }
}

export const ModifyInfoPage = statefulPage(() => new _ModifyInfoPageState());
