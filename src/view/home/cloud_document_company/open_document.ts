import type { LinkUrl } from '@/data_model/cloud_doc_file_entity';
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { FONT_FAMILY } from '@/platform/text_style';
import { DialogUtil } from '@/ui_kit/dialog/dialog_util';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import * as Home from '@/vexo/src/mixin/api/home';
import type { ApiBound } from '@/vexo/src/mixin/api_mixin';
import { openServerAddress, type ServerAddressHandle } from '@/vexo/src/navigator/server_address';

/** A transcription: its detail is not shown in the app yet. */
export const TRANSCRIPTION_SOURCE = 9;
export const TRANSCRIPTION_TIP = '转写详情开发中，可在PC端查看';
export const UPLOADING_TIP = '文件上传完成后可以预览哦';
/** The statistic of opening a file. */
export const OPEN_FILE_STATISTIC = '81-1-8';

/** What opening reads of a document row. */
export interface OpenedDocument {
  readonly documentId?: string | null;
  readonly source?: number | bigint | null;
  readonly linkUrl?: Pick<LinkUrl, 'url'> | null;
}

const mounted = (context: BuildContext | undefined) => context?.mounted !== false;

/**
 * Tells the server a document was opened: the statistic (not awaited) and "documents/open"
 * (awaited). Answers whether the open request succeeded; a failure is not shown.
 */
export async function announceOpened(api: ApiBound, documentId: string): Promise<boolean> {
  void Home.requestClick(api, OPEN_FILE_STATISTIC, { content: documentId });
  try {
    await Home.requestDocumentsOpen(api, { documentId });
    return true;
  } catch {
    // Only a statistic of the server's: the document opens all the same.
    return false;
  }
}

/**
 * Opens a document's link through the app's server-address opener and waits until the opened
 * page is closed. A transcription without a link shows its tip, any other file without one the
 * upload tip; an address the opener refuses opens nothing. Answers whether a page was opened and
 * has been closed again.
 */
export async function openDocumentLink(
  model: ServerAddressHandle,
  document: OpenedDocument,
  context: BuildContext | undefined,
): Promise<boolean> {
  const url = document.linkUrl?.url ?? '';
  if (url === '') {
    if (document.source !== undefined && document.source !== null && Number(document.source) === TRANSCRIPTION_SOURCE) {
      if (mounted(context)) {
        void DialogUtil.showCenterTipDialog(TRANSCRIPTION_TIP, context as BuildContext, {
          confirmText: '我知道了',
          contentStyle: {
            fontSize: 16,
            fontWeight: 500,
            color: Color.hex(0xff12121a),
            fontFamily: FONT_FAMILY,
            height: 1.5,
          },
        });
      }
      return false;
    }
    ToastUtil.showZentiqToast(UPLOADING_TIP);
    return false;
  }
  let closed!: () => void;
  const whenClosed = new Promise<void>((resolve) => {
    closed = resolve;
  });
  if (!openServerAddress(model, url, { onClosed: () => closed() })) return false;
  await whenClosed;
  return true;
}
