/*
 * Draws the feedback page: a scrolling form with the submit button fixed below it, under an app
 * bar that leads to the feedback history. The state object creates the view model and hands it the
 * page's own route, which the view model needs to close the page after a successful submission.
 * Typed text goes to the view model, whose notification makes the consumer rebuild the body, and
 * the button then follows canSubmit. The small widgets above the state class hold no state and get
 * their data and tap handlers through props.
 */
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { FONT_FAMILY } from '@/platform/text_style';
import { VexoAppBar } from '@/ui_kit/appbar/zentiq_app_bar';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { BorderRadius } from '@/ui_kit/painting/border';
import { ZentiqColors } from '@/ui_kit/painting/colors';
import { RichTextModel, ZentiqRichText } from '@/ui_kit/rich_text/zentiq_rich_text';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { ZentiqTextInputArea } from '@/ui_kit/zentiq_finance_ui/zentiq_input_text_field';
import { ServiceContacts } from '@/utils/service_contacts';
import { tr } from '@/utils/tr';
import { ActionTextInkwell } from '@/wrap/action_text_inkwell/action_text_inkwell';
import { FeedbackFormArea } from '@/wrap/feedback_form/feedback_form';
import { BottomOperateInkwell } from '@/wrap/meeting_detail';
import { type OwnRoute, OwnRouteBinding } from '@/wrap/see_through/own_route';
import { AdviceFeedbackModel, type AdviceFeedbackProps, AdviceFeedbackViewModel } from './advice_feedback_view_model';

const GREY = Color.hex(0xff999999);
/**
 * The flex value of none keeps the full height if the parent is a flex column that runs short of
 * room.
 */
const Gap = ({ height }: { height: number }) => <div style={{ height, flex: 'none' }} />;

/** A line of spans across the page, inset 14. */
function TitleWidget({ models }: { models: readonly RichTextModel[] }) {
  // The spans go into one rich text, so the limit of three lines covers them together, not one by
  // one.
  return (
    <div style={{ padding: '0 14px', fontFamily: FONT_FAMILY }}>
      <ZentiqRichText models={models} maxLines={3} />
    </div>
  );
}

/**
 * The empty span with flex 1 takes up the free width, which keeps icon and title at the left and
 * pushes hint and arrow to the right edge.
 */
export function OnlineAdviceWidget({
  icon,
  title,
  hint,
  onTap,
}: {
  icon: string;
  title: string;
  hint: string;
  onTap: () => void;
}) {
  return (
    <ZentiqInkWell onTap={onTap} color={Color.white}>
      <div style={{ height: 44, display: 'flex', alignItems: 'center', padding: '0 14px', fontFamily: FONT_FAMILY }}>
        <ZentiqImage path={icon} width={20} height={20} />
        <span style={{ width: 8 }} />
        <span style={{ fontSize: 15, color: Color.hex(0xff333333).css }}>{title}</span>
        <span style={{ flex: 1 }} />
        <span style={{ fontSize: 13, color: GREY.css }}>{hint}</span>
        <span style={{ width: 4 }} />
        <ZentiqImage path="assets/images/icon_advice_item_next.svg" width={16} height={16} />
      </div>
    </ZentiqInkWell>
  );
}

/**
 * The label goes through tr at render time, not once when the module loads.
 */
export function FeedbackDescribeTitleWidget() {
  return <TitleWidget models={[RichTextModel.text(tr('反馈描述'), { fontSize: 14, color: Color.hex(0xff666666) })]} />;
}

/**
 * Builds one sentence from four spans, of which the two orange ones can be tapped. The full-width
 * brackets belong to the tappable span but not to the value: a group of 123 shows as （123）, while
 * the handler copies the view model's plain 123.
 */
export function ContactMethodWidget({
  qqGroup,
  wechatId,
  onQQTap,
  onWxTap,
}: {
  qqGroup: string;
  wechatId: string;
  onQQTap: () => void;
  onWxTap: () => void;
}) {
  // RichTextModel takes the Color object itself here, whereas the inline styles in this file need
  // its css string.
  const grey = { fontSize: 13, color: GREY };
  const orange = { fontSize: 13, color: ZentiqColors.accent };
  return (
    <TitleWidget
      models={[
        RichTextModel.text(tr('添加Q群'), grey),
        RichTextModel.text(`（${qqGroup}）`, orange, { onTap: onQQTap }),
        RichTextModel.text(tr('或 客服微信'), grey),
        RichTextModel.text(`（${wechatId}）`, orange, { onTap: onWxTap }),
      ]}
    />
  );
}

