/*
 * Checks the activity row and its start-time text from the outside: plain calls for the text, and
 * rendered tiles for the rest. The time cases compare against one fixed moment, apart from a case
 * that moves a faked clock across midnight. The tile cases go through a helper that builds an
 * entity from JSON, so they cover the entity's parsing as well as the drawing. They find elements
 * by `data-` attributes, which must therefore survive changes to the markup.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InvestigateEntity } from '@/data_model/investigate_entity';
import { DateTime } from '@/platform/date_time';
import type { JsonMap } from '@/platform/json';
import { InvestigateItem, investigateTimeText } from './investigate_item';

// The unit tests run in Asia/Shanghai.
const at = (y: number, m: number, d: number, h = 0, n = 0, s = 0) => DateTime.local(y, m, d, h, n, s).epochMs;
/**
 * Late December, so a start only five days on (January 2) already falls in another year and needs
 * the full date.
 */
const NOW = new Date(at(2026, 12, 28, 10, 30));

// Runs after a failing test too, so neither a mounted tile nor a faked clock leaks into the next
// one.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('the start time of an activity', () => {
  // The 30-second row pins down what counts as midnight: 00:00:30 still shows a time, although it
  // prints as 00:00.
  it.each([
    ['none', undefined, ''],
    ['today at midnight', at(2026, 12, 28), '今天'],
    ['today at 09:05', at(2026, 12, 28, 9, 5), '今天 09:05'],
    ['tomorrow at midnight', at(2026, 12, 29), '明天'],
    ['tomorrow 30 seconds after midnight', at(2026, 12, 29, 0, 0, 30), '明天 00:00'],
    ['yesterday', at(2026, 12, 27, 23, 59), '12-27 23:59'],
    ['another day of this year at midnight', at(2026, 3, 7), '03-07'],
    ['next year, across the new year', at(2027, 1, 2, 14, 0), '2027-01-02 14:00'],
    ['last year at midnight', at(2025, 6, 1), '2025-06-01'],
  ])('%s', (_name, stime, text) => {
    expect(investigateTimeText(stime, NOW)).toBe(text);
  });

  it('reads today from the clock across midnight', () => {
    // Only `Date` is faked; timers keep running for real.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(at(2026, 12, 28, 23, 59, 59));
    // No `now` is passed, so the default parameter reads the clock anew on each call. Two seconds
    // later the same start turns from tomorrow into today.
    expect(investigateTimeText(at(2026, 12, 29, 8, 0))).toBe('明天 08:00');
    vi.setSystemTime(at(2026, 12, 29, 0, 0, 1));
    expect(investigateTimeText(at(2026, 12, 29, 8, 0))).toBe('今天 08:00');
  });
});

function tile(json: JsonMap, { onReserveTap = () => {}, onCompanyTap = () => {} } = {}) {
  // `json` is spread last, so a case can override the defaults. Without an `activitystatus` of its
  // own a tile shows neither status nor pill.
  const activity = InvestigateEntity.fromJson({ id: 7, title: '储能业务交流', stime: at(2026, 3, 7), ...json });
  const { container } = render(
    <InvestigateItem
      activity={activity}
      onTap={() => {}}
      isLast={false}
      onCompanyTap={onCompanyTap}
      keywords={['']}
      onReserveTap={onReserveTap}
      showDivider
    />,
  );
  return container;
}

describe('the activity tile', () => {
  // Status 3 carries a description and still shows nothing: the colour table decides, not the
  // text.
  it.each([
    ['starting (1): the status, no pill', { activitystatus: 1, activitystatusdesc: '进行中' }, '进行中', null],
    [
      'ended (2): the status, no pill',
      { activitystatus: 2, activitystatusdesc: '已结束', orderStatus: 1 },
      '已结束',
      null,
    ],
    ['open (4), not reserved', { activitystatus: 4, activitystatusdesc: '报名中' }, '报名中', 'open'],
    ['open (4), reserved', { activitystatus: 4, activitystatusdesc: '报名中', orderStatus: 1 }, '报名中', 'reserved'],
    ['an unknown status: nothing', { activitystatus: 3, activitystatusdesc: '未知' }, null, null],
  ])('%s', (_name, json, status, pill) => {
    const container = tile(json);
    // `?? null` turns a missing element into null, so an absent status differs from one with empty
    // text.
    expect(container.querySelector('[data-activity-status]')?.textContent ?? null).toBe(status);
    expect(container.querySelector('[data-reserve-pill]')?.getAttribute('data-reserve-pill') ?? null).toBe(pill);
  });

  it('taps on the pill and the company chip reach their own callbacks', () => {
    const onReserveTap = vi.fn();
    const onCompanyTap = vi.fn();
    const container = tile({ activitystatus: 4, companyShortName: '启衡新能源' }, { onReserveTap, onCompanyTap });
    fireEvent.click(container.querySelector('[data-reserve-pill]') as Element);
    fireEvent.click(container.querySelector('[data-company-chip]') as Element);
    // Counts both callbacks together, so a tap that reached the wrong one or fired twice would
    // fail.
    expect([onReserveTap.mock.calls.length, onCompanyTap.mock.calls.length]).toEqual([1, 1]);
  });

  it.each([
    ['an icon without a name is 52 wide', { businessTagIcon: 'https://img.example.com/t.png' }, '52px', '储能业务交流'],
    [
      'an icon with a two-character name is 30 wide',
      { businessTagIcon: 'https://img.example.com/t.png', businessTagName: '会员' },
      '30px',
      '储能业务交流',
    ],
    ['a name without an icon prefixes the title', { businessTagName: '会员' }, undefined, '#会员 储能业务交流'],
  ])('the business tag: %s', (_name, json, width, title) => {
    const container = tile(json);
    const tag = container.querySelector<HTMLElement>('[data-business-tag]');
    // Without an icon there is no tag element, so the width is undefined. With "会员" it is 11 * 2 +
    // 8 = 30.
    expect(tag?.style.width).toBe(width);
    expect(container.querySelector('p')?.textContent).toBe(title);
  });

  it.each([
    ['four characters whole', '启衡新能', '启衡新能'],
    ['five characters whole', '启衡新能源', '启衡新能源'],
    ['six get "..."', '启衡新能源科', '启衡新能源科...'],
  ])('a company short name of %s', (_name, name, shown) => {
    expect(tile({ companyShortName: name }).querySelector('[data-company-chip]')?.textContent).toBe(shown);
  });

  it('splits labels at commas, keeping an empty one; without any tags there is no tag row', () => {
    const chips = [...tile({ label: '现场,,线上' }).querySelectorAll('[data-label-chip]')].map((c) => c.textContent);
    expect(chips).toEqual(['现场', '', '线上']);
    // Unmounts the first tile by hand, since `afterEach` comes only after the second has been
    // rendered.
    cleanup();
    // Empty strings count as absent, just like missing fields.
    expect(tile({ industryName: '', label: '' }).querySelector('[data-tag-row]')).toBeNull();
  });

  it('takes the company from the nested record when the activity lacks it', () => {
    // The row reads only `activity.companyShortName`, so the fallback to the nested record has to
    // happen in `InvestigateEntity.fromJson`.
    const container = tile({ companyInfoVO: { companyShortName: '沐光光伏', companyUrl: 'https://ir.example.com/1' } });
    expect(container.querySelector('[data-company-chip]')?.textContent).toBe('沐光光伏');
  });
});
