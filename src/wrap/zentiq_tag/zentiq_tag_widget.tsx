/*
 * Draws the small chips of person and summary rows. ZentiqTagWidget looks a tag up in TAG_LOOKS
 * and takes its colours from there, or uses the caller's colours when there is no tag;
 * StockTagWidget has one fixed look and adds a tap. Both build on chip() for the frame and on
 * CHIP_TEXT for the type, and lay the border over the content as a HairlineBorder child instead of
 * a CSS border.
 */
import type { CSSProperties } from 'react';
import type { Tag } from '@/data_model/tag';
import { Color } from '@/platform/color';
import { ONE_LINE_ELLIPSIS } from '@/platform/text_style';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { LinearGradient } from '@/ui_kit/painting/gradient';
import { HairlineBorder } from '@/ui_kit/painting/hairline';
import { rgba } from '@/utils/color_util';

interface TagLook {
  /** Absent: the caller's text. */
  readonly text?: string;
  /**
   * Both kinds offer a css string, which is all the widget reads, so a gradient needs no branch of
   * its own.
   */
  readonly background: Color | LinearGradient;
  /**
   * Required, so a chip drawn from a tag has a hairline in each case.
   */
  readonly border: Color;
  readonly textColor: Color;
}

/**
 * Shared by several tags through a spread; a change here recolours all of them.
 */
const BLUE_SOFT = {
  background: rgba(79, 141, 255, 0.1),
  border: rgba(79, 141, 255, 0.5),
  textColor: Color.hex(0xff4f8dff),
};
const SOLID_ORANGE = { background: Color.hex(0xfff76a2b), border: Color.hex(0xfff76a2b), textColor: Color.white };
/**
 * Background and border are the same colour at a tenth of its strength, and the text is that
 * colour in full unless another is given: chairman has a ground of 79, 141, 255 but text of 57,
 * 100, 229.
 */
const faint = (r: number, g: number, b: number, text: Color = rgba(r, g, b, 1)) => ({
  background: rgba(r, g, b, 0.1),
  border: rgba(r, g, b, 0.1),
  textColor: text,
});

/** How each tag is drawn. */
export const TAG_LOOKS: Readonly<Record<Tag, TagLook>> = {
  mainTalker: { text: '主讲', ...SOLID_ORANGE },
  emcee: { text: '主持', ...SOLID_ORANGE },
  guest: { text: '嘉宾', ...BLUE_SOFT },
  meetingHelper: {
    text: '会议助理',
    background: rgba(255, 102, 26, 0.1),
    border: rgba(255, 102, 26, 0.5),
    textColor: Color.hex(0xffff661a),
  },
  analyst: { text: '分析师', ...BLUE_SOFT },
  organization: { text: '机构', ...BLUE_SOFT },
  executive: {
    text: '高管',
    background: rgba(247, 106, 43, 0.1),
    border: Color.hex(0xffffe4d9),
    textColor: Color.hex(0xffff661a),
  },
  vip: {
    text: '会员',
    background: new LinearGradient([rgba(246, 238, 230, 1), rgba(252, 219, 189, 1)]),
    border: Color.hex(0xfff0d8c1),
    textColor: Color.hex(0xff7c4414),
  },
  executiveBlue: {
    text: '高管',
    background: rgba(79, 141, 255, 0.1),
    border: rgba(79, 141, 255, 0.16),
    textColor: Color.hex(0xff4f8dff),
  },
  custom: { background: Color.white, border: Color.hex(0xffffe4d9), textColor: Color.hex(0xffff661a) },
  authority: { text: '专家', ...faint(240, 113, 70) },
  chairman: { text: '董事长', ...faint(79, 141, 255, rgba(57, 100, 229, 1)) },
  chief: { text: '首席', ...faint(143, 57, 229) },
  newWealth: { text: '新财富', ...faint(229, 57, 57) },
  goldenShare: { text: '金股', ...faint(240, 113, 70) },
};

const CHIP_TEXT = { fontSize: 11, fontWeight: 400, lineHeight: 1.25 } as const;

/** The frame that both chips share: centred content, a corner radius of 1 (the 0.5 border is a `HairlineBorder`). */
function chip(background: string | undefined): CSSProperties {
  // The relative position makes the chip the box against which an absolutely placed child is laid
  // out.
  return {
    position: 'relative',
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    boxSizing: 'border-box',
    borderRadius: 1,
    background,
  };
}

/** A small role or label chip of person and summary rows; a tag decides its text and colours. */
export function ZentiqTagWidget({
  text,
  backgroundColor,
  borderColor,
  textColor,
  tag,
}: {
  /**
   * Shown when there is no tag or the tag's look has no text, as with custom; otherwise the look's
   * text wins.
   */
  text?: string;
  backgroundColor?: Color;
  borderColor?: Color;
  textColor?: Color;
  tag?: Tag;
}) {
  // The tag decides the three colours as a set: once it is given, colours passed by the caller are
  // ignored, not mixed in. Without a tag each colour may be missing, and a missing border colour
  // means no hairline.
  const look = tag ? TAG_LOOKS[tag] : undefined;
  const background = look ? look.background : backgroundColor;
  const border = look ? look.border : borderColor;
  const color = look ? look.textColor : textColor;
  return (
    <span
      style={{
        ...chip(background?.css),
        padding: '1px 3px',
        textAlign: 'center',
        color: color?.css,
        ...CHIP_TEXT,
      }}
    >
      {look?.text ?? text ?? ''}
      {border && <HairlineBorder color={border.css} radius={1} />}
    </span>
  );
}

/** The tappable stock chip of summary rows: a tap hands over the stock's address, when it has one. */
export function StockTagWidget({ text, url, onTap }: { text?: string; url?: string; onTap?: (url: string) => void }) {
  // The maximum width is set on both the tap area and the chip, so a long name is cut with an
  // ellipsis inside its parent while the spacer keeps its 2.
  return (
    <ZentiqInkWell
      style={{ display: 'inline-flex', maxWidth: '100%' }}
      onTap={() => {
        // An empty address counts as none, so the tap does nothing then; the chip looks the same
        // either way.
        if (onTap && url) onTap(url);
      }}
    >
      <span
        style={{
          ...chip(rgba(247, 106, 43, 0.1).css),
          height: 18,
          maxWidth: '100%',
          padding: '0 4px',
        }}
      >
        <ZentiqImage path="assets/images/icon_summary_company.svg" fit="contain" />
        <span style={{ width: 2, flex: 'none' }} />
        <span style={{ ...ONE_LINE_ELLIPSIS, ...CHIP_TEXT, color: Color.hex(0xffff661a).css }}>{text ?? ''}</span>
        <HairlineBorder color={Color.hex(0xffffe4d9).css} radius={1} />
      </span>
    </ZentiqInkWell>
  );
}
