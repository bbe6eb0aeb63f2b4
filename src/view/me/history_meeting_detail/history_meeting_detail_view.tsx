/*
 * Draws the detail page of one meeting from the history and turns taps into view model calls. The
 * page state creates the view model and requests the detail after the first layout; a StatusView
 * then switches between loading, failure and the page by the model's loading status. DetailBody
 * derives its rows from which fields the detail has, and takes the bottom bar's text and colour
 * from the status through the helper functions. Rejoining, copying and deleting run in the view
 * model, which notifies the consumer here when the shown detail changes.
 */
import type { MeetingDetailBean } from '@/data_model/meeting_detail_bean';
import { Color } from '@/platform/color';
import { DateUtil } from '@/platform/date_util';
import { formatDate } from '@/platform/format_date';
import type { BuildContext } from '@/platform/media_query';
import { FONT_FAMILY, ONE_LINE_ELLIPSIS } from '@/platform/text_style';
import { VexoAppBar } from '@/ui_kit/appbar/zentiq_app_bar';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { useBuildContext } from '@/ui_kit/media_query/media_query';
import { LinearGradient } from '@/ui_kit/painting/gradient';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { getCorrectTime } from '@/utils/meeting/meeting_status';
import { StringSeparate } from '@/utils/meeting/string_separate';
import { tr } from '@/utils/tr';
import { BottomOperateInkwell, RepeatMeetingMarkWidget } from '@/wrap/meeting_detail';
import { PAGE_STATES, StatusView } from '@/wrap/place_holder/status_view';
import {
  getCorrectJoinDuration,
  getCorrectOperateColor,
  getCorrectOperateTitle,
} from './helper/history_meeting_detail_helper';
import { type HistoryMeetingDetailProps, HistoryMeetingDetailViewModel } from './history_meeting_detail_view_model';

const DARK = Color.hex(0xff333333);
/** This page's bar is plain: only its text's colour tells whether it rejoins. */
const PLAIN = new LinearGradient([Color.white, Color.white]);
const GREY = Color.hex(0xff999999);
/**
 * Formats a time in milliseconds, given as number or bigint, with the tokens passed in. An absent
 * time is formatted as 0 rather than left blank, so a row that should disappear without its time
 * has to test for that before calling.
 */
const at = (ms: number | bigint | undefined, tokens: string[]) =>
  formatDate(DateUtil.milliSecondsToDate(Number(ms ?? 0)), tokens);
const clock = (ms: number | bigint | undefined) => at(ms, ['HH', ':', 'nn']);
/**
 * In these tokens `mm` is the month and `nn` the minutes; `clock` uses `nn` for the same reason. A
 * full time reads like "2026年12月27日 09:05".
 */
const fullTime = (ms: number | bigint | undefined) => at(ms, ['yyyy', '年', 'mm', '月', 'dd', '日 ', 'HH', ':', 'nn']);

/**
 * Translates the label itself, so callers pass the untranslated text; the value is printed as
 * given. The label keeps its width and a long value is cut with an ellipsis.
 */
function TileRow({ label, value }: { label: string; value: string }) {
  return (
    <div style={{ display: 'flex', gap: 16, padding: '10px 16px', fontSize: 14 }}>
      <span style={{ ...ONE_LINE_ELLIPSIS, flex: 'none', color: GREY.css }}>{tr(label)}</span>
      <span style={{ ...ONE_LINE_ELLIPSIS, flex: 1, minWidth: 0, color: DARK.css }}>{value}</span>
    </div>
  );
}

/**
 * Shows the rows that the detail has data for, above a bottom bar that is present in each status.
 * The bar's tap is bound even for an ended meeting: the view model then fetches the detail again,
 * but does not join.
 */
