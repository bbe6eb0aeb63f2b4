// The rows of a meeting detail: each draws what it is given and forwards its taps.

import { type ReactNode, useState } from 'react';
import type { Guest, MeetingDetailBean } from '@/data_model/meeting_detail_bean';
import { Color } from '@/platform/color';
import { DateUtil } from '@/platform/date_util';
import { FONT_FAMILY, ONE_LINE_ELLIPSIS } from '@/platform/text_style';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { layoutHairline, layoutLine } from '@/ui_kit/painting/hairline';
import { getCorrectMeetingDuration, getCorrectTime, getMeetingStartTime } from '@/utils/meeting/meeting_status';
import { StringSeparate } from '@/utils/meeting/string_separate';
import { tr } from '@/utils/tr';
import { RepeatMeetingMarkWidget } from './meeting_marks';

const DARK = Color.hex(0xff333333);
const GREY = Color.hex(0xff999999);
const BLUE = Color.hex(0xff4f8dff);
const COPY_ICON = 'assets/images/ic_copy_meeting_code.svg';
const NEXT_ICON = 'assets/images/icon_next.svg';
const WEBINAR = 6;

/**
 * Base style that the rows spread first, so a key written after it wins: `SubjectWidget` sets
 * `paddingTop: 4` and keeps the other three sides. With `border-box` the 15px side padding stays
 * inside the full width. `as const` keeps 'border-box' a literal type, which a style object
 * requires.
 */
const ROW = {
  boxSizing: 'border-box',
  width: '100%',
  padding: '14px 15px',
  background: Color.white.css,
  fontFamily: FONT_FAMILY,
  fontSize: 15,
  lineHeight: 1.4,
  color: DARK.css,
} as const;

/**
 * The `text is string` result narrows the value, so `CodeRow` can hand it to the separator without
 * another null check.
 */
const present = (text: string | null | undefined): text is string => text != null && text !== '';

/**
 * `flex: 'none'` keeps the label at its own width in a flex row, so a long value beside it has to
 * give way instead.
 */
export function TileTitleWidget({ title }: { title: string }) {
  return <span style={{ ...ONE_LINE_ELLIPSIS, flex: 'none', color: GREY.css, marginRight: 16 }}>{title}</span>;
}

/**
 * The padding of 4 and the margin of -4 cancel out in the layout: the icon takes 16 by 16 in its
 * row but answers taps on 24 by 24. It has no text, so `label` is its accessible name.
 */
function CopyIcon({ onTap, label }: { onTap: () => unknown; label: string }) {
  return (
    <ZentiqInkWell onTap={onTap} ariaLabel={label} style={{ display: 'flex', flex: 'none', padding: 4, margin: -4 }}>
      <ZentiqImage path={COPY_ICON} width={16} height={16} />
    </ZentiqInkWell>
  );
}

/**
 * Shows a code with its copy icon. The separated form is for display alone: `onCopy` gets no
 * argument, so the caller takes the code from its own data. Without a value the row stays, with an
 * empty code and a working icon.
 */
function CodeRow({ label, value, onCopy }: { label: string; value: string | undefined; onCopy: () => unknown }) {
  const shown = present(value) ? StringSeparate.stringSeparate(value) : '';
  return (
    <div style={{ ...ROW, display: 'flex', alignItems: 'center' }}>
      <TileTitleWidget title={tr(label)} />
      <span data-code style={{ marginRight: 8 }}>
        {shown}
      </span>
      <CopyIcon onTap={onCopy} label={`复制${tr(label)}`} />
    </div>
  );
}

type CodeRowProps = { detail: MeetingDetailBean; onCopy: () => unknown };

/**
 * This row and the two after it differ in label and field alone. They pass the label untranslated,
 * because `CodeRow` runs `tr` on it for both the title and the copy icon's name.
 */
export const MeetingCodeWidget = ({ detail, onCopy }: CodeRowProps) => (
  <CodeRow label="会议号" value={detail.meetingCode} onCopy={onCopy} />
);
export const MeetingPasswordWidget = ({ detail, onCopy }: CodeRowProps) => (
  <CodeRow label="会议密码" value={detail.password} onCopy={onCopy} />
);
export const HostKeyWidget = ({ detail, onCopy }: CodeRowProps) => (
  <CodeRow label="主持人密钥" value={detail.hostKey} onCopy={onCopy} />
);

