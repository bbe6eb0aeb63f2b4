/*
 * Draws one meeting-recording task as a row that slides to reveal a delete action. The tile turns
 * the entity's numeric fields into plain numbers and passes them to small widgets, which get their
 * texts and pictures from the formatters and draw nothing when a value is missing. The row keeps
 * one piece of state, whether the submitted text is expanded; the summary, poster preview and
 * deletion are left to the caller's callbacks.
 */
import { useState } from 'react';
import type { MeetingRecordEntity } from '@/data_model/meeting_record_entity';
import { Color } from '@/platform/color';
import { FONT_FAMILY, ONE_LINE_ELLIPSIS, type TextStyle } from '@/platform/text_style';
import { ZentiqHighlightText } from '@/ui_kit/highlight_text/zentiq_highlight_text';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { useMediaQuery } from '@/ui_kit/media_query/media_query';
import { BorderRadius } from '@/ui_kit/painting/border';
import { layoutHairline, layoutLine } from '@/ui_kit/painting/hairline';
import { ZentiqCustomSlidableAction, ZentiqSlidable } from '@/ui_kit/slidable/zentiq_slidable';
import { RotateImage } from '@/wrap/rotate_image/rotate_image';
import {
  generateCorrectMeetingDateStr,
  meetingMessageText,
  meetingPlatformName,
  meetingRecordStatusChip,
  meetingTypeTapAction,
} from './meeting_record_formatters';

const GREY = Color.hex(0xff9196a1);
const DARK = Color.hex(0xff222222);
const ORANGE = Color.hex(0xffff661a);
/** Rows of one list close each other's actions. */
export const MEETING_RECORD_ROWS = 'meeting-record-rows';
/**
 * Pixels wanted for the delete action. The slidable takes a ratio, so this is divided by the media
 * width: 80 / 400 = 0.2.
 */
const ACTION_WIDTH = 80;

/**
 * Missing values must stay undefined, because the widgets hide on undefined only. A bare
 * Number(null) is 0, which would draw a 1970 date for a task without a time and an unnamed group
 * for one without a platform.
 */
const num = (value: unknown) => (value === undefined || value === null ? undefined : Number(value));

/** The status chip of a task (`StatusWidget` of the row): the server's text after a picture. */
export function MeetingRecordStatusWidget({ status, statusDesc }: { status: number | undefined; statusDesc?: string }) {
  // The status alone decides whether there is a chip: for an unknown status such as 6 the server's
  // text is dropped too. Status 3 gives `{}`, which is truthy, so the chip is drawn with its text,
  // no picture and no gap.
  const chip = meetingRecordStatusChip(status);
  if (!chip) return null;
  return (
    <span
      data-record-status={status}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        flexShrink: 0,
        gap: chip.image ? 4 : 0,
        padding: '4px 6px',
        border: layoutHairline(Color.hex(0xffeeeeee).css),
        borderRadius: 4,
        fontSize: 10,
        fontWeight: 500,
        lineHeight: 1,
        color: GREY.css,
        whiteSpace: 'nowrap',
      }}
    >
      {chip.image &&
        (chip.spinning ? (
          <RotateImage path={chip.image} size={12} scale={3} />
        ) : (
          <ZentiqImage path={chip.image} width={12} height={12} />
        ))}
      {statusDesc ?? ''}
    </span>
  );
}

/** The meeting time (`DateWidget` of the row), or nothing without one. */
export function MeetingRecordDateWidget({ meetingTime }: { meetingTime: number | undefined }) {
  // Only a missing time removes the element. A number that no date can hold still draws the span,
  // with empty text.
  if (meetingTime === undefined) return null;
  return (
    <span style={{ marginLeft: 12, flexShrink: 0, fontSize: 12, color: GREY.css, whiteSpace: 'nowrap' }}>
      {generateCorrectMeetingDateStr(meetingTime)}
    </span>
  );
}

/** The platform and the submission's icon, one tap target; nothing for a task without a platform. */
export function MeetingTypeWidget({
  type,
  messageType,
  expanded,
  onTap,
}: {
  type: number | undefined;
  messageType: string | undefined;
  expanded: boolean;
  onTap: () => void;
}) {
  // An unknown platform number gives "", which passes the check below: the group stays and can be
  // tapped, with just its divider and icon.
  const name = meetingPlatformName(type);
  if (name === undefined) return null;
  // A poster keeps its picture icon whatever `expanded` says, since tapping it opens a preview.
  // For other kinds the arrow follows the state.
  const icon =
    messageType === 'image'
      ? 'assets/images/icon_meeting_record_image_type.svg'
      : expanded
        ? 'assets/images/icon_arrow16_up.svg'
        : 'assets/images/icon_arrow16_down.svg';
  // The spoken label falls back to "会议平台" when the name is empty, so the button is not announced
  // by its action alone. `flex: 1` takes the free width and pushes the summary button to the right
  // edge; `minWidth: 0` lets a long name shrink to an ellipsis.
  return (
    <ZentiqInkWell
      onTap={onTap}
      ariaLabel={`${name === '' ? '会议平台' : name}，${messageType === 'image' ? '查看会议海报' : expanded ? '收起会议信息' : '展开会议信息'}`}
      style={{ flex: 1, minWidth: 0, display: 'flex' }}
    >
      <span data-meeting-type style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
        <span style={{ ...layoutLine(Color.hex(0xffe5e6eb).css, 'vertical'), height: 8, margin: '0 6px' }} />
        <span style={{ fontSize: 12, color: GREY.css, ...ONE_LINE_ELLIPSIS }}>{name}</span>
        <ZentiqImage path={icon} width={16} height={16} />
      </span>
    </ZentiqInkWell>
  );
}

