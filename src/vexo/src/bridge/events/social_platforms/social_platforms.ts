import { field, jsonRecord } from '@/json_record/json_record';

/** A social sign-in platform the host supports ("wx", "weibo", "qq", "apple", in any case). */
export class PlatformInfo extends jsonRecord({
  name: 'PlatformInfo',
  reading: 'strict',
  fields: { platform: field.text },
}) {}

export class SocialPlatformsResp extends jsonRecord({
  name: 'SocialPlatformsResp',
  reading: 'strict',
  fields: { platforms: field.list(field.record(() => PlatformInfo)).required() },
}) {}

/** Sign in with one of the platforms' names. */
export class SocialLoginReq extends jsonRecord({
  name: 'SocialLoginReq',
  reading: 'strict',
  fields: { platform: field.text },
}) {}

/** The social account: its open id, union id, display name and avatar address. */
export class SocialLoginResp extends jsonRecord({
  name: 'SocialLoginResp',
  reading: 'strict',
  fields: { openId: field.text, unionId: field.text, name: field.text, avatar: field.text },
}) {}
