/*
 * Draws one file row of the cloud lists from a bean and a set of callbacks, and keeps no state of
 * its own. The bean's status picks the subtitle colour and the control at the right end, while the
 * selection props decide whether a tap ticks or opens and whether the row can be swiped. Taps only
 * report to the owner: the status control passes on the status asked for, and the owner has to
 * change the bean and render again. The status control and the swipe action are exported so that
 * other rows can use them.
 */
import type { ReactNode } from 'react';
import type { CloudDocViewBean } from '@/data_model/cloud_doc_view_bean';
import { Color } from '@/platform/color';
import { FONT_FAMILY } from '@/platform/text_style';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { useMediaQuery } from '@/ui_kit/media_query/media_query';
import { ZentiqCustomSlidableAction, ZentiqSlidable } from '@/ui_kit/slidable/zentiq_slidable';
import type { UploadStatus } from '@/vexo_model';
import { CircleProgressView } from './circle_progress_view';
import { progressDegrees } from './cloud_document_item_view_model';

/**
 * The value reads as alpha, red, green, blue: 0xfffe4132 is rgba(254, 65, 50, 1), the colour of a
 * failed row's subtitle.
 */
const RED = Color.hex(0xfffe4132);
const GREY = Color.hex(0xff999999);
const ORANGE = Color.hex(0xfff76a2b);
/**
 * In pixels; the row turns it into a share of the screen width for the slidable.
 */
const DELETE_WIDTH = 96;
/**
 * The ellipsis appears only if the text may shrink, which is why the flex boxes around it set
 * `minWidth: 0`.
 */
const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

export interface CloudDocItemWidgetProps {
  /**
   * Read afresh on each render. A bean changed in place shows nothing new until the owner renders
   * the row again.
   */
  bean: CloudDocViewBean;
  /** Selection mode: the row shows its tick and a tap ticks. */
  enableCheck?: boolean;
  /**
   * Has no effect unless `enableCheck` is set.
   */
  checked?: boolean;
  /**
   * Called in place of `onTap` in selection mode. The row does not flip `checked` itself.
   */
  onCheck?: () => void;
  onTap?: () => void;
  onDelete?: () => void;
  /** A tap on the status control, with the status the user asks for. */
  onStatusTap?: (status: UploadStatus) => void;
  /** Rows of one list close each other's swipe action. */
  groupTag?: unknown;
}

/** The status control by the row's status: retry, the ring (tap pauses) or resume; none when done. Document rows share it. */
export function StatusControl({ bean, onStatusTap }: Pick<CloudDocItemWidgetProps, 'bean' | 'onStatusTap'>) {
  // `asks` is the status wanted next, not the current one. Without `onStatusTap` the control is
  // still drawn, but a tap does nothing.
  const control = (label: string, asks: UploadStatus, child: ReactNode) => (
    <ZentiqInkWell ariaLabel={label} onTap={() => onStatusTap?.(asks)} style={{ display: 'flex', flexShrink: 0 }}>
      {child}
    </ZentiqInkWell>
  );
  switch (bean.uploadStatus) {
    case 'failed':
      return control(
        '重新上传',
        'process',
        <ZentiqImage path="assets/images/icon_file_upload_again.svg" width={24} height={24} />,
      );
    // The angle comes from the bean's byte counts: 262144 of 1048576 gives 90 degrees. An unknown
    // or zero total gives 0, an empty ring around the pause mark.
    case 'process':
      return control(
        '暂停上传',
        'pause',
        <CircleProgressView
          progress={progressDegrees(bean.currentSize, bean.totalSize)}
          backgroundColor={Color.transparent}
          progressColor={ORANGE}
          strokeWidth={1.5}
        />,
      );
    // Resuming asks for the same status as a retry; only label and icon differ.
    case 'pause':
      return control(
        '继续上传',
        'process',
        <ZentiqImage path="assets/images/icon_upload_stop.svg" width={24} height={24} />,
      );
    // `uploadSuccess`, `localSuccess` and `normal` end here, so the control disappears as soon as
    // the host upload is done, even while the file is still being bound to its folder.
    default:
      return null;
  }
}

/**
 * A file row: tick (in selection mode), logo, name over subtitle (red when the upload failed) and
 * the upload's status control. Outside selection mode it swipes to reveal "删除".
 */
/** A file row's swipe action: the trash icon above "删除" on red. */
export function TrashSlidableAction({ onPressed }: { onPressed: () => void }) {
  return (
    <ZentiqCustomSlidableAction backgroundColor={RED} onPressed={onPressed}>
      <span
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 2,
          fontSize: 12,
          color: Color.white.css,
        }}
      >
        <ZentiqImage path="assets/images/icon_trash_can.svg" width={24} height={24} />
        删除
      </span>
    </ZentiqCustomSlidableAction>
  );
}

/**
 * The status control is a sibling of the ink well, not its child, so a tap on it does not also
 * open or tick the row. It stays usable in selection mode, where only the swipe is switched off.
 */
export function CloudDocItemWidget(props: CloudDocItemWidgetProps) {
  const { bean, enableCheck = false, checked = false } = props;
  const { size } = useMediaQuery();
  const action = <TrashSlidableAction onPressed={() => props.onDelete?.()} />;

  // The swipe opens 96 px as a share of the screen: at 384 px wide the ratio is 96 / 384 = 0.25.
  // It is capped at 1 on screens narrower than the action, and a width of 0 falls back to 0.25
  // instead of dividing by zero. An empty `fileLogo` draws no image but keeps its 32 px box, so
  // the names stay aligned.
  return (
    <div data-file-row={bean.fileId ?? ''} data-upload-status={bean.uploadStatus}>
      <ZentiqSlidable
        enabled={!enableCheck}
        groupTag={props.groupTag}
        extentRatio={size.width > 0 ? Math.min(1, DELETE_WIDTH / size.width) : 0.25}
        action={action}
      >
        <div
          style={{
            height: 65,
            display: 'flex',
            alignItems: 'center',
            gap: 12,
            padding: '0 16px',
            background: Color.white.css,
            fontFamily: FONT_FAMILY,
          }}
        >
          <ZentiqInkWell
            onTap={() => (enableCheck ? props.onCheck?.() : props.onTap?.())}
            style={{ flex: 1, minWidth: 0, height: '100%', display: 'flex', alignItems: 'center', gap: 12 }}
          >
            {enableCheck && (
              <ZentiqImage
                path={checked ? 'assets/images/icon_checked.svg' : 'assets/images/icon_no_checked.svg'}
                width={20}
                height={20}
              />
            )}
            <span style={{ width: 32, height: 32, flexShrink: 0, display: 'inline-flex' }}>
              {bean.fileLogo !== '' && <ZentiqImage path={bean.fileLogo} width={32} height={32} />}
            </span>
            <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
              <span style={{ ...oneLine, fontSize: 15, color: Color.hex(0xff222222).css }}>{bean.fileName}</span>
              <span
                data-subtitle
                style={{ ...oneLine, fontSize: 12, color: (bean.uploadStatus === 'failed' ? RED : GREY).css }}
              >
                {bean.subtitle}
              </span>
            </span>
          </ZentiqInkWell>
          <StatusControl bean={bean} onStatusTap={props.onStatusTap} />
        </div>
      </ZentiqSlidable>
    </div>
  );
}
