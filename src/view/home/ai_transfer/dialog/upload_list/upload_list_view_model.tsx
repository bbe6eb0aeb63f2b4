import type { CloudDocViewBean } from '@/data_model/cloud_doc_view_bean';
import { SupportLanguageEntity } from '@/data_model/support_language_entity';
import { Cancelable } from '@/platform/cancelable';
import type { JsonMap } from '@/platform/json';
import type { BuildContext } from '@/platform/media_query';
import { pushSeeThroughRoute } from '@/ui_kit/overlay/see_through_route';
import { showFailure, withLoadingToast } from '@/ui_kit/toast/action_toasts';
import type { LoadingStatus } from '@/ui_kit/zentiq_base/loading_status';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import type { UploadHost } from '@/upload/upload_item';
import { type FileSizes, ViewBeanHelper } from '@/utils/view_bean_helper';
import { EventBusUtil, EventType } from '@/vexo/src/event_bus/event_bus_util';
import * as Home from '@/vexo/src/mixin/api/home';
import { Vexo } from '@/vexo/src/vexo';
import { VexoError } from '@/vexo_model';
import { NO_ROUTE, type OwnRoute } from '@/wrap/see_through/own_route';
import { AiTransferItemViewModel } from './ai_transfer_item_view_model';
import { SelectLanguagePage } from './select_language_page';

export interface UploadListPageProps {
  /** The host's path of the picked file. */
  filePath: string;
  /** The host's files, for the file's size (tests give their own). */
  files?: FileSizes;
  /** The handle the upload goes through (tests give their own). */
  host?: UploadHost;
}

/** Which language a drop-down chooses. */
export type LanguageSide = 0 | 1;

/**
 * The type the translation is asked for: the lower-case extension of the storage address's path,
 * so that a signed address's query is no part of it; "" without one.
 */
