/*
 * Draws a translation record as a row: the card itself, its status chip and the actions uncovered
 * by swiping. AiTransferTile picks between a markable card in edit mode and a tappable card inside
 * SwipeRow otherwise; the search page reuses RowCard, SwipeRow and isShownState for its own tile.
 * The entity's status and creation time pass through num before they are compared or formatted.
 * Nothing here changes a record: taps leave through the callbacks in the props.
 */
import type { ReactNode } from 'react';
import type { AiTransferEntity } from '@/data_model/ai_transfer_entity';
import { Color } from '@/platform/color';
import { FONT_FAMILY } from '@/platform/text_style';
import { ZentiqHighlightText } from '@/ui_kit/highlight_text/zentiq_highlight_text';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { useMediaQuery } from '@/ui_kit/media_query/media_query';
import { BorderRadius } from '@/ui_kit/painting/border';
import { layoutHairline } from '@/ui_kit/painting/hairline';
import { ZentiqCustomSlidableAction, ZentiqSlidable } from '@/ui_kit/slidable/zentiq_slidable';
import { RotateImage } from '@/wrap/rotate_image/rotate_image';
import {
  generateCorrectCreateDate,
  getLogo,
  TRANSLATE_FAILED,
  TRANSLATED,
  TRANSLATING,
  transferStatusChip,
} from './ai_transfer_formatters';

const GREY = Color.hex(0xff999999);
const ORANGE = Color.hex(0xffff6619);
/** The rows of one list close each other's actions. */
export const AI_TRANSFER_ROWS = 'ai-transfer-rows';
/**
 * The card and the swipe buttons share this height, so the uncovered actions line up with the row.
 */
export const ROW_HEIGHT = 68;

/**
 * Null is tested apart because Number(null) is 0, which would turn a missing status into
 * TRANSLATING. A numeric string such as "1" becomes 1, and a text that is no number becomes NaN,
 * which equals none of the known states.
 */
const num = (value: unknown): number | undefined => (value === undefined || value === null ? undefined : Number(value));

/** The status chip of a record: "翻译中" turning, the failure, or nothing. */
export function generateCorrectTransferStatusWidget(
  clientStatus: number | undefined,
  errorMessage?: string,
): ReactNode {
  // transferStatusChip decides the text and whether the icon turns; this function only draws the
  // result. State 2 without a message gives "翻译失败", while state 1 gives no chip at all.
  const chip = transferStatusChip(clientStatus, errorMessage);
  if (!chip) return null;
  return (
    <span
      data-transfer-status={chip.text}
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
        // The chip takes what its text needs; only a row too narrow for it cuts the text.
        minWidth: 0,
      }}
    >
      {chip.spinning ? (
        <RotateImage path={chip.image} size={12} scale={3} />
      ) : (
        <ZentiqImage path={chip.image} width={12} height={12} />
      )}
      <span style={{ minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis' }}>{chip.text}</span>
    </span>
  );
}

/**
 * The width of 48 is part of the sums behind SwipeRow's extentRatio, so the two must be changed
 * together.
 */
function SlideButton({ icon, label, onPressed }: { icon: string; label: string; onPressed: () => void }) {
  return (
    <ZentiqCustomSlidableAction onPressed={onPressed}>
      <span
        style={{
          width: 48,
          height: ROW_HEIGHT,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 4,
          fontSize: 11,
          color: Color.hex(0xff666666).css,
          background: Color.white.css,
        }}
      >
        <ZentiqImage path={icon} width={28} height={28} />
        {label}
      </span>
    </ZentiqCustomSlidableAction>
  );
}

export interface RowCardProps {
  entity: AiTransferEntity;
  keyword: string;
  /** The failed chip's text: the record's own message on the list, always "翻译失败" in the search. */
  errorMessage?: string;
  /** The edit mode's mark, when shown. */
  mark?: boolean;
  /**
   * Painted by the card itself, white when the caller passes nothing.
   */
  background?: Color;
}

