/*
 * Lays out the playback feedback page: a scrolling form above a fixed bar with the improvement
 * plan choice and the submit button. The components keep no form state themselves. They read the
 * view model and report taps and typing back to it, and the consumer draws them again when it
 * notifies. The state class creates that view model, starts the first load after the first layout
 * and wraps the content in a status view that offers a retry. Questions are loaded by roadshow id,
 * for the modules set on the view model beforehand.
 */
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { VexoAppBar } from '@/ui_kit/appbar/zentiq_app_bar';
import { useMediaQuery } from '@/ui_kit/media_query/media_query';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { ZentiqTextInputArea } from '@/ui_kit/zentiq_finance_ui/zentiq_input_text_field';
import { tr } from '@/utils/tr';
import { FeedbackFormArea, QuestionList, SubmitInkWell, TitleWidget } from '@/wrap/feedback_form/feedback_form';
import { ImagesList } from '@/wrap/image_pick/images_list';
import { PAGE_STATES, StatusView } from '@/wrap/place_holder/status_view';
import { type OwnRoute, OwnRouteBinding } from '@/wrap/see_through/own_route';
import { type PlayFeedbackProps, PlayFeedbackViewModel } from './play_feedback_view_model';
import { FeedbackChooseWidget, UserExperienceImprovementPlanWidget } from './widget/play_feedback_widgets';

/**
 * `flex: 'none'` keeps the spacer at its full height where a flex column runs short of room.
 */
const Gap = ({ height }: { height: number }) => <div style={{ height, flex: 'none' }} />;

function PlayFeedbackBottomBar({ context, viewModel }: { context: BuildContext; viewModel: PlayFeedbackViewModel }) {
  const { padding } = useMediaQuery();
  const page = viewModel.widget;
  // The bottom inset of the device is added to the normal 16, so an inset of 34 gives 50 and the
  // button stays clear of the system area.
  return (
    <div style={{ flex: 'none', padding: 16, paddingBottom: 16 + padding.bottom, background: Color.white.css }}>
      <UserExperienceImprovementPlanWidget onChange={(flag) => viewModel.changeAgreePlanStatus(flag)} />
      <SubmitInkWell
        label="提交"
        enable={viewModel.canSubmit}
        onTap={() => viewModel.submitPlayFeedback(context, page.roadshowId, page.sourceId, page.sourceTypeId)}
      />
    </div>
  );
}

function PlayFeedbackForm({ context, viewModel }: { context: BuildContext; viewModel: PlayFeedbackViewModel }) {
  // `minHeight: 0` lets this flex child become smaller than its content. Without it the form would
  // push the bottom bar out of view instead of scrolling.
  return (
    <FeedbackFormArea style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: 16, boxSizing: 'border-box' }}>
      <FeedbackChooseWidget
        currentModuleId={viewModel.currentModuleId}
        moduleIds={viewModel.moduleIds}
        onChange={(moduleId) => viewModel.changeFunctionFeedbackModuleId(moduleId)}
      />
      <TitleWidget title={tr('请选择问题类型')} required />
      <Gap height={12} />
      <QuestionList
        entries={viewModel.currentQuestions}
        onTap={(index) => viewModel.changeOptionSelectedStatus(context, index)}
      />
      <Gap height={24} />
      <TitleWidget title={tr('请描述具体问题')} required={viewModel.descriptionRequired} />
      <Gap height={12} />
      <ZentiqTextInputArea
        height={140}
        maxLength={300}
        maxLines={10}
        focusNode={viewModel.focusNode}
        onChanged={(text) => viewModel.changeTextInputArea(text)}
      />
      <Gap height={24} />
      <TitleWidget title={tr('上传图片')} required={false} />
      <Gap height={12} />
      <ImagesList
        images={viewModel.images}
        canAdd={!viewModel.uploading}
        onAdd={() => viewModel.selectImage(context)}
        onDelete={(index) => viewModel.deleteImage(index)}
        onTap={(index) => viewModel.routeToExtendedImageView(index, viewModel.images)}
      />
      <Gap height={35} />
    </FeedbackFormArea>
  );
}

class _PlayFeedbackViewState extends ZentiqState<PlayFeedbackProps, PlayFeedbackViewModel> {
  override createViewModel(): PlayFeedbackViewModel {
    // A plain `ZentiqModel` is enough here, as the page brings no model class of its own.
    return new PlayFeedbackViewModel(this.widget, new ZentiqModel());
  }

  override afterFirstLayoutBuild(_context: BuildContext, viewModel: PlayFeedbackViewModel): void {
    viewModel.registerStreamSubscription();
    // Has to come before the request below, which is passed just the roadshow id and depends on
    // the view model for its modules.
    viewModel.initFeedbackList(this.widget.moduleId, this.widget.moduleIds);
    // Not awaited: the result reaches the page through the view model's status and its
    // notification.
    void viewModel.getPlayFeedbackQuestionList(this.widget.roadshowId);
  }

  /**
   * An arrow function in a field keeps the same identity across builds and stays bound to this
   * state. A route reported while there is no view model is ignored.
   */
  private readonly bindRoute = (route: OwnRoute) => {
    if (this.viewModel) this.viewModel.route = route;
  };

  override widgetBuilder(context: BuildContext, viewModel: PlayFeedbackViewModel) {
    // The route binding stands outside the consumer and the status view, so it is present whatever
    // the load status is.
    return (
      <>
        <OwnRouteBinding bind={this.bindRoute} />
        <ZentiqConsumer
          viewModel={viewModel}
          builder={(_, vm) => (
            <StatusView
              status={vm.loadingStatus}
              onRetry={() => {
                // Changes the status first, then repeats the request of the first layout. The
                // modules are not set up again, so the current choice of module is not reset by a
                // retry.
                vm.changePlaceHolderStatus();
                void vm.getPlayFeedbackQuestionList(this.widget.roadshowId);
              }}
              {...PAGE_STATES}
            >
              <Scaffold
                backgroundColor={Color.white}
                appBar={<VexoAppBar title={tr(vm.title)} />}
                body={
                  <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
                    <PlayFeedbackForm context={context} viewModel={vm} />
                    <PlayFeedbackBottomBar context={context} viewModel={vm} />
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

/**
 * Passes a factory and not an instance, so that a state object and its view model need not be
 * shared between pages.
 */
export const PlayFeedbackView = statefulPage<PlayFeedbackProps>(() => new _PlayFeedbackViewState());
