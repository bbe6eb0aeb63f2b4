import { ChangeNotifier } from '@/platform/change_notifier';
import { encodeJson } from '@/platform/json_codec';
import type { Int } from '@/platform/json_number';
import type { BuildContext } from '@/platform/media_query';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import type { ZoomLimits } from '@/ui_kit/zoom_pager/zoom_limits';
import * as Home from '@/vexo/src/mixin/api/home';
import { getChartDetailUrl, openChartDetail } from '../chart_detail';

/** A picture of ordinary shape: it starts fitted and zooms up to three times. */
const ORDINARY: ZoomLimits = { initialScale: 1, minScale: 1, maxScale: 3, pinchMinScale: 0.8, pinchMaxScale: 3.6 };
/** A picture more than five times taller than wide, or the other way round: it starts ten times up. */
const EXTREME: ZoomLimits = { initialScale: 10, minScale: 0.5, maxScale: 20, pinchMinScale: 0.5, pinchMaxScale: 24 };

/** The zoom limits of a chart by its height over width; ordinary while the size is not known. */
export function chartZoomLimits(size: { width: number; height: number } | undefined): ZoomLimits {
  if (!size || size.width <= 0) return ORDINARY;
  const ratio = size.height / size.width;
  return ratio > 5 || ratio < 0.2 ? EXTREME : ORDINARY;
}

/** The image shown and the image list of a chart preview. */
export class PreviewExtendedImageViewModel extends ChangeNotifier {
  index = 0;
  imageList: string[] = [];

  constructor(
    /**
     * The preview's model: its requests go through it, so that no reply lands after the preview,
     * and its pages open and close through it.
     */
    readonly model: ZentiqModel = new ZentiqModel(),
  ) {
    super();
  }

  init(index: number, imageList: readonly unknown[]): void {
    this.index = index;
    this.imageList = imageList.map((image) => (image == null ? '' : String(image)));
    this.notifyListeners();
  }

  changeCurrentIndex(index: number): void {
    this.index = index;
    this.notifyListeners();
  }

  /** The source link's tap: its statistic first, then the report the chart comes from. */
  onSourceTap(context: BuildContext, imageId: Int, researchId: Int | undefined): Promise<void> {
    void Home.requestClick(this.model, '16-12-1', {
      typeId: String(imageId),
      content: encodeJson({ researchId: researchId ?? -1 }),
    }).catch(() => {});
    return this.openDetail(context, Number(imageId));
  }

  openDetail(context: BuildContext, imageId: number): Promise<void> {
    return openChartDetail(this.model, context, imageId, (id) => this.getDetailUrl(id));
  }

  getDetailUrl(imageId: number): Promise<string> {
    return getChartDetailUrl(this.model, imageId);
  }
}
