/*
 * Draws the pieces of the registration list: the day bar, and for each registration a time line
 * with its approval badge above a card that slides open to offer removal. Whether the registration
 * is past decides the colours of the date mark, the timeline and the title. Heights are fixed,
 * because the day offsets behind the pinned header are computed from the list data and not
 * measured on screen. Taps and removals are passed to the caller through callbacks.
 */
import type { RegistrationEntity } from '@/data_model/registration_entity';
import { Color } from '@/platform/color';
import { FONT_FAMILY, ONE_LINE_ELLIPSIS } from '@/platform/text_style';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { layoutHairline } from '@/ui_kit/painting/hairline';
import { ZentiqSlidable, ZentiqSlidableAction } from '@/ui_kit/slidable/zentiq_slidable';
import { tr } from '@/utils/tr';
import { HEADER_HEIGHT, isPast, timeTextOf } from '../helper/registration_rules';

/**
 * Grey marks a past registration in the date mark and the title, and is also the colour of the
 * creator's name.
 */
const GREY = Color.hex(0xff9196a1);
/**
 * The date mark's colour while the registration is not past.
 */
const ORANGE = Color.hex(0xffff6609);
const DARK = Color.hex(0xff222222);
const RED = Color.hex(0xffff4a4a);

/** The day bar, 32 high; an empty text keeps its space and shows nothing. */
export function StickerDateHeader({ text }: { text: string }) {
  // The height comes from the same rules module that computes the day offsets, so the bar and the
  // offsets change together.
  return (
    <div
      data-day-header={text}
      style={{
        height: HEADER_HEIGHT,
        display: 'flex',
        alignItems: 'center',
        padding: '0 16px',
        background: Color.hex(0xfff5f6f9).css,
        fontSize: 14,
        fontWeight: 500,
        color: DARK.css,
        visibility: text === '' ? 'hidden' : 'visible',
      }}
    >
      {text}
    </div>
  );
}

/**
 * Keyed by the numeric applyStatus. The Record type promises an entry for any number, but only 1
 * to 3 exist, so a lookup still needs a check.
 */
const BADGES: Record<number, { text: string; color: number; background: number }> = {
  1: { text: '审核中', color: 0xff3964e5, background: 0xfff4f7fe },
  2: { text: '报名成功', color: 0xff22a875, background: 0xffe8fce9 },
  3: { text: '未通过', color: 0xffff4a4a, background: 0xffffefee },
};

/** The approval badge of a registration, or nothing for another state. */
export function getApprovalStatusWidget(applyStatus: number | bigint | null | undefined) {
  // Number turns a bigint 2n into 2, null into 0 and undefined into NaN; the last two match no
  // key, so they end in no badge.
  const badge = BADGES[Number(applyStatus)];
  if (!badge) return null;
  return (
    <span
      data-approval={badge.text}
      style={{
        padding: '0 6px',
        fontSize: 12,
        lineHeight: '20px',
        borderRadius: 2,
        color: Color.hex(badge.color).css,
        background: Color.hex(badge.background).css,
      }}
    >
      {badge.text}
    </span>
  );
}

/** The type tag of a registration, or nothing for an empty text. */
export function getRegistrationTypeWidget(text: string | null | undefined) {
  // Without this check an empty text would still leave a small bordered box and its right margin
  // before the creator's name.
  if (!text) return null;
  return (
    <span
      data-type-tag
      style={{
        flex: 'none',
        padding: '0 4px',
        marginRight: 6,
        fontSize: 11,
        lineHeight: '16px',
        borderRadius: 2,
        color: Color.hex(0xffff6609).css,
        border: layoutHairline(Color.hex(0xffffc7a6).css),
      }}
    >
      {text}
    </span>
  );
}

/**
 * A ring 10 wide around a dot of 4. The border counts towards the 10 (border-box), which equals
 * the width of the timeline column in InfoItem; both rows have 16 of side padding, so the mark
 * sits centred over the line.
 */
export function DateMark({ registration }: { registration: RegistrationEntity }) {
  const color = isPast(registration) ? GREY : ORANGE;
  return (
    <span
      data-date-mark={isPast(registration) ? 'past' : 'upcoming'}
      style={{
        width: 10,
        height: 10,
        borderRadius: 5,
        border: `1px solid ${color.css}`,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
      }}
    >
      <span style={{ width: 4, height: 4, borderRadius: 2, background: color.css }} />
    </span>
  );
}