/** The record's card: logo, name, languages, date and status. */
export function RowCard({ entity, keyword, errorMessage, mark, background = Color.white }: RowCardProps) {
  // The logo follows the extension of the file's address, not the name shown beside it. A missing
  // address and an extension without a logo both end as an empty path, and the image keeps its 36
  // by 36 place in the row. Further down, mark is compared with undefined because false still has
  // to draw the unchecked icon.
  const logo = getLogo(entity.oriFileUrl ?? '') ?? '';
  return (
    <div
      style={{
        height: ROW_HEIGHT,
        boxSizing: 'border-box',
        padding: '0 14px',
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        background: background.css,
        fontFamily: FONT_FAMILY,
      }}
    >
      {mark !== undefined && (
        <ZentiqImage
          path={mark ? 'assets/images/icon_checked.svg' : 'assets/images/icon_no_checked.svg'}
          width={16}
          height={16}
        />
      )}
      <ZentiqImage path={logo} width={36} height={36} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 6 }}>
        <ZentiqHighlightText
          text={entity.oriFileName ?? ''}
          keyword={keyword}
          style={{ fontSize: 15, fontWeight: 500, color: Color.hex(0xff222222) }}
          highlightStyle={{ fontSize: 15, fontWeight: 500, color: ORANGE }}
          maxLines={1}
          overflow="ellipsis"
          textAlign="left"
        />
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, fontSize: 11 }}>
          <span
            style={{
              display: 'inline-flex',
              alignItems: 'center',
              gap: 2,
              flexShrink: 0,
              padding: '1px 4px',
              borderRadius: 2,
              background: Color.hex(0xffebf0fc).css,
              color: Color.hex(0xff3964e5).css,
            }}
          >
            {entity.sourceLanguageSimple ?? ''}
            <ZentiqImage path="assets/images/icon_ai_transfer_go.svg" width={10} height={10} />
            {entity.targetLanguageSimple ?? ''}
          </span>
          <span style={{ color: GREY.css, flexShrink: 0 }}>{generateCorrectCreateDate(num(entity.createTime))}</span>
          {/* Pushed to the end by its margin, not by a spacer whose two gaps a last year's date and a long message need. */}
          <span style={{ marginLeft: 'auto', minWidth: 0, display: 'flex' }}>
            {generateCorrectTransferStatusWidget(num(entity.clientStatus), errorMessage)}
          </span>
        </div>
      </div>
    </div>
  );
}

export interface SwipeRowProps {
  entity: AiTransferEntity;
  onDownload: () => void;
  onDelete: () => void;
  children: ReactNode;
}

/** The swipe actions of a record by its state: a finished one downloads and deletes, a failed one deletes. */
export function SwipeRow({ entity, onDownload, onDelete, children }: SwipeRowProps) {
  // The hook stands before the early return because a record can go from translating to finished
  // between renders, and React needs the same hooks called on each of them.
  const { size } = useMediaQuery();
  const status = num(entity.clientStatus);
  // A record still being translated gets its child back without a slidable around it, so it has no
  // swipe actions.
  if (status === TRANSLATING) return children;
  // Anything but a finished record gets the delete button alone. Both tiles drop unknown states
  // through isShownState before they use SwipeRow, so in practice that means a failed one.
  const finished = status === TRANSLATED;
  const actions = (
    <div style={{ display: 'flex', height: '100%', justifyContent: 'flex-end', background: Color.white.css }}>
      {finished && (
        <SlideButton icon="assets/images/icon_slide_download_round.svg" label="下载" onPressed={onDownload} />
      )}
      <SlideButton icon="assets/images/icon_slide_delete_round.svg" label="删除" onPressed={onDelete} />
      <span style={{ width: 14, flexShrink: 0 }} />
    </div>
  );
  // The ratio is the width of the actions divided by the screen's width. Two buttons of 48 and the
  // end gap of 14 make 110, one button and the gap make 62; on a screen 400 wide that is 0.275 and
  // 0.155. A new button or another gap needs new sums here. The shared groupTag is what links the
  // rows of a list.
  return (
    <ZentiqSlidable groupTag={AI_TRANSFER_ROWS} extentRatio={(finished ? 110 : 62) / size.width} action={actions}>
      {children}
    </ZentiqSlidable>
  );
}

/** Whether a record of this state is drawn outside edit mode (an unknown state takes no place). */
export function isShownState(clientStatus: unknown): boolean {
  // The raw value is converted first, so a status sent as the string "2" counts as failed.
  // Undefined, null and other numbers give false.
  const status = num(clientStatus);
  return status === TRANSLATING || status === TRANSLATED || status === TRANSLATE_FAILED;
}

export interface AiTransferTileProps {
  entity: AiTransferEntity;
  onTap: () => void;
  onDownload: () => void;
  onDelete: () => void;
  keyword: string;
  isEdit: boolean;
  onCheck: () => void;
}

/** A translation record of the list: a swipe row outside edit mode, a markable card in it. */
export function AiTransferTile(props: AiTransferTileProps) {
  const { entity, isEdit } = props;
  const id = entity.id === undefined ? '' : String(entity.id);
  // Edit mode comes before the state check, so a record of an unknown state can still be seen and
  // marked here though it is hidden otherwise. There is no SwipeRow in this branch, and the tap
  // goes to onCheck instead of onTap. Comparing checked with true turns an unset mark into false,
  // which keeps the icon in place for unmarked records.
  if (isEdit) {
    return (
      <div data-ai-transfer={id}>
        <ZentiqInkWell onTap={props.onCheck} style={{ display: 'block' }}>
          <RowCard
            entity={entity}
            keyword={props.keyword}
            errorMessage={entity.errorMessage}
            mark={entity.checked === true}
          />
        </ZentiqInkWell>
      </div>
    );
  }
  if (!isShownState(entity.clientStatus)) return null;
  return (
    <div data-ai-transfer={id}>
      <SwipeRow entity={entity} onDownload={props.onDownload} onDelete={props.onDelete}>
        <ZentiqInkWell onTap={props.onTap} style={{ display: 'block' }} borderRadius={BorderRadius.zero}>
          <RowCard entity={entity} keyword={props.keyword} errorMessage={entity.errorMessage} />
        </ZentiqInkWell>
      </SwipeRow>
    </div>
  );
}
