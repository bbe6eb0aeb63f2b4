/*
 * Draws transcription tasks as rows that slide open to show rename, download and delete.
 * TranscriptionRows binds each task's index to the callbacks of the list that owns the data, and
 * TranscriptionTile turns the raw entity fields into numbers and passes them through the
 * formatters. The rows keep no state of their own and change no task: taps go up through the
 * callbacks, and a changed list comes back down as props. The shared group tag links the slidables
 * of the rows.
 */
import type { ReactNode } from 'react';
import type { TranscriptionEntity } from '@/data_model/transcription_entity';
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { FONT_FAMILY } from '@/platform/text_style';
import { ZentiqHighlightText } from '@/ui_kit/highlight_text/zentiq_highlight_text';
import { imageSourceOf, ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { useBuildContext, useMediaQuery } from '@/ui_kit/media_query/media_query';
import { BorderRadius } from '@/ui_kit/painting/border';
import { layoutHairline } from '@/ui_kit/painting/hairline';
import { ZentiqCustomSlidableAction, ZentiqSlidable } from '@/ui_kit/slidable/zentiq_slidable';
import { RotateImage } from '@/wrap/rotate_image/rotate_image';
import {
  generateCorrectTransferDate,
  generateCorrectTransferFileLengthTime,
  generateCorrectTransferFileSize,
  generateCorrectTransferTypeIcon,
  generateCorrectTransferTypeLengthImage,
  transferStatusChip,
} from './transcription_formatters';

const BLUE = Color.hex(0xff3964e5);
const GREY = Color.hex(0xff999999);
/** Rows of one list close each other's actions. */
export const TRANSCRIPTION_ROWS = 'transcription-rows';
/**
 * Three buttons of 48 and the end gap of 14: 3 * 48 + 14 = 158. Change it together with those
 * widths, or the opened area no longer fits its content.
 */
const ACTIONS_WIDTH = 158;

/**
 * The callbacks take no arguments because the tile does not know its place in the list;
 * TranscriptionRows closes over the index for it.
 */
export interface TranscriptionTileProps {
  entity: TranscriptionEntity;
  onTap: () => void;
  onRename: () => void;
  onDownload: () => void;
  onDelete: () => void;
  /**
   * The text to mark in the name, as in a search; when left out it becomes '', the keyword for a
   * plain list.
   */
  highlightText?: string;
  /** Behind the slide actions. */
  backgroundColor: Color;
}

/**
 * A thin vertical line between the origin icon, the size and the date. Its side margins are the
 * only spacing there, since the row sets no gap.
 */
function Separator() {
  return <span style={{ width: 1, height: 9, background: Color.hex(0xffdddddd).css, margin: '0 6px' }} />;
}

/** The chip of the task's transcription state. */
export function TransferStatusWidget({ transferStatus }: { transferStatus: number | undefined }) {
  const chip = transferStatusChip(transferStatus);
  // A status without a chip, such as 4 or undefined, leaves the end of the row empty instead of
  // showing an empty frame.
  if (!chip) return null;
  // The image is optional: the finished state has text only. When there is one, the spinning flag
  // decides between the rotating image, used while transcribing, and the still one, used for a
  // failure.
  return (
    <span
      data-transfer-status
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 2,
        padding: '1px 4px',
        border: layoutHairline(Color.hex(0xffdddddd).css),
        borderRadius: 2,
        fontSize: 10,
        color: Color.hex(0xff666666).css,
        whiteSpace: 'nowrap',
      }}
    >
      {chip.image &&
        (chip.spinning ? (
          <RotateImage path={chip.image} size={12} scale={3} />
        ) : (
          <ZentiqImage path={chip.image} width={12} height={12} />
        ))}
      {chip.text}
    </span>
  );
}

/**
 * One slide action, with the icon above its label. The fixed width of 48 is part of the sum in
 * ACTIONS_WIDTH.
 */
function SlideButton({ icon, label, onPressed }: { icon: string; label: string; onPressed: () => void }) {
  return (
    <ZentiqCustomSlidableAction onPressed={onPressed}>
      <span
        style={{
          width: 48,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 4,
          fontSize: 11,
          color: Color.hex(0xff666666).css,
        }}
      >
        <ZentiqImage path={icon} width={32} height={32} />
        {label}
      </span>
    </ZentiqCustomSlidableAction>
  );
}

