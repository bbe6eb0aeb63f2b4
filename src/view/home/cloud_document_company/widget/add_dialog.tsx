/*
 * Covers the steps before something is added to a cloud folder: choosing what to do, asking
 * whether uploading is allowed, and picking the files. `showAddDialog` opens the sheet and
 * resolves to the chosen action, leaving the action itself to the caller. `queryUploadPermission`
 * and `selectUploadFiles` are separate calls that share no state. Both report their failures to
 * the user and answer with a plain false or an empty list, so a caller needs no error handling for
 * a refused or failed step.
 */
import type { CloudDocumentCompanyEntity } from '@/data_model/cloud_doc_file_entity';
import { CloudDocumentCompanyEntity as Entity } from '@/data_model/cloud_doc_file_entity';
import { Color } from '@/platform/color';
import { isJsonMap } from '@/platform/json';
import { FONT_FAMILY } from '@/platform/text_style';
import { delay } from '@/platform/timer';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { useMediaQuery } from '@/ui_kit/media_query/media_query';
import { showModalBottomSheet } from '@/ui_kit/overlay/modal_bottom_sheet';
import { useModalRoute } from '@/ui_kit/overlay/modal_route';
import { BorderRadius } from '@/ui_kit/painting/border';
import { layoutLine } from '@/ui_kit/painting/hairline';
import { showFailure, withLoadingToast } from '@/ui_kit/toast/action_toasts';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import { SelectFileReq } from '@/vexo/src/bridge/events/select_file/select_file';
import * as Home from '@/vexo/src/mixin/api/home';
import type { ApiBound } from '@/vexo/src/mixin/api_mixin';
import { askHost } from '@/wrap/host_failure';

/**
 * The sheet only names the choice; closing it with the cross gives undefined instead.
 */
export type AddResult = 'add' | 'upload' | 'createDocument';

/**
 * Treats null and undefined alike as absent, since a field may be missing or null. An empty string
 * or 0 counts as present.
 */
const present = (value: unknown) => value !== undefined && value !== null;
/** A folder inside the shared knowledge base. */
const inKnowledgeBase = (entity: CloudDocumentCompanyEntity) => entity.belongType === 3 && present(entity.parentId);
/** The root of the shared knowledge base. */
export const isKnowledgeBaseRoot = (entity: CloudDocumentCompanyEntity) =>
  entity.belongType === 3 && !present(entity.parentId);

/**
 * Closes the sheet with `result`, which becomes the answer of `showAddDialog`. It has to be drawn
 * inside a modal route; without one the tap does nothing.
 */
function Entry({ icon, label, result }: { icon: string; label: string; result: AddResult }) {
  const route = useModalRoute();
  return (
    <ZentiqInkWell
      onTap={() => route?.pop(result)}
      style={{
        flex: 1,
        height: 145,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
      }}
    >
      <ZentiqImage path={icon} width={48} height={48} />
      <span style={{ fontSize: 12, color: Color.hex(0xff222222).css }}>{label}</span>
    </ZentiqInkWell>
  );
}

/** The add sheet: add existing documents, upload files, create a folder. */
export function AddDialog({ entity, canCreate = true }: { entity: CloudDocumentCompanyEntity; canCreate?: boolean }) {
  const route = useModalRoute();
  const { padding } = useMediaQuery();
  // The entries share the width equally, so one to three of them fill the row. In a folder inside
  // the knowledge base with `canCreate` true all three show. At its root "添加文件" is left out and
  // the last entry creates a knowledge base instead of a folder. The empty box at the end keeps
  // the entries above the bottom inset.
  return (
    <div style={{ background: Color.white.css, borderRadius: '8px 8px 0 0', fontFamily: FONT_FAMILY }}>
      <div style={{ position: 'relative', height: 46 }}>
        <ZentiqInkWell
          ariaLabel="关闭"
          onTap={() => route?.pop(undefined)}
          style={{ position: 'absolute', left: 20, top: 13, display: 'flex' }}
        >
          <ZentiqImage path="assets/images/icon_dialog_close20.svg" width={20} height={20} />
        </ZentiqInkWell>
        <h2 style={{ margin: 0, lineHeight: '46px', textAlign: 'center', fontSize: 16, fontWeight: 500 }}>选择</h2>
      </div>
      <div style={layoutLine(Color.hex(0xffeeeeee).css)} />
      <div style={{ display: 'flex' }}>
        {inKnowledgeBase(entity) && (
          <Entry icon="assets/images/iconCloudDocumentAddFile.png" label="添加文件" result="add" />
        )}
        <Entry icon="assets/images/iconCloudDocumentUploadFile.png" label="上传文件" result="upload" />
        {canCreate && (
          <Entry
            icon="assets/images/iconCloudDocumentCreateDocument.png"
            label={isKnowledgeBaseRoot(entity) ? '新建共享知识库' : '新建文件夹'}
            result="createDocument"
          />
        )}
      </div>
      <div style={{ height: padding.bottom }} />
    </div>
  );
}

export function showAddDialog(entity: CloudDocumentCompanyEntity, canCreate: boolean): Promise<AddResult | undefined> {
  // The sheet's own background is transparent because `AddDialog` paints the white panel. Its top
  // corners of 8 match the radius given here, so change both together.
  return showModalBottomSheet<AddResult>({
    builder: () => <AddDialog entity={entity} canCreate={canCreate} />,
    backgroundColor: Color.transparent,
    barrierColor: Color.black.withOpacity(0.5),
    borderRadius: BorderRadius.only({ topLeft: 8, topRight: 8 }),
    label: '选择',
  });
}

/** Asks the server whether the user may upload into the folder; a refusal shows its reason. */
export async function queryUploadPermission(api: ApiBound, documentId: string): Promise<boolean> {
  // Declared outside the `try` so that only the request is guarded; reading the reply happens
  // after the toast is gone.
  let data: unknown;
  try {
    // The toast covers the request and the pause: a reply after 200 ms keeps it up for about 700
    // ms. A request that throws skips the pause and goes straight to the `catch`.
    data = await withLoadingToast(async () => {
      const response = await Home.requestDocumentsDetail(api, { documentId });
      // The loading toast stays a moment, so a quick refusal does not flash by.
      await delay(500);
      return response.data;
    });
  } catch (failure) {
    showFailure(failure, '');
    return false;
  }
  // A reply that is no JSON object has no reason to show, so it counts as a refusal without a
  // toast.
  if (!isJsonMap(data)) return false;
  const entity = Entity.fromJson(data);
  // Only an explicit true allows the upload; a missing or null `canUpload` refuses.
  if (entity.canUpload === true) return true;
  ToastUtil.showZentiqToast(entity.disabledReason ?? '');
  return false;
}

/** The files may be of these kinds; any number of them. */
export const UPLOAD_EXTENSIONS = ['pdf', 'pptx', 'ppt', 'docx', 'doc', 'xls', 'xlsx'];

/**
 * Lets the host pick files; answers their paths (none when the user picked nothing, or when the
 * picker failed, whose message is then shown).
 */
export async function selectUploadFiles(vexo: {
  /**
   * Asks for this one method only, so any object that offers it will do.
   */
  gotoSelectFile(request: SelectFileReq): Promise<{ paths: string[] } | undefined>;
}): Promise<string[]> {
  const reply = await askHost(
    () => vexo.gotoSelectFile(new SelectFileReq({ allowedExtensions: UPLOAD_EXTENSIONS, allowMultiple: 1 })),
    'CloudDocumentUpload',
  );
  // No reply and a reply without a choice both become an empty list, so callers need to check the
  // length only.
  return reply?.paths ?? [];
}
