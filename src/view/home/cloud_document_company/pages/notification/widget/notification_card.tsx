/*
 * Draws one permission notice as a card. NotificationCard first has noticeCardContent work out the
 * texts, the side and the kind of bottom area from the notice and the viewer's uid, then hands
 * that result to small widgets that only lay it out. The remark reads its text from the entity
 * itself, and taps pass the entity back to the callbacks. The card holds no state of its own, so
 * an answered notice looks different only once a changed entity is passed in.
 */
import type { CloudNotificationEntity } from '@/data_model/cloud_notification_entity';
import type { UserDetailEntity } from '@/data_model/user_detail_entity';
import { Color } from '@/platform/color';
import { ONE_LINE_ELLIPSIS } from '@/platform/text_style';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { layoutHairline } from '@/ui_kit/painting/hairline';
import { ZentiqShape } from '@/ui_kit/shape/zentiq_shape';
import { type NoticeBottom, type NoticeCardContent, noticeCardContent } from './notice_card_content';

const DARK = Color.hex(0xff222222);
const GREY = Color.hex(0xff999999);
const BLUE = Color.hex(0xff3964e5);
const ORANGE = Color.hex(0xffff6609);
const MUTED_TEXT = Color.hex(0xff535861);
const MUTED_LINE = Color.hex(0xffcccccc);

/**
 * The result is unknown so that async handlers fit as well; the card neither awaits nor reads it.
 */
type NoticeCallback = (entity: CloudNotificationEntity) => unknown;

export function HeaderWidget({ iconPath, title }: { iconPath: string; title: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <ZentiqShape shape="circle">
        <ZentiqImage path={iconPath} width={20} height={20} />
      </ZentiqShape>
      <span style={{ ...ONE_LINE_ELLIPSIS, fontSize: 15, fontWeight: 500, color: DARK.css }}>{title}</span>
    </div>
  );
}

/**
 * Only the name may shrink: its minWidth of 0 lets a long one end in an ellipsis, while the label
 * and the suffix with the login keep their full width.
 */
function UserInfoWidget({ content }: { content: NoticeCardContent }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', fontSize: 13, color: DARK.css, minWidth: 0 }}>
      <span style={{ flex: 'none' }}>用户：</span>
      <span style={{ ...ONE_LINE_ELLIPSIS, flex: '0 1 auto', minWidth: 0 }}>{content.userName}</span>
      <span style={{ flex: 'none', color: GREY.css }}>{content.userSuffix}</span>
    </div>
  );
}

function OrgInfoWidget({ content }: { content: NoticeCardContent }) {
  // A blank company has already been turned into undefined by noticeCardContent, so this one check
  // also covers the empty string.
  if (content.company === undefined) return null;
  return <div style={{ ...ONE_LINE_ELLIPSIS, fontSize: 13, color: DARK.css }}>公司：{content.company}</div>;
}

function RemarkWidget({ entity }: { entity: CloudNotificationEntity }) {
  const reason = entity.applyReason;
  // Needed besides the card's remark flag: the flag says only that this is a pending permission
  // request, which may still come without a reason.
  if (reason === undefined || reason === null || reason === '') return null;
  return (
    <div
      style={{
        padding: '8px 10px',
        borderRadius: 4,
        background: Color.hex(0xfff7f7f7).css,
        fontSize: 13,
        color: Color.hex(0xff666666).css,
        wordBreak: 'break-all',
      }}
    >
      备注：{reason}
    </div>
  );
}

/**
 * Shared look of the buttons and the state boxes. Text and border colours are separate so that the
 * accept button can pair full orange text with a half-transparent orange border.
 */
const boxStyle = (text: Color, line: Color) =>
  ({
    height: 33,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    border: layoutHairline(line.css),
    color: text.css,
    fontSize: 14,
  }) as const;

/**
 * Draws the one bottom area chosen for the notice. The exception and state boxes are plain divs at
 * half opacity and take no taps; only the buttons kind can reach onAccept or onRefuse.
 */
function Bottom({
  bottom,
  entity,
  onAccept,
  onRefuse,
}: {
  bottom: NoticeBottom;
  entity: CloudNotificationEntity;
  onAccept: NoticeCallback;
  onRefuse: NoticeCallback;
}) {
  switch (bottom.kind) {
    case 'exception':
      return (
        <div data-notice-bottom="exception" style={{ ...boxStyle(MUTED_TEXT, MUTED_LINE), opacity: 0.5 }}>
          {bottom.text}
        </div>
      );
    case 'state':
      return (
        <div
          data-notice-bottom="state"
          style={{
            ...(bottom.style === 'agreed' ? boxStyle(ORANGE, ORANGE) : boxStyle(MUTED_TEXT, MUTED_LINE)),
            opacity: 0.5,
          }}
        >
          {bottom.text}
        </div>
      );
    // Refuse stands left and accept right, sharing the width equally through flex 1. Both hand
    // over the whole entity, since the view model needs its id to send the answer.
    case 'buttons':
      return (
        <div style={{ display: 'flex', gap: 12 }}>
          <ZentiqInkWell onTap={() => onRefuse(entity)} style={{ flex: 1 }}>
            <span style={boxStyle(MUTED_TEXT, MUTED_LINE)}>拒绝</span>
          </ZentiqInkWell>
          <ZentiqInkWell onTap={() => onAccept(entity)} style={{ flex: 1 }}>
            <span style={boxStyle(ORANGE, ORANGE.withOpacity(0.5))}>同意</span>
          </ZentiqInkWell>
        </div>
      );
    // The none kind ends here: an answered notice seen from the other side, with no exception
    // text, has nothing below its sentence.
    default:
      return null;
  }
}

/** One permission notice: what happened, who is concerned, the document, and its answer or state. */
export function NotificationCard({
  entity,
  onAccept,
  onRefuse,
  onDocumentTap,
  userDetailEntity,
}: {
  entity: CloudNotificationEntity;
  onAccept: NoticeCallback;
  onRefuse: NoticeCallback;
  onDocumentTap: NoticeCallback;
  userDetailEntity: UserDetailEntity | undefined;
}) {
  // Without a user detail the uid is undefined, and a notice that names a target is then drawn for
  // the other side, so an answered one shows no state line.
  const content = noticeCardContent(entity, userDetailEntity?.uid);
  // A notice whose apply type and status have no row, such as status 3, takes up no space in the
  // list.
  if (!content) return null;
  return (
    <article
      data-notice={String(entity.id ?? '')}
      aria-label={content.title}
      style={{
        margin: '0 14px',
        padding: 14,
        borderRadius: 8,
        border: layoutHairline(Color.hex(0xffeeeeee).css),
        background: Color.white.css,
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
      }}
    >
      <HeaderWidget iconPath={content.iconPath} title={content.title} />
      <UserInfoWidget content={content} />
      <OrgInfoWidget content={content} />
      <p
        style={{
          margin: 0,
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: 2,
          overflow: 'hidden',
          fontSize: 14,
          lineHeight: '20px',
          color: DARK.css,
          wordBreak: 'break-all',
        }}
      >
        {content.before}
        <ZentiqInkWell inline onTap={() => onDocumentTap(entity)} style={{ color: BLUE.css, display: 'inline' }}>
          {content.name}
        </ZentiqInkWell>
        {content.after}
      </p>
      {content.remark && <RemarkWidget entity={entity} />}
      <Bottom bottom={content.bottom} entity={entity} onAccept={onAccept} onRefuse={onRefuse} />
    </article>
  );
}
