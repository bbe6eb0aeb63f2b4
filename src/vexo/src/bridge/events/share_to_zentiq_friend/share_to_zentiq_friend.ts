import { field, jsonRecord } from '@/json_record/json_record';
import type { JsonMap } from '@/platform/json';
import { textForm } from '@/platform/text_form';
import { VexoError } from '@/vexo_model';

/** The friend a share goes to. */
export interface ZentiqFriend {
  /** The friend's user id, as text. */
  uid: string;
  uname: string | undefined;
}

/** What the friend-share pages show on any failure. */
export const SHARE_FAILED = '分享失败';

/**
 * Content sent to a user of the service. Every value but "extraDataMap" is passed through as the
 * friend-share page received it.
 */
export class ShareToZentiqFriendReq extends jsonRecord({
  name: 'ShareToZentiqFriendReq',
  reading: 'strict',
  fields: {
    shareTitle: field.any,
    shareUrl: field.any,
    shareContent: field.any,
    types: field.any,
    description: field.any,
    shareImageUrl: field.any,
    shareStatistic: field.any,
    shareType: field.any,
    extraDataMap: field.map,
  },
}) {
  /**
   * The request for one friend from the page's arguments. "extraDataMap" has one key, the text form
   * of the first entry of "types" without its first and last character (for a list of one code, the
   * code), holding the friend's "uid" and "uname". Where that key cannot be cut (no non-empty
   * "types" list, or a first entry too short to cut), the share fails here, before anything is sent.
   */
  static forFriend(args: JsonMap, friend: ZentiqFriend): ShareToZentiqFriendReq {
    const { types } = args;
    const first = Array.isArray(types) && types.length > 0 ? textForm(types[0]) : undefined;
    if (first === undefined || first.length < 2) {
      throw VexoError.failed(SHARE_FAILED, new TypeError(`no channel key in "types": ${textForm(types)}`));
    }
    return new ShareToZentiqFriendReq({
      shareTitle: args.shareTitle,
      shareUrl: args.shareUrl,
      shareContent: args.shareContent,
      types,
      description: args.description,
      shareImageUrl: args.shareImageUrl,
      shareStatistic: args.shareStatistic,
      shareType: args.shareType,
      extraDataMap: { [first.slice(1, -1)]: { uid: friend.uid, uname: friend.uname ?? null } },
    });
  }
}

/** The outcome of a friend share; "describe" is the reason when it failed. */
export class ShareToZentiqFriendResp extends jsonRecord({
  name: 'ShareToZentiqFriendResp',
  reading: 'strict',
  fields: { isSuccess: field.bool, describe: field.text },
}) {}
