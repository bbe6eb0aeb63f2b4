/*
 * Merges the states of the sync and upload services into one flag that says whether the recorder
 * row has something to show. Each service's notification is compared with the state last seen; a
 * real change updates the flag first and then notifies the listeners. The owner's callback hears
 * about changes of the flag alone.
 */
import { ChangeNotifier } from '@/platform/change_notifier';
import { XLog } from '@/xlog';
import {
  type OrvaneSyncFileService,
  type OrvaneSyncFileState,
  syncStateText,
} from '../orvane_view_model/orvane_sync_file_service';
import {
  OrvaneUploadFileService,
  type OrvaneUploadFileState,
  uploadStateText,
} from '../orvane_view_model/orvane_upload_file_service';

/** The model of the recorder row: which states of the two services it last saw, and whether to show. */
export class OrvaneSyncUploadItemViewModel extends ChangeNotifier {
  readonly uploadFileService: OrvaneUploadFileService;
  readonly syncFileService: OrvaneSyncFileService;
  readonly tag = 'orvane';
  isWorking = false;
  syncState: OrvaneSyncFileState;
  uploadState: OrvaneUploadFileState;

  constructor(
    private readonly onWorkingChanged: (isWorking: boolean) => void,
    uploadFileService: OrvaneUploadFileService = OrvaneUploadFileService.instance,
  ) {
    super();
    this.uploadFileService = uploadFileService;
    // Taken from the upload service, so the two observed services belong together.
    this.syncFileService = uploadFileService.sync;
    this.syncFileService.addListener(this._onSyncStateChange);
    this.uploadFileService.addListener(this._onUploadStateChange);
    this.syncState = this.syncFileService.syncState;
    this.uploadState = this.uploadFileService.uploadState;
    // May call `onWorkingChanged(true)` before the constructor returns, if work is already under
    // way. An idle start makes no call.
    this._checkIsWorking();
    // Bound so that `dispose` can be handed over as a bare function.
    this.dispose = this.dispose.bind(this);
  }

  /**
   * An arrow field keeps one identity, which `removeListener` needs to find what `addListener` was
   * given.
   */
  private readonly _onSyncStateChange = () => {
    const state = this.syncFileService.syncState;
    if (state === this.syncState) return;
    this.syncState = state;
    this._checkIsWorking();
    this.notifyListeners();
  };

  private readonly _onUploadStateChange = () => {
    const state = this.uploadFileService.uploadState;
    if (state === this.uploadState) return;
    this.uploadState = state;
    this._checkIsWorking();
    this.notifyListeners();
  };

  private _checkIsWorking(): void {
    // Errors count as working, so a failed transfer stays visible.
    const working =
      this.syncState === 'syncing' ||
      this.syncState === 'syncError' ||
      this.uploadState === 'uploading' ||
      this.uploadState === 'uploadError';
    // Going from 'syncing' to 'syncError' leaves the flag true: no callback, though listeners are
    // still notified.
    if (working === this.isWorking) return;
    this.isWorking = working;
    XLog.d(
      `当前同步/上传状态 uploadState: ${uploadStateText(this.uploadState)}, syncState: ${syncStateText(this.syncState)}`,
      this.tag,
    );
    this.onWorkingChanged(working);
  }

  override dispose(): void {
    this.syncFileService.removeListener(this._onSyncStateChange);
    this.uploadFileService.removeListener(this._onUploadStateChange);
    super.dispose();
  }
}
