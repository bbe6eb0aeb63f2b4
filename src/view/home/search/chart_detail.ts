import type { BuildContext } from '@/platform/media_query';
import { showFailure, withLoadingToast } from '@/ui_kit/toast/action_toasts';
import * as Home from '@/vexo/src/mixin/api/home';
import type { ApiBound } from '@/vexo/src/mixin/api_mixin';
import { openServerAddress, type ServerAddressHandle } from '@/vexo/src/navigator/server_address';
import { XLog } from '@/xlog';

// The report a chart comes from: its link from the chart's detail, opened through the opener.
// A chart row and the chart preview both open it.

const TAG = 'ChartDetail';

/** The chart's detail link; the empty text when there is none or the request failed (with its toast). */
export async function getChartDetailUrl(api: ApiBound, imageId: number): Promise<string> {
  try {
    const { data } = await Home.requestChartDetail(api, { imageId });
    if (data === null || data === undefined) return '';
    const jumpUrl = (data as { jumpUrl?: unknown }).jumpUrl;
    return typeof jumpUrl === 'string' ? jumpUrl : '';
  } catch (failure) {
    showFailure(failure);
    return '';
  }
}

/**
 * Opens the chart's source report under the loading toast, through the page's model; an empty
 * link opens nothing.
 */
export async function openChartDetail(
  model: ApiBound & ServerAddressHandle,
  _context: BuildContext,
  imageId: number,
  getDetailUrl: (imageId: number) => Promise<string> = (id) => getChartDetailUrl(model, id),
): Promise<void> {
  let url: string;
  try {
    url = await withLoadingToast(() => getDetailUrl(imageId));
  } catch (failure) {
    XLog.e(`the chart detail did not open: ${String(failure)}`, TAG);
    return;
  }
  if (url !== '') openServerAddress(model, url);
}
