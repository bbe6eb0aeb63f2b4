import type { CloudDocViewBean } from '@/data_model/cloud_doc_view_bean';
import type { RefreshController } from '@/ui_kit/refresh/refresh_controller';
import { ViewBeanHelper } from '@/utils/view_bean_helper';
import type { CloudDocumentItemViewModel } from '@/wrap/cloud_document/cloud_document_item_view_model';
import {
  CloudUploadQueue,
  type CloudUploadQueueListener,
  type CloudUploadTarget,
} from '@/wrap/cloud_document/cloud_upload_queue';
import { selectUploadFiles } from './add_dialog';

/** What the uploads need of the list that shows them. */
export interface UploadsList {
  readonly isDisposed: boolean;
  readonly refreshController: RefreshController;
  notifyListeners(): void;
}

/** The host's file picker, which the add button's upload asks. */
export type UploadFilePicker = Parameters<typeof selectUploadFiles>[0];

/**
 * The uploads of a company-documents list into one folder, which the home and a folder page share:
 * the folder's queue (it outlives the page, which attaches to it while it shows), the files the user
 * picks, and the reload once a file is done. What a list does with the rows is its own.
 */
export class DocumentUploads {
  /** The folder's queue, once the page has attached to it. */
  queue: CloudUploadQueue | undefined;
  private readonly listener: CloudUploadQueueListener;

  /** `finished` runs for each row that is done, before the list reloads with the new document. */
  constructor(
    list: UploadsList,
    private readonly picker: UploadFilePicker,
    finished: (row: CloudDocumentItemViewModel) => void = () => {},
  ) {
    this.listener = {
      changed: () => list.notifyListeners(),
      finished: (row) => {
        finished(row);
        // The programmatic pull-down, once the frame that shows the list without the row is painted.
        if (!list.isDisposed) list.refreshController.requestRefreshAfterFrame();
      },
    };
  }

  /** The rows of the queue, newest first; none before the page has attached. */
  get rows(): CloudDocumentItemViewModel[] {
    return this.queue?.rows ?? [];
  }

  /** Attaches to the queue under the key, for the folder; answers the stored rows started again. */
  attach(key: string, target: CloudUploadTarget): Promise<CloudDocumentItemViewModel[]> {
    this.queue ??= CloudUploadQueue.of(key, target);
    this.queue.attach(this.listener, target);
    return this.queue.restore();
  }

  /** The paths of the files the user picks in the host's picker; none when nothing was picked. */
  pickFiles(): Promise<string[]> {
    return selectUploadFiles(this.picker);
  }

  /**
   * The upload records of picked files, in their order. Nothing here asks the server, and a file the
   * host cannot stat has size 0: what could fail is a fault, which goes on to the caller.
   */
  recordsOf(paths: readonly string[]): Promise<CloudDocViewBean[]> {
    return Promise.all(paths.map((path) => ViewBeanHelper.generateBeanByFile(path)));
  }

  /** Puts the records at the head of the queue, where each starts; answers their rows (none without a queue). */
  add(records: readonly CloudDocViewBean[]): CloudDocumentItemViewModel[] {
    return this.queue?.add(records) ?? [];
  }

  /** Drops a row and abandons its upload. */
  forget(row: CloudDocumentItemViewModel): void {
    if (this.queue) this.queue.forget(row);
    else row.dispose();
  }

  /** The page goes: the uploads go on without it, which only stops hearing them. */
  detach(): void {
    this.queue?.detach(this.listener);
  }
}
