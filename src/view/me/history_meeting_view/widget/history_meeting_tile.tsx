/*
 * Draws one day of the meeting history: a heading for the date and a row for each record. The rows
 * read the edit mode and their check mark from the view model while rendering, and taps call back
 * into it. Nothing here subscribes to the view model, so a change shows only when an ancestor
 * redraws on its notification.
 */
import type { SelfMeetingItemModel } from '@/data_model/self_meeting_item_model';
import { Color } from '@/platform/color';
import { FONT_FAMILY } from '@/platform/text_style';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { layoutLine } from '@/ui_kit/painting/hairline';
import {
  getMeetingStartTime,
  getMeetingStatus,
  getMeetingTime,
  getMeetingWeek,
  MeetingStatusDescribe,
} from '@/utils/meeting/meeting_status';
import { tr } from '@/utils/tr';
import { getCorrectTileSubjectWidget, RepeatMeetingMarkWidget } from '@/wrap/meeting_detail';
import type { HistoryMeetingViewModel } from '../history_meeting_view_model';

/**
 * In edit mode the check icon sits beside the tappable card, not inside it. Both call `checkItem`,
 * so a tap on either one toggles the record once.
 */
export function HistoryMeetingTile({
  record,
  viewModel,
}: {
  record: SelfMeetingItemModel;
  viewModel: HistoryMeetingViewModel;
}) {
  const status = getMeetingStatus(record.status);
  // A running meeting differs only in the slightly lighter colour of its start time and initiator;
  // the status label takes its colour from `MeetingStatusDescribe`.
  const running = status === 'meeting';
  const textColor = (running ? Color.hex(0xff3f3f3f) : Color.hex(0xff333333)).css;
  // `Number()` lets the number 1 and the string "1" both match, while "2" or a missing type does
  // not. A match draws the corner mark and raises the top padding from 16 to 26 pixels, which
  // leaves room for it above the text.
  const repeating = record.meetingType != null && Number(record.meetingType) === 1;
  // Looked up on each render and not kept in the row, so checking all or clearing the selection
  // needs no per-row update.
  const checked = viewModel.isChecked(record);
  // The mode is read when the tap happens: the same card toggles its mark in edit mode and opens
  // the detail page otherwise.
  const onTap = () => (viewModel.editMode ? viewModel.checkItem(record) : viewModel.routeToDetailView(record));
  return (
    <div data-history-row={record.meetAndSubId} style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
      {viewModel.editMode && (
        <ZentiqInkWell onTap={() => viewModel.checkItem(record)} ariaLabel={tr(checked ? '取消选择' : '选择')}>
          <ZentiqImage
            path={checked ? 'assets/images/icon_checked.svg' : 'assets/images/icon_no_checked.svg'}
            width={20}
            height={20}
          />
        </ZentiqInkWell>
      )}
      <div style={{ flex: 1, minWidth: 0, borderRadius: 8, overflow: 'hidden' }}>
        <ZentiqInkWell onTap={onTap} color={Color.white}>
          <div
            style={{
              position: 'relative',
              display: 'flex',
              alignItems: 'center',
              padding: repeating ? '26px 12px 16px' : '16px 12px',
              fontFamily: FONT_FAMILY,
            }}
          >
            {repeating && (
              <div style={{ position: 'absolute', left: 0, top: 0 }}>
                <RepeatMeetingMarkWidget />
              </div>
            )}
            <div
              style={{
                width: 56,
                flex: 'none',
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                gap: 4,
              }}
            >
              <span style={{ fontSize: 12, color: MeetingStatusDescribe.statusTextColor(status).css }}>
                {MeetingStatusDescribe.status(status)}
              </span>
              <span style={{ fontSize: 16, fontWeight: 500, color: textColor }}>
                {getMeetingStartTime(record.stime)}
              </span>
            </div>
            <div
              style={{ ...layoutLine(Color.hex(0xffeeeeee).css, 'vertical'), alignSelf: 'stretch', margin: '0 12px' }}
            />
            <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 6 }}>
              {getCorrectTileSubjectWidget(record)}
              {record.cname ? (
                <span style={{ fontSize: 12, color: textColor }}>{`${tr('发起人：')}${record.cname}`}</span>
              ) : null}
            </div>
          </div>
        </ZentiqInkWell>
      </div>
    </div>
  );
}

/** One day's header, "今天 (周日)", and its records. */
export function SameDayMeetingList({
  records,
  midnight,
  viewModel,
}: {
  records: readonly SelfMeetingItemModel[];
  /**
   * The day as a single time value, from which both the date and the weekday of the heading are
   * formatted, so the two cannot disagree.
   */
  midnight: number;
  viewModel: HistoryMeetingViewModel;
}) {
  // The heading is drawn even for an empty array, and only the block of rows is left out;
  // `groupHistory` creates a day only together with its first record. Rows keep the order they are
  // given. Their React key is `meetAndSubId`, or `meetingId` when that is null or undefined.
  return (
    <section style={{ padding: '0 16px', fontFamily: FONT_FAMILY }}>
      <h2 style={{ margin: 0, padding: '14px 0 8px', fontSize: 14, fontWeight: 500, color: Color.hex(0xff333333).css }}>
        {`${getMeetingTime(midnight)} (${getMeetingWeek(midnight)})`}
      </h2>
      {records.length > 0 && (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
          {records.map((record) => (
            <HistoryMeetingTile key={record.meetAndSubId ?? record.meetingId} record={record} viewModel={viewModel} />
          ))}
        </div>
      )}
    </section>
  );
}
