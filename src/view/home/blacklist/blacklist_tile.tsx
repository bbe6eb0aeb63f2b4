/*
 * Draws one blacklisted member as a row that a swipe moves aside to reveal a single action. The
 * tile keeps no state: it derives the chip from the member's identity, sizes the action by the
 * screen width and reports taps through its callbacks. The request and the removal are the owner's
 * work. A missing name or signature shows as empty text.
 */
import type { BlacklistMemberEntity } from '@/data_model/blacklist_member_entity';
import type { Tag } from '@/data_model/tag';
import { Color } from '@/platform/color';
import { FONT_FAMILY, ONE_LINE_ELLIPSIS } from '@/platform/text_style';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { useMediaQuery } from '@/ui_kit/media_query/media_query';
import { ZentiqSlidable } from '@/ui_kit/slidable/zentiq_slidable';
import { CircleAvatar } from '@/wrap/avatar/circle_avatar';
import { speakerTagOf } from '@/wrap/network_member/network_member_tile';
import { SLIDABLE_ACTION_WIDTH, SlidableTextAction } from '@/wrap/slidable_text_action/slidable_text_action';
import { ZentiqTagWidget } from '@/wrap/zentiq_tag/zentiq_tag_widget';

/**
 * Every tile passes this same tag, which puts them all in one slidable group.
 */
const BLACKLIST_ROWS = 'blacklist';

/** The one chip of a blacklisted member: "主讲" for the bit of value 8, else "嘉宾" for 2. */
export const blacklistTagOf = (member: Pick<BlacklistMemberEntity, 'identity'>): Tag | undefined =>
  speakerTagOf(Number(member.identity ?? 0));

/** One blacklisted member; swiping reveals "取消拉黑". */
export function BlacklistTile({
  member,
  onTileTap,
  onSlidableActionTap,
}: {
  member: BlacklistMemberEntity;
  onTileTap: () => unknown;
  /**
   * Called when the revealed action is pressed. The tile does not hide itself, so the row stays
   * until the owner takes the member out of the list.
   */
  onSlidableActionTap: () => unknown;
}) {
  // The width turns the action's fixed size into the ratio the slidable expects: on a screen 375
  // wide the divisor is 375 - 32 = 343. At a width of 0 it would be -32, so `Math.max` raises it
  // to 1 and the ratio stays positive.
  const { size } = useMediaQuery();
  // A missing identity counts as 0, which has neither bit. A member with both, 8 + 2 = 10, gets
  // "主讲" alone.
  const tag = blacklistTagOf(member);
  const action = <SlidableTextAction label={'取消拉黑'} onPressed={() => onSlidableActionTap()} />;

  // The name is capped at 120 pixels so that a long one leaves room for the chip. `minWidth: 0`
  // lets the text column shrink below its content; without it a long signature would push past the
  // row's edge instead of ending in an ellipsis.
  return (
    <div data-blacklist-member={String(member.uid ?? '')}>
      <ZentiqSlidable
        groupTag={BLACKLIST_ROWS}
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
            <CircleAvatar url={member.avatarurl} size={40} />
            <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
              <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
                <span
                  style={{
                    ...ONE_LINE_ELLIPSIS,
                    maxWidth: 120,
                    fontSize: 15,
                    fontWeight: 500,
                    color: Color.hex(0xff222222).css,
                  }}
                >
                  {member.uname ?? ''}
                </span>
                {tag && <ZentiqTagWidget tag={tag} />}
              </div>
              <span style={{ ...ONE_LINE_ELLIPSIS, fontSize: 12, color: Color.hex(0xff999999).css }}>
                {member.sign ?? ''}
              </span>
            </div>
          </div>
        </ZentiqInkWell>
      </ZentiqSlidable>
    </div>
  );
}
