/*
 * Provides the controlled building blocks of the submission forms: a picker row, a titled text
 * box, the keyword box made from it, and the file card. None of them keeps state. Text lives in
 * the controller the caller passes, while values, names and flags come in as props and taps go out
 * as callbacks. An empty value or name is what switches the picker row and the file card to their
 * unfilled look, so callers pass an empty string for "nothing picked".
 */
import type { ReactNode } from 'react';
import { Color } from '@/platform/color';
import { EdgeInsets } from '@/platform/edge_insets';
import type { FocusNode } from '@/platform/text_input/focus_node';
import type { TextEditingController } from '@/platform/text_input/text_editing_controller';
import { LengthLimitingTextInputFormatter } from '@/platform/text_input/text_input_formatter';
import { FONT_FAMILY, ONE_LINE_ELLIPSIS } from '@/platform/text_style';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { layoutHairline } from '@/ui_kit/painting/hairline';
import { ZentiqTextField } from '@/ui_kit/text_field/zentiq_text_field';
import { SectionTitle } from './transfer_widget';

/** The longest text the option fields take; longer input is cut. */
export const MAX_FIELD_LENGTH = 1000;
/**
 * Built once for the module, so each render hands the text fields the same formatter array instead
 * of a fresh one.
 */
const FIELD_LIMIT = [new LengthLimitingTextInputFormatter(MAX_FIELD_LENGTH)];
const GREY = Color.hex(0xff999999);
const DARK = Color.hex(0xff222222);

/** A row that opens a picker: its value in one line, or a grey "选填". */
export function UploadSelectionTile({ title, value, onTap }: { title: string; value: string; onTap: () => void }) {
  // The placeholder is put in at display time, in the text, its colour and the spoken label alike;
  // the three tests on value must stay in step, or the label and the screen would disagree.
  return (
    <section style={{ marginBottom: 20, fontFamily: FONT_FAMILY }}>
      <SectionTitle title={title} />
      {/* The name carries the shown value too, so what is read out matches what is seen. */}
      <ZentiqInkWell onTap={onTap} ariaLabel={`${title}：${value === '' ? '选填' : value}`}>
        <span
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 8,
            height: 44,
            padding: '0 12px',
            borderRadius: 12,
            border: layoutHairline(Color.hex(0xffeeeeee).css),
            background: Color.white.css,
          }}
        >
          <span
            style={{
              flex: 1,
              minWidth: 0,
              fontSize: 14,
              color: (value === '' ? GREY : DARK).css,
              ...ONE_LINE_ELLIPSIS,
            }}
          >
            {value === '' ? '选填' : value}
          </span>
          <ZentiqImage path="assets/images/icon_arrow_right.svg" width={16} height={16} />
        </span>
      </ZentiqInkWell>
    </section>
  );
}

/**
 * The caller owns the controller and the focus node; the tile just passes them on to the text
 * field. It does not read the text itself, so textEmpty and valid have to be kept in step with the
 * controller by the caller.
 */
export interface UploadInputTileProps {
  title: string;
  hintText: string;
  controller: TextEditingController;
  focusNode: FocusNode;
  onChanged: (text: string) => void;
  /**
   * Left out, no background is set and whatever lies behind the box shows through.
   */
  fillColor?: Color;
  radius: number;
  /**
   * Drawn inside the bordered box above the text field, so the rounded corners clip it too. It
   * adds to the height of the box, as the height prop sizes the text field alone.
   */
  header?: ReactNode;
  /** Shows the paste / clear chip right of the title. */
  showAction?: boolean;
  /**
   * One handler serves both readings of the chip, so the caller has to choose between pasting and
   * clearing by the same emptiness it passes as textEmpty. It has no effect unless showAction is
   * set.
   */
  onActionTap?: () => void;
  /** The chip reads "一键粘贴" while the field is empty, else "一键清空". */
  textEmpty?: boolean;
  /** False shows the badge "当前链接不支持转写". */
  valid?: boolean;
  /**
   * Has to leave room for maxLines. The keyword box shows the sum: a line is 14 × 1.5 = 21, three
   * lines are 63, and 12 of padding above and below makes 87, just within its 88.
   */
  height: number;
  maxLines: number;
}

