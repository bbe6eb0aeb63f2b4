import { ChangeNotifier } from '@/platform/change_notifier';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { EventBusUtil, EventType } from '@/vexo/src/event_bus/event_bus_util';

/** The pictures still in the editable preview, the one shown and whether the top bar shows. */
export class EditPreviewExtendedImageViewModel extends ChangeNotifier {
  index = 0;
  paths: string[] = [];
  titleShown = true;
  /** Counts deletions, so that the pager starts again at the picture now shown. */
  deletions = 0;

  /** The page's model, which closes the preview. */
  constructor(readonly model: ZentiqModel = new ZentiqModel()) {
    super();
  }

  init(index: number, imageList: readonly unknown[]): void {
    this.index = index;
    this.paths = imageList.map((image) => (image == null ? '' : String(image)));
    this.notifyListeners();
  }

  onPageChanged(index: number): void {
    this.index = index;
    this.notifyListeners();
  }

  switchTitleShowStatus(): void {
    this.titleShown = !this.titleShown;
    this.notifyListeners();
  }

  /**
   * Reports the shown picture as deleted to the form that owns the pictures. The last one closes
   * the preview; otherwise the next picture takes its place, or the previous one after the last.
   */
  deleteImage(): void {
    if (this.paths.length <= 1) {
      EventBusUtil.fire(EventType.deletePlayFeedbackImage, { data: 0 });
      void this.model.pop();
      return;
    }
    const index = this.index;
    EventBusUtil.fire(EventType.deletePlayFeedbackImage, { data: index });
    this.paths.splice(index, 1);
    if (index >= this.paths.length) this.index = this.paths.length - 1;
    this.deletions += 1;
    this.notifyListeners();
  }
}
