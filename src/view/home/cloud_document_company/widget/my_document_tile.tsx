/*
 * Draws one row of a document list and decides what a tap on it means. A single rule says whether
 * the row may be checked, and both the check picture and the tap handler follow it, so they cannot
 * disagree. Outside selection mode a tap opens the row and swiping is on; in selection mode a tap
 * checks it and swiping is off. The row holds no state: the bean and the flags come from the
 * parent, and each gesture goes back through a callback.
 */
import type { CloudDocViewBean } from '@/data_model/cloud_doc_view_bean';
import { Color } from '@/platform/color';
import { FONT_FAMILY } from '@/platform/text_style';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import type { UploadStatus } from '@/vexo_model';
import { StatusControl } from '@/wrap/cloud_document/cloud_doc_item_widget';
import { CloudDocumentTag, OutTag } from '@/wrap/cloud_document/cloud_document_tags';
import { DocumentSwipeActions } from './document_swipe_actions';

const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/** Whether a row may be checked: not while it uploads, is paused or failed, nor when held as an external user. */
export function canCheckRow(bean: Pick<CloudDocViewBean, 'uploadStatus' | 'permissionsSource'>): boolean {
  // These are the statuses that also bring up the status control, so a row showing that control
  // cannot be checked. Other statuses, such as 'normal', go on to the permission test.
  if (bean.uploadStatus === 'pause' || bean.uploadStatus === 'failed' || bean.uploadStatus === 'process') return false;
  // A missing source is not 1, so such a row stays checkable.
  return bean.permissionsSource !== 1;
}

/** The picture of the check control in selection mode. */
export function checkIcon(bean: CloudDocViewBean, isChecked: boolean): string {
  // Comes before `isChecked`: a row that was checked and then became uncheckable shows the
  // disabled picture.
  if (!canCheckRow(bean)) return 'assets/images/icon_disable_check.png';
  return isChecked ? 'assets/images/icon_checked.svg' : 'assets/images/icon_no_checked.svg';
}

export interface MyDocumentTileProps {
  bean: CloudDocViewBean;
  /**
   * Selection mode: shows the check picture, sends taps to `onCheck` and switches swiping off.
   */
  enableCheck: boolean;
  isChecked: boolean;
  /**
   * Called without the new state, so the parent has to flip `isChecked` itself. A row that may not
   * be checked never calls it.
   */
  onCheck: () => void;
  onTap: () => void;
  /** The swipe actions; without them the row does not swipe. */
  onMore?: () => void;
  onDelete?: () => void;
  onStatusTap: (status: UploadStatus) => void;
}

/** The logo with the shortcut mark on its bottom-left corner. */
export function DocumentLogo({ logo, shortcut }: { logo: string; shortcut: number | bigint | null | undefined }) {
  // The box keeps its 32 by 32 even when the logo path is empty, so file names stay aligned from
  // row to row. The shortcut value goes through `Number` because a strict comparison of 1n with 1
  // is false.
  return (
    <span style={{ position: 'relative', width: 32, height: 32, flexShrink: 0, display: 'inline-flex' }}>
      {logo !== '' && <ZentiqImage path={logo} width={32} height={32} fit="fill" />}
      {shortcut !== undefined && shortcut !== null && Number(shortcut) === 1 && (
        <span style={{ position: 'absolute', left: 0, bottom: 0, display: 'inline-flex' }}>
          <ZentiqImage path="assets/images/icon_short_cut_tag.png" width={12} height={12} />
        </span>
      )}
    </span>
  );
}

/** A row of the folder page: a document, a folder or an upload in progress. */
export function MyDocumentTile(props: MyDocumentTileProps) {
  const { bean, enableCheck, isChecked } = props;
  const checkable = canCheckRow(bean);
  const row = (
    <ZentiqInkWell
      onTap={() => {
        // In selection mode `onTap` is not reached at all, and a tap on an uncheckable row does
        // nothing.
        if (!enableCheck) props.onTap();
        else if (checkable) props.onCheck();
      }}
      style={{
        height: 68,
        display: 'flex',
        alignItems: 'center',
        background: (bean.topStatus === 1 ? Color.hex(0xfff4f5f7) : Color.white).css,
        fontFamily: FONT_FAMILY,
      }}
    >
      <span style={{ width: 10, flexShrink: 0 }} />
      {enableCheck && (
        <span style={{ display: 'inline-flex', marginRight: 12 }}>
          <ZentiqImage path={checkIcon(bean, isChecked)} width={24} height={24} />
        </span>
      )}
      <DocumentLogo logo={bean.fileLogo} shortcut={bean.shortcut} />
      <span style={{ width: 8, flexShrink: 0 }} />
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <span
          style={{
            fontSize: 15,
            color: Color.hex(0xff12121a).css,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            wordBreak: 'break-all',
          }}
        >
          {bean.fileName}
        </span>
        <span style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
          {bean.type === 1 && <CloudDocumentTag isShare={bean.isShare} />}
          {bean.permissionsSource === 1 && <OutTag />}
          <span
            data-subtitle
            style={{
              ...oneLine,
              fontSize: 12,
              color: Color.hex(bean.uploadStatus === 'failed' ? 0xfffe4132 : 0xff999999).css,
            }}
          >
            {bean.subtitle}
          </span>
        </span>
      </span>
      <span style={{ width: 14, flexShrink: 0 }} />
      {statusShown(bean.uploadStatus) && (
        <>
          <StatusControl bean={bean} onStatusTap={props.onStatusTap} />
          <span style={{ width: 14, flexShrink: 0 }} />
        </>
      )}
    </ZentiqInkWell>
  );
  // The swipe wrapper stays in selection mode and is merely disabled, so entering or leaving that
  // mode does not remount the row. All rows pass the same group tag.
  return (
    <div data-document-row={bean.fileId ?? ''}>
      <DocumentSwipeActions
        enabled={!enableCheck}
        onMore={props.onMore}
        onDelete={props.onDelete}
        groupTag="my_document"
      >
        {row}
      </DocumentSwipeActions>
    </div>
  );
}

/**
 * Declared below the component that uses it, which works because it is called during render, after
 * the module has finished loading; a call while the module loads would throw.
 */
const statusShown = (status: UploadStatus) => status === 'failed' || status === 'process' || status === 'pause';