/** The submitted text of an expanded row. */
export function MeetingMessageWidget({ text }: { text: string }) {
  // `pre-wrap` keeps the line breaks the user typed, and `break-word` splits a long link that
  // would otherwise run out of the box.
  return (
    <div
      data-meeting-message
      style={{
        marginTop: 8,
        padding: 8,
        borderRadius: 6,
        background: Color.hex(0xfff8f8f8).css,
        fontSize: 12,
        lineHeight: 1.3,
        color: Color.hex(0xff535861).css,
        textAlign: 'left',
        whiteSpace: 'pre-wrap',
        wordBreak: 'break-word',
      }}
    >
      {text}
    </div>
  );
}

/**
 * The callbacks take no arguments, so the caller has to bind each one to the task of this row.
 */
export interface MeetingRecordTileProps {
  entity: MeetingRecordEntity;
  /** Highlighted in the title: "" in the task list, the keyword in the search. */
  keyword: string;
  /**
   * Reached only from the button drawn for status 3 with a non-empty `summaryUrl`.
   */
  onSummaryTap: () => void;
  /**
   * Called as soon as the action is pressed. The tile asks for no confirmation and does not remove
   * itself.
   */
  onSlideDeleteTap: () => void;
  /**
   * Called for a tap on the platform group when `messageType` is "image"; such a tap leaves
   * `expanded` alone.
   */
  onImageIconTap: () => void;
}

/**
 * Shared by the plain and the highlighted title style, so the two differ in colour only and a
 * match does not shift the line.
 */
const TITLE: TextStyle = { fontSize: 16, fontWeight: 500, height: 1.5 };

/** A meeting-recording task: title, status, time, platform, the summary button; slid left, "删除". */
export function MeetingRecordTile({
  entity,
  keyword,
  onSummaryTap,
  onSlideDeleteTap,
  onImageIconTap,
}: MeetingRecordTileProps) {
  // Belongs to the mounted row, not to the entity: a row mounted again starts collapsed, and an
  // instance given another entity keeps its state.
  const [expanded, setExpanded] = useState(false);
  const { size } = useMediaQuery();
  // Undefined and "" both mean there is no title yet. The flag picks the text and its colour
  // together, so the grey goes with the placeholder sentence.
  const hasTitle = entity.meetingTitle !== undefined && entity.meetingTitle !== '';
  const status = num(entity.recordStatus);
  // For a kind that is neither poster, text nor link the action is "none" and the tap changes
  // nothing.
  const onTypeTap = () => {
    const action = meetingTypeTapAction(entity.messageType);
    if (action === 'preview') onImageIconTap();
    else if (action === 'toggle') setExpanded((open) => !open);
  };
  const action = (
    <ZentiqCustomSlidableAction onPressed={onSlideDeleteTap} backgroundColor={Color.hex(0xffff4a4a)}>
      <span
        style={{
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 4,
          fontSize: 14,
          color: Color.white.css,
        }}
      >
        <ZentiqImage path="assets/images/icon_slide_trash_can.svg" width={16} height={16} />
        删除
      </span>
    </ZentiqCustomSlidableAction>
  );
  // Without a platform the group draws nothing, so an empty `flex: 1` span takes its place and the
  // summary button stays at the right edge. That button needs both status 3 and an address: a task
  // with status 2 and a `summaryUrl` does not get it.
  return (
    <div data-meeting-record={String(entity.meetingRecordingId ?? '')}>
      <ZentiqSlidable groupTag={MEETING_RECORD_ROWS} extentRatio={ACTION_WIDTH / size.width} action={action}>
        <div style={{ padding: '10px 14px', background: Color.white.css, fontFamily: FONT_FAMILY }}>
          <ZentiqHighlightText
            text={hasTitle ? (entity.meetingTitle ?? '') : '会议信息正在解析中...'}
            keyword={keyword}
            style={{ ...TITLE, color: hasTitle ? DARK : GREY }}
            highlightStyle={{ ...TITLE, color: ORANGE }}
            maxLines={1}
            overflow="ellipsis"
            textAlign="left"
          />
          <div style={{ display: 'flex', alignItems: 'center', marginTop: 4, minHeight: 22 }}>
            <MeetingRecordStatusWidget status={status} statusDesc={entity.recordStatusDesc} />
            <MeetingRecordDateWidget meetingTime={num(entity.meetingTime)} />
            <MeetingTypeWidget
              type={num(entity.type)}
              messageType={entity.messageType}
              expanded={expanded}
              onTap={onTypeTap}
            />
            {num(entity.type) === undefined && <span style={{ flex: 1 }} />}
            {status === 3 && entity.summaryUrl !== undefined && entity.summaryUrl !== '' && (
              <ZentiqInkWell
                onTap={onSummaryTap}
                inkShape="roundedRectangle"
                borderRadius={BorderRadius.circular(100)}
                borderSide={{ color: Color.hex(0xffeeeeee), width: 0.5 }}
                style={{ flexShrink: 0 }}
              >
                <span style={{ display: 'block', padding: '4px 12px', fontSize: 12, lineHeight: 1.2, color: DARK.css }}>
                  纪要
                </span>
              </ZentiqInkWell>
            )}
          </div>
          {expanded && <MeetingMessageWidget text={meetingMessageText(entity)} />}
        </div>
      </ZentiqSlidable>
    </div>
  );
}
