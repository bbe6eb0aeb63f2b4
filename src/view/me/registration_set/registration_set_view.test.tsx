/*
 * Drives the registration settings page through its rendered controls and checks what the page
 * shows, what it sends and whether it closes. One case goes from off to on and saves; the other
 * switches off and is refused. Requests, toasts and page pops are read from the shared page test
 * set-up and a spy on the navigator.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { InternalContext } from '@/vexo/src/context/internal_context';
import { holdTapThrottle, passTapThrottle, renderPage, setUpPageTest, tap } from '../../../../dev/testing/page_testing';
import { edit } from '../../../../dev/testing/typing_fixture';
import { RegistrationSetView } from './registration_set_view';

const { outcome, sent } = setUpPageTest();

const _type = (label: string, text: string, index = 0) => {
  const field = screen.getAllByLabelText(label)[index] as HTMLInputElement;
  edit(field, text);
  return field;
};
const _guestsSent = () =>
  JSON.parse(
    String(
      sent('self/set-webinar-guest-app')
        .at(-1)
        ?.fields.find(([k]) => k === 'webinarGuests')?.[1],
    ),
  );

describe('RegistrationSetView', () => {
  // A function and not a stored value, because the text has to be read again after each change; it
  // gives undefined while the page isn't rendered.
  const method = () => document.querySelector('[data-approval-method]')?.textContent;

  it('pairs the switch with the method, opens the sheet only while on, and saves', async () => {
    holdTapThrottle();
    const pop = vi.spyOn(InternalContext.internalNavigator, 'pop');
    renderPage(<RegistrationSetView meetingId="800002184" memberRegistrationStatus={0} approvalMethod={1} />);
    await waitFor(() =>
      expect(screen.getByRole('switch', { name: '报名' }).getAttribute('aria-checked')).toBe('false'),
    );
    expect(method()).toBe('开启报名后设置');
    // With registration off the row still takes the tap, but no sheet may open.
    await tap('报名审批');
    expect(document.querySelector('[role="dialog"]')).toBeNull();
    fireEvent.click(screen.getByRole('switch', { name: '报名' }));
    await waitFor(() => expect(method()).toBe('自动审批'));
    // The same row is tapped a second time below, so the throttle held since the start has to pass
    // first.
    await passTapThrottle();
    await tap('报名审批');
    // Waits for the sheet to show the option before tapping it by its text.
    await tap(await screen.findByText('手动审批').then((e) => e.textContent ?? ''));
    await waitFor(() => expect(method()).toBe('手动审批'));
    await tap('完成');
    await waitFor(() => expect(pop).toHaveBeenCalledWith('setRegisterFinish'));
    // The fields are compared as ordered pairs of strings, so both the order and the conversion of
    // 1 to "1" are part of the expectation.
    expect(sent('self/set-webinar-enroll-app')[0]?.fields).toEqual([
      ['meetingId', '800002184'],
      ['memberRegistrationStatus', '1'],
      ['approvalMethod', '1'],
    ]);
  });

  it('switched off sends no method; a refusal toasts and stays', async () => {
    const pop = vi.spyOn(InternalContext.internalNavigator, 'pop');
    renderPage(<RegistrationSetView meetingId="800002114" memberRegistrationStatus={1} approvalMethod={1} />);
    await waitFor(() => expect(method()).toBe('手动审批'));
    fireEvent.click(screen.getByRole('switch', { name: '报名' }));
    await tap('完成');
    await waitFor(() => expect(outcome.toasts).toEqual(['仅会议发起人可以操作']));
    // A page that closed would lose the user's choice, so the refusal must leave it open.
    expect(pop).not.toHaveBeenCalled();
    // Compares the field names alone: with registration off, approvalMethod must be absent and not
    // sent as -1.
    expect(sent('self/set-webinar-enroll-app')[0]?.fields.map(([k]) => k)).toEqual([
      'meetingId',
      'memberRegistrationStatus',
    ]);
  });
});
