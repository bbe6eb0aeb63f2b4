import { useEffect, useState } from 'react';
import type { LiveMemberEntity } from '@/data_model/live_member_entity';
import type { Tag } from '@/data_model/tag';
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { FONT_FAMILY, ONE_LINE_ELLIPSIS } from '@/platform/text_style';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { useBuildContext, useMediaQuery } from '@/ui_kit/media_query/media_query';
import { ZentiqSlidable } from '@/ui_kit/slidable/zentiq_slidable';
import { signedInUid } from '@/utils/signed_in_user';
import { Vexo } from '@/vexo/src/vexo';
import { CircleAvatar } from '@/wrap/avatar/circle_avatar';
import { FollowInkWell } from '@/wrap/follow_ink_well/follow_ink_well';
import { SLIDABLE_ACTION_WIDTH, SlidableTextAction } from '@/wrap/slidable_text_action/slidable_text_action';
import { ZentiqTagWidget } from '@/wrap/zentiq_tag/zentiq_tag_widget';

// One member of a live room's network audience: avatar, name with its badges, signature, the
// follow button and the swipe action that blacklists the member.

const AVATAR = 40;
const GREY = Color.hex(0xff999999);
const DARK = Color.hex(0xff222222);
const COMPANY_IDENTITY_ICON = 'assets/images/icon_company_identity.svg';
const AUTHENTICATE_MARKER = 'assets/images/icon_authenticate_marker.svg';

/** The member's identity flags (`newidentity`): 0 when absent or not a decimal integer. */
export function identityFlagsOf(member: Pick<LiveMemberEntity, 'newidentity'>): number {
  const text = member.newidentity ?? '';
  return /^\d+$/.test(text) ? Number(text) : 0;
}

/** Bit of value 1: the member may be blacklisted. */
export const canBeBlacklisted = (flags: number) => (flags & 1) !== 0;

/** The chip of a speaker's part: "主讲" for the bit of value 8, else "嘉宾" for the bit of value 2. */
export function speakerTagOf(flags: number): Tag | undefined {
  if ((flags & 8) !== 0) return 'mainTalker';
  if ((flags & 2) !== 0) return 'guest';
  return undefined;
}

/** The chips of the character roles that have one: 2 analyst, 3 organisation, 4 manager. */
const ROLE_TAGS: Readonly<Record<number, Tag>> = { 2: 'analyst', 3: 'organization', 4: 'executive' };

export function roleTagsOf(member: Pick<LiveMemberEntity, 'userCharacterRoles'>): Tag[] {
  return (member.userCharacterRoles ?? []).flatMap((role) => {
    const tag = role.type === undefined ? undefined : ROLE_TAGS[Number(role.type)];
    return tag ? [tag] : [];
  });
}

/** The row's badges after the name, in order. */
export function networkMemberBadges(
  member: Pick<LiveMemberEntity, 'newidentity' | 'userCharacterRoles' | 'userLoginIdentity'>,
): { companyIdentity: boolean; tags: Tag[] } {
  const speaker = speakerTagOf(identityFlagsOf(member));
  return {
    companyIdentity: member.userLoginIdentity !== undefined,
    tags: [...(speaker ? [speaker] : []), ...roleTagsOf(member)],
  };
}

/** What the row offers once it knows who is signed in: nobody follows or blacklists himself. */
export function memberActions(
  member: Pick<LiveMemberEntity, 'uid' | 'newidentity'>,
  signedInUid: string,
  blacklistPermission: boolean,
): { follow: boolean; blacklist: boolean } {
  const other = (member.uid ?? '') !== signedInUid;
  return { follow: other, blacklist: blacklistPermission && other && canBeBlacklisted(identityFlagsOf(member)) };
}

export interface NetworkMemberTileProps {
  member: LiveMemberEntity;
  onTileSubTap: () => unknown;
  onTileTap: () => unknown;
  /** The swipe action's label; the lists pass "拉黑". */
  slidableLabel: string;
  onSlidableTap: (context: BuildContext) => unknown;
  /** Whether the list lets its members be blacklisted. */
  canBlacklist: boolean;
}

/**
 * The row of one network member. Until the signed-in user is known (after the first frame) it
 * offers neither the follow button nor the swipe.
 */
export function NetworkMemberTile({
  member,
  onTileSubTap,
  onTileTap,
  slidableLabel,
  onSlidableTap,
  canBlacklist,
}: NetworkMemberTileProps) {
  const context = useBuildContext();
  const { size } = useMediaQuery();
  const [me, setMe] = useState<string | undefined>(undefined);
  useEffect(() => {
    let live = true;
    signedInUid(new Vexo()).then(
      (uid) => live && setMe(uid),
      () => live && setMe(''),
    );
    return () => {
      live = false;
    };
  }, []);
  const actions = me === undefined ? { follow: false, blacklist: false } : memberActions(member, me, canBlacklist);
  const { companyIdentity, tags } = networkMemberBadges(member);
  const marked = roleTagsOf(member).length > 0;
  const action = <SlidableTextAction label={slidableLabel} onPressed={() => onSlidableTap(context)} />;

  return (
    <div data-network-member={member.uid ?? ''}>
      <ZentiqSlidable
        enabled={actions.blacklist}
        extentRatio={SLIDABLE_ACTION_WIDTH / Math.max(1, size.width - 32)}
        action={action}
      >
        <ZentiqInkWell onTap={onTileTap}>
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 12,
              padding: '12px 16px',
              background: Color.white.css,
              fontFamily: FONT_FAMILY,
            }}
          >
            <CircleAvatar url={member.avatarurl} size={AVATAR}>
              {marked && (
                <span style={{ position: 'absolute', right: 0, bottom: 0, display: 'flex' }}>
                  <ZentiqImage path={AUTHENTICATE_MARKER} width={14} height={14} />
                </span>
              )}
            </CircleAvatar>
            <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
              <div style={{ display: 'flex', alignItems: 'center', gap: 4, minWidth: 0 }}>
                <span style={{ ...ONE_LINE_ELLIPSIS, flexShrink: 1, fontSize: 15, fontWeight: 500, color: DARK.css }}>
                  {member.uname ?? ''}
                </span>
                {companyIdentity && <ZentiqImage path={COMPANY_IDENTITY_ICON} width={12} height={12} />}
                {tags.map((tag) => (
                  <span key={tag} style={{ flex: 'none', display: 'flex' }}>
                    <ZentiqTagWidget tag={tag} />
                  </span>
                ))}
              </div>
              <span style={{ ...ONE_LINE_ELLIPSIS, fontSize: 12, color: GREY.css }}>{member.sign ?? ''}</span>
            </div>
            {actions.follow && <FollowInkWell followed={member.issub === '1'} onTap={onTileSubTap} />}
          </div>
        </ZentiqInkWell>
      </ZentiqSlidable>
    </div>
  );
}
