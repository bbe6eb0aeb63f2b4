/*
 * Draws the pieces of the cloud document picker that keep no state of their own: a document row,
 * the loading placeholder and the dialog's header. They take what they show from their props and
 * report taps through callbacks, except for the close button, which calls standardClose itself. A
 * row reads `entity.checked` while rendering, and the view models change that flag in place, so a
 * new tick appears only once the view model has notified and the list is built again.
 */
import type { CheckCloudDocumentEntity } from '@/data_model/check_cloud_document_entity';
import { Color } from '@/platform/color';
import { FONT_FAMILY, ONE_LINE_ELLIPSIS } from '@/platform/text_style';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { standardClose } from '@/ui_kit/overlay/modal_route';
import { UNSEEN } from '@/ui_kit/painting/unseen';
import { generatorCorrectFileIconPath, generatorCorrectFileSizeStr } from '@/utils/file_name_util';
import { PlaceholderShape } from '@/wrap/place_holder/analyst_place_holder_list';

const DARK = Color.hex(0xff12121a);
const GREY = Color.hex(0xff999999);

/** One of the user's documents: the tick, its icon, the name over the size. */
export function CloudDocumentTile({ entity, onTap }: { entity: CheckCloudDocumentEntity; onTap: () => unknown }) {
  // The icon may be missing; its 32 px box is drawn all the same, so the names stay aligned from
  // row to row.
  const icon = generatorCorrectFileIconPath(entity.fileLocalPath, entity.filePath, false);
  // The fixed widths before the name add up to 92 (16 + 20 + 12 + 32 + 12), which the picker's
  // divider uses as its left indent. `minWidth: 0` lets the name column shrink below its text,
  // without which a long file name would push the row wider instead of ending in an ellipsis.
  return (
    <ZentiqInkWell onTap={onTap}>
      <div
        data-picker-document={String(entity.id)}
        data-checked={entity.checked}
        style={{ height: 65, display: 'flex', alignItems: 'center', padding: '0 16px', background: Color.white.css }}
      >
        <ZentiqImage
          path={
            entity.checked
              ? 'assets/images/icon_remind_type_checked.svg'
              : 'assets/images/icon_remind_schedule_not_checked.svg'
          }
          width={20}
          height={20}
        />
        <span style={UNSEEN}>{entity.checked ? '已选中' : '未选中'}</span>
        <span style={{ width: 12, flex: 'none' }} />
        <span style={{ width: 32, height: 32, flex: 'none', display: 'flex' }}>
          {icon && <ZentiqImage path={icon} width={32} height={32} />}
        </span>
        <span style={{ width: 12, flex: 'none' }} />
        <span
          style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4, fontFamily: FONT_FAMILY }}
        >
          <span style={{ ...ONE_LINE_ELLIPSIS, fontSize: 15, color: DARK.css }}>{entity.fileName}</span>
          <span style={{ fontSize: 12, color: GREY.css }}>{generatorCorrectFileSizeStr(Number(entity.fileSize))}</span>
        </span>
      </div>
    </ZentiqInkWell>
  );
}

/**
 * Built once for the module; the numbers 0 to 14 serve as stable keys, as these rows are never
 * reordered.
 */
const ROWS = Array.from({ length: 15 }, (_, i) => i);

/** The picker's loading placeholder: 15 rows of a square and two bars, not scrolling. */
export function SelectCloudDocumentPlaceHolderList() {
  // 15 rows of 64 px come to 960 px, and the hidden overflow cuts off whatever the sheet has no
  // room for. There is no shape for the tick, so the bars start at 60 (16 + 32 + 12) and not at
  // the 92 of a loaded row.
  return (
    <div aria-busy style={{ height: '100%', overflow: 'hidden' }}>
      {ROWS.map((row) => (
        <div key={row} style={{ height: 64, display: 'flex', alignItems: 'center', gap: 12, padding: '0 16px' }}>
          <PlaceholderShape width={32} height={32} />
          <div style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
            <PlaceholderShape width={279} height={16} />
            <PlaceholderShape width={72} height={16} />
          </div>
        </div>
      ))}
    </div>
  );
}

/** The dialog's header: close, "云文档" with its info icon, and "确定" while something is chosen. */
export function SelectCloudDocHeaderWidget({
  confirmEnabled,
  onConfirm,
  onMiddleTap,
}: {
  /**
   * False disables the confirm button in three ways: its callback is dropped, its ink well is
   * switched off and its text fades to half opacity.
   */
  confirmEnabled: boolean;
  onConfirm: () => unknown;
  /**
   * Called on every tap on the title or its icon; whether a notice appears is up to the caller.
   */
  onMiddleTap: () => unknown;
}) {
  // Shared by the close and confirm buttons: the height equals the header's 52, so the area that
  // takes the tap spans the full height and not just the icon or the text.
  const box = { height: 52, padding: '0 14px', display: 'flex', alignItems: 'center' } as const;
  return (
    <div
      style={{
        flex: 'none',
        height: 52,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        fontFamily: FONT_FAMILY,
      }}
    >
      <ZentiqInkWell onTap={() => standardClose()} ariaLabel="关闭">
        <div style={box}>
          <ZentiqImage path="assets/images/icon_bottom_sheet_close.svg" width={24} height={24} fit="contain" />
        </div>
      </ZentiqInkWell>
      <ZentiqInkWell onTap={onMiddleTap}>
        <span style={{ display: 'flex', alignItems: 'center', gap: 4, fontSize: 16, fontWeight: 500, color: DARK.css }}>
          云文档
          <ZentiqImage path="assets/images/icon_introduce.svg" width={16} height={16} />
        </span>
      </ZentiqInkWell>
      <ZentiqInkWell onTap={confirmEnabled ? onConfirm : undefined} enable={confirmEnabled}>
        <div
          style={{
            ...box,
            fontSize: 15,
            color: Color.hex(0xffff661a).css,
            opacity: confirmEnabled ? 1 : 0.5,
          }}
        >
          确定
        </div>
      </ZentiqInkWell>
    </div>
  );
}
