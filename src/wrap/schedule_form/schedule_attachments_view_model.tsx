// The attachment list of the schedule forms (the create tab, the edit page): local PDF files
// picked and uploaded through the host, cloud documents through the picker, upload again,
// removal and preview. Uploads run beside the user's editing; each outcome lands on its own entry.
import { CheckCloudDocumentEntity } from '@/data_model/check_cloud_document_entity';
import { isJsonMap } from '@/platform/json';
import { decodeJson } from '@/platform/json_codec';
import type { BuildContext } from '@/platform/media_query';
import { DialogUtil } from '@/ui_kit/dialog/dialog_util';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import { generateFileName, generateFileSuffix } from '@/utils/file_name_util';
import { KeyboardUtil } from '@/utils/keyboard_util';
import { tr } from '@/utils/tr';
import type { FileSizes } from '@/utils/view_bean_helper';
import { SelectFileReq } from '@/vexo/src/bridge/events/select_file/select_file';
import { UploadFileReq } from '@/vexo/src/bridge/events/upload_file/upload_file';
import { openServerAddress } from '@/vexo/src/navigator/server_address';
import { HostFiles } from '@/vexo/src/platform_channel/host_files';
import { Vexo } from '@/vexo/src/vexo';
import { askHost } from '@/wrap/host_failure';
import { XLog } from '@/xlog';
import { CloudDocumentPickerSeam } from './cloud_document_picker';
import { CLOUD_DOCUMENT, FilePickDialog, LOCAL_DOCUMENT } from './file_pick_dialog';

const TAG = 'ScheduleAttachments';
export const UPLOADING = 1;
export const READY = 0;
export const FAILED = -1;
export const WAIT_FOR_UPLOADS = '请等待附件上传完成';

const statusOf = (entry: CheckCloudDocumentEntity) => Number(entry.uploadStatus);
const byAddTime = (a: CheckCloudDocumentEntity, b: CheckCloudDocumentEntity) => Number(a.addTime) - Number(b.addTime);

/** Whether an upload still runs; the forms neither add nor save meanwhile. */
export const anyUploading = (entries: readonly CheckCloudDocumentEntity[]) =>
  entries.some((e) => statusOf(e) === UPLOADING);

/**
 * The preview address of an uploaded file: the configured previewer with its query replaced. The
 * file's address and its user-chosen name are query values, so no name can add or override a
 * previewer parameter such as the watermark. None when the previewer's address is no URL.
 */
export function attachmentPreviewAddress(previewer: string, entry: { filePath: string; fileName: string }) {
  if (!URL.canParse(previewer)) return undefined;
  const url = new URL(previewer);
  url.search = new URLSearchParams({
    uiglobal: '64',
    file: entry.filePath,
    title: entry.fileName,
    watermark: `text_${tr('Zentiq')},color_ECECEC,size_14rem,opacity_0.3`,
  }).toString();
  return url.toString();
}

/**
 * The list after the picker answered: the entries not ready (uploading, failed), then the
 * documents picked, by `addTime`; a document picked again keeps the place of its ready entry.
 * None when the answer is no list.
 */
export function withPickedDocuments(
  entries: readonly CheckCloudDocumentEntity[],
  answer: string,
  now: number,
): CheckCloudDocumentEntity[] | undefined {
  let decoded: unknown;
  try {
    decoded = decodeJson(answer);
  } catch {
    return undefined;
  }
  if (!Array.isArray(decoded)) return undefined;
  const ready = entries.filter((e) => statusOf(e) === READY);
  const picked = decoded.filter(isJsonMap).map((json) => {
    const document = CheckCloudDocumentEntity.fromJson(json);
    const earlier = ready.findLast((e) => Number(e.id) === Number(document.id));
    return document.copyWith({ addTime: earlier?.addTime ?? now, uploadStatus: READY });
  });
  return [...entries.filter((e) => statusOf(e) !== READY), ...picked].sort(byAddTime);
}

export abstract class ScheduleAttachmentsViewModel<W = unknown> extends ZentiqViewModel<W> {
  attachments: CheckCloudDocumentEntity[] = [];

  /** The host operations (picker, uploads, calendar). */
  protected readonly vexo = new Vexo();

  /** Where a picked file's length is read: the host's files. */
  protected get files(): FileSizes {
    return HostFiles.instance;
  }