export function fileTypeOf(uploadUrl: string | undefined): string {
  const address = uploadUrl ?? '';
  let path: string;
  try {
    path = new URL(address).pathname;
  } catch {
    path = address.split(/[?#]/, 1)[0] ?? '';
  }
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
}

/** The first target of a source language, none when it has no targets. */
export function firstTargetOf(source: SupportLanguageEntity | undefined): SupportLanguageEntity | undefined {
  return source?.supportTransLanguageList?.[0];
}

/** The default choice of a language reply: its first source and that language's first target. */
export function defaultLanguages(sources: readonly SupportLanguageEntity[]): {
  source: SupportLanguageEntity;
  target: SupportLanguageEntity | undefined;
} {
  const source = sources[0] ?? new SupportLanguageEntity();
  return { source, target: firstTargetOf(source) };
}

/**
 * The translation dialog: uploads the picked file, asks which languages it can be translated from
 * and into once it is uploaded, and starts the translation.
 */
export class UploadListSearchViewModel extends ZentiqViewModel<UploadListPageProps> {
  private readonly vexo = new Vexo();
  loadingStatus: LoadingStatus = 'loading';
  item: AiTransferItemViewModel | undefined;
  readonly cancelable = new Cancelable();
  languages: SupportLanguageEntity[] = [];
  rawLanguage: SupportLanguageEntity = new SupportLanguageEntity();
  targetLanguage: SupportLanguageEntity | undefined = new SupportLanguageEntity();
  /** The dialog's own page, closed once the translation has started. */
  route: OwnRoute = NO_ROUTE;
  /** Where the drop-downs hang: the distance from the sheet's top to the language row's bottom. */
  languageRowBottom: () => number | undefined = () => undefined;

  async init(filePath: string): Promise<void> {
    this.listen(EventType.aiTransferUploadStatusChange, (event) =>
      this.onUploadStatusChange(event.data as CloudDocViewBean),
    );
    await this.prepareFile(filePath);
  }

  /** The picked file's row, which starts its upload; a file that cannot be read shows the failure view. */
  async prepareFile(filePath: string): Promise<void> {
    if (this.loadingStatus !== 'loading') {
      this.loadingStatus = 'loading';
      this.notifyListeners();
    }
    const files = this.widget.files;
    let bean: CloudDocViewBean;
    try {
      bean = await ViewBeanHelper.generateBeanByFile(filePath, files ? { files } : {});
    } catch (failure) {
      if (this.isDisposed) return;
      this.loadingStatus = 'failed';
      this.notifyListeners();
      if (!(failure instanceof VexoError)) throw failure;
      return;
    }
    if (this.isDisposed) return;
    this.item = new AiTransferItemViewModel(bean, this.widget.host ?? this.vexo);
    this.loadingStatus = 'success';
    this.notifyListeners();
  }

  private onUploadStatusChange(bean: CloudDocViewBean): void {
    // Only this dialog's file: an earlier dialog's upload still announces its end after it closed.
    if (bean !== this.item?.bean) return;
    this.notifyListeners();
    if (this.item?.bean.uploadStatus === 'uploadSuccess') void this.requestResearchReportTransSupportLanguage();
  }

  async requestResearchReportTransSupportLanguage(): Promise<void> {
    const fileUrl = this.item?.bean.uploadUrl ?? '';
    let data: unknown[] | undefined;
    try {
      data = (await Home.requestResearchReportTransSupportLanguage(this.model, { fileUrl })).data;
    } catch (failure) {
      // The panel stays hidden; "开始翻译" then goes out without languages.
      if (failure instanceof VexoError) return;
      throw failure;
    }
    if (this.isDisposed || data === undefined) return;
    const list = data.map((element) => SupportLanguageEntity.fromJson(element as JsonMap));
    this.languages = list;
    const { source, target } = defaultLanguages(list);
    this.rawLanguage = source;
    this.targetLanguage = target;
    this.notifyListeners();
  }

  /** Whether the language panel shows: the file is uploaded and a source language is there. */
  get showsLanguages(): boolean {
    return this.item?.bean.uploadStatus === 'uploadSuccess' && !!this.rawLanguage.cnName;
  }

  async onRawLanguageTap(context: BuildContext): Promise<void> {
    const index = await this.showLanguageDialog(context, this.languages, this.rawLanguage, 0);
    const chosen = index === undefined ? undefined : this.languages[index];
    if (!chosen || this.isDisposed) return;
    this.rawLanguage = chosen;
    this.targetLanguage = firstTargetOf(chosen);
    this.notifyListeners();
  }

  async onTargetLanguageTap(context: BuildContext): Promise<void> {
    const targets = this.rawLanguage.supportTransLanguageList ?? [];
    const index = await this.showLanguageDialog(context, targets, this.targetLanguage, 1);
    if (index === undefined || this.isDisposed) return;
    this.targetLanguage = this.rawLanguage.supportTransLanguageList?.[index];
    this.notifyListeners();
  }

  showLanguageDialog(
    _context: BuildContext,
    languages: readonly SupportLanguageEntity[],
    chosen: SupportLanguageEntity | undefined,
    side: LanguageSide,
  ): Promise<number | undefined> {
    const anchor = this.languageRowBottom();
    return pushSeeThroughRoute<number>({
      builder: () => <SelectLanguagePage languages={languages} chosen={chosen} side={side} anchor={anchor} />,
    });
  }

  /** "开始翻译": asks for the translation of the uploaded file; the list page reloads once it has started. */
  async bind(): Promise<void> {
    const bean = this.item?.bean;
    try {
      await withLoadingToast(() =>
        Home.requestResearchReportTransTranslate(this.model, {
          cancelable: this.cancelable,
          fileName: bean?.fileName,
          fileSize: bean?.fileSize,
          fileUrl: bean?.uploadUrl,
          fileType: bean ? fileTypeOf(bean.uploadUrl) : undefined,
          originLanguage: this.rawLanguage.enName,
          targetLanguage: this.targetLanguage?.enName,
        }),
      );
    } catch (failure) {
      showFailure(failure);
      return;
    }
    EventBusUtil.fire(EventType.startAiTransferTask);
    this.route.close();
  }

  onRetryTap(): void {
    void this.item?.start();
  }

  onCancelTap(): void {
    if (!this.item) return;
    void this.item.pause();
    this.notifyListeners();
  }

  onDeleteTap(): void {
    if (!this.item) return;
    this.item.dispose();
    this.item = undefined;
    this.loadingStatus = 'noData';
    this.notifyListeners();
  }

  override dispose(): void {
    // Closing the dialog ends its upload through the bridge's cancel, not the host's upload cancel.
    this.item?.abandon();
    super.dispose();
  }
}
