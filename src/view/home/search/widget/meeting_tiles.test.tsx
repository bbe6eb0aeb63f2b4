/*
 * Renders the meeting list and the summary tile from JSON-built entities and checks the text,
 * marks and callbacks that come out. The clock is fixed to the morning of 15 June 2026, because
 * the expected labels such as "今天" depend on the current day. Each describe block has a small
 * factory that merges a row's fields over defaults, so a row names just what it varies.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MeetingSummaryEntity } from '@/data_model/meeting_summary_entity';
import { SearchSelfMeetingInfoEntity } from '@/data_model/search_info_entity';
import { DateTime } from '@/platform/date_time';
import { replaceTextMeasurer } from '@/utils/text_util';
import { MeetingSummaryTileSearch, SearchSameDayMeetingList } from './meeting_tiles';

/**
 * Months count from 1 here, so 6 is June, as the expected "06月17日" shows. Times are local, which
 * keeps the expected clock texts independent of the machine's time zone.
 */
const at = (d: number, h = 0, n = 0) => DateTime.local(2026, 6, d, h, n).epochMs;

// Only Date is faked; real timers keep running, so anything waiting on a timeout is not frozen.
beforeEach(() => vi.useFakeTimers({ now: at(15, 8), toFake: ['Date'] }));
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('SearchSameDayMeetingList', () => {
  // The spread comes last, so a row's fields override the defaults.
  const meeting = (json: Record<string, unknown>) =>
    SearchSelfMeetingInfoEntity.fromJson({ meetingId: 'm1', stime: at(15, 9, 30), subject: '光伏交流会', ...json });

  // The clock stands on a Monday, so day 15 reads as today, while day 17, two days on, reads as a
  // date with Wednesday.
  it.each([
    ['today', at(15), '今天 (周一)'],
    ['two days ahead', at(17), '06月17日 (周三)'],
  ])('heads %s with its label and weekday', (_name, day, header) => {
    render(<SearchSameDayMeetingList list={[]} date={day} onMeetingTap={() => {}} />);
    expect(screen.getByRole('heading').textContent).toBe(header);
  });

  // The last row leaves the type out altogether, which covers a meeting with no type: neither mark
  // may appear.
  it.each([
    ['a recurring meeting is marked', { type: 1, status: 1 }, { repeat: true, special: false, status: '待开始' }],
    ['a special meeting has its icon', { type: 6, status: 2 }, { repeat: false, special: true, status: '进行中' }],
    ['an empty status reads "--"', { type: 0, status: 5 }, { repeat: false, special: false, status: '--' }],
    ['an error status reads "--"', { status: 6 }, { repeat: false, special: false, status: '--' }],
  ])('%s', (_name, json, expected) => {
    const { container } = render(
      <SearchSameDayMeetingList list={[meeting(json)]} date={at(15)} onMeetingTap={() => {}} />,
    );
    // getByText throws when the text is absent, so the status field equals the expected one only
    // if it was really found on screen.
    expect({
      repeat: container.querySelector('[data-repeat-mark]') !== null,
      special: container.querySelector('img[src$="icon_specical_meeting.svg"]') !== null,
      status: screen.getByText(expected.status) && expected.status,
    }).toEqual(expected);
    expect(screen.getByText('09:30')).toBeTruthy();
  });

  it('groups the code in threes, and opens the tapped meeting', () => {
    const onMeetingTap = vi.fn();
    // The codes differ in their last digit and the ids differ too, so a tap reported for the wrong
    // row would fail the final check.
    const list = [meeting({ meetingCode: '600123450' }), meeting({ meetingId: 'm2', meetingCode: '600123451' })];
    render(<SearchSameDayMeetingList list={list} date={at(15)} onMeetingTap={onMeetingTap} />);
    expect(screen.getByText('600 123 450')).toBeTruthy();
    fireEvent.click(screen.getByText('600 123 451'));
    expect(onMeetingTap).toHaveBeenCalledWith(list[1]);
  });
});

describe('MeetingSummaryTileSearch', () => {
  // The start is passed as a string of epoch milliseconds here, while the meeting factory above
  // passes a number.
  const summary = (json: Record<string, unknown>) =>
    MeetingSummaryEntity.fromJson({ title: '光伏组件交流纪要', stime: String(at(15, 9, 30)), ...json });
  const show = (json: Record<string, unknown>, words = ['光伏']) => {
    const onStockTap = vi.fn();
    const view = render(
      <MeetingSummaryTileSearch
        entity={summary(json)}
        onTap={() => {}}
        onStockTap={onStockTap}
        segmentationList={words}
      />,
    );
    return { ...view, onStockTap };
  };

  // The width follows the name's length: two characters give 2 * 11 + 8 = 30, and a missing name
  // gives the fixed 52.
  it.each([
    ['a two-character name: 30 wide', { businessTagIcon: 'https://a.example/t.png', businessTagName: '专家' }, '30px'],
    ['no name: 52 wide', { businessTagIcon: 'https://a.example/t.png' }, '52px'],
  ])('draws the business tag picture %s', (_name, json, width) => {
    const { container } = show(json);
    expect((container.querySelector('[data-business-tag-icon]') as HTMLElement).style.width).toBe(width);
    // A picture replaces the text tags, so no "#" may remain anywhere in the tile.
    expect(container.textContent).not.toContain('#');
  });

  it.each([
    ['a tag equal to the name shows once', { businessTagName: '专家', authTag: '专家' }, '#专家 光伏组件交流纪要'],
    ['a different tag follows the name', { businessTagName: '专家', authTag: '首发' }, '#专家 #首发 光伏组件交流纪要'],
    ['a tag without a name is not shown', { authTag: '首发' }, '光伏组件交流纪要'],
  ])('%s', (_name, json, title) => {
    expect(show(json).container.querySelector('p')?.textContent).toBe(title);
  });

  it('offers the stock holding a word as its chip, and hands it to the stock callback', () => {
    // Gives text a predictable width of half the font size per character, so four characters at 14
    // measure 28. The chip row is fitted by measured width, so the result would otherwise depend
    // on the environment.
    const restore = replaceTextMeasurer((text, style) => [...text].length * (style.fontSize ?? 14) * 0.5);
    const stocks = [
      { name: '曦光电源', url: 'u1' },
      { name: '光伏龙头', url: 'u2' },
    ];
    const { container, onStockTap } = show({ stockInfoVos: stocks });
    // The chips are already in the document at this point, so the real measurer can return before
    // the checks.
    restore();
    const chips = [...container.querySelectorAll('[data-summary-stock]')];
    // The stock matching the word is second in the data, so this fails if the row simply takes the
    // first one.
    expect(chips.map((c) => c.textContent)).toEqual(['光伏龙头']);
    fireEvent.click(chips[0] as HTMLElement);
    expect(onStockTap.mock.calls[0]?.[0]).toMatchObject({ name: '光伏龙头', url: 'u2' });
  });

  it('shows its date, and none without a start', () => {
    // The start at 09:30 is still ahead of the fixed clock at 08:00, yet it is labelled as today.
    expect(show({}).container.textContent).toContain('今天 09:30');
    cleanup();
    expect(show({ stime: null }).container.textContent).not.toContain('今天');
  });
});