/**
 * The label is translated, but the hours are appended exactly as ServiceContacts gives them.
 */
export function CustomerServiceOfficeHoursWidget() {
  return (
    <TitleWidget
      models={[
        RichTextModel.text(`${tr('客服工作时间：')}${ServiceContacts.officeHours}`, { fontSize: 13, color: GREY }),
      ]}
    />
  );
}

class _AdviceFeedbackViewState extends ZentiqState<AdviceFeedbackProps, AdviceFeedbackViewModel> {
  override createViewModel(): AdviceFeedbackViewModel {
    return new AdviceFeedbackViewModel(this.widget, new AdviceFeedbackModel());
  }

  /**
   * An arrow property keeps `this` bound and stays the same function for the life of the state, so
   * OwnRouteBinding gets an unchanged bind prop on each rebuild. A route that arrives while there
   * is no view model is dropped, and the view model then keeps its NO_ROUTE default.
   */
  private readonly bindRoute = (route: OwnRoute) => {
    if (this.viewModel) this.viewModel.route = route;
  };

  /**
   * The consumer wraps just the body, because nothing in the app bar reads state that changes
   * while the user types. Inside the column the form has flex 1 and a minHeight of 0, so it can
   * shrink below its content height and scroll; without that, long content would push the submit
   * button off the page. The history link passes on this.widget, the props the page was opened
   * with.
   */
  override widgetBuilder(context: BuildContext, viewModel: AdviceFeedbackViewModel) {
    return (
      <>
        <OwnRouteBinding bind={this.bindRoute} />
        <Scaffold
          backgroundColor={Color.hex(0xfff5f5f5)}
          appBar={
            <VexoAppBar
              title={tr('意见反馈')}
              actions={
                <ActionTextInkwell
                  text={tr('反馈历史')}
                  enable
                  highlight={false}
                  onTap={() => viewModel.routeToFeedbackHistoryView(this.widget)}
                />
              }
            />
          }
          body={
            <ZentiqConsumer
              viewModel={viewModel}
              builder={(_, vm) => (
                <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
                  <FeedbackFormArea style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
                    <Gap height={10} />
                    <OnlineAdviceWidget
                      icon="assets/images/icon_advice_feedback.svg"
                      title={tr('在线咨询')}
                      hint={tr('前往客服中心')}
                      onTap={() => vm.routeToCustomerServiceCenter()}
                    />
                    <Gap height={20} />
                    <FeedbackDescribeTitleWidget />
                    <Gap height={8} />
                    <ZentiqTextInputArea
                      height={200}
                      maxLength={255}
                      maxLines={11}
                      backgroundColor={Color.white}
                      border={{ color: Color.white, width: 1 }}
                      borderRadius={BorderRadius.zero}
                      hintText={tr('请输入您的问题和描述')}
                      focusNode={vm.focusNode}
                      onChanged={(text) => vm.onInputAreaChanged(text)}
                    />
                    <Gap height={16} />
                    <ContactMethodWidget
                      qqGroup={vm.qqGroup}
                      wechatId={vm.wechatId}
                      onQQTap={() => void vm.copyQQ()}
                      onWxTap={() => void vm.copyWx()}
                    />
                    <Gap height={6} />
                    <CustomerServiceOfficeHoursWidget />
                  </FeedbackFormArea>
                  <BottomOperateInkwell text={tr('提交')} enable={vm.canSubmit} onTap={() => vm.feedback(context)} />
                </div>
              )}
            />
          }
        />
      </>
    );
  }
}

/**
 * Takes a factory, not an instance: each call makes a state with its own view model and its own
 * bindRoute.
 */
export const AdviceFeedbackView = statefulPage<AdviceFeedbackProps>(() => new _AdviceFeedbackViewState());
