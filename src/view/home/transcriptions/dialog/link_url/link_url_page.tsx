/*
 * Shows the link tab, a form that takes one media link and the options for transcribing it. The
 * state class makes the view model, registers its listener after the first layout and hands it the
 * route to close once a submission has gone through. The form keeps no state itself: its fields
 * share the view model's controllers, its taps call the view model's methods, and a notification
 * from there redraws it through the consumer.
 */
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { showModalBottomSheet } from '@/ui_kit/overlay/modal_bottom_sheet';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { KeyboardUtil } from '@/utils/keyboard_util';
import { type OwnRoute, OwnRouteBinding } from '@/wrap/see_through/own_route';
import { companyNames } from '../upload/transfer_type';
import { SubmissionFrame, TipSheet } from '../upload/widget/submission_frame';
import { TransferWidget } from '../upload/widget/transfer_widget';
import { KeywordInputTile, UploadInputTile, UploadSelectionTile } from '../upload/widget/upload_tiles';
import { type LinkUrlPageProps, LinkUrlViewModel } from './link_url_view_model';

const LINK_TIP_LINES = [
  '1.网址链接音视频时长不超过12小时，暂不支持同时录入多个链接',
  '2.发音或背景噪音因素会影响转写率，请尽量提供发音标准，无背景噪音的音频链接',
];

/** The link tab's tip. */
export function LinkUrlTransferTipDialog() {
  return <TipSheet lines={LINK_TIP_LINES} height={268} />;
}

/**
 * Touches no view model, so it lives outside the component and SubmissionFrame gets the same
 * function on each redraw. Focus is dropped before the sheet opens, so the link or keyword field
 * does not keep it underneath; the sheet's promise is ignored because nothing depends on its
 * closing.
 */
function onTipTap(): void {
  KeyboardUtil.unFocus();
  void showModalBottomSheet({
    builder: () => <LinkUrlTransferTipDialog />,
    backgroundColor: Color.transparent,
    barrierColor: Color.black.withOpacity(0.5),
    useSafeArea: true,
    label: '支持格式',
  });
}

/**
 * Draws straight from the view model's fields, so a change there shows after notifyListeners. A
 * user's edit goes through onChanged to a server check, while the chip's paste runs its own check
 * inside onCopyTap.
 */
function LinkUrlBody({ viewModel: vm }: { viewModel: LinkUrlViewModel }) {
  return (
    <SubmissionFrame startEnabled={vm.startEnabled} onStartTap={() => vm.onStartTap()} onTipTap={onTipTap}>
      <UploadInputTile
        title="链接"
        hintText="当前仅支持（音视频）下载链接示例链接后缀：mp3，mp4"
        controller={vm.linkController}
        focusNode={vm.linkFocusNode}
        onChanged={() => vm.checkUrlFormat()}
        fillColor={Color.hex(0xfff5f5f5)}
        radius={12}
        showAction
        onActionTap={() => vm.onCopyTap()}
        textEmpty={vm.linkEmpty}
        valid={vm.linkValid}
        height={112}
        maxLines={3}
      />
      <TransferWidget
        chosen={vm.transferTypes}
        generateSummary={vm.generateSummary}
        onSummaryTap={() => vm.onGenerateSummaryTap()}
        onTypeTap={(type) => vm.onTransferTypeEnumTap(type)}
      />
      <UploadSelectionTile title="上市公司" value={companyNames(vm.companies)} onTap={() => void vm.onCompanyTap()} />
      <UploadSelectionTile title="行业" value={vm.industry?.name ?? ''} onTap={() => void vm.onIndustryTap()} />
      <KeywordInputTile controller={vm.keywordController} focusNode={vm.keywordFocusNode} />
    </SubmissionFrame>
  );
}

class _LinkUrlPageState extends ZentiqState<LinkUrlPageProps, LinkUrlViewModel> {
  override createViewModel(): LinkUrlViewModel {
    return new LinkUrlViewModel(this.widget, new ZentiqModel());
  }

  override afterFirstLayoutBuild(_context: BuildContext, viewModel: LinkUrlViewModel): void {
    // Without this listener linkEmpty would stay true while text is typed, and the chip would go
    // on offering to paste into a filled field.
    viewModel.registerListener();
  }

  /**
   * Reads the view model at call time and does nothing when there is none yet. As an arrow field
   * it keeps its `this` and is the same function on every build.
   */
  private readonly bindRoute = (route: OwnRoute) => {
    if (this.viewModel) this.viewModel.route = route;
  };

  override widgetBuilder(_context: BuildContext, viewModel: LinkUrlViewModel) {
    // The binding sits beside the consumer, not inside its builder, so redraws caused by typing
    // leave it alone.
    return (
      <>
        <OwnRouteBinding bind={this.bindRoute} />
        <ZentiqConsumer viewModel={viewModel} builder={(_, vm) => <LinkUrlBody viewModel={vm} />} />
      </>
    );
  }
}

/** "链接转写": a media link registered for transcription; also a page of its own (its deep link). */
export const LinkUrlPage = statefulPage(() => new _LinkUrlPageState());
