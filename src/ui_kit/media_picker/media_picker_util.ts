import { isAbsent, type JsonMap } from '@/platform/json';
import { LocalFiles } from '@/platform/local_files';
import type { BuildContext } from '@/platform/media_query';
import { PageContainer } from '@/vexo/src/page_container/page_container';
import { PickedImages } from '@/vexo/src/platform_channel/device_records';
import { HostFiles } from '@/vexo/src/platform_channel/host_files';
import { PlatformMethods as M, PlatformChannel } from '@/vexo/src/platform_channel/platform_channel';
import type { HostFileEntry } from '@/vexo/src/platform_channel/platform_records';
import { XLog } from '@/xlog';
import { PermissionUtil } from '../permission/permission_util';

/** A picked image: its file on a host path (with its name, size and type). */
export type PickedMedia = HostFileEntry;

/**
 * Asks the picker to let the user crop the image. Whatever option is given, the crop is a
 * rectangle of any aspect ratio at full quality.
 */
export class CropOption {}

export const STORAGE_PERMISSION_MESSAGE = '在您更换头像、聊天发送图片、下载或删除文件等场景中读取存储中图片及写入存储';
export const CAMERA_PERMISSION_MESSAGE =
  '在您开启摄像头参与视频会议、扫一扫识别二维码、上传头像、更换头像、聊天发送图片等场景中使用您的相机权限';

const FREE_CROP = { shape: 'rectangle', quality: 100, aspectRatio: null } as const;

const TAG = 'MediaPickerUtil';

/**
 * Opens the host's image picker. The picked files are registered as the module's local files, so
 * that `ZentiqImage` shows them by their paths. Cancelling or a failing picker gives none.
 */
async function pick(request: JsonMap): Promise<PickedMedia[] | null> {
  let picked: PickedMedia[] | undefined;
  try {
    // The picker of the page on top: should the page go first, the host hears the cancel.
    picked = await PageContainer.instance.forCurrentPage((cancelable) =>
      PlatformChannel.instance.request(
        M.pickImages,
        request,
        (reply) => (isAbsent(reply) ? undefined : PickedImages.fromJson(reply as JsonMap).media),
        { cancelable },
      ),
    );
  } catch (failure) {
    XLog.e(`the image picker failed: ${String(failure)}`, TAG);
    return null;
  }
  if (!picked || picked.length === 0) return null;
  await Promise.all(
    picked.map(async (media) => {
      try {
        LocalFiles.register(media.path, await HostFiles.instance.readBlob(media.path));
      } catch (failure) {
        XLog.e(`a picked image could not be read: ${String(failure)}`, TAG);
      }
    }),
  );
  return picked;
}

/** Images from the gallery or the camera, after the permissions they need. */
export const MediaPickerUtil = {
  /** Up to `count` images from the gallery (animated ones when `gif`); none when refused, closed or cancelled. */
  async pickMediaByGallery(
    context: BuildContext,
    {
      count = 1,
      cropOpt,
      gif = true,
    }: { count?: number; cropOpt?: CropOption | null; gif?: boolean; pickType?: unknown } = {},
  ): Promise<PickedMedia[] | null> {
    if (context.mounted === false) return null;
    if (!(await PermissionUtil.checkPermissionStatusAndApply(STORAGE_PERMISSION_MESSAGE, context, 'storage'))) {
      return null;
    }
    // The picker always picks images; `pickType` does not change that.
    return pick({ source: 'gallery', count, gif, crop: cropOpt ? FREE_CROP : null, language: 'zh' });
  },

  /** One photo from the camera; none when a permission is refused, the page is closed or the user cancels. */
  async pickMediaByCamera(
    context: BuildContext,
    { cropOpt }: { cropOpt?: CropOption | null } = {},
  ): Promise<PickedMedia[] | null> {
    if (!(await PermissionUtil.checkPermissionStatusAndApply(CAMERA_PERMISSION_MESSAGE, context, 'camera'))) {
      return null;
    }
    if (context.mounted === false) return null;
    if (!(await PermissionUtil.checkPermissionStatusAndApply(STORAGE_PERMISSION_MESSAGE, context, 'storage'))) {
      return null;
    }
    return pick({ source: 'camera', count: 1, gif: false, crop: cropOpt ? FREE_CROP : null, language: null });
  },
};
