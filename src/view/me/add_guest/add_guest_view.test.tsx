/*
 * Drives the add-guest page through its rendered fields and buttons, then checks the toasts, the
 * request sent and the navigation that follows. The first test walks through two refused saves to
 * an accepted one, once for each needBack value; the second checks that removing a block leaves
 * the other blocks' text alone.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { InternalContext } from '@/vexo/src/context/internal_context';
import { holdTapThrottle, passTapThrottle, renderPage, setUpPageTest, tap } from '../../../../dev/testing/page_testing';
import { edit } from '../../../../dev/testing/typing_fixture';
import { AddGuestView } from './add_guest_view';

const { outcome, sent } = setUpPageTest();

/**
 * Each guest block repeats the same labels, so index picks the block, counted from the top. The
 * field is returned so that a test can read what the input formatters left of the text.
 */
const type = (label: string, text: string, index = 0) => {
  const field = screen.getAllByLabelText(label)[index] as HTMLInputElement;
  edit(field, text);
  return field;
};
/**
 * Decodes the guest list of the latest save. With no such request, the text "undefined" reaches
 * JSON.parse, which throws and fails the test.
 */
const guestsSent = () =>
  JSON.parse(
    String(
      sent('self/set-webinar-guest-app')
        .at(-1)
        ?.fields.find(([k]) => k === 'webinarGuests')?.[1],
    ),
  );

describe('AddGuestView', () => {
  it.each([
    [true, 'pops "addGuestFinished"'],
    [false, 'replaces itself by the guest list'],
  ])('needBack %s: saves every block and %s', async (needBack) => {
    holdTapThrottle();
    const pop = vi.spyOn(InternalContext.internalNavigator, 'pop');
    renderPage(<AddGuestView meetingId="800002107" needBack={needBack} />);
    await tap('保存');
    expect(outcome.toasts).toEqual(['请输入嘉宾姓名']);
    type('姓名', '王磊');
    // The letter and spaces are dropped, which leaves twelve digits, and the last 9 is cut to keep
    // eleven.
    expect(type('手机号', '139a 1234 56789').value).toBe('13912345678');
    await tap('添加嘉宾');
    type('姓名', '赵倩', 1);
    type('手机号', '13912345678', 1);
    await passTapThrottle();
    await tap('保存');
    expect(outcome.toasts.at(-1)).toBe('手机号码重复');
    type('手机号', '13900001111', 1);
    type('邮箱', 'zhaoqian@example.com', 1);
    await passTapThrottle();
    await tap('保存');
    // A count of one also shows that the two refused saves sent nothing.
    await waitFor(() => expect(sent('self/set-webinar-guest-app').length).toBe(1));
    expect(guestsSent()).toEqual([
      { areaCode: '+86', phoneNumber: '13912345678', guestName: '王磊', email: '' },
      { areaCode: '+86', phoneNumber: '13900001111', guestName: '赵倩', email: 'zhaoqian@example.com' },
    ]);
    if (needBack) await waitFor(() => expect(pop).toHaveBeenCalledWith('addGuestFinished'));
    else
      await waitFor(() =>
        expect(outcome.replaced).toEqual([{ name: '/self_meeting/guest_list', arguments: { meetingId: '800002107' } }]),
      );
  });

  it('removing the second of three blocks keeps the others with their own values', async () => {
    holdTapThrottle();
    renderPage(<AddGuestView meetingId="800002107" needBack />);
    await tap('添加嘉宾');
    await passTapThrottle();
    await tap('添加嘉宾');
    for (const [i, name] of ['甲', '乙', '丙'].entries()) type('姓名', name, i);
    // The first block has no remove button, so the first match belongs to the second block.
    fireEvent.click(screen.getAllByText('移除嘉宾')[0] as HTMLElement);
    await waitFor(() => expect(screen.getAllByLabelText('姓名').length).toBe(2));
    // Were blocks keyed by position, React would drop the last one and this would read 甲, 乙.
    expect(screen.getAllByLabelText('姓名').map((f) => (f as HTMLInputElement).value)).toEqual(['甲', '丙']);
  });
});
