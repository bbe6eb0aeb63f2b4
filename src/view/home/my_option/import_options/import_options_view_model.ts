import { Cancelable } from '@/platform/cancelable';
import { encodeJson } from '@/platform/json_codec';
import type { BuildContext } from '@/platform/media_query';
import { DialogUtil } from '@/ui_kit/dialog/dialog_util';
import { CropOption, MediaPickerUtil, type PickedMedia } from '@/ui_kit/media_picker/media_picker_util';
import { showFailure, withLoadingToast } from '@/ui_kit/toast/action_toasts';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import { failureText } from '@/utils/failure_text';
import { UploadFileReq } from '@/vexo/src/bridge/events/upload_file/upload_file';
import * as Home from '@/vexo/src/mixin/api/home';
import { Vexo } from '@/vexo/src/vexo';
import { VexoError } from '@/vexo_model';
import { NO_ROUTE, type OwnRoute } from '@/wrap/see_through/own_route';
import { XLog } from '@/xlog';

const TAG = 'ImportOptionsViewModel';
export const STOCK_SCAN_RESULT_ROUTE = 'home/stock_scan_result';
export const NOTHING_RECOGNISED = '未识别到有效的股票代码，请上传含有“股票名称”或“代码”的清晰图片';

// biome-ignore lint/complexity/noBannedTypes: the page takes no arguments
export type ImportOptionsPageProps = {};

/** A function, not a field read: the answer changes while a step awaits. */
const isGone = (context: BuildContext) => context.mounted === false;

/** The recognised stocks of a recognition reply, each as its JSON text. */
export function recognisedStocks(data: readonly unknown[]): string[] {
  return data.map((element) => encodeJson(element));
}

/**
 * "批量导入自选": a photo or a picture from the gallery goes up through the host, the server
 * recognises its stocks, and the scan result takes this page's place. The upload is not cancelled
 * when the page closes; every step after it acts only while the page is still there.
 */
export class ImportOptionsViewModel extends ZentiqViewModel<ImportOptionsPageProps> {
  readonly cancelable = new Cancelable();
  readonly vexo = new Vexo();
  route: OwnRoute = NO_ROUTE;

  async onCameraTap(context: BuildContext): Promise<void> {
    const media = await MediaPickerUtil.pickMediaByCamera(context, { cropOpt: new CropOption() });
    if (!isGone(context)) await this.uploadImage(context, media);
  }

  async onGalleryTap(context: BuildContext): Promise<void> {
    const media = await MediaPickerUtil.pickMediaByGallery(context);
    if (!isGone(context)) await this.uploadImage(context, media);
  }

  async uploadImage(context: BuildContext, media: readonly PickedMedia[] | null): Promise<void> {
    const picture = media?.[0];
    if (!picture || isGone(context)) return;
    try {
      const uploaded = await withLoadingToast(
        () =>
          this.vexo.uploadFile(new UploadFileReq({ filetype: 'img', filepath: picture.path }), {
            cancelable: this.cancelable,
          }),
        { text: '上传中...', page: context.page },
      );
      if (!isGone(context)) await this.identifyImage(uploaded.url, context);
    } catch (failure) {
      XLog.e(`the picture did not go up or was not read: ${String(failure)}`, TAG);
      ToastUtil.showUploadFailedToast(context);
    }
  }

  async identifyImage(url: string, context: BuildContext): Promise<void> {
    if (!isGone(context)) ToastUtil.showIdentifyingToast(context);
    let list: string[];
    try {
      list = recognisedStocks((await Home.requestIdentifyImage(this.model, { url })).data);
    } catch (failure) {
      // A text toast takes the identifying toast's place; a failure with none to show (a reply
      // dropped with the page, one without a message) must take it down, or it blocks every touch.
      if (!(failure instanceof VexoError) || failureText(failure, '') === undefined) {
        ToastUtil.cancelToast({ showAnim: true });
      }
      showFailure(failure);
      return;
    }
    ToastUtil.cancelToast({ showAnim: true });
    if (list.length > 0) {
      // A user who went back meanwhile keeps the page that is now on top.
      if (isGone(context) || !this.route.isOnTop?.()) return;
      this.model
        .pushReplacement(STOCK_SCAN_RESULT_ROUTE, { arguments: { list } })
        .catch((failure: unknown) => XLog.e(`the scan result did not open: ${String(failure)}`, TAG));
      return;
    }
    if (isGone(context)) return;
    await DialogUtil.showCenterTipDialog(NOTHING_RECOGNISED, context, { title: '识别失败', confirmText: '我知道了' });
  }
}
