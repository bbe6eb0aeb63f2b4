/*
 * Draws the rows of the add-documents pages, the tip above the top level and the confirm bar.
 * AddRows takes list and selection from the view model it is given, works out for each record
 * whether it is ticked, and hands that to AddTile. No state is kept here: a tap goes to the
 * caller's onTap, a confirm to the view model, and the ticks change with the next render.
 */
import type { CloudDocumentCompanyEntity } from '@/data_model/cloud_doc_file_entity';
import { Color } from '@/platform/color';
import { EdgeInsets } from '@/platform/edge_insets';
import { VexoDivide } from '@/ui_kit/divide/vexo_divide';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { useBuildContext } from '@/ui_kit/media_query/media_query';
import { ViewBeanHelper } from '@/utils/view_bean_helper';
import { type AddDocumentsViewModel, confirmText, isSelectable, isSelected } from '../../widget/add_documents';
import { rowKey, SheetConfirmBar, SheetList } from '../../widget/document_sheet';
import { DocumentLogo } from '../../widget/my_document_tile';
import { correctIcon, DocumentTileText } from '../move_to/move_to_tile';

const ORANGE = Color.hex(0xffff661a);

/** A file without an icon of its own shows the picture of its kind. */
const fileIcon = (record: CloudDocumentCompanyEntity) =>
  correctIcon(record, true) || ViewBeanHelper.getLogo(undefined, { name: record.name, type: record.type });

/** A row of the add-documents pages: files are chosen with their check circle, folders opened. */
export function AddTile({
  record,
  onTap,
  selected,
}: {
  record: CloudDocumentCompanyEntity;
  /**
   * The whole row is the tap target and the check circle just a picture, so the caller decides
   * whether a tap ticks the file or opens the folder.
   */
  onTap: () => void;
  selected: boolean;
}) {
  // A row that can't be chosen has no circle and no data-selected attribute at all, which tells it
  // apart from an unticked file with "false".
  const selectable = isSelectable(record);
  // System rows are the lower ones, 56 instead of 68, with a plain icon and name in place of the
  // logo and the document text. Number() makes 1n count like 1.
  const system = record.isSystem !== undefined && record.isSystem !== null && Number(record.isSystem) === 1;
  return (
    <div data-add-row={record.documentId ?? ''} data-selected={selectable ? selected : undefined}>
      <ZentiqInkWell
        onTap={onTap}
        color={Color.white}
        style={{ display: 'flex', alignItems: 'center', height: system ? 56 : 68, padding: '0 16px', gap: 12 }}
      >
        {selectable && (
          <ZentiqImage
            path={selected ? 'assets/images/icon_checked.svg' : 'assets/images/icon_no_checked.svg'}
            width={20}
            height={20}
          />
        )}
        {system ? (
          <>
            <ZentiqImage path={correctIcon(record, true)} width={24} height={24} />
            <span style={{ fontSize: 15, fontWeight: 500, color: Color.hex(0xff12121a).css }}>{record.name ?? ''}</span>
          </>
        ) : (
          <>
            <DocumentLogo logo={fileIcon(record)} shortcut={record.shortcut} />
            <DocumentTileText document={record} />
          </>
        )}
      </ZentiqInkWell>
      <VexoDivide margin={EdgeInsets.only({ left: 16 })} />
    </div>
  );
}

/** The tip over the top level: shortcuts keep the permissions of what they point to. */
export function HoverWidget({ folderPath }: { folderPath: readonly unknown[] }) {
  // The add page's path starts with a placeholder for the root, so length 1 is the top level and
  // shows the tip; one folder down the length is 2 and it goes away.
  if (folderPath.length > 1) return null;
  return (
    <div
      style={{
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        gap: 4,
        padding: '8px 16px',
        background: Color.hex(0xfffff5ee).css,
      }}
    >
      <ZentiqImage path="assets/images/iconCloudDocumentHover14.png" width={14} height={14} />
      <span style={{ fontSize: 12, color: ORANGE.css }}>添加快捷方式可多位置访问，权限以原项目为准</span>
    </div>
  );
}

/** The rows of an add-documents page, ticked by the shared selection, and its confirm bar. */
export function AddRows({
  vm,
  onRefresh,
  onRetry,
  onTap,
  withConfirm,
}: {
  /**
   * Typed by the shared base class, so a page with another view model of that kind can use these
   * rows too.
   */
  vm: AddDocumentsViewModel<{ entity: CloudDocumentCompanyEntity }>;
  onRefresh: () => unknown;
  onRetry: () => unknown;
  onTap: (record: CloudDocumentCompanyEntity) => void;
  /**
   * The add page passes false at its top level, which removes the bar even if files are still
   * ticked from a folder visited before.
   */
  withConfirm: boolean;
}) {
  const context = useBuildContext();
  // The selection array is changed in place, so ticks and count follow after the view model
  // notifies its listeners. With nothing ticked the bar stays visible but disabled; with files
  // ticked it also needs confirmEnabled.
  return (
    <>
      <SheetList list={vm} onRefresh={onRefresh} onRetry={onRetry}>
        <div data-add-list>
          {vm.list.map((record) => (
            <AddTile
              key={rowKey(record)}
              record={record}
              selected={isSelected(vm.selection, record)}
              onTap={() => onTap(record)}
            />
          ))}
        </div>
      </SheetList>
      {withConfirm && (
        <SheetConfirmBar
          text={confirmText(vm.selection.length)}
          enable={vm.selection.length > 0 && vm.confirmEnabled}
          onTap={() => vm.onConfirmTap(context)}
        />
      )}
    </>
  );
}
