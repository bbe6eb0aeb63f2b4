import { field, jsonRecord } from '@/json_record/json_record';
import { Enumeration } from '@/platform/enumeration';

/** What the share sheet shares: an image with text, or an image alone. */
export const ShareReqShareTypes = new Enumeration('ShareReqShareType', { imageAndText: 0, image: 1 });
export type ShareReqShareType = (typeof ShareReqShareTypes.values)[number];

/** The channels the share sheet offers; the wire values jump from 14 to 20 and from 23 to 30. */
export const ShareReqShareChannels = new Enumeration('ShareReqShareChannel', {
  SMS: 1,
  weChat: 2,
  timeline: 3,
  weibo: 4,
  friend: 5,
  qq: 6,
  qzone: 7,
  QRCode: 8,
  copyLink: 9,
  complait: 10,
  liveSubscribe: 11,
  liveDetail: 12,
  email: 13,
  wechatWork: 14,
  marketInviteCard: 20,
  inviteCard: 21,
  inviteRank: 22,
  feedback: 23,
  copyInvite: 30,
  shareWord: 31,
});
export type ShareReqShareChannel = (typeof ShareReqShareChannels.values)[number];

/** The invitation reward shown with a share. */
export class ShareInviteRewardData extends jsonRecord({
  name: 'ShareInviteRewardData',
  reading: 'strict',
  fields: { title: field.text, desc: field.text, rewardLink: field.text, inviteLink: field.text },
}) {}

/**
 * The share sheet's request. Callers build it with `fromJson` from a map of the same keys (a share
 * type or channel that is no member's wire value fails it); "types" holds rows of channels, and
 * "extraDataMap" is keyed by a channel's wire value as text, each with the "content" it shares.
 */
export class ShareReq extends jsonRecord({
  name: 'ShareReq',
  reading: 'strict',
  fields: {
    shareType: field.optionalEnumeration(ShareReqShareTypes),
    types: field.list(field.list(field.enumeration(ShareReqShareChannels))),
    shareTitle: field.text,
    shareContent: field.text,
    shareUrl: field.text,
    shareImageUrl: field.text,
    shareStatistic: field.text,
    callback: field.text,
    minId: field.text,
    minPath: field.text,
    inviteRewardData: field.record(() => ShareInviteRewardData),
    extraDataMap: field.map,
  },
}) {}
