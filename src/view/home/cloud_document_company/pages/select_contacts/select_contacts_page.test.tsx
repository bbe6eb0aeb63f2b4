import { act, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageContainer } from '@/vexo/src/page_container/page_container';
import { renderPagesBelow } from '../../../../../../dev/testing/container_testing';
import { setUpPageTest, tapButton } from '../../../../../../dev/testing/page_testing';
import { SelectContactsPage } from './select_contacts_page';

// The seeded user acts for the company 2001 of the stand-in's directory.
const { stand, idle } = setUpPageTest({ realNavigation: true });
afterEach(async () => {
  await act(() => PageContainer.instance.popUntil('below'));
});

const failNextLevel = () =>
  stand.backend.next('department/query', { answer: { code: 500, msg: '服务繁忙', data: null } });

/** The picker's sheet, found by the name a screen reader announces; it shows the failure view. */
async function failedSheet(name: string) {
  await idle();
  const sheet = screen.getByRole('dialog', { name });
  expect(within(sheet).getByText('没有网络')).toBeTruthy();
  return sheet;
}

describe('the contacts picker through a failed level load', () => {
  it('keeps the name of the level on screen, at the root, one level down and back up', async () => {
    await renderPagesBelow({});
    failNextLevel();
    act(() =>
      SelectContactsPage.show(undefined, { existingContacts: [], documentId: '5002', goId: '2001', permission: 1 }),
    );
    await screen.findByText('没有网络');
    await failedSheet('选择联系人');

    await tapButton('没有网络');
    await screen.findByRole('button', { name: '进入研究部' });
    failNextLevel();
    await tapButton('进入研究部');
    await failedSheet('研究部');

    failNextLevel();
    await tapButton('返回');
    await failedSheet('选择联系人');
    // At the root the back icon takes the user out of the picker.
    await tapButton('返回');
    await vi.waitFor(() => expect(screen.queryByRole('dialog', { name: '选择联系人' })).toBeNull());
  });
});
