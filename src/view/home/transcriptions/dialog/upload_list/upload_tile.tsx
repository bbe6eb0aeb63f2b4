/*
 * Draws one pending upload as a card with its file name, a state chip and the buttons that fit the
 * state. The upload status drives it all: one function maps it to the chip, another to an ordered
 * list of operations, and tables keyed by operation supply label, colours and handler. The card
 * listens to its item, so it follows changes by itself, while the work behind each button is left
 * to the callbacks of the list.
 */
import { Color } from '@/platform/color';
import { ONE_LINE_ELLIPSIS } from '@/platform/text_style';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { BorderRadius } from '@/ui_kit/painting/border';
import { layoutHairline } from '@/ui_kit/painting/hairline';
import { useListenable } from '@/ui_kit/provider/use_listenable';
import type { UploadStatus } from '@/vexo_model';
import { RotateImage } from '@/wrap/rotate_image/rotate_image';
import { FAILED_IMAGE } from '../../widget/transcription_formatters';
import type { TranscriptionItemViewModel } from '../upload/manager/transcription_upload_manager';

/** The chip of an upload's state; none for the states a pending upload does not show. */
export function uploadStatusChip(status: UploadStatus): { text: string; spinning: boolean } | undefined {
  switch (status) {
    case 'process':
      return { text: '上传中', spinning: true };
    case 'failed':
      return { text: '上传失败', spinning: false };
    case 'pause':
      return { text: '上传中断', spinning: false };
    // Any other status ends here, including one added to UploadStatus later: it gets no chip and,
    // by uploadOperations, no buttons, without a compile error to point it out.
    default:
      return undefined;
  }
}

/**
 * The key of the label, colour and handler tables; as they are Records, a new operation fails to
 * compile until each has an entry.
 */
export type UploadOperation = 'pause' | 'delete' | 'retry';

/** The buttons of an upload, left to right. */
export function uploadOperations(status: UploadStatus): UploadOperation[] {
  // The array order is the order on screen. A running upload can be paused or deleted; once it has
  // failed or been paused, pause gives way to retry, which takes the right end, so delete moves
  // from second place to first.
  if (status === 'process') return ['pause', 'delete'];
  if (status === 'failed' || status === 'pause') return ['delete', 'retry'];
  return [];
}

const LABELS: Record<UploadOperation, string> = { pause: '暂停', delete: '删除', retry: '重试' };
/**
 * Colours are kept as Color objects because the ink well takes one for the background; only the
 * text colour is turned into CSS, at its use.
 */
const BUTTON_COLORS: Record<UploadOperation, { background: Color; text: Color }> = {
  pause: { background: Color.hex(0xfff5f5f5), text: Color.hex(0xff666666) },
  delete: { background: Color.hex(0xfff5f5f5), text: Color.hex(0xfff04948) },
  retry: { background: Color.hex(0xffebf0ff), text: Color.hex(0xff3964e5) },
};

export function GenerateCorrectUploadStatusWidget({ status }: { status: UploadStatus }) {
  const chip = uploadStatusChip(status);
  // With no chip the left of the row stays empty, and the stretching spacer in UploadTile still
  // holds the buttons at the right.
  if (!chip) return null;
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 2,
        padding: '1px 4px',
        border: layoutHairline(Color.hex(0xffdddddd).css),
        borderRadius: 2,
        fontSize: 10,
        color: Color.hex(0xff666666).css,
      }}
    >
      {chip.spinning ? (
        <RotateImage path="assets/images/icon_transcriptions_translating.png" size={12} scale={3} />
      ) : (
        <ZentiqImage path={FAILED_IMAGE} width={12} height={12} />
      )}
      {chip.text}
    </span>
  );
}

/** One pending upload: its name, its state and its buttons. */
export function UploadTile({
  item,
  onPause,
  onRetry,
  onDelete,
}: {
  item: TranscriptionItemViewModel;
  onPause: () => void;
  onRetry: () => void;
  onDelete: () => void;
}) {
  // Subscribes to the item itself, so a change it announces redraws this card even when the list
  // above is not redrawn.
  useListenable(item);
  // Read once per render, so the chip and the buttons always describe the same status.
  const status = item.bean.uploadStatus;
  // Keyed by operation, which lets the button loop look up its handler the way it looks up label
  // and colours, without branching.
  const actions: Record<UploadOperation, () => void> = { pause: onPause, delete: onDelete, retry: onRetry };
  return (
    <div
      data-upload={item.bean.fileName}
      style={{ background: Color.white.css, borderRadius: 8, padding: '14px 14px 12px', margin: '0 14px' }}
    >
      <div style={{ ...ONE_LINE_ELLIPSIS, fontSize: 15, color: Color.hex(0xff222222).css }}>{item.bean.fileName}</div>
      <div style={{ display: 'flex', alignItems: 'center', marginTop: 10 }}>
        <GenerateCorrectUploadStatusWidget status={status} />
        <span style={{ flex: 1 }} />
        <span style={{ display: 'flex', gap: 8 }}>
          {uploadOperations(status).map((operation) => (
            <ZentiqInkWell
              key={operation}
              onTap={actions[operation]}
              color={BUTTON_COLORS[operation].background}
              borderRadius={BorderRadius.circular(12)}
            >
              <span
                style={{
                  display: 'block',
                  padding: '3px 12px',
                  fontSize: 12,
                  color: BUTTON_COLORS[operation].text.css,
                }}
              >
                {LABELS[operation]}
              </span>
            </ZentiqInkWell>
          ))}
        </span>
      </div>
    </div>
  );
}
