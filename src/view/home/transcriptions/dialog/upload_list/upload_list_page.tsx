/*
 * Shows the uploads still under way in a panel over the page, and lets the user pause, delete or
 * retry each. The view model joins two sources, the upload manager's items and the recorder's own
 * row, into one loading status; each report from either source recomputes that status and
 * notifies. The consumer then redraws the list body, whose buttons call back into the view model
 * by row index, and from there the manager does the work. Nothing is wired until init runs, after
 * the first layout.
 */
import { OrvaneSyncUploadItemViewModel } from '@/pages/orvane/orvane_sync_upload_item_widget/orvane_sync_upload_item_view_model';
import { OrvaneSyncUploadItemWidget } from '@/pages/orvane/orvane_sync_upload_item_widget/orvane_sync_upload_item_widget';
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { FONT_FAMILY } from '@/platform/text_style';
import { useBackStep } from '@/ui_kit/appbar/back_step';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import type { LoadingStatus } from '@/ui_kit/zentiq_base/loading_status';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import { EventType } from '@/vexo/src/event_bus/event_bus_util';
import { AnalystPlaceHolderItemWidget } from '@/wrap/place_holder/analyst_place_holder_item_widget';
import { FailedWidget } from '@/wrap/place_holder/failed_widget';
import { StatusView } from '@/wrap/place_holder/status_view';
import {
  type TranscriptionItemViewModel,
  TranscriptionUploadManager,
} from '../upload/manager/transcription_upload_manager';
import { UploadTile } from './upload_tile';

// biome-ignore lint/complexity/noBannedTypes: the page takes no parameters
type UploadListProps = {};

/** The pending uploads of the pipeline, with pause, delete and retry on each. */
export class UploadListSearchViewModel extends ZentiqViewModel<UploadListProps> {
  /**
   * Starts as loading, so the five placeholder rows stand until init has run.
   */
  loadingStatus: LoadingStatus = 'loading';
  /**
   * Replaced as a whole and not edited in place: a deletion assigns a filtered copy, so the array
   * obtained from the manager is left as it was.
   */
  items: TranscriptionItemViewModel[] = [];
  /** The recorder's row, first while it is working. */
  syncRow: OrvaneSyncUploadItemViewModel | undefined;
  /**
   * Kept apart from syncRow, which exists from init onwards whether the recorder works or not; the
   * row is drawn only when both are set.
   */
  syncRowShown = false;

  /**
   * Either source is enough. With no uploads but a working recorder this is true, and the list
   * stays up for the recorder's row alone.
   */
  private get hasRows(): boolean {
    return this.items.length > 0 || this.syncRowShown;
  }

  /**
   * Meant to run once per view model. A second call would make another recorder row and another
   * event listener, and dispose would then reach just the newer row.
   */
  init(): void {
    const manager = TranscriptionUploadManager.instance;
    // Runs when the recorder row reports a change. If it stops working while items is empty,
    // hasRows turns false and the empty picture replaces the list; with uploads left, only the row
    // goes.
    const row = new OrvaneSyncUploadItemViewModel((working) => {
      this.syncRowShown = working;
      this.loadingStatus = this.hasRows ? 'success' : 'noData';
      this.notifyListeners();
    });
    this.syncRow = row;
    // Read by hand as well, so a recorder already at work when the panel opens is shown without
    // waiting for the callback.
    this.syncRowShown = row.isWorking;
    this.listen(EventType.transferUploadTaskStatusChange, () => {
      // The manager kept from the opening: after a login change it is empty.
      this.items = manager.items;
      // Set in both directions: the last upload finishing can empty the panel, and a new one
      // arriving brings the list back from noData.
      this.loadingStatus = this.hasRows ? 'success' : 'noData';
      this.notifyListeners();
    });
    // Comes last, so the first notification finds the recorder's row and its flag already in
    // place.
    this.showItems(manager);
  }

  /** The pipeline's uploads, as they stand. */
  showItems(manager = TranscriptionUploadManager.instance): void {
    this.items = manager.items;
    this.loadingStatus = 'success';
    this.notifyListeners();
  }

  /** "暂停": the row shows the pause once the pipeline reports it. */
  onCancelTap(index: number): void {
    // The index is that of the list as drawn; the check lets a tap on a row that has gone since
    // pass without effect.
    const item = this.items[index];
    if (item) TranscriptionUploadManager.instance.pauseTask(item.bean.fileId ?? '');
    this.notifyListeners();
  }