/**
 * Gives the link and its copy icon separate taps. A long address has few places to wrap, so
 * `break-all` lets it break anywhere and `minWidth: 0` lets its box shrink; without them it could
 * push the icon out of the row. The icon stays at the first line of a wrapped link.
 */
function LinkRow({
  label,
  link,
  onCopy,
  onLinkTap,
}: {
  label: string;
  link: string | undefined;
  onCopy: () => unknown;
  onLinkTap: () => unknown;
}) {
  return (
    <div style={ROW}>
      <TileTitleWidget title={tr(label)} />
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8, marginTop: 6 }}>
        <ZentiqInkWell onTap={onLinkTap} style={{ flex: 1, minWidth: 0 }}>
          <span style={{ color: BLUE.css, wordBreak: 'break-all' }}>{link ?? ''}</span>
        </ZentiqInkWell>
        <CopyIcon onTap={onCopy} label={`复制${tr(label)}`} />
      </div>
    </div>
  );
}

type LinkRowProps = CodeRowProps & { onLinkTap: () => unknown };

export const ZentiqJoinMeetingWidget = ({ detail, onCopy, onLinkTap }: LinkRowProps) => (
  <LinkRow label="Zentiq参会" link={detail.networkAddress} onCopy={onCopy} onLinkTap={onLinkTap} />
);
export const TencentJoinMeetingWidget = ({ detail, onCopy, onLinkTap }: LinkRowProps) => (
  <LinkRow label="腾讯参会" link={detail.tencentJoinUrl} onCopy={onCopy} onLinkTap={onLinkTap} />
);

/**
 * The 24px box with radius 12 clips the logo to a circle. `minWidth: 0` lets the name shrink below
 * its text width, which is what makes the ellipsis appear.
 */
export function OrganizationInfoWidget({ detail }: { detail: MeetingDetailBean }) {
  return (
    <div style={{ ...ROW, display: 'flex', alignItems: 'center' }}>
      <TileTitleWidget title={tr('发起人')} />
      <div style={{ width: 24, height: 24, borderRadius: 12, overflow: 'hidden', flex: 'none', marginRight: 6 }}>
        <ZentiqImage path={detail.cLogo ?? ''} width={24} height={24} fit="cover" />
      </div>
      <span style={{ ...ONE_LINE_ELLIPSIS, minWidth: 0 }}>{detail.cname ?? ''}</span>
    </div>
  );
}

/**
 * The automatic left margin pushes the value and its arrow to the right edge, which works because
 * both callers place it in a flex row. The tap area is the value and the arrow, not the title.
 */
function NavigationValue({ text, onTap }: { text: string; onTap: () => unknown }) {
  return (
    <ZentiqInkWell onTap={onTap} style={{ marginLeft: 'auto', display: 'flex', alignItems: 'center', gap: 2 }}>
      <span style={{ color: Color.hex(0xff666666).css }}>{text}</span>
      <ZentiqImage path={NEXT_ICON} width={16} height={16} />
    </ZentiqInkWell>
  );
}

export function GuestInviteWidget({ guests, onTap }: { guests: readonly Guest[]; onTap: () => unknown }) {
  // The count stands between two separately translated pieces: three guests give "已邀请3位" before
  // translation, and an empty list gives the invitation text without a number.
  const text = guests.length > 0 ? `${tr('已邀请')}${guests.length}${tr('位')}` : tr('去邀请');
  return (
    <div style={{ ...ROW, display: 'flex', alignItems: 'center' }}>
      <TileTitleWidget title={tr('嘉宾')} />
      <NavigationValue text={text} onTap={onTap} />
    </div>
  );
}

/** "已开启" for 1, "去开启" for anything else. */
export const getCorrectRegisterStatus = (value: number | bigint | null | undefined): string =>
  value != null && Number(value) === 1 ? '已开启' : '去开启';

export function RegistrationSetWidget({ detail, onTap }: { detail: MeetingDetailBean; onTap: () => unknown }) {
  // A detail without `enrollSet`, or without a status in it, becomes -1. That is not 1, so the row
  // reads "去开启".
  const status = detail.enrollSet?.memberRegistrationStatus ?? -1;
  return (
    <div style={{ ...ROW, display: 'flex', alignItems: 'center' }}>
      <TileTitleWidget title={tr('报名')} />
      <NavigationValue text={tr(getCorrectRegisterStatus(status))} onTap={onTap} />
    </div>
  );
}