  async onAddAttachmentTap(context: BuildContext): Promise<void> {
    KeyboardUtil.unFocus();
    if (anyUploading(this.attachments)) {
      ToastUtil.showZentiqToast(WAIT_FOR_UPLOADS);
      return;
    }
    const source = await DialogUtil.showBottomSelectDialog(<FilePickDialog />, context, 2);
    if (source === CLOUD_DOCUMENT) await this.pickCloudDocuments(context);
    else if (source === LOCAL_DOCUMENT) await this.pickLocalFiles();
  }

  private async pickCloudDocuments(context: BuildContext): Promise<void> {
    if (context.mounted === false || this.isDisposed) return;
    const chosen = this.attachments.filter((e) => statusOf(e) === READY);
    const answer = await CloudDocumentPickerSeam.open(context, chosen);
    if (answer === undefined || this.isDisposed) return;
    const next = withPickedDocuments(this.attachments, answer, Date.now());
    if (!next) return;
    this.attachments = next;
    this.notifyListeners();
  }

  /** The host's picker; a picker that fails shows the host's message. */
  async pickLocalFiles(): Promise<void> {
    const reply = await askHost(
      () => this.vexo.gotoSelectFile(new SelectFileReq({ allowedExtensions: ['pdf'], allowMultiple: 1 })),
      TAG,
    );
    if (!reply || this.isDisposed) return;
    const now = Date.now();
    const added = await Promise.all(
      reply.paths.map(
        async (path) =>
          new CheckCloudDocumentEntity({
            addTime: now,
            fileName: generateFileName(path),
            fileLocalPath: path,
            fileSuffix: generateFileSuffix(path),
            fileSize: await this.sizeOf(path),
            uploadStatus: UPLOADING,
          }),
      ),
    );
    if (this.isDisposed) return;
    const list = this.attachments;
    this.attachments = [
      ...list.filter((e) => statusOf(e) !== READY),
      ...list.filter((e) => statusOf(e) === READY),
      ...added,
    ].sort(byAddTime);
    this.notifyListeners();
    // Every entry without an address, the earlier failed ones too, at the same time.
    await Promise.all(this.attachments.filter((e) => e.filePath === '').map((e) => this.upload(e, 'cloud')));
  }

  private async sizeOf(path: string): Promise<number> {
    try {
      return Number((await this.files.stat(path))?.size ?? 0);
    } catch (failure) {
      XLog.e(`no length of the picked file: ${String(failure)}`, TAG);
      return 0;
    }
  }

  /** Uploads one entry; the outcome is written into that entry wherever it stands by then. */
  private async upload(entry: CheckCloudDocumentEntity, filetype: string): Promise<void> {
    try {
      const reply = await this.vexo.uploadFile(new UploadFileReq({ filetype, filepath: entry.fileLocalPath }));
      entry.filePath = reply.url;
      entry.uploadStatus = READY;
    } catch (failure) {
      XLog.e(`an attachment did not upload: ${String(failure)}`, TAG);
      entry.uploadStatus = FAILED;
    }
    this.attachments = [...this.attachments];
    this.notifyListeners();
  }

  async onUploadAgainTap(position: number): Promise<void> {
    const entry = this.attachments[position];
    if (!entry) return;
    entry.uploadStatus = UPLOADING;
    this.attachments = [...this.attachments];
    this.notifyListeners();
    await this.upload(entry, generateFileSuffix(entry.fileLocalPath));
  }

  /** Only a ready entry has a delete button; a failed one stays until it uploads. */
  onAttachmentItemDeleteTap(position: number): void {
    KeyboardUtil.unFocus();
    const entry = this.attachments[position];
    if (!entry || statusOf(entry) !== READY) return;
    this.attachments = this.attachments.filter((e) => e !== entry);
    this.notifyListeners();
  }

  async onAttachmentTileTap(position: number): Promise<void> {
    KeyboardUtil.unFocus();
    const entry = this.attachments[position];
    if (!entry) return;
    if (statusOf(entry) !== READY) {
      ToastUtil.showZentiqToast('文件上传成功后才能预览');
      return;
    }
    let previewer: string | undefined;
    try {
      previewer = (await new Vexo().getContext('authentication')).authentication.getValue().defines?.onlinePreivewUrl;
    } catch (failure) {
      XLog.e(`no context for the preview: ${String(failure)}`, TAG);
    }
    if (!previewer || entry.filePath === '') return;
    const address = attachmentPreviewAddress(previewer, entry);
    if (address) openServerAddress(this.model, address);
  }
}