  onDeleteTap(index: number): void {
    const item = this.items[index];
    if (!item) return;
    TranscriptionUploadManager.instance.cancelTask(item.bean.fileId ?? '');
    // The row leaves the screen at once, without waiting for the manager's status event. Comparing
    // by identity removes exactly the tapped item.
    this.items = this.items.filter((other) => other !== item);
    // Deleting the sole upload while the recorder works keeps the status, since hasRows still
    // holds; without the recorder it becomes noData.
    if (!this.hasRows) this.loadingStatus = 'noData';
    this.notifyListeners();
  }

  onRetryTap(index: number): void {
    const item = this.items[index];
    // Takes the item itself, where pausing and cancelling take its file id. No notification
    // follows here: the change shows through the status event or through the tile's own listening
    // to the item.
    if (item) TranscriptionUploadManager.instance.retryUploadFile(item);
  }

  override dispose(): void {
    // The row was created by init, so it is released here; it is still undefined if the panel
    // closed before init ran.
    this.syncRow?.dispose();
    super.dispose();
  }
}

/**
 * A component of its own because useBackStep is a hook, which a method of the page's state class
 * cannot call.
 */
function CloseButton() {
  const back = useBackStep();
  return (
    <ZentiqInkWell onTap={back} ariaLabel="关闭" style={{ position: 'absolute', right: 14, top: 13 }}>
      <ZentiqImage path="assets/images/icon_dialog_close20.svg" width={20} height={20} />
    </ZentiqInkWell>
  );
}

function Dimmed() {
  // This layer is transparent and just catches taps; the tint is painted by its parent. It must
  // stay before the panel in the markup, as both are positioned without a z-index and the later
  // one lies on top.
  const back = useBackStep();
  // The dimmed part closes the panel; a tap inside the panel does not reach it.
  return <div aria-hidden onClick={back} style={{ position: 'absolute', inset: 0 }} />;
}

class _UploadListPageState extends ZentiqState<UploadListProps, UploadListSearchViewModel> {
  override createViewModel(): UploadListSearchViewModel {
    return new UploadListSearchViewModel(this.widget, new ZentiqModel());
  }

  override afterFirstLayoutBuild(_context: BuildContext, viewModel: UploadListSearchViewModel): void {
    viewModel.init();
  }

  override widgetBuilder(_context: BuildContext, viewModel: UploadListSearchViewModel) {
    return (
      <div
        style={{
          position: 'absolute',
          inset: 0,
          background: Color.black.withOpacity(0.2).css,
          fontFamily: FONT_FAMILY,
        }}
      >
        <Dimmed />
        <div
          role="dialog"
          aria-label="上传列表"
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            height: 600,
            borderRadius: '12px 12px 0 0',
            background: 'linear-gradient(to bottom, #EEF3FF, #F7F8FC 30%)',
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <div style={{ position: 'relative', height: 46, flexShrink: 0 }}>
            <div
              style={{
                lineHeight: '46px',
                textAlign: 'center',
                fontSize: 16,
                fontWeight: 500,
                color: Color.hex(0xff222222).css,
              }}
            >
              上传列表
            </div>
            <CloseButton />
          </div>
          <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
            <ZentiqConsumer viewModel={viewModel} builder={(_, vm) => <UploadListBody viewModel={vm} />} />
          </div>
        </div>
      </div>
    );
  }
}

/**
 * The recorder's row is part of the success content, which is why hasRows has to count it: under
 * noData it would not be drawn. The button handlers hold the index from this render, so a change
 * to vm.items needs a notification after it to keep rows and indexes matched.
 */
function UploadListBody({ viewModel: vm }: { viewModel: UploadListSearchViewModel }) {
  return (
    <StatusView
      status={vm.loadingStatus}
      loading={[0, 1, 2, 3, 4].map((i) => <AnalystPlaceHolderItemWidget key={i} />)}
      // The uploads are the phone's own: nothing fails; a retry reads them again.
      failed={(retry) => <FailedWidget status="noNetWork" topPadding={80} onTap={retry} />}
      onRetry={() => vm.showItems()}
      empty={<FailedWidget status="noContentNew" topPadding={80} />}
    >
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8, paddingBottom: 20 }}>
        {vm.syncRow && vm.syncRowShown ? <OrvaneSyncUploadItemWidget viewModel={vm.syncRow} /> : null}
        {vm.items.map((item, index) => (
          <UploadTile
            key={item.bean.fileId}
            item={item}
            onPause={() => vm.onCancelTap(index)}
            onDelete={() => vm.onDeleteTap(index)}
            onRetry={() => vm.onRetryTap(index)}
          />
        ))}
      </div>
    </StatusView>
  );
}

/** The bottom panel of the pending uploads over the task list. */
export const UploadListPage = statefulPage(() => new _UploadListPageState());