/** A transcription task: its name, duration, origin, size, date and state; slid left, its actions. */
export function TranscriptionTile(props: TranscriptionTileProps): ReactNode {
  const { entity, highlightText = '', backgroundColor } = props;
  const { size } = useMediaQuery();
  // Worked out once and used twice: as the visible text, and as the key for the bar image. An
  // absent or invalid time gives '', which shows no text and the type4 bar.
  const duration = generateCorrectTransferFileLengthTime(entity.fileTime);
  // An absent size becomes 0, and 0 drops both the size and the separator after it, so the icon
  // and the date are still divided by a single line.
  const fileSize = entity.fileSize === undefined ? 0 : Number(entity.fileSize);
  // The formatter's switch compares strictly, so a value that arrives as the text '2' would miss
  // its case and get the document icon. Absent stays undefined, because Number(undefined) would be
  // NaN.
  const transferType = entity.transferType === undefined ? undefined : Number(entity.transferType);
  // Undefined has to survive the conversion: the date formatter tests for exactly that to return
  // an empty text.
  const transferTime = entity.transferTime === undefined ? undefined : Number(entity.transferTime);
  // Converted for the same strict comparison, here in the switch that chooses the status chip.
  const transferStatus = entity.transferStatus === undefined ? undefined : Number(entity.transferStatus);
  // The buttons are pushed to the right edge, and the last span keeps them 14 away from it. The
  // background comes from the caller so that the revealed area can match the page behind the rows.
  const actions = (
    <div style={{ display: 'flex', height: '100%', background: backgroundColor.css, justifyContent: 'flex-end' }}>
      <SlideButton icon="assets/images/icon_slide_rename.svg" label="重命名" onPressed={props.onRename} />
      <SlideButton icon="assets/images/icon_slide_download_round.svg" label="下载音频" onPressed={props.onDownload} />
      <SlideButton icon="assets/images/icon_slide_delete_round.svg" label="删除" onPressed={props.onDelete} />
      <span style={{ width: 14, flexShrink: 0 }} />
    </div>
  );
  // The slidable takes its opening as a share of the width, so the fixed 158 is divided by the
  // screen width: at 375 that is about 0.42. The ratio is worked out again whenever the media size
  // changes.
  return (
    <div data-transcription={entity.id === undefined ? '' : String(entity.id)} style={{ padding: '0 14px 10px' }}>
      <ZentiqSlidable groupTag={TRANSCRIPTION_ROWS} extentRatio={ACTIONS_WIDTH / size.width} action={actions}>
        <ZentiqInkWell
          onTap={props.onTap}
          color={Color.white}
          borderRadius={BorderRadius.circular(8)}
          style={{ display: 'block' }}
        >
          <div
            style={{
              height: 103,
              boxSizing: 'border-box',
              padding: '16px 14px',
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'space-between',
              fontFamily: FONT_FAMILY,
            }}
          >
            <ZentiqHighlightText
              text={entity.fileName ?? ''}
              keyword={highlightText}
              style={{ fontSize: 15, fontWeight: 500, color: Color.hex(0xff222222) }}
              highlightStyle={{ fontSize: 15, fontWeight: 500, color: BLUE }}
              maxLines={1}
              overflow="ellipsis"
              textAlign="left"
            />
            <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
              {/* The bar is stretched over the free width. */}
              <div
                data-duration-bar={generateCorrectTransferTypeLengthImage(duration)}
                style={{
                  flex: 1,
                  minWidth: 0,
                  height: 10,
                  background: `url("${imageSourceOf(generateCorrectTransferTypeLengthImage(duration)).url}") center / 100% 100% no-repeat`,
                }}
              />
              <span style={{ fontSize: 12, color: GREY.css }}>{duration}</span>
            </div>
            <div style={{ display: 'flex', alignItems: 'center', fontSize: 12, color: GREY.css }}>
              <ZentiqImage path={generateCorrectTransferTypeIcon(transferType)} width={14} height={14} />
              <Separator />
              {fileSize !== 0 && (
                <>
                  <span>{generateCorrectTransferFileSize(fileSize)}</span>
                  <Separator />
                </>
              )}
              <span>{generateCorrectTransferDate(transferTime)}</span>
              <span style={{ flex: 1 }} />
              <TransferStatusWidget transferStatus={transferStatus} />
            </div>
          </div>
        </ZentiqInkWell>
      </ZentiqSlidable>
    </div>
  );
}

/** What a list of tasks does with a row: the task list and its search share them. */
export interface TranscriptionRowActions {
  /**
   * The indexes in this interface are positions in the tasks array of the render that made the
   * row, so an implementation must look the task up in that same list.
   */
  onTileTap(index: number): void;
  onSlideRenameTap(context: BuildContext, index: number): void;
  /**
   * The row does not wait for this promise or the delete one, so the implementation has to report
   * its own result and failures.
   */
  onSlideDownloadTap(context: BuildContext, index: number): Promise<void>;
  onSlideDeleteTap(context: BuildContext, index: number): Promise<void>;
}

/** The tasks' rows, each wired to the list's actions by its index. */
export function TranscriptionRows({
  tasks,
  actions,
  backgroundColor,
  highlightText,
}: {
  tasks: readonly TranscriptionEntity[];
  actions: TranscriptionRowActions;
  backgroundColor: Color;
  highlightText?: string;
}): ReactNode {
  // One context serves all rows and is handed on to the slide actions, which need it for their
  // dialogs and permission requests; a plain tap does without it.
  const context = useBuildContext();
  // The key is the task's id and not its index, so after a deletion React keeps the elements of
  // the remaining rows, while their callbacks are made anew with the shifted indexes.
  return tasks.map((task, index) => (
    <TranscriptionTile
      key={String(task.id)}
      entity={task}
      highlightText={highlightText}
      backgroundColor={backgroundColor}
      onTap={() => actions.onTileTap(index)}
      onRename={() => actions.onSlideRenameTap(context, index)}
      onDownload={() => void actions.onSlideDownloadTap(context, index)}
      onDelete={() => void actions.onSlideDeleteTap(context, index)}
    />
  ));
}
