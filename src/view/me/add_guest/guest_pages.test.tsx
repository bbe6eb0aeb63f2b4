/*
 * Covers three pages that change a webinar's guests or registration: adding guests, editing one
 * guest, and the registration settings. Each test renders a page, acts through its visible labels,
 * and compares toasts, navigation and the exact fields of the request. The helpers at the top
 * serve both guest pages, because both save through the same endpoint and send the guests as JSON
 * text in a single field.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Guest } from '@/data_model/meeting_detail_bean';
import { edit } from '@/ui_kit/text_field/typing_fixture';
import { toastOverlay } from '@/utils/toast_layer';
import { InternalContext } from '@/vexo/src/context/internal_context';
import { renderPage, setUpMeetingPages, tap } from '@/wrap/meeting_detail/meeting_pages_testing';
import { EditGuestView } from '../edit_guest/edit_guest_view';
import { RegistrationSetView } from '../registration_set/registration_set_view';
import { AddGuestView } from './add_guest_view';

const { outcome, sent } = setUpMeetingPages();

/**
 * Labels repeat once per guest block, so index chooses the block from the top, starting at 0.
 * Returning the input lets a test check the text after formatting.
 */
const type = (label: string, text: string, index = 0) => {
  const field = screen.getAllByLabelText(label)[index] as HTMLInputElement;
  edit(field, text);
  return field;
};
/**
 * Takes the last save, so earlier requests in the same test don't matter. If nothing was sent,
 * JSON.parse receives "undefined" and throws.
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
  // The second column only completes the test's title; the callback takes needBack alone.
  it.each([
    [true, 'pops "addGuestFinished"'],
    [false, 'replaces itself by the guest list'],
  ])('needBack %s: saves every block and %s', async (needBack) => {
    const pop = vi.spyOn(InternalContext.internalNavigator, 'pop');
    renderPage(<AddGuestView meetingId="m301" needBack={needBack} />);
    // Nothing has been typed yet, so the one initial block is refused for its missing name.
    await tap('保存');
    expect(outcome.toasts).toEqual(['请输入嘉宾姓名']);
    type('姓名', '王磊');
    // Twelve digits remain once the letter and spaces are gone, and the field keeps the first
    // eleven.
    expect(type('手机号', '139a 1234 56789').value).toBe('13912345678');
    await tap('添加嘉宾');
    type('姓名', '赵倩', 1);
    // Repeats the first guest's number on purpose to provoke the duplicate refusal below.
    type('手机号', '13912345678', 1);
    // Repeated taps on one button are kept 550 ms apart in real time so that they count as
    // separate taps.
    await new Promise((done) => setTimeout(done, 550));
    await tap('保存');
    expect(outcome.toasts.at(-1)).toBe('手机号码重复');
    type('手机号', '13900001111', 1);
    type('邮箱', 'zhaoqian@example.com', 1);
    await new Promise((done) => setTimeout(done, 550));
    await tap('保存');
    // Exactly one request: the missing name and the duplicate number were both stopped before
    // sending.
    await waitFor(() => expect(sent('self/set-webinar-guest-app').length).toBe(1));
    expect(guestsSent()).toEqual([
      { areaCode: '+86', phoneNumber: '13912345678', guestName: '王磊', email: '' },
      { areaCode: '+86', phoneNumber: '13900001111', guestName: '赵倩', email: 'zhaoqian@example.com' },
    ]);
    if (needBack) await waitFor(() => expect(pop).toHaveBeenCalledWith('addGuestFinished'));
    else
      await waitFor(() =>
        expect(outcome.replaced).toEqual([{ name: '/self_meeting/guest_list', arguments: { meetingId: 'm301' } }]),
      );
  });

  it('removing the second of three blocks keeps the others with their own values', async () => {
    renderPage(<AddGuestView meetingId="m301" needBack />);
    await tap('添加嘉宾');
    await new Promise((done) => setTimeout(done, 550));
    await tap('添加嘉宾');
    ['甲', '乙', '丙'].forEach((name, i) => type('姓名', name, i));
    // Only added blocks can be removed, so the first remove button sits in the second block, the
    // one holding 乙.
    fireEvent.click(screen.getAllByText('移除嘉宾')[0] as HTMLElement);
    await waitFor(() => expect(screen.getAllByLabelText('姓名').length).toBe(2));
    // Checks the inputs' own text, which shows that the surviving blocks were kept and not
    // refilled from their neighbours.
    expect(screen.getAllByLabelText('姓名').map((f) => (f as HTMLInputElement).value)).toEqual(['甲', '丙']);
  });
});

describe('EditGuestView', () => {
  // Uses an area code other than the +86 of a new guest, so the save below also shows that editing
  // preserves the code. It has no id, which matters for the expected request.
  const guest = Guest.fromJson({
    name: '陈嘉欣',
    areaCode: '+852',
    phoneNumber: '61234567',
    email: 'chenjx@example.hk',
  });

  it('refuses an empty name in the plain toast, then saves with id "0" and pops "editGuestFinished"', async () => {
    // The refusal on this page goes straight to the toast overlay, which outcome.toasts doesn't
    // record, so the overlay needs its own spy.
    const plain = vi.spyOn(toastOverlay, 'showToast');
    const pop = vi.spyOn(InternalContext.internalNavigator, 'pop');
    renderPage(<EditGuestView guest={guest} meetingId="m312" />);
    expect((screen.getByLabelText('手机号') as HTMLInputElement).value).toBe('61234567');
    type('姓名', '');
    await tap('保存');
    // Both halves matter: the message reached the plain overlay, and the usual toast list stayed
    // empty.
    expect([plain.mock.calls[0]?.[0], outcome.toasts]).toEqual(['请输入嘉宾姓名', []]);
    type('姓名', '陈嘉怡');
    // Clearing the email must not block the save; it is sent as an empty string.
    type('邮箱', '');
    await new Promise((done) => setTimeout(done, 550));
    await tap('保存');
    await waitFor(() => expect(pop).toHaveBeenCalledWith('editGuestFinished'));
    // The guest was built without an id, and the request carries the string '0' in its place.
    expect(guestsSent()).toEqual([
      { areaCode: '+852', phoneNumber: '61234567', guestName: '陈嘉怡', email: '', id: '0' },
    ]);
  });
});

describe('RegistrationSetView', () => {
  // A function and not a stored value, so each call reads the text currently on the page.
  const method = () => document.querySelector('[data-approval-method]')?.textContent;

  it('pairs the switch with the method, opens the sheet only while on, and saves', async () => {
    const pop = vi.spyOn(InternalContext.internalNavigator, 'pop');
    // Registration starts off although the approval method passed in is 1, the value shown as
    // manual in the next test. The row must show the placeholder while off, and switching on then
    // starts from automatic approval.
    renderPage(<RegistrationSetView meetingId="m312" memberRegistrationStatus={0} approvalMethod={1} />);
    await waitFor(() =>
      expect(screen.getByRole('switch', { name: '报名' }).getAttribute('aria-checked')).toBe('false'),
    );
    expect(method()).toBe('开启报名后设置');
    // While the switch is off, tapping the row must open no sheet; the same tap is repeated below
    // with the switch on.
    await tap('报名审批');
    expect(document.querySelector('[role="dialog"]')).toBeNull();
    fireEvent.click(screen.getByRole('switch', { name: '报名' }));
    await waitFor(() => expect(method()).toBe('自动审批'));
    await new Promise((done) => setTimeout(done, 550));
    await tap('报名审批');
    // Waits for the sheet's option to appear before tapping it by its text.
    await tap(await screen.findByText('手动审批').then((e) => e.textContent ?? ''));
    await waitFor(() => expect(method()).toBe('手动审批'));
    await tap('完成');
    await waitFor(() => expect(pop).toHaveBeenCalledWith('setRegisterFinish'));
    // Numbers travel as strings and in this order; choosing manual approval gives approvalMethod
    // '1'.
    expect(sent('self/set-webinar-enroll-app')[0]?.fields).toEqual([
      ['meetingId', 'm312'],
      ['memberRegistrationStatus', '1'],
      ['approvalMethod', '1'],
    ]);
  });

  it('switched off sends no method; a refusal toasts and stays', async () => {
    const pop = vi.spyOn(InternalContext.internalNavigator, 'pop');
    renderPage(<RegistrationSetView meetingId="m302" memberRegistrationStatus={1} approvalMethod={1} />);
    await waitFor(() => expect(method()).toBe('手动审批'));
    fireEvent.click(screen.getByRole('switch', { name: '报名' }));
    await tap('完成');
    // The refusal is awaited first, so the check that nothing was popped runs after the reply has
    // been handled.
    await waitFor(() => expect(outcome.toasts).toEqual(['仅会议发起人可以操作']));
    expect(pop).not.toHaveBeenCalled();
    // Comparing the keys shows that approvalMethod is left out entirely when registration is off,
    // not sent empty.
    expect(sent('self/set-webinar-enroll-app')[0]?.fields.map(([k]) => k)).toEqual([
      'meetingId',
      'memberRegistrationStatus',
    ]);
  });
});
