/*
 * Draws the complaint page: a scrolling form of reasons, description and submit button, with a
 * link to the complaint notice fixed below it. The state class makes the view model and starts
 * loading the reasons after the first layout. Taps and typed text go into the view model, and its
 * notifications make the consumer redraw the form from its fields. The page also hands its route
 * to the view model, which passes it on when a submitted complaint closes the page.
 */
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { VexoAppBar } from '@/ui_kit/appbar/zentiq_app_bar';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { useMediaQuery } from '@/ui_kit/media_query/media_query';
import { ZentiqColors } from '@/ui_kit/painting/colors';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { ZentiqTextInputArea } from '@/ui_kit/zentiq_finance_ui/zentiq_input_text_field';
import { tr } from '@/utils/tr';
import { FeedbackFormArea, QuestionList, SubmitInkWell, TitleWidget } from '@/wrap/feedback_form/feedback_form';
import { PAGE_STATES, StatusView } from '@/wrap/place_holder/status_view';
import { type OwnRoute, OwnRouteBinding } from '@/wrap/see_through/own_route';
import { type ComplaintsProps, ComplaintsViewModel } from './complaints_view_model';

/**
 * flex: 'none' keeps the gap at its full height when it stands in a flex column that runs short of
 * room.
 */
const Gap = ({ height }: { height: number }) => <div style={{ height, flex: 'none' }} />;

/** The link to the host's complaint notice, at the foot of the page. */
export function ComplaintsNeedKnowWidget({ onTap }: { onTap: () => void }) {
  // The inset is added below the 60 px row: with a bottom padding of 34, the white strip leaves 34
  // px free under the link.
  const { padding } = useMediaQuery();
  return (
    <div style={{ flex: 'none', paddingBottom: padding.bottom, background: Color.white.css }}>
      <ZentiqInkWell onTap={onTap}>
        <div style={{ height: 60, display: 'flex', justifyContent: 'center' }}>
          <span style={{ fontSize: 14, color: ZentiqColors.accent.css }}>{tr('点击查看投诉须知')}</span>
        </div>
      </ZentiqInkWell>
    </div>
  );
}

/**
 * flex: 1 gives the form the height that the notice link leaves, and the form scrolls inside
 * itself, so the link stays in view however many reasons there are.
 */
function ComplaintsForm({ context, viewModel }: { context: BuildContext; viewModel: ComplaintsViewModel }) {
  // The ids are read from the page's props and handed to submit by position; they are all strings,
  // so the compiler would not notice two of them swapped.
  const page = viewModel.widget;
  return (
    <FeedbackFormArea style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: 16, boxSizing: 'border-box' }}>
      <TitleWidget title={tr('请选择投诉原因')} required />
      <Gap height={12} />
      <QuestionList
        entries={viewModel.reasons}
        onTap={(index) => viewModel.changeOptionSelectedStatus(context, index)}
      />
      <Gap height={24} />
      <TitleWidget title={tr('请描述具体原因')} required={viewModel.descriptionRequired} />
      <Gap height={12} />
      <ZentiqTextInputArea
        maxLength={300}
        maxLines={10}
        hintText={tr('请输入投诉的具体事实')}
        focusNode={viewModel.focusNode}
        onChanged={(text) => viewModel.changeTextInputArea(text)}
      />
      <Gap height={48} />
      <SubmitInkWell
        label="提交"
        enable={viewModel.canSubmit}
        onTap={() => viewModel.submit(context, page.roadshowId, page.sourceId, page.sourceTypeId)}
      />
    </FeedbackFormArea>
  );
}

class _ComplaintsViewState extends ZentiqState<ComplaintsProps, ComplaintsViewModel> {
  override createViewModel(): ComplaintsViewModel {
    return new ComplaintsViewModel(this.widget, new ZentiqModel());
  }

  override afterFirstLayoutBuild(_context: BuildContext, viewModel: ComplaintsViewModel): void {
    void viewModel.getPlayFeedbackQuestionList(this.widget.roadshowId);
  }

  /**
   * An arrow function in a field keeps its this and stays the same function on every redraw. A
   * route that arrives while no view model exists is dropped.
   */
  private readonly bindRoute = (route: OwnRoute) => {
    if (this.viewModel) this.viewModel.route = route;
  };

  /**
   * The route binding stands outside StatusView, so it is rendered also while the reasons load or
   * have failed.
   */
  override widgetBuilder(context: BuildContext, viewModel: ComplaintsViewModel) {
    return (
      <>
        <OwnRouteBinding bind={this.bindRoute} />
        <ZentiqConsumer
          viewModel={viewModel}
          builder={(_, vm) => (
            <StatusView
              status={vm.loadingStatus}
              onRetry={() => {
                // getPlayFeedbackQuestionList does not go back to loading by itself; without this
                // call first, the failure would stay on screen until the new answer came.
                vm.changePlaceHolderStatus();
                void vm.getPlayFeedbackQuestionList(this.widget.roadshowId);
              }}
              {...PAGE_STATES}
            >
              <Scaffold
                backgroundColor={Color.white}
                appBar={<VexoAppBar title={tr('投诉')} />}
                body={
                  <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
                    <ComplaintsForm context={context} viewModel={vm} />
                    <ComplaintsNeedKnowWidget onTap={() => vm.routeToComplaintsProxyView()} />
                  </div>
                }
              />
            </StatusView>
          )}
        />
      </>
    );
  }
}

export const ComplaintsView = statefulPage<ComplaintsProps>(() => new _ComplaintsViewState());
