import type { LiveMemberEntity } from '@/data_model/live_member_entity';
import { showFailure } from '@/ui_kit/toast/action_toasts';
import { UserUpdateResp } from '@/vexo/src/bridge/events/content_updates';
import { EventBusUtil, EventType } from '@/vexo/src/event_bus/event_bus_util';
import * as Home from '@/vexo/src/mixin/api/home';
import type { ApiBound } from '@/vexo/src/mixin/api_mixin';

/**
 * Follows a live-room member, or unfollows one the user follows. On success the member's `issub`
 * flips and every open member list hears of it; a refusal shows the server's message and changes
 * nothing. Resolves whether the member changed.
 */
export async function toggleLiveMemberFollow(api: ApiBound, member: LiveMemberEntity): Promise<boolean> {
  const following = member.issub === '1';
  try {
    await Home.requestFollowAnalyst(api, { subStatus: following ? '0' : '1', userId: member.uid ?? '' });
  } catch (failure) {
    showFailure(failure);
    return false;
  }
  member.issub = following ? '0' : '1';
  EventBusUtil.fire(EventType.liveMemberSubStatusUpdate, { data: member });
  return true;
}

/** The host's "putUsers": every listed member of those users takes their follow state. */
export function applyUserFollowUpdate(members: readonly LiveMemberEntity[], data: unknown): void {
  const update = data instanceof UserUpdateResp ? data : undefined;
  for (const user of update?.users ?? []) {
    for (const member of members) if (member.uid === user.id) member.issub = String(user.issub ?? '');
  }
}
