/*
 * Checks a news tile's footer text, where a tap on its stock chip goes, and what the type switch
 * reports. The clock is fixed for each test because the footer's date wording depends on the
 * current day. Items are built through MarcoEntity.fromJson, so the tile receives the same entity
 * type as in the list.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MarcoEntity } from '@/data_model/marco_entity';
import { DateTime } from '@/platform/date_time';
import { HeaderOptionWidget, MarcoTile } from './marco_tile';

// Fixes now at 09:00 on 1 January 2026. Only Date is faked, so real timers keep running for the
// rendering and the events.
beforeEach(() => vi.useFakeTimers({ now: DateTime.local(2026, 1, 1, 9).epochMs, toFake: ['Date'] }));
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * The given fields are spread last and override the defaults: newsPublishSite: null removes the
 * publisher, and an omitted effectiveTime leaves the item without a date.
 */
const news = (json: Record<string, unknown>) =>
  MarcoEntity.fromJson({ newsTitle: '央行：保持流动性合理充裕', newsPublishSite: '新华财经', ...json });

describe('MarcoTile', () => {
  it.each([
    ['an item of this morning', { effectiveTime: DateTime.local(2026, 1, 1, 8, 5).epochMs }, '新华财经今天 08:05'],
    // On 1 January the evening before is last year: the full date, not "昨天".
    ['an item of new year’s eve', { effectiveTime: DateTime.local(2025, 12, 31, 20).epochMs }, '新华财经2025-12-31'],
    ['an item without a time', {}, '新华财经'],
    [
      'an item without a publisher',
      { newsPublishSite: null, effectiveTime: DateTime.local(2026, 1, 1).epochMs },
      '今天 00:00',
    ],
  ])('%s', (_name, json, foot) => {
    const { container } = render(<MarcoTile item={news(json)} onTap={() => {}} />);
    // The footer is the tile's last direct div. Its text joins both spans without a gap, so
    // publisher "新华财经" and date "今天 08:05" read as "新华财经今天 08:05".
    expect(container.querySelector('[data-marco-tile] > div:last-child')?.textContent).toBe(foot);
    // None of these items names a stock, so no chip may appear.
    expect(screen.queryByText('岚峰酒业')).toBeNull();
  });

  it('hands the stock chip its address where the tab opens stocks, and not the row', () => {
    const onTap = vi.fn();
    const onStockTap = vi.fn();
    render(
      <MarcoTile
        item={news({ firstStock: { stockName: '岚峰酒业', url: 'https://a.example/600519' } })}
        onTap={onTap}
        onStockTap={onStockTap}
      />,
    );
    // The chip lies inside the tappable row. One call with the address and zero row taps show that
    // the tap does not also open the news item.
    fireEvent.click(screen.getByText('岚峰酒业'));
    expect([onStockTap.mock.calls, onTap.mock.calls.length]).toEqual([[['https://a.example/600519']], 0]);
  });
});

describe('HeaderOptionWidget', () => {
  it('reports the chip tapped, the selected one too, and marks the selected one', () => {
    const onChange = vi.fn();
    const { container } = render(<HeaderOptionWidget selected="social" onChange={onChange} />);
    // Taps the chip that is already selected. It is still reported, as ignoring a repeated type is
    // left to the view model's checkOption.
    fireEvent.click(screen.getByText('社媒资讯'));
    fireEvent.click(screen.getByText('新闻资讯'));
    expect(onChange.mock.calls).toEqual([['social'], ['news']]);
    expect(container.querySelector('[data-checked]')?.textContent).toBe('社媒资讯');
  });
});
