// The parts of the meeting-recording form: the robot card, the platform switch, the chosen poster,
// the upload bar and the consent row.

import type { ReactNode } from 'react';
import { Color } from '@/platform/color';
import { imageSourceOf, ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { useMediaQuery } from '@/ui_kit/media_query/media_query';
import { BorderRadius } from '@/ui_kit/painting/border';
import { LinearGradient } from '@/ui_kit/painting/gradient';
import { layoutHairline, layoutLine } from '@/ui_kit/painting/hairline';
import { MEETING_TYPES } from '../record_meeting_view_model';

const BLUE = Color.hex(0xff3964e5);
const DARK = Color.hex(0xff222222);
/**
 * Fills the save button of the robot card; the variant below is a separate constant, not derived
 * from this one.
 */
export const SUBMIT_GRADIENT = new LinearGradient([Color.hex(0xff1c87ff), Color.hex(0xff0f5aff)]);
/**
 * Repeats the two colours of SUBMIT_GRADIENT at half opacity, so a change to either colour there
 * has to be made here too.
 */
export const SUBMIT_GRADIENT_DISABLED = new LinearGradient([
  Color.hex(0xff1c87ff).withOpacity(0.5),
  Color.hex(0xff0f5aff).withOpacity(0.5),
]);

/** The meeting robot: the prompt to add it, "保存二维码", and its QR picture. */
export function RobotCard({
  qrcodeUrl,
  onSaveQrcodeTap,
  onQrcodeTap,
}: {
  /**
   * Undefined is an accepted state. The card keeps its full layout, and because the image gets
   * empty spans as placeholder and error view, the white square simply stays blank while there is
   * no picture to show or when loading fails.
   */
  qrcodeUrl: string | undefined;
  /**
   * Neither tap handler depends on qrcodeUrl: both buttons stay active while it is undefined, so
   * the handlers have to cope with a missing address themselves.
   */
  onSaveQrcodeTap: () => void;
  onQrcodeTap: () => void;
}) {
  // The text column takes the remaining width and, with minWidth 0, may shrink below its content,
  // while the QR tile has flexShrink 0 and keeps its size on narrow screens. The 95 picture is
  // centred in the 104 tile, which leaves a white rim of 4.5 on each side.
  return (
    <section
      data-robot-card
      style={{
        margin: '12px 14px 0',
        padding: 14,
        display: 'flex',
        alignItems: 'center',
        border: `1px solid ${Color.white.css}`,
        borderRadius: 8,
        background: `${Color.hex(0xffeef3ff).css} url("${imageSourceOf('assets/images/bg_translations_meeting_record.png').url}") center / cover no-repeat`,
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontSize: 18, fontWeight: 600, color: BLUE.css }}>请务必添加·会议机器人</div>
        <div style={{ marginTop: 6, fontSize: 10, color: Color.hex(0xff535861).css }}>
          扫码添加微信后能收到会议反馈与实时讯息
        </div>
        <ZentiqInkWell
          onTap={onSaveQrcodeTap}
          gradient={SUBMIT_GRADIENT}
          borderRadius={BorderRadius.circular(6)}
          style={{ width: 97, height: 34, marginTop: 14 }}
        >
          <span
            style={{
              display: 'flex',
              height: 34,
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: 14,
              color: Color.white.css,
            }}
          >
            保存二维码
          </span>
        </ZentiqInkWell>
      </div>
      <ZentiqInkWell onTap={onQrcodeTap} ariaLabel="会议机器人二维码" style={{ flexShrink: 0 }}>
        <span
          style={{
            width: 104,
            height: 104,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            borderRadius: 8,
            background: Color.white.css,
          }}
        >
          <ZentiqImage
            path={qrcodeUrl ?? ''}
            width={95}
            height={95}
            fit="contain"
            placeholder={<span />}
            errorView={<span />}
          />
        </span>
      </ZentiqInkWell>
    </section>
  );
}

/** One platform of the switch; the chosen one is white. */
export function TypeTile({ text, selected, onTap }: { text: string; selected: boolean; onTap: () => void }) {
  // An unselected tile passes no colour, so the grey track behind it shows through. With flex 1
  // the tiles share the track's width equally, however many MEETING_TYPES holds. The data
  // attributes mirror the label and the selection into the DOM.
  return (
    <ZentiqInkWell
      onTap={onTap}
      color={selected ? Color.white : undefined}
      borderRadius={BorderRadius.circular(6)}
      style={{ flex: 1, height: 26 }}
    >
      <span
        data-type-tile={text}
        data-selected={selected}
        style={{
          display: 'flex',
          height: 26,
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: 13,
          fontWeight: selected ? 500 : 400,
          color: (selected ? DARK : Color.hex(0xff8e8d8c)).css,
        }}
      >
        {text}
      </span>
    </ZentiqInkWell>
  );
}

/** The platform switch over the text box, with its divider below. */
export function MeetingTypeSwitchWidget({
  meetingType,
  onSwitch,
}: {
  /**
   * Compared by strict equality with the type of each MEETING_TYPES entry; a value that matches
   * none of them leaves every tile unselected. The switch keeps no selection of its own, so the
   * highlight moves only when the parent passes a new value.
   */
  meetingType: number;
  /**
   * Gets the type value of the tapped entry, not its position in the list. It is also called for
   * the tile that is already selected, so the receiver must accept a repeated value.
   */
  onSwitch: (type: number) => void;
}) {
  // The track is a border-box 30 high with a padding of 2, which leaves 30 − 2 × 2 = 26, exactly
  // the fixed height of a TypeTile; change these numbers together. Only the top corners are
  // rounded, so the lower edge meets what follows in a straight line, and the divider's side
  // margin of 12 lines up with the padding around the track.
  return (
    <div style={{ background: Color.white.css, borderRadius: '8px 8px 0 0' }}>
      <div style={{ padding: 12 }}>
        <div
          data-meeting-types
          style={{
            display: 'flex',
            height: 30,
            padding: 2,
            boxSizing: 'border-box',
            borderRadius: 6,
            background: Color.hex(0xfff8f8f8).css,
          }}
        >
          {MEETING_TYPES.map(({ text, type }) => (
            <TypeTile key={type} text={text} selected={meetingType === type} onTap={() => onSwitch(type)} />
          ))}
        </div>
      </div>
      <div style={{ ...layoutLine(Color.hex(0xffeeeeee).css), margin: '0 12px' }} />
    </div>
  );
}

function SectionTitle({ children }: { children: ReactNode }) {
  return <div style={{ fontSize: 16, fontWeight: 500, color: DARK.css, margin: '0 0 10px' }}>{children}</div>;
}

/** The chosen poster in place of the text box; a tap picks again, the mark removes it. */
export function SelectedImageWidget({
  path,
  onTap,
  onDeleteTap,
}: {
  /**
   * Handed to the image unchanged; this widget assumes that a poster has been chosen and has no
   * empty state.
   */
  path: string;
  onTap: () => void;
  /**
   * The delete mark is a sibling of the picture's tap area, not a child of it, so a tap on the
   * mark does not bubble into onTap and reopen the picking.
   */
  onDeleteTap: () => void;
}) {
  // Worked out from the media query's width, not measured from the parent: a width of 390 gives
  // 390 − 52 = 338. If the margins around this section change, the 52 has to follow. The wrapper,
  // the tap area and the image share the value, which keeps the delete mark on the picture's
  // corner.
  const width = useMediaQuery().size.width - 52;
  // The frame is 200 high and the picture 176, so centring leaves about 12 above and below, less
  // the hairline border that the border-box counts in.
  return (
    <section style={{ marginBottom: 12 }}>
      <SectionTitle>填写会议信息</SectionTitle>
      <div
        style={{
          height: 200,
          boxSizing: 'border-box',
          border: layoutHairline(Color.hex(0xffeeeeee).css),
          borderRadius: 8,
          background: Color.white.css,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <div style={{ position: 'relative', width, height: 176 }}>
          <ZentiqInkWell onTap={onTap} ariaLabel="会议海报" style={{ display: 'block', width, height: 176 }}>
            <ZentiqImage path={path} width={width} height={176} fit="cover" />
          </ZentiqInkWell>
          <ZentiqInkWell
            onTap={onDeleteTap}
            ariaLabel="删除海报"
            color={Color.black.withOpacity(0.4)}
            borderRadius={BorderRadius.only({ topRight: 8, bottomLeft: 8 })}
            style={{ position: 'absolute', top: 0, right: 0, width: 24, height: 24 }}
          >
            <span style={{ display: 'flex', width: 24, height: 24, alignItems: 'center', justifyContent: 'center' }}>
              <ZentiqImage path="assets/images/icon_x_15.6.svg" width={15.6} height={15.6} />
            </span>
          </ZentiqInkWell>
        </div>
      </div>
    </section>
  );
}

/** The bar that picks a poster: "上传【会议海报】自动识别", or "重新上传" once one is chosen. */
export function UploadImageWidget({ hasImage, onTap }: { hasImage: boolean; onTap: () => void }) {
  // hasImage changes the label alone. The same onTap serves the first pick and a replacement, so
  // telling them apart is up to the caller.
  return (
    <ZentiqInkWell
      onTap={onTap}
      color={Color.white}
      borderRadius={BorderRadius.circular(8)}
      style={{ display: 'block' }}
    >
      <span
        style={{
          height: 54,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 6,
          fontSize: 14,
          color: DARK.css,
        }}
      >
        <ZentiqImage path="assets/images/icon_upload_again2.svg" width={18} height={18} />
        {hasImage ? '重新上传' : '上传【会议海报】自动识别'}
      </span>
    </ZentiqInkWell>
  );
}

/** The consent row: the mark and "查看并同意", then the link "《功能授权说明》". */
export function ConsentRow({
  agreed,
  onAuthorizationTap,
  onProxyTap,
}: {
  /**
   * Picks the icon and is mirrored in data-agreed. The row never flips it: a tap shows no change
   * until the parent passes the new value.
   */
  agreed: boolean;
  /**
   * The mark and its label form one tap area, while the link beside them is another, so opening
   * the explanation does not touch the consent.
   */
  onAuthorizationTap: () => void;
  onProxyTap: () => void;
}) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', marginTop: 12 }}>
      <ZentiqInkWell onTap={onAuthorizationTap} style={{ display: 'flex' }}>
        <span
          data-agreed={agreed}
          style={{ display: 'flex', alignItems: 'center', gap: 4, fontSize: 12, color: Color.hex(0xff999999).css }}
        >
          <ZentiqImage
            path={agreed ? 'assets/images/icon_ai_clone_proxy_checked.svg' : 'assets/images/icon_proxy_not_check.svg'}
            width={14}
            height={14}
          />
          查看并同意
        </span>
      </ZentiqInkWell>
      <ZentiqInkWell onTap={onProxyTap}>
        <span style={{ fontSize: 12, color: DARK.css }}>《功能授权说明》</span>
      </ZentiqInkWell>
    </div>
  );
}