function DetailBody({ detail, viewModel }: { detail: MeetingDetailBean; viewModel: HistoryMeetingDetailViewModel }) {
  // The bottom bar's handler needs the context to find out, after its request, whether the page is
  // still mounted.
  const context = useBuildContext();
  // Kept without separators, because the copy button passes it on as it is while the text next to
  // it goes through `stringSeparate`. A missing code becomes an empty string, for which copying
  // does nothing.
  const code = detail.meetingCode ?? '';
  // An absent status counts as 0, for which the helper returns an empty title and white, so the
  // white bar looks blank.
  const status = Number(detail.status ?? 0);
  // `!= null` covers null and undefined alike and still lets a time of 0 count as present.
  const joined = detail.joinTime != null;
  const left = detail.leftTime != null;
  // The stay needs both times: a meeting joined but not yet left shows its join time alone.
  // `durationCount` is read as seconds, so 3725 is shown as "1小时2分钟5秒", and an absent count as
  // "0秒".
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', fontFamily: FONT_FAMILY }}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: Color.white.css }}>
        {Number(detail.meetingType) === 1 ? (
          <div style={{ padding: '12px 16px 0' }}>
            <RepeatMeetingMarkWidget />
          </div>
        ) : (
          <div style={{ height: 12 }} />
        )}
        <div style={{ display: 'flex', alignItems: 'center', gap: 6, padding: '8px 16px' }}>
          {Number(detail.type) === 6 && (
            <ZentiqImage path="assets/images/histroy_network_meeting.svg" width={18} height={18} />
          )}
          <span style={{ ...ONE_LINE_ELLIPSIS, fontSize: 18, fontWeight: 500, color: DARK.css }}>{detail.subject}</span>
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '0 16px 12px', fontSize: 13 }}>
          <span style={{ color: GREY.css }}>
            {`${getCorrectTime(detail.stime)} ${clock(detail.stime)}-${clock(detail.etime)}`}
          </span>
          <ZentiqImage path="assets/images/history_merting_duration_id_divide.svg" width={1} height={10} />
          <span style={{ color: GREY.css }}>{StringSeparate.stringSeparate(code)}</span>
          <ZentiqInkWell onTap={() => viewModel.copyMeetingInfo(code)} ariaLabel={tr('复制会议号')}>
            <ZentiqImage path="assets/images/ic_copy_meeting_code.svg" width={14} height={14} />
          </ZentiqInkWell>
        </div>
        {detail.cname ? <TileRow label="发起人" value={detail.cname} /> : null}
        {joined && <TileRow label="入会时间" value={fullTime(detail.joinTime)} />}
        {left && <TileRow label="离会时间" value={fullTime(detail.leftTime)} />}
        {joined && left && (
          <TileRow label="参会时长" value={getCorrectJoinDuration(Number(detail.durationCount ?? 0))} />
        )}
      </div>
      <BottomOperateInkwell
        text={tr(getCorrectOperateTitle(status))}
        color={PLAIN}
        textStyle={{ fontSize: 16, color: getCorrectOperateColor(status) }}
        onTap={() => viewModel.onBottomInkwellTap(context)}
      />
    </div>
  );
}

class _HistoryMeetingDetailView extends ZentiqState<HistoryMeetingDetailProps, HistoryMeetingDetailViewModel> {
  override createViewModel(): HistoryMeetingDetailViewModel {
    return new HistoryMeetingDetailViewModel(this.widget, new ZentiqModel());
  }

  /**
   * Passes the meeting id alone; the view model reads the sub-meeting id from its own props when
   * it builds the request.
   */
  override afterFirstLayoutBuild(_context: BuildContext, viewModel: HistoryMeetingDetailViewModel): void {
    void viewModel.getMeetingDetail(this.widget.meetingId);
  }

  /**
   * The app bar and its more button are inside the StatusView together with the body, so the page
   * switches as a whole. The detail is read from the model within the builder, which is how a bean
   * replaced during a rejoin reaches DetailBody.
   */
  override widgetBuilder(context: BuildContext, viewModel: HistoryMeetingDetailViewModel) {
    return (
      <ZentiqConsumer
        viewModel={viewModel}
        builder={(_, vm) => (
          <StatusView
            status={vm.loadingStatus}
            onRetry={() => {
              // `getMeetingDetail` sets the status and notifies just once its request has ended.
              // Without these two lines the failure picture would stay up during the retry, with
              // no sign that the tap did something.
              vm.loadingStatus = 'loading';
              vm.notifyListeners();
              void vm.getMeetingDetail(this.widget.meetingId);
            }}
            {...PAGE_STATES}
          >
            <Scaffold
              backgroundColor={Color.hex(0xfff5f5f5)}
              appBar={
                <VexoAppBar
                  title={tr('会议详情')}
                  actions={
                    <ZentiqInkWell
                      onTap={() => vm.showMoreActionDialog(context, this.widget.meetingId)}
                      ariaLabel={tr('更多')}
                      style={{ display: 'flex', padding: '0 8px' }}
                    >
                      <ZentiqImage path="assets/images/icon_more_action.svg" width={24} height={24} />
                    </ZentiqInkWell>
                  }
                />
              }
              body={<DetailBody detail={vm.meetingDetail} viewModel={vm} />}
            />
          </StatusView>
        )}
      />
    );
  }
}

export const HistoryMeetingDetailView = statefulPage(() => new _HistoryMeetingDetailView());