/** A titled text box of the submission forms: the link or the keywords. */
export function UploadInputTile(props: UploadInputTileProps) {
  // The defaults suit a plain box: a caller that does no checking can leave valid out and gets no
  // badge, since just an explicit false shows it. textEmpty matters only together with showAction.
  const { textEmpty = true, valid = true } = props;
  return (
    <section style={{ marginBottom: 20, fontFamily: FONT_FAMILY }}>
      <div style={{ display: 'flex', alignItems: 'flex-start' }}>
        <div style={{ flex: 1 }}>
          <SectionTitle title={props.title} />
        </div>
        {props.showAction ? (
          <ZentiqInkWell onTap={props.onActionTap}>
            <span
              data-input-action
              style={{ display: 'flex', alignItems: 'center', gap: 4, fontSize: 13, color: Color.hex(0xff3964e5).css }}
            >
              <ZentiqImage
                path={textEmpty ? 'assets/images/icon_transfer_copy.svg' : 'assets/images/icon_delete_upload.svg'}
                width={14}
                height={14}
              />
              {textEmpty ? '一键粘贴' : '一键清空'}
            </span>
          </ZentiqInkWell>
        ) : null}
      </div>
      <div
        style={{
          position: 'relative',
          border: layoutHairline(Color.hex(0xffeeeeee).css),
          borderRadius: props.radius,
          background: props.fillColor?.css,
          overflow: 'hidden',
        }}
      >
        {props.header}
        <ZentiqTextField
          controller={props.controller}
          focusNode={props.focusNode}
          ariaLabel={props.title}
          maxLines={props.maxLines}
          textInputAction="done"
          hintText={props.hintText}
          hintStyle={{ fontSize: 14, color: Color.hex(0xffbbbbbb), height: 1.5 }}
          textStyle={{ fontSize: 14, color: DARK, height: 1.5 }}
          contentPadding={EdgeInsets.all(12)}
          cursorColor={Color.hex(0xff3964e5)}
          inputFormatters={FIELD_LIMIT}
          onChanged={props.onChanged}
          style={{ height: props.height, boxSizing: 'border-box' }}
        />
        {valid ? null : (
          <span
            role="alert"
            style={{
              position: 'absolute',
              right: 8,
              bottom: 8,
              padding: '2px 6px',
              borderRadius: 4,
              fontSize: 12,
              color: Color.hex(0xfff04948).css,
              background: Color.hex(0xfffdeded).css,
            }}
          >
            当前链接不支持转写
          </span>
        )}
      </div>
    </section>
  );
}

/** The keyword box every submission form has. */
export function KeywordInputTile({
  controller,
  focusNode,
}: {
  controller: TextEditingController;
  focusNode: FocusNode;
}) {
  // The typed keywords stay in the caller's controller, so the change callback does nothing and a
  // form reads the controller when it needs them. With showAction left out there is no paste or
  // clear chip, and the length limit comes from UploadInputTile.
  return (
    <UploadInputTile
      title="自定义关键词"
      hintText="可添加热词能有效改善识别效果，您可输入音频或业务中的常用词汇、缩写、读音相似容易混淆的热词，如QE、ETF、LPR等"
      controller={controller}
      focusNode={focusNode}
      onChanged={() => {}}
      radius={12}
      height={88}
      maxLines={3}
    />
  );
}

/** The file card: the picked file's name with "重新选择", or the call to pick one. */
export function UploadAreaWidget({ name, onTap }: { name: string; onTap: () => void }) {
  // The whole card is one tap target in both states, so the "重新选择" pill is plain decoration
  // without a handler of its own. The card is 147 high whatever the name: a long one may break at
  // any character, which file names without spaces need, and is cut after two lines, so the pill
  // below keeps its place.
  return (
    <ZentiqInkWell onTap={onTap} ariaLabel={name === '' ? '上传音视频文件' : `${name}，重新选择`}>
      <span
        data-upload-area
        style={{
          height: 147,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 8,
          padding: '0 24px',
          borderRadius: 12,
          backgroundImage: 'url(assets/images/bg_transcription_card.png)',
          backgroundSize: '100% 100%',
          fontFamily: FONT_FAMILY,
        }}
      >
        {name === '' ? (
          <>
            <ZentiqImage path="assets/images/icon_transcription_upload_file_unselected.svg" width={40} height={40} />
            <span style={{ fontSize: 14, color: Color.hex(0xff3964e5).css }}>上传音视频文件</span>
          </>
        ) : (
          <>
            <ZentiqImage path="assets/images/icon_transcriptions_upload_file_selected.png" height={40} />
            <span
              style={{
                fontSize: 14,
                color: DARK.css,
                textAlign: 'center',
                wordBreak: 'break-all',
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {name}
            </span>
            <span
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: 4,
                padding: '3px 10px',
                borderRadius: 12,
                fontSize: 12,
                color: Color.hex(0xff3964e5).css,
                background: Color.white.css,
              }}
            >
              <ZentiqImage path="assets/images/icon_transcription_uploading.svg" width={12} height={12} />
              重新选择
            </span>
          </>
        )}
      </span>
    </ZentiqInkWell>
  );
}
