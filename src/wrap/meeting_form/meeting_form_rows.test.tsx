/*
 * Checks what the form rows show and which callback a tap reaches, then does the same for the mute
 * sheet and a help pop-up. The rows are rendered alone with mock callbacks, while the sheet and
 * the pop-up go through the shared overlay. The test of the locked row runs on a fake clock,
 * because its result depends on how much time lies between two taps.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { RepeatFrequencyTypeModel } from '@/data_model/repeat_frequency_type_model';
import { DateTime } from '@/platform/date_time';
import { FocusNode } from '@/platform/text_input/focus_node';
import { TextEditingController } from '@/platform/text_input/text_editing_controller';
import { OverlayRoot, overlay } from '@/ui_kit/overlay/overlay';
import { openOnOverlay, PHONE_CONTEXT, setUpOverlayForTests } from '../../../dev/testing/overlay_testing';
import { edit } from '../../../dev/testing/typing_fixture';
import { showHostPwdPopWindow } from './help_pop_window';
import {
  HostPwdWidget,
  MeetingDurationWidget,
  MeetingPwdWidget,
  MeetingRegisterSetWidget,
  MeetingRepeatFrequencyEndWidget,
} from './meeting_form_rows';
import { showMuteSetDialog } from './mute_type';

setUpOverlayForTests();

describe('the end row of a repeat rule', () => {
  it.each([
    ['no repetition: no row', new RepeatFrequencyTypeModel({ type: -1, typeDesc: '不重复' }), null],
    [
      'a repeating rule: its end day and count',
      new RepeatFrequencyTypeModel({ type: 2, typeDesc: '每周', endDateDesc: '2024年05月01日', limitCount: 7 }),
      '结束重复于2024年05月01日 7场会议',
    ],
  ])('%s', (_, rule, shown) => {
    const { container } = render(<MeetingRepeatFrequencyEndWidget rule={rule} onTap={() => {}} />);
    // A component that returns null leaves an empty string, which `|| null` turns into the table's
    // null. For a repeating rule the label and the value are separate spans, so their texts join
    // without a space: "结束重复" and then "于2024年05月01日 7场会议".
    expect(container.textContent || null).toBe(shown);
  });
});

describe('the time row', () => {
  it.each([
    [true, 1, 1],
    [false, 0, 0],
  ])('enabled %s: the start and the duration take %s taps', (enable, starts, durations) => {
    const onStartTap = vi.fn();
    const onDurationTap = vi.fn();
    render(
      <MeetingDurationWidget
        startTime={DateTime.local(2024, 5, 6, 14, 15).toDate()}
        duration="1小时 0分钟"
        enable={enable}
        onStartTap={onStartTap}
        onDurationTap={onDurationTap}
      />,
    );
    // 6 May 2024 is a Monday, hence "周一". `getByText` throws when it finds nothing, so these two
    // taps also prove that a disabled row still shows both texts.
    fireEvent.click(screen.getByText('05月06日 (周一) 14:15'));
    fireEvent.click(screen.getByText('1小时 0分钟'));
    expect([onStartTap.mock.calls.length, onDurationTap.mock.calls.length]).toEqual([starts, durations]);
    expect(screen.getByText('会议时间')).toBeTruthy();
  });
});

describe('the digit fields', () => {
  it.each([
    ['the password', MeetingPwdWidget, '设置6位参会密码'],
    ['the host key', HostPwdWidget, '设置6位数主持人密钥'],
  ])('%s keeps six digits and refuses letters', (_, Field, hint) => {
    const controller = new TextEditingController('12');
    render(<Field controller={controller} focusNode={new FocusNode()} visible />);
    const input = screen.getByRole('textbox', { name: hint }) as HTMLInputElement;
    edit(input, '12ab');
    // Four characters pass the limit of six, then the digit filter drops "ab", which leaves "12".
    expect(controller.text).toBe('12');
    edit(input, '87654321');
    // Here the limit does the work: eight digits are cut after the sixth, so the front is kept and
    // "21" is lost.
    expect(controller.text).toBe('876543');
  });

  it('shows nothing while not visible', () => {
    const { container } = render(
      <MeetingPwdWidget controller={new TextEditingController()} focusNode={new FocusNode()} visible={false} />,
    );
    expect(container.textContent).toBe('');
  });
});

describe('the registration row, locked', () => {
  it('sends the row and switch taps to the lock only; the help icon keeps its own', () => {
    vi.useFakeTimers();
    // Registered before the first expectation, so the real clock comes back even when one of them
    // fails and the later tests do not run on the fake one.
    onTestFinished(() => {
      vi.useRealTimers();
    });
    const onChanged = vi.fn();
    const onLockedTap = vi.fn();
    const onHelpTap = vi.fn();
    render(
      <MeetingRegisterSetWidget value onChanged={onChanged} locked onLockedTap={onLockedTap} onHelpTap={onHelpTap} />,
    );
    const toggle = screen.getByRole('switch', { name: '开启会议报名' });
    expect(toggle.getAttribute('aria-checked')).toBe('true');
    expect(toggle.style.opacity).toBe('0.6');
    // A function, so that each call counts afresh, in the order change, lock, help. The first
    // number stays 0 throughout: a locked row never reports a change.
    const counts = () => [onChanged.mock.calls.length, onLockedTap.mock.calls.length, onHelpTap.mock.calls.length];
    fireEvent.click(screen.getByRole('button', { name: '说明' }));
    expect(counts()).toEqual([0, 0, 1]);
    // The fake clock has not moved since the help tap, yet this tap counts, so the help button
    // does not start the row's guard.
    fireEvent.click(toggle);
    expect(counts()).toEqual([0, 1, 1]);
    // A second tap inside the row's half-second guard explains nothing again.
    fireEvent.click(screen.getByText('开启会议报名'));
    expect(counts()).toEqual([0, 1, 1]);
    // A tap on the switch's own place, past the guard.
    vi.advanceTimersByTime(600);
    // The box is hidden from assistive technology and has no text, so it is found by its
    // attribute. Events here go straight to the chosen element, so clicking the switch would not
    // exercise the box that lies over it.
    fireEvent.click(document.querySelector('[data-locked-switch]') as Element);
    expect(counts()).toEqual([0, 2, 1]);
    expect(toggle.getAttribute('aria-checked')).toBe('true');
    // The row holds the switch and the help button: a group around them, which keys reach too.
    const lock = document.querySelector('[data-locked]') as HTMLElement;
    expect(lock.getAttribute('role')).toBe('group');
    vi.advanceTimersByTime(600);
    fireEvent.keyDown(lock, { key: 'Enter' });
    expect(counts()).toEqual([0, 3, 1]);
  });

  it('reports the switch when not locked', () => {
    const onChanged = vi.fn();
    render(<MeetingRegisterSetWidget value={false} onChanged={onChanged} onHelpTap={() => {}} />);
    fireEvent.click(screen.getByRole('switch', { name: '开启会议报名' }));
    // The row was given false and reports the opposite; the new value is the owner's to store.
    expect(onChanged).toHaveBeenCalledWith(true);
  });
});

describe('the mute sheet', () => {
  it('marks the current choice and answers the tapped one', async () => {
    // The promise is kept and not awaited yet, because it settles only once a choice has been
    // tapped further down.
    const result = openOnOverlay(() => showMuteSetDialog(PHONE_CONTEXT, 'autoOpenAboveSix'));
    const sheet = (await screen.findAllByRole('dialog')).at(-1) as HTMLElement;
    const weights = ['开启', '关闭', '超过6人后自动开启'].map(
      (text) => (within(sheet).getByText(text) as HTMLElement).style.fontWeight,
    );
    // The weights follow the order of the labels, so the 500 in third place marks "超过6人后自动开启", the
    // choice passed in as `autoOpenAboveSix`.
    expect(weights).toEqual(['400', '400', '500']);
    fireEvent.click(within(sheet).getByText('关闭'));
    expect(await result).toBe('close');
  });
});

describe('the help pop-ups', () => {
  it('opens the picture over its icon, and nothing for an icon not on screen', () => {
    render(
      <OverlayRoot>
        <div>主持人密钥</div>
      </OverlayRoot>,
    );
    const anchor = createRef<HTMLDivElement>();
    act(() => showHostPwdPopWindow(PHONE_CONTEXT, anchor));
    // The ref is still null at this point, so the call returns before it adds anything to the
    // overlay.
    expect(overlay.entries).toHaveLength(0);
    // The same ref is filled by this second render. The element sits outside `OverlayRoot`, which
    // is enough, since the anchor only has to be connected to the document.
    render(<div ref={anchor}>?</div>);
    act(() => showHostPwdPopWindow(PHONE_CONTEXT, anchor));
    expect(document.querySelector('img[src$="pop_window_host_key.svg"]')).not.toBeNull();
  });
});
