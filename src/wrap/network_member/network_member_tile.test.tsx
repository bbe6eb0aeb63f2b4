/*
 * Checks which chips and actions a network member's row offers. The rules are called directly on
 * members parsed from JSON; the last test mounts the tile, because the signed-in id reaches it
 * only after the first render. The default member is 20001 and the signed-in user 10086, so they
 * differ unless a test overrides the uid.
 */
import { cleanup, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LiveMemberEntity } from '@/data_model/live_member_entity';
import { Authentication, User } from '@/vexo_model';
import { SIGNED_IN } from '../../../dev/backend/loopback_harness';
import { renderPage, setUpPageTest } from '../../../dev/testing/page_testing';
import { memberActions, NetworkMemberTile, networkMemberBadges } from './network_member_tile';

// Signed in with the user record, whose id the tile compares the member's with.
const { idle } = setUpPageTest({ signedIn: new Authentication({ ...SIGNED_IN, user: new User({ id: '10086' }) }) });

const member = (json: Record<string, unknown>) => LiveMemberEntity.fromJson({ uid: '20001', uname: '张晨', ...json });

describe('a network member row', () => {
  // The identity is a set of bits: 9 is 8 + 1, a speaker who may be blacklisted, and 10 is 8 + 2,
  // where the speaker chip wins over the guest one. An absent or non-numeric identity counts as 0.
  it.each([
    ['1', true, []],
    ['2', false, ['guest']],
    ['8', false, ['mainTalker']],
    ['9', true, ['mainTalker']],
    ['10', false, ['mainTalker']],
    [undefined, false, []],
    ['x', false, []],
  ])('identity %s: blacklist %s, chips %j', (newidentity, blacklist, tags) => {
    const m = member(newidentity === undefined ? {} : { newidentity });
    expect(memberActions(m, '10086', true).blacklist).toBe(blacklist);
    expect(networkMemberBadges(m).tags).toEqual(tags);
  });

  it('offers neither following nor blacklisting on one’s own row, nor blacklisting without the permission', () => {
    // Identity 1 allows blacklisting, so each false below comes from the matching uid or the
    // withheld permission.
    const m = member({ newidentity: '1' });
    expect(memberActions(m, '20001', true)).toEqual({ follow: false, blacklist: false });
    expect(memberActions(m, '10086', false)).toEqual({ follow: true, blacklist: false });
  });

  it('chips the roles that have one, in order, after the company identity', () => {
    // Type 1 has no chip and is dropped, and the others keep their order.
    const m = member({
      userCharacterRoles: [{ type: 2 }, { type: 1 }, { type: 4 }],
      userLoginIdentity: { orgName: '泰和基金' },
    });
    expect(networkMemberBadges(m)).toEqual({ companyIdentity: true, tags: ['analyst', 'executive'] });
  });

  it('shows the follow button only once it knows the member is someone else', async () => {
    const props = { onTileSubTap: () => {}, onTileTap: () => {}, slidableLabel: '拉黑', onSlidableTap: () => {} };
    renderPage(<NetworkMemberTile member={member({ issub: '1' })} canBlacklist={false} {...props} />);
    // Read straight after rendering, before the promise with the id can settle.
    expect(screen.queryByText('已关注')).toBeNull();
    await waitFor(() => expect(screen.getByText('已关注')).toBeTruthy());
    cleanup();
    // The button is also missing while the id is unknown, so its absence means something only
    // after the wait.
    renderPage(<NetworkMemberTile member={member({ uid: '10086' })} canBlacklist={false} {...props} />);
    // The signed-in user has been read.
    await idle();
    expect(screen.queryByText('关注')).toBeNull();
  });
});
