import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DocumentPermissionEntity } from '@/data_model/document_permission_entity';
import { replaceTextMeasurer } from '@/utils/text_util';
import { MarqueeTitleWidget, marqueePass } from '../pages/select_contacts/search_contacts/widget/marquee_title_widget';
import { UserManageTile } from '../pages/user_manage/widget/user_manage_tile';
import { type CloudDocumentShareDialogProps, shareRows } from './cloud_document_share_dialog';

// `screen` searches the whole document body, so a tree left mounted by one case would be counted
// in the next.
afterEach(cleanup);

describe('the sharing sheet', () => {
  // The base is an editor who is not the owner, with directory and picker present. Overrides are
  // spread last, so a case names just what differs.
  const props = (over: Partial<CloudDocumentShareDialogProps>): CloudDocumentShareDialogProps => ({
    hasLoginIdentity: true,
    userLevel: 10,
    ownerFlag: 0,
    hasDirectory: true,
    offersUserPicker: true,
    ...over,
  });
  // `toEqual` compares the order too, so internal contacts have to come before external users. The
  // owner at level 98 still gets the external row, since the flag alone is enough.
  it.each([
    ['an editor of a company', {}, ['internalContacts']],
    ['the owner at view', { userLevel: 98, ownerFlag: 1 }, ['internalContacts', 'externalUser']],
    ['a manager', { userLevel: 1 }, ['internalContacts', 'externalUser']],
    ['an identity without its company’s id', { userLevel: 1, hasDirectory: false }, ['externalUser']],
    ['a manager before the users picker is there', { userLevel: 1, offersUserPicker: false }, ['internalContacts']],
    ['a user without a company', { hasLoginIdentity: false, userLevel: 1 }, ['chooseUser']],
    ['a user without a company, no users picker', { hasLoginIdentity: false, offersUserPicker: false }, []],
  ])('offers %s %j above "访问用户管理"', (_, over, rows) => {
    expect(shareRows(props(over))).toEqual(rows);
  });
});

describe('the member rows', () => {
  const member = (fields: ConstructorParameters<typeof DocumentPermissionEntity>[0]) =>
    new DocumentPermissionEntity({ uid: 1, ...fields });
  // The number is the granter's level, where a lower one ranks higher. The owner's row stays shut
  // even for level 1, and a viewer at 98 may open a member at 99.
  it.each([
    ['the owner', { uname: '张明远', permission: 1, isOwen: 1 }, 1, false],
    ['a manager, for an editor', { uname: '刘一鸣', permission: 1 }, 10, false],
    ['an editor, for an editor', { uname: '刘一鸣', permission: 10 }, 10, true],
    ['a member without access, for a viewer', { uname: '刘一鸣', permission: 99 }, 98, true],
  ])('%s opens the level sheet: %s', (_, fields, granter, opens) => {
    render(<UserManageTile member={member(fields)} permission={granter} onPermissionTagTap={() => {}} />);
    // `queryAllByRole` gives an empty list where `getByRole` would throw, so one assertion covers
    // both outcomes.
    expect(screen.queryAllByRole('button', { name: /的权限：/ })).toHaveLength(opens ? 1 : 0);
  });

  it('shows the tags, the pending invitation and the department path from the top', () => {
    // The list runs from the lowest department up. Four names give "D-C-B": reversed, and cut
    // after three, so A is dropped.
    const deptList = ['A', 'B', 'C', 'D'].map((name) => ({ name }));
    render(
      <UserManageTile
        member={DocumentPermissionEntity.fromJson({
          uid: 1,
          uname: '王海峰',
          permission: 98,
          source: 1,
          permissionType: 1,
          deptList,
        })}
        permission={1}
        onPermissionTagTap={() => {}}
      />,
    );
    expect(screen.getByText('外部')).toBeTruthy();
    expect(screen.getByText('待接受邀请')).toBeTruthy();
    expect(screen.getByText('D-C-B')).toBeTruthy();
    expect(screen.getByText('可查看')).toBeTruthy();
  });
});

describe('the marquee title', () => {
  it('ramps up over 1 s, slows over 0.5 s onto the next copy and pauses 1 s', () => {
    // For 200 px the ramp covers 15 px and the slowdown 7.5, which leaves 177.5 px at 30 px/s,
    // about 5.92 s. With the ramp, slowdown and pause the pass lasts about 8.42 s.
    const pass = marqueePass(200);
    const cruise = (200 - 15 - 7.5) / 30;
    const total = 1 + cruise + 0.5 + 1;
    expect(pass.duration).toBeCloseTo(total * 1000);
    // Offsets are rounded to four places on both sides to keep floating-point noise out. The last
    // two frames share one position, which makes the pause.
    expect(pass.keyframes.map((k) => [Number((k.offset as number).toFixed(4)), k.transform])).toEqual([
      [0, 'translateX(0px)'],
      [Number((1 / total).toFixed(4)), 'translateX(-15px)'],
      [Number(((1 + cruise) / total).toFixed(4)), 'translateX(-192.5px)'],
      [Number(((1.5 + cruise) / total).toFixed(4)), 'translateX(-200px)'],
      [1, 'translateX(-200px)'],
    ]);
  });

  it('runs only a title wider than its box, measured in the font it is drawn in', () => {
    const fonts: (string | undefined)[] = [];
    // At 16 px a character the four-character title takes 64 px and fits in 100, while the
    // twelve-character one takes 192 and has to run.
    const restore = replaceTextMeasurer((text, style) => {
      fonts.push(style.fontFamily);
      return text.length * 16;
    });
    try {
      const { container, rerender } = render(<MarqueeTitleWidget title="新能源组" maxWidth={100} />);
      expect(container.querySelector('[data-marquee]')).toBeNull();
      rerender(<MarqueeTitleWidget title="研究部新能源行业二级部门" maxWidth={100} />);
      expect(container.querySelector('[data-marquee]')).not.toBeNull();
      expect(screen.getByRole('heading').textContent).toContain('研究部新能源行业二级部门');
      expect(new Set(fonts).size).toBe(1);
      expect(fonts[0]).toContain('PingFang SC');
    } finally {
      // The replacement outlives the render, so it is undone in `finally`, even when an
      // expectation throws.
      restore();
    }
  });
});
