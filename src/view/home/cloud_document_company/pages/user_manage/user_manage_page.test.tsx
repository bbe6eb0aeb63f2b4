import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderPageContainer, setUpPageTest, tap } from '../../../../../../dev/testing/page_testing';
import { UserManagePage } from './user_manage_page';

const { stand, sent } = setUpPageTest({ realNavigation: true });

describe('the member management sheet', () => {
  it('loads the grants again from its failed view', async () => {
    await renderPageContainer('folder');
    stand.backend.next('documents/permissions-list', { answer: { code: 500, msg: '服务繁忙', data: null } });
    await act(async () => {
      void UserManagePage.show(undefined, { documentId: '5002', goId: '2001', hasLoginIdentity: true, permission: 1 });
    });
    await screen.findByText('没有网络');
    await tap('没有网络');
    expect(await screen.findByText('张明远')).toBeTruthy();
    expect(screen.queryByText('没有网络')).toBeNull();
    expect(sent('documents/permissions-list')).toHaveLength(2);
  });
});
