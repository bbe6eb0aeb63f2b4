/*
 * Turns the states of pending uploads, plus the recorder's state when there is one, into at most
 * one small chip. pendingSummary makes the whole decision as plain data, without React, so the
 * precedence can be tested alone; StatusWidget only maps the resulting kind to an icon, a text and
 * a background. Nothing is stored here: each render works the summary out again from the props.
 * When the summary is undefined the widget renders nothing.
 */
import type { OrvaneSyncFileState } from '@/pages/orvane/orvane_view_model/orvane_sync_file_service';
import type { OrvaneUploadFileState } from '@/pages/orvane/orvane_view_model/orvane_upload_file_service';
import { Color } from '@/platform/color';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { BorderRadius } from '@/ui_kit/painting/border';
import type { UploadStatus } from '@/vexo_model';
import { RotateImage } from '@/wrap/rotate_image/rotate_image';
import { FAILED_IMAGE } from './transcription_formatters';

/** The recorder services' states, while the recorder's row is in the pending list. */
export interface DeviceStates {
  readonly syncState: OrvaneSyncFileState;
  readonly uploadState: OrvaneUploadFileState;
}

/**
 * What the pending-upload chip says: running uploads or the recorder's work first (the recorder's
 * interruption named), then failures, then pauses.
 */
export type PendingSummary =
  | { kind: 'running' }
  | { kind: 'syncError' }
  | { kind: 'uploadError' }
  | { kind: 'failed'; count: number }
  | { kind: 'paused'; count: number }
  | undefined;

/**
 * The order of the checks is the precedence, as the first match returns. With ['failed', 'pause',
 * 'failed'] and no device, the two error checks and the running check fall through, and the result
 * is failed with count 2; the pause is not mentioned.
 */
export function pendingSummary(statuses: readonly UploadStatus[], device?: DeviceStates): PendingSummary {
  const count = (status: UploadStatus) => statuses.filter((s) => s === status).length;
  // Both recorder errors must be tested before the running check, because that check accepts a
  // device in whatever state and would hide them.
  if (device?.syncState === 'syncError') return { kind: 'syncError' };
  if (device?.uploadState === 'uploadError') return { kind: 'uploadError' };
  // The presence of the device object is enough here, even if both of its states are idle. Callers
  // must therefore leave it out when the recorder has nothing pending.
  if (count('process') > 0 || device) return { kind: 'running' };
  if (count('failed') > 0) return { kind: 'failed', count: count('failed') };
  if (count('pause') > 0) return { kind: 'paused', count: count('pause') };
  return undefined;
}

const pill = {
  display: 'inline-flex',
  alignItems: 'center',
  gap: 4,
  height: 24,
  padding: '0 10px',
  fontSize: 12,
  color: Color.hex(0xff666666).css,
} as const;

/** The one-line summary of the uploads still pending on the phone; a tap opens the upload list. */
export function StatusWidget({
  statuses,
  device,
  onTap,
}: {
  statuses: readonly UploadStatus[];
  device?: DeviceStates;
  onTap: () => void;
}) {
  const summary = pendingSummary(statuses, device);
  // Statuses such as 'normal' or 'uploadSuccess' match no check, so a list made only of them
  // leaves no chip and nothing to tap.
  if (!summary) return null;
  const failedImage = <ZentiqImage path={FAILED_IMAGE} width={12} height={12} />;
  // Assigned in each case and read after the switch, so the compiler reports a new summary kind
  // that gets no case.
  let content: { body: React.ReactNode; inPill: boolean };
  switch (summary.kind) {
    case 'running':
      content = {
        body: (
          <>
            <RotateImage path="assets/images/icon_transcription_uploading.svg" size={12} scale={3} />
            正在上传
          </>
        ),
        inPill: true,
      };
      break;
    case 'syncError':
    case 'uploadError':
      content = {
        body: (
          <>
            {failedImage}
            {summary.kind === 'syncError' ? '同步中断' : '上传失败'}
          </>
        ),
        inPill: true,
      };
      break;
    case 'failed':
      content = {
        body: (
          <>
            {failedImage}
            {`有 ${summary.count} 个文件上传失败`}
          </>
        ),
        inPill: true,
      };
      break;
    // Pauses share the failure image but set inPill to false, which leaves out the white
    // background while the layout stays the same.
    case 'paused':
      content = {
        body: (
          <>
            {failedImage}
            {`有 ${summary.count} 个文件暂停上传`}
          </>
        ),
        inPill: false,
      };
      break;
  }
  return (
    <ZentiqInkWell
      onTap={onTap}
      color={content.inPill ? Color.white : undefined}
      borderRadius={BorderRadius.circular(12)}
      style={{ marginRight: 8 }}
    >
      <span data-pending-uploads style={pill}>
        {content.body}
      </span>
    </ZentiqInkWell>
  );
}