export function AddCalendarWidget({
  addAgenda,
  onTap,
}: {
  addAgenda: number | bigint | undefined;
  onTap: () => unknown;
}) {
  // An agenda flag of 1 or 1n removes the whole block, including its 10px top gap, so no blank
  // space remains. A missing flag counts as not added and keeps the button.
  if (addAgenda != null && Number(addAgenda) === 1) return null;
  return (
    <div style={{ paddingTop: 10 }}>
      <ZentiqInkWell onTap={onTap} color={Color.white}>
        <div style={{ ...ROW, textAlign: 'center', color: BLUE.css }}>{tr('加入日程')}</div>
      </ZentiqInkWell>
    </div>
  );
}

/** The detail's subject in at most two lines; a webinar's starts with its icon. */
export function getCorrectSubjectWidget(detail: MeetingDetailBean): ReactNode {
  // `Number` comes first because `6n === 6` is false: without it a bigint type would lose its
  // icon. A detail without a type is drawn as an ordinary meeting.
  const webinar = detail.type != null && Number(detail.type) === WEBINAR;
  return (
    <div
      style={{
        display: '-webkit-box',
        WebkitLineClamp: 2,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
        fontSize: 18,
        fontWeight: 500,
        lineHeight: 1.4,
      }}
    >
      {webinar && (
        <span style={{ display: 'inline-block', verticalAlign: 'middle', marginRight: 4 }}>
          <ZentiqImage path="assets/images/histroy_network_meeting.svg" height={16} />
        </span>
      )}
      {detail.subject ?? ''}
    </div>
  );
}

export function SubjectWidget({ detail }: { detail: MeetingDetailBean }) {
  return <div style={{ ...ROW, paddingTop: 4 }}>{getCorrectSubjectWidget(detail)}</div>;
}

/** The series pill: the chip and, unless hidden, the remaining count; an empty strip outside a series. */
export function MeetingRepeatCountWidget({
  meetingType,
  subCount,
  onTap,
  hideCount,
}: {
  meetingType: number | bigint | undefined;
  subCount: number | bigint | undefined;
  onTap: () => unknown;
  hideCount: boolean;
}) {
  // Types other than 1 or 1n get a 12px white strip instead of null, so the rows keep that gap in
  // their own background colour.
  if (meetingType == null || Number(meetingType) !== 1)
    return <div style={{ height: 12, background: Color.white.css }} />;
  // The tap covers the chip and the count together, so it still works with `hideCount` set. A
  // missing `subCount` reads "剩余0场", and 5n reads "剩余5场".
  return (
    <div style={{ ...ROW, paddingBottom: 4, display: 'flex' }}>
      <ZentiqInkWell onTap={onTap} style={{ display: 'inline-flex', alignItems: 'center', gap: 6 }}>
        <RepeatMeetingMarkWidget />
        {!hideCount && (
          <span
            style={{
              display: 'inline-flex',
              alignItems: 'center',
              border: layoutHairline(BLUE.css),
              borderRadius: 2,
              padding: '0 2px 0 5px',
              fontSize: 11,
              color: BLUE.css,
            }}
          >
            {`剩余${Number(subCount ?? 0)}场`}
            <ZentiqImage path="assets/images/icon_navigator_next.svg" width={12} height={12} color={BLUE} />
          </span>
        )}
      </ZentiqInkWell>
    </div>
  );
}

/** The status chip of the detail's middle column. */
export function getCorrectMeetingStatusWidget(status: number | bigint | undefined): ReactNode {
  // A missing status becomes 0, which matches neither case and shows '--' on a transparent ground,
  // as a 3 would. Converting first lets 2n match 2 and read "进行中".
  const value = Number(status ?? 0);
  const [text, color, ground] =
    value === 1
      ? [tr('待开始'), 0xfff76a2b, 0xfffeede5]
      : value === 2
        ? [tr('进行中'), 0xff57ca79, 0xffe4f6e9]
        : ['--', 0xff333333, 0x00000000];
  return (
    <span
      data-status
      style={{
        padding: '0 6px',
        borderRadius: 2,
        fontSize: 11,
        lineHeight: 1.6,
        color: Color.hex(color).css,
        background: Color.hex(ground).css,
      }}
    >
      {text}
    </span>
  );
}

/** A time of the detail in epoch milliseconds; none where the detail lacks it. */
const timeOf = (ms: number | bigint | null | undefined) => (ms === undefined || ms === null ? undefined : Number(ms));

