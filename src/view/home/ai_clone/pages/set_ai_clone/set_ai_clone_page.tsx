/*
 * Shows two cards of settings whose values live in one view model, so no row keeps a copy of its
 * own. The page state creates that model, starts the load after the first layout and hands the
 * model to the body. There a consumer rebuilds on each notification, and the loading status picks
 * shimmer, failure placeholder or settings. A tap only calls the model; a row changes its look
 * when the model notifies with the accepted value, so a refused change leaves the row as it was.
 */
import type { ReactNode } from 'react';
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { FONT_FAMILY } from '@/platform/text_style';
import { VexoAppBar } from '@/ui_kit/appbar/zentiq_app_bar';
import { VexoDivide } from '@/ui_kit/divide/vexo_divide';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { useBuildContext } from '@/ui_kit/media_query/media_query';
import { BorderRadius } from '@/ui_kit/painting/border';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { ShimmerLoading } from '@/ui_kit/shimmer/shimmer_loading';
import { VexoSwitch } from '@/ui_kit/switch/zentiq_switch';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { usePageVisibilityObserver } from '@/vexo/src/navigator/page_visibility_observer';
import { FailedWidget } from '@/wrap/place_holder/failed_widget';
import { StatusView } from '@/wrap/place_holder/status_view';
import { BLUE_SWITCH } from '../../widget/add_task_dialog/add_task_dialog_page';
import { type SetAiCloneProps, SetAiCloneViewModel } from './set_ai_clone_view_model';

const TEXT = Color.hex(0xff222222);
const GREY = Color.hex(0xff999999);

/**
 * Sets just the horizontal padding; rows bring their own height or vertical padding, so a divider
 * between two rows keeps the same inset as their text.
 */
function Card({ children }: { children: ReactNode }) {
  return (
    <div style={{ margin: '0 16px', padding: '0 16px', background: Color.white.css, borderRadius: 12 }}>{children}</div>
  );
}

/**
 * Holds no state: `on` decides the icon, the spoken label and `data-notice` together, so the three
 * cannot disagree. The label joins title, note and state without a separator, so an unticked row
 * ends in "（未开启）".
 */
function CheckRow({ on, title, note, onTap }: { on: boolean; title: string; note: string; onTap: () => void }) {
  return (
    <ZentiqInkWell
      onTap={onTap}
      ariaLabel={`${title}${note}（${on ? '已开启' : '未开启'}）`}
      style={{ display: 'block' }}
      borderRadius={BorderRadius.zero}
    >
      <span data-notice={on ? 'on' : 'off'} style={{ display: 'block', padding: '14px 0' }}>
        <span style={{ display: 'flex', alignItems: 'center', gap: 8, fontSize: 15, color: TEXT.css }}>
          <ZentiqImage
            path={on ? 'assets/images/icon_ai_clone_proxy_checked.svg' : 'assets/images/icon_proxy_not_check.svg'}
            width={16}
            height={16}
          />
          {title}
        </span>
        <span style={{ display: 'block', paddingLeft: 24, marginTop: 4, fontSize: 12, color: GREY.css }}>{note}</span>
      </span>
    </ZentiqInkWell>
  );
}

/**
 * A flag counts as on when it is exactly 1; 0, null or a missing value shows as off. The switch
 * ignores the value its callback offers, because the view model works out the next one from
 * `signUpInfo.autoSignup`: 1 goes to 0, anything else to 1.
 */