/**
 * Its height of 22 is part of the fixed row height. The time text takes the free width and so
 * pushes the badge to the right edge.
 */
export function DateAndStatusWidget({ registration }: { registration: RegistrationEntity }) {
  return (
    <div style={{ height: 22, display: 'flex', alignItems: 'center', gap: 8, padding: '0 16px', fontSize: 14 }}>
      <DateMark registration={registration} />
      <span style={{ flex: 1, color: DARK.css }}>{timeTextOf(registration)}</span>
      {getApprovalStatusWidget(registration.applyStatus)}
    </div>
  );
}

export interface RegistrationItemProps {
  registration: RegistrationEntity;
  onTap: () => unknown;
  /**
   * Called when the slide action is pressed. Nothing is removed by the row itself; it disappears
   * when the caller passes a list without it.
   */
  onHide: () => unknown;
  /**
   * True for the final row of its day; it leaves out the timeline segment but keeps the column, so
   * the cards stay aligned.
   */
  last: boolean;
  /**
   * Passed on as the slidable's group tag; rows that belong together must receive the same value.
   */
  swipeGroup: unknown;
}

/**
 * The card fills the row exactly: 92 high, less 6 above and 10 below, leaves the 76 set on the
 * card. Change these numbers together, or the card overflows or leaves a gap.
 */
export function InfoItem({ registration, onTap, onHide, last, swipeGroup }: RegistrationItemProps) {
  // Worked out again on each render, so a row changes its look only when something makes it
  // render.
  const past = isPast(registration);

  // The minWidth of 0 on the flexible column lets it become narrower than its text, which the
  // one-line ellipsis of title and creator depends on. The slide action wraps the ink well, so a
  // tap on the card and a press on the action stay separate targets.
  return (
    <div style={{ display: 'flex', height: 92, padding: '0 16px' }}>
      <div style={{ width: 10, display: 'flex', justifyContent: 'center', flex: 'none' }}>
        {!last && (
          <div
            data-timeline={past ? 'grey' : 'yellow'}
            style={{
              width: 1,
              height: '100%',
              background: `url(assets/images/${past ? 'lineGrey' : 'lineYellow'}.png) center / 100% 100%`,
            }}
          />
        )}
      </div>
      <div style={{ flex: 1, minWidth: 0, padding: '6px 0 10px 8px' }}>
        <ZentiqSlidable
          groupTag={swipeGroup}
          extentRatio={8 / 33}
          action={
            <ZentiqSlidableAction backgroundColor={RED} onPressed={() => void onHide()}>
              <span
                style={{
                  margin: 'auto',
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                  color: Color.white.css,
                  fontSize: 13,
                  fontFamily: FONT_FAMILY,
                }}
              >
                <ZentiqImage path="assets/images/iconSlideCrashPng.png" width={20} height={20} />
                {tr('移除')}
              </span>
            </ZentiqSlidableAction>
          }
        >
          <ZentiqInkWell onTap={onTap} style={{ display: 'block' }}>
            <div
              data-registration={registration.title ?? ''}
              style={{ height: 76, boxSizing: 'border-box', padding: 12, borderRadius: 8, background: Color.white.css }}
            >
              <div style={{ ...ONE_LINE_ELLIPSIS, fontSize: 15, fontWeight: 500, color: (past ? GREY : DARK).css }}>
                {registration.title ?? ''}
              </div>
              <div style={{ display: 'flex', alignItems: 'center', marginTop: 8, minWidth: 0 }}>
                {getRegistrationTypeWidget(registration.applyMeetDesc)}
                <span style={{ ...ONE_LINE_ELLIPSIS, fontSize: 12, color: GREY.css }}>
                  {registration.creator?.uname ?? ''}
                </span>
              </div>
            </div>
          </ZentiqInkWell>
        </ZentiqSlidable>
      </div>
    </div>
  );
}

/**
 * The total of 114 is the 22 of the time line plus the 92 of the card row. A change to either part
 * must be made here too, and must agree with the day offsets the pinned header uses.
 */
export function RegistrationItemWidget(props: RegistrationItemProps) {
  return (
    <div style={{ height: 114 }}>
      <DateAndStatusWidget registration={props.registration} />
      <InfoItem {...props} />
    </div>
  );
}
