/*
 * Checks the row formatters against tables of server values, then renders the tile and reads the
 * outcome from the DOM. The formatter tests call the functions directly. The tile tests go through
 * one helper that builds an entity, mounts a row and hands back spies for the three callbacks.
 * Their queries search the whole document, so a row left mounted would be found by the next check.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MeetingRecordEntity } from '@/data_model/meeting_record_entity';
import { DateTime } from '@/platform/date_time';
import {
  generateCorrectMeetingDateStr,
  meetingPlatformName,
  meetingRecordStatusChip,
  meetingTypeTapAction,
} from './meeting_record_formatters';
import { MeetingRecordTile } from './meeting_record_tile';

afterEach(cleanup);

describe('the row formatters', () => {
  it.each([
    [1, { image: 'assets/images/icon_meeting_record_wait_exam.png' }],
    [2, { image: 'assets/images/icon_meeting_record_loading.png', spinning: true }],
    [5, { image: 'assets/images/icon_meeting_record_loading.png', spinning: true }],
    [3, {}],
    [4, { image: 'assets/images/icon_transcription_failed.png' }],
    [0, undefined],
    [6, undefined],
    [undefined, undefined],
  ])('status %s has the chip %j', (status, chip) => {
    // Compared by content, since the function builds a new object on each call. `{}` (a chip with
    // text only) still differs from undefined (no chip).
    expect(meetingRecordStatusChip(status)).toEqual(chip);
  });

  it.each([
    [1, '腾讯会议'],
    [2, 'Zentiq路演'],
    [3, 'ZOOM'],
    [4, '电话会议'],
    [-1, '其他'],
    [9, ''],
    [undefined, undefined],
  ])('platform %s is named %j', (type, name) => {
    // The last two cases keep "" and undefined apart: an unknown 9 still has a platform group, a
    // missing type has none.
    expect(meetingPlatformName(type)).toBe(name);
  });

  it.each([
    ['image', 'preview'],
    ['text', 'toggle'],
    ['link', 'toggle'],
    ['video', 'none'],
    [undefined, 'none'],
  ])('a tap on the platform of a %s task: %s', (messageType, action) => {
    expect(meetingTypeTapAction(messageType)).toBe(action);
  });

  it('writes the meeting time without the year in this year, with it otherwise, and nothing without one', () => {
    // Taken from the clock, so the expectations hold in whichever year the test runs.
    const year = DateTime.now().year;
    expect(generateCorrectMeetingDateStr(DateTime.local(year, 3, 7, 9, 5).epochMs)).toBe('03/07 09:05');
    expect(generateCorrectMeetingDateStr(DateTime.local(year - 1, 3, 7, 21, 5).epochMs)).toBe(
      `${year - 1}/03/07 21:05`,
    );
    expect(generateCorrectMeetingDateStr(undefined)).toBe('');
  });
});

describe('MeetingRecordTile', () => {
  // `fields` is spread after the id, so a test can replace it.
  const tile = (fields: ConstructorParameters<typeof MeetingRecordEntity>[0], keyword = '') => {
    const taps = { summary: vi.fn(), image: vi.fn(), remove: vi.fn() };
    render(
      <MeetingRecordTile
        entity={new MeetingRecordEntity({ meetingRecordingId: 1, ...fields })}
        keyword={keyword}
        onSummaryTap={taps.summary}
        onImageIconTap={taps.image}
        onSlideDeleteTap={taps.remove}
      />,
    );
    return taps;
  };

  it('shows a task being read in grey, still highlighting the keyword', () => {
    // An empty title counts as missing. The tile then writes "会议信息正在解析中...", which contains the
    // keyword "解析".
    tile({ meetingTitle: '', recordStatus: 1, recordStatusDesc: '等待入会', type: 1 }, '解析');
    expect(document.querySelector('[data-highlight]')?.textContent).toBe('解析');
    expect(screen.getByText('等待入会')).toBeTruthy();
  });

  it.each([
    ['finished with a summary', { recordStatus: 3, summaryUrl: 'https://m.zentiq.example/s/1' }, 1],
    ['finished without one', { recordStatus: 3 }, 0],
    ['recording with one', { recordStatus: 2, summaryUrl: 'https://m.zentiq.example/s/1' }, 0],
  ])('a task %s has %s "纪要" buttons', (_, fields, count) => {
    tile({ meetingTitle: '白酒专家会', type: 1, ...fields });
    expect(screen.queryAllByRole('button', { name: '纪要' })).toHaveLength(count);
  });

  it('expands and collapses a text task on the platform, and previews a poster instead', () => {
    tile({ meetingTitle: '白酒专家会', type: 1, messageType: 'text', message: '会议号 880 123' });
    // The label joins name and action, as in "腾讯会议，展开会议信息", so the pattern matches the name alone.
    const platform = screen.getByRole('button', { name: /腾讯会议/ });
    fireEvent.click(platform);
    expect(document.querySelector('[data-meeting-message]')?.textContent).toBe('会议号 880 123');
    // The first row is still expanded. Left mounted, its message would fail the null check at the
    // end.
    cleanup();
    const taps = tile({ meetingTitle: '海报', type: 3, messageType: 'image', imageUrl: 'https://x.cn/a.png' });
    fireEvent.click(screen.getByRole('button', { name: /ZOOM/ }));
    expect(taps.image).toHaveBeenCalledTimes(1);
    expect(document.querySelector('[data-meeting-message]')).toBeNull();
  });

  it('has no platform group, and so no way to expand, for a task without a platform', () => {
    // A text message would toggle the row, but the tap target is not drawn without a `type`.
    tile({ meetingTitle: '无平台', messageType: 'text', message: '会议号' });
    expect(document.querySelector('[data-meeting-type]')).toBeNull();
  });
});
