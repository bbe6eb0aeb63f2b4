/*
 * Shows the occurrences of a repeating meeting, grouped into one section per month, under an app
 * bar with a menu. The state class starts the load after the first layout and repeats it when the
 * page is shown again. The view model holds the loading status, the list and the month groups, and
 * its notifications rebuild the body, where the status decides between the loading indicator,
 * nothing and the list. Row taps and the menu go back to the view model.
 */
import type { RepeatMeetingEntity } from '@/data_model/self_meeting_item_model';
import { Color } from '@/platform/color';
import { DateUtil } from '@/platform/date_util';
import { formatDate } from '@/platform/format_date';
import type { BuildContext } from '@/platform/media_query';
import { FONT_FAMILY } from '@/platform/text_style';
import { VexoAppBar } from '@/ui_kit/appbar/zentiq_app_bar';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { OnPageShow } from '@/wrap/page_show/on_page_show';
import { DefaultLoading, StatusView } from '@/wrap/place_holder/status_view';
import { type RepeatMeetingProps, RepeatMeetingViewModel, repeatDescOf } from './repeat_meeting_view_model';

const BLUE = Color.hex(0xff4f8dff);
const DARK = Color.hex(0xff333333);

/**
 * One occurrence as a row: day, weekday, and start to end time, so 10:30 to 11:30 reads
 * "10:30-11:30". The day has a fixed width of 34, which keeps the weekdays aligned between
 * one-digit and two-digit days.
 */
function RepeatMeetingTile({
  occurrence,
  first,
  onTap,
}: {
  occurrence: RepeatMeetingEntity;
  first: boolean;
  onTap: () => unknown;
}) {
  // Number accepts the time as text or as a number; a missing one counts as 0, the start of the
  // epoch, and so still gives a valid date.
  const start = DateUtil.milliSecondsToDate(Number(occurrence.startTime ?? 0));
  const end = DateUtil.milliSecondsToDate(Number(occurrence.endTime ?? 0));
  // The first occurrence of the series stands out in blue. The colour is set on the row and
  // inherited by its texts.
  const color = (first ? BLUE : DARK).css;
  return (
    <ZentiqInkWell onTap={onTap} color={Color.white}>
      <div
        data-occurrence={occurrence.subMeetingId}
        style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '14px 16px', fontSize: 15, color }}
      >
        <span style={{ width: 34 }}>{formatDate(start, ['d', '日'])}</span>
        <span>{DateUtil.dateToWeek(start)}</span>
        <span>{`${formatDate(start, ['HH', ':', 'nn'])}-${formatDate(end, ['HH', ':', 'nn'])}`}</span>
        <span style={{ marginLeft: 'auto', display: 'flex' }}>
          <ZentiqImage path="assets/images/icon_navigator_next.svg" width={16} height={16} />
        </span>
      </div>
    </ZentiqInkWell>
  );
}

/**
 * One section holds a whole month, as the occurrences come from one entry of the view model's
 * month groups. The first occurrence of the series is passed in from outside, since a section
 * can't tell whether it is the topmost.
 */
function SameDayRepeatMeetingList({
  viewModel,
  occurrences,
  first,
}: {
  viewModel: RepeatMeetingViewModel;
  occurrences: readonly RepeatMeetingEntity[];
  first: RepeatMeetingEntity | undefined;
}) {
  // Month and year in the heading are read from the first item, which is enough because the items
  // share their month. An empty list would fall back to time 0.
  const head = DateUtil.milliSecondsToDate(Number(occurrences[0]?.startTime ?? 0));
  return (
    <section style={{ marginTop: 10, background: Color.white.css }}>
      <div style={{ display: 'flex', alignItems: 'baseline', padding: '12px 16px 4px' }}>
        <span style={{ fontSize: 17, fontWeight: 600, color: DARK.css }}>{formatDate(head, ['m', '月'])}</span>
        <span style={{ marginLeft: 'auto', fontSize: 13, color: Color.hex(0xff999999).css }}>
          {formatDate(head, ['yyyy', '年'])}
        </span>
      </div>
      {occurrences.map((occurrence) => (
        <RepeatMeetingTile
          key={occurrence.subMeetingId ?? String(occurrence.id)}
          occurrence={occurrence}
          first={occurrence === first}
          onTap={() => viewModel.onTileTap(occurrence)}
        />
      ))}
    </section>
  );
}

