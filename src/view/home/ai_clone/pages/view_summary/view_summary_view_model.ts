import { CloudDocumentCompanyEntity } from '@/data_model/cloud_doc_file_entity';
import { encodeJson } from '@/platform/json_codec';
import type { BuildContext } from '@/platform/media_query';
import { showFailure } from '@/ui_kit/toast/action_toasts';
import type { LoadingStatus } from '@/ui_kit/zentiq_base/loading_status';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import * as Home from '@/vexo/src/mixin/api/home';

export interface ViewSummaryPageProps {
  documentId: string;
  documentSourceId: string | undefined;
}

/** Loads a cloud document and puts its folder page in the redirect's place. */
export class ViewSummaryViewModel extends ZentiqViewModel<ViewSummaryPageProps> {
  loadingStatus: LoadingStatus = 'loading';

  async queryInfo(context: BuildContext, documentId: string): Promise<void> {
    this.loadingStatus = 'loading';
    this.notifyListeners();
    let entity: CloudDocumentCompanyEntity;
    try {
      const data = (await Home.requestDocumentsDetail(this.model, { documentId })).data;
      entity = CloudDocumentCompanyEntity.fromJson((data ?? {}) as Record<string, unknown>);
    } catch (failure) {
      // A detail of another kind fails the page as a request does, with no text of its own.
      if (!(failure instanceof TypeError)) showFailure(failure);
      if (this.isDisposed) return;
      this.loadingStatus = 'failed';
      this.notifyListeners();
      return;
    }
    // Left meanwhile: the folder opens nowhere.
    if (context.mounted === false || this.isDisposed) return;
    const args: Record<string, unknown> = { documentEntityStr: encodeJson(entity), rootId: entity.documentId };
    if (this.widget.documentSourceId !== undefined) args.documentSourceId = this.widget.documentSourceId;
    await this.model.pushReplacement('home/my_document', { arguments: args });
  }
}
