import type { ZentiqFriendEntity } from '@/data_model/zentiq_friend_entity';
import type { JsonMap } from '@/platform/json';
import type { BuildContext } from '@/platform/media_query';
import { DialogUtil } from '@/ui_kit/dialog/dialog_util';
import { withLoadingToast } from '@/ui_kit/toast/action_toasts';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import {
  SHARE_FAILED,
  ShareToZentiqFriendReq,
  type ShareToZentiqFriendResp,
} from '@/vexo/src/bridge/events/share_to_zentiq_friend/share_to_zentiq_friend';
import { Vexo } from '@/vexo/src/vexo';
import { XLog } from '@/xlog';

const TAG = 'ShareToFriend';

/** The content both friend-share pages receive and hand to the host unchanged. */
export interface ShareData {
  types: unknown;
  shareType: unknown;
  shareTitle: unknown;
  shareUrl: unknown;
  shareContent: unknown;
  shareImageUrl: unknown;
  shareStatistic: unknown;
  description: unknown;
}

/** The eight share keys of a page's arguments, and nothing else. */
export function shareDataOf(args: ShareData): JsonMap {
  const { types, shareType, shareTitle, shareUrl, shareContent, shareImageUrl, shareStatistic, description } = args;
  return {
    types,
    shareType,
    shareTitle,
    shareUrl,
    shareContent,
    shareImageUrl,
    shareStatistic,
    description,
  } as JsonMap;
}

/** The host part of an address, or nothing for text that is no http(s) address. */
function hostOf(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.host : undefined;
  } catch {
    return undefined;
  }
}

/**
 * What the confirmation shows: the friend, and what goes out under the user's name (the content's
 * title and the site its link leads to), since a link from outside can fill them in.
 */
export function shareConfirmContent(friend: Pick<ZentiqFriendEntity, 'uname'>, share: ShareData): string {
  const lines = [friend.uname ?? ''];
  if (typeof share.shareTitle === 'string' && share.shareTitle !== '') lines.push(`内容：${share.shareTitle}`);
  const host = hostOf(share.shareUrl);
  if (host) lines.push(`链接：${host}`);
  return lines.join('\n');
}

/** Whether the host's answer is a success: no answer at all, or one that says so. */
export const isShareSuccess = (answer: ShareToZentiqFriendResp | undefined) =>
  answer === undefined || answer.isSuccess === true;

/**
 * Shares the content with one friend through the host, after the user confirms: the loading toast,
 * the delivery, and the failure toast (the host's reason, else "分享失败"). True when it went out;
 * the caller then says so and closes.
 */
export async function shareToFriend(
  context: BuildContext,
  friend: ZentiqFriendEntity,
  share: ShareData,
  vexo: Pick<Vexo, 'shareToZentiqFriend'> = new Vexo(),
): Promise<boolean> {
  const answer = await DialogUtil.showCenterConfirmDialog(shareConfirmContent(friend, share), context, {
    title: '确定分享给',
  });
  if (answer !== 'confirm') return false;
  let result: ShareToZentiqFriendResp | undefined;
  try {
    result = await withLoadingToast(
      () =>
        vexo.shareToZentiqFriend(
          ShareToZentiqFriendReq.forFriend(shareDataOf(share), { uid: String(friend.uid ?? ''), uname: friend.uname }),
        ),
      { text: '分享中...' },
    );
  } catch (failure) {
    // Whatever failed (the delivery, a channel key that "types" cannot give), the user reads "分享失败".
    XLog.e(`the share did not go out: ${String(failure)}`, TAG);
    ToastUtil.showZentiqToast(SHARE_FAILED);
    return false;
  }
  if (isShareSuccess(result)) return true;
  ToastUtil.showZentiqToast(result?.describe ? result.describe : SHARE_FAILED);
  return false;
}
