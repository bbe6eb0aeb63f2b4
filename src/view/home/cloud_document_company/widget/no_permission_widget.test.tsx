/*
 * Renders the application form with a mocked level sheet and checks the level handed to `onApply`,
 * then checks the account sentence as joined plain text. The form is mounted directly, so the
 * choice between the no-access views is not exercised here.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CloudDocumentAccessEntity } from '@/data_model/cloud_document_access_entity';
import { UserDetailEntity } from '@/data_model/user_detail_entity';
import { TextEditingController } from '@/platform/text_input/text_editing_controller';
import { ApplyPermissionDialog } from './apply_permission_dialog';
import { ApplyWidget, applyLineSpans } from './no_permission_widget';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the application form', () => {
  // Columns: the case, the access record, the sheet's answer, the level expected. In the third row
  // the owner kind turns the chosen 1 into 98; in the last the answer 10 goes unused, as no sheet
  // can be opened.
  it.each<[string, Record<string, number>, number | undefined, number]>([
    ['an ordinary owner, "管理权限" chosen', { ownerType: 1 }, 1, 1],
    ['an ordinary owner, the sheet cancelled', { ownerType: 1 }, undefined, 98],
    ['owner kind 0, "管理权限" chosen', { ownerType: 0 }, 1, 98],
    ['held as an external user', { ownerType: 1, permissionSource: 1 }, 10, 98],
  ])('%s asks for level %s', async (_, record, answer, expected) => {
    vi.spyOn(ApplyPermissionDialog, 'show').mockResolvedValue(answer);
    const onApply = vi.fn();
    const reason = new TextEditingController();
    reason.text = '补充数据';
    render(
      <ApplyWidget
        userDetail={undefined}
        accessEntity={CloudDocumentAccessEntity.fromJson({ documentId: '3110', pageAuth: 1, ...record })}
        reasonController={reason}
        onApply={onApply}
      />,
    );
    const level = screen.queryByRole('button', { name: /点击更改/ });
    // A view-only form offers no sheet at all.
    expect(level === null).toBe(record.permissionSource === 1);
    if (level) {
      fireEvent.click(level);
      // Lets the mocked sheet's promise settle and the form render again; otherwise the button
      // below would still send the earlier level.
      await act(async () => {});
    }
    // A string name is matched in full, so this does not also find the level button, whose label
    // merely begins with 申请.
    fireEvent.click(screen.getByRole('button', { name: '申请权限' }));
    expect(onApply).toHaveBeenCalledWith('3110', '补充数据', expected);
  });

  it('names the account by its company identity when there is one', () => {
    const text = (user: UserDetailEntity) =>
      applyLineSpans(user, CloudDocumentAccessEntity.fromJson({ ownerName: '张明远' }))
        .map(([t]) => t)
        .join('');
    expect(text(UserDetailEntity.fromJson({ uname: '陈晓宇' }))).toBe(
      '当前登录账号为 陈晓宇，你可以向 张明远 申请权限',
    );
    // The login name `x` must not appear: an identity replaces it altogether.
    expect(
      text(UserDetailEntity.fromJson({ uname: 'x', userLoginIdentity: { name: '孙雨桐', shortOrgName: '泰和基金' } })),
    ).toBe('当前登录账号为 泰和基金 的 孙雨桐，你可以向 张明远 申请权限');
  });
});
