// The attachment block of the schedule forms: the header with the count and size, one tile per
// entry by its upload state, and "添加附件".

import type { CheckCloudDocumentEntity } from '@/data_model/check_cloud_document_entity';
import { Color } from '@/platform/color';
import { FONT_FAMILY, ONE_LINE_ELLIPSIS } from '@/platform/text_style';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { ZentiqColors } from '@/ui_kit/painting/colors';
import { layoutHairline } from '@/ui_kit/painting/hairline';
import {
  generatorCorrectFileIconPath,
  generatorCorrectFileSizeStr,
  generatorCorrectTotalFileSizeStr,
} from '@/utils/file_name_util';
import { tr } from '@/utils/tr';
import { GREY } from './schedule_form_rows';

/**
 * Used both for the border of a failed tile and for the add link; the failure text has its own
 * RED.
 */
const ORANGE = Color.hex(0xffff661a);
const BLUE = Color.hex(0xff4f8dff);
const RED = Color.hex(0xfffe4132);
const LIGHT_BORDER = Color.hex(0xffebebeb);

/** A tile's key: its entry, which keeps its identity while its upload changes it. */
const keys = new WeakMap<CheckCloudDocumentEntity, number>();
/**
 * Counts up for the life of the module, so no two entries share a key, even when they stand in
 * different lists.
 */
let nextKey = 0;
/**
 * Numbers an entry object when it is first seen and returns the same number from then on. An entry
 * changed in place during its upload therefore keeps its tile, while another object with equal
 * fields gets a new one. The map holds entries weakly, so a numbered entry can still be collected
 * once its list drops it.
 */
function keyOf(entry: CheckCloudDocumentEntity): number {
  let key = keys.get(entry);
  // Compared with undefined because the first key is 0: a plain truth test would take it for
  // missing and renumber that entry on each render.
  if (key === undefined) {
    key = nextKey++;
    keys.set(entry, key);
  }
  return key;
}

/**
 * An empty path still takes up the 28 by 28 box, so the file name starts at the same place with or
 * without an icon.
 */
function FileIcon({ path }: { path: string }) {
  return path === '' ? (
    <span style={{ width: 28, height: 28, flex: 'none' }} />
  ) : (
    <ZentiqImage path={path} width={28} height={28} />
  );
}

/** One entry: ready with its delete button, uploading with the bar, failed with upload again. */
export function AddAttachmentTile({
  entry,
  onDelete,
  onUploadAgain,
  onTap,
}: {
  entry: CheckCloudDocumentEntity;
  /**
   * Reachable only with status 0, the one state that draws the delete button.
   */
  onDelete: () => unknown;
  /**
   * Reachable only with status -1.
   */
  onUploadAgain: () => unknown;
  /**
   * Live in all three states; the receiver decides what a tap on an unfinished entry does.
   * ScheduleAttachmentsViewModel answers it with a toast instead of a preview.
   */
  onTap: () => unknown;
}) {
  const status = Number(entry.uploadStatus);
  // An unknown status draws nothing, and so does an undefined one, which Number turns into NaN.
  // The entry still counts in the header of AddAttachmentWidget and still holds its position
  // there.
  if (status !== 0 && status !== 1 && status !== -1) return null;
  const ready = status === 0;
  // Both paths are passed because a picked file has only its local one until the upload fills in
  // filePath. The last argument is true for uploading and failed entries alike.
  const icon = generatorCorrectFileIconPath(entry.fileLocalPath, entry.filePath, !ready);
  return (
    <div
      data-attachment-tile={status}
      style={{
        position: 'relative',
        boxSizing: 'border-box',
        height: 53,
        border: layoutHairline((status === -1 ? ORANGE : LIGHT_BORDER).css),
        borderRadius: 4,
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        background: Color.white.css,
      }}
    >
      <ZentiqInkWell onTap={onTap} style={{ flex: 1, minWidth: 0, height: '100%', display: 'flex' }}>
        <div style={{ display: 'flex', alignItems: 'center', padding: '0 10px', minWidth: 0, flex: 1 }}>
          <FileIcon path={icon} />
          <div style={{ marginLeft: 8, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
            <span style={{ ...ONE_LINE_ELLIPSIS, fontSize: 14, color: ZentiqColors.darkText.css }}>
              {entry.fileName}
            </span>
            {status === -1 ? (
              <span style={{ fontSize: 12, color: RED.css }}>{tr('上传失败')}</span>
            ) : (
              <span style={{ fontSize: 12, color: GREY.css }}>{generatorCorrectFileSizeStr(entry.fileSize)}</span>
            )}
          </div>
        </div>
      </ZentiqInkWell>
      {ready && (
        <ZentiqInkWell
          onTap={onDelete}
          ariaLabel={`删除${entry.fileName}`}
          style={{ display: 'flex', padding: '0 10px' }}
        >
          <ZentiqImage path="assets/images/icon_delete_attachment.svg" width={16} height={16} />
        </ZentiqInkWell>
      )}
      {status === -1 && (
        <ZentiqInkWell
          onTap={onUploadAgain}
          ariaLabel={`重新上传${entry.fileName}`}
          style={{ display: 'flex', padding: '0 10px' }}
        >
          <ZentiqImage path="assets/images/icon_upload_again.svg" width={16} height={16} />
        </ZentiqInkWell>
      )}
      {status === 1 && (
        <div
          role="progressbar"
          aria-label={`${entry.fileName}上传中`}
          style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: 2, background: BLUE.css }}
        />
      )}
    </div>
  );
}

/**
 * Stacks the count and total size, the tiles and the add link, and keeps no state of its own. The
 * callbacks report a position, not an entry, so the handler must index the same list in the same
 * order as the one drawn here. Positions are worked out anew on each render while keys follow the
 * entries: after the tile at 1 of three is deleted, the former third tile reports 1 but keeps its
 * key.
 */
export function AddAttachmentWidget({
  onAdd,
  onDelete,
  onTileTap,
  onUploadAgain,
  entries,
  visible = true,
}: {
  onAdd: () => unknown;
  onDelete: (position: number) => unknown;
  onTileTap: (position: number) => unknown;
  onUploadAgain: (position: number) => unknown;
  /**
   * Drawn in the order given; sorting is left to the owner. The count and the total size take in
   * uploading and failed entries too.
   */
  entries: readonly CheckCloudDocumentEntity[];
  visible?: boolean;
}) {
  if (!visible) return null;
  return (
    <div
      data-attachments
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        padding: '16px 12px 12px 15px',
        background: Color.white.css,
        fontFamily: FONT_FAMILY,
      }}
    >
      <div style={{ display: 'flex', paddingTop: 1 }}>
        <ZentiqImage path="assets/images/icon_add_attachment.svg" width={17} height={17} />
      </div>
      <div style={{ marginLeft: 8, flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 8 }}>
        {entries.length > 0 && (
          <span style={{ fontSize: 15, color: ZentiqColors.darkText.css }}>
            {`${entries.length}个附件（${generatorCorrectTotalFileSizeStr(entries)}）`}
          </span>
        )}
        {entries.map((entry, i) => (
          <AddAttachmentTile
            key={keyOf(entry)}
            entry={entry}
            onDelete={() => onDelete(i)}
            onUploadAgain={() => onUploadAgain(i)}
            onTap={() => onTileTap(i)}
          />
        ))}
        <ZentiqInkWell onTap={onAdd} style={{ alignSelf: 'flex-start', display: 'flex' }}>
          <span style={{ fontSize: 15, color: ORANGE.css }}>{tr('添加附件')}</span>
        </ZentiqInkWell>
      </div>
    </div>
  );
}