function SeriesList({ viewModel }: { viewModel: RepeatMeetingViewModel }) {
  // A Map iterates in insertion order, so the sections appear in the order in which the groups
  // were opened; nothing is sorted here.
  const groups = [...viewModel.monthGroups.values()];
  // The first item of the first group, or undefined without groups. Rows compare it by identity,
  // so the groups must hold the same object that is passed here, not a copy.
  const first = groups[0]?.[0];
  // The summary line needs at least one group, as it names the end of the series. Its remaining
  // count comes from the meeting's detail and not from the length of the list, so the two may
  // differ.
  return (
    <div
      style={{ height: '100%', overflowY: 'auto', paddingBottom: 50, boxSizing: 'border-box', fontFamily: FONT_FAMILY }}
    >
      {groups.length > 0 && (
        <div data-repeat-desc style={{ padding: '12px 16px 0', fontSize: 13, color: Color.hex(0xff666666).css }}>
          {repeatDescOf(viewModel.list, viewModel.meetingDetail.subCount)}
        </div>
      )}
      {groups.map((occurrences) => (
        <SameDayRepeatMeetingList
          key={occurrences[0]?.subMeetingId ?? ''}
          viewModel={viewModel}
          occurrences={occurrences}
          first={first}
        />
      ))}
    </div>
  );
}

/**
 * The app bar title in two lines. A long title is cut with an ellipsis at 220 px, which leaves
 * room for the buttons beside it; the green line below is fixed text.
 */
function Title({ title }: { title: string }) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        fontFamily: FONT_FAMILY,
        lineHeight: 1.3,
      }}
    >
      <span
        style={{
          fontSize: 16,
          fontWeight: 500,
          color: DARK.css,
          maxWidth: 220,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {title}
      </span>
      <span style={{ fontSize: 11, color: Color.hex(0xff57ca79).css }}>自定义</span>
    </div>
  );
}

class _RepeatMeetingPageState extends ZentiqState<RepeatMeetingProps, RepeatMeetingViewModel> {
  override createViewModel(): RepeatMeetingViewModel {
    return new RepeatMeetingViewModel(this.widget, new ZentiqModel());
  }

  private get meetingId(): string {
    // Loading and the menu both take the id from here, so a page opened without one uses an empty
    // string in both places.
    return this.widget.meetingId ?? '';
  }

  /**
   * The first load asks for the shimmer; the reload when the page is shown again leaves that
   * option out.
   */
  override afterFirstLayoutBuild(_context: BuildContext, viewModel: RepeatMeetingViewModel): void {
    void viewModel.getMeetingDetail(this.meetingId, { showShimmer: true });
  }

  /** Shown again after a load that came (an empty series too): the series again, quietly. */
  private readonly onPageShow = () => {
    // A load still running or one that failed doesn't match either status, so showing the page
    // again neither doubles a request nor retries a failure. The mounted check keeps a late event
    // from loading for a page that is gone.
    const status = this.viewModel?.loadingStatus;
    if (this.mounted && (status === 'success' || status === 'noData'))
      void this.viewModel?.getMeetingDetail(this.meetingId);
  };

  /**
   * The page-show listener stands beside the scaffold, outside the consumer, so it stays in place
   * whatever the loading status is. The menu gets the page's context, not the one the consumer's
   * builder offers and ignores.
   */
  override widgetBuilder(context: BuildContext, viewModel: RepeatMeetingViewModel) {
    return (
      <>
        <OnPageShow onPageShow={this.onPageShow} />
        <Scaffold
          appBar={
            <VexoAppBar
              titleWidget={<Title title={this.widget.meetingTitle ?? ''} />}
              actions={
                <ZentiqInkWell
                  onTap={() => viewModel.showMoreActionDialog(context, this.meetingId)}
                  ariaLabel="更多"
                  style={{ display: 'flex', padding: '0 8px' }}
                >
                  <ZentiqImage path="assets/images/icon_more_action.svg" width={24} height={24} />
                </ZentiqInkWell>
              }
            />
          }
          body={
            <ZentiqConsumer
              viewModel={viewModel}
              builder={(_, vm) => (
                <StatusView
                  status={vm.loadingStatus}
                  loading={<DefaultLoading />}
                  // A failed load leaves the area under the app bar empty, with no retry; a series
                  // without occurrences shows nothing under it either.
                  failed={null}
                  empty={null}
                >
                  <SeriesList viewModel={vm} />
                </StatusView>
              )}
            />
          }
        />
      </>
    );
  }
}

export const RepeatMeetingPage = statefulPage(() => new _RepeatMeetingPageState());
