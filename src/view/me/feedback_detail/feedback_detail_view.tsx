/*
 * Loads one feedback by its id and draws it in full: the sender line, the text, the pictures and
 * the replies. The state creates the view model and, after the first layout, calls getDetail,
 * which stores the entity and the loading status and then notifies. The consumer rebuilds on that
 * notice, and StatusView picks what to show from the status. A retry goes round the same path, but
 * has to put the status back to loading first. The widgets keep no state of their own and derive
 * text, dates, pictures and replies from the entity through the shared feedback helpers.
 */
import {
  FeedbackHistoryModelEntity,
  type FeedbackHistoryModelFeedbackReplyDtoList,
} from '@/data_model/feedback_history_model_entity';
import { Color } from '@/platform/color';
import { isJsonMap } from '@/platform/json';
import type { BuildContext } from '@/platform/media_query';
import { FONT_FAMILY } from '@/platform/text_style';
import { VexoAppBar } from '@/ui_kit/appbar/zentiq_app_bar';
import { ZentiqColors } from '@/ui_kit/painting/colors';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import type { LoadingStatus } from '@/ui_kit/zentiq_base/loading_status';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import {
  getFeedbackContent,
  getFeedbackDateStr,
  getFeedbackImageList,
  repliesShown,
  routeToExtendedImageView,
} from '@/utils/feedback_entry';
import { showsPageFailure } from '@/utils/load_failure';
import { tr } from '@/utils/tr';
import * as Feedback from '@/vexo/src/mixin/api/feedback';
import { AdviceInfoWidget, ImageList } from '@/wrap/feedback_entry/feedback_entry_widgets';
import { PAGE_STATES, StatusView } from '@/wrap/place_holder/status_view';

const TAG = 'FeedbackDetailView';

export interface FeedbackDetailProps {
  id: string;
}

/** One feedback the user sent, in full. */
export class FeedbackDetailViewModel extends ZentiqViewModel<FeedbackDetailProps> {
  /**
   * Starts at loading because the request only goes out after the first layout, so the first build
   * already needs a status to show.
   */
  loadingStatus: LoadingStatus = 'loading';
  /**
   * An empty entity rather than null, so the widgets can read its fields without a check before a
   * load has come.
   */
  feedback = new FeedbackHistoryModelEntity();

  /**
   * Failures of the request and of the parsing end in the catch here, which is why callers can
   * drop the promise with void. Entity and status are both set before the single notify, so a
   * rebuild never sees a success status with the old entity.
   */
  async getDetail(id: string): Promise<void> {
    try {
      const data = (await Feedback.getFeedbackDetail(this.model, id)).data;
      // An answer that came through but holds no object is thrown into the same catch as a failed
      // request, so fromJson only gets a map.
      if (!isJsonMap(data)) throw new TypeError('the feedback is not an object');
      this.feedback = FeedbackHistoryModelEntity.fromJson(data);
      this.loadingStatus = 'success';
    } catch (failure) {
      // When showsPageFailure returns false, the status stays as it was and nobody is notified: a
      // first load then remains on loading instead of turning to the failure view.
      if (!showsPageFailure(failure, TAG)) return;
      this.loadingStatus = 'failed';
    }
    this.notifyListeners();
  }

  /**
   * getDetail never sets loading itself. Without this call before a retry, the failure view would
   * stay up until the new answer arrived.
   */
  changePlaceHolderStatus(): void {
    this.loadingStatus = 'loading';
    this.notifyListeners();
  }

  /**
   * Hands over this page's model along with the pictures; the history list calls the same helper
   * without one.
   */
  routeToExtendedImageView(imageList: readonly string[], index: number): void {
    routeToExtendedImageView(imageList, index, this.model);
  }
}

/**
 * pre-wrap keeps the line breaks the user typed, which HTML would otherwise collapse into spaces.
 */
const TEXT = { fontSize: 15, lineHeight: 1.5, color: Color.hex(0xff333333).css, whiteSpace: 'pre-wrap' } as const;

/**
 * An empty text draws nothing at all, so its 8px top margin does not leave a gap. The 44px left
 * margin lines the text up with the pictures and the reply box, which use the same indent.
 */