function Settings({ viewModel: vm }: { viewModel: SetAiCloneViewModel }) {
  // `onAutoRegisterToggle` looks at this context's `mounted` after its request, to decide whether
  // the suggestion dialog may still open, so it has to belong to the page on screen.
  const context = useBuildContext();
  return (
    <div style={{ paddingTop: 12, fontFamily: FONT_FAMILY }}>
      <Card>
        <div style={{ height: 52, display: 'flex', alignItems: 'center', fontSize: 15, color: TEXT.css }}>
          <span style={{ flex: 1 }}>分身自动报名</span>
          <VexoSwitch
            value={vm.signUpInfo.autoSignup === 1}
            onChanged={() => void vm.onAutoRegisterToggle(context)}
            activeGradient={BLUE_SWITCH}
            ariaLabel="分身自动报名"
          />
        </div>
        <VexoDivide />
        <ZentiqInkWell
          onTap={() => vm.onRegisterInfoSetTap()}
          style={{ display: 'block' }}
          borderRadius={BorderRadius.zero}
        >
          <span style={{ height: 52, display: 'flex', alignItems: 'center', fontSize: 15, color: TEXT.css }}>
            <span style={{ flex: 1 }}>报名信息设置</span>
            <ZentiqImage path="assets/images/icon_navigator_next.svg" width={16} height={16} />
          </span>
        </ZentiqInkWell>
      </Card>
      <div style={{ padding: '16px 30px 8px', fontSize: 13, color: Color.hex(0xff666666).css }}>有以下消息请通知我</div>
      <Card>
        <CheckRow
          on={vm.msgSettingInfo.summaryMsgNotify === 1}
          title="纪要生成通知"
          note="当天有纪要生成，晚上9点通知我查看"
          onTap={() => vm.onGenerateSummaryNotifyCheck()}
        />
        <VexoDivide />
        <CheckRow
          on={vm.msgSettingInfo.expectMsgNotify === 1}
          title="任务异常通知"
          note="会议开始前一天，任务状态异常，及时通知我"
          onTap={() => vm.onTaskErrorNotifyCheck()}
        />
      </Card>
    </div>
  );
}

/**
 * The observer sits outside the consumer, so it works whatever the loading status is. If the first
 * load failed, a silent refresh that succeeds still sets the status to success and replaces the
 * failure placeholder.
 */
function Body({ viewModel }: { viewModel: SetAiCloneViewModel }) {
  // Back from the sign-up information page: the values refresh behind what is shown.
  usePageVisibilityObserver({ onPageShow: () => void viewModel.requestSetInformation({ showSimmer: false }) });
  // Retry uses the default `showSimmer`, so the status goes from failed to loading and then to
  // success or failed again, and the user sees the shimmer meanwhile.
  return (
    <ZentiqConsumer
      viewModel={viewModel}
      builder={(_, vm) => (
        <StatusView
          status={vm.loadingStatus}
          loading={<ShimmerLoading topPadding={0} />}
          failed={(retry) => <FailedWidget status="noNetWork" topPadding={145} onTap={retry} />}
          onRetry={() => vm.requestSetInformation()}
          // Both settings come or the load fails: there is never nothing to show.
          empty={<FailedWidget status="noData" topPadding={145} />}
        >
          <Settings viewModel={vm} />
        </StatusView>
      )}
    />
  );
}

class _SetAiClonePageState extends ZentiqState<SetAiCloneProps, SetAiCloneViewModel> {
  /**
   * Both the view model and its `ZentiqModel` are new for each call, so two page states share no
   * settings.
   */
  override createViewModel(): SetAiCloneViewModel {
    return new SetAiCloneViewModel(this.widget, new ZentiqModel());
  }

  /**
   * The promise is dropped because the result reaches the page through `loadingStatus` and the
   * notification. The status starts as loading, so the shimmer is already chosen before this runs.
   */
  override afterFirstLayoutBuild(_context: BuildContext, viewModel: SetAiCloneViewModel): void {
    void viewModel.requestSetInformation();
  }

  /**
   * The title and background do not depend on the loaded data, so the frame stays in place while
   * the consumer inside the body swaps its content.
   */
  override widgetBuilder(_context: BuildContext, viewModel: SetAiCloneViewModel) {
    return (
      <Scaffold
        backgroundColor={Color.hex(0xfff5f5f5)}
        appBar={<VexoAppBar title="分身设置" />}
        body={<Body viewModel={viewModel} />}
      />
    );
  }
}

/** "分身设置": automatic sign-up, the sign-up information and the clone's notices. */
export const SetAiClonePage = statefulPage(() => new _SetAiClonePageState());