/** The time and its day; a time the detail lacks shows none, as the calendar rows do, not the epoch's. */
function TimeColumn({ ms }: { ms: number | undefined }) {
  // The test is against `undefined`, not falsiness, so a time of 0 is still drawn as a real one.
  const day = ms === undefined ? '' : `${getCorrectTime(ms)} ${DateUtil.dateToWeek(DateUtil.milliSecondsToDate(ms))}`;
  return (
    <div data-time-column="" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', flex: 'none' }}>
      {/* An empty line keeps its height, so the row stays as it is with a time. */}
      <span style={{ fontSize: 22, fontWeight: 500, minHeight: '1lh' }}>
        {ms === undefined ? '' : getMeetingStartTime(ms)}
      </span>
      <span style={{ fontSize: 12, color: Color.hex(0xff666666).css, minHeight: '1lh' }}>{day}</span>
    </div>
  );
}

/**
 * The line on either side of the duration takes an equal share of the free width, which keeps the
 * middle column centred between the two.
 */
const Line = () => <div style={{ ...layoutLine(Color.hex(0xffdddddd).css), flex: 1, margin: '0 8px' }} />;

/**
 * Each end may be missing on its own: with a start alone, the left column is filled while the
 * duration and the right column stay blank. The duration helper takes the end before the start;
 * both are numbers, so the compiler would not notice a swap.
 */
export function DurationWidget({ detail }: { detail: MeetingDetailBean }) {
  const start = timeOf(detail.stime);
  const end = timeOf(detail.etime);
  return (
    <div style={{ ...ROW, display: 'flex', alignItems: 'flex-start' }}>
      <TimeColumn ms={start} />
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', marginTop: 15 }}>
        <Line />
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, fontSize: 12 }}>
          <span>{start === undefined || end === undefined ? '' : getCorrectMeetingDuration(end, start)}</span>
          {getCorrectMeetingStatusWidget(detail.status)}
        </div>
        <Line />
      </div>
      <TimeColumn ms={end} />
    </div>
  );
}

/** The dial-in numbers: the first alone until expanded; the participant tag below. */
export function PhoneInvitersWidget({
  detail,
  onCall,
}: {
  detail: MeetingDetailBean;
  /**
   * Gets an empty text when the tapped entry has no number.
   */
  onCall: (number: string) => unknown;
}) {
  const [expanded, setExpanded] = useState(false);
  const entries = detail.telParticipationInfoList ?? [];
  const several = entries.length > 1;
  // With three numbers, the folded list shows one and the expanded list three. With one number or
  // none, `several` is false, so the list is shown as it is and no toggle appears.
  const shown = several && !expanded ? entries.slice(0, 1) : entries;
  return (
    <div style={ROW}>
      <TileTitleWidget title={tr('电话入会')} />
      <div style={{ marginTop: 6 }}>
        {shown.map((entry, index) => {
          // Measured against `shown`, not `entries`, so the toggle moves with the folding: of
          // three numbers it sits on the first row while folded and on the third once expanded.
          // Measured against `entries`, the folded list would have no toggle to open it.
          const last = index === shown.length - 1;
          const toggle = several && last;
          return (
            // The list is drawn whole from the detail: a row's place is what it shows.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            <div key={index} style={{ display: 'flex', alignItems: 'center', minHeight: 28 }}>
              <ZentiqInkWell onTap={() => onCall(entry.number ?? '')} style={{ flex: 1, minWidth: 0 }}>
                <span style={{ color: BLUE.css }}>{`${entry.number ?? ''} (${entry.describe ?? ''})`}</span>
              </ZentiqInkWell>
              {toggle && (
                <ZentiqInkWell
                  onTap={() => setExpanded(!expanded)}
                  ariaLabel={expanded ? '收起' : '展开'}
                  style={{ display: 'flex', padding: 4 }}
                >
                  <ZentiqImage
                    path={expanded ? 'assets/images/icon_list_open.svg' : 'assets/images/icon_list_close.svg'}
                    width={16}
                    height={16}
                  />
                </ZentiqInkWell>
              )}
            </div>
          );
        })}
        {present(detail.participantID) && (
          <div
            style={{
              display: 'inline-block',
              marginTop: 6,
              padding: '2px 8px',
              borderRadius: 2,
              background: Color.hex(0xfff5f5f5).css,
              fontSize: 12,
              color: Color.hex(0xff666666).css,
            }}
          >
            {`${tr('参会者ID')} ${detail.participantID}`}
          </div>
        )}
      </div>
    </div>
  );
}