export function DetailAdviceContentWidget({ text }: { text: string }) {
  if (text === '') return null;
  return <p style={{ ...TEXT, margin: '8px 0 0 44px', wordBreak: 'break-word' }}>{text}</p>;
}

/**
 * A reply without content still shows its heading and date over an empty paragraph. TEXT is spread
 * first in the paragraph's style, so the 14 written after it replaces the shared font size of 15.
 */
export function DetailCustomerServiceFeedbackItemWidget({
  reply,
}: {
  reply: FeedbackHistoryModelFeedbackReplyDtoList;
}) {
  return (
    <div data-feedback-reply style={{ padding: '8px 10px' }}>
      <div style={{ display: 'flex', alignItems: 'center', fontSize: 13 }}>
        <span style={{ color: Color.hex(0xff333333).css }}>Zentiq客服</span>
        <span style={{ flex: 1 }} />
        <span style={{ fontSize: 12, color: Color.hex(0xff999999).css }}>{getFeedbackDateStr(reply.updateTime)}</span>
      </div>
      <p style={{ ...TEXT, fontSize: 14, margin: '4px 0 0', wordBreak: 'break-word' }}>{reply.content ?? ''}</p>
    </div>
  );
}

export function DetailCustomerServiceFeedbackContainer({ feedback }: { feedback: FeedbackHistoryModelEntity }) {
  const replies = repliesShown(feedback);
  // Without this return an entry with no replies would still leave the container's 10px top
  // margin.
  if (replies.length === 0) return null;
  return (
    <div style={{ margin: '10px 0 0 44px', background: Color.hex(0xfff7f7f7).css, borderRadius: 2 }}>
      {replies.map((reply, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: replies are shown in the server's order, never moved
        <DetailCustomerServiceFeedbackItemWidget key={index} reply={reply} />
      ))}
    </div>
  );
}

export function DetailWidget({ viewModel }: { viewModel: FeedbackDetailViewModel }) {
  const feedback = viewModel.feedback;
  // The same array feeds the thumbnails and the tap handler, so the tapped index points at the
  // same picture in the extended view.
  const images = getFeedbackImageList(feedback.imgUrl);
  return (
    <div data-feedback-detail style={{ background: Color.white.css, padding: 16, fontFamily: FONT_FAMILY }}>
      <AdviceInfoWidget userLogoUrl={feedback.userLogoUrl ?? ''} dateStr={getFeedbackDateStr(feedback.updateTime)} />
      <DetailAdviceContentWidget text={getFeedbackContent(feedback)} />
      <div style={{ paddingLeft: 44 }}>
        <ImageList urls={images} onTap={(_, index) => viewModel.routeToExtendedImageView(images, index)} />
      </div>
      <DetailCustomerServiceFeedbackContainer feedback={feedback} />
    </div>
  );
}

class _FeedbackDetailViewState extends ZentiqState<FeedbackDetailProps, FeedbackDetailViewModel> {
  override createViewModel(): FeedbackDetailViewModel {
    return new FeedbackDetailViewModel(this.widget, new ZentiqModel());
  }

  // Asked once when the page opens, and again only from the failure view.
  override afterFirstLayoutBuild(_context: BuildContext, viewModel: FeedbackDetailViewModel): void {
    void viewModel.getDetail(this.widget.id);
  }

  override widgetBuilder(_context: BuildContext, viewModel: FeedbackDetailViewModel) {
    return (
      <ZentiqConsumer
        viewModel={viewModel}
        builder={(_, vm) => (
          <StatusView
            status={vm.loadingStatus}
            onRetry={() => {
              // Order matters: loading is shown first, then the request starts, and its outcome
              // replaces the loading status.
              vm.changePlaceHolderStatus();
              void vm.getDetail(this.widget.id);
            }}
            {...PAGE_STATES}
          >
            <Scaffold
              backgroundColor={ZentiqColors.scaffold}
              appBar={<VexoAppBar title={tr('反馈详情')} />}
              body={
                <div style={{ height: '100%', overflowY: 'auto' }}>
                  <DetailWidget viewModel={vm} />
                </div>
              }
            />
          </StatusView>
        )}
      />
    );
  }
}

export const FeedbackDetailView = statefulPage<FeedbackDetailProps>(() => new _FeedbackDetailViewState());
