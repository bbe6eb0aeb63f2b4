import type { CloudDocViewBean } from '@/data_model/cloud_doc_view_bean';
import { type UploadHost, UploadItem, type UploadSteps } from '@/upload/upload_item';
import { EventBusUtil, EventType } from '@/vexo/src/event_bus/event_bus_util';

/**
 * How a research file uploads: the host's plain upload naming the file by its id, no registration
 * (the translation request takes the address), and every status announced, since the dialog learns
 * of the upload's end only from the announcement.
 */
export const RESEARCH_FILE_STEPS: UploadSteps = {
  filetype: 'research-file',
  hostUpload: 'file',
  plainUploadSendsFileId: true,
  announceEveryStatus: true,
};

/**
 * The one file of the translation dialog, uploaded by the app's upload item at once. A retry
 * uploads the same bean again, so the host sees the same file id.
 */
export class AiTransferItemViewModel extends UploadItem {
  constructor(bean: CloudDocViewBean, host: UploadHost) {
    super(bean, host, RESEARCH_FILE_STEPS, (changed) =>
      EventBusUtil.fire(EventType.aiTransferUploadStatusChange, { data: changed }),
    );
    void this.start();
  }
}
