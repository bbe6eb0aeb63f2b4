import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { useBuildContext } from '@/ui_kit/media_query/media_query';
import { pushSeeThroughRoute, slideUpTransition } from '@/ui_kit/overlay/see_through_route';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { KeyboardUtil } from '@/utils/keyboard_util';
import { type OwnRoute, OwnRouteBinding } from '@/wrap/see_through/own_route';
import { companyNames } from './transfer_type';
import { type UploadPageProps, UploadViewModel } from './upload_view_model';
import { SubmissionFrame, SupportFormatTipDialog } from './widget/submission_frame';
import { TransferWidget } from './widget/transfer_widget';
import { KeywordInputTile, UploadAreaWidget, UploadSelectionTile } from './widget/upload_tiles';

/** The supported formats, rising over the tab. */
export function onTipTap(): void {
  KeyboardUtil.unFocus();
  void pushSeeThroughRoute({
    builder: () => <SupportFormatTipDialog />,
    barrierColor: Color.black.withOpacity(0.5),
    transition: slideUpTransition,
  });
}

function UploadBody({ viewModel: vm }: { viewModel: UploadViewModel }) {
  const context = useBuildContext();
  return (
    <SubmissionFrame startEnabled={vm.startEnabled} onStartTap={() => vm.onStartTap()} onTipTap={onTipTap}>
      <UploadAreaWidget name={vm.fileName} onTap={() => void vm.onFileCardTap(context)} />
      <div style={{ height: 20 }} />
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

class _UploadPageState extends ZentiqState<UploadPageProps, UploadViewModel> {
  override createViewModel(): UploadViewModel {
    return new UploadViewModel(this.widget, new ZentiqModel());
  }

  private readonly bindRoute = (route: OwnRoute) => {
    if (this.viewModel) this.viewModel.route = route;
  };

  override widgetBuilder(_context: BuildContext, viewModel: UploadViewModel) {
    return (
      <>
        <OwnRouteBinding bind={this.bindRoute} />
        <ZentiqConsumer viewModel={viewModel} builder={(_, vm) => <UploadBody viewModel={vm} />} />
      </>
    );
  }
}

/** "文件转写": one local audio or video file for transcription. */
export const UploadPage = statefulPage(() => new _UploadPageState());
