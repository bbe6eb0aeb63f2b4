/*
 * Tests how the member management sheet gets over a failed load: the failure picture ignores taps,
 * and a share event loads the list again.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { EventBusUtil, EventType } from '@/vexo/src/event_bus/event_bus_util';
import { renderPageContainer, setUpPageTest, tap } from '../../../../../../dev/testing/page_testing';
import { UserManagePage } from './user_manage_page';

const { stand, sent, idle } = setUpPageTest({ realNavigation: true });

describe('the member management sheet', () => {
  it('a failed load shows the no-network picture, which takes no tap; a pull loads the grants', async () => {
    await renderPageContainer('folder');
    // Queued before the sheet opens, so that the sheet's first load receives this failure.
    stand.backend.next('documents/permissions-list', { answer: { code: -999, msg: 'x', data: null } });
    await act(async () => {
      void UserManagePage.show(undefined, { documentId: '5002', goId: '2001', hasLoginIdentity: true, permission: 1 });
    });
    const failed = await screen.findByText('没有网络');
    expect(failed.closest('[role="button"]')).toBeNull();
    await tap('没有网络');
    await idle();
    // Still the one request of the first load: the tap sent no other.
    expect(sent('documents/permissions-list')).toHaveLength(1);
    // A grant made elsewhere pulls the list as the user's pull does.
    act(() => EventBusUtil.fire(EventType.cloudDocumentShareSuccess, { data: [] }));
    // findByText waits until the reload has brought the members, so the check for the vanished
    // picture comes after it.
    expect(await screen.findByText('张明远')).toBeTruthy();
    expect(screen.queryByText('没有网络')).toBeNull();
  });
});
