/*
 * Drives the guest form from the outside, starting from a filled-in guest: the check for an empty
 * name, the request a save sends, the value the page pops with, and cancelling the area-code
 * picker. Fields are found by label and typed into through a shared helper, and the saved data is
 * read back from the request the test backend received.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Guest } from '@/data_model/meeting_detail_bean';
import { toastOverlay } from '@/ui_kit/toast/toast_layer';
import { InternalContext } from '@/vexo/src/context/internal_context';
import { holdTapThrottle, passTapThrottle, renderPage, setUpPageTest, tap } from '../../../../dev/testing/page_testing';
import { edit } from '../../../../dev/testing/typing_fixture';
import { EditGuestView } from './edit_guest_view';

const { outcome, sent } = setUpPageTest();

/**
 * The index picks one field when several share a label; 0 is the first.
 */
const type = (label: string, text: string, index = 0) => {
  const field = screen.getAllByLabelText(label)[index] as HTMLInputElement;
  edit(field, text);
  return field;
};
/**
 * Reads the guest list out of the latest save request, where it travels as JSON text in one field.
 * If nothing was sent, the text is "undefined" and JSON.parse throws, so a missing save cannot
 * pass unnoticed.
 */
const guestsSent = () =>
  JSON.parse(
    String(
      sent('self/set-webinar-guest-app')
        .at(-1)
        ?.fields.find(([k]) => k === 'webinarGuests')?.[1],
    ),
  );

const AREA_CODES = [
  { city: '中国', code: '+86' },
  { city: '中国香港', code: '+852' },
  { city: '中国澳门', code: '+853' },
];

describe('EditGuestView', () => {
  const guest = Guest.fromJson({
    name: '陈嘉欣',
    areaCode: '+852',
    phoneNumber: '61234567',
    email: 'chenjx@example.hk',
  });

  it('refuses an empty name in the plain toast, then saves with id "0" and pops "editGuestFinished"', async () => {
    // With the throttle in force, the second tap on 保存 has to wait for passTapThrottle further
    // down, or it could be swallowed as a repeat of the first.
    holdTapThrottle();
    const plain = vi.spyOn(toastOverlay, 'showToast');
    const pop = vi.spyOn(InternalContext.internalNavigator, 'pop');
    renderPage(<EditGuestView guest={guest} meetingId="800002184" />);
    expect((screen.getByLabelText('手机号') as HTMLInputElement).value).toBe('61234567');
    type('姓名', '');
    await tap('保存');
    // The message must reach the overlay directly while the list of ordinary toasts stays empty;
    // checking both tells the two kinds apart.
    expect([plain.mock.calls[0]?.[0], outcome.toasts]).toEqual(['请输入嘉宾姓名', []]);
    type('姓名', '陈嘉怡');
    type('邮箱', '');
    await passTapThrottle();
    await tap('保存');
    await waitFor(() => expect(pop).toHaveBeenCalledWith('editGuestFinished'));
    // The name is sent as guestName, and the cleared email goes out as an empty text instead of
    // being left out. Area code and phone number were not touched and arrive as loaded.
    expect(guestsSent()).toEqual([
      { areaCode: '+852', phoneNumber: '61234567', guestName: '陈嘉怡', email: '', id: '0' },
    ]);
  });

  it('the area-code picker opens from the selector, and "取消" changes nothing', async () => {
    // The asset alone is served here; the stand-in's requests go through as before.
    const real = globalThis.fetch;
    // Only the area-code asset gets the fixed answer. The real fetch has to be captured before
    // this stub is set, otherwise the fallback would call the stub itself without end.
    vi.stubGlobal('fetch', (url: string, init?: RequestInit) =>
      String(url).includes('area_code.json')
        ? Promise.resolve(new Response(JSON.stringify({ list: AREA_CODES })))
        : real(url, init),
    );
    try {
      renderPage(<EditGuestView guest={guest} meetingId="800002184" />);
      await tap('+852');
      await waitFor(() => expect(screen.getAllByText('中国香港+852').length).toBeGreaterThan(0));
      await tap('取消');
      // Waits until the picker's 确认 button is gone, so that the selector is read after closing and
      // not while the picker is still open.
      await waitFor(() => expect(screen.queryByText('确认')).toBeNull());
      expect(document.querySelector('[data-area-code]')?.textContent).toBe('+852');
    } finally {
      // Runs even when an expectation above throws, so the replaced fetch does not leak into other
      // tests.
      vi.unstubAllGlobals();
    }
  });
});
