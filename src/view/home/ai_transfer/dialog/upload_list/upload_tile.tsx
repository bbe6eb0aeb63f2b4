/*
 * Draws one file of an upload list as a card, and supplies the status line and the buttons that
 * fit an upload's status. UploadTile subscribes to the view model it is given, reads the bean
 * inside it and hands the bean's status to generateCorrectUploadStatusWidget. That function and
 * generateCorrectUploadOperateWidget are plain switches over the status: they keep no state and
 * report taps through the callbacks passed in. Both treat 'failed' and 'pause' as one stopped
 * state.
 */
import type { ReactNode } from 'react';
import { Color } from '@/platform/color';
import { ONE_LINE_ELLIPSIS } from '@/platform/text_style';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { BorderRadius } from '@/ui_kit/painting/border';
import { useListenable } from '@/ui_kit/provider/use_listenable';
import type { UploadStatus } from '@/vexo_model';
import { RotateImage } from '@/wrap/rotate_image/rotate_image';
import type { AiTransferItemViewModel } from './ai_transfer_item_view_model';

const GREY = Color.hex(0xff999999);
const ORANGE = Color.hex(0xffff6619);
const RED = Color.hex(0xfff04948);
const BLUE = Color.hex(0xff3964e5);
const BUTTON_GREY = Color.hex(0xfff5f5f5);

/**
 * The spacer is added only together with children, so a retry button is pushed to the right end
 * while a line without one stays packed at the left. The text doubles as the data-upload-status
 * attribute, so rewording it changes that attribute too.
 */
function StatusLine({ icon, text, children }: { icon: ReactNode; text: string; children?: ReactNode }) {
  return (
    <div data-upload-status={text} style={{ display: 'flex', alignItems: 'center', gap: 4, fontSize: 12 }}>
      {icon}
      <span style={{ color: GREY.css }}>{text}</span>
      {children && <span style={{ flex: 1 }} />}
      {children}
    </div>
  );
}

/** The status line of an upload row; a failed or paused one offers "重新上传". */
export function generateCorrectUploadStatusWidget(status: UploadStatus, onRetry: () => void): ReactNode {
  switch (status) {
    case 'process':
      return (
        <StatusLine
          icon={<RotateImage path="assets/images/icon_ai_transfer_uploading.png" size={16} scale={3} />}
          text="正在上传，请稍候..."
        />
      );
    // Tapping the button only calls onRetry; the line stays as it is until it is drawn again with
    // another status.
    case 'failed':
    case 'pause':
      return (
        <StatusLine
          icon={<ZentiqImage path="assets/images/icon_ai_transfer_upload_failed.svg" width={16} height={16} />}
          text="上传失败"
        >
          <ZentiqInkWell
            onTap={onRetry}
            borderRadius={BorderRadius.circular(12)}
            borderSide={{ color: ORANGE, width: 0.5 }}
          >
            <span style={{ display: 'flex', alignItems: 'center', gap: 2, padding: '2px 8px', color: ORANGE.css }}>
              <ZentiqImage path="assets/images/icon_ai_transfer_upload_retry.svg" width={14} height={14} />
              重新上传
            </span>
          </ZentiqInkWell>
        </StatusLine>
      );
    case 'uploadSuccess':
      return (
        <StatusLine
          icon={<ZentiqImage path="assets/images/icon_ai_transfer_upload_success.svg" width={16} height={16} />}
          text="上传成功"
        />
      );
    // A status without a case here draws no line, and UploadTile then shows the file name alone in
    // its column.
    default:
      return null;
  }
}

function SmallButton({ label, color, fill, onTap }: { label: string; color: Color; fill: Color; onTap: () => void }) {
  return (
    <ZentiqInkWell onTap={onTap} color={fill} borderRadius={BorderRadius.circular(12)}>
      <span style={{ display: 'block', padding: '3px 12px', fontSize: 12, color: color.css }}>{label}</span>
    </ZentiqInkWell>
  );
}

/** The buttons of an upload row by its status: pause and delete while running, delete and retry once stopped. */
export function generateCorrectUploadOperateWidget(
  status: UploadStatus,
  onCancel: () => void,
  onRetry: () => void,
  onDelete: () => void,
): ReactNode {
  switch (status) {
    // The pause button reports through onCancel, so a caller has to do its pausing in that
    // callback. Delete stands second here but first in the stopped pair.
    case 'process':
      return (
        <span style={{ display: 'flex', gap: 8 }}>
          <SmallButton label="暂停" color={Color.hex(0xff222222)} fill={BUTTON_GREY} onTap={onCancel} />
          <SmallButton label="删除" color={RED} fill={BUTTON_GREY} onTap={onDelete} />
        </span>
      );
    case 'failed':
    case 'pause':
      return (
        <span style={{ display: 'flex', gap: 8 }}>
          <SmallButton label="删除" color={RED} fill={BUTTON_GREY} onTap={onDelete} />
          <SmallButton label="重试" color={BLUE} fill={Color.hex(0xffebf0fc)} onTap={onRetry} />
        </span>
      );
    // A finished upload lands here: 'uploadSuccess' has a status line above but no buttons.
    default:
      return null;
  }
}

export interface UploadTileProps {
  item: AiTransferItemViewModel;
  onCancel: () => void;
  onRetry: () => void;
  onDelete: () => void;
}

/** The picked file: its logo, its name and the upload's status line. */
export function UploadTile({ item, onRetry }: UploadTileProps) {
  // The item can stay the same object while its upload moves on, so the props alone would not
  // redraw the tile. Listening to it does, and the bean is read afresh on each render.
  useListenable(item);
  const bean = item.bean;
  return (
    <div
      data-upload={bean.fileName}
      style={{
        margin: '0 14px',
        background: Color.white.css,
        borderRadius: 8,
        padding: 14,
        display: 'flex',
        alignItems: 'center',
        gap: 10,
      }}
    >
      <ZentiqImage path={bean.fileLogo} width={36} height={36} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 6 }}>
        <span style={{ ...ONE_LINE_ELLIPSIS, fontSize: 15, color: Color.hex(0xff222222).css }}>{bean.fileName}</span>
        {generateCorrectUploadStatusWidget(bean.uploadStatus, onRetry)}
      </div>
    </div>
  );
}
